// Day counts and new leave, optional-holiday and comp-off requests. Invalid
// input is answered with the field errors the forms show: [{field, message}].
import type { AuthUser } from '../context';
import type { DemoState } from '../state';
import type { DemoUser } from '../types';
import { findUserByEmployeeCode } from '../users';
import { approverOf } from './access';
import { availableFor, leaveTypeById, optionalHolidaysLeft, policyOf } from './balances';
import { isOffDay, leaveDays } from './calendar';
import { clockMinutes, dayNumber, dayWord, inclusiveDays, isWeekend, isoDay, period, shortDate, today } from './dates';
import { openedHistory } from './history';
import { COMP_OFF_TYPE_ID, LIVE, type LeaveDuration, type LeaveTypeRecord, type RequestStatus, type WorkedDay } from './records';
import { now as clockNow } from '../companyClock';
import { decodeBase64, DOCUMENT_KINDS, judgeFile, kindOfName, safeBaseName } from '../uploads';
import { TEXT_LIMITS, textError, type FieldError } from '../validate';

/**
 * The outcome passed along by the checks here. Each function reads the untyped body, returns early
 * with field errors, or hands on a typed value. The apply functions first settle what is asked for
 * (type, holiday or dates), then test it against the policy and the stored requests, and change
 * the state once nothing can be refused any more. Errors name a form field, so their spelling is
 * part of the contract.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; errors: FieldError[] };

const DURATIONS: readonly LeaveDuration[] = ['Full Day', 'Half Day', '1st Half', '2nd Half'];
/** Comp off is claimed for days worked within this many days. */
const COMP_OFF_CLAIM_DAYS = 30;

/**
 * A body that is missing, an array or a plain value becomes an empty record, so it runs into the
 * ordinary field errors instead of throwing.
 */
const rec = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
/**
 * One field error in the refused form, which fits a Checked of any value type.
 */
const fail = (field: string, message: string): { ok: false; errors: FieldError[] } => ({ ok: false, errors: [{ field, message }] });

/** A leave type of the employee's policy. */
export function policyLeaveType(state: DemoState, code: number, leaveTypeId: unknown): LeaveTypeRecord | undefined {
  const policy = policyOf(state.leave, code);
  // The cast converts nothing: `includes` compares strictly, so an id sent as the text "1" is not
  // found.
  if (!policy || !policy.leaveTypeIds.includes(leaveTypeId as number)) return undefined;
  // Comp off needs the policy's own switch as well as its place in the list of types.
  if (leaveTypeId === COMP_OFF_TYPE_ID && !policy.isCompOffExist) return undefined;
  return leaveTypeById(state.leave, leaveTypeId);
}

/**
 * The past, future and half-day settings are the same rules applyLeave enforces.
 */
export function ruleSettings(type: LeaveTypeRecord) {
  const { allowPastDates, allowPastDatesCount, restrictFutureDates, isHalfDaysAllowed } = type.rules;
  // Nobody in the demo company is serving notice.
  return {
    allowPastDates,
    allowPastDatesCount,
    restrictFutureDates,
    allowLeavesInNoticePeriod: false,
    resignationDate: null,
    lastWorkingDate: null,
    isHalfDaysAllowed,
  };
}

/**
 * Keeps two cases apart: a missing or empty value takes the fallback, while an unknown one gives
 * null, which the caller reports as an error.
 */
function duration(value: unknown, fallback: LeaveDuration): LeaveDuration | null {
  if (value === null || value === undefined || value === '') return fallback;
  return DURATIONS.includes(value as LeaveDuration) ? (value as LeaveDuration) : null;
}

type Range = { start: number; end: number; startDuration: LeaveDuration; endDuration: LeaveDuration; days: number };

/**
 * Reads the dates and durations that dayCount and applyLeave share, so a preview and the real
 * request count alike. A range wholly on off days is still valid here, with 0 days; each caller
 * decides what that means.
 */
function leaveRange(state: DemoState, body: Record<string, unknown>): Checked<Range> {
  const start = dayNumber(body.leaveStartDate);
  if (start === null) return fail('leaveStartDate', 'Please select a valid start date.');
  // No end date means a single day. An end date that is present but unreadable is an error, not a
  // single day.
  const end = body.leaveEndDate === null || body.leaveEndDate === undefined ? start : dayNumber(body.leaveEndDate);
  if (end === null) return fail('leaveEndDate', 'Please select a valid end date.');
  if (end < start) return fail('leaveStartDate', 'The end date cannot be before the start date.');
  const startDuration = duration(body.startDateDuration, 'Full Day');
  const endDuration = duration(body.endDateDuration, 'Full Day');
  if (!startDuration || !endDuration) return fail('leaveStartDate', 'Choose Full Day, Half Day, 1st Half or 2nd Half.');
  return { ok: true, value: { start, end, startDuration, endDuration, days: leaveDays(state.leave, start, end, startDuration, endDuration) } };
}

/**
 * The limit itself is still free: with documentAfterDays at 2, two days need no document and three
 * do. A null limit never asks for one.
 */
const documentRequired = (type: LeaveTypeRecord, days: number) =>
  type.rules.documentAfterDays !== null && days > type.rules.documentAfterDays;

/** The day count of the dates chosen on a leave form. */
export function dayCount(state: DemoState, subject: DemoUser, body: unknown): Checked<unknown> {
  const b = rec(body);
  const type = policyLeaveType(state, subject.employeeCode, b.leaveTypeId);
  if (!type) return fail('leaveTypeName', 'Select a leave type of the leave policy.');
  // A form without a start date is unfinished, not wrong, so it gets a zero count and a hint
  // instead of an error.
  if (b.leaveStartDate === null || b.leaveStartDate === undefined) {
    return { ok: true, value: { totalDays: dayWord(0), days: 0, isDocumentMandate: false, message: 'Select the leave dates.' } };
  }
  const range = leaveRange(state, b);
  if (!range.ok) return range;
  const { start, end, days } = range.value;
  // Whole days in the range less its working days. For Monday 2 to Sunday 8 March 2026 with a
  // company holiday on the Wednesday that is 7 - 4 = 3. Half-day choices play no part.
  const offDays = inclusiveDays(start, end) - [...Array(inclusiveDays(start, end)).keys()].filter((i) => !isOffDay(state.leave, start + i)).length;
  const available = availableFor(state.leave, subject.employeeCode, type.leaveTypeId);
  let message = '';
  // One message is shown, the most serious first: nothing to count, then too little balance, then
  // skipped off days. Neither of the first two is an error here; applyLeave is where they refuse
  // the request.
  if (days === 0) message = 'The selected dates fall on holidays or weekly offs.';
  else if (available !== 'Unlimited' && available < days) message = `Only ${dayWord(available)} of ${type.leaveTypeName} available.`;
  else if (offDays > 0) message = `(${offDays} weekly off or holiday ${offDays === 1 ? 'day' : 'days'} not counted)`;
  return { ok: true, value: { totalDays: dayWord(days), days, isDocumentMandate: documentRequired(type, days), message } };
}

const FORMATS = 'File format not supported. Attach a pdf, png or jpeg file.';

/**
 * Returns null for no attachment. A good one uses up a document id, so call this after the other
 * checks have passed.
 */
function attachment(state: DemoState, b: Record<string, unknown>): Checked<{ documentId: number; documentName: string; fileSize: string } | null> {
  if (b.document === null || b.document === undefined || b.document === '') return { ok: true, value: null };
  // Kept and shown as a plain base name: "../../../etc/passwd.pdf" is "passwd.pdf".
  const name = safeBaseName(b.documentName);
  if (!name) return fail('document', 'The attachment has no file name.');
  // The file name's kind is judged before the content is decoded, so an unsupported extension is
  // refused without that work.
  if (!kindOfName(name)) return fail('document', FORMATS);
  // The app sends the file Base64-encoded twice.
  const inner = decodeBase64(b.document);
  // latin1 maps each byte to one character, which restores the inner Base64 text exactly for the
  // second decoding. If the first decoding fails, its empty result goes on to judgeFile, which
  // reports the problem.
  const file = judgeFile(inner && decodeBase64(inner.toString('latin1')), DOCUMENT_KINDS, name);
  if (!file.ok) {
    const problems = { unreadable: 'The attachment could not be read.', 'too-large': 'Unable to replace. Max. File size allowed is 5 MB.', 'wrong-kind': FORMATS };
    return fail('document', problems[file.problem]);
  }
  // The byte count as decimal text: the attachment card writes the size itself.
  return { ok: true, value: { documentId: state.leave.nextIds.document++, documentName: name, fileSize: String(file.bytes) } };
}

function notifyList(state: DemoState, subject: DemoUser, value: unknown): Checked<number[]> {
  if (value === undefined || value === null) return { ok: true, value: [] };
  // One unknown code refuses the whole list; nothing is dropped silently.
  if (!Array.isArray(value) || !value.every((c) => typeof c === 'number' && findUserByEmployeeCode(state, c))) {
    return fail('notifyEmployees', 'Choose colleagues from the list.');
  }
  // Repeats collapse and the subject is removed: for subject 1004, [1003, 1003, 1004] becomes
  // [1003].
  return { ok: true, value: [...new Set(value as number[])].filter((c) => c !== subject.employeeCode) };
}

/**
 * Status of a new request: the approver (or a manager) filing for a reportee
 * approves it at once; someone without a reporting manager is auto-approved.
 */
function openingStatus(state: DemoState, actor: AuthUser, subject: DemoUser, onBehalf: boolean) {
  const approver = approverOf(state, subject);
  // Any actor with the Manager role approves here, even when somebody else is the direct approver.
  // In that case approverCode still names the approver and decidedBy names the actor. HR and Admin
  // pass just when they are the approver themselves.
  if (onBehalf && (approver?.id === actor.id || actor.role === 'Manager')) {
    return { status: 'Approved' as RequestStatus, approverCode: approver?.employeeCode ?? actor.employeeCode, decidedBy: actor.employeeCode };
  }
  // Reached when nobody can be asked, so the subject is recorded as the one who decided.
  if (!approver) return { status: 'Auto Approved' as RequestStatus, approverCode: null, decidedBy: subject.employeeCode };
  return { status: 'Pending' as RequestStatus, approverCode: approver.employeeCode, decidedBy: approver.employeeCode };
}

function successText(kind: string, subject: DemoUser, onBehalf: boolean, status: RequestStatus) {
  if (!onBehalf) return status === 'Auto Approved' ? `${kind} applied and approved.` : `${kind} applied successfully.`;
  return status === 'Approved' ? `${kind} submitted and approved for ${subject.employeeName}.` : `${kind} submitted for ${subject.employeeName}.`;
}

/**
 * Type and dates are checked first and stop the request at once, because the later rules need
 * both. The remaining field errors are collected so a form can show them together. `onBehalf` must
 * already be settled by the caller: this function does not check that the actor may file for the
 * subject.
 */
export function applyLeave(state: DemoState, actor: AuthUser, subject: DemoUser, onBehalf: boolean, body: unknown, now = clockNow()): Checked<{ id: number; message: string; status: RequestStatus }> {
  const b = rec(body);
  const code = subject.employeeCode;
  const type = policyLeaveType(state, code, b.leaveTypeId);
  if (!type) return fail('leaveTypeName', 'Select a leave type of the leave policy.');
  const range = leaveRange(state, b);
  if (!range.ok) return range;
  const { start, end, startDuration, endDuration, days } = range.value;
  // Taken from the same `now` as the applied-on stamp, so the date rules and the record agree even
  // around midnight.
  const t = today(now);
  // Cannot be missing here: policyLeaveType found the type through this very policy.
  const policy = policyOf(state.leave, code)!;
  const errors: FieldError[] = [];
  const name = type.leaveTypeName;
  // The two past-date rules exclude each other, so a past start gets one message. With a limit of
  // 7, a start 7 days back passes and 8 days back is refused. These are calendar days, not working
  // days.
  if (start < t && !type.rules.allowPastDates) errors.push({ field: 'leaveStartDate', message: `${name} cannot be applied for past dates.` });
  else if (start < t - type.rules.allowPastDatesCount) {
    errors.push({ field: 'leaveStartDate', message: `${name} can be applied at most ${type.rules.allowPastDatesCount} days back.` });
  }
  if (start > t && type.rules.restrictFutureDates) errors.push({ field: 'leaveStartDate', message: `${name} cannot be applied for future dates.` });
  // The first and last day of the policy period are both allowed.
  if (start < dayNumber(policy.start)! || end > dayNumber(policy.end)!) {
    errors.push({ field: 'leaveStartDate', message: `Leave must fall within the policy period (${shortDate(dayNumber(policy.start)!)} to ${shortDate(dayNumber(policy.end)!)}).` });
  }
  if (!type.rules.isHalfDaysAllowed && (startDuration !== 'Full Day' || endDuration !== 'Full Day')) {
    errors.push({ field: 'leaveStartDate', message: `Half days are not allowed for ${name}.` });
  }
  if (days === 0) errors.push({ field: 'leaveStartDate', message: 'The selected dates fall on holidays or weekly offs.' });
  // Two inclusive ranges overlap when each starts no later than the other ends: a request for the
  // 10th to the 12th clashes with a new one for the 12th to the 14th. Whole dates are compared, so
  // two halves of one day clash too. Requests whose status is not in LIVE do not block.
  const clash = state.leave.leaveRequests.find(
    (r) => r.employeeCode === code && LIVE.includes(r.status) && dayNumber(r.startDate)! <= end && dayNumber(r.endDate)! >= start,
  );
  if (clash) errors.push({ field: 'leaveStartDate', message: `Leave already requested for ${period(dayNumber(clash.startDate)!, dayNumber(clash.endDate)!)}.` });
  const available = availableFor(state.leave, code, type.leaveTypeId);
  // Using up the balance exactly is allowed. Pending requests already count against it.
  if (available !== 'Unlimited' && days > available) {
    // A balance below zero is shown as zero.
    errors.push({ field: 'leaveTypeName', message: `Insufficient balance: ${dayWord(Math.max(0, available))} of ${name} available.` });
  }
  const reason = textError('reason', b.reason, TEXT_LIMITS.leaveReason, 'The reason');
  if (reason) errors.push(reason);
  const notify = notifyList(state, subject, b.notifyEmployees);
  if (!notify.ok) errors.push(...notify.errors);
  // Returns before the attachment is touched, so a request with field errors decodes no file and
  // uses no document id.
  if (errors.length) return { ok: false, errors };
  const document = attachment(state, b);
  if (!document.ok) return document;
  // Needs the day count, so a document can be mandatory for a long leave and optional for a short
  // one of the same type.
  if (!document.value && documentRequired(type, days)) {
    return fail('document', 'Document Attachment is mandatory for this leave type');
  }
  const at = now.toISOString();
  const opening = openingStatus(state, actor, subject, onBehalf);
  // The id is taken after the last check, so refused requests leave no gaps in the numbering.
  const leaveId = state.leave.nextIds.leave++;
  state.leave.leaveRequests.push({
    leaveId,
    employeeCode: code,
    leaveTypeId: type.leaveTypeId,
    startDate: isoDay(start),
    endDate: isoDay(end),
    startDateDuration: startDuration,
    endDateDuration: endDuration,
    days,
    reason: typeof b.reason === 'string' && b.reason.trim() ? b.reason.trim() : null,
    document: document.value,
    notifyEmployees: notify.ok ? notify.value : [],
    approverCode: opening.approverCode,
    status: opening.status,
    appliedOn: at,
    history: openedHistory(at, actor.employeeCode, opening.status === 'Pending' ? opening.approverCode : opening.decidedBy, opening.status),
    approvalComments: '',
  });
  return { ok: true, value: { id: leaveId, status: opening.status, message: successText('Leave', subject, onBehalf, opening.status) } };
}

/**
 * Stops at the first failure, unlike applyLeave. Each check relies on the ones before it: the
 * holiday must be known before its date can be judged.
 */
export function applyOptionalHoliday(state: DemoState, actor: AuthUser, subject: DemoUser, onBehalf: boolean, body: unknown, now = clockNow()): Checked<{ id: number; message: string; status: RequestStatus }> {
  const b = rec(body);
  const code = subject.employeeCode;
  // A company holiday that is not optional is treated like an unknown id.
  const holiday = state.leave.holidays.find((h) => h.isOptional && h.id === b.holidayId);
  if (!holiday) return fail('holidayName', 'Please select an optional holiday.');
  const day = dayNumber(holiday.holidayDate)!;
  // Covers both an employee without a policy and a policy whose quota is zero.
  if (!policyOf(state.leave, code)?.optionalHolidayQuota) return fail('holidayName', 'Optional holidays are not part of the leave policy.');
  // A holiday that falls today can still be requested.
  if (day < today(now)) return fail('holidayName', `${holiday.holidayName} has already passed.`);
  if (isWeekend(day)) return fail('holidayName', `${holiday.holidayName} falls on a weekly off.`);
  // Comes before the balance check, so asking twice for the same holiday gets this message even
  // when the quota is used up.
  if (state.leave.holidayRequests.some((r) => r.employeeCode === code && r.holidayId === holiday.id && LIVE.includes(r.status))) {
    return fail('holidayName', `${holiday.holidayName} has already been applied for.`);
  }
  if (optionalHolidaysLeft(state.leave, code) < 1) return fail('holidayName', 'No optional holiday balance left.');
  const notify = notifyList(state, subject, b.notifyEmployees);
  if (!notify.ok) return notify;
  const at = now.toISOString();
  const opening = openingStatus(state, actor, subject, onBehalf);
  const id = state.leave.nextIds.holiday++;
  state.leave.holidayRequests.push({
    holidayTransacId: id,
    employeeCode: code,
    holidayId: holiday.id,
    notifyEmployees: notify.value,
    approverCode: opening.approverCode,
    status: opening.status,
    appliedOn: at,
    history: openedHistory(at, actor.employeeCode, opening.status === 'Pending' ? opening.approverCode : opening.decidedBy, opening.status),
    approvalComments: '',
  });
  return { ok: true, value: { id, status: opening.status, message: successText('Optional holiday', subject, onBehalf, opening.status) } };
}

/**
 * A comp-off claim for weekly offs or holidays worked. Clock times arrive as
 * the form shows them, UTC plus a fixed 05:30, in "hh:mm A" or "HH:mm".
 */
export function applyCompOff(state: DemoState, actor: AuthUser, subject: DemoUser, onBehalf: boolean, body: unknown, now = clockNow()): Checked<{ id: number; message: string; status: RequestStatus }> {
  const b = rec(body);
  const code = subject.employeeCode;
  const policy = policyOf(state.leave, code);
  if (!policy?.isCompOffExist) return fail('CompoffStartDate', 'Comp off is not applicable as per the leave policy.');
  // The type id may be left out, but one that is sent must be the comp-off type.
  if (b.leaveTypeId !== null && b.leaveTypeId !== undefined && b.leaveTypeId !== COMP_OFF_TYPE_ID) {
    return fail('leaveTypeId', 'leaveTypeId is not the Compensatory Off type.');
  }
  const start = dayNumber(b.compoffStartDate);
  // The error field begins with a capital C although the body key does not. Keep that spelling:
  // the tests compare it exactly.
  if (start === null) return fail('CompoffStartDate', 'Please select the date worked.');
  const end = b.compoffEndDate === null || b.compoffEndDate === undefined ? start : dayNumber(b.compoffEndDate);
  if (end === null || end < start) return fail('CompoffStartDate', 'The end date cannot be before the start date.');
  const t = today(now);
  // Today counts as worked. Since the start is no later than the end, this covers the whole range.
  if (end > t) return fail('CompoffStartDate', 'Comp off can be requested only for days already worked.');
  // A start exactly 30 days back passes. Together with the check above, this keeps the day-by-day
  // loops below to 31 rounds at the most.
  if (start < t - COMP_OFF_CLAIM_DAYS) return fail('CompoffStartDate', `Comp off can be requested only for days worked in the last ${COMP_OFF_CLAIM_DAYS} days.`);
  // The client's count must match the range as a number: Saturday to Sunday is 2, and the text "2"
  // is refused.
  if (b.numberOfDays !== inclusiveDays(start, end)) {
    return fail('numberOfDays', `numberOfDays must be ${inclusiveDays(start, end)} for ${period(start, end)}.`);
  }
  // A single working day inside the range refuses the whole claim, so a range cannot bridge two
  // weekends.
  for (let d = start; d <= end; d++) {
    if (!isOffDay(state.leave, d)) return fail('CompoffStartDate', `${shortDate(d)} is a working day; comp off is earned on weekly offs and holidays.`);
  }
  const worked: WorkedDay[] = [];
  const given = Array.isArray(b.clockInAndOut) ? b.clockInAndOut.map(rec) : [];
  // Driven by the claimed days, not by the entries sent: each day needs its own times, entries for
  // other days are ignored, and the first of two entries for one day wins.
  for (let d = start; d <= end; d++) {
    // The first ten characters are the date, so a full timestamp matches as well as a plain date.
    const entry = given.find((e) => dayNumber(typeof e.date === 'string' ? e.date.slice(0, 10) : null) === d);
    const inMin = clockMinutes(entry?.clockIn);
    const outMin = clockMinutes(entry?.clockOut);
    if (inMin === null || outMin === null) return fail('CompoffStartDate', `Enter the clock-in and clock-out times of ${shortDate(d)}.`);
    // Both times belong to the same day, so 10:00 PM to 02:00 AM is refused.
    if (outMin <= inMin) return fail('CompoffStartDate', `The clock-out of ${shortDate(d)} must be after its clock-in.`);
    // The times are stored as sent, not converted: '09:30 AM' and '15:45' can stand side by side
    // in one record.
    worked.push({ date: isoDay(d), clockIn: entry!.clockIn as string, clockOut: entry!.clockOut as string });
  }
  // The same inclusive overlap test as for leave, but against comp-off claims alone.
  const clash = state.leave.compOffRequests.find(
    (c) => c.employeeCode === code && LIVE.includes(c.status) && dayNumber(c.startDate)! <= end && dayNumber(c.endDate)! >= start,
  );
  if (clash) return fail('CompoffStartDate', 'A comp off request already covers the selected dates.');
  const description = textError('description', b.description, TEXT_LIMITS.compOffDescription, 'The description');
  if (description) return { ok: false, errors: [description] };
  const at = now.toISOString();
  const opening = openingStatus(state, actor, subject, onBehalf);
  const id = state.leave.nextIds.compOff++;
  // The claim is stored with its status and no balance is written here; availableFor starts to
  // count it once it is approved.
  state.leave.compOffRequests.push({
    compoffId: id,
    employeeCode: code,
    policyId: policy.policyId,
    startDate: isoDay(start),
    endDate: isoDay(end),
    numberOfDays: inclusiveDays(start, end),
    worked,
    description: typeof b.description === 'string' && b.description.trim() ? b.description.trim() : null,
    approverCode: opening.approverCode,
    status: opening.status,
    appliedOn: at,
    history: openedHistory(at, actor.employeeCode, opening.status === 'Pending' ? opening.approverCode : opening.decidedBy, opening.status),
    approvalComments: '',
  });
  return { ok: true, value: { id, status: opening.status, message: successText('Comp off request', subject, onBehalf, opening.status) } };
}
