import { useCallback, useRef, useState } from 'react';

import { Toast } from '@/components/Toast';
import { isLiveRowKey, nextRowKey } from '@/liveTranslation/rowKeys';
import {
  addTranslateRecord,
  deleteAllTranslateRecord,
  getTranslateRecordList,
  parseTranslateRecordPage,
  recordToTranslationEntry,
  RECORD_PAGE_SIZE,
} from '@/liveTranslation/translateRecords';
import { logger } from '@/utils/logger';

import type { TapEntry } from './types';

const SUCCESS = 200;
const CATEGORY = 'CLICK';

/**
 * Turns saved since the first page push older records down the server's pages, so a
 * later page can repeat records already shown: those are left out.
 */
function appendUnseen(list: readonly TapEntry[], entries: readonly TapEntry[]): TapEntry[] {
  const shown = new Set(list.map((entry) => entry.id).filter((id) => id !== ''));
  return [...list, ...entries.filter((entry) => entry.id === '' || !shown.has(entry.id))];
}

/** Changes the list as a function of the latest list. */
export type SetConversations = (change: (list: readonly TapEntry[]) => TapEntry[]) => void;

/**
 * The turn cards, newest first, and the user's saved "CLICK" records page by page.
 * A ref mirrors the list, so a change is computed once from the latest list and
 * whoever acts on a change (a save, speech) reads it outside a state updater.
 */
export function useTranslationRecords() {
  const [conversations, setList] = useState<readonly TapEntry[]>([]);
  const listRef = useRef<readonly TapEntry[]>([]);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const [hasMore, setHasMore] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const loadingRef = useRef(false);

  const setConversations = useCallback<SetConversations>((change) => {
    const next = change(listRef.current);
    listRef.current = next;
    setList(next);
  }, []);

  const setPageTo = useCallback((next: number) => {
    pageRef.current = next;
    setPage(next);
  }, []);

  /** Loads one page: with `reset` page 0 in place of the loaded records, else the next page appended. Never rejects. */
  const fetchRecords = useCallback(
    async (reset = false) => {
      const asked = reset ? 0 : pageRef.current;
      loadingRef.current = true;
      setIsLoading(true);
      try {
        const { data } = await getTranslateRecordList({ translatedCategory: CATEGORY, page: asked, size: RECORD_PAGE_SIZE });
        if (data.code !== SUCCESS) return;
        const records = parseTranslateRecordPage(data.data);
        const entries = records.map((record) => ({ ...recordToTranslationEntry(record), key: nextRowKey('record') }));
        setHasMore(records.length >= RECORD_PAGE_SIZE);
        // A reset drops the loaded records; turns of this visit, also those made before the page came, stay on top.
        setConversations((list) => appendUnseen(reset ? list.filter((entry) => isLiveRowKey(entry.key)) : list, entries));
        setPageTo(reset ? 1 : asked + 1);
      } catch (error) {
        logger.error('获取翻译记录失败:', error);
      } finally {
        loadingRef.current = false;
        setIsLoading(false);
      }
    },
    [setConversations, setPageTo],
  );

  /** The list's far end: the next page, unless one is on its way or none remains. */
  const getDataList = useCallback(() => {
    if (loadingRef.current) return;
    void fetchRecords();
  }, [fetchRecords]);

  /**
   * Deletes every "CLICK" record. Only the server's success empties the list; a refusal
   * shows its message and keeps the list, and both answer whether the list was cleared.
   */
  const clearRecords = useCallback(async (): Promise<boolean> => {
    try {
      const { data } = await deleteAllTranslateRecord(CATEGORY);
      if (data.code !== SUCCESS) {
        if (data.message) Toast.error(data.message);
        return false;
      }
      setConversations(() => []);
      setPageTo(0);
      setHasMore(false);
      return true;
    } catch (error) {
      logger.error('清空翻译记录失败:', error);
      return false;
    }
  }, [setConversations, setPageTo]);

  /**
   * Saves one finished turn, with its segment lists so that a sentence left untranslated
   * stays marked when the record is loaded again. Rejects when the request fails.
   */
  const saveTranslationRecord = useCallback(
    async (
      originalContent: string,
      translatedContent: string,
      sourceLanguage: string,
      targetLanguage: string,
      modelType: string,
      audioData = '',
      segments: Pick<TapEntry, 'originalTextArray' | 'translatedTextArray'> | null = null,
    ) => {
      try {
        const { data } = await addTranslateRecord({
          originalContent,
          translatedContent,
          sourceLanguage,
          targetLanguage,
          translatedCategory: CATEGORY,
          audioData,
          modelType,
          ...(segments && { originalTextArray: segments.originalTextArray, translatedTextArray: segments.translatedTextArray }),
        });
        return data;
      } catch (error) {
        logger.error('添加翻译记录失败:', error);
        throw error;
      }
    },
    [],
  );

  return {
    conversations,
    /** The list as it stands now, for handlers that act on it. */
    currentConversations: useCallback(() => listRef.current, []),
    setConversations,
    page,
    hasMore,
    isLoading,
    fetchRecords,
    getDataList,
    clearRecords,
    saveTranslationRecord,
  };
}

export type TranslationRecords = ReturnType<typeof useTranslationRecords>;
