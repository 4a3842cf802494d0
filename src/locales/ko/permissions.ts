/*
 * Supplies the Korean reasons for requesting Bluetooth and microphone access, with both answers.
 */
import type { Dictionary } from '../types';

export default {
  title: '권한 요청',
  bluetooth: '주변 블루투스 기기에 연결하려면 블루투스 접근 권한이 필요합니다.',
  microphone: '음성을 텍스트로 변환하려면 마이크 권한이 필요합니다.',
  denied: '거부',
  goToSettings: '설정으로 이동',
} satisfies Dictionary['permissions'];
