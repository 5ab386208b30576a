// The user's own leave and optional-holiday applications: one list in the
// store feeds the "Leave" tab's requests and the "Holiday" tab's.
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getLeaveRequestsMyinfoAction, myInfoLeaveRequestsDataCreator } from '@api/leave';
import { myInfoLeaveRequestPayload } from '@api/templates/requestTemplates';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { useApplicationReload } from './useApplicationReload';
import { selectMyInfoLeaveRequestsData } from '@core/store/selectors/leave';

/** Reloads the list, placeholders first, after a successful application; `loadOnOpen` also asks when the segment opens. */
export function useMyLeaveRequests(loadOnOpen: boolean) {
  const dispatch = useThunkDispatch();
  const stored = useSelector(selectMyInfoLeaveRequestsData);

  useEffect(() => {
    if (loadOnOpen) void dispatch(getLeaveRequestsMyinfoAction(myInfoLeaveRequestPayload));
  }, [dispatch, loadOnOpen]);

  const reload = useCallback(() => {
    dispatch(myInfoLeaveRequestsDataCreator(null));
    void dispatch(getLeaveRequestsMyinfoAction(myInfoLeaveRequestPayload));
  }, [dispatch]);
  useApplicationReload(reload);

  return stored;
}
