import { useCallback, useMemo, useRef, useState } from 'react';

import type { AutoTranslationResult } from '@/native/azureSpeech/types';

import { closeOpenRow, createRowIds, mergeAutoTranslationResult } from './mergeResult';
import type { FaceToFaceEntry } from './types';

/** The rows of the list, with the flags that say where the next result goes. */
export function useFaceToFaceRows(initialRows: () => FaceToFaceEntry[]) {
  const [conversations, setRows] = useState(initialRows);
  // Mirror of the drawn rows: merging reads it, so no side effect runs inside a state updater.
  const rowsRef = useRef(conversations);
  /** The next result opens a new row. */
  const isNextRowRef = useRef(true);
  /** The list shows tip rows that the next start clears. */
  const isInitializedRef = useRef(true);
  const newRowId = useMemo(() => createRowIds(), []);

  const setConversations = useCallback((rows: FaceToFaceEntry[]) => {
    rowsRef.current = rows;
    setRows(rows);
  }, []);

  const mergeResult = useCallback(
    (result: AutoTranslationResult) => {
      const merged = mergeAutoTranslationResult({ rows: rowsRef.current, isNextRow: isNextRowRef.current }, result, newRowId);
      if (!merged) return;
      isNextRowRef.current = merged.isNextRow;
      setConversations([...merged.rows]);
    },
    [newRowId, setConversations],
  );

  /** Marks the row still open when the session ended as unfinished. */
  const closeRows = useCallback(() => {
    const closed = closeOpenRow({ rows: rowsRef.current, isNextRow: isNextRowRef.current });
    isNextRowRef.current = true;
    if (closed.rows !== rowsRef.current) setConversations([...closed.rows]);
  }, [setConversations]);

  /** Whether the newest row has its final result (none is open). */
  const rowsSettled = useCallback(() => isNextRowRef.current, []);

  return { conversations, setConversations, mergeResult, closeRows, rowsSettled, isNextRowRef, isInitializedRef };
}
