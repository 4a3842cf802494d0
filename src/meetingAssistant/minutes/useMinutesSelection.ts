import { useCallback, useMemo, useState } from 'react';

import type { MeetingRecord } from '../records';
import { recordKey } from './useMinutesPages';

/** Multi-select mode and the chosen records; only records still in the list count as chosen. */
export function useMinutesSelection(records: readonly MeetingRecord[]) {
  const [isMultipleSelect, setMultipleSelect] = useState(false);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());

  // A record that left the list (deleted, or not loaded again since a focus) is never deleted unseen.
  const selectedIds = useMemo(
    () => records.map(recordKey).filter((id) => selected.has(id)),
    [records, selected],
  );
  const allSelected = records.length > 0 && selectedIds.length === records.length;

  const toggle = useCallback((id: string) => {
    setSelected((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const toggleAll = useCallback(() => {
    setSelected(allSelected ? new Set() : new Set(records.map(recordKey)));
  }, [allSelected, records]);

  const enter = useCallback(() => setMultipleSelect(true), []);

  const leave = useCallback(() => {
    setMultipleSelect(false);
    setSelected(new Set());
  }, []);

  return { isMultipleSelect, selected, selectedIds, allSelected, toggle, toggleAll, enter, leave };
}
