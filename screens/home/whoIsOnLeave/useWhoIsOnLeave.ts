// Loads the who's-on-leave list each time the home screen comes into focus and
// keeps the rows of the last answer the card took.
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getWhoisonLeaveAction, getWhoisonLeaveActionCreator } from '@api/dashboard';
import { selectGetWhoIsonleaveResponse } from '@core/store/selectors/dashboard';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { acceptedEnvelope, useFieldAnswer } from '../shared/dashboardAnswer';
import { onLeaveRows, type OnLeaveEmployee } from './onLeaveRows';

export function useWhoIsOnLeave(): OnLeaveEmployee[] {
  const dispatch = useThunkDispatch();
  const answer = useSelector(selectGetWhoIsonleaveResponse);
  // Rows live in the component, so emptying the store field does not clear the card.
  const [rows, setRows] = useState<OnLeaveEmployee[]>([]);

  // The memoised callback stays the same between renders; a new one per render would run the
  // effect again and refetch while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getWhoisonLeaveAction());
    }, [dispatch]),
  );

  useFieldAnswer(
    answer,
    getWhoisonLeaveActionCreator,
    (value) => {
      const envelope = acceptedEnvelope(value);
      // A refused envelope or one without data is not taken, and the earlier rows stay. An empty
      // list does pass and clears them.
      if (envelope?.data === null || envelope?.data === undefined) return false;
      setRows(onLeaveRows(envelope.data));
      return true;
    },
    { clearUntaken: true },
  );

  return rows;
}
