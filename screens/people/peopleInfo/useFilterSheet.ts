// The filter sheet's ticks: picked per tab in ticking order, applied together,
// forgotten when the sheet closes without "Apply".
import { useCallback, useState } from 'react';

import { appliedCount, NO_FILTER, type DirectoryFilter } from './directoryQuery';

export const FILTER_TABS = ['Office', 'Department', 'Designation'] as const;
/**
 * Paired with FILTER_TABS by index: tab 1 shows Department and edits departmentId, so both arrays
 * must be reordered together.
 */
const TAB_KEYS = ['officeId', 'departmentId', 'designationId'] as const satisfies readonly (keyof DirectoryFilter)[];

export function useFilterSheet(applied: DirectoryFilter, applyFilter: (filter: DirectoryFilter) => void) {
  const [open, setOpen] = useState(false);
  // Kept from one opening to the next.
  const [tab, setTab] = useState(0);
  const [pending, setPending] = useState<DirectoryFilter>(NO_FILTER);

  // Copies nothing from the applied filter: apply, reset and discard each leave the pending ticks
  // equal to it, so the next opening starts there.
  const openSheet = useCallback(() => setOpen(true), []);
  const discard = useCallback(() => {
    setPending(applied);
    setOpen(false);
  }, [applied]);
  const reset = useCallback(() => {
    setPending(NO_FILTER);
    applyFilter(NO_FILTER);
    setOpen(false);
  }, [applyFilter]);
  const apply = useCallback(() => {
    applyFilter(pending);
    setOpen(false);
  }, [applyFilter, pending]);
  // Replaces the current tab's whole list and keeps the other two.
  const setTabPicks = useCallback((ids: number[]) => setPending((p) => ({ ...p, [TAB_KEYS[tab]]: ids })), [tab]);

  // With 2 ids applied and every tick removed, Apply stays enabled (0 pending, 2 applied), so an
  // emptied filter can still be sent.
  return {
    open,
    openSheet,
    discard,
    reset,
    apply,
    tab,
    setTab,
    picks: pending[TAB_KEYS[tab]],
    setTabPicks,
    resetDisabled: appliedCount(pending) === 0,
    applyDisabled: appliedCount(pending) === 0 && appliedCount(applied) === 0,
  };
}
