// The directory's opening reads: what the People Info tab asks for when it is
// first shown, sent ahead by the touch on its tab. A tab drawn ahead in the
// background reads nothing until it is shown; once it has opened it reads no
// more on its own, so a touch then sends nothing ahead.
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { getAllListAction } from '@api/company/companyActions';
import { getEmployeeDirectoryPageAction } from '@api/employee/directoryActions';
import { getEmployeeListByReportingtoAction } from '@api/employee/employeeActions';
import { readAhead } from '@core/http/readAhead';
import { NO_FILTER, requestOf, type DirectoryQuery } from './directoryQuery';

export const OPENING_QUERY: DirectoryQuery = { searchText: '', filter: NO_FILTER };

/** The lists for the filters and the viewer's team: read once when the directory opens. */
export const directoryListReads = (viewerCode: unknown) => [getAllListAction(), getEmployeeListByReportingtoAction(viewerCode)];

let openedDirectories = 0;

/** Runs `open` (the opening reads) on the screen's first focus, and counts it opened while it stays mounted. */
export function useDirectoryOpening(open: () => void): void {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) return;
      opened.current = true;
      openedDirectories += 1;
      open();
    }, [open]),
  );
  useEffect(
    () => () => {
      if (opened.current) openedDirectories -= 1;
    },
    [],
  );
}

export function readDirectoryAhead(viewerCode: unknown): void {
  if (openedDirectories > 0) return;
  // The rows first: they are what the tab shows.
  readAhead([getEmployeeDirectoryPageAction([], requestOf(OPENING_QUERY, 1)), ...directoryListReads(viewerCode)]);
}
