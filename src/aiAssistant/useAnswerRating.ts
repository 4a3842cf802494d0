import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { addFeedback, likeConversation } from '@/services/aiApi';
import { logger } from '@/utils/logger';
import { useOpenRef } from '@/utils/useOpenRef';

import { withRating, type ChatEntry } from './chatList';
import { FEEDBACK_KINDS, ratingToSend, readStoredRating, toggleAction, type ThumbType } from './rating';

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
  const submitting = useRef(false);
  // The ratings on their way, one per answer and value: a double tap rates once, another answer at once.
  const ratingsUnderWay = useRef(new Set<string>());
  const open = useOpenRef();

  /** Sends the new rating; a refusal, or a reply that holds no rating, keeps the one shown and says so. */
  const rateMessage = useCallback(
    async (answer: ChatEntry, type: ThumbType) => {
      const value = ratingToSend(answer.isAgree, type);
      const flight = `${answer.id}:${value}`;
      if (ratingsUnderWay.current.has(flight)) return;
      ratingsUnderWay.current.add(flight);
      try {
        const { data } = await likeConversation(answer.id, value);
        if (!open.current) return;
        const stored = data.code === 200 ? readStoredRating(data.data) : null;
        if (stored === null) {
          // A 200 says "success" even when its data is unusable: only a refusal's own message explains.
          Toast.error((data.code !== 200 && data.message) || t('aiAssistant.ratingFailed'));
          return;
        }
        setList((current) => withRating(current, answer.id, stored));
        if (stored !== 'NULL') Toast.success(t('aiAssistant.feedbackThanks'));
      } catch (error) {
        logger.error('评价回答失败:', error);
      } finally {
        ratingsUnderWay.current.delete(flight);
      }
    },
    [open, setList, t],
  );

  const handleToggle = useCallback(
    (answer: ChatEntry, type: ThumbType) => {
      if (toggleAction(answer.isAgree, type) === 'rate') {
        void rateMessage(answer, type);
        return;
      }
      pending.current = { answer, type };
      setFeedbackVisible(true);
    },
    [rateMessage],
  );

  const closeFeedback = useCallback(() => {
    setFeedbackVisible(false);
    setComment('');
    setKindIndex(0);
  }, []);

  /** Only a sent feedback closes the sheet; a failure keeps it with what was typed and says so. */
  const submitFeedback = useCallback(async () => {
    const { answer, type } = pending.current;
    if (!comment.trim() || !answer || submitting.current) return;
    submitting.current = true;
    try {
      const { data } = await addFeedback({ content: comment, feedBackType: FEEDBACK_KINDS[kindIndex].value, messageId: answer.id });
      if (!open.current) return;
      if (data.code !== 200) {
        Toast.error(data.message || t('aiAssistant.feedbackFailed'));
        return;
      }
      // A sheet reopened for another answer meanwhile is left as it is.
      if (pending.current.answer === answer) closeFeedback();
      void rateMessage(answer, type);
    } catch (error) {
      // The client has said why; the sheet stays for another try.
      logger.error('提交反馈失败:', error);
    } finally {
      submitting.current = false;
    }
  }, [closeFeedback, comment, kindIndex, open, rateMessage, t]);

  return {
    handleToggle,
    feedback: { visible: feedbackVisible, kindIndex, setKindIndex, comment, setComment, close: closeFeedback, submit: submitFeedback },
  };
}
