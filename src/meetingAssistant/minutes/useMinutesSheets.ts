import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { toastRefusal } from '@/services/failureToasts';

import { deleteRecord, deleteRecords, renameDocument } from '../records';
import { downloadDocument, TRANSCRIPT_SHARE_FORMATS } from '../sharing';

export type MinutesSheet = 'rename' | 'share' | 'delete' | null;

/** After a sheet goes by its own button, the rest of a double tap must not land on the row beneath. */
const AFTER_SHEET_QUIET_MS = 500;

interface SheetDeps {
  closeAllSwipeRows: () => void;
  renameRecord: (id: string, title: string) => void;
  /** Called as a delete is sent; what it returns, once its reply has been dealt with. */
  beginDelete: () => () => void;
  removeRecords: (ids: readonly string[]) => void;
  isMultipleSelect: boolean;
  selectedIds: readonly string[];
  leaveMultipleSelect: () => void;
}

/**
 * The rename sheet, the share sheet and the delete dialog of the minutes
 * list. Each acts on the record whose action opened it (or, for a delete in
 * multi-select mode, on the chosen records).
 */
export function useMinutesSheets(deps: SheetDeps) {
  const { closeAllSwipeRows, renameRecord, beginDelete, removeRecords, isMultipleSelect, selectedIds, leaveMultipleSelect } = deps;
  const { t } = useTranslation();
  const [sheet, setSheetState] = useState<MinutesSheet>(null);
  // A tap still on its way to a sheet that has just gone acts on nothing.
  const sheetRef = useRef<MinutesSheet>(null);
  const setSheet = useCallback((next: MinutesSheet) => {
    sheetRef.current = next;
    setSheetState(next);
  }, []);
  const [targetId, setTargetId] = useState('');
  const [renameText, setRenameText] = useState('');
  const [shareFormatIndex, setShareFormatIndex] = useState(0);
  const actedAtRef = useRef<number | null>(null);

  const openFor = useCallback(
    (kind: Exclude<MinutesSheet, null>, id: string) => {
      setTargetId(id);
      setSheet(kind);
    },
    [setSheet],
  );

  const openBatchDelete = useCallback(() => setSheet('delete'), [setSheet]);
  const closeSheet = useCallback(() => setSheet(null), [setSheet]);
  /** The sheet goes by its own button's action. */
  const closeAfterAction = useCallback(() => {
    actedAtRef.current = Date.now();
    setSheet(null);
  }, [setSheet]);
  /** True while the rest of a tap on a sheet's button may still be landing on the list. */
  const justActed = useCallback(
    () => actedAtRef.current !== null && Date.now() - actedAtRef.current < AFTER_SHEET_QUIET_MS,
    [],
  );

  const confirmRename = useCallback(async () => {
    if (sheetRef.current !== 'rename') return;
    if (!renameText) {
      Toast.error(t('meetingAssistant.inputNewNameError'));
      return;
    }
    try {
      const { data } = await renameDocument(targetId, renameText);
      if (data.code !== 200) {
        toastRefusal(data.code, data.message || t('meetingAssistant.renameFailed'));
        return;
      }
      closeAllSwipeRows();
      Toast.success(t('meetingAssistant.renameSuccess'));
      renameRecord(targetId, renameText);
      closeAfterAction();
      setRenameText('');
    } catch (error) {
      logger.error('重命名会议记录失败:', error);
    }
  }, [closeAfterAction, closeAllSwipeRows, renameRecord, renameText, t, targetId]);

  const copyShareLink = useCallback(async () => {
    if (sheetRef.current !== 'share') return;
    const result = await downloadDocument(targetId, TRANSCRIPT_SHARE_FORMATS[shareFormatIndex].format, 'yw');
    if (result.success && result.url) {
      closeAfterAction();
      setShareFormatIndex(0);
      closeAllSwipeRows();
      return;
    }
    Toast.error(t('meetingAssistant.getLinkFailed'));
  }, [closeAfterAction, closeAllSwipeRows, shareFormatIndex, t, targetId]);

  const confirmDelete = useCallback(async () => {
    if (sheetRef.current !== 'delete') return;
    const ids = isMultipleSelect ? [...selectedIds] : targetId ? [targetId] : [];
    if (ids.length === 0) {
      setSheet(null);
      return;
    }
    const endDelete = beginDelete();
    const request = isMultipleSelect ? deleteRecords(ids) : deleteRecord(ids[0]);
    // The dialog goes as soon as the request is on its way.
    closeAfterAction();
    try {
      const { data } = await request;
      if (data.code !== 200) {
        toastRefusal(data.code, data.message || t('meetingAssistant.deleteFailed'));
        return;
      }
      Toast.success(t('meetingAssistant.deleteSuccess'));
      closeAllSwipeRows();
      removeRecords(ids);
      if (isMultipleSelect) leaveMultipleSelect();
    } catch (error) {
      logger.error('删除会议记录失败:', error);
    } finally {
      endDelete();
    }
  }, [
    beginDelete,
    closeAfterAction,
    closeAllSwipeRows,
    isMultipleSelect,
    leaveMultipleSelect,
    removeRecords,
    selectedIds,
    setSheet,
    t,
    targetId,
  ]);

  // One request per intent: taps while one runs do nothing.
  const rename = useSingleFlight(confirmRename);
  const share = useSingleFlight(copyShareLink);
  const remove = useSingleFlight(confirmDelete);

  return {
    sheet,
    openFor,
    openBatchDelete,
    closeSheet,
    justActed,
    renameText,
    setRenameText,
    confirmRename: rename.run,
    shareFormatIndex,
    setShareFormatIndex,
    copyShareLink: share.run,
    confirmDelete: remove.run,
  };
}
