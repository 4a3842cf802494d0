/*
 * Simplified Chinese wording for the AI chat: greeting, input hint, feedback form, clearing the
 * history and failures.
 */
import type { Dictionary } from '../types';

/**
 * A key missing here fails on this object, before the group reaches the check in `index.ts`. The
 * `\n` in `clearAllContent` separates the request to confirm from the warning that follows.
 */
export default {
  headerTitle: 'AI 助手',
  clearAllTitle: '清空所有对话记录',
  modelTitle: '选择助手',
  clearAllContent: '确认清空所有对话记录！\n清空后将无法恢复之前的聊天内容，请谨慎操作。',
  clearAllConfirm: '确认清空',
  feedbackTitle: '反馈',
  feedbackTypeInsufficient: '内容不够充分',
  feedbackTypeFakeInfo: '虚假信息',
  feedbackTypeHarmContent: '有害内容',
  feedbackPlaceholder: '哪里不满意？我们很乐意改进，请留下您的建议。',
  feedbackThanks: '感谢您的反馈',
  inputPlaceholder: '有问题，尽管问',
  initialMessage: '你好！我是 Al Oplin 的 AI 助手，有什么可以帮你的吗？',
  errorMessage: '抱歉，出了点问题，请稍后再试。',
  thinkingText: '思考中',
  aiGeneratedTip: '以上内容由 AI 生成，仅供参考。',
  answerStopped: '回答已停止',
  // Failures said in the chat.
  ratingFailed: '评价未保存，请重试',
  feedbackFailed: '反馈未发送，请重试',
  historyFailed: '对话记录加载失败',
} as const satisfies Dictionary['aiAssistant'];
