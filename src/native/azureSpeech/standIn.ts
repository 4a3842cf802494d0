import { createPcmOutput } from '../audioPlayer/pcmOutput';
import type { PcmOutput } from '../audioPlayer/pcmOutputTypes';
import { PCM_SAMPLE_RATE, speechDurationMs, toneBytes } from '../audioPlayer/tone';
import { maskArgs, recordCall } from '../callLog';
import { createEngineDelays, type EngineDelays } from '../engineDelays';
import { emitNativeEvent } from '../nativeEvents';
import { createSpeechLine } from '../sparkChain/simulatedSpeech';
import type { AudioSource } from '../sparkChain/types';
import { autoTranslationSteps, recognitionSteps, type CloudSentence } from './heardSteps';
import { AzureSpeechEvents, type AzureSpeechModule } from './types';

const MODULE = 'AzureSpeech';
/** Pause between the start of speech and its "started" event. */
const PLAYBACK_START_MS = 80;

export interface AzureSpeechControls {
  /** The running recognition or auto translation hears a sentence; false when neither runs. */
  say(sentence: { text: string; translation?: string; language?: string }): boolean;
  /** Posts "AzureSpeechError" with the payload, as the module would. */
  emitError(payload: unknown): void;
  /** Posts "AzureSpeechNoSpeechDetected", as the module does after a stretch of silence. */
  noSpeech(): void;
  /** How long recognition and auto translation take to start and stop from now on (ms, 0 by default). */
  setDelays(delays: Partial<EngineDelays>): void;
  /** Starts and stops still waiting for their delayed answer. */
  pendingAnswers(): number;
  /** Every utterance that ended: spoken to its end, or cut off by a stop or the next one. */
  spoken(): SpokenUtterance[];
}

export interface SpokenUtterance {
  text: string;
  voice: string;
  outcome: 'complete' | 'stopped';
}

/**
 * Stand-in for the cloud speech module. It needs a key and region before it
 * recognises; what it hears comes from `controls.say`, and its speech is a
 * quiet tone whose length follows the text.
 */
export function createAzureSpeechStandIn(output: PcmOutput = createPcmOutput()): AzureSpeechModule & {
  controls: AzureSpeechControls;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
} {
  let ready = false;
  let audioSource: AudioSource = 'phone';
  let params: { lang: string; targetLangs: string[] } | null = null;
  let recognising = false;
  let autoTranslation: { candidates: string[]; targets: string[] } | null = null;
  let speechTimers: ReturnType<typeof setTimeout>[] = [];
  let speaking: { text: string; voice: string } | null = null;
  const spoken: SpokenUtterance[] = [];
  const heard = createSpeechLine();
  const delays = createEngineDelays();

  const endSpeech = (outcome: SpokenUtterance['outcome']) => {
    if (speaking) spoken.push({ ...speaking, outcome });
    speaking = null;
  };

  const cutSpeech = () => {
    speechTimers.forEach(clearTimeout);
    speechTimers = [];
    output.stop();
    endSpeech('stopped');
  };

  const stopHearingIfIdle = () => {
    if (!recognising && !autoTranslation) heard.clear();
  };

  return {
    async initSDK(subscriptionKey, region) {
      recordCall(MODULE, 'initSDK', maskArgs([subscriptionKey, region], [0]));
      ready = Boolean(subscriptionKey) && Boolean(region);
      return ready;
    },
    async setParams(lang, targetLangs) {
      recordCall(MODULE, 'setParams', [lang, targetLangs]);
      if (!lang || !Array.isArray(targetLangs)) return false;
      params = { lang, targetLangs: [...targetLangs] };
      return true;
    },
    async startRecognition() {
      recordCall(MODULE, 'startRecognition', []);
      await delays.beforeStart();
      if (!ready || !params) return false;
      recognising = true;
      return true;
    },
    async stopRecognition() {
      recordCall(MODULE, 'stopRecognition', []);
      recognising = false;
      stopHearingIfIdle();
      await delays.beforeStop();
      return true;
    },
    async startAutoTranslation(candidateLangs, targetLangs) {
      recordCall(MODULE, 'startAutoTranslation', [candidateLangs, targetLangs]);
      await delays.beforeStart();
      const valid =
        Array.isArray(candidateLangs) && Array.isArray(targetLangs) && candidateLangs.length > 0 && candidateLangs.length === targetLangs.length;
      if (!ready || !valid) return false;
      autoTranslation = { candidates: [...candidateLangs], targets: [...targetLangs] };
      return true;
    },
    async stopAutoTranslation() {
      recordCall(MODULE, 'stopAutoTranslation', []);
      autoTranslation = null;
      stopHearingIfIdle();
      await delays.beforeStop();
      return true;
    },
    async setAudioSource(source) {
      recordCall(MODULE, 'setAudioSource', [source]);
      if (source !== 'phone' && source !== 'device') return false;
      audioSource = source;
      return true;
    },
    async startSpeaking(text, voice) {
      recordCall(MODULE, 'startSpeaking', [text, voice]);
      if (!ready || !text) return false;
      cutSpeech();
      speaking = { text, voice };
      const durationMs = speechDurationMs(text);
      output.play(toneBytes(durationMs), PCM_SAMPLE_RATE);
      speechTimers = [
        setTimeout(() => emitNativeEvent(AzureSpeechEvents.playbackStarted, { text, voice, audioSource }), PLAYBACK_START_MS),
        setTimeout(() => {
          speechTimers = [];
          endSpeech('complete');
          emitNativeEvent(AzureSpeechEvents.playbackComplete, { text, voice });
        }, PLAYBACK_START_MS + durationMs),
      ];
      return true;
    },
    async stopSpeaking() {
      recordCall(MODULE, 'stopSpeaking', []);
      cutSpeech();
      return true;
    },
    addListener() {},
    removeListeners() {},
    controls: {
      say({ text, translation, language }) {
        const sentence: CloudSentence = { text, translation, language };
        const steps = [
          ...(recognising && params ? recognitionSteps(sentence, params) : []),
          ...(autoTranslation ? autoTranslationSteps(sentence, autoTranslation) : []),
        ];
        if (steps.length === 0) return false;
        heard.enqueue(steps.map(({ event, payload }) => () => emitNativeEvent(event, payload)));
        return true;
      },
      emitError(payload) {
        emitNativeEvent(AzureSpeechEvents.error, payload);
      },
      noSpeech() {
        emitNativeEvent(AzureSpeechEvents.noSpeechDetected, {});
      },
      setDelays: delays.set,
      pendingAnswers: delays.pending,
      spoken: () => spoken.map((entry) => ({ ...entry })),
    },
  };
}
