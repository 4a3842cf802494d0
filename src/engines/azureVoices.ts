import type { VoiceItem } from '@/native/azureSpeech/types';

import { azureVoiceList } from './azureVoiceList';

const languageOf = (locale: string) => locale.split('-')[0].toLowerCase();

/**
 * The voice for a locale: its own row (tags match whatever their letter case),
 * else the first row of the same language, so a text is never spoken with
 * another language's voice while the table has one of its own; else the first row.
 */
export function voiceForLocale(locale: string): VoiceItem {
  const wanted = locale.toLowerCase();
  const exact = azureVoiceList.find((voice) => voice.locale.toLowerCase() === wanted);
  if (exact) return exact;
  const language = languageOf(locale);
  return azureVoiceList.find((voice) => languageOf(voice.locale) === language) ?? azureVoiceList[0];
}
