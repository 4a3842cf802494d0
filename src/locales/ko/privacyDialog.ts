/*
 * Supplies the Korean texts of the privacy notice, with the choice to agree and enter or to exit.
 */
import type { Dictionary } from '../types';

/**
 * readPrompt ends in a space and the joining word has spaces on both sides, leaving room for two
 * document names that this group does not hold.
 */
export default {
  title: '안내',
  intro: 'AI Oplin App에 오신 것을 환영합니다! 스마트한 상호작용을 시작하기 전에 저희가 데이터를 어떻게 안전하게 보호하는지 확인해 주세요:',
  point1: '핵심 서비스 지원: 기기를 효율적으로 페어링하고 실시간 AI 번역 및 회의 녹음 기능을 제공하기 위해 블루투스, 마이크, 네트워크 접근 등 필요한 권한을 요청합니다.',
  point2: '데이터 보안 약속: 업계 최고 수준의 암호화 기술을 사용하며, 개인 데이터는 현재 서비스 제공에만 사용되고 승인되지 않은 상업적 목적으로는 절대 사용되지 않습니다.',
  point3: '권한 관리: 개인정보는 사용자가 직접 관리합니다. 휴대폰 시스템 설정에서 언제든지 권한을 확인, 관리 또는 철회할 수 있습니다.',
  readPrompt: '다음 내용을 확인해 주세요 ',
  and: ' 및 ',
  exit: '종료',
  agreeAndEnter: '동의하고 시작',
} satisfies Dictionary['privacyDialog'];
