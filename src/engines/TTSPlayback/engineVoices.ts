import { SparkChainBridge } from '../SparkChainBridge';
import { DEFAULT_ENGINE_VOICE } from '../sparkChainTables';

// Engine language codes and the locale of their voice; other codes speak Chinese.
const LOCALE_OF_LANGUAGE: ReadonlyMap<string, string> = new Map([
  ['cn', 'zh-CN'],
  ['en', 'en-US'],
  ['ja', 'ja-JP'],
  ['ko', 'ko-KR'],
  ['fr', 'fr-FR'],
  ['es', 'es-ES'],
  ['ru', 'ru-RU'],
  ['de', 'de-DE'],
  ['it', 'it-IT'],
  ['ar', 'ar-SA'],
  ['vi', 'vi-VN'],
]);

/** The engine voice for an engine language code. */
export function selectVoiceForLanguage(languageCode: string): string {
  const locale = LOCALE_OF_LANGUAGE.get(languageCode) ?? 'zh-CN';
  const voice = SparkChainBridge.getSupportedTTSVoices().find((item) => item.language === locale);
  return voice?.value ?? DEFAULT_ENGINE_VOICE;
}
