// The approval history of a request: who submitted it, whom it waits on, and
// each decision. A waiting request ends with a "Pending" step naming its approver.
import type { HistoryStep, RequestStatus } from './records';

type Tracked = { status: RequestStatus; history: HistoryStep[]; approvalComments: string };

/** The first steps of a new request. */
export function openedHistory(at: string, submittedBy: number, approverCode: number | null, status: RequestStatus): HistoryStep[] {
  const steps: HistoryStep[] = [{ status: 'Submitted', at, byCode: submittedBy, comments: '' }];
  if (status === 'Pending' && approverCode !== null) steps.push({ status: 'Pending', at, byCode: approverCode, comments: '' });
  else if (status !== 'Pending') steps.push({ status, at, byCode: status === 'Auto Approved' ? submittedBy : approverCode ?? submittedBy, comments: '' });
  return steps;
}

/** Records a decision: the waiting step gives way to the outcome. */
export function settle(request: Tracked, status: RequestStatus, byCode: number, comments: string, at: string): void {
  while (request.history.length && request.history[request.history.length - 1].status === 'Pending') request.history.pop();
  request.history.push({ status, at, byCode, comments });
  request.status = status;
  if (comments) request.approvalComments = comments;
}
