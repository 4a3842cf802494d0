import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { logger } from '@/utils/logger';

import { deleteRecord, deleteRecords, renameDocument } from '../records';
import { downloadDocument, TRANSCRIPT_SHARE_FORMATS } from '../sharing';

export type MinutesSheet = 'rename' | 'share' | 'delete' | null;

interface SheetDeps {
  closeAllSwipeRows: () => void;
  renameRecord: (id: string, title: string) => void;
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
  const { closeAllSwipeRows, renameRecord, removeRecords, isMultipleSelect, selectedIds, leaveMultipleSelect } = deps;
  const { t } = useTranslation();
  const [sheet, setSheet] = useState<MinutesSheet>(null);
  const [targetId, setTargetId] = useState('');
  const [renameText, setRenameText] = useState('');
  const [shareFormatIndex, setShareFormatIndex] = useState(0);

  const openFor = useCallback((kind: Exclude<MinutesSheet, null>, id: string) => {
    setTargetId(id);
    setSheet(kind);
  }, []);

  const openBatchDelete = useCallback(() => setSheet('delete'), []);
  const closeSheet = useCallback(() => setSheet(null), []);

  const confirmRename = useCallback(async () => {
    if (!renameText) {
      Toast.error(t('meetingAssistant.inputNewNameError'));
      return;
    }
    try {
      const { data } = await renameDocument(targetId, renameText);
      if (data.code !== 200) {
        if (data.message) Toast.error(data.message);
        return;
      }
      closeAllSwipeRows();
      Toast.success(t('meetingAssistant.renameSuccess'));
      renameRecord(targetId, renameText);
      setSheet(null);
      setRenameText('');
    } catch (error) {
      logger.error('重命名会议记录失败:', error);
    }
  }, [closeAllSwipeRows, renameRecord, renameText, t, targetId]);

  const copyShareLink = useCallback(async () => {
    const result = await downloadDocument(targetId, TRANSCRIPT_SHARE_FORMATS[shareFormatIndex].format, 'yw');
    if (result.success && result.url) {
      setSheet(null);
      setShareFormatIndex(0);
      closeAllSwipeRows();
      return;
    }
    Toast.error(t('meetingAssistant.getLinkFailed'));
  }, [closeAllSwipeRows, shareFormatIndex, t, targetId]);

  const confirmDelete = useCallback(async () => {
    const ids = isMultipleSelect ? [...selectedIds] : targetId ? [targetId] : [];
    if (ids.length === 0) {
      setSheet(null);
      return;
    }
    const request = isMultipleSelect ? deleteRecords(ids) : deleteRecord(ids[0]);
    // The dialog goes as soon as the request is on its way.
    setSheet(null);
    try {
      const { data } = await request;
      if (data.code !== 200) {
        if (data.message) Toast.error(data.message);
        return;
      }
      Toast.success(t('meetingAssistant.deleteSuccess'));
      closeAllSwipeRows();
      removeRecords(ids);
      if (isMultipleSelect) leaveMultipleSelect();
    } catch (error) {
      logger.error('删除会议记录失败:', error);
    }
  }, [closeAllSwipeRows, isMultipleSelect, leaveMultipleSelect, removeRecords, selectedIds, t, targetId]);

  return {
    sheet,
    openFor,
    openBatchDelete,
    closeSheet,
    renameText,
    setRenameText,
    confirmRename,
    shareFormatIndex,
    setShareFormatIndex,
    copyShareLink,
    confirmDelete,
  };
}
