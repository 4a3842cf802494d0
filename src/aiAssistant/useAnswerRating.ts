/*
 * Turns taps on an answer's thumbs into rating requests. A tap either sends the new rating at once
 * or, for a thumbs-down on an unrated answer, parks that answer in a ref and opens the feedback
 * sheet. Submitting the sheet sends the feedback first and the rating after the feedback was
 * accepted. The list belongs to the caller and changes here through setList, once the server has
 * confirmed a rating.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { addFeedback, likeConversation } from '@/services/aiApi';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { withRating, type ChatEntry } from './chatList';
import { useOpenRef } from './useOpenRef';
import { FEEDBACK_KINDS, ratingToSend, readRating, toggleAction, type ThumbType } from './rating';

/**
 * The tap that opened the feedback sheet. Closing the sheet leaves it in place; the next such tap
 * overwrites it.
 */
interface PendingRating {
  answer: ChatEntry | null;
  type: ThumbType;
}

/** The thumbs of the answers and the feedback sheet that a first thumbs-down opens. */
export function useAnswerRating(setList: Dispatch<SetStateAction<ChatEntry[]>>) {
  const { t } = useTranslation();
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const [kindIndex, setKindIndex] = useState(0);
  const [comment, setComment] = useState('');
  const pending = useRef<PendingRating>({ answer: null, type: 'LIKE' });
  // A ref, not state: a second submit before the next render would still see the old state value.
  const submitting = useRef(false);
  const open = useOpenRef();


  /** Sends the new rating; a refusal keeps the one shown and says why. */
  const rateMessage = useCallback(
    async (answer: ChatEntry, type: ThumbType) => {
      try {
        const { data } = await likeConversation(answer.id, ratingToSend(answer.isAgree, type));
        if (!open.current) return;
        if (data.code !== 200) {
          Toast.error(data.message || t('aiAssistant.errorMessage'));
          return;
        }
        // The rating shown is the one the server returns, not the one sent. Taking a rating away
        // comes back as 'NULL' and earns no thanks.
        const stored = readRating(data.data);
        setList((current) => withRating(current, answer.id, stored));
        if (stored !== 'NULL') Toast.success(t('aiAssistant.feedbackThanks'));
      } catch (error) {
        logger.error('评价回答失败:', error);
      }
    },
    [open, setList, t],
  );

  // A double tap on a thumb rates once: the second tap would send the same rating again.
  const { run: rateByThumb } = useSingleFlight(rateMessage);
  const handleToggle = useCallback(
    (answer: ChatEntry, type: ThumbType) => {
      if (toggleAction(answer.isAgree, type) === 'rate') {
        void rateByThumb(answer, type);
        return;
      }
      pending.current = { answer, type };
      setFeedbackVisible(true);
    },
    [rateByThumb],
  );

  const closeFeedback = useCallback(() => {
    setFeedbackVisible(false);
    setComment('');
    setKindIndex(0);
  }, []);

  const submitFeedback = useCallback(async () => {
    const { answer, type } = pending.current;
    if (!comment.trim() || !answer || submitting.current) return;
    submitting.current = true;
    try {
      const { data } = await addFeedback({ content: comment, feedBackType: FEEDBACK_KINDS[kindIndex].value, messageId: answer.id });
      if (!open.current) return;
      // The parked answer is a snapshot from when it was unrated, so ratingToSend turns 'NULL' and
      // 'UNLIKE' into 'UNLIKE'. The rating is not awaited, so the sheet closes without waiting for
      // its reply.
      if (data.code === 200) void rateMessage(answer, type);
      else Toast.error(data.message || t('aiAssistant.errorMessage'));
    } catch (error) {
      logger.error('提交反馈失败:', error);
    } finally {
      submitting.current = false;
      if (open.current) closeFeedback();
    }
  }, [closeFeedback, comment, kindIndex, open, rateMessage, t]);

  return {
    handleToggle,
    feedback: { visible: feedbackVisible, kindIndex, setKindIndex, comment, setComment, close: closeFeedback, submit: submitFeedback },
  };
}
