// The one status vocabulary of every request (leave, comp off, optional
// holiday, regularization, overtime): its timeline order, the stepper look of
// each status, and the actions a status allows on the leave detail screens.
// Badge colours live with `Badge` and the requester header's chip with
// `QorAvatarDetailed`, so each look has one source.
import type { StepperStatus } from '@components/stepper/Stepper';
import type { RequestStatus } from '@core/enums';

export type { RequestStatus };

/** The order of a timeline; a status outside it ranks before all of them. */
const TIMELINE_ORDER: readonly RequestStatus[] = [
  'Submitted',
  'Applied',
  'Pending',
  'Approved',
  'Rejected',
  'Cancelled',
  'Deleted',
];

/** Position in the timeline order (0 to 6); -1 for "Auto Approved" and any other text. */
export function timelineRank(status: unknown): number {
  return typeof status === 'string' ? TIMELINE_ORDER.indexOf(status as RequestStatus) : -1;
}

/** Ascending rank; steps of equal rank keep the order they came in (Array.sort is stable). */
export function sortByTimelineRank<T extends { status?: unknown }>(steps: readonly T[]): T[] {
  return [...steps].sort((a, b) => timelineRank(a.status) - timelineRank(b.status));
}

/**
 * The stepper variant of a status. Only these five have one: "Auto Approved",
 * "Submitted", "Deleted" and anything else draw the stepper's default (INFO).
 */
const requestStepperVariants: Readonly<Record<string, StepperStatus>> = Object.freeze({
  Applied: 'INFO',
  Approved: 'SUCCESS',
  Pending: 'PENDING',
  Rejected: 'ERROR',
  Cancelled: 'ERROR',
});

export function stepperVariantOf(status: unknown): StepperStatus | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(requestStepperVariants, status)
    ? requestStepperVariants[status]
    : undefined;
}

export type LeaveRequestAction = 'Send Reminder' | 'Cancel Request' | 'Reject' | 'Approve';

/** The own leave, comp-off or optional-holiday request: only a pending one can be reminded of or cancelled. */
export function ownLeaveRequestActions(status: unknown): LeaveRequestAction[] {
  return status === 'Pending' ? ['Send Reminder', 'Cancel Request'] : [];
}

export type ReporteeRequestKind = 'leave' | 'holiday' | 'compOff';

/** A reportee's request: decide a pending one; cancel an approved leave or optional holiday (a comp off cannot be). */
export function reporteeLeaveRequestActions(status: unknown, kind: ReporteeRequestKind): LeaveRequestAction[] {
  if (status === 'Pending') return ['Reject', 'Approve'];
  if (status === 'Approved' && kind !== 'compOff') return ['Cancel Request'];
  return [];
}
