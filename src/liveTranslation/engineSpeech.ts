import { deviceIdentifier } from '@/bluetooth/deviceIdentifier';
import { initializeSparkChainSDK, isSDKInitialized } from '@/engines/sparkChainSdk';
import type { PlaybackCompleteCallback, TTSController } from '@/engines/TTSPlayback';
import { logger } from '@/utils/logger';

import type { EngineVoice } from './useEngineVoice';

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

/** Starts the engine SDK for the connected device when it is not running; its answer is not looked at. */
export async function ensureEngineSdk(connectedDeviceAddress: string): Promise<void> {
  let started = false;
  try {
    started = await isSDKInitialized();
  } catch (error) {
    logger.warn('查询引擎状态失败:', error);
  }
  // A failed start shows later, when recognition does not start.
  if (!started) await initializeSparkChainSDK(deviceIdentifier(connectedDeviceAddress));
}
