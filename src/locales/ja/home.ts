/*
 * Japanese wording for the home screen: the login line, a title and short description for each
 * feature, and the device's connection state.
 */
import type { Dictionary } from '../types';

/**
 * `hiWelcome` stays in English but must be present, since the shape demands it. The face-to-face
 * entry is Japanese here, although that feature's own texts fall back to English for Japanese
 * users.
 */
export default {
  hiWelcome: 'Hi, Welcome!',
  loginOrRegister: 'ログイン · 新規登録',
  featureSimultaneousInterpretationTitle: '同時通訳',
  featureSimultaneousInterpretationDesc: '話して翻訳 · リアルタイム読み上げ',
  featureMeetingAssistantTitle: '会議アシスト',
  featureMeetingAssistantDesc: '記録 · 要約',
  featureTapTranslateTitle: 'タップ翻訳',
  featureTapTranslateDesc: '再生 · 手動',
  featureFaceToFaceTitle: '対面翻訳',
  featureFaceToFaceDesc: '分割画面 · 気軽に会話',
  pleaseConnectDevice: 'デバイスを接続してください',
  statusConnected: '接続済み',
  statusNotConnected: '未接続',
  aiAssistantButton: 'AIアシスタント',
  signedIn: 'ログイン中',
  unnamedDevice: '名前のないデバイス',
} satisfies Dictionary['home'];
