// Pending attendance requests an approver has to act on, for the dashboard's pending card.
import type { AuthUser } from '../context';
import type { DemoState } from '../state';
import { dayStamp } from './clock';
import { canDecideFor, staffMember } from './staff';

export function pendingAttendanceFor(state: DemoState, user: AuthUser) {
  // Type names are looked up by id for each regularization row, and an id without a type falls
  // back to the workflow's own name.
  const types = new Map(state.attendance.regularizationTypes.map((t) => [t.id, t.typename]));
  const rows = [
    ...state.attendance.regularizations.map((r) => ({ r, workflow: 'Regularization' as const, date: r.regularizationDate, requestType: types.get(r.regularizationTypeId) ?? 'Regularization' })),
    ...state.attendance.overtimes.map((r) => ({ r, workflow: 'Overtime' as const, date: r.overtimeDate, requestType: 'Overtime' })),
  ];
  // Both lists are merged before sorting, so the two workflows interleave with the newest day
  // first. Comparing the YYYY-MM-DD text is enough for that.
  return rows
    .filter(({ r }) => r.status === 'Pending' && canDecideFor(state, user, r.employeeCode))
    .sort((a, b) => b.date.localeCompare(a.date))
    .map(({ r, workflow, date, requestType }) => {
      const member = staffMember(state, r.employeeCode);
      // A request covers a single day, so both ends carry the same date. The workflow tells which
      // list the id belongs to.
      return {
        id: r.id,
        workflow,
        requestType,
        employeeCode: r.employeeCode,
        employeeName: member?.employeeName ?? '',
        profileImageUrl: member?.profileImageUrl ?? '',
        fromDate: dayStamp(date),
        toDate: dayStamp(date),
      };
    });
}
