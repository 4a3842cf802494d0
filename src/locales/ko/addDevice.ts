/*
 * Supplies the Korean texts for adding a device: the Bluetooth step, the search step and the
 * connected title.
 */
import type { Dictionary } from '../types';

export default {
  stepOpenBluetoothTitle: '블루투스를 켜고 기기를 쉽게 찾아보세요',
  stepOpenBluetoothDesc: '블루투스를 켜면 주변 블루투스 기기를 검색할 수 있습니다',
  stepSearchingTitle: '주변 기기를 검색하는 중…',
  stepSearchingDesc: '기기의 전원이 켜져 있고 페어링 모드인지 확인해 주세요',
  titleConnected: '기기 연결에 성공했습니다',
  titleAdd: '기기 추가',
  openSettingsButton: '설정 열기',
  backHome: '홈으로 돌아가기',
} satisfies Dictionary['addDevice'];
