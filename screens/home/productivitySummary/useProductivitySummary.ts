// The productivity card's data: the ranking list, fetched when the card opens
// and whenever the user's code changes, and the policy the home screen loads
// (the card does not fetch it again). After a failed reload the card keeps
// the list it showed.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getProductivityDetailsAction } from '@api/attendance';
import { selectAttendancePolicyByEmployee, selectProductivityDetails } from '@core/store/selectors/attendance';
import { selectUserDetails } from '@core/store/selectors/user';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { employeeNameOf, policyCategoryOf, useHeldRankEntries } from '../shared/rankEntries';
import type { ProductivityRankEntry } from './productivityBars';

const SHOWN_FOR = ['Flexi', 'Fixed', 'Shift', 'FlexiNoPenalty'];

export function useProductivitySummary() {
  const dispatch = useThunkDispatch();
  const list = useSelector(selectProductivityDetails);
  const policy = useSelector(selectAttendancePolicyByEmployee);
  const userRecord = useSelector(selectUserDetails);
  const employeeCode = userRecord?.employeeCode;

  useEffect(() => {
    if (employeeCode === undefined || employeeCode === null || String(employeeCode) === '') return;
    void dispatch(getProductivityDetailsAction(employeeCode));
  }, [dispatch, employeeCode]);

  const ranking = useHeldRankEntries<ProductivityRankEntry>(list, employeeCode);
  const { user, topper } = ranking;
  const category = policyCategoryOf(policy);
  return {
    visible: category !== undefined && SHOWN_FOR.includes(category) && ranking.list !== undefined,
    user,
    topper,
    policy,
    category,
    employeeName: employeeNameOf(userRecord),
  };
}
