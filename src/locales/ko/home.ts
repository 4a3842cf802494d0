/*
 * Korean wording for the home screen: the login line, the feature titles with their descriptions,
 * and the device's connection state.
 */
import type { Dictionary } from '../types';

/**
 * With `satisfies` directly on the literal, a missing key and a misspelt extra one both fail type
 * checking. `hiWelcome` is kept in English, and the face-to-face feature named here has no Korean
 * texts of its own.
 */
export default {
  hiWelcome: 'Hi, Welcome!',
  loginOrRegister: '로그인 · 회원가입',
  featureSimultaneousInterpretationTitle: '동시통역',
  featureSimultaneousInterpretationDesc: '말하면서 번역 · 실시간 음성 출력',
  featureMeetingAssistantTitle: '회의 도우미',
  featureMeetingAssistantDesc: '기록 · 요약',
  featureTapTranslateTitle: '탭 번역',
  featureTapTranslateDesc: '재생 · 수동',
  featureFaceToFaceTitle: '대면 번역',
  featureFaceToFaceDesc: '화면 분할 · 편한 대화',
  pleaseConnectDevice: '기기를 연결해 주세요',
  statusConnected: '연결됨',
  statusNotConnected: '연결 안 됨',
  aiAssistantButton: 'AI 어시스턴트',
  signedIn: '로그인됨',
  unnamedDevice: '이름 없는 기기',
} satisfies Dictionary['home'];
