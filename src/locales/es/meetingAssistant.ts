/*
 * Supplies the Spanish texts for recording a meeting, listing its minutes and working on a
 * record's summary, mind map, to-dos and translation. Its shape follows the English group,
 * including the nested radio modes, the mind map nodes and the lists. A lookup takes the first
 * language that holds a key, so a list present here replaces the English one whole, and an item
 * left out isn't filled in from English. The type check at the end catches keys that drift from
 * the shared shape, but not a wrong or untranslated text.
 */
import type { Dictionary } from '../types';

/**
 * Some keys come in pairs that must stay distinct: `loadRecordsFailedTips` tells the user to pull
 * down, while `loadRecordsFailedTipsWeb` names only the way that needs no such gesture, and the
 * two `loadMoreRecordsFailedTips` texts differ in the same way. In `mindMapData`, the nodes
 * `root`, `product` and `future` carry a title alone, and the others add a `desc`.
 * `defaultSummaryContent` is Markdown, so its lines start at the margin: indented by four spaces,
 * a heading would turn into a code block. The blank lines around `---` matter too, since directly
 * under a paragraph it would make that paragraph a heading.
 */
export default {
  listeningText: 'Escuchando',
  functionOverviewTitle: '🚀 Resumen de funciones',
  newMeetingTitle: 'Nueva reunión',
  newMeetingContent: 'Puedes empezar la siguiente reunión ahora mismo y seguir disfrutando de una comunicación de equipo eficiente y un registro inteligente.',
  newMeetingConfirm: 'Empezar ahora',
  recordCompletedTitle: 'Registro de reunión completado',
  recordInterruptedTitle: 'Interrumpir el registro de la reunión',
  recordInterruptedContent: 'Al cambiar a «Inicio» se detendrá la grabación actual y ya no se guardará.\nEste registro de reunión se interrumpirá.',
  startMeetingRecordButton: 'Iniciar grabación de la reunión',
  saveRecordButton: 'Guardar registro de la reunión',
  inputLanguageTitle: 'Idioma de entrada',
  emptyRecordToast: 'El registro de la reunión está vacío, vuelve a iniciar la grabación',
  checkNetworkError: 'Comprueba la conexión de red',
  recordingPausedText: 'Grabación en pausa',
  saveSuccessMessage: 'Guardado correctamente',
  saveFailedMessage: 'No se pudo guardar, inténtalo de nuevo',
  transcriptionFailedError: 'Error en la transcripción',
  recordingResumedText: 'Grabación reanudada',
  startRecordingFailed: 'No se pudo iniciar la grabación, inténtalo de nuevo',
  // A recording cut off by a cloud error.
  recordingInterruptedKept: 'La grabación se interrumpió. Lo que se oyó se ha conservado',
  basicFunctions: [
    {
      header: '🌐 Traducción de voz en tiempo real',
      content: [
        { id: 1, content: '🗣️ Traduce la voz a otro idioma mientras se habla' },
        { id: 2, content: '🌏 Chino, inglés, japonés, coreano y muchos idiomas más' },
        { id: 3, content: '📖 Original y traducción, uno al lado del otro' },
      ],
    },
    {
      header: '🎙️ Transcripción de voz de alta precisión',
      content: [
        { id: 1, content: '✍️ Convierte la voz en texto preciso en tiempo real' },
        { id: 2, content: '👂 Reconocimiento claro incluso en salas ruidosas' },
        { id: 3, content: '🗂️ Cada palabra de la reunión queda registrada' },
      ],
    },
    {
      header: '📝 Resumen inteligente de reuniones',
      content: [
        { id: 1, content: '🤖 Puntos clave y tareas elaborados por la IA' },
        { id: 2, content: '🧠 Un mapa mental creado a partir del resumen' },
        { id: 3, content: '📤 Exportación en Word, Markdown o imagen' },
      ],
    },
    {
      header: '🎧 Compatible con varios dispositivos',
      content: [
        { id: 1, content: '🕶️ Funciona con gafas inteligentes y auriculares Bluetooth' },
        { id: 2, content: '📱 Graba con el micrófono del teléfono o del dispositivo' },
        { id: 3, content: '🔗 Conéctalo una vez y empieza a grabar al instante' },
      ],
    },
  ],
  radioModeTitle: 'Modo de captación de sonido',
  radioModes: {
    phone: {
      title: 'Captación con el teléfono',
      desc: 'Recomendado por defecto, garantiza la calidad de grabación',
    },
    device: {
      title: 'Captación con el dispositivo',
      desc: 'Dispositivo externo, requiere función de captación de sonido',
    },
  },
  getLinkFailed: 'No se pudo obtener el enlace',
  shareFormatTitle: 'Formato para compartir',
  copyLink: 'Copiar enlace',
  meetingMinutesTitle: 'Actas de reuniones',
  newNamePlaceholder: 'Introduce un nombre nuevo',
  renameSuccess: 'Nombre cambiado correctamente',
  deleteSuccess: 'Eliminado correctamente',
  deleteMeetingTitle: 'Eliminar registro de reunión',
  confirmDeleteButton: 'Confirmar eliminación',
  cancelButton: 'Cancelar',
  renameTitle: 'Cambiar nombre',
  renameLabel: 'Renombrar',
  shareLabel: 'Compartir',
  deleteLabel: 'Eliminar',
  viewSummaryLabel: 'Ver resumen',
  inputNewNameError: 'Introduce un nombre nuevo',
  deleteDialogContent: 'Los datos no se podrán recuperar después de eliminarlos. Confirma si deseas continuar para evitar la pérdida de información.',
  selectAll: 'Seleccionar todo',
  noData: 'No hay historial',
  noDataTips: 'Explora o usa las funciones para dejar aquí tu huella',
  loadRecordsFailed: 'No se pudieron cargar tus actas',
  loadRecordsFailedTips: 'Desliza hacia abajo o vuelve a esta página para intentarlo de nuevo',
  // The minutes list and a record's original text: failures to load and refusals.
  loadRecordsFailedTipsWeb: 'Vuelve a esta página para intentarlo de nuevo',
  loadMoreRecordsFailed: 'No se pudieron cargar más actas',
  loadMoreRecordsFailedTips: 'Desliza hacia abajo o vuelve a desplazarte hasta el final para intentarlo de nuevo',
  loadMoreRecordsFailedTipsWeb: 'Vuelve a desplazarte hasta el final para intentarlo de nuevo',
  renameFailed: 'No se pudo cambiar el nombre, inténtalo de nuevo',
  deleteFailed: 'No se pudo eliminar, inténtalo de nuevo',
  loadRecordFailed: 'No se pudo cargar esta acta',
  delete: 'Eliminar',
  originalMeetingText: 'Original de la reunión',
  startButton: 'Iniciar',
  transcribingText: 'Transcribiendo',
  viewOriginal: 'Original',
  shareMeeting: 'Compartir',
  smartSummary: 'Resumen inteligente',
  mindMap: 'Mapa mental',
  todoList: 'Lista de tareas',
  meetingTranslation: 'Traducción de la reunión',
  generatingSummaryModalText: 'Generando archivo, espera un momento...',
  generateTodoSuccessMessage: 'Tareas generadas correctamente',
  generateTodoError: 'No se pudieron generar las tareas',
  updateTodoError: 'No se pudo actualizar la tarea',
  generateTranslationSuccessMessage: 'Traducción generada correctamente',
  generateTranslationError: 'No se pudo generar la traducción',
  generateSummary: 'Generar resumen',
  generating: 'Generando...',
  generationTip: 'Se está generando el contenido, tardará unos minutos.\nSalir de la página no afectará al procesamiento en segundo plano.\nSe guardará automáticamente cuando termine.',
  reGenerate: 'Regenerar',
  generateMindMap: 'Generar mapa',
  generateTodo: 'Generar tareas',
  generateTranslation: 'Generar traducción',
  deviceRequired: 'Conecta un dispositivo antes de usar esta función',
  generateSummaryError: 'No se pudo generar el resumen, inténtalo de nuevo',
  generateSummarySuccessMessage: 'Resumen generado correctamente',
  // The summary screen's record when its read failed.
  actionPoints: 'Puntos de acción de la reunión',
  mindMapData: {
    root: { title: 'Negocio y planificación' },
    product: { title: 'Productos principales' },
    feature: {
      title: 'Funciones del producto',
      desc: 'Traducción en tiempo real, transcripción y resúmenes con IA',
    },
    efficiency: { title: 'Mejoras de eficiencia', desc: 'Las notas están listas en cuanto termina la reunión' },
    scenarios: {
      title: 'Escenarios de uso',
      desc: 'Reuniones de negocios, viajes y conversaciones entre idiomas',
    },
    future: { title: 'Desarrollo futuro' },
    iteration: { title: 'Mejora continua', desc: 'Seguir mejorando la precisión y la experiencia de usuario' },
    expansion: { title: 'Expansión sectorial', desc: 'Llevar el producto a más sectores' },
    layout: {
      title: 'Línea de productos',
      desc: 'Planificar la futura línea de dispositivos inteligentes',
    },
  },
  todoItems: [
    {
      title: '🎯 Mejorar la experiencia del producto',
      desc: 'Recopilar opiniones de los usuarios y pulir el flujo de grabación y traducción.',
    },
    {
      title: '💪 Destacar los puntos fuertes del producto',
      desc: 'Resumir para los clientes las principales ventajas de la traducción en tiempo real y los resúmenes con IA.',
    },
    {
      title: '🚀 Planificar las funciones de la próxima etapa',
      desc: 'Enumerar las funciones de la próxima versión y fijar sus prioridades.',
    },
    {
      title: '🌍 Explorar más escenarios de uso',
      desc: 'Probar el producto en viajes, educación y entornos empresariales.',
    },
    {
      title: '🧭 Trazar la futura línea de productos',
      desc: 'Redactar una hoja de ruta para nuevos dispositivos y servicios.',
    },
    {
      title: '📌 Afinar el posicionamiento del producto',
      desc: 'Definir qué distingue al producto de otros del mercado.',
    },
    {
      title: '👥 Definir los usuarios objetivo',
      desc: 'Describir los principales grupos de usuarios y lo que necesita cada uno.',
    },
  ],
  defaultSummaryTitle: 'Reunión de planificación de producto',
  defaultSummaryContent: `# 📁 Acta de la reunión

En esta reunión se revisaron los productos principales, sus puntos fuertes y los planes de desarrollo futuro.

---

### 📦 Productos principales

- 🕶️ Gafas inteligentes y auriculares con funciones de voz integradas
- 🌐 Traducción en tiempo real en muchos idiomas
- 🎙️ Transcripción de reuniones de alta precisión
- 🤖 Resúmenes con IA, listas de tareas y mapas mentales

---

### 💎 Ventajas y valor del producto

- ⚡ Las notas de la reunión están listas en cuanto termina
- 🎯 Reconocimiento preciso incluso en lugares ruidosos
- 🤝 Comunicación fluida entre idiomas

---

### 🚀 Desarrollo futuro

- 🔄 Seguir mejorando la precisión y la experiencia de usuario
- 🏭 Expandirse a más sectores
- 🧩 Completar la futura línea de productos

---

### 🌱 Otras líneas de negocio

- 🎓 Soluciones para educación y formación
- ✈️ Servicios para viajes y turismo
- 🏢 Versiones personalizadas para clientes empresariales
`,
} as const satisfies Dictionary['meetingAssistant'];
