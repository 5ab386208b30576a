// An employee's own regularization and overtime requests: apply, list, read, remind, withdraw.
import type { AuthedHandler, AuthUser } from '../context';
import { badRequest, created, forbidden, notFound, ok, type ApiEnvelope } from '../envelope';
import type { DemoState } from '../state';
import { addDays, fallsOnDateSomewhere, minutesBetween } from './clock';
import { overtimeOn } from './monthRoutes';
import { dateOfRequest, findRequest, OPEN_OR_GRANTED, openingSteps, setStatus, type Workflow } from './requests';
import { canDecideFor, staffMember, type StaffMember } from './staff';
import { newestFirst, overtimeDetails, ownRow, regularizationDetails } from './views';
import { asId, asIdList, bodyOf, fieldErrors, invalid, isDateText, isInstantText, requestIdOf, TEXT_LIMITS } from '../validate';
import type { OvertimeRecord, RegularizationRecord } from './types';
import { companyToday, now } from '../companyClock';

const today = companyToday;

/**
 * What a passed check hands back: the staff record and the manager's code, already narrowed from
 * nullable to a number.
 */
type Applicant = { member: StaffMember; approverCode: number };

/** Who the request is for and who approves it; the applicant is the employee or one who decides for them. */
function applicantFor(state: DemoState, user: AuthUser, code: number, approverId: unknown): Applicant | ApiEnvelope {
  // An employee's own code needs no further right; for another code the user must be able to
  // decide for that person.
  if (code !== user.employeeCode && !canDecideFor(state, user, code)) return forbidden('You can apply only for yourself or your reportees.');
  const member = staffMember(state, code);
  if (!member) return notFound('Employee not found.');
  // Without a manager there is nobody to wait on, so this is refused before the approver
  // comparison. Past this point reportingTo is a number.
  if (member.reportingTo === null) {
    return badRequest(`No reporting manager is assigned to ${member.employeeName}. Contact HR/Admin to get a reporting manager assigned.`);
  }
  // The client names the approver, but the staff record decides. A missing or unreadable
  // approverId cannot match, since reportingTo is not null here.
  if (asId(approverId) !== member.reportingTo) {
    return invalid([{ field: 'approverId', message: 'The approver must be the reporting manager of the employee.' }]);
  }
  return { member, approverCode: member.reportingTo };
}

/**
 * Tells the two results apart by the `member` key. This holds as long as no envelope has a key of
 * that name.
 */
const isApplicant = (value: Applicant | ApiEnvelope): value is Applicant => 'member' in value;

/**
 * Works in two phases. Field errors are collected and returned together; the checks that need
 * stored data (applicant, existing request) then stop at the first failure. State changes only
 * once the record is built, so a refused request uses up no id.
 */
export const applyRegularization: AuthedHandler = ({ body, user, backend }) => {
  const state = backend.state;
  const data = state.attendance;
  const b = bodyOf(body);
  const e = fieldErrors();
  const code = asId(b.employeeCode);
  if (code === null) e.add('employeeCode', 'Please select an employee.');
  const date = b.regularizationDate;
  // Dates are compared as text, which gives calendar order for year-month-day strings. A value
  // that is not a date stops at the first branch and is not compared.
  if (!isDateText(date)) e.add('regularizationDate', 'Please select Date');
  else if (date > today()) e.add('regularizationDate', 'Regularization can be applied only for today or earlier days.');
  else if (date < addDays(today(), -data.settings.regularizationWindowInDays)) {
    e.add('regularizationDate', `Regularization can be applied only for the last ${data.settings.regularizationWindowInDays} days.`);
  }
  const typeId = asId(b.regularizationtype);
  if (typeId === null || !data.regularizationTypes.some((t) => t.id === typeId)) e.add('regularizationtype', 'Please select Regularization Type');
  const logs = b.adjustedAttendanceLogs;
  // Exactly one log is accepted. An empty list, two entries or a null entry all leave `adjusted`
  // falsy and end in the error below.
  const adjusted = Array.isArray(logs) && logs.length === 1 ? (logs[0] as Record<string, unknown>) : null;
  // The order of the branches matters: the minutes are computed only once both values are known to
  // be instants. Equal In and Out times are refused too. Only the In time is tied to the date, so
  // an Out time after midnight is accepted.
  if (!adjusted || !isInstantText(adjusted.adjustedInTime) || !isInstantText(adjusted.adjustedOutTime)) {
    e.add('adjustedAttendanceLogs', 'Please enter the In and Out times.');
  } else if (minutesBetween(adjusted.adjustedInTime, adjusted.adjustedOutTime) <= 0) {
    e.add('adjustedAttendanceLogs', 'Out time must be later than In time.');
  } else if (isDateText(date) && !fallsOnDateSomewhere(adjusted.adjustedInTime, date)) {
    e.add('adjustedAttendanceLogs', 'In time must fall on the regularization date.');
  }
  e.text('reason', b.reason, TEXT_LIMITS.regularizationReason, 'Reason');
  e.text('shiftCode', b.shiftCode, TEXT_LIMITS.label, 'Shift code');
  // A shift code is required only under a policy of category Shift. An employee without a policy
  // skips this check, and so does a request whose employee code could not be read.
  if (code !== null && data.policies[code]?.policyDefinition.properties.metadata.category === 'Shift' && !b.shiftCode) {
    e.add('shiftCode', 'Please select shift ');
  }
  // The non-null assertions and casts further down rest on this return: after it, code, date,
  // typeId and both adjusted times have passed their checks.
  if (e.failed) return invalid(e.errors);

  const applicant = applicantFor(state, user, code!, b.approverId);
  if (!isApplicant(applicant)) return applicant;
  // Compares the employee the request is for, not the user who files it. Rejected, Cancelled and
  // Deleted requests do not block the date, so the employee can apply again.
  if (data.regularizations.some((r) => r.employeeCode === code && r.regularizationDate === date && OPEN_OR_GRANTED.has(r.status))) {
    return invalid([{ field: 'regularizationDate', message: 'A regularization request already exists for this date.' }]);
  }
  // Both times are rewritten as UTC ISO text, whatever offset the client sent. An empty shift code
  // is stored as null. appliedBy differs from employeeCode when a manager files for a reportee.
  const record: RegularizationRecord = {
    id: data.nextIds.regularization++,
    employeeCode: code!,
    approverCode: applicant.approverCode,
    regularizationDate: date as string,
    regularizationTypeId: typeId!,
    status: 'Pending',
    reason: typeof b.reason === 'string' ? b.reason : '',
    manualInTime: new Date(adjusted!.adjustedInTime as string).toISOString(),
    manualOutTime: new Date(adjusted!.adjustedOutTime as string).toISOString(),
    shiftCode: typeof b.shiftCode === 'string' && b.shiftCode ? b.shiftCode : null,
    createdDate: now().toISOString(),
    appliedBy: user.employeeCode,
    timeLine: openingSteps(state, user, applicant.approverCode),
  };
  data.regularizations.push(record);
  return created(regularizationDetails(state, record), 'Regularization request submitted successfully.');
};

/**
 * Follows the same two phases as applyRegularization, with the overtime policy checked in between.
 * There is no limit on how old the date may be; the comparison with the recorded overtime bounds
 * the claim instead.
 */
export const applyOvertime: AuthedHandler = ({ body, user, backend }) => {
  const state = backend.state;
  const data = state.attendance;
  const b = bodyOf(body);
  const e = fieldErrors();
  const code = asId(b.employeeCode);
  if (code === null) e.add('employeeCode', 'Please select an employee.');
  const date = b.overtimeDate;
  if (!isDateText(date)) e.add('overtimeDate', 'Please select Date');
  else if (date > today()) e.add('overtimeDate', 'Overtime can be applied only for today or earlier days.');
  const minutes = b.appliedOvertime;
  // Number.isInteger is false for anything that is not a number, so the text "60" is refused as
  // well as 7.5. Zero gets its own message, since it means there is nothing to claim.
  if (!Number.isInteger(minutes) || (minutes as number) < 0) e.add('appliedOvertime', 'Overtime must be a whole number of minutes.');
  else if (minutes === 0) e.add('appliedOvertime', 'No overtime is recorded for the selected date.');
  e.text('reason', b.reason, TEXT_LIMITS.overtimeReason, 'Reason');
  if (e.failed) return invalid(e.errors);

  // Both the company-wide setting and the employee's own policy must allow overtime. An employee
  // without a policy yields undefined here and is refused.
  const payable = data.settings.isOvertimeEnabled && data.policies[code!]?.policyDefinition.properties.dailyOvertimePayConfiguration.isOvertimePayEnabled;
  if (!payable) return badRequest('Overtime is not enabled in the attendance policy of this employee.');
  const applicant = applicantFor(state, user, code!, b.approverId);
  if (!isApplicant(applicant)) return applicant;
  // A pending or granted claim blocks the date; a rejected or deleted one does not.
  const claimed = data.overtimes.some((o) => o.employeeCode === code && o.overtimeDate === date && OPEN_OR_GRANTED.has(o.status));
  if (claimed || b.isLocked === true) return invalid([{ field: 'overtimeDate', message: 'Overtime for this date is already claimed.' }]);
  // The limit is worked out from the stored data, not taken from the body. With 95 recorded
  // minutes a claim of 95 or less passes and 96 is refused.
  if ((minutes as number) > overtimeOn(state, code!, date as string)) {
    return invalid([{ field: 'appliedOvertime', message: 'Applied overtime cannot be more than the recorded overtime.' }]);
  }
  // approvedOvertime starts at 0 because nothing has been granted while the claim is pending.
  const record: OvertimeRecord = {
    id: data.nextIds.overtime++,
    employeeCode: code!,
    approverCode: applicant.approverCode,
    overtimeDate: date as string,
    appliedOvertime: minutes as number,
    approvedOvertime: 0,
    status: 'Pending',
    reason: typeof b.reason === 'string' ? b.reason : '',
    isLocked: false,
    createdDate: now().toISOString(),
    appliedBy: user.employeeCode,
    timeLine: openingSteps(state, user, applicant.approverCode),
  };
  data.overtimes.push(record);
  return created(overtimeDetails(state, record), 'Overtime request submitted successfully.');
};

/** No body or statusFilter 1: every request; statusFilter 0: pending ones. */
export const myRequests: AuthedHandler = ({ body, user, backend }) => {
  // A missing body is allowed and means no filter, whereas null, an array or a plain value is
  // refused.
  if (body !== undefined && (typeof body !== 'object' || body === null || Array.isArray(body))) return badRequest('Expected a filter record.');
  const filter = bodyOf(body);
  if (filter.statusFilter !== undefined && filter.statusFilter !== 0 && filter.statusFilter !== 1) {
    return invalid([{ field: 'statusFilter', message: 'statusFilter must be 0 (pending) or 1 (all).' }]);
  }
  const state = backend.state;
  // The two workflows are merged into a new array, so sorting it leaves the order of the stored
  // lists alone. Requests filed by this user for someone else are not included, because the match
  // is on employeeCode.
  const mine = [...state.attendance.regularizations, ...state.attendance.overtimes]
    .filter((r) => r.employeeCode === user.employeeCode && r.status !== 'Deleted')
    .filter((r) => filter.statusFilter !== 0 || r.status === 'Pending')
    .sort(newestFirst(dateOfRequest));
  return ok(mine.map((r) => ownRow(state, r)));
};

/**
 * Builds the read handler for one workflow. An unknown id and an id belonging to another employee
 * get the same answer, so the reply does not reveal that the other request exists.
 */
const ownDetails = (workflow: Workflow): AuthedHandler => ({ params, user, backend }) => {
  const id = requestIdOf(params.id);
  if (id === null) return invalid([{ field: 'id', message: 'Request id must be a positive number.' }]);
  const r = findRequest(backend.state, workflow, id);
  if (!r || r.employeeCode !== user.employeeCode) return notFound(`${workflow} request not found.`);
  // The regularizationDate key exists only on regularization records, so it selects the matching
  // view.
  return ok('regularizationDate' in r ? regularizationDetails(backend.state, r) : overtimeDetails(backend.state, r as OvertimeRecord));
};

export const myRegularization = ownDetails('Regularization');
export const myOvertime = ownDetails('Overtime');

/**
 * All or nothing: every id is looked up and checked before the first reminder is stored, so one
 * wrong id in the list means none is sent.
 */
export const sendReminder: AuthedHandler = ({ body, user, backend }) => {
  const b = bodyOf(body);
  const e = fieldErrors();
  const ids = asIdList(b.ids);
  if (!ids) e.add('ids', 'Choose the request to remind about.');
  if (b.reminderType !== 'Regularization' && b.reminderType !== 'Overtime') e.add('reminderType', 'reminderType must be Regularization or Overtime.');
  if (e.failed) return invalid(e.errors);
  const workflow = b.reminderType as Workflow;
  const state = backend.state;
  const requests = ids!.map((id) => findRequest(state, workflow, id));
  // A missing request and someone else's request are answered alike. This check must come before
  // the status check, which reads each entry as present.
  if (requests.some((r) => !r || r.employeeCode !== user.employeeCode)) return notFound(`${workflow} request not found.`);
  if (requests.some((r) => r!.status !== 'Pending')) return badRequest('Reminders can be sent only for pending requests.');
  for (const r of requests) {
    state.attendance.reminders.push({ id: state.attendance.nextIds.reminder++, workflow, requestId: r!.id, sentBy: user.employeeCode, sentAt: now().toISOString() });
  }
  // The message names the approver of the first request, so the list must hold at least one entry
  // by now.
  const approver = staffMember(state, requests[0]!.approverCode);
  return ok(null, `Reminder sent to ${approver?.employeeName ?? 'the approver'}.`);
};

/**
 * Builds the delete handler for one workflow. The record stays in its list with status Deleted and
 * one more timeline step, which frees its date for a new request.
 */
const withdraw = (workflow: Workflow): AuthedHandler => ({ params, user, backend }) => {
  const id = requestIdOf(params.id);
  if (id === null) return invalid([{ field: 'id', message: 'Request id must be a positive number.' }]);
  const r = findRequest(backend.state, workflow, id);
  // A request that is already deleted counts as not found, so a second delete gets this answer and
  // not the one about pending requests.
  if (!r || r.employeeCode !== user.employeeCode || r.status === 'Deleted') return notFound(`${workflow} request not found.`);
  if (r.status !== 'Pending') return badRequest('Only pending requests can be deleted.');
  setStatus(backend.state, r, 'Deleted', user.employeeCode);
  return ok(null, `${workflow} request deleted successfully.`);
};

export const deleteRegularization = withdraw('Regularization');
export const deleteOvertime = withdraw('Overtime');
