// The received leave list is one store field that the Leave and Holiday tabs
// (and the bulk footer's reload) fill with different queries. Requests for it
// go out one after another, so an answer for a query that is no longer wanted
// lands before the next request and is cleared away, never after it.
import { createContext, useContext, useState, type ReactNode } from 'react';

import { peopleInfoLeaveRequestDataCreator } from '@api/leave/leaveActionCreators';
import { getleaveRequestsPeopleInfoAction } from '@api/leave/leaveActions';
import type { TeamLeaveRequestsQuery } from '@api/leave/types';
import type { ThunkDispatcher } from '@navigation/thunkDispatch';

export type LeaveListLoader = {
  /** Asks for the list once the requests before it are answered, unless `isWanted` says it is no longer wanted by then. */
  load: (dispatch: ThunkDispatcher, query: TeamLeaveRequestsQuery, isWanted?: () => boolean) => Promise<void>;
};

function createLeaveListLoader(): LeaveListLoader {
  let queue: Promise<void> = Promise.resolve();
  return {
    load(dispatch, query, isWanted = () => true) {
      const run = async () => {
        if (!isWanted()) return;
        // Whatever an earlier answer left is not this query's list.
        dispatch(peopleInfoLeaveRequestDataCreator(null));
        await dispatch(getleaveRequestsPeopleInfoAction(query));
      };
      queue = queue.then(run, run);
      return queue;
    },
  };
}

const LoaderContext = createContext<LeaveListLoader | null>(null);

export function LeaveListLoaderProvider({ children }: { children: ReactNode }) {
  const [loader] = useState(createLeaveListLoader);
  return <LoaderContext.Provider value={loader}>{children}</LoaderContext.Provider>;
}

/** The screen's loader; outside the screen (a tab drawn alone) a loader of its own. */
export function useLeaveListLoader(): LeaveListLoader {
  const shared = useContext(LoaderContext);
  const [own] = useState(createLeaveListLoader);
  return shared ?? own;
}
