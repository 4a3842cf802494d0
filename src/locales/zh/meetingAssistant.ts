import type { Dictionary } from '../types';

/**
 * Every `id` in `basicFunctions` restarts at 1 in each group, so it identifies a line only within
 * its own `content` list. The type check sees these ids merely as numbers and would accept a
 * duplicate. `generationTip` is one text of three lines split by `\n`: the expected wait, that
 * leaving the page does no harm, and that the result will be saved. `defaultSummaryContent` must
 * keep its blank lines and unindented start, since it is Markdown and the template literal passes
 * on its whitespace exactly, including the line break after the last bullet.
 */
export default {
  listeningText: '聆听中',
  functionOverviewTitle: '🚀 功能概览',
  newMeetingTitle: '新会议',
  newMeetingContent: '您可以立即开始下一场会议，继续享受高效的团队沟通与智能记录。',
  newMeetingConfirm: '立即开始',
  recordCompletedTitle: '会议记录已完成',
  recordInterruptedTitle: '中断会议记录',
  recordInterruptedContent: '切换至“首页”将停止当前录音，录音将不再保存。\n本次会议记录将被中断。',
  startMeetingRecordButton: '开始会议记录',
  saveRecordButton: '保存会议记录',
  inputLanguageTitle: '输入语言',
  emptyRecordToast: '会议记录为空，请重新开始录音',
  checkNetworkError: '请检查网络连接',
  recordingPausedText: '录音已暂停',
  saveSuccessMessage: '保存成功',
  saveFailedMessage: '保存失败，请重试',
  transcriptionFailedError: '转写失败',
  recordingResumedText: '录音已恢复',
  startRecordingFailed: '开始录音失败，请重试',
  // A recording cut off by a cloud error.
  recordingInterruptedKept: '录音已中断，已识别的内容已保留',
  basicFunctions: [
    {
      header: '🌐 实时语音翻译',
      content: [
        { id: 1, content: '🗣️ 边说边译，将语音实时翻译成另一种语言' },
        { id: 2, content: '🌏 支持中文、英语、日语、韩语等多种语言' },
        { id: 3, content: '📖 原文与译文对照显示' },
      ],
    },
    {
      header: '🎙️ 高精度语音转写',
      content: [
        { id: 1, content: '✍️ 实时将语音精准转为文字' },
        { id: 2, content: '👂 嘈杂环境下也能清晰识别' },
        { id: 3, content: '🗂️ 完整记录会议中的每一句话' },
      ],
    },
    {
      header: '📝 智能会议纪要',
      content: [
        { id: 1, content: '🤖 AI 提炼会议要点与待办事项' },
        { id: 2, content: '🧠 根据纪要生成思维导图' },
        { id: 3, content: '📤 支持导出 Word、Markdown 或图片' },
      ],
    },
    {
      header: '🎧 多设备支持',
      content: [
        { id: 1, content: '🕶️ 适配智能眼镜与蓝牙耳机' },
        { id: 2, content: '📱 可使用手机或设备麦克风录音' },
        { id: 3, content: '🔗 一次连接，即可开始录音' },
      ],
    },
  ],
  radioModeTitle: '拾音模式',
  radioModes: {
    phone: { title: '手机拾音', desc: '默认推荐，保障录音质量' },
    device: { title: '设备拾音', desc: '外接设备，需具备拾音功能' },
  },
  getLinkFailed: '获取链接失败',
  shareFormatTitle: '分享格式',
  copyLink: '复制链接',
  meetingMinutesTitle: '会议纪要',
  newNamePlaceholder: '请输入新名称',
  renameSuccess: '重命名成功',
  deleteSuccess: '删除成功',
  deleteMeetingTitle: '删除会议记录',
  confirmDeleteButton: '确认删除',
  cancelButton: '取消',
  renameTitle: '重命名',
  renameLabel: '重命名',
  shareLabel: '分享',
  deleteLabel: '删除',
  viewSummaryLabel: '查看纪要',
  inputNewNameError: '请输入新名称',
  deleteDialogContent: '删除后数据将无法恢复，请确认是否继续，以免信息丢失。',
  selectAll: '全选',
  noData: '暂无历史记录',
  noDataTips: '去探索或使用功能，在这里留下你的足迹',
  loadRecordsFailed: '会议记录加载失败',
  loadRecordsFailedTips: '下拉或重新进入本页即可重试',
  // The minutes list and a record's original text: failures to load and refusals.
  loadRecordsFailedTipsWeb: '重新进入本页即可重试',
  loadMoreRecordsFailed: '更多记录加载失败',
  loadMoreRecordsFailedTips: '下拉或再次滑到底部即可重试',
  loadMoreRecordsFailedTipsWeb: '再次滑到底部即可重试',
  renameFailed: '重命名失败，请重试',
  deleteFailed: '删除失败，请重试',
  loadRecordFailed: '会议记录加载失败',
  delete: '删除',
  originalMeetingText: '会议原文',
  startButton: '开始',
  transcribingText: '转写中',
  viewOriginal: '原文',
  shareMeeting: '分享',
  smartSummary: '智能纪要',
  mindMap: '思维导图',
  todoList: '待办事项',
  meetingTranslation: '会议翻译',
  generatingSummaryModalText: '正在生成文件，请稍候...',
  generateTodoSuccessMessage: '待办事项生成成功',
  generateTodoError: '待办事项生成失败',
  updateTodoError: '待办事项更新失败',
  generateTranslationSuccessMessage: '翻译生成成功',
  generateTranslationError: '翻译生成失败',
  generateSummary: '生成纪要',
  generating: '生成中...',
  generationTip: '内容正在生成，预计需要几分钟。\n离开页面不会影响后台处理。\n完成后将为您保存。',
  reGenerate: '重新生成',
  generateMindMap: '生成导图',
  generateTodo: '生成待办',
  generateTranslation: '生成翻译',
  deviceRequired: '请先连接设备再使用此功能',
  generateSummaryError: '纪要生成失败，请重试',
  generateSummarySuccessMessage: '纪要生成成功',
  // The summary screen's record when its read failed.
  actionPoints: '会议行动要点',
  mindMapData: {
    root: { title: '业务与规划' },
    product: { title: '核心产品' },
    feature: { title: '产品功能', desc: '实时翻译、语音转写与 AI 纪要' },
    efficiency: { title: '效率提升', desc: '会议一结束即可获得会议记录' },
    scenarios: { title: '使用场景', desc: '商务会议、出行旅游与跨语言交流' },
    future: { title: '未来发展' },
    iteration: { title: '持续迭代', desc: '不断提升准确率与用户体验' },
    expansion: { title: '行业拓展', desc: '将产品推广到更多行业' },
    layout: { title: '产品布局', desc: '规划未来的智能设备产品线' },
  },
  todoItems: [
    { title: '🎯 优化产品体验', desc: '收集用户反馈，打磨录音与翻译流程。' },
    { title: '💪 突出产品优势', desc: '为客户总结实时翻译与 AI 纪要的核心优势。' },
    { title: '🚀 规划下一阶段功能', desc: '列出下一版本的功能并确定优先级。' },
    { title: '🌍 拓展更多使用场景', desc: '在出行、教育和商务场景中试用产品。' },
    { title: '🧭 布局未来产品线', desc: '起草新设备与新服务的路线图。' },
    { title: '📌 明确产品定位', desc: '明确产品与市场上同类产品的差异。' },
    { title: '👥 确定目标用户', desc: '描述主要用户群体及其各自的需求。' },
  ],
  defaultSummaryTitle: '产品规划会议',
  defaultSummaryContent: `# 📁 会议纪要

本次会议回顾了核心产品、产品优势以及未来发展规划。

---

### 📦 核心产品

- 🕶️ 内置语音功能的智能眼镜与耳机
- 🌐 多语言实时翻译
- 🎙️ 高精度会议转写
- 🤖 AI 纪要、待办事项与思维导图

---

### 💎 产品优势与价值

- ⚡ 会议一结束即可获得会议记录
- 🎯 嘈杂环境下也能准确识别
- 🤝 跨语言沟通顺畅无阻

---

### 🚀 未来发展

- 🔄 持续提升准确率与用户体验
- 🏭 拓展更多行业
- 🧩 完善未来产品线

---

### 🌱 其他业务方向

- 🎓 面向教育培训的解决方案
- ✈️ 面向出行旅游的服务
- 🏢 为企业客户提供定制版本
`,
} as const satisfies Dictionary['meetingAssistant'];
