import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { deleteAllConversation, getConversationList, startQuestion } from '@/services/aiApi';
import { logger } from '@/utils/logger';
import { useOpenRef } from '@/utils/useOpenRef';

import { readAnswer, readChatPage, type ChatPage } from './chatPayload';
import {
  appendOlder,
  completeAnswer,
  firstPageUnder,
  makeGreeting,
  stopWaiting,
  withQuestion,
  type ChatEntry,
} from './chatList';

export const HISTORY_PAGE_SIZE = 10;

/**
 * The conversation list with its history paging, questions and clearing. Each question keeps a key of
 * its own, so its reply completes its own placeholder whatever order the replies arrive in.
 */
export function useConversation(deviceAddress: string) {
  const { t } = useTranslation();
  const [list, setList] = useState<ChatEntry[]>(() => [makeGreeting(t('aiAssistant.initialMessage'))]);
  const [hasMore, setHasMore] = useState(false);
  // Which history load failed last, until one succeeds: the first page or an older one.
  const [historyFailure, setHistoryFailure] = useState<'first' | 'older' | null>(null);
  const paging = useRef({ lastPage: 0, hasMore: false, loadingOlder: false, generation: 0 });
  const nextQuestion = useRef(0);
  const open = useOpenRef();

  const setMore = useCallback((more: boolean) => {
    paging.current.hasMore = more;
    setHasMore(more);
  }, []);

  /**
   * The first page replaces the history shown and goes under what this visit asked; replies of older
   * loads are dropped. A failed or refused page keeps what is shown and is said in the list's failure bar.
   */
  const loadHistory = useCallback(async () => {
    const generation = ++paging.current.generation;
    paging.current.loadingOlder = false;
    let result: ChatPage | null = null;
    try {
      const { data } = await getConversationList({ page: 0, size: HISTORY_PAGE_SIZE });
      result = data.code === 200 ? readChatPage(data.data, 0) : null;
    } catch (error) {
      logger.error('获取对话记录失败:', error);
    }
    if (!open.current || generation !== paging.current.generation) return;
    if (!result) {
      setHistoryFailure('first');
      return;
    }
    const { messages, number, totalElements } = result;
    setHistoryFailure(null);
    setList((current) => firstPageUnder(current, messages, makeGreeting(t('aiAssistant.initialMessage')), number));
    paging.current.lastPage = number;
    setMore(messages.length < totalElements);
  }, [open, setMore, t]);

  /** The next page above the oldest entry shown; one request at a time, until all are shown. */
  const loadOlder = useCallback(async () => {
    const state = paging.current;
    if (!state.hasMore || state.loadingOlder) return;
    state.loadingOlder = true;
    const generation = state.generation;
    const page = state.lastPage + 1;
    let result: ChatPage | null = null;
    try {
      const { data } = await getConversationList({ page, size: HISTORY_PAGE_SIZE });
      result = data.code === 200 ? readChatPage(data.data, page) : null;
    } catch (error) {
      logger.error('获取更早的对话记录失败:', error);
    }
    if (generation !== state.generation) return;
    state.loadingOlder = false;
    if (!open.current) return;
    if (!result) {
      setHistoryFailure('older');
      return;
    }
    const { messages, number, totalElements } = result;
    setHistoryFailure(null);
    setList((current) => appendOlder(current, messages, number));
    state.lastPage = number;
    setMore(messages.length > 0 && (number + 1) * HISTORY_PAGE_SIZE < totalElements);
  }, [open, setMore]);

  /** Asks again for the page that failed. */
  const retryHistory = useCallback(
    () => (historyFailure === 'first' ? loadHistory() : loadOlder()),
    [historyFailure, loadHistory, loadOlder],
  );

  const sendQuestion = useCallback(
    async (text: string) => {
      const content = text.trim();
      if (!content) return;
      const localKey = String(++nextQuestion.current);
      setList((current) => withQuestion(current, localKey, content));
      let answer: { content: string; id: string } = { content: t('aiAssistant.errorMessage'), id: '' };
      try {
        const { data } = await startQuestion({ content, mac: deviceAddress });
        const read = data.code === 200 ? readAnswer(data.data) : null;
        if (read) answer = read;
      } catch (error) {
        logger.error('提问失败:', error);
      }
      if (open.current) setList((current) => completeAnswer(current, localKey, answer));
    },
    [deviceAddress, open, t],
  );

  const stopPendingAnswers = useCallback(() => {
    setList((current) => stopWaiting(current, t('aiAssistant.answerStopped')));
  }, [t]);

  /** Empties the server's conversation; the paging is left as it was. */
  const clearAll = useCallback(async () => {
    try {
      const { data } = await deleteAllConversation();
      if (!open.current) return;
      if (data.code !== 200) {
        Toast.error(data.message || t('aiAssistant.errorMessage'));
        return;
      }
      // Older pages still on their way belong to the history just removed.
      paging.current.generation += 1;
      paging.current.loadingOlder = false;
      setHistoryFailure(null);
      setList([makeGreeting(t('aiAssistant.initialMessage'))]);
    } catch (error) {
      logger.error('清空对话失败:', error);
    }
  }, [open, t]);

  return {
    list,
    setList,
    hasMore,
    historyFailed: historyFailure !== null,
    loadHistory,
    loadOlder,
    retryHistory,
    sendQuestion,
    stopPendingAnswers,
    clearAll,
  };
}
