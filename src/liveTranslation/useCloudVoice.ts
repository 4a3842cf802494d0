/*
 * Asks the bridge for the cloud voice of a locale and keeps the last result, so repeated requests
 * for one locale need one lookup.
 */
import { useCallback, useRef } from 'react';

import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import type { VoiceItem } from '@/native/azureSpeech/types';

/** The cloud voice for a locale, remembering the last one looked up. */
export function useCloudVoice() {
  const cachedVoiceRef = useRef<VoiceItem | null>(null);

  const getVoiceForLanguage = useCallback(async (locale: string): Promise<VoiceItem> => {
    const cached = cachedVoiceRef.current;
    if (cached && cached.locale === locale) return cached;
    const voice = await AzureSpeechBridge.getVoicesByLocale(locale);
    // Holds a single entry: en-US, fr-FR, then en-US again makes three lookups.
    cachedVoiceRef.current = voice;
    return voice;
  }, []);

  return { getVoiceForLanguage };
}

export type CloudVoiceLookup = ReturnType<typeof useCloudVoice>['getVoiceForLanguage'];
