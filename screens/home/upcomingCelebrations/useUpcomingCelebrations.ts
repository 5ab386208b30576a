// Loads the celebrations once per card and keeps the rows of the last answer
// the card took.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getUpcomimgCelebrationAction, getUpcomimgCelebrationsActionCreator } from '@api/dashboard';
import type { CelebrationRecord } from '@api/dashboard/types';
import { selectUpcomingCelebrationsResponse } from '@core/store/selectors/dashboard';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { acceptedEnvelope, useFieldAnswer } from '../shared/dashboardAnswer';
import { celebrationRows } from './celebrationRows';

export function useUpcomingCelebrations(): CelebrationRecord[] {
  const dispatch = useThunkDispatch();
  const answer = useSelector(selectUpcomingCelebrationsResponse);
  const [rows, setRows] = useState<CelebrationRecord[]>([]);

  useEffect(() => {
    // The promise is dropped because the answer is read from the store through the selector.
    void dispatch(getUpcomimgCelebrationAction());
  }, [dispatch]);

  useFieldAnswer(
    answer,
    getUpcomimgCelebrationsActionCreator,
    (value) => {
      const envelope = acceptedEnvelope(value);
      // Covers both an answer that was not accepted and an envelope without data. False reports it
      // as not taken, and the rows stay as they were. An empty list does pass and clears the rows.
      if (envelope?.data === null || envelope?.data === undefined) return false;
      setRows(celebrationRows(envelope.data));
      return true;
    },
    { clearUntaken: true },
  );

  // Kept in local state, so the rows do not depend on the answer staying in the store.
  return rows;
}
