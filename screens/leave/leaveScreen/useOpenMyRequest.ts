// Opening one of the user's own requests: its request-status record is asked
// for first, and the details screen opens at once, with the id asked for, to
// show it when it comes.
import { useCallback } from 'react';

import { getMyInfoLeaveRequestsStatusDetailsAction } from '@api/leave';
import type { CompOffRequestItem, LeaveRequestItem } from '@api/leave/types';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { COMP_OFF_TYPE_NAME } from './balanceRules';

/** A leave row names its type; an optional-holiday row carries the holiday under `leaveType`. */
export function useOpenLeaveRequest(navigation: SignedInNavigation, typeNameOf: (row: LeaveRequestItem) => string) {
  const dispatch = useThunkDispatch();
  return useCallback(
    (row: LeaveRequestItem) => {
      void dispatch(getMyInfoLeaveRequestsStatusDetailsAction(row.leaveId, null, row.isOptional));
      navigation.navigate('MyInfoLeaveDetails', { leaveTypeName: typeNameOf(row), status: row.status, requestId: row.leaveId });
    },
    [dispatch, navigation, typeNameOf],
  );
}

export function useOpenCompOffRequest(navigation: SignedInNavigation) {
  const dispatch = useThunkDispatch();
  return useCallback(
    (row: CompOffRequestItem) => {
      void dispatch(getMyInfoLeaveRequestsStatusDetailsAction(row.compoffId, null, row.isOptional, 'isCompOff'));
      navigation.navigate('MyInfoLeaveDetails', { leaveTypeName: COMP_OFF_TYPE_NAME, CompOffId: row.compoffId, status: row.status, requestId: row.compoffId });
    },
    [dispatch, navigation],
  );
}
