// The month summary's state: the shown month, whose month it is, the fetch of
// both month answers on every focus, the history's segment and row limit.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { ownMonth } from './ownMonth';
import type { AttendanceLog, MonthlySummaryRequest } from '@api/attendance/types';
import { selectAttendanceSummaryScreen, selectMonthlyTotalHours } from '@core/store/selectors/attendance';
import { selectUserEmployeeCode } from '@core/store/selectors/user';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { monthCounts, monthLogs } from '../shared/attendanceStatus';
import { localToday } from '../shared/attendanceDays';
import { monthReads, monthRequest } from '../shared/monthAhead';
import {
  dayDetailParams,
  donutSeries,
  historyRows,
  monthEmployeeCode,
  monthlyHours,
  monthlyHoursText,
  reachesListEnd,
  remainingDays,
  ROW_LIMIT_STEP,
  type SummaryRouteData,
} from './monthFigures';

export function useMonthSummary(routeData: SummaryRouteData | undefined) {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const storedMonth = useSelector(selectAttendanceSummaryScreen);
  const storedHours = useSelector(selectMonthlyTotalHours);
  const userCode = useSelector(selectUserEmployeeCode);

  const [shownMonth, setShownMonth] = useState(() => new Date());
  const [pendingFetch, setPendingFetch] = useState(true);
  const [rowLimit, setRowLimit] = useState(ROW_LIMIT_STEP);
  const [segment, setSegment] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const latestFetch = useRef(0);

  const employeeCode = monthEmployeeCode(routeData, userCode);
  const year = shownMonth.getFullYear();
  const monthNumber = shownMonth.getMonth() + 1;
  const request = useMemo<MonthlySummaryRequest | null>(
    () => monthRequest(employeeCode, new Date(year, monthNumber - 1, 1)),
    [employeeCode, year, monthNumber],
  );

  // Every return to the screen asks again; only the answer to the latest ask ends the loading.
  useFocusEffect(
    useCallback(() => {
      if (!request) return;
      const fetchId = ++latestFetch.current;
      setPendingFetch(true);
      const [hours, summary] = monthReads(request);
      void dispatch(hours);
      void dispatch(summary).then(() => {
        if (latestFetch.current === fetchId) setPendingFetch(false);
      });
    }, [dispatch, request]),
  );

  // Another month's answers (the one before, or the user's own on an employee's page) are not this one's.
  const month = ownMonth(storedMonth, request);
  const cardDetails = ownMonth(storedHours, request);
  const counts = useMemo(() => monthCounts(month), [month]);
  const daysInMonth = new Date(year, monthNumber, 0).getDate();
  const remaining = remainingDays(daysInMonth, counts);
  const series = useMemo(() => donutSeries(counts, remaining), [counts, remaining]);
  const logs = monthLogs(month);
  const today = localToday();
  const rows = useMemo(() => historyRows(monthLogs(month), today).slice(0, rowLimit), [month, today, rowLimit]);

  const onMonthChange = useCallback((monthStart: string) => setShownMonth(new Date(monthStart)), []);

  const logCount = logs.length;
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reachesListEnd(event.nativeEvent, rowLimit, logCount)) setRowLimit((limit) => limit + ROW_LIMIT_STEP);
    },
    [rowLimit, logCount],
  );

  const openDay = useCallback(
    (log: AttendanceLog) => navigation.navigate('MyattendaceDetail', dayDetailParams(log, employeeCode)),
    [navigation, employeeCode],
  );

  return {
    shownMonth,
    onMonthChange,
    loading: request !== null && pendingFetch,
    hasLogs: logs.length > 0,
    counts,
    series,
    hoursText: monthlyHoursText(monthlyHours(cardDetails)),
    rows,
    onListScroll,
    openDay,
    segment,
    setSegment,
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    month,
    employeeCode,
  };
}
