/*
 * Simplified Chinese wording for the home screen: the login line, feature titles with
 * descriptions, and the device's connection state.
 */
import type { Dictionary } from '../types';

/**
 * `hiWelcome` is English here too, as the shape requires the key. Unlike Japanese and Korean,
 * Chinese also has the texts behind the face-to-face entry.
 */
export default {
  hiWelcome: 'Hi, Welcome!',
  loginOrRegister: '登录 · 注册',
  featureSimultaneousInterpretationTitle: '同声传译',
  featureSimultaneousInterpretationDesc: '边说边译 · 实时播报',
  featureMeetingAssistantTitle: '会议助手',
  featureMeetingAssistantDesc: '记录 · 总结',
  featureTapTranslateTitle: '点击翻译',
  featureTapTranslateDesc: '播报 · 手动',
  featureFaceToFaceTitle: '面对面',
  featureFaceToFaceDesc: '分屏 · 轻松对话',
  pleaseConnectDevice: '请连接设备',
  statusConnected: '已连接',
  statusNotConnected: '未连接',
  aiAssistantButton: 'AI助手',
  signedIn: '已登录',
  unnamedDevice: '未命名设备',
} satisfies Dictionary['home'];
