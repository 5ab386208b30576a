// The punctuality card's data: the ranking list, fetched once when the card
// opens, and the policy the home screen loads. After a failed reload the card
// keeps the list it showed.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getPunctualityDetailsAction } from '@api/attendance';
import { selectAttendancePolicyByEmployee, selectPunctualityDetails } from '@core/store/selectors/attendance';
import { selectUserDetails } from '@core/store/selectors/user';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { employeeNameOf, policyCategoryOf, useHeldRankEntries } from '../shared/rankEntries';
import type { PunctualityRankEntry } from './punctualityBars';

export function usePunctualitySummary() {
  const dispatch = useThunkDispatch();
  const list = useSelector(selectPunctualityDetails);
  const policy = useSelector(selectAttendancePolicyByEmployee);
  const userRecord = useSelector(selectUserDetails);

  useEffect(() => {
    void dispatch(getPunctualityDetailsAction());
  }, [dispatch]);

  const ranking = useHeldRankEntries<PunctualityRankEntry>(list, userRecord?.employeeCode);
  const category = policyCategoryOf(policy);
  return {
    visible: category === 'Fixed' || (category === 'Shift' && ranking.user !== undefined),
    user: ranking.user,
    topper: ranking.topper,
    list: ranking.list,
    employeeName: employeeNameOf(userRecord),
  };
}
