/*
 * Supplies the Korean texts shared across features, such as confirm and cancel, progress, copy
 * results and language choice.
 */
import type { Dictionary } from '../types';

/**
 * copySuccess and copyToClipboardSuccess differ in wording, the second naming the clipboard, so
 * they are not interchangeable.
 */
export default {
  checkNetwork: '네트워크 연결을 확인해 주세요',
  clickTooFast: '너무 빠르게 누르고 있습니다',
  copySuccess: '복사되었습니다',
  copyToClipboardSuccess: '클립보드에 복사되었습니다',
  copyFailed: '복사에 실패했습니다. 다시 시도해 주세요',
  cancel: '취소',
  confirm: '확인',
  processing: '처리 중...',
  changeSuccess: '변경되었습니다',
  changeFailed: '변경에 실패했습니다. 잠시 후 다시 시도해 주세요',
  deviceDisconnected: '기기 연결이 끊어졌습니다. 다시 연결해 주세요',
  loading: '불러오는 중...',
  audioModelChangeTip: '음성이 감지되지 않으면\n기기 마이크를 확인해 주세요',
  inputLanguageTitle: '입력 언어',
  selectModel: '모델 선택',
  selectLanguage: '언어 선택',
  targetLanguage: '대상 언어',
  noSpeechDetected: '음성이 감지되지 않았습니다',
  aiTips: 'AI가 생성한 콘텐츠입니다',
  playTranslation: '번역 재생',
} satisfies Dictionary['common'];
