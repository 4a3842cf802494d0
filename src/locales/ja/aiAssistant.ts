/*
 * Japanese wording for the AI chat: greeting, input hint, feedback form, clearing the history and
 * the failure messages.
 */
import type { Dictionary } from '../types';

/**
 * `Dictionary` widens the English texts to `string`, so any wording passes but a missing key fails
 * type checking. The `\n` in `clearAllContent` sets the warning on its own line, below the
 * question.
 */
export default {
  headerTitle: 'AIアシスタント',
  clearAllTitle: 'すべての会話履歴を消去',
  modelTitle: 'アシスタントを選択',
  clearAllContent: 'すべての会話履歴を消去しますか？\n消去すると以前のチャットは復元できません。十分ご注意ください。',
  clearAllConfirm: '消去を確定',
  feedbackTitle: 'フィードバック',
  feedbackTypeInsufficient: '内容が不十分',
  feedbackTypeFakeInfo: '誤った情報',
  feedbackTypeHarmContent: '有害なコンテンツ',
  feedbackPlaceholder: 'ご不満な点は何ですか？改善に役立てますので、ぜひご意見をお聞かせください。',
  feedbackThanks: 'フィードバックをありがとうございます',
  inputPlaceholder: '何でも聞いてください',
  initialMessage: 'こんにちは！AI OplinのAIアシスタントです。どのようなご用件でしょうか？',
  errorMessage: '申し訳ありません。問題が発生しました。しばらくしてからもう一度お試しください。',
  thinkingText: '考え中',
  aiGeneratedTip: '上記の内容はAIによって生成されたものであり、参考情報です。',
  answerStopped: '回答を停止しました',
  // Failures said in the chat.
  ratingFailed: '評価を保存できませんでした。もう一度お試しください',
  feedbackFailed: 'フィードバックを送信できませんでした。もう一度お試しください',
  historyFailed: 'チャット履歴を読み込めませんでした',
} as const satisfies Dictionary['aiAssistant'];
