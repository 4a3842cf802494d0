/*
 * Holds the state of the export sheet: a format is chosen while the sheet is open, and
 * `handleExport` turns it, with the tab and the record id, into the URL and fallback name of the
 * download.
 */
import { useCallback, useState } from 'react';

import { logger } from '@/utils/logger';

import { downloadAndSaveFile } from '../download';
import type { FileFormat } from '../sharing';
import { exportTarget, type SummaryTabKey } from './summaryTabs';

/** The format sheet of the active tab and the download of the chosen file. */
export function useSummaryExport(tab: SummaryTabKey, recordId: string | number, networkReady: () => boolean) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosen, setChosen] = useState<FileFormat | null>(null);
  const [exporting, setExporting] = useState(false);

  const openSheet = useCallback(() => {
    setChosen(null);
    setSheetOpen(true);
  }, []);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const handleExport = useCallback(async () => {
    if (!chosen || !networkReady()) return;
    setSheetOpen(false);
    // Clearing the choice here does not affect this run: `chosen` in the closure still holds the
    // format that `exportTarget` reads below. The next export needs a new choice.
    setChosen(null);
    setExporting(true);
    const { url, fallbackName } = exportTarget(tab, recordId, chosen.format);
    try {
      await downloadAndSaveFile(url, fallbackName);
    } catch (error) {
      // The download has already shown its toast.
      logger.error('Export error:', error);
    } finally {
      setExporting(false);
    }
  }, [chosen, networkReady, tab, recordId]);

  return { sheetOpen, chosen, choose: setChosen, openSheet, closeSheet, handleExport, exporting };
}
