// Reminders to the approver of a pending request. The approver also gets an
// in-app notification, as the hosted service sends one.
import type { AuthUser } from '../context';
import type { DemoState } from '../state';
import { findUserByEmployeeCode } from '../users';
import { findRequest, requestLabel } from './decisions';
import type { RequestKind } from './records';
import { now as clockNow } from '../companyClock';

/** One reminder per request in this window, so an approver is not flooded. */
const REMINDER_GAP_MS = 10 * 60 * 1000;

type ReminderOutcome = { ok: true; message: string } | { ok: false; status: 400 | 403 | 404; message: string };

/**
 * The checks come first and the writes last, so a refused reminder leaves neither a reminder
 * record nor a notification. `now` is a parameter so that a caller can set the time the gap is
 * measured against.
 */
export function sendReminder(state: DemoState, actor: AuthUser, kind: RequestKind, id: number, now = clockNow()): ReminderOutcome {
  const request = findRequest(state.leave, kind, id);
  if (!request) return { ok: false, status: 404, message: 'Request not found.' };
  if (request.employeeCode !== actor.employeeCode) return { ok: false, status: 403, message: 'You can remind only about your own requests.' };
  if (request.status !== 'Pending') {
    return { ok: false, status: 400, message: `Reminders can be sent only for pending requests; this request is ${request.status}.` };
  }
  // A request without an approver code and one whose code matches no user both end in the same
  // 400.
  const approver = request.approverCode === null ? undefined : findUserByEmployeeCode(state, request.approverCode);
  if (!approver) return { ok: false, status: 400, message: 'This request has no approver to remind.' };
  // Reminders are appended as they are sent, so the last match is the newest.
  const last = state.leave.reminders.filter((r) => r.kind === kind && r.requestId === id).at(-1);
  // After a reminder at 10:00:00, one at 10:09:59 is refused and one at 10:10:00 goes through,
  // because the gap is then no longer below 600,000 ms.
  if (last && now.getTime() - Date.parse(last.at) < REMINDER_GAP_MS) {
    return { ok: false, status: 400, message: 'A reminder was sent a few minutes ago. Please try again later.' };
  }
  const at = now.toISOString();
  state.leave.reminders.push({ kind, requestId: id, fromCode: actor.employeeCode, toCode: approver.employeeCode, at });
  const label = requestLabel(state.leave, kind, request);
  // The new id is one above the highest among all stored notifications, or 1 when there are none.
  // The notification is addressed by the approver's user id, while the reminder record keeps his
  // employee code.
  state.notifications.push({
    id: state.notifications.reduce((max, n) => Math.max(max, n.id), 0) + 1,
    userId: approver.id,
    title: 'Approval reminder',
    message: `${actor.record.employeeName} is waiting for your approval of the ${label} request.`,
    isRead: false,
    createdAt: at,
  });
  return { ok: true, message: `Reminder sent to ${approver.employeeName}.` };
}
