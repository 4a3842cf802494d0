export default {
  listeningText: 'Listening',
  functionOverviewTitle: 'Al Oplin · Feature Overview',
  newMeetingTitle: 'New meeting',
  newMeetingContent: 'You can start the next meeting right away and continue to enjoy efficient team communication and intelligent recording.',
  newMeetingConfirm: 'Start now',
  recordCompletedTitle: 'Meeting record completed',
  recordInterruptedTitle: 'Meeting record interrupted',
  recordInterruptedContent: 'Switching to “Home” will stop the current recording, and the recording will no longer be saved.\nThis meeting record will be interrupted.',
  startMeetingRecordButton: 'Start meeting recording',
  saveRecordButton: 'Save meeting record',
  inputLanguageTitle: 'Input Language',
  emptyRecordToast: 'Meeting record is empty, please restart recording',
  checkNetworkError: 'Please check network connection',
  recordingPausedText: 'Recording paused',
  saveSuccessMessage: 'Save successful',
  saveFailedMessage: 'Save failed, please try again',
  transcriptionFailedError: 'Transcription failed',
  recordingResumedText: 'Recording resumed',
  startRecordingFailed: 'Start recording failed, please try again',
  // A recording cut off by a cloud error.
  recordingInterruptedKept: 'Recording interrupted. What was heard has been kept.',
  basicFunctions: [
    {
      header: '🌐 Real-time Voice Translation',
      content: [
        { id: 1, content: 'Translate speech into another language as it is spoken' },
        { id: 2, content: 'Chinese, English, Japanese, Korean and many more languages' },
        { id: 3, content: 'Read the original and the translation side by side' },
      ],
    },
    {
      header: '🎙️ High-precision Voice Transcription',
      content: [
        { id: 1, content: 'Turn speech into accurate text in real time' },
        { id: 2, content: 'Clear recognition even in noisy rooms' },
        { id: 3, content: 'Every word of the meeting kept on record' },
      ],
    },
    {
      header: '📝 Intelligent Meeting Summary',
      content: [
        { id: 1, content: 'Key points and action items drawn up by AI' },
        { id: 2, content: 'A mind map made from the summary' },
        { id: 3, content: 'Export as Word, Markdown or image' },
      ],
    },
    {
      header: '🎧 Multi-device Support',
      content: [
        { id: 1, content: 'Works with smart glasses and Bluetooth headphones' },
        { id: 2, content: 'Record with the phone or the device microphone' },
        { id: 3, content: 'Connect once and start recording right away' },
      ],
    },
  ],
  radioModeTitle: 'Audio Mode',
  radioModes: {
    phone: { title: 'Phone Microphone', desc: 'Recommended by default, guaranteed recording quality' },
    device: { title: 'Device Microphone', desc: 'External device, requires sound collection function' },
  },
  getLinkFailed: 'Failed to get link',
  shareFormatTitle: 'Share format',
  copyLink: 'Copy link',
  meetingMinutesTitle: 'Meeting Minutes',
  newNamePlaceholder: 'Please enter new name',
  renameSuccess: 'Rename successful',
  deleteSuccess: 'Delete successful',
  deleteMeetingTitle: 'Delete Meeting Record',
  confirmDeleteButton: 'Confirm Delete',
  cancelButton: 'Cancel',
  renameTitle: 'Rename',
  renameLabel: 'Rename',
  shareLabel: 'Share',
  deleteLabel: 'Delete',
  viewSummaryLabel: 'View Summary',
  inputNewNameError: 'Please enter a new name',
  deleteDialogContent: 'Data cannot be recovered after deletion. Please confirm whether to continue to avoid information loss.',
  selectAll: 'Select All',
  noData: 'No Data',
  noDataTips: 'Explore or use features to leave your footprint here',
  loadRecordsFailed: "Couldn't load your meeting records",
  loadRecordsFailedTips: 'Pull down or come back to this page to try again',
  // The minutes list and a record's original text: failures to load and refusals.
  loadRecordsFailedTipsWeb: 'Come back to this page to try again',
  loadMoreRecordsFailed: "Couldn't load more records",
  loadMoreRecordsFailedTips: 'Pull down, or scroll to the end again, to try again',
  loadMoreRecordsFailedTipsWeb: 'Scroll to the end again to try again',
  renameFailed: 'Rename failed, please try again',
  deleteFailed: 'Delete failed, please try again',
  loadRecordFailed: "Couldn't load this meeting record",
  delete: 'Delete',
  originalMeetingText: 'Meeting Original',
  startButton: 'Start',
  transcribingText: 'Transcribing',
  viewOriginal: 'Original',
  shareMeeting: 'Share',
  smartSummary: 'Summary',
  mindMap: 'MindMap',
  todoList: 'ActionItems',
  meetingTranslation: 'Translation',
  generatingSummaryModalText: 'Generating file, please wait...',
  generateTodoSuccessMessage: 'Todos generated successfully',
  generateTodoError: 'Failed to generate todos',
  updateTodoError: 'Failed to update todo',
  generateTranslationSuccessMessage: 'Translation generated successfully',
  generateTranslationError: 'Failed to generate translation',
  generateSummary: 'Generate summary',
  generating: 'Generating...',
  generationTip: 'Content is being generated, expected to take several minutes.\nLeaving the page will not affect background processing.\nIt will be saved for you once completed.',
  reGenerate: 'Regenerate',
  generateMindMap: 'Generate Map',
  generateTodo: 'Generate Todos',
  generateTranslation: 'Generate Translation',
  deviceRequired: 'Please connect a device before using this feature',
  generateSummaryError: 'Failed to generate summary, please try again',
  generateSummarySuccessMessage: 'Summary generated successfully',
  // The summary screen's record when its read failed.
  actionPoints: 'Meeting Action Points',
  mindMapData: {
    root: { title: 'Business & Planning' },
    product: { title: 'Core Products' },
    feature: { title: 'Product Features', desc: 'Real-time translation, transcription and AI summaries' },
    efficiency: { title: 'Efficiency Gains', desc: 'Meeting notes are ready as soon as the meeting ends' },
    scenarios: { title: 'Usage Scenarios', desc: 'Business meetings, travel and cross-language talks' },
    future: { title: 'Future Development' },
    iteration: { title: 'Further Iteration', desc: 'Keep improving accuracy and the user experience' },
    expansion: { title: 'Industry Expansion', desc: 'Bring the product into more industries' },
    layout: { title: 'Product Line', desc: 'Plan the future line of smart devices' },
  },
  todoItems: [
    {
      title: '🎯 Improve the product experience',
      desc: 'Collect user feedback and polish the recording and translation flow.',
    },
    {
      title: '💪 Highlight product strengths',
      desc: 'Sum up the main advantages of real-time translation and AI summaries for customers.',
    },
    {
      title: '🚀 Plan next-stage features',
      desc: 'List the features of the next release and set their priorities.',
    },
    {
      title: '🌍 Explore more usage scenarios',
      desc: 'Try the product out in travel, education and business settings.',
    },
    {
      title: '🧭 Lay out the future product line',
      desc: 'Draft a roadmap for new devices and services.',
    },
    {
      title: '📌 Sharpen product positioning',
      desc: 'Define what sets the product apart from others on the market.',
    },
    {
      title: '👥 Define target users',
      desc: 'Describe the main user groups and what each of them needs.',
    },
  ],
  defaultSummaryTitle: 'Product Planning Meeting',
  defaultSummaryContent: `# 📁 Meeting Summary

This meeting reviewed the core products, their strengths and the plans for future development.

---

### 📦 Core Products

- 🕶️ Smart glasses and headphones with built-in voice features
- 🌐 Real-time translation across many languages
- 🎙️ High-precision meeting transcription
- 🤖 AI summaries, to-do lists and mind maps

---

### 💎 Product Advantages and Value

- ⚡ Meeting notes are ready as soon as the meeting ends
- 🎯 Accurate recognition even in noisy places
- 🤝 Smooth communication across languages

---

### 🚀 Future Development

- 🔄 Keep improving accuracy and the user experience
- 🏭 Expand into more industries
- 🧩 Build out the future product line

---

### 🌱 Other Business Directions

- 🎓 Solutions for education and training
- ✈️ Services for travel and tourism
- 🏢 Custom versions for enterprise customers
`,
} as const;
