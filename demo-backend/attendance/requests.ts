// Shared steps of the regularization and overtime request flows.
import type { AttendanceWorkflow } from '../../api/attendance/types';
import type { AuthUser } from '../context';
import type { DemoState } from '../state';
import { personCard, staffMember } from './staff';
import type { OvertimeRecord, RegularizationRecord, TimelineStep } from './types';
import { now } from '../companyClock';

export type Workflow = AttendanceWorkflow;
export type AnyRequest = RegularizationRecord | OvertimeRecord;

/**
 * Statuses that hold a date: while a request has one of them, another for the same employee, date
 * and workflow is refused.
 */
export const OPEN_OR_GRANTED = new Set(['Pending', 'Approved', 'Auto Approved']);
export const GRANTED = new Set(['Approved', 'Auto Approved']);

/**
 * Returns the stored array itself, not a copy, so changes made through it change the state.
 */
export function requestsOf(state: DemoState, workflow: Workflow): AnyRequest[] {
  return workflow === 'Regularization' ? state.attendance.regularizations : state.attendance.overtimes;
}

/**
 * Each workflow numbers its requests from its own counter, so an id identifies a request only
 * together with the workflow.
 */
export const findRequest = (state: DemoState, workflow: Workflow, id: number) => requestsOf(state, workflow).find((r) => r.id === id);

export const dateOfRequest = (r: AnyRequest) => ('regularizationDate' in r ? r.regularizationDate : r.overtimeDate);

function stepBy(state: DemoState, actorCode: number, status: string, reason = ''): TimelineStep {
  return { status, createdDate: now().toISOString(), ...personCard(staffMember(state, actorCode)), reason };
}

/** Applied by whoever filed it, then pending with the approver. */
export function openingSteps(state: DemoState, applicant: AuthUser, approverCode: number): TimelineStep[] {
  return [stepBy(state, applicant.employeeCode, 'Applied'), stepBy(state, approverCode, 'Pending')];
}

/**
 * Changes the status and adds the matching timeline step together, so the two stay in line. It
 * does not check whether the change is allowed; callers such as withdraw do that first.
 */
export function setStatus(state: DemoState, r: AnyRequest, status: string, actorCode: number, reason = '') {
  r.status = status;
  r.timeLine.push(stepBy(state, actorCode, status, reason));
}
