import type { PlaybackCompleteCallback, TTSController } from '@/engines/TTSPlayback';
import type { EngineVoice } from '@/simultaneousInterpretation/useEngineVoice';

/** Raw 16 kHz PCM, streamed to the player as the engine delivers it. */
export const RAW_PCM_PARAMS = { aue: 'raw', encoding: 'raw', speed: 50, volume: 100, sampleRate: 16000, sfl: 1 };

/**
 * Sets engine speech up in the voice of a language, streaming into the PCM player;
 * answers the release of its listeners (null when the engine gave none).
 */
export async function setUpEngineSpeech(
  tts: TTSController,
  engineVoice: EngineVoice,
  languageCode: string,
  onComplete: PlaybackCompleteCallback,
): Promise<(() => void) | null> {
  const voice = tts.selectVoiceForLanguage(languageCode);
  const release = (await tts.init(voice)) ?? null;
  engineVoice.adoptVoice(voice);
  await tts.configure(RAW_PCM_PARAMS);
  await tts.initPCMStreamPlayer();
  tts.setOnPlaybackComplete(onComplete);
  return release;
}
