/*
 * Holds the engine's recognition languages and synthesis voices as fixed tables and hands them out
 * as new lists. Language names are looked up at each call, while voices are copied from frozen
 * entries, so no caller can alter the tables.
 */
import { i18n } from '@/locales/i18n';

import type { LanguageNameKey } from './languageNameKey';
import type { LanguageItem } from './speechTypes';

/** One synthesis voice of the engine. */
export interface EngineVoiceItem {
  value: string;
  /**
   * A locale with region, such as `ko-KR`, whereas the recognition table has `ko`; Chinese is
   * `zh-CN` here and `cn` there, so the two cannot be matched by prefix.
   */
  language: string;
}

/**
 * Keeps translation keys instead of names, since a name looked up at load time would stay in the
 * language set at that moment.
 */
const RTASR_LANGUAGES: readonly { code: string; key: LanguageNameKey }[] = [
  { code: 'cn', key: 'simultaneousInterpretation.chinese' },
  { code: 'en', key: 'simultaneousInterpretation.english' },
  { code: 'ja', key: 'simultaneousInterpretation.japanese' },
  { code: 'ko', key: 'simultaneousInterpretation.korean' },
  { code: 'fr', key: 'simultaneousInterpretation.french' },
  { code: 'es', key: 'simultaneousInterpretation.spanish' },
  { code: 'ru', key: 'simultaneousInterpretation.russian' },
  { code: 'vi', key: 'simultaneousInterpretation.vietnamese' },
  { code: 'ar', key: 'simultaneousInterpretation.arabic' },
  { code: 'it', key: 'simultaneousInterpretation.italian' },
  { code: 'de', key: 'simultaneousInterpretation.german' },
];

/** The recognition languages, named in the interface language of the moment. */
export function rtasrLanguages(): LanguageItem[] {
  return RTASR_LANGUAGES.map(({ code, key }) => ({ code, displayName: i18n.t(key) }));
}

/** The engine's own voice, used when none is named. */
export const DEFAULT_ENGINE_VOICE = 'xiaoyan';

/**
 * `Object.freeze` is shallow, so each voice is frozen as well as the list.
 */
const TTS_VOICES: readonly Readonly<EngineVoiceItem>[] = Object.freeze(
  [
    { value: 'x4_lingxiaoying_assist', language: 'zh-CN' },
    { value: 'x2_kokr_miya', language: 'ko-KR' },
    { value: 'x4_enus_catherine_profnews', language: 'en-US' },
    { value: 'x2_mariane', language: 'fr-FR' },
    { value: 'x2_dede_christiane', language: 'de-DE' },
    { value: 'x2_spes_aurora', language: 'es-ES' },
    { value: 'x2_itit_anna', language: 'it-IT' },
    { value: 'x2_jajp_zhongcun', language: 'ja-JP' },
    { value: 'x2_aren_rania', language: 'ar-SA' },
    { value: 'x2_vivn_thuhien', language: 'vi-VN' },
    { value: 'x2_ruru_keshu', language: 'ru-RU' },
  ].map((voice) => Object.freeze(voice)),
);

/** The synthesis voices, a fresh list each time. */
export function ttsVoices(): EngineVoiceItem[] {
  // The spread makes unfrozen copies, which a caller may change freely.
  return TTS_VOICES.map((voice) => ({ ...voice }));
}
