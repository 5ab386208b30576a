// One list of the manager's card: fetched each time it is shown and each time
// the home screen regains focus while it is; a row loads its request's details
// and opens them without waiting for the answer.
import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import {
  getPeopleInfoAttendanceOvertimeRequestsDetailsAction,
  getPeopleInfoAttendanceRegularizationRequestsDetailsAction,
} from '@api/attendance/reporteeActions';
import { attendancePendingRequestAction, leavePendingRequestAction } from '@api/dashboard/dashboardActions';
import type { PendingRequestDetail } from '@api/dashboard/types';
import { textOf } from '@core/helpers/shape';
import { selectAttendancePendingRequest, selectLeavePendingRequest } from '@core/store/selectors/dashboard';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { openReporteeRequest } from '@screens/leave/shared/openReporteeRequest';
import { requestPayload, type PendingKind } from './pendingRequestDetails';

/**
 * Keyed by `PendingKind`, so a kind picks its selector directly. The card reads the same selectors
 * for its height, which keeps the height and the rows on the same store data.
 */
export const selectPendingList = {
  Leave: selectLeavePendingRequest,
  Attendance: selectAttendancePendingRequest,
};

/**
 * The list comes from the store and not from the fetch's result, so rows already stored can show
 * while a new fetch is running.
 */
export function usePendingRequestList(kind: PendingKind) {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const list = useSelector(selectPendingList[kind]);

  // The inner `useCallback` is needed: `useFocusEffect` runs again whenever it gets a new function
  // while the screen is focused, so an unmemoised one would fetch after every render. A changed
  // `kind` makes a new function and fetches that kind's list.
  useFocusEffect(
    useCallback(() => {
      // No cleanup is returned, so losing focus does not cancel a fetch under way.
      void dispatch(kind === 'Leave' ? leavePendingRequestAction() : attendancePendingRequestAction());
    }, [dispatch, kind]),
  );

  const open = useCallback(
    (item: PendingRequestDetail) => {
      // Only a literal true in `isOptional` opens the request as a 'Holiday'; a missing flag gives
      // 'Leave'.
      if (kind === 'Leave') {
        // The details screen draws the request and its timeline: both are asked for here.
        openReporteeRequest(dispatch, navigation, {
          type: item.isOptional === true ? 'Holiday' : 'Leave',
          id: item.id,
          isOptional: item.isOptional,
          leaveTypeName: textOf(item.leaveTypeName),
          status: 'Pending',
        });
      } else if (item.requestType === 'Overtime') {
        // The details are asked for before navigating and not awaited, so the screen opens at
        // once. The action and the `workflow` below must name the same kind of request.
        void dispatch(getPeopleInfoAttendanceOvertimeRequestsDetailsAction(item.id));
        navigation.navigate('PeopleInfoAttendanceRequestDetails', {
          status: 'Pending',
          workflow: 'Overtime',
          title: 'Overtime Request',
          requestPayload,
          requestId: item.id,
        });
      } else {
        // Every attendance type other than exactly 'Overtime' lands here, so 'Missed Punch' and a
        // row without a type are both opened as regularizations.
        void dispatch(getPeopleInfoAttendanceRegularizationRequestsDetailsAction(item.id));
        navigation.navigate('PeopleInfoAttendanceRequestDetails', {
          status: 'Pending',
          workflow: 'Regularization',
          title: 'Regularization Request',
          requestPayload,
          requestId: item.id,
        });
      }
    },
    [dispatch, navigation, kind],
  );

  return { list, open };
}
