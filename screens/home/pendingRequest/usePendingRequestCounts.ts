// The pending counts card: both counts fetched each time the home screen
// gains focus, the last accepted answer of each on show, and both fields
// cleared when the card goes.
import { useCallback, useEffect } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import {
  getAttendencePeningCountActionCreator,
  getLeavePendingRequestActionCreator,
} from '@api/dashboard/dashboardActionCreators';
import { getAttendencePendingCountAction, getLeavePendingCount } from '@api/dashboard/dashboardActions';
import type { AttendancePendingSummary, LeavePendingSummary } from '@api/dashboard/types';
import { selectAttendencePendingCountResponse, selectLeavePendingRequestCountResponse } from '@core/store/selectors/dashboard';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { countOf, useLastAccepted } from '../shared/dashboardAnswer';

export function usePendingRequestCounts() {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  // The second argument picks the part of an accepted answer to keep, the third is the value
  // before there is one. An accepted answer may carry no data; `?? {}` then lets `pendingRequests`
  // read as undefined below instead of throwing.
  const attendance = useLastAccepted(useSelector(selectAttendencePendingCountResponse), (e): Partial<AttendancePendingSummary> => e.data ?? {}, {});
  // Here null is kept as it comes, which is why the count below is read with `?.`.
  const leave = useLastAccepted(useSelector(selectLeavePendingRequestCountResponse), (e) => e.data, null as LeavePendingSummary | null | undefined);

  // The callback has to keep its identity: `useFocusEffect` runs again whenever it changes, so an
  // inline function would send both requests again on each redraw while focused.
  useFocusEffect(
    useCallback(() => {
      // Neither request waits for the other, so one slow answer does not hold back the other
      // count.
      void dispatch(getAttendencePendingCountAction());
      void dispatch(getLeavePendingCount());
    }, [dispatch]),
  );

  // Kept apart from the focus effect because a cleanup there would also run on blur, and the
  // fields are to be cleared only when the card unmounts.
  useEffect(
    () => () => {
      dispatch(getAttendencePeningCountActionCreator(null));
      dispatch(getLeavePendingRequestActionCreator(null));
    },
    [dispatch],
  );

  return {
    attendanceCount: countOf(attendance.pendingRequests),
    leaveCount: countOf(leave?.totalPendingRequestCount),
    openAttendance: () => navigation.navigate('PeopleInfoAttendanceScreen'),
    openLeave: () => navigation.navigate('PeopleInfoLeaveRequest'),
  };
}
