import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Toast } from '@/components/Toast';
import type { SessionStatus } from '@/engines/speechSession';
import { useSpeechSession } from '@/engines/useSpeechSession';
import { i18n } from '@/locales/i18n';
import { logger } from '@/utils/logger';

import {
  applyCloudResult,
  applyEngineResult,
  closeLastLine,
  EMPTY_TRANSCRIPT,
  hasText,
  lineCount,
  removeBlankLines,
  removeEmptyLines,
  startTranscript,
  transcriptFromLines,
  type CloudResult,
  type EngineResult,
} from '../transcript';
import { keepScreenAwake, releaseScreenAwake } from './keepAwake';
import { requestMicrophonePermission } from './microphonePermission';
import { defaultRecordTitle } from './recordTitle';
import { useMeetingClock } from './useMeetingClock';
import { useMeetingRecognition, type RecorderRun } from './useMeetingRecognition';
import { isEngineModel, useModelChoice } from './useModelChoice';
import { useRecorderTranscript } from './useRecorderTranscript';

/**
 * idle: nothing open (a transcript may still be shown); starting: a start is
 * under way; recording and paused: a recording is open; stopping: the engine
 * is being stopped; naming: stopped with text, the save dialog is open;
 * unsaved: stopped with text, the dialog closed, the save still offered;
 * saved: the record is on the server.
 */
export type RecorderStatus = 'idle' | 'starting' | 'recording' | 'paused' | 'stopping' | 'naming' | 'unsaved' | 'saved';

/** What the screen shows once no session runs. */
export type StoppedStatus = Extract<RecorderStatus, 'idle' | 'naming' | 'unsaved' | 'saved'>;

/** The recorder's status from its session's, the microphone question before a start, and what a stop left. */
function recorderStatusOf(session: SessionStatus, asking: boolean, stopped: StoppedStatus): RecorderStatus {
  switch (session) {
    case 'starting':
      return 'starting';
    // The button shows the state asked for at once; the engine follows.
    case 'running':
    case 'resuming':
      return 'recording';
    case 'pausing':
    case 'paused':
      return 'paused';
    case 'stopping':
      return 'stopping';
    default:
      return asking ? 'starting' : stopped;
  }
}

export const isRecordingOpen = (status: RecorderStatus) => status === 'recording' || status === 'paused';

/** A stopped transcript that only the user's explicit discard may throw away. */
export const holdsUnsavedTranscript = (status: RecorderStatus) => status === 'naming' || status === 'unsaved';

/** Leaving asks first while a recording is open, being stopped, or stopped and not saved. */
export const asksBeforeLeaving = (status: RecorderStatus) =>
  isRecordingOpen(status) || status === 'stopping' || holdsUnsavedTranscript(status);

// The list keeps following the newest line this long after a stop.
const STOP_SCROLL_GRACE_MS = 500;

const t = (key: string) => i18n.t(key);

/** What every refused start and resume does: tell the user and let the screen sleep. */
function failStart(): void {
  Toast.info(t('meetingAssistant.startRecordingFailed'));
  releaseScreenAwake();
}

/** The meeting recorder: the engines, the transcript, the clock and the recording's states. */
export function useAudioRecorder(macAddress: string) {
  const { session, status: sessionStatus } = useSpeechSession<RecorderRun>();
  // A model list that arrives during a recording waits for its end.
  const modelChoice = useModelChoice(macAddress, session.whenIdle);
  const { model, languageCode } = modelChoice;
  const { transcriptStore, transcriptRef, updateTranscript } = useRecorderTranscript();
  const {
    clock,
    startFrom: startClock,
    resume: resumeClock,
    pause: pauseClock,
    reset: resetClock,
  } = useMeetingClock();

  // The microphone question comes before the session starts; it shows as starting too.
  const [asking, setAskingState] = useState(false);
  const askingRef = useRef(false);
  const setAsking = useCallback((next: boolean) => {
    askingRef.current = next;
    setAskingState(next);
  }, []);
  const [stopped, setStoppedState] = useState<StoppedStatus>('idle');
  const stoppedRef = useRef<StoppedStatus>('idle');
  const setStopped = useCallback((next: StoppedStatus) => {
    stoppedRef.current = next;
    setStoppedState(next);
  }, []);
  const status = recorderStatusOf(sessionStatus, asking, stopped);
  const readStatus = useCallback(
    () => recorderStatusOf(session.status, askingRef.current, stoppedRef.current),
    [session],
  );

  // The language of the recording open or stopped last: the draft and the save carry it, whatever the pickers show since.
  const recordedLanguageRef = useRef('');
  const [defaultTitle, setDefaultTitle] = useState('');
  const [typedTitle, setTypedTitle] = useState('');
  const stoppingRef = useRef(false);
  const stoppingTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A start reads the language and the model of the moment, not of its render.
  const choiceRef = useRef({ model, languageCode });
  useLayoutEffect(() => {
    choiceRef.current = { model, languageCode };
  });

  const cloudErrorRef = useRef(() => {});
  const recognition = useMeetingRecognition(macAddress, session, {
    onEngineResult: (result: EngineResult, run: RecorderRun) =>
      updateTranscript((current) => applyEngineResult(current, result, run.languageCode)),
    onCloudResult: (result: CloudResult) => updateTranscript((current) => applyCloudResult(current, result)),
    onCloudError: () => cloudErrorRef.current(),
  });
  const { engineReadyRef, recognitionFor } = recognition;

  const handleStart = useCallback(async () => {
    if (session.status !== 'idle' || askingRef.current) return;
    setAsking(true);
    try {
      if (!(await requestMicrophonePermission()) || session.closed) return;
      const { model: chosen, languageCode: code } = choiceRef.current;
      const run: RecorderRun = { path: isEngineModel(chosen) ? 'engine' : 'cloud', languageCode: code };
      if (run.path === 'engine' && !engineReadyRef.current) {
        // No device identifier reached the engine, so it cannot hear: say so.
        logger.warn('转写引擎未就绪，无法开始录音');
        failStart();
        return;
      }
      keepScreenAwake();
      const outcome = await session.start({ engine: recognitionFor(run), context: run });
      if (outcome === 'done') {
        recordedLanguageRef.current = run.languageCode;
        updateTranscript(startTranscript);
        startClock(0);
        return;
      }
      releaseScreenAwake();
      if (outcome === 'failed') failStart();
    } catch (error) {
      logger.error('开始会议录音失败:', error);
      releaseScreenAwake();
    } finally {
      setAsking(false);
    }
  }, [engineReadyRef, recognitionFor, session, setAsking, startClock, updateTranscript]);

  const stopRecording = useCallback(async () => {
    const before = session.status;
    if (before === 'idle' || before === 'stopping') return;
    // A start still under way opened nothing: it is only called off.
    const wasOpen = before !== 'starting';
    const run = session.context;
    stoppingRef.current = true;
    releaseScreenAwake();
    resetClock();
    // What was heard is the user's from the moment the stop is asked, however slow the engine is to stop.
    const nameStopped = () => {
      setDefaultTitle(defaultRecordTitle(new Date()));
      setTypedTitle('');
    };
    const heardAtAsk = wasOpen && run !== null && hasText(transcriptRef.current);
    if (heardAtAsk) {
      recordedLanguageRef.current = run.languageCode;
      nameStopped();
    }
    try {
      await session.stop();
      if (!wasOpen || !run || session.closed) return;
      recordedLanguageRef.current = run.languageCode;
      // A sentence cut off by the stop stays as heard.
      const heard = closeLastLine(transcriptRef.current);
      updateTranscript(() => removeEmptyLines(heard));
      if (hasText(heard)) {
        // A sentence that came in during the stop is named by the stop's end.
        if (!heardAtAsk) nameStopped();
        setStopped('naming');
      } else {
        Toast.success(t('meetingAssistant.emptyRecordToast'));
      }
    } finally {
      if (stoppingTimerRef.current !== null) clearTimeout(stoppingTimerRef.current);
      stoppingTimerRef.current = setTimeout(() => {
        stoppingRef.current = false;
      }, STOP_SCROLL_GRACE_MS);
    }
  }, [resetClock, session, setStopped, transcriptRef, updateTranscript]);

  /** The pause button, the background and a network loss; a start still under way is called off instead. */
  const pauseRecording = useCallback(async () => {
    const before = session.status;
    if (before === 'starting') {
      await stopRecording();
      return;
    }
    if (before !== 'running' && before !== 'resuming') return;
    pauseClock();
    releaseScreenAwake();
    const outcome = await session.pause();
    if (outcome === 'failed') {
      keepScreenAwake();
      resumeClock();
      return;
    }
    // A resume that overtook the pause goes on by itself.
    if (outcome !== 'done') return;
    // The sentence in progress stays as heard; the next one starts its own line.
    updateTranscript((current) => closeLastLine(removeBlankLines(current)));
    Toast.success(t('meetingAssistant.recordingPausedText'));
  }, [pauseClock, resumeClock, session, stopRecording, updateTranscript]);

  const resumeRecording = useCallback(async () => {
    const isPaused = () => session.status === 'paused' || session.status === 'pausing';
    if (!isPaused()) return;
    // A stop or a pause while the permission was asked for wins.
    if (!(await requestMicrophonePermission()) || session.closed || !isPaused()) return;
    keepScreenAwake();
    const outcome = await session.resume();
    if (outcome === 'done') {
      Toast.success(t('meetingAssistant.recordingResumedText'));
      resumeClock();
      return;
    }
    // A pause or a stop that overtook the resume has let the screen sleep already.
    if (outcome === 'failed') failStart();
  }, [resumeClock, session]);

  const togglePause = useCallback(async () => {
    const current = session.status;
    if (current === 'running' || current === 'resuming') await pauseRecording();
    else if (current === 'paused' || current === 'pausing') await resumeRecording();
  }, [pauseRecording, resumeRecording, session]);

  // A cloud error ends the recording where the user sees it; what was heard is offered for saving.
  useLayoutEffect(() => {
    cloudErrorRef.current = () => {
      Toast.info(t('meetingAssistant.recordingInterruptedKept'));
      void stopRecording();
    };
  });

  /** A meeting kept on the phone comes back as it was left, stopped and ready to save. */
  const restoreStopped = useCallback(
    ({ lines, language, title, typed }: { lines: string[]; language: string; title: string; typed: string }) => {
      if (readStatus() !== 'idle' || lineCount(transcriptRef.current) > 0) return false;
      updateTranscript(() => transcriptFromLines(lines, true));
      recordedLanguageRef.current = language;
      setDefaultTitle(title);
      setTypedTitle(typed);
      setStopped('unsaved');
      return true;
    },
    [readStatus, setStopped, transcriptRef, updateTranscript],
  );

  /** The user's explicit choice: the stopped transcript goes. */
  const discardTranscript = useCallback(() => {
    updateTranscript(() => EMPTY_TRANSCRIPT);
    setDefaultTitle('');
    setStopped('idle');
  }, [setStopped, updateTranscript]);

  /** The next meeting starts from a clean slate; the old transcript stays until the start replaces it. */
  const startNextMeeting = useCallback(async () => {
    setDefaultTitle('');
    updateTranscript((current) => ({ ...current, isNextLine: false }));
    setStopped('idle');
    await handleStart();
  }, [handleStart, setStopped, updateTranscript]);

  // Leaving the screen ends an open recording without saving, and a start under way with it.
  useEffect(
    () => () => {
      void session.close();
      releaseScreenAwake();
      if (stoppingTimerRef.current !== null) clearTimeout(stoppingTimerRef.current);
    },
    [session],
  );

  return {
    status,
    readStatus,
    modelChoice,
    transcriptStore,
    transcriptRef,
    recordedLanguageRef,
    clock,
    defaultTitle,
    typedTitle,
    setTypedTitle,
    stoppingRef,
    setAudioSource: recognition.setAudioSource,
    setStopped,
    restoreStopped,
    discardTranscript,
    handleStart,
    togglePause,
    pauseRecording,
    stopRecording,
    startNextMeeting,
  };
}

export type AudioRecorder = ReturnType<typeof useAudioRecorder>;
