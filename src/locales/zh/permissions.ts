/*
 * Chinese reasons for the Bluetooth and microphone requests, with both answers.
 */
import type { Dictionary } from '../types';

export default {
  title: '权限申请',
  bluetooth: '我们需要蓝牙权限，以连接附近的蓝牙设备。',
  microphone: '我们需要麦克风权限，用于语音转写。',
  denied: '拒绝',
  goToSettings: '去设置',
} satisfies Dictionary['permissions'];
