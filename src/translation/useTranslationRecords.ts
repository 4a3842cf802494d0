import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createRecordsFence } from '@/liveTranslation/recordsFence';
import { isLiveRowKey, nextRowKey } from '@/liveTranslation/rowKeys';
import {
  addTranslateRecord,
  deleteAllTranslateRecord,
  getTranslateRecordList,
  parseTranslateRecordPage,
  recordToTranslationEntry,
  RECORD_PAGE_SIZE,
  savedRecordId,
} from '@/liveTranslation/translateRecords';
import { toastFailure, toastRefusal } from '@/services/failureToasts';
import { logger } from '@/utils/logger';

import type { TapEntry, TurnEngine } from './types';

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
  const { t } = useTranslation();
  const [fence] = useState(createRecordsFence);
  const [conversations, setList] = useState<readonly TapEntry[]>([]);
  const listRef = useRef<readonly TapEntry[]>([]);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const [hasMore, setHasMore] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The last page could not be had: the list says so where the records would be, and offers to ask again.
  const [loadFailed, setLoadFailed] = useState(false);
  const loadingRef = useRef(false);
  // A refused save is said once a visit; every refused card carries its own mark.
  const refusalSaidRef = useRef(false);

  const setConversations = useCallback<SetConversations>((change) => {
    const next = change(listRef.current);
    listRef.current = next;
    setList(next);
  }, []);

  const setPageTo = useCallback((next: number) => {
    pageRef.current = next;
    setPage(next);
  }, []);

  /**
   * Loads one page: with `reset` page 0 in place of the loaded records, else the next page
   * appended. A page asked for before a clear is dropped. Never rejects.
   */
  const fetchRecords = useCallback(
    async (reset = false) => {
      const asked = reset ? 0 : pageRef.current;
      loadingRef.current = true;
      setIsLoading(true);
      setLoadFailed(false);
      const mark = fence.mark();
      try {
        const { data } = await getTranslateRecordList({ translatedCategory: CATEGORY, page: asked, size: RECORD_PAGE_SIZE });
        if (!fence.isCurrent(mark)) return;
        if (data.code !== SUCCESS) {
          setLoadFailed(true);
          toastRefusal(data.code, data.message || t('simultaneousInterpretation.loadRecordsFailed'));
          return;
        }
        const records = parseTranslateRecordPage(data.data);
        const entries = records.map((record) => ({ ...recordToTranslationEntry(record), key: nextRowKey('record') }));
        setHasMore(records.length >= RECORD_PAGE_SIZE);
        // A reset drops the loaded records; turns of this visit, also those made before the page came, stay on top.
        setConversations((list) => appendUnseen(reset ? list.filter((entry) => isLiveRowKey(entry.key)) : list, entries));
        setPageTo(reset ? 1 : asked + 1);
      } catch (error) {
        logger.error('获取翻译记录失败:', error);
        if (fence.isCurrent(mark)) setLoadFailed(true);
      } finally {
        loadingRef.current = false;
        setIsLoading(false);
      }
    },
    [fence, setConversations, setPageTo, t],
  );

  /** The list's far end: the next page, unless one is on its way or none remains. */
  const getDataList = useCallback(() => {
    if (loadingRef.current) return;
    void fetchRecords();
  }, [fetchRecords]);

  /**
   * Deletes every "CLICK" record once the saves under way are answered. Only the server's
   * success empties the list; a refusal says so and keeps the list, and both answer
   * whether the list was cleared.
   */
  const clearRecords = useCallback(async (): Promise<boolean> => {
    try {
      const { data } = await fence.clear(
        () => deleteAllTranslateRecord(CATEGORY),
        (reply) => reply.data.code === SUCCESS,
      );
      if (data.code !== SUCCESS) {
        toastRefusal(data.code, data.message || t('simultaneousInterpretation.clearFailed'));
        return false;
      }
      setConversations(() => []);
      setPageTo(0);
      setHasMore(false);
      setLoadFailed(false);
      return true;
    } catch (error) {
      logger.error('清空翻译记录失败:', error);
      return false;
    }
  }, [fence, setConversations, setPageTo, t]);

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
      segments: Pick<TapEntry, 'originalTextArray' | 'translatedTextArray'> | null = null,
    ) => {
      try {
        const { data } = await fence.track(
          addTranslateRecord({
            originalContent,
            translatedContent,
            sourceLanguage,
            targetLanguage,
            translatedCategory: CATEGORY,
            audioData: '',
            modelType,
            ...(segments && { originalTextArray: segments.originalTextArray, translatedTextArray: segments.translatedTextArray }),
          }),
        );
        return data;
      } catch (error) {
        logger.error('添加翻译记录失败:', error);
        throw error;
      }
    },
    [fence],
  );

  /**
   * Saves a finished turn without holding anything up. The card takes the saved id, so later
   * pages never show it twice; a refused or failed save marks the card as not saved.
   */
  const saveTurn = useCallback(
    (entry: TapEntry, sourceLanguage: string, targetLanguage: string, engine: TurnEngine) => {
      const notSaved = (say: (text: string) => void) => {
        setConversations((list) => list.map((row) => (row.key === entry.key ? { ...row, notSaved: true } : row)));
        if (refusalSaidRef.current) return;
        refusalSaidRef.current = true;
        say(t('simultaneousInterpretation.saveRefused'));
      };
      saveTranslationRecord(entry.originalContent, entry.translatedContent, sourceLanguage, targetLanguage, engine, entry)
        .then((reply) => {
          if (reply.code !== SUCCESS) {
            notSaved((text) => toastRefusal(reply.code, text));
            return;
          }
          const id = savedRecordId(reply.data);
          // A page that came before the id already holds the turn as a record, which the card replaces.
          if (id) {
            setConversations((list) =>
              list.filter((row) => row.key === entry.key || row.id !== id).map((row) => (row.key === entry.key ? { ...row, id } : row)),
            );
          }
        })
        // Logged where it failed.
        .catch((error: unknown) => notSaved((text) => toastFailure(error, text)));
    },
    [saveTranslationRecord, setConversations, t],
  );

  return {
    conversations,
    /** The list as it stands now, for handlers that act on it. */
    currentConversations: useCallback(() => listRef.current, []),
    setConversations,
    page,
    hasMore,
    isLoading,
    loadFailed,
    fetchRecords,
    getDataList,
    clearRecords,
    saveTranslationRecord,
    saveTurn,
  };
}

export type TranslationRecords = ReturnType<typeof useTranslationRecords>;
