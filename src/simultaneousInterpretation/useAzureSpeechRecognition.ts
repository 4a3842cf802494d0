import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import type { SessionEngine } from '@/engines/speechSession';
import { CLOUD_VENDOR } from '@/liveTranslation/types';
import type { CloudVoiceLookup } from '@/liveTranslation/useCloudVoice';
import { useLatestRef } from '@/liveTranslation/useLatestRef';
import type { SpeechQueue } from '@/liveTranslation/useSpeechQueue';
import { logger } from '@/utils/logger';

import { applyCloudResult, parseCloudResult } from './cloudResults';
import type { ConversationFeed } from './conversationFeed';
import { resultContextOf, type InterpretationRefs, type InterpretationSession, type OutcomeSink } from './interpretationRefs';

interface AzurePathOptions {
  refs: InterpretationRefs;
  feed: ConversationFeed;
  applyOutcome: OutcomeSink;
  session: InterpretationSession;
  speech: SpeechQueue;
  /** A cloud error ended the session the screen runs. */
  onSessionError: () => void;
}

/** Interpretation on the cloud engine: the pair goes with every start, speech uses cloud voices. */
export function useAzureSpeechRecognition({
  refs,
  feed,
  applyOutcome,
  session,
  speech,
  onSessionError,
}: AzurePathOptions) {
  const { t } = useTranslation();
  const { onCloudComplete } = speech;
  const onSessionErrorRef = useLatestRef(onSessionError);

  useEffect(() => {
    AzureSpeechBridge.initSDK().catch((error: unknown) => logger.error('Azure Speech SDK 初始化失败', error));
  }, []);

  useEffect(() => {
    // Registered once for the whole visit; only results heard by a cloud session count.
    const removers = [
      AzureSpeechBridge.addPlaybackCompleteListener(onCloudComplete),
      AzureSpeechBridge.addNoSpeechDetectedListener(() => Toast.show(t('common.noSpeechDetected'))),
      AzureSpeechBridge.addResultListener((payload) => {
        const run = session.context;
        const result = parseCloudResult(payload);
        if (!result || run?.vendor !== CLOUD_VENDOR || !session.hearing) return;
        const outcome = applyCloudResult(feed, result, resultContextOf(refs, run));
        applyOutcome(outcome, CLOUD_VENDOR);
      }),
      AzureSpeechBridge.addErrorListener((error) => {
        logger.error('Azure 识别错误:', error);
        if (session.context?.vendor === CLOUD_VENDOR && session.hearing) onSessionErrorRef.current();
      }),
    ];
    return () => removers.forEach((remove) => remove());
  }, [applyOutcome, feed, onCloudComplete, onSessionErrorRef, refs, session, t]);

}

/** Cloud recognition of one pair, as a session drives it. */
export function cloudRecognition(sourceCode: string, targetCode: string, getVoiceForLanguage: CloudVoiceLookup): SessionEngine {
  return {
    async start() {
      await AzureSpeechBridge.setParams({ lang: sourceCode, targetLangs: [targetCode] });
      // Fills the voice cache for the queue meanwhile.
      void getVoiceForLanguage(targetCode);
      return Boolean(await AzureSpeechBridge.startRecognition());
    },
    // A failed stop keeps the session running, so the stop button can be pressed again.
    stop: () => AzureSpeechBridge.stopRecognition(),
  };
}
