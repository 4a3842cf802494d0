import { useCallback, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { AudioModeIndex } from '@/engines/SpeechConstants';
import type { SpeechOutcome, TTSController } from '@/engines/TTSPlayback';
import { logger } from '@/utils/logger';

import { speechVendorOf, type LanguagePair, type SpeechQueueEntry, type SpeechVendor } from './types';
import type { CloudVoiceLookup } from './useCloudVoice';
import type { EngineVoice } from './useEngineVoice';

/** What is being spoken: nothing, or one row's translation on one engine. */
type SpeechState =
  | { status: 'idle' }
  | {
      status: 'speaking';
      rowKey: string;
      vendor: SpeechVendor;
      /** The queue's item being spoken; null when a tap on its card started it. */
      item: SpeechQueueEntry | null;
    };

const IDLE: SpeechState = { status: 'idle' };

interface SpeechQueueOptions {
  tts: TTSController;
  engineVoice: EngineVoice;
  getVoiceForLanguage: CloudVoiceLookup;
  audioModeIndexRef: RefObject<number>;
  /** The pair in force; its target is the language of rows without one of their own. */
  langRef: RefObject<LanguagePair>;
}

/**
 * The interpretation speech queue: one translation at a time, oldest first, each in
 * the voice of the language it was made for; the end of one starts the next.
 */
export function useSpeechQueue({ tts, engineVoice, getVoiceForLanguage, audioModeIndexRef, langRef }: SpeechQueueOptions) {
  const { t } = useTranslation();
  const queueRef = useRef<SpeechQueueEntry[]>([]);
  const speechRef = useRef<SpeechState>(IDLE);
  // While the app is in the background the queue only grows; it goes on when the app is back.
  const suspendedRef = useRef(false);
  const queueVendorRef = useRef<SpeechVendor>('xunfei');
  // The row whose translation is heard; "" for none.
  const [currentlyPlayingItem, setCurrentlyPlayingItem] = useState('');

  const markSpeaking = useCallback((rowKey: string, vendor: SpeechVendor, item: SpeechQueueEntry | null) => {
    speechRef.current = { status: 'speaking', rowKey, vendor, item };
    setCurrentlyPlayingItem(rowKey);
  }, []);

  const markIdle = useCallback(() => {
    speechRef.current = IDLE;
    setCurrentlyPlayingItem('');
  }, []);

  const speakOnEngine = useCallback(
    async (text: string, languageCode: string) => {
      await engineVoice.switchToVoiceOf(languageCode);
      await tts.speak(text);
    },
    [engineVoice, tts],
  );

  const speakOnCloud = useCallback(
    async (text: string, locale: string) => {
      const voice = await getVoiceForLanguage(locale);
      return AzureSpeechBridge.startSpeaking(text, voice.shortName);
    },
    [getVoiceForLanguage],
  );

  const stopOn = useCallback(
    async (vendor: SpeechVendor) => {
      if (vendor === 'azure') await AzureSpeechBridge.stopSpeaking();
      else await tts.stopCurrentPlayback();
    },
    [tts],
  );

  const playTTSQueue = useCallback(
    async (vendor: SpeechVendor) => {
      if (audioModeIndexRef.current === AudioModeIndex.MUTE) {
        queueRef.current = [];
        return;
      }
      if (speechRef.current.status === 'speaking' || suspendedRef.current) return;
      const item = queueRef.current.shift();
      if (!item) return;
      markSpeaking(item.rowKey, vendor, item);
      try {
        // Not awaited on the engine: its end arrives as the completion callback.
        if (vendor === 'azure') await speakOnCloud(item.translatedContent, item.targetLanguage);
        else void speakOnEngine(item.translatedContent, item.targetLanguage);
      } catch (error) {
        logger.error('播放翻译失败:', error);
        markIdle();
      }
    },
    [audioModeIndexRef, markIdle, markSpeaking, speakOnCloud, speakOnEngine],
  );

  /** Appends translations and starts speaking when nothing is being spoken. */
  const enqueue = useCallback(
    (items: readonly SpeechQueueEntry[], vendor: SpeechVendor) => {
      // Speech is never asked for an empty text.
      const spoken = items.filter((item) => item.translatedContent !== '');
      if (spoken.length === 0) return;
      queueRef.current.push(...spoken);
      queueVendorRef.current = vendor;
      if (speechRef.current.status === 'idle') void playTTSQueue(vendor);
    },
    [playTTSQueue],
  );

  /** Ends what the given engine was speaking and goes on with the queue. */
  const finishSpeech = useCallback(
    (vendor: SpeechVendor, outcome: SpeechOutcome) => {
      const speech = speechRef.current;
      // A late end of the other engine's speech leaves the current one alone.
      if (speech.status === 'speaking' && speech.vendor !== vendor) return;
      if (speech.status === 'speaking' && speech.item === null && outcome === 'failed') {
        Toast.error(t('simultaneousInterpretation.playTranslationFailed'));
      }
      markIdle();
      if (queueRef.current.length > 0) {
        void playTTSQueue(vendor);
      } else if (vendor === 'xunfei') {
        engineVoice.switchToVoiceOf(langRef.current.targetLang.code).catch((error: unknown) => logger.warn('TTS音色恢复失败:', error));
      }
    },
    [engineVoice, markIdle, playTTSQueue, t, langRef],
  );

  const onEngineComplete = useCallback((outcome: SpeechOutcome) => finishSpeech('xunfei', outcome), [finishSpeech]);
  const onCloudComplete = useCallback(() => finishSpeech('azure', 'completed'), [finishSpeech]);

  /** A card's play button: plays that row at once, or stops it when it is the one heard. */
  const onPlayTranslation = useCallback(
    async (translatedContent: string, targetLanguage: string, modelType: string, rowKey: string) => {
      if (translatedContent === '') return;
      queueRef.current = [];
      const speech = speechRef.current;
      if (speech.status === 'speaking') {
        markIdle();
        try {
          await stopOn(speech.vendor);
        } catch (error) {
          logger.warn('停止播放失败:', error);
        }
        if (speech.rowKey === rowKey) return;
      }
      const vendor = speechVendorOf(modelType);
      markSpeaking(rowKey, vendor, null);
      const language = targetLanguage || langRef.current.targetLang.code;
      try {
        if (vendor === 'azure') {
          // A refusal ends through the completion listener; the user is told here.
          if (!(await speakOnCloud(translatedContent, language))) {
            Toast.error(t('simultaneousInterpretation.playTranslationFailed'));
          }
        } else {
          await speakOnEngine(translatedContent, language);
        }
      } catch (error) {
        logger.error('播放翻译失败:', error);
        Toast.error(t('simultaneousInterpretation.playTranslationFailed'));
        markIdle();
      }
    },
    [markIdle, markSpeaking, speakOnCloud, speakOnEngine, stopOn, t, langRef],
  );

  /** Before a start: silences what is heard and forgets what waits. */
  const stopSpeaking = useCallback(async () => {
    queueRef.current = [];
    const speech = speechRef.current;
    if (speech.status !== 'speaking') return;
    markIdle();
    try {
      await stopOn(speech.vendor);
    } catch (error) {
      logger.warn('停止播放失败:', error);
    }
  }, [markIdle, stopOn]);

  /** Silences both engines and forgets the queue (clearing, leaving, closing). */
  const stopAllSpeech = useCallback(async () => {
    queueRef.current = [];
    markIdle();
    try {
      await AzureSpeechBridge.stopSpeaking();
      await tts.stopCurrentPlayback();
    } catch (error) {
      logger.warn('停止播放失败:', error);
    }
  }, [markIdle, tts]);

  /**
   * The app left the foreground: the speech heard stops on the engine that speaks it,
   * and a queued translation cut off goes back to the head of the queue, which
   * waits until the app is back.
   */
  const silenceForBackground = useCallback(async () => {
    suspendedRef.current = true;
    const speech = speechRef.current;
    if (speech.status !== 'speaking') return;
    if (speech.item) queueRef.current.unshift(speech.item);
    markIdle();
    try {
      await stopOn(speech.vendor);
    } catch (error) {
      logger.warn('停止播放失败:', error);
    }
  }, [markIdle, stopOn]);

  /** The app is back: the queue goes on from where it stood. */
  const resumeAfterBackground = useCallback(() => {
    if (!suspendedRef.current) return;
    suspendedRef.current = false;
    if (queueRef.current.length > 0) void playTTSQueue(queueVendorRef.current);
  }, [playTTSQueue]);

  /** The mute mode: nothing more is spoken from the queue. */
  const dropQueue = useCallback(() => {
    queueRef.current = [];
    setCurrentlyPlayingItem('');
  }, []);

  const isSpeaking = useCallback(() => speechRef.current.status === 'speaking', []);

  return {
    currentlyPlayingItem,
    enqueue,
    playTTSQueue,
    onEngineComplete,
    onCloudComplete,
    onPlayTranslation,
    stopSpeaking,
    stopAllSpeech,
    silenceForBackground,
    resumeAfterBackground,
    dropQueue,
    isSpeaking,
  };
}

export type SpeechQueue = ReturnType<typeof useSpeechQueue>;
