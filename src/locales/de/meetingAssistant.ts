/*
 * Supplies the German wording for recording a meeting, managing the saved minutes and working with
 * the summary, mind map, tasks and translation made from them. Most entries are plain strings
 * looked up by key, while the feature overview, recording modes, mind map and task list are nested
 * structures whose shape matters as much as their wording. It also carries a complete example
 * meeting: a summary title, a Markdown body, mind map nodes and tasks that describe the same
 * product planning discussion, so a change of subject in one of them should be carried through the
 * others. Nothing here runs logic or holds state.
 */
import type { Dictionary } from '../types';

/**
 * Ids in `basicFunctions` restart at 1 in each group, so id 2 occurs once per group and identifies
 * a line only together with its group. `mindMapData` is flat: nodes are found by name, and `root`,
 * `product` and `future` have a title but no `desc`. Tips ending in `Web` leave out the pull-down
 * gesture that their counterparts mention, so edit both wordings together. `defaultSummaryContent`
 * is a template literal: its line breaks, blank lines and any added indentation become part of the
 * Markdown, which is why its lines start at the margin. `as const` makes the arrays readonly to
 * the type checker but does not freeze them at run time.
 */
export default {
  listeningText: 'Zuhören',
  functionOverviewTitle: '🚀 Funktionsübersicht',
  newMeetingTitle: 'Neue Besprechung',
  newMeetingContent: 'Sie können sofort die nächste Besprechung starten und weiterhin effiziente Teamkommunikation und intelligente Aufzeichnung nutzen.',
  newMeetingConfirm: 'Jetzt starten',
  recordCompletedTitle: 'Besprechungsaufzeichnung abgeschlossen',
  recordInterruptedTitle: 'Besprechungsaufzeichnung unterbrechen',
  recordInterruptedContent: 'Beim Wechsel zur „Startseite“ wird die aktuelle Aufnahme beendet und nicht mehr gespeichert.\nDiese Besprechungsaufzeichnung wird unterbrochen.',
  startMeetingRecordButton: 'Besprechungsaufnahme starten',
  saveRecordButton: 'Besprechungsprotokoll speichern',
  inputLanguageTitle: 'Eingabesprache',
  emptyRecordToast: 'Die Besprechungsaufzeichnung ist leer, bitte starten Sie die Aufnahme neu',
  checkNetworkError: 'Bitte überprüfen Sie die Netzwerkverbindung',
  recordingPausedText: 'Aufnahme pausiert',
  saveSuccessMessage: 'Erfolgreich gespeichert',
  saveFailedMessage: 'Speichern fehlgeschlagen, bitte erneut versuchen',
  transcriptionFailedError: 'Transkription fehlgeschlagen',
  recordingResumedText: 'Aufnahme fortgesetzt',
  startRecordingFailed: 'Aufnahme konnte nicht gestartet werden, bitte erneut versuchen',
  // A recording cut off by a cloud error.
  recordingInterruptedKept: 'Die Aufnahme wurde unterbrochen. Das Gehörte bleibt erhalten',
  basicFunctions: [
    {
      header: '🌐 Sprachübersetzung in Echtzeit',
      content: [
        { id: 1, content: '🗣️ Übersetzt Gesprochenes sofort in eine andere Sprache' },
        {
          id: 2,
          content: '🌏 Chinesisch, Englisch, Japanisch, Koreanisch und viele weitere Sprachen',
        },
        { id: 3, content: '📖 Original und Übersetzung nebeneinander lesen' },
      ],
    },
    {
      header: '🎙️ Hochpräzise Sprachtranskription',
      content: [
        { id: 1, content: '✍️ Wandelt Sprache in Echtzeit in genauen Text um' },
        { id: 2, content: '👂 Klare Erkennung auch in lauten Räumen' },
        { id: 3, content: '🗂️ Jedes Wort der Besprechung wird festgehalten' },
      ],
    },
    {
      header: '📝 Intelligente Besprechungszusammenfassung',
      content: [
        { id: 1, content: '🤖 Kernpunkte und Aufgaben von der KI erstellt' },
        { id: 2, content: '🧠 Eine Mindmap aus der Zusammenfassung' },
        { id: 3, content: '📤 Export als Word, Markdown oder Bild' },
      ],
    },
    {
      header: '🎧 Unterstützung mehrerer Geräte',
      content: [
        { id: 1, content: '🕶️ Funktioniert mit smarten Brillen und Bluetooth-Kopfhörern' },
        { id: 2, content: '📱 Aufnahme mit dem Mikrofon des Telefons oder des Geräts' },
        { id: 3, content: '🔗 Einmal verbinden und sofort aufnehmen' },
      ],
    },
  ],
  radioModeTitle: 'Aufnahmemodus',
  radioModes: {
    phone: {
      title: 'Aufnahme über das Telefon',
      desc: 'Standardmäßig empfohlen, garantierte Aufnahmequalität',
    },
    device: { title: 'Aufnahme über das Gerät', desc: 'Externes Gerät, benötigt eine Tonaufnahmefunktion' },
  },
  getLinkFailed: 'Link konnte nicht abgerufen werden',
  shareFormatTitle: 'Format zum Teilen',
  copyLink: 'Link kopieren',
  meetingMinutesTitle: 'Besprechungsprotokolle',
  newNamePlaceholder: 'Bitte neuen Namen eingeben',
  renameSuccess: 'Erfolgreich umbenannt',
  deleteSuccess: 'Erfolgreich gelöscht',
  deleteMeetingTitle: 'Besprechungsaufzeichnung löschen',
  confirmDeleteButton: 'Löschen bestätigen',
  cancelButton: 'Abbrechen',
  renameTitle: 'Umbenennen',
  renameLabel: 'Umbenennen',
  shareLabel: 'Teilen',
  deleteLabel: 'Löschen',
  viewSummaryLabel: 'Zusammenfassung ansehen',
  inputNewNameError: 'Bitte geben Sie einen neuen Namen ein',
  deleteDialogContent: 'Gelöschte Daten können nicht wiederhergestellt werden. Bitte bestätigen Sie, ob Sie fortfahren möchten, um Datenverlust zu vermeiden.',
  selectAll: 'Alle auswählen',
  noData: 'Kein Verlauf',
  noDataTips: 'Entdecken oder nutzen Sie Funktionen, um hier Ihre Spuren zu hinterlassen',
  loadRecordsFailed: 'Besprechungsprotokolle konnten nicht geladen werden',
  loadRecordsFailedTips: 'Nach unten ziehen oder diese Seite erneut öffnen, um es noch einmal zu versuchen',
  // The minutes list and a record's original text: failures to load and refusals.
  loadRecordsFailedTipsWeb: 'Diese Seite erneut öffnen, um es noch einmal zu versuchen',
  loadMoreRecordsFailed: 'Weitere Protokolle konnten nicht geladen werden',
  loadMoreRecordsFailedTips: 'Nach unten ziehen oder erneut bis zum Ende scrollen, um es noch einmal zu versuchen',
  loadMoreRecordsFailedTipsWeb: 'Erneut bis zum Ende scrollen, um es noch einmal zu versuchen',
  renameFailed: 'Umbenennen fehlgeschlagen, bitte erneut versuchen',
  deleteFailed: 'Löschen fehlgeschlagen, bitte erneut versuchen',
  loadRecordFailed: 'Dieses Besprechungsprotokoll konnte nicht geladen werden',
  delete: 'Löschen',
  originalMeetingText: 'Besprechungsoriginal',
  startButton: 'Start',
  transcribingText: 'Wird transkribiert',
  viewOriginal: 'Original',
  shareMeeting: 'Teilen',
  smartSummary: 'KI-Zusf.',
  mindMap: 'Mindmap',
  todoList: 'To-Do',
  meetingTranslation: 'Bespr.-Übers.',
  generatingSummaryModalText: 'Datei wird erstellt, bitte warten...',
  generateTodoSuccessMessage: 'Aufgaben erfolgreich erstellt',
  generateTodoError: 'Aufgaben konnten nicht erstellt werden',
  updateTodoError: 'Aufgabe konnte nicht aktualisiert werden',
  generateTranslationSuccessMessage: 'Übersetzung erfolgreich erstellt',
  generateTranslationError: 'Übersetzung konnte nicht erstellt werden',
  generateSummary: 'Zusammenfassung erstellen',
  generating: 'Wird erstellt...',
  generationTip: 'Inhalte werden erstellt, dies dauert voraussichtlich einige Minuten.\nDas Verlassen der Seite beeinträchtigt die Verarbeitung im Hintergrund nicht.\nNach Abschluss wird alles für Sie gespeichert.',
  reGenerate: 'Neu erstellen',
  generateMindMap: 'Mindmap erstellen',
  generateTodo: 'Aufgaben erstellen',
  generateTranslation: 'Übersetzung erstellen',
  deviceRequired: 'Bitte verbinden Sie ein Gerät, bevor Sie diese Funktion nutzen',
  generateSummaryError: 'Zusammenfassung konnte nicht erstellt werden, bitte erneut versuchen',
  generateSummarySuccessMessage: 'Zusammenfassung erfolgreich erstellt',
  // The summary screen's record when its read failed.
  actionPoints: 'Maßnahmen aus der Besprechung',
  mindMapData: {
    root: { title: 'Geschäft & Planung' },
    product: { title: 'Kernprodukte' },
    feature: {
      title: 'Produktfunktionen',
      desc: 'Echtzeitübersetzung, Transkription und KI-Zusammenfassungen',
    },
    efficiency: { title: 'Effizienzgewinne', desc: 'Besprechungsnotizen liegen sofort nach dem Ende vor' },
    scenarios: {
      title: 'Einsatzszenarien',
      desc: 'Geschäftsbesprechungen, Reisen und sprachübergreifende Gespräche',
    },
    future: { title: 'Zukünftige Entwicklung' },
    iteration: { title: 'Weiterentwicklung', desc: 'Genauigkeit und Nutzererlebnis stetig verbessern' },
    expansion: { title: 'Branchenausbau', desc: 'Das Produkt in weitere Branchen bringen' },
    layout: { title: 'Produktlinie', desc: 'Die künftige Reihe smarter Geräte planen' },
  },
  todoItems: [
    {
      title: '🎯 Produkterlebnis verbessern',
      desc: 'Nutzerfeedback sammeln und den Ablauf von Aufnahme und Übersetzung verfeinern.',
    },
    {
      title: '💪 Produktstärken hervorheben',
      desc: 'Die wichtigsten Vorteile von Echtzeitübersetzung und KI-Zusammenfassungen für Kunden zusammenfassen.',
    },
    {
      title: '🚀 Funktionen der nächsten Phase planen',
      desc: 'Die Funktionen des nächsten Releases auflisten und priorisieren.',
    },
    {
      title: '🌍 Weitere Einsatzszenarien erschließen',
      desc: 'Das Produkt auf Reisen, in der Bildung und im Geschäftsumfeld erproben.',
    },
    {
      title: '🧭 Künftige Produktlinie entwerfen',
      desc: 'Eine Roadmap für neue Geräte und Dienste erstellen.',
    },
    {
      title: '📌 Produktpositionierung schärfen',
      desc: 'Festlegen, was das Produkt von anderen auf dem Markt unterscheidet.',
    },
    {
      title: '👥 Zielgruppen festlegen',
      desc: 'Die wichtigsten Nutzergruppen und ihre jeweiligen Bedürfnisse beschreiben.',
    },
  ],
  defaultSummaryTitle: 'Besprechung zur Produktplanung',
  defaultSummaryContent: `# 📁 Besprechungsprotokoll

In dieser Besprechung wurden die Kernprodukte, ihre Stärken und die Pläne für die künftige Entwicklung erörtert.

---

### 📦 Kernprodukte

- 🕶️ Smarte Brillen und Kopfhörer mit integrierten Sprachfunktionen
- 🌐 Echtzeitübersetzung in viele Sprachen
- 🎙️ Hochpräzise Transkription von Besprechungen
- 🤖 KI-Zusammenfassungen, Aufgabenlisten und Mindmaps

---

### 💎 Produktvorteile und Mehrwert

- ⚡ Besprechungsnotizen liegen sofort nach dem Ende vor
- 🎯 Genaue Erkennung auch in lauter Umgebung
- 🤝 Reibungslose Kommunikation über Sprachgrenzen hinweg

---

### 🚀 Zukünftige Entwicklung

- 🔄 Genauigkeit und Nutzererlebnis weiter verbessern
- 🏭 In weitere Branchen expandieren
- 🧩 Die künftige Produktlinie ausbauen

---

### 🌱 Weitere Geschäftsfelder

- 🎓 Lösungen für Bildung und Schulung
- ✈️ Dienste für Reisen und Tourismus
- 🏢 Individuelle Versionen für Unternehmenskunden
`,
} as const satisfies Dictionary['meetingAssistant'];
