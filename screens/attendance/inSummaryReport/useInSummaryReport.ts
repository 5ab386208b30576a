// The report's state: the filter (starting today and on the route's preset),
// the day's figures, and the list paged 25 at a time. Both requests cancel
// their predecessor, so only the latest answers land.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getInSummaryListActionActionCreator, getInSummaryReportActionCreator } from '@api/attendance/attendanceActionCreators';
import { getInSummaryListAction, getInSummaryReportAction } from '@api/attendance/reporteeActions';
import type { InSummaryListItem } from '@api/attendance/types';
import { recordsOf } from '@core/helpers/shape';
import { selectInSummaryAttendanceList, selectInSummaryAttendanceReport } from '@core/store/selectors/attendance';
import { useSelectedNow } from '@core/store/useSelectedNow';
import type { InSummaryReportRouteParams } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { initialFilter, listBody, summaryDateText, tileCount, toggleTile, type ReportFilter, type TileGroup } from './inSummaryFilter';

export const PAGE_SIZE = 25;

const EMPTY_LIST = { list: [], hasMore: false, totalRecords: null };

const rowsOf = (state: ReturnType<typeof selectInSummaryAttendanceList> | undefined) => recordsOf<InSummaryListItem>(state?.list);

export function useInSummaryReport(params: InSummaryReportRouteParams | undefined) {
  const dispatch = useThunkDispatch();
  // Today as of this opening, not of the app's start: a report opened after
  // midnight shows the new day and lets it be picked.
  const [today] = useState(() => new Date());
  const [filter, setFilter] = useState<ReportFilter>(() => initialFilter(params, today));
  const stats = useSelector(selectInSummaryAttendanceReport);
  const [listState, listStateNow] = useSelectedNow(selectInSummaryAttendanceList);
  const rows = useMemo(() => rowsOf(listState), [listState]);

  // The page being loaded, or null; page 1 shows the skeleton. The opening loads page 1.
  const [loadingPage, setLoadingPage] = useState<number | null>(1);
  const loadingRef = useRef(true);
  const pageRef = useRef(1);
  // Bumped at each filter change, so a page of an earlier filter moves nothing.
  const generationRef = useRef(0);
  const requestRef = useRef(0);
  // A page that brought no rows ends the paging, whatever the total says.
  const [exhausted, setExhausted] = useState(false);

  /** Sends one page; the caller has already shown that it is loading. */
  const fetchPage = useCallback(
    async (page: number, previous: InSummaryListItem[], current: ReportFilter) => {
      const request = ++requestRef.current;
      const generation = generationRef.current;
      try {
        const stored = await dispatch(getInSummaryListAction(previous, listBody(current, page, PAGE_SIZE)));
        if (stored && generation === generationRef.current) {
          pageRef.current = page;
          if (stored.list.length <= previous.length) setExhausted(true);
        }
      } finally {
        if (request === requestRef.current) {
          loadingRef.current = false;
          setLoadingPage(null);
        }
      }
    },
    [dispatch],
  );

  /** A new filter starts again from an empty list and page 1. */
  const startList = useCallback(
    (next: ReportFilter) => {
      generationRef.current += 1;
      pageRef.current = 1;
      loadingRef.current = true;
      dispatch(getInSummaryListActionActionCreator(EMPTY_LIST));
      void fetchPage(1, [], next);
    },
    [dispatch, fetchPage],
  );

  const changeFilter = useCallback(
    (next: ReportFilter) => {
      if (next === filter) return;
      setFilter(next);
      setExhausted(false);
      setLoadingPage(1);
      startList(next);
    },
    [filter, startList],
  );

  const dateText = summaryDateText(filter);
  useEffect(() => {
    void dispatch(getInSummaryReportAction({ summaryDate: dateText, reporteesType: filter.reporteesType }));
  }, [dispatch, dateText, filter.reporteesType]);

  // The opening's first page; later filters start their own from the tap or the date.
  // Figures an earlier opening left behind are not this day's.
  const openingFilter = useRef(filter);
  useEffect(() => {
    dispatch(getInSummaryReportActionCreator(null));
    startList(openingFilter.current);
    return () => {
      dispatch(getInSummaryReportActionCreator(null));
      dispatch(getInSummaryListActionActionCreator(EMPTY_LIST));
    };
  }, [dispatch, startList]);

  const hasMore = listState?.hasMore === true && !exhausted;

  const loadNextPage = useCallback(() => {
    if (loadingRef.current || !hasMore) return;
    loadingRef.current = true;
    setLoadingPage(pageRef.current + 1);
    void fetchPage(pageRef.current + 1, rowsOf(listStateNow()), filter);
  }, [fetchPage, filter, hasMore, listStateNow]);

  const pressTile = useCallback(
    (group: TileGroup, code: number) => changeFilter(toggleTile(filter, group, code, tileCount(stats, group, code))),
    [changeFilter, filter, stats],
  );

  // Each confirmation is a new filter, so the list reloads even for the same day.
  const pickDate = useCallback((date: Date) => changeFilter({ ...filter, summaryDate: date }), [changeFilter, filter]);

  const totalRecords = typeof listState?.totalRecords === 'number' ? listState.totalRecords : null;

  return {
    today,
    filter,
    stats,
    rows,
    totalRecords,
    hasMore,
    firstPageLoading: loadingPage === 1,
    pressTile,
    pickDate,
    loadNextPage,
  };
}
