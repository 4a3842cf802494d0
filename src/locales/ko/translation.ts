/*
 * Supplies the Korean names, explanations and start hints of the three listening modes.
 */
import type { Dictionary } from '../types';

/**
 * The descriptions end on "탭" ("tap") and need something after them, whereas both afterStart texts
 * are full sentences that name the start themselves.
 */
export default {
  headphoneMode: '헤드폰 모드',
  speakerMode: '스피커 모드',
  silentMode: '무음 모드',
  headphoneModeDesc: '상대방의 말만 번역하여 헤드폰이나 스마트 글라스로 재생합니다.\n회의 기록, 다국어 대화 등 집중해서 들어야 하는 상황에 적합합니다.\n탭',
  speakerModeDesc: '대면 대화에서 두 언어를 실시간으로 번역하고,\n휴대폰 스피커로 결과를 재생해 원활하고 효율적으로 소통합니다.\n탭',
  silentModeDesc: '여러 사람의 대화나 단일 언어 회의에 적합하며, 오디오를 재생하지 않습니다.\n음성의 텍스트 변환에 집중하여 기록과 복습이 편리합니다.\n탭 ',
  afterStartText: '시작 후 약 20초가 지나면\n시스템이 자동으로 구간을 나누어 번역 음성을 재생합니다.',
  afterStartTextSilent: '시작 후 약 20초가 지나면\n시스템이 자동으로 구간을 나누어 번역 텍스트를 생성합니다.',
  stopConfirm: '종료',
} as const satisfies Dictionary['translation'];
