// The own attendance requests tab: the list it shows, its fetches on focus and
// for the user's policy, the apply sheet, and the opening of one request.
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { myInfoAttendanceRequestsDataCreator } from '@api/attendance/attendanceActionCreators';
import {
  getMyInfoAttendanceOvertimeRequestsDetailsAction,
  getMyInfoAttendanceRegularizationRequestsDetailsAction,
  myInfoAttendanceRequestActions,
} from '@api/attendance/monthActions';
import { getAttendanceSettingByEmployeecodeAction } from '@api/attendance/punchActions';
import type { AttendanceRequestItem } from '@api/attendance/types';
import { recordsOf, textOf } from '@core/helpers/shape';
import { isCode } from '@core/identifiers';
import type { RootState } from '@core/store/rootReducer';
import { selectGetAttendanceSettingEmployee, selectMyInfoAttendanceRequestsData } from '@core/store/selectors/attendance';
import { selectUserEmployeeCode } from '@core/store/selectors/user';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { attendanceWorkFlows } from '../shared/attendanceStatus';

/** The tab asks for requests of every status. */
const OWN_REQUESTS_FILTER = { statusFilter: 1 } as const;

// Missing data at any level counts as no overtime pay.
const selectOvertimePaid = (state: RootState) =>
  selectGetAttendanceSettingEmployee(state)?.policyDefinition?.properties
    ?.dailyOvertimePayConfiguration?.isOvertimePayEnabled === true;

type ShownRequests = { loading: true } | { loading: false; rows: AttendanceRequestItem[] };

/**
 * Every list answer replaces the rows shown, an empty one too (the last
 * pending request may just have been deleted); an answer that carries no list
 * (a failed fetch) leaves the rows that were there.
 */
function useShownRequests(): ShownRequests {
  const stored = useSelector(selectMyInfoAttendanceRequestsData);
  const [seen, setSeen] = useState<unknown>(stored);
  const [rows, setRows] = useState<AttendanceRequestItem[]>(() => recordsOf(stored));
  if (stored !== seen) {
    setSeen(stored);
    if (Array.isArray(stored)) setRows(recordsOf(stored));
  }
  return stored === null || stored === undefined ? { loading: true } : { loading: false, rows };
}

export function useMyAttendanceRequests() {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const shown = useShownRequests();
  const employeeCode = useSelector(selectUserEmployeeCode);
  const overtimePaid = useSelector(selectOvertimePaid);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Every focus refetches; the earlier answer stays on show meanwhile.
  useFocusEffect(
    useCallback(() => {
      dispatch(myInfoAttendanceRequestActions(OWN_REQUESTS_FILTER));
    }, [dispatch]),
  );

  useEffect(() => {
    if (isCode(employeeCode)) dispatch(getAttendanceSettingByEmployeecodeAction(employeeCode));
  }, [dispatch, employeeCode]);

  // The next opening of the screen starts from placeholders.
  useEffect(() => () => void dispatch(myInfoAttendanceRequestsDataCreator(null)), [dispatch]);

  const openRequest = useCallback(
    (row: AttendanceRequestItem) => {
      const regularization = row.workflow === attendanceWorkFlows.regularization;
      // Started, not awaited: the details screen shows placeholders until it lands.
      dispatch(
        regularization
          ? getMyInfoAttendanceRegularizationRequestsDetailsAction(row.id)
          : getMyInfoAttendanceOvertimeRequestsDetailsAction(row.id),
      );
      navigation.navigate('MyInfoAttendanceRequestDetails', {
        status: textOf(row.status),
        workflow: regularization ? attendanceWorkFlows.regularization : attendanceWorkFlows.overtime,
        title: regularization ? 'Regularization Request' : 'Overtime Request',
        requestId: row.id,
      });
    },
    [dispatch, navigation],
  );

  const openForm = useCallback(
    (route: 'MyInfoAttendanceApplyRegularization' | 'MyInfoAttendanceApplyOvertime') => {
      setSheetOpen(false);
      navigation.navigate(route, undefined);
    },
    [navigation],
  );

  return {
    shown,
    overtimePaid,
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    openRequest,
    openForm,
  };
}
