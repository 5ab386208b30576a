// Yesterday's card: one fetch when it mounts, the last accepted summary on
// show, and the store field cleared when it goes.
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getYesterdaysAttendenceDetailsActioncreator } from '@api/dashboard/dashboardActionCreators';
import { getYesterdaysDetailsAction } from '@api/dashboard/dashboardActions';
import { selectYesterdaysAttendanceData } from '@core/store/selectors/dashboard';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { isAcceptedAnswer } from '../shared/dashboardAnswer';
import { yesterdayDateLabel, yesterdaysFiguresOf, yesterdaysSegments } from './yesterdaysFigures';

export function useYesterdaysAttendance() {
  const dispatch = useThunkDispatch();
  // An answer that landed after the last card closed shows at once.
  const stored = useSelector(selectYesterdaysAttendanceData);
  const [summary, setSummary] = useState(stored);
  // Fixed for the life of the card, past midnight too.
  const [dateLabel] = useState(() => yesterdayDateLabel());

  useEffect(() => {
    let mounted = true;
    void dispatch(getYesterdaysDetailsAction()).then((answer) => {
      if (mounted && isAcceptedAnswer(answer)) setSummary(answer.data ?? {});
    });
    return () => {
      mounted = false;
      dispatch(getYesterdaysAttendenceDetailsActioncreator(null));
    };
  }, [dispatch]);

  const figures = useMemo(() => yesterdaysFiguresOf(summary), [summary]);
  const segments = useMemo(() => (summary ? yesterdaysSegments(figures) : []), [summary, figures]);
  return { figures, segments, dateLabel };
}
