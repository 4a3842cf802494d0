/*
 * Supplies the Japanese texts that are not tied to one feature: button labels, copy and change
 * results, connection notices and language or model pickers.
 */
import type { Dictionary } from '../types';

/**
 * audioModelChangeTip holds a line break, so it needs room for two lines.
 */
export default {
  checkNetwork: 'ネットワーク接続を確認してください',
  clickTooFast: 'タップが速すぎます',
  copySuccess: 'コピーしました',
  copyToClipboardSuccess: 'クリップボードにコピーしました',
  copyFailed: 'コピーに失敗しました。もう一度お試しください',
  cancel: 'キャンセル',
  confirm: '確認',
  processing: '処理中...',
  changeSuccess: '変更しました',
  changeFailed: '変更に失敗しました。しばらくしてからもう一度お試しください',
  deviceDisconnected: 'デバイスが切断されました。再接続してください',
  loading: '読み込み中...',
  audioModelChangeTip: '音声が検出されない場合は\nデバイスのマイクを確認してください',
  inputLanguageTitle: '入力言語',
  selectModel: 'モデルを選択',
  selectLanguage: '言語を選択',
  targetLanguage: '翻訳先の言語',
  noSpeechDetected: '音声が検出されませんでした',
  aiTips: 'この内容はAIによって生成されています',
  playTranslation: '翻訳を再生',
} satisfies Dictionary['common'];
