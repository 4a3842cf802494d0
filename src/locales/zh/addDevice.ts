/*
 * Chinese texts that lead from switching on Bluetooth through the search to a connected device.
 */
import type { Dictionary } from '../types';

export default {
  stepOpenBluetoothTitle: '打开蓝牙，轻松发现设备',
  stepOpenBluetoothDesc: '开启蓝牙以搜索附近的蓝牙设备',
  stepSearchingTitle: '正在搜索附近的设备…',
  stepSearchingDesc: '请确保设备已开机并处于配对模式，以便连接',
  titleConnected: '设备连接成功',
  titleAdd: '添加设备',
  openSettingsButton: '打开设置',
  backHome: '返回首页',
} satisfies Dictionary['addDevice'];
