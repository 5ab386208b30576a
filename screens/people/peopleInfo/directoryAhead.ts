// The directory's opening reads: what the People Info tab asks for when it is
// first drawn, sent ahead by the press on its tab. The tab reads only when it is
// drawn, so a press while it is already drawn sends nothing ahead.
import { useEffect } from 'react';

import { getAllListAction } from '@api/company/companyActions';
import { getEmployeeDirectoryPageAction } from '@api/employee/directoryActions';
import { getEmployeeListByReportingtoAction } from '@api/employee/employeeActions';
import { readAhead } from '@core/http/readAhead';
import { NO_FILTER, requestOf, type DirectoryQuery } from './directoryQuery';

export const OPENING_QUERY: DirectoryQuery = { searchText: '', filter: NO_FILTER };

/** The lists for the filters and the viewer's team: read once when the directory opens. */
export const directoryListReads = (viewerCode: unknown) => [getAllListAction(), getEmployeeListByReportingtoAction(viewerCode)];

let drawnDirectories = 0;

/** Marks the directory as drawn while the calling screen stays mounted. */
export function useDirectoryDrawn(): void {
  useEffect(() => {
    drawnDirectories += 1;
    return () => {
      drawnDirectories -= 1;
    };
  }, []);
}

export function readDirectoryAhead(viewerCode: unknown): void {
  if (drawnDirectories > 0) return;
  // The rows first: they are what the tab shows.
  readAhead([getEmployeeDirectoryPageAction([], requestOf(OPENING_QUERY, 1)), ...directoryListReads(viewerCode)]);
}
