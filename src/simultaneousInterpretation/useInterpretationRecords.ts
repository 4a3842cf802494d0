import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { nextRowKey } from '@/liveTranslation/rowKeys';
import {
  deleteAllTranslateRecord,
  getTranslateRecordList,
  parseTranslateRecordPage,
  recordToConversationEntry,
  RECORD_PAGE_SIZE,
} from '@/liveTranslation/translateRecords';
import { logger } from '@/utils/logger';

import type { ConversationFeedHandle } from './useConversationFeed';

const SUCCESS = 200;

/** The saved "SYNC" records under the live rows, page by page, and clearing them all. */
export function useInterpretationRecords({ feed, refresh }: ConversationFeedHandle) {
  const { t } = useTranslation();
  const pageRef = useRef(0);
  const [hasMore, setHasMore] = useState(false);
  // The list may ask again while a page is on its way; one request at a time keeps pages from doubling.
  const loadingRef = useRef(false);

  /** Loads the next page; a failed request rejects and changes nothing. */
  const getDataList = useCallback(async () => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    try {
      const { data } = await getTranslateRecordList({
        translatedCategory: 'SYNC',
        page: pageRef.current,
        size: RECORD_PAGE_SIZE,
      });
      if (data.code !== SUCCESS) {
        setHasMore(false);
        return;
      }
      const records = parseTranslateRecordPage(data.data);
      const full = records.length >= RECORD_PAGE_SIZE;
      if (full) pageRef.current += 1;
      setHasMore(full);
      feed.appendRecords(records.map((record) => ({ ...recordToConversationEntry(record), key: nextRowKey('record') })));
      refresh();
    } finally {
      loadingRef.current = false;
    }
  }, [feed, refresh]);

  /** Deletes every "SYNC" record; only a success empties the list. */
  const clearAll = useCallback(async () => {
    try {
      const { data } = await deleteAllTranslateRecord('SYNC');
      if (data.code === SUCCESS) {
        Toast.success(t('simultaneousInterpretation.recordCleared'));
        feed.clear();
        refresh();
      } else {
        if (data.message) Toast.error(data.message);
      }
    } catch (error) {
      logger.error('清空翻译记录失败:', error);
    }
  }, [feed, refresh, t]);

  return { hasMore, getDataList, clearAll };
}
