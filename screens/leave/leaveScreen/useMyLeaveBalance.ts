// The "Balance" segment's data: the user's entitlement, asked for when the
// segment opens and again after a successful application.
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { applyLeaveRuleModalAction, myInfoEntitlementListCreator, myInfoLeaveEntitlementActions, selectLeaveNameIdCreator, selectLeaveTypeIdCreator } from '@api/leave';
import type { LeaveBalance } from '@api/leave/types';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { useApplicationReload } from './useApplicationReload';
import { selectMyInfoEntitlementList } from '@core/store/selectors/leave';

/** Loads the entitlement on opening and reloads it, placeholders first, after an application. */
export function useEntitlement() {
  const dispatch = useThunkDispatch();
  const entitlement = useSelector(selectMyInfoEntitlementList);

  useEffect(() => {
    void dispatch(myInfoLeaveEntitlementActions());
  }, [dispatch]);

  const reload = useCallback(() => {
    dispatch(myInfoEntitlementListCreator(null));
    void dispatch(myInfoLeaveEntitlementActions());
  }, [dispatch]);
  useApplicationReload(reload);

  return entitlement;
}

/** A balance card opens the leave form with its type already chosen and its rules asked for. */
export function useApplyWithType(navigation: SignedInNavigation) {
  const dispatch = useThunkDispatch();
  return useCallback(
    (entry: LeaveBalance) => {
      navigation.navigate('ApplyLeave', undefined);
      dispatch(selectLeaveNameIdCreator(entry.leaveTypeName));
      dispatch(selectLeaveTypeIdCreator(entry));
      void dispatch(applyLeaveRuleModalAction({ leaveTypeId: entry.leaveTypeId, leaveEntitlement: 0, employeeCode: 0 }));
    },
    [dispatch, navigation],
  );
}
