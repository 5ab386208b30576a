// Loads the upcoming holidays and leaves once per card and keeps the month
// groups of the last answer the card took.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getUpcomimgHolidaysandLeavesAction, getUpcomimgHolidaysandLeavesActionCreator } from '@api/dashboard';
import { selectUpcomimgHolidaysandLeavesResponse } from '@core/store/selectors/dashboard';
import { selectUserRoleName } from '@core/store/selectors/user';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { acceptedEnvelope, useFieldAnswer } from '../shared/dashboardAnswer';
import { hasText } from '../shared/rowTexts';
import { monthGroups, type MonthGroup, type UpcomingEventItem } from './holidayGrouping';

export function useUpcomingHoliday(): MonthGroup<UpcomingEventItem>[] {
  const dispatch = useThunkDispatch();
  const answer = useSelector(selectUpcomimgHolidaysandLeavesResponse);
  const roleName = useSelector(selectUserRoleName);
  const [groups, setGroups] = useState<MonthGroup<UpcomingEventItem>[]>([]);

  useEffect(() => {
    void dispatch(getUpcomimgHolidaysandLeavesAction());
  }, [dispatch]);

  // An answer waits in the field until the user record says who is signed in;
  // one the card does not take stays there.
  useFieldAnswer(
    answer,
    getUpcomimgHolidaysandLeavesActionCreator,
    (value) => {
      const envelope = acceptedEnvelope(value);
      if (!envelope) return false;
      setGroups(monthGroups(envelope.data));
      return true;
    },
    { clearUntaken: false, ready: hasText(roleName) },
  );

  return groups;
}
