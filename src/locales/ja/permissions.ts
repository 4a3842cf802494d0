/*
 * Supplies the Japanese reasons for requesting Bluetooth and microphone access, with both answers.
 */
import type { Dictionary } from '../types';

export default {
  title: '権限のリクエスト',
  bluetooth: '近くのBluetoothデバイスに接続するため、Bluetoothへのアクセスが必要です。',
  microphone: '音声の文字起こしのため、マイクの権限が必要です。',
  denied: '拒否',
  goToSettings: '設定を開く',
} satisfies Dictionary['permissions'];
