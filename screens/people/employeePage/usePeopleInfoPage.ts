// The employee page's state: the tab shown, whether the viewer may see the
// employee's attendance, and the emptying of the month fields on leaving.
import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { attendanceSummaryScreenCreator, monthlyTotalHoursCreator } from '@api/attendance/attendanceActionCreators';
import { Role } from '@core/enums';
import { selectUserDetails } from '@core/store/selectors/user';
import type { EmployeePageRouteParams } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { fullNameOf } from '../shared/header/ProfileScreenHeader';
import { useViewedDetail } from '../shared/header/useProfileHeader';
import { ATTENDANCE_TAB, checkedEmployeeCode, firstTab, mayViewAttendance, PEOPLE_INFO, PROFILE_TAB, type PageTab } from '../shared/pageTabs';

export function usePeopleInfoPage(params: EmployeePageRouteParams | undefined) {
  const dispatch = useThunkDispatch();
  const viewer = useSelector(selectUserDetails);
  const { type, item, profileCode, employeeCode } = params ?? {};
  const viewedCode = checkedEmployeeCode(employeeCode);
  // Later params do not choose the tab again.
  const [tab, setTab] = useState<PageTab>(() => firstTab(type, viewer.roleName));
  // The shared record counts only when it is the viewed employee's.
  const detail = useViewedDetail(viewedCode);
  const attendanceAllowed = mayViewAttendance(viewer, detail.reportingTo);

  // A Manager who may not (or not yet) see this employee's month is moved to
  // the profile at once, while drawing, so the month is never shown to him.
  if (tab === ATTENDANCE_TAB && !attendanceAllowed) setTab(PROFILE_TAB);

  // The month fields are emptied on every loss of focus and on unmount, so no
  // other summary (the viewer's own among them) shows this employee's month.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(attendanceSummaryScreenCreator(null));
        dispatch(monthlyTotalHoursCreator(null));
      },
      [dispatch],
    ),
  );

  const headerRoute = useMemo(() => ({ params: { employeeCode: viewedCode, profileCode, myInfo: false } }), [viewedCode, profileCode]);
  // The month shown here is always the viewed employee's, whatever `type` the params carry.
  const summaryRoute = useMemo(() => ({ params: { type: PEOPLE_INFO, employeeCode: viewedCode } }), [viewedCode]);

  return {
    tab,
    setTab,
    showTabs: viewer.roleName !== Role.Employee,
    showAttendance: tab === ATTENDANCE_TAB && attendanceAllowed,
    item,
    profileCode,
    viewedCode,
    name: fullNameOf(detail),
    headerRoute,
    summaryRoute,
  };
}
