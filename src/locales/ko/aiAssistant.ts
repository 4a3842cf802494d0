/*
 * Korean wording for the AI chat, from the opening message and input hint to feedback, clearing
 * the history and failures.
 */
import type { Dictionary } from '../types';

/**
 * Keys must match the English group; the texts themselves are free, since they are compared only
 * as `string`. `clearAllContent` is one text with a `\n` between the question and the warning that
 * deleted chats can't be restored.
 */
export default {
  headerTitle: 'AI 어시스턴트',
  clearAllTitle: '모든 대화 기록 삭제',
  modelTitle: '어시스턴트 선택',
  clearAllContent: '모든 대화 기록을 삭제하시겠습니까?\n삭제하면 이전 채팅을 복구할 수 없습니다. 신중하게 진행하세요.',
  clearAllConfirm: '삭제 확인',
  feedbackTitle: '피드백',
  feedbackTypeInsufficient: '내용 부족',
  feedbackTypeFakeInfo: '허위 정보',
  feedbackTypeHarmContent: '유해한 콘텐츠',
  feedbackPlaceholder: '어떤 점이 불만족스러우셨나요? 더 나아질 수 있도록 의견을 남겨 주세요.',
  feedbackThanks: '피드백을 보내 주셔서 감사합니다',
  inputPlaceholder: '무엇이든 물어보세요',
  initialMessage: '안녕하세요! AI Oplin의 AI 어시스턴트입니다. 무엇을 도와드릴까요?',
  errorMessage: '죄송합니다. 문제가 발생했습니다. 잠시 후 다시 시도하세요.',
  thinkingText: '생각 중',
  aiGeneratedTip: '위 내용은 AI가 생성한 것으로 참고용입니다.',
  answerStopped: '답변이 중지되었습니다',
  // Failures said in the chat.
  ratingFailed: '평가를 저장하지 못했습니다. 다시 시도해 주세요',
  feedbackFailed: '피드백을 보내지 못했습니다. 다시 시도해 주세요',
  historyFailed: '대화 기록을 불러오지 못했습니다',
} as const satisfies Dictionary['aiAssistant'];
