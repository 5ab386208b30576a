// The punctuality card's data: the ranking list, fetched once when the card
// opens, and the policy the home screen loads. After a failed reload the card
// keeps the list it showed.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getPunctualityDetailsAction } from '../../../api/attendance';
import type { RootState } from '../../../core/store/rootReducer';
import { useThunkDispatch } from '../../../navigation/thunkDispatch';
import { employeeNameOf, policyCategoryOf, useHeldRankEntries } from '../shared/rankEntries';
import type { PunctualityRankEntry } from './punctualityBars';

export function usePunctualitySummary() {
  const dispatch = useThunkDispatch();
  const list = useSelector((state: RootState) => state.AttendanceReducer.punctualityDetails);
  const policy = useSelector((state: RootState) => state.AttendanceReducer.attendancePolicyByEmployee);
  const userRecord = useSelector((state: RootState) => state.UserReducer.userDetils);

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
