import { useCallback, useEffect, useRef } from 'react';

import { getUserInfo } from '@/auth/userInfo';
import { logger } from '@/utils/logger';

import { hasText, removeEmptyLines, transcriptLines } from '../transcript';
import { draftAccountOf, keepDraft, loadDraft, removeDraft } from './meetingDraft';
import type { AudioRecorder } from './useAudioRecorder';

/**
 * Keeps a stopped, unsaved meeting on the phone for the signed-in account from
 * the moment its stop is asked, so no way out loses it (an expired
 * login included); it comes back the next time that account opens the
 * recorder, and goes once saved or discarded.
 */
export function useMeetingDraft(recorder: AudioRecorder) {
  const { status, transcriptRef, recordedLanguageRef, defaultTitle, restoreStopped } = recorder;
  // The account is read when the screen opens: an expired login clears the profile before the save fails.
  const accountRef = useRef<Promise<string | null> | null>(null);
  const accountOf = useCallback(() => {
    accountRef.current ??= getUserInfo().then(draftAccountOf);
    return accountRef.current;
  }, []);

  useEffect(() => {
    let open = true;
    void (async () => {
      const account = await accountOf();
      const draft = account ? await loadDraft(account) : null;
      if (!open || !draft) return;
      restoreStopped({ lines: draft.lines, language: draft.language, title: draft.defaultTitle });
    })().catch((error: unknown) => logger.error('恢复会议草稿失败:', error));
    return () => {
      open = false;
    };
  }, [accountOf, restoreStopped]);

  /** The meeting is on the server, or the user threw it away: the phone forgets it. */
  const forgetDraft = useCallback(() => {
    void accountOf().then((account) => (account ? removeDraft(account) : undefined));
  }, [accountOf]);

  useEffect(() => {
    if (status === 'saved') forgetDraft();
    // Kept as soon as the stop is asked (the engine may take its time, and the screen may go meanwhile),
    // and again with the lines as they stand when the naming sheet opens.
    if (status !== 'stopping' && status !== 'naming') return;
    // A stop that names nothing (a start called off) keeps nothing: what is shown then is an earlier meeting.
    if (defaultTitle === '') return;
    const stopped = removeEmptyLines(transcriptRef.current);
    if (!hasText(stopped)) return;
    const lines = transcriptLines(stopped);
    const language = recordedLanguageRef.current;
    void accountOf().then((account) => {
      if (account) return keepDraft({ account, lines, language, defaultTitle });
      return undefined;
    });
  }, [status, accountOf, forgetDraft, transcriptRef, recordedLanguageRef, defaultTitle]);

  return { forgetDraft };
}
