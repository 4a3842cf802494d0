/*
 * Supplies the Japanese texts for adding a device, from switching Bluetooth on through searching
 * to the connected state.
 */
import type { Dictionary } from '../types';

export default {
  stepOpenBluetoothTitle: 'Bluetoothをオンにして、デバイスを簡単に検出',
  stepOpenBluetoothDesc: 'Bluetoothをオンにすると、近くのBluetoothデバイスを検索できます',
  stepSearchingTitle: '近くのデバイスを検索中…',
  stepSearchingDesc: 'デバイスの電源が入っていて、ペアリングモードになっていることを確認してください',
  titleConnected: 'デバイスの接続に成功しました',
  titleAdd: 'デバイスを追加',
  openSettingsButton: '設定を開く',
  backHome: 'ホームに戻る',
} satisfies Dictionary['addDevice'];
