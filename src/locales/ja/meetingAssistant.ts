/*
 * Holds the Japanese wording for recording a meeting and for what follows: the list of saved
 * records, then the summary, mind map, to-do list and translation made from one. Single texts sit
 * beside nested groups and lists, and a dotted path leads to each text:
 * `meetingAssistant.radioModes.phone.title` gives 'スマホで集音'. A path that stops at a group, such as
 * `meetingAssistant.radioModes`, comes back as the path itself unless the caller asks i18next for
 * objects, because `returnedObjectHandler` in i18n.ts returns the key. Moving a text into or out
 * of a group therefore changes the path its callers must use.
 */
import type { Dictionary } from '../types';

export default {
  listeningText: '聞き取り中',
  functionOverviewTitle: '🚀 機能概要',
  newMeetingTitle: '新しい会議',
  newMeetingContent: 'すぐに次の会議を始めて、効率的なチームコミュニケーションとスマートな記録を引き続きご利用いただけます。',
  newMeetingConfirm: '今すぐ開始',
  recordCompletedTitle: '会議の記録が完了しました',
  recordInterruptedTitle: '会議の記録を中断',
  recordInterruptedContent: '「ホーム」に切り替えると現在の録音が停止し、録音は保存されません。\nこの会議の記録は中断されます。',
  startMeetingRecordButton: '会議の録音を開始',
  saveRecordButton: '会議記録を保存',
  inputLanguageTitle: '入力言語',
  emptyRecordToast: '会議の記録が空です。もう一度録音を開始してください',
  checkNetworkError: 'ネットワーク接続を確認してください',
  recordingPausedText: '録音を一時停止しました',
  saveSuccessMessage: '保存しました',
  saveFailedMessage: '保存できませんでした。もう一度お試しください',
  transcriptionFailedError: '文字起こしに失敗しました',
  recordingResumedText: '録音を再開しました',
  startRecordingFailed: '録音を開始できませんでした。もう一度お試しください',
  // A recording cut off by a cloud error.
  recordingInterruptedKept: '録音が中断されました。認識された内容は保存されています',
  basicFunctions: [
    {
      header: '🌐 リアルタイム音声翻訳',
      content: [
        { id: 1, content: '🗣️ 話した内容をその場で別の言語に翻訳' },
        { id: 2, content: '🌏 中国語・英語・日本語・韓国語など多数の言語に対応' },
        { id: 3, content: '📖 原文と訳文を並べて表示' },
      ],
    },
    {
      header: '🎙️ 高精度な音声文字起こし',
      content: [
        { id: 1, content: '✍️ 音声をリアルタイムで正確にテキスト化' },
        { id: 2, content: '👂 騒がしい場所でもはっきり認識' },
        { id: 3, content: '🗂️ 会議の一言一句をしっかり記録' },
      ],
    },
    {
      header: '📝 スマート議事録',
      content: [
        { id: 1, content: '🤖 AIが要点とアクションアイテムを整理' },
        { id: 2, content: '🧠 議事録からマインドマップを作成' },
        { id: 3, content: '📤 Word・Markdown・画像でエクスポート' },
      ],
    },
    {
      header: '🎧 マルチデバイス対応',
      content: [
        { id: 1, content: '🕶️ スマートグラスやBluetoothヘッドホンに対応' },
        { id: 2, content: '📱 スマホまたはデバイスのマイクで録音' },
        { id: 3, content: '🔗 一度接続すればすぐに録音を開始' },
      ],
    },
  ],
  radioModeTitle: '集音モード',
  radioModes: {
    phone: { title: 'スマホで集音', desc: 'デフォルトで推奨、録音品質を確保' },
    device: { title: 'デバイスで集音', desc: '外部デバイス、集音機能が必要です' },
  },
  getLinkFailed: 'リンクを取得できませんでした',
  shareFormatTitle: '共有形式',
  copyLink: 'リンクをコピー',
  meetingMinutesTitle: '議事録',
  newNamePlaceholder: '新しい名前を入力してください',
  renameSuccess: '名前を変更しました',
  deleteSuccess: '削除しました',
  deleteMeetingTitle: '会議記録を削除',
  confirmDeleteButton: '削除する',
  cancelButton: 'キャンセル',
  renameTitle: '名前を変更',
  renameLabel: '名前変更',
  shareLabel: '共有',
  deleteLabel: '削除',
  viewSummaryLabel: '要約を見る',
  inputNewNameError: '新しい名前を入力してください',
  deleteDialogContent: '削除したデータは復元できません。情報の損失を防ぐため、続行するかどうかご確認ください。',
  selectAll: 'すべて選択',
  noData: '履歴はありません',
  noDataTips: '機能を試して、ここにあなたの足跡を残しましょう',
  loadRecordsFailed: '会議記録を読み込めませんでした',
  loadRecordsFailedTips: '下に引っ張るか、このページを開き直して再試行してください',
  // The minutes list and a record's original text: failures to load and refusals.
  loadRecordsFailedTipsWeb: 'このページを開き直して再試行してください',
  loadMoreRecordsFailed: '続きの記録を読み込めませんでした',
  loadMoreRecordsFailedTips: '下に引っ張るか、もう一度最後までスクロールして再試行してください',
  loadMoreRecordsFailedTipsWeb: 'もう一度最後までスクロールして再試行してください',
  renameFailed: '名前を変更できませんでした。もう一度お試しください',
  deleteFailed: '削除できませんでした。もう一度お試しください',
  loadRecordFailed: 'この会議記録を読み込めませんでした',
  delete: '削除',
  originalMeetingText: '会議の原文',
  startButton: '開始',
  transcribingText: '文字起こし中',
  viewOriginal: '原文',
  shareMeeting: '共有',
  smartSummary: 'スマート要約',
  mindMap: 'マインドマップ',
  todoList: 'ToDoリスト',
  meetingTranslation: '会議翻訳',
  generatingSummaryModalText: 'ファイルを生成しています。しばらくお待ちください...',
  generateTodoSuccessMessage: 'ToDoを生成しました',
  generateTodoError: 'ToDoを生成できませんでした',
  updateTodoError: 'ToDoを更新できませんでした',
  generateTranslationSuccessMessage: '翻訳を生成しました',
  generateTranslationError: '翻訳を生成できませんでした',
  generateSummary: '要約を生成',
  generating: '生成中...',
  generationTip: 'コンテンツを生成しています。数分かかる見込みです。\nページを離れてもバックグラウンドの処理には影響しません。\n完了すると保存されます。',
  reGenerate: '再生成',
  generateMindMap: 'マップを生成',
  generateTodo: 'ToDoを生成',
  generateTranslation: '翻訳を生成',
  deviceRequired: 'この機能を使う前にデバイスを接続してください',
  generateSummaryError: '要約を生成できませんでした。もう一度お試しください',
  generateSummarySuccessMessage: '要約を生成しました',
  // The summary screen's record when its read failed.
  actionPoints: '会議のアクションポイント',
  mindMapData: {
    root: { title: 'ビジネスと計画' },
    product: { title: 'コア製品' },
    feature: { title: '製品の機能', desc: 'リアルタイム翻訳、文字起こし、AI要約' },
    efficiency: { title: '効率の向上', desc: '会議が終わるとすぐに議事録が完成' },
    scenarios: { title: '利用シーン', desc: 'ビジネス会議、旅行、言語をまたぐ会話' },
    future: { title: '今後の展開' },
    iteration: { title: 'さらなる改良', desc: '精度とユーザー体験を向上し続ける' },
    expansion: { title: '業界への展開', desc: 'より多くの業界に製品を広げる' },
    layout: { title: '製品ラインナップ', desc: '今後のスマートデバイスのラインナップを計画' },
  },
  todoItems: [
    { title: '🎯 製品体験を改善する', desc: 'ユーザーの声を集め、録音と翻訳の流れを磨き上げる。' },
    { title: '💪 製品の強みを打ち出す', desc: 'リアルタイム翻訳とAI要約の主な利点を顧客向けにまとめる。' },
    { title: '🚀 次期機能を計画する', desc: '次のリリースの機能を洗い出し、優先順位を決める。' },
    { title: '🌍 利用シーンを広げる', desc: '旅行、教育、ビジネスの場面で製品を試す。' },
    { title: '🧭 今後の製品ラインを描く', desc: '新しいデバイスとサービスのロードマップを作成する。' },
    { title: '📌 製品の位置づけを明確にする', desc: '市場の他製品との違いをはっきりさせる。' },
    { title: '👥 ターゲットユーザーを定める', desc: '主なユーザー層とそれぞれのニーズを整理する。' },
  ],
  defaultSummaryTitle: '製品企画会議',
  defaultSummaryContent: `# 📁 議事録

本会議では、コア製品とその強み、今後の展開計画について確認しました。

---

### 📦 コア製品

- 🕶️ 音声機能を搭載したスマートグラスとヘッドホン
- 🌐 多言語のリアルタイム翻訳
- 🎙️ 高精度な会議の文字起こし
- 🤖 AI要約・ToDoリスト・マインドマップ

---

### 💎 製品の強みと価値

- ⚡ 会議が終わるとすぐに議事録が完成
- 🎯 騒がしい場所でも正確に認識
- 🤝 言語の壁を越えたスムーズなコミュニケーション

---

### 🚀 今後の展開

- 🔄 精度とユーザー体験を継続的に向上
- 🏭 より多くの業界へ展開
- 🧩 今後の製品ラインを拡充

---

### 🌱 その他の事業方針

- 🎓 教育・研修向けソリューション
- ✈️ 旅行・観光向けサービス
- 🏢 法人向けカスタム版
`,
} as const satisfies Dictionary['meetingAssistant'];
