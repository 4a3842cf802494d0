import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { getUserInfo } from '@/auth/userInfo';
import { logger } from '@/utils/logger';

import { hasText, removeEmptyLines, transcriptLines } from '../transcript';
import { draftAccountOf, keepDraft, loadDraft, removeDraft } from './meetingDraft';
import { defaultRecordTitle } from './recordTitle';
import { holdsUnsavedTranscript, isRecordingOpen, type AudioRecorder, type RecorderStatus } from './useAudioRecorder';

// While lines come in, a long meeting is written at most this often rather than on every partial.
export const DRAFT_WRITE_INTERVAL_MS = 1000;

/** The screen holds a meeting that is not on the server: open, being stopped after it was named, or stopped unsaved. */
function holdsMeeting(status: RecorderStatus, defaultTitle: string): boolean {
  // A stop that names nothing (a start called off) keeps nothing: what is shown then is an earlier meeting.
  if (status === 'stopping') return defaultTitle !== '';
  return isRecordingOpen(status) || holdsUnsavedTranscript(status);
}

/**
 * Keeps the meeting on the phone for the signed-in account from its first
 * words until it is saved or discarded: the lines as they arrive, its language
 * and its titles. Whatever closes the recorder (history back, a reload, an
 * expired login) it comes back, stopped and ready to save, the next time that
 * account opens the recorder.
 */
export function useMeetingDraft(recorder: AudioRecorder) {
  const { status, transcriptStore, transcriptRef, recordedLanguageRef, defaultTitle, typedTitle, restoreStopped } =
    recorder;
  // The account is read when the screen opens: an expired login clears the profile before the screen closes.
  const accountRef = useRef<Promise<string | null> | null>(null);
  const accountOf = useCallback(() => {
    accountRef.current ??= getUserInfo().then(draftAccountOf);
    return accountRef.current;
  }, []);

  // Writes and removals run one after the other, so the last one asked is what stays.
  const queueRef = useRef<Promise<void>>(Promise.resolve());
  const enqueue = useCallback(
    (change: (account: string) => Promise<void>) => {
      queueRef.current = queueRef.current.then(async () => {
        const account = await accountOf();
        if (account) await change(account);
      });
    },
    [accountOf],
  );

  const shownRef = useRef({ status, defaultTitle, typedTitle });
  useLayoutEffect(() => {
    shownRef.current = { status, defaultTitle, typedTitle };
  });
  // The user threw the meeting away: nothing is written again until the next start.
  const discardedRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPendingWrite = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const writeNow = useCallback(() => {
    cancelPendingWrite();
    const { status: now, defaultTitle: title, typedTitle: typed } = shownRef.current;
    if (discardedRef.current || !holdsMeeting(now, title)) return;
    const heard = removeEmptyLines(transcriptRef.current);
    if (!hasText(heard)) return;
    const draft = {
      lines: transcriptLines(heard),
      language: recordedLanguageRef.current,
      // Until a stop names it, the meeting is named by when it was last heard.
      defaultTitle: title || defaultRecordTitle(new Date()),
      typedTitle: typed,
    };
    enqueue((account) => keepDraft({ account, ...draft }));
  }, [cancelPendingWrite, enqueue, transcriptRef, recordedLanguageRef]);

  useEffect(() => {
    let open = true;
    void (async () => {
      const account = await accountOf();
      const draft = account ? await loadDraft(account) : null;
      if (!open || !draft) return;
      restoreStopped({ lines: draft.lines, language: draft.language, title: draft.defaultTitle, typed: draft.typedTitle });
    })().catch((error: unknown) => logger.error('恢复会议草稿失败:', error));
    return () => {
      open = false;
    };
  }, [accountOf, restoreStopped]);

  /** The meeting is on the server, or the user threw it away: the phone forgets it. */
  const forgetDraft = useCallback(() => {
    discardedRef.current = true;
    cancelPendingWrite();
    enqueue(removeDraft);
  }, [cancelPendingWrite, enqueue]);

  // Lines are written a little after they arrive, the newest as they stand then.
  useEffect(
    () =>
      transcriptStore.subscribe(() => {
        timerRef.current ??= setTimeout(writeNow, DRAFT_WRITE_INTERVAL_MS);
      }),
    [transcriptStore, writeNow],
  );

  // A new meeting may be kept again.
  useEffect(() => {
    if (status === 'starting') discardedRef.current = false;
  }, [status]);

  // A title typed in the naming sheet is written a little after the keys, not on each one.
  useEffect(() => {
    timerRef.current ??= setTimeout(writeNow, DRAFT_WRITE_INTERVAL_MS);
  }, [typedTitle, writeNow]);

  // A pause, a stop asked (the engine may take its time, and the screen may go meanwhile) and the naming sheet
  // are written at once.
  useEffect(() => {
    if (status === 'saved') forgetDraft();
    else if (status !== 'recording') writeNow();
  }, [status, defaultTitle, forgetDraft, writeNow]);

  // The screen closing in any way keeps what came in since the last write.
  useEffect(
    () => () => {
      if (timerRef.current !== null) writeNow();
    },
    [writeNow],
  );

  return { forgetDraft };
}
