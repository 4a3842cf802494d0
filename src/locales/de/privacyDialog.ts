/*
 * Supplies the German privacy notice: an introduction, three points on services, data and
 * permissions, a reading prompt in fragments, and the two choices.
 */
import type { Dictionary } from '../types';

/**
 * `readPrompt` and `and` are pieces of one sentence, with a document name belonging after each.
 * Their outer spaces separate the words, and the article "die" is already included, so the names
 * inserted must be feminine or plural in German.
 */
export default {
  title: 'Hinweis',
  intro: 'Willkommen bei der AI Oplin App! Bevor Sie Ihre smarte Interaktion beginnen, erfahren Sie bitte, wie wir Ihre Daten schützen:',
  point1: 'Unterstützung der Kerndienste: Um Ihr Gerät effizient zu koppeln und KI-Übersetzung in Echtzeit sowie Besprechungsaufzeichnung anzubieten, fordert die App die nötigen Berechtigungen an, etwa für Bluetooth, Mikrofon und Netzwerkzugriff.',
  point2: 'Zusage zur Datensicherheit: Wir verwenden branchenführende Verschlüsselung. Ihre personenbezogenen Daten werden nur zur Bereitstellung der aktuellen Dienste genutzt und niemals für nicht autorisierte kommerzielle Zwecke.',
  point3: 'Kontrolle über Berechtigungen: Ihre Privatsphäre liegt in Ihrer Hand. Sie können Berechtigungen jederzeit in den Systemeinstellungen Ihres Telefons einsehen, verwalten oder widerrufen.',
  readPrompt: 'Bitte lesen Sie die ',
  and: ' und die ',
  exit: 'Beenden',
  agreeAndEnter: 'Zustimmen und fortfahren',
} satisfies Dictionary['privacyDialog'];
