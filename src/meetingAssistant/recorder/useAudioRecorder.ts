import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { logger } from '@/utils/logger';

import {
  applyCloudResult,
  applyEngineResult,
  hasText,
  removeBlankLines,
  removeEmptyLines,
  startTranscript,
  type CloudResult,
  type EngineResult,
} from '../transcript';
import { keepScreenAwake, releaseScreenAwake } from './keepAwake';
import { requestMicrophonePermission } from './microphonePermission';
import { defaultRecordTitle } from './recordTitle';
import { useMeetingClock } from './useMeetingClock';
import { useMeetingRecognition, type RecognitionPath } from './useMeetingRecognition';
import { isEngineModel, useModelChoice } from './useModelChoice';
import { useRecorderTranscript } from './useRecorderTranscript';

/**
 * idle: nothing open (a transcript may still be shown); starting: a start is
 * under way; recording and paused: a recording is open; naming: stopped with
 * text, the save dialog is open; saved: the record is on the server.
 */
export type RecorderStatus = 'idle' | 'starting' | 'recording' | 'paused' | 'naming' | 'saved';

// The list keeps following the newest line this long after a stop.
const STOP_SCROLL_GRACE_MS = 500;

const t = (key: string) => i18n.t(key);

/** The meeting recorder: the engines, the transcript, the clock and the recording's states. */
export function useAudioRecorder(macAddress: string) {
  const modelChoice = useModelChoice(macAddress);
  const { model, languageCode } = modelChoice;
  const { transcript, transcriptRef, updateTranscript } = useRecorderTranscript();
  const {
    elapsedSeconds,
    startFrom: startClock,
    resume: resumeClock,
    pause: pauseClock,
    reset: resetClock,
  } = useMeetingClock();

  const [status, setStatus] = useState<RecorderStatus>('idle');
  const statusRef = useRef<RecorderStatus>('idle');
  const moveTo = useCallback((next: RecorderStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  const [defaultTitle, setDefaultTitle] = useState('');
  const [typedTitle, setTypedTitle] = useState('');
  const stoppingRef = useRef(false);
  const stoppingTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Operations read the language and the model of the moment, not of their render.
  const choiceRef = useRef({ model, languageCode });
  useLayoutEffect(() => {
    choiceRef.current = { model, languageCode };
  });

  const recognition = useMeetingRecognition(macAddress, {
    onEngineResult: (result: EngineResult) =>
      updateTranscript((current) => applyEngineResult(current, result, choiceRef.current.languageCode)),
    onCloudResult: (result: CloudResult) => updateTranscript((current) => applyCloudResult(current, result)),
  });
  const { engineReadyRef, enginePath, cloudPath } = recognition;

  const pathsRef = useRef({ enginePath, cloudPath });
  useLayoutEffect(() => {
    pathsRef.current = { enginePath, cloudPath };
  });
  // The model cannot change while a recording is open, so each step finds the path it started on.
  const activePath = useCallback(
    (): RecognitionPath =>
      isEngineModel(choiceRef.current.model) ? pathsRef.current.enginePath : pathsRef.current.cloudPath,
    [],
  );

  /** What every refused start and resume does: tell the user, let the screen sleep, leave the engine stopped. */
  const failStart = useCallback((path: RecognitionPath, error: unknown) => {
    logger.error('开始会议录音失败:', error);
    Toast.info(t('meetingAssistant.startRecordingFailed'));
    releaseScreenAwake();
    path.stop().catch((stopError: unknown) => logger.warn('停止识别失败:', stopError));
  }, []);

  /** Opens a recording on the current path; any failure leaves it closed and the screen free to sleep. */
  const openRecording = useCallback(async () => {
    const path = activePath();
    try {
      keepScreenAwake();
      if (!(await path.start(choiceRef.current.languageCode))) throw new Error('recognition refused to start');
      updateTranscript(startTranscript);
      moveTo('recording');
      startClock(0);
    } catch (error) {
      moveTo('idle');
      failStart(path, error);
    }
  }, [activePath, startClock, moveTo, updateTranscript, failStart]);

  const handleStart = useCallback(async () => {
    if (statusRef.current === 'starting') return;
    moveTo('starting');
    try {
      if (!(await requestMicrophonePermission())) {
        moveTo('idle');
        return;
      }
      if (isEngineModel(choiceRef.current.model) && !engineReadyRef.current) {
        logger.warn('转写引擎未就绪，无法开始录音');
        moveTo('idle');
        return;
      }
      await openRecording();
    } catch (error) {
      logger.error('开始会议录音失败:', error);
      moveTo('idle');
    }
  }, [engineReadyRef, moveTo, openRecording]);

  const pauseRecording = useCallback(async () => {
    moveTo('paused');
    try {
      await activePath().stop();
      updateTranscript(removeBlankLines);
      pauseClock();
      Toast.success(t('meetingAssistant.recordingPausedText'));
    } catch (error) {
      logger.error('暂停会议录音失败:', error);
      if (statusRef.current === 'paused') moveTo('recording');
    }
  }, [activePath, pauseClock, moveTo, updateTranscript]);

  const resumeRecording = useCallback(async () => {
    const path = activePath();
    moveTo('recording');
    try {
      if (!(await requestMicrophonePermission())) {
        if (statusRef.current === 'recording') moveTo('paused');
        return;
      }
      // A stop or a pause while the permission was asked for wins.
      if (statusRef.current !== 'recording') return;
      // Taken again here because a failed resume lets the screen sleep.
      keepScreenAwake();
      if (!(await path.start(choiceRef.current.languageCode))) throw new Error('recognition refused to resume');
      // A stop while the engine was starting has closed the recording: the clock stays at 0.
      if (statusRef.current !== 'recording') return;
      Toast.success(t('meetingAssistant.recordingResumedText'));
      resumeClock();
    } catch (error) {
      // A stop or a pause that came meanwhile has already settled the recording.
      if (statusRef.current !== 'recording') {
        logger.error('继续会议录音失败:', error);
        return;
      }
      moveTo('paused');
      failStart(path, error);
    }
  }, [activePath, resumeClock, moveTo, failStart]);

  const togglePause = useCallback(async () => {
    if (statusRef.current === 'recording') await pauseRecording();
    else if (statusRef.current === 'paused') await resumeRecording();
  }, [pauseRecording, resumeRecording]);

  const stopRecording = useCallback(async () => {
    if (statusRef.current !== 'recording' && statusRef.current !== 'paused') return;
    stoppingRef.current = true;
    releaseScreenAwake();
    moveTo('idle');
    resetClock();
    try {
      try {
        await activePath().stop();
      } catch (error) {
        // The transcript is still worth saving, so naming goes on as after a clean stop.
        logger.error('停止会议录音失败:', error);
      }
      const spoken = hasText(transcriptRef.current);
      updateTranscript(removeEmptyLines);
      if (spoken) {
        setDefaultTitle(defaultRecordTitle(new Date()));
        setTypedTitle('');
        moveTo('naming');
      } else {
        Toast.success(t('meetingAssistant.emptyRecordToast'));
      }
    } finally {
      if (stoppingTimerRef.current !== null) clearTimeout(stoppingTimerRef.current);
      stoppingTimerRef.current = setTimeout(() => {
        stoppingRef.current = false;
      }, STOP_SCROLL_GRACE_MS);
    }
  }, [activePath, resetClock, moveTo, transcriptRef, updateTranscript]);

  /** The next meeting starts from a clean slate; the old transcript stays until the start replaces it. */
  const startNextMeeting = useCallback(async () => {
    setDefaultTitle('');
    updateTranscript((current) => ({ ...current, isNextLine: false }));
    moveTo('idle');
    await handleStart();
  }, [handleStart, moveTo, updateTranscript]);

  // Leaving the screen ends an open recording without saving.
  useEffect(
    () => () => {
      if (statusRef.current === 'recording' || statusRef.current === 'paused') {
        activePath()
          .stop()
          .catch((error: unknown) => logger.warn('停止识别失败:', error));
      }
      releaseScreenAwake();
      if (stoppingTimerRef.current !== null) clearTimeout(stoppingTimerRef.current);
    },
    [activePath],
  );

  return {
    status,
    statusRef,
    modelChoice,
    transcript,
    transcriptRef,
    elapsedSeconds,
    defaultTitle,
    typedTitle,
    setTypedTitle,
    stoppingRef,
    setAudioSource: recognition.setAudioSource,
    moveTo,
    handleStart,
    togglePause,
    pauseRecording,
    stopRecording,
    startNextMeeting,
  };
}

export type AudioRecorder = ReturnType<typeof useAudioRecorder>;
