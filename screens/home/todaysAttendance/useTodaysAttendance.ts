// Today's card: fetches the summary each time the home screen gains focus,
// shows the last answer it accepted, clears the store field when it goes,
// and opens the in-summary report on a tapped figure.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getTodaysAttendenceDetailsActioncreator } from '@api/dashboard/dashboardActionCreators';
import { getTodaysDetailsAction } from '@api/dashboard/dashboardActions';
import { selectTodaysAttendanceData } from '@core/store/selectors/dashboard';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { isAcceptedAnswer } from '../shared/dashboardAnswer';
import { reportParamsOf, todaysFiguresOf, type DrillDown } from './todaysFigures';

export type TodaysTab = 'Clocked In' | 'Not Clocked In';

export function useTodaysAttendance() {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const stored = useSelector(selectTodaysAttendanceData);
  // The field also takes the empty record of a failed answer; the card keeps
  // the figures of the last success instead.
  const [summary, setSummary] = useState(stored);
  const [tab, setTab] = useState<TodaysTab>('Clocked In');
  const mounted = useRef(true);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getTodaysDetailsAction()).then((answer) => {
        if (mounted.current && isAcceptedAnswer(answer)) setSummary(answer.data ?? {});
      });
    }, [dispatch]),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(getTodaysAttendenceDetailsActioncreator(null));
    };
  }, [dispatch]);

  const handleNavigate = useCallback(
    (drillDown: DrillDown, count: number) => {
      if (count === 0) return;
      navigation.navigate('InSummaryReport', reportParamsOf(drillDown));
    },
    [navigation],
  );

  return { figures: todaysFiguresOf(summary), tab, setTab, handleNavigate };
}
