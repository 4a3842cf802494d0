import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { createRecordsFence } from '@/liveTranslation/recordsFence';
import { nextRowKey } from '@/liveTranslation/rowKeys';
import {
  addTranslateRecord,
  deleteAllTranslateRecord,
  getTranslateRecordList,
  parseTranslateRecordPage,
  recordToConversationEntry,
  RECORD_PAGE_SIZE,
  savedRecordId,
  type TranslateRecord,
} from '@/liveTranslation/translateRecords';
import { toastFailure, toastRefusal } from '@/services/failureToasts';
import { logger } from '@/utils/logger';

import type { ConversationFeedHandle } from './useConversationFeed';

const SUCCESS = 200;

/** The saved "SYNC" records under the live rows, page by page, saving the new ones, and clearing them all. */
export function useInterpretationRecords({ feed, refresh }: ConversationFeedHandle) {
  const { t } = useTranslation();
  const pageRef = useRef(0);
  const [hasMore, setHasMore] = useState(false);
  // The last page could not be had: the list says so where the records would be, and offers to ask again.
  const [loadFailed, setLoadFailed] = useState(false);
  // The list may ask again while a page is on its way; one request at a time keeps pages from doubling.
  const loadingRef = useRef(false);
  const [fence] = useState(createRecordsFence);
  // A refused save is said once a session; every refused row carries its own mark.
  const refusalSaidRef = useRef(false);

  /**
   * Loads the next page; a failed request rejects and changes nothing but the failure
   * shown. A page asked for before a clear is dropped.
   */
  const getDataList = useCallback(async () => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoadFailed(false);
    const mark = fence.mark();
    try {
      const { data } = await getTranslateRecordList({
        translatedCategory: 'SYNC',
        page: pageRef.current,
        size: RECORD_PAGE_SIZE,
      });
      if (!fence.isCurrent(mark)) return;
      if (data.code !== SUCCESS) {
        setHasMore(false);
        setLoadFailed(true);
        toastRefusal(data.code, data.message || t('simultaneousInterpretation.loadRecordsFailed'));
        return;
      }
      const records = parseTranslateRecordPage(data.data);
      const full = records.length >= RECORD_PAGE_SIZE;
      if (full) pageRef.current += 1;
      setHasMore(full);
      feed.appendRecords(records.map((record) => ({ ...recordToConversationEntry(record), key: nextRowKey('record') })));
      refresh();
    } catch (error) {
      // The client has said what went wrong.
      if (fence.isCurrent(mark)) setLoadFailed(true);
      throw error;
    } finally {
      loadingRef.current = false;
    }
  }, [feed, fence, refresh, t]);

  /** Starts a new session: its first refused save is said again. */
  const sessionStarted = useCallback(() => {
    refusalSaidRef.current = false;
  }, []);

  /**
   * Saves the record of one row without holding anything up. The row takes the saved id,
   * so pages never show it twice; a refused save marks the row as not saved.
   */
  const saveRecord = useCallback(
    (record: TranslateRecord, rowKey: string) => {
      const refused = (say: (text: string) => void) => {
        feed.markNotSaved(rowKey);
        refresh();
        if (refusalSaidRef.current) return;
        refusalSaidRef.current = true;
        say(t('simultaneousInterpretation.saveRefused'));
      };
      fence
        .track(addTranslateRecord(record))
        .then(({ data }) => {
          if (data.code !== SUCCESS) {
            refused((text) => toastRefusal(data.code, text));
            return;
          }
          const id = savedRecordId(data.data);
          if (id) {
            feed.savedAs(rowKey, id);
            refresh();
          }
        })
        .catch((error: unknown) => {
          logger.error('保存翻译记录失败:', error);
          refused((text) => toastFailure(error, text));
        });
    },
    [feed, fence, refresh, t],
  );

  /** Deletes every "SYNC" record once the saves under way are answered; only a success empties the list. */
  const clearAll = useCallback(async () => {
    try {
      const { data } = await fence.clear(
        () => deleteAllTranslateRecord('SYNC'),
        (reply) => reply.data.code === SUCCESS,
      );
      if (data.code === SUCCESS) {
        Toast.success(t('simultaneousInterpretation.recordCleared'));
        feed.clear();
        // The cleared list starts over: nothing further to page, and no earlier failure to show.
        pageRef.current = 0;
        setHasMore(false);
        setLoadFailed(false);
        refresh();
      } else {
        toastRefusal(data.code, data.message || t('simultaneousInterpretation.clearFailed'));
      }
    } catch (error) {
      logger.error('清空翻译记录失败:', error);
    }
  }, [feed, fence, refresh, t]);

  return { hasMore, loadFailed, getDataList, saveRecord, sessionStarted, clearAll };
}
