// The timeline of a leave, comp-off or optional-holiday request card: the
// steps of its request-status record as `Stepper` steps.
import type { LeaveTimelineStep } from '@api/leave/types';
import type { StepperStep } from '@components/stepper/Stepper';
import { sortByTimelineRank, stepperVariantOf } from './requestStatus';
import { TimelineBody } from './TimelineBody';

export type LeaveTimelineOptions = {
  /** Only the own leave and optional-holiday card orders its steps by rank; the others keep the received order. */
  order: 'rank' | 'received';
  /** Leave cards show the record's `approvalComments` on every step; comp-off cards each step's own. */
  comments: 'record' | 'step';
  leave: boolean;
};

export type LeaveStatusRecord = { statusWithDate?: LeaveTimelineStep[] | null; approvalComments?: string | null } | null | undefined;

/** An empty or missing record, or one without `statusWithDate`, gives no steps. */
export function formateTimelineContent(record: LeaveStatusRecord, { order, comments, leave }: LeaveTimelineOptions): StepperStep[] {
  const received = Array.isArray(record?.statusWithDate) ? record.statusWithDate : [];
  const steps = order === 'rank' ? sortByTimelineRank(received) : received;
  return steps.map((step) => ({
    label: step.status,
    content: (
      <TimelineBody timeLine={step} comments={comments === 'record' ? record?.approvalComments : step.approvalComments} leave={leave} />
    ),
    status: stepperVariantOf(step.status),
  }));
}
