// When each tab asks for its list and when it lets go of it.
import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { getComOffRequestsPeopleInfoAction } from '@api/leave/leaveActions';
import {
  leaveCommonActionCreator,
  myInfoHolidaysListCreator,
  peopleInfoCompOffRequestDataCreator,
  peopleInfoLeaveRequestDataCreator,
} from '@api/leave/leaveActionCreators';
import { peopleInfoCompOffRequestPayload, peopleInfoLeaveRequestPayload } from '@api/templates/requestTemplates';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { useLeaveListLoader } from './leaveListLoader';
import { LEAVE_LIST_DELAY_MS, leaveListQuery, type ReporteesType } from './teamRequests';

/**
 * The Leave tab asks 1500 ms after it gains focus, and again after each change
 * of segment or scope; leaving or changing first drops a timer not yet fired
 * and the list, so the placeholders show until the new list is in.
 */
export function useLeaveTabList(segmentIndex: number, reporteesType: ReporteesType) {
  const dispatch = useThunkDispatch();
  const loader = useLeaveListLoader();
  useFocusEffect(
    useCallback(() => {
      let wanted = true;
      const timer = setTimeout(() => {
        dispatch(leaveCommonActionCreator(null));
        void loader.load(dispatch, leaveListQuery(segmentIndex, reporteesType), () => wanted);
      }, LEAVE_LIST_DELAY_MS);
      return () => {
        wanted = false;
        clearTimeout(timer);
        dispatch(peopleInfoLeaveRequestDataCreator(null));
      };
    }, [dispatch, loader, segmentIndex, reporteesType]),
  );
}

/** The Comp Off tab asks at once on focus and lets its list go when it loses focus. */
export function useCompOffTabList() {
  const dispatch = useThunkDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(leaveCommonActionCreator(null));
      void dispatch(getComOffRequestsPeopleInfoAction(peopleInfoCompOffRequestPayload));
      return () => {
        dispatch(peopleInfoCompOffRequestDataCreator(null));
      };
    }, [dispatch]),
  );
}

/** The Holiday tab asks for the whole received leave list at once on focus. */
export function useHolidayTabList() {
  const dispatch = useThunkDispatch();
  const loader = useLeaveListLoader();

  useEffect(() => {
    dispatch(leaveCommonActionCreator(null));
    return () => {
      dispatch(myInfoHolidaysListCreator(null));
    };
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      let wanted = true;
      void loader.load(dispatch, peopleInfoLeaveRequestPayload, () => wanted);
      dispatch(leaveCommonActionCreator(null));
      return () => {
        wanted = false;
        dispatch(peopleInfoLeaveRequestDataCreator(null));
      };
    }, [dispatch, loader]),
  );
}
