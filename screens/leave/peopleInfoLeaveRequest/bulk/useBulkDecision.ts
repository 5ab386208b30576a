// Sends one decision for all chosen rows of a tab. After a success the tab
// leaves selection mode, both received lists are emptied (placeholders) and,
// 1500 ms later, the pending counts and both lists are asked for again. That
// reload runs even when the footer, the tab or the screen has gone by then.
import { useCallback } from 'react';

import { peopleInfoCompOffRequestDataCreator, peopleInfoLeaveRequestDataCreator } from '@api/leave/leaveActionCreators';
import { getComOffRequestsPeopleInfoAction } from '@api/leave/leaveActions';
import { compOffPendingCountAction, leavePendingCountAction } from '@api/leave/leaveDecisionActions';
import type { CompOffRequestItem, LeaveApprovalItem, TeamLeaveRequestsQuery } from '@api/leave/types';
import { peopleInfoCompOffRequestPayload, peopleInfoLeaveRequestPayload } from '@api/templates/requestTemplates';
import { useThunkDispatch, type ThunkDispatcher } from '@navigation/thunkDispatch';
import { bulkCompOffDecisionBody, bulkLeaveDecisionBody, type LeaveDecision } from '@screens/leave/shared/requestHandlerBodies';
import { useRequestHandler } from '@screens/leave/shared/useRequestHandler';
import { useLeaveListLoader, type LeaveListLoader } from '../leaveListLoader';
import type { Chosen, ReporteesType, TeamRow } from '../teamRequests';

const BULK_RELOAD_DELAY_MS = 1500;

type BulkLeaveType = 'leave' | 'CompOff' | 'holiday';

export type BulkInputs = {
  leaveType: BulkLeaveType;
  selectedItems: Chosen<TeamRow>[];
  setSelectedItems: (rows: Chosen<TeamRow>[]) => void;
  setSelectToggle: (on: boolean) => void;
  /** The Leave tab's scope and segment; the other tabs give neither. */
  reportsTypeSelection?: ReporteesType;
  segmentIndex?: number;
};

/** "leave" and "holiday" rows are leave approvals; any other kind is comp off. */
const isLeaveRows = (leaveType: string) => leaveType === 'leave' || leaveType === 'holiday';

function bulkBody(leaveType: BulkLeaveType, decision: LeaveDecision, rows: readonly TeamRow[], reason: string) {
  return isLeaveRows(leaveType)
    ? bulkLeaveDecisionBody(decision, rows as LeaveApprovalItem[], reason)
    : bulkCompOffDecisionBody(decision, rows as CompOffRequestItem[], reason);
}

/** The received leave list after a bulk action: the Leave tab's segment and scope, else every status and no scope. */
function reloadQuery(segmentIndex?: number, reportsTypeSelection?: ReporteesType): TeamLeaveRequestsQuery {
  const query: TeamLeaveRequestsQuery = { ...peopleInfoLeaveRequestPayload, status: segmentIndex === 0 ? 'pending' : 'all' };
  return reportsTypeSelection === undefined ? query : { ...query, reporteesType: reportsTypeSelection };
}

function reloadLater(dispatch: ThunkDispatcher, loader: LeaveListLoader, query: TeamLeaveRequestsQuery) {
  setTimeout(() => {
    void dispatch(leavePendingCountAction());
    void dispatch(compOffPendingCountAction());
    void dispatch(getComOffRequestsPeopleInfoAction(peopleInfoCompOffRequestPayload));
    void loader.load(dispatch, query);
  }, BULK_RELOAD_DELAY_MS);
}

export function useBulkDecision({ leaveType, selectedItems, setSelectedItems, setSelectToggle, reportsTypeSelection, segmentIndex }: BulkInputs) {
  const dispatch = useThunkDispatch();
  const loader = useLeaveListLoader();
  const sendBody = useRequestHandler();

  /** Resolves true after a success has been handled; false leaves the selection as it was. */
  return useCallback(
    async (decision: LeaveDecision, reason: string): Promise<boolean> => {
      if (selectedItems.length === 0) return false;
      const ok = await sendBody(bulkBody(leaveType, decision, selectedItems, reason));
      if (!ok) return false;
      setSelectedItems([]);
      setSelectToggle(false);
      dispatch(peopleInfoCompOffRequestDataCreator(null));
      dispatch(peopleInfoLeaveRequestDataCreator(null));
      reloadLater(dispatch, loader, reloadQuery(segmentIndex, reportsTypeSelection));
      return true;
    },
    [dispatch, loader, sendBody, leaveType, selectedItems, setSelectedItems, setSelectToggle, reportsTypeSelection, segmentIndex],
  );
}
