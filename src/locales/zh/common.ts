/*
 * Chinese texts that are not tied to one feature, such as copy results, network hints and language
 * choices. The `\n` in the microphone hint is a deliberate line break.
 */
import type { Dictionary } from '../types';

export default {
  checkNetwork: '请检查网络连接',
  clickTooFast: '点击太快了',
  copySuccess: '复制成功',
  copyToClipboardSuccess: '已复制到剪贴板',
  copyFailed: '复制失败，请重试',
  cancel: '取消',
  confirm: '确定',
  processing: '处理中...',
  changeSuccess: '修改成功',
  changeFailed: '修改失败，请稍后重试',
  deviceDisconnected: '设备已断开，请重新连接',
  loading: '加载中...',
  audioModelChangeTip: '若未检测到声音\n请检查设备麦克风',
  inputLanguageTitle: '输入语言',
  selectModel: '选择模型',
  selectLanguage: '选择语言',
  targetLanguage: '目标语言',
  noSpeechDetected: '未检测到语音',
  aiTips: '内容由AI生成',
  playTranslation: '播放译文',
} satisfies Dictionary['common'];
