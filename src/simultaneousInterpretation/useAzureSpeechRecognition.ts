import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { logger } from '@/utils/logger';

import { applyCloudResult, parseCloudResult } from './cloudResults';
import type { ConversationFeed } from './conversationFeed';
import { resultContextOf, type InterpretationRefs, type OutcomeSink, type RecognitionStatus } from './interpretationRefs';
import type { CloudVoiceLookup } from './useCloudVoice';
import type { SpeechQueue } from './useSpeechQueue';
import { CLOUD_VENDOR } from './types';

interface AzurePathOptions {
  refs: InterpretationRefs;
  feed: ConversationFeed;
  applyOutcome: OutcomeSink;
  setStatus: (status: RecognitionStatus) => void;
  speech: SpeechQueue;
  getVoiceForLanguage: CloudVoiceLookup;
}

/** Interpretation on the cloud engine: the pair goes with every start, speech uses cloud voices. */
export function useAzureSpeechRecognition({ refs, feed, applyOutcome, setStatus, speech, getVoiceForLanguage }: AzurePathOptions) {
  const { t } = useTranslation();
  const { langRef } = refs;
  const { onCloudComplete } = speech;

  useEffect(() => {
    AzureSpeechBridge.initSDK().catch((error: unknown) => logger.error('Azure Speech SDK 初始化失败', error));
  }, []);

  useEffect(() => {
    // Registered once for the whole visit; each result reads the pair in force when it arrives.
    const removers = [
      AzureSpeechBridge.addPlaybackCompleteListener(onCloudComplete),
      AzureSpeechBridge.addNoSpeechDetectedListener(() => Toast.show(t('common.noSpeechDetected'))),
      AzureSpeechBridge.addResultListener((payload) => {
        const result = parseCloudResult(payload);
        if (!result) return;
        const outcome = applyCloudResult(feed, result, resultContextOf(refs, CLOUD_VENDOR));
        applyOutcome(outcome, CLOUD_VENDOR);
      }),
    ];
    return () => removers.forEach((remove) => remove());
  }, [applyOutcome, feed, onCloudComplete, refs, t]);

  const azureSpeechStart = useCallback(async () => {
    const { sourceLang, targetLang } = langRef.current;
    try {
      await AzureSpeechBridge.setParams({ lang: sourceLang.code, targetLangs: [targetLang.code] });
      // Fills the voice cache for the queue meanwhile.
      void getVoiceForLanguage(targetLang.code);
      if (await AzureSpeechBridge.startRecognition()) {
        setStatus('recording');
        return;
      }
    } catch (error) {
      logger.error('Azure 识别启动失败:', error);
    }
    Toast.error(t('simultaneousInterpretation.startRecognitionFailed'));
    setStatus('idle');
  }, [getVoiceForLanguage, langRef, setStatus, t]);

  const stopAzureRecognition = useCallback(() => AzureSpeechBridge.stopRecognition(), []);

  return { azureSpeechStart, stopAzureRecognition };
}
