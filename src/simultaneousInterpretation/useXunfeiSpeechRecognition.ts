import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { SparkChainBridge } from '@/engines/SparkChainBridge';
import type { SessionEngine } from '@/engines/speechSession';
import type { TTSController } from '@/engines/TTSPlayback';
import { useRTASR } from '@/engines/useRTASR';
import { ensureEngineSdk, setUpEngineSpeech } from '@/liveTranslation/engineSpeech';
import { ENGINE_VENDOR } from '@/liveTranslation/types';
import type { EngineVoice } from '@/liveTranslation/useEngineVoice';
import type { SpeechQueue } from '@/liveTranslation/useSpeechQueue';
import { logger } from '@/utils/logger';

import type { ConversationFeed } from './conversationFeed';
import { applyEngineResult } from './engineResults';
import { resultContextOf, type InterpretationRefs, type InterpretationSession, type OutcomeSink } from './interpretationRefs';

// Recognition starts Chinese to English; the sheet's pair reaches the engine when it closes.
const INITIAL_SOURCE = 'cn';
const INITIAL_TARGET = 'en';

interface XunfeiPathOptions {
  refs: InterpretationRefs;
  feed: ConversationFeed;
  applyOutcome: OutcomeSink;
  session: InterpretationSession;
  connectedDeviceAddress: string;
  tts: TTSController;
  engineVoice: EngineVoice;
  speech: SpeechQueue;
  getDataList: () => Promise<void>;
}

/** Interpretation on the SparkChain engine: recognition with translation, and engine speech. */
export function useXunfeiSpeechRecognition({
  refs,
  feed,
  applyOutcome,
  session,
  connectedDeviceAddress,
  tts,
  engineVoice,
  speech,
  getDataList,
}: XunfeiPathOptions) {
  const { t } = useTranslation();
  const { ttsInitializedRef, ttsCleanupRef } = refs;

  const rtasr = useRTASR((text, translation, status, sid, source, translationStatus) => {
    // Only results heard by a session on this engine count.
    const run = session.context;
    if (run?.vendor !== ENGINE_VENDOR || !session.hearing) return;
    const outcome = applyEngineResult(feed, { text, translation, status, sid, source, translationStatus }, resultContextOf(refs, run));
    applyOutcome(outcome, ENGINE_VENDOR);
  });

  useEffect(
    () => SparkChainBridge.addRTASRNoSpeechDetectedListener(() => Toast.show(t('common.noSpeechDetected'))),
    [t],
  );

  const initXunfeiTTS = useCallback(async () => {
    void rtasr.init(INITIAL_SOURCE, INITIAL_TARGET);
    try {
      ttsCleanupRef.current = await setUpEngineSpeech(tts, engineVoice, INITIAL_TARGET, speech.onEngineComplete);
      ttsInitializedRef.current = true;
      // The first records load only once speech is ready.
      await getDataList();
    } catch (error) {
      ttsInitializedRef.current = false;
      logger.error('引擎语音初始化失败:', error);
    }
  }, [engineVoice, getDataList, rtasr, speech.onEngineComplete, tts, ttsCleanupRef, ttsInitializedRef]);

  /** Starts the engine SDK for the connected device when it is not running, then sets speech up. */
  const checkIfInitialized = useCallback(async () => {
    await ensureEngineSdk(connectedDeviceAddress);
    await initXunfeiTTS();
  }, [connectedDeviceAddress, initXunfeiTTS]);

  /** Recognition as a session drives it; the pair reached the engine when the language sheet last closed. */
  const engine = useMemo<SessionEngine>(
    () => ({
      start: () => rtasr.start(),
      // The engine stop never fails toward the screen.
      stop: () => rtasr.stop(),
    }),
    [rtasr],
  );

  return { rtasr, engine, initXunfeiTTS, checkIfInitialized };
}
