// Mobile and face punches, the last punch, policies, settings and geofences.
import type { AuthedHandler } from '../context';
import { badRequest, created, forbidden, notFound, ok } from '../envelope';
import { istDate } from './clock';
import { punchesOn, workedMinutes } from './days';
import { asPosition, insideAny, lastToday, latestPunch, recordPunch } from './punches';
import { canSeeEmployee } from './staff';
import { asId, bodyOf, fieldErrors, invalid, isInstantText } from '../validate';
import { now as clockNow } from '../companyClock';
import { decodeBase64, judgeFile, PHOTO_KINDS, type FileVerdict } from '../uploads';

/**
 * How far a phone's punch time may stand from the company clock, earlier or later. Exactly ten
 * minutes still passes, because punchIn refuses only a larger gap.
 */
const CLOCK_SKEW_MS = 10 * 60 * 1000;
// The slider's own lock; a second phone (or a replayed request) must not get round it.
const PUNCH_LOCK_MS = 2 * 60 * 1000;

/** A face photo: a PNG or JPEG within the file limit, of the kind its name says when it has one. */
export const judgePhoto = (base64: unknown, name?: string): FileVerdict => judgeFile(decodeBase64(base64), PHOTO_KINDS, name);

export const PHOTO_TOO_LARGE = 'The photo can be at most 5 MB.';

/** Every refusal carries the last punch, so the slider can go back to it and show why. */
export const punchIn: AuthedHandler = ({ body, user, backend }) => {
  const data = backend.state.attendance;
  const now = clockNow();
  // Read before any check of the body, so that even a malformed request can be refused with the
  // last punch attached.
  const last = lastToday(data, user.employeeCode, now);
  const refuse = (message: string, extra: Record<string, unknown> = {}) =>
    badRequest(message, { lastClockType: last.type, lastClockInTime: last.time, message, ...extra });

  const b = bodyOf(body);
  const e = fieldErrors();
  if (b.punchInType !== 1 && b.punchInType !== 2) e.add('punchInType', 'Punch type must be 1 (in) or 2 (out).');
  if (!isInstantText(b.punchTime)) e.add('punchTime', 'Punch time must be a UTC date and time.');
  const position = asPosition(b.locationData);
  if (position === 'invalid') e.add('locationData', 'Location must carry a latitude and a longitude.');
  if (asId(b.employeeCode) === null) e.add('employeeCode', 'Employee code is required.');
  if (e.failed) return refuse('Unable to record the punch. Please try again.', { errors: e.errors });
  if (asId(b.employeeCode) !== user.employeeCode || (b.tenantCode !== undefined && Number(b.tenantCode) !== user.tenantCode)) {
    return forbidden('You can only punch for yourself.');
  }

  // An employee without a policy entry leaves capture undefined, and is refused with the same
  // words as one whose policy switches mobile punches off.
  const capture = data.policies[user.employeeCode]?.policyDefinition.properties.attendanceCapture;
  if (!capture?.enableMobilePunch) return refuse('Mobile punch is not enabled in your attendance policy.');
  const punchTime = new Date(b.punchTime as string);
  // The gap is measured both ways. At 09:00 on the company clock, a punch time of 08:50 or 09:10
  // passes and 09:10:01 is refused.
  if (Math.abs(punchTime.getTime() - now.getTime()) > CLOCK_SKEW_MS) {
    return refuse("Your phone's time is not correct. Please set it to automatic and try again.");
  }
  const type = b.punchInType as 1 | 2;
  // In and Out must alternate. lastToday answers 2 for a day without punches, so the first punch
  // of a day has to be an In; an Out then matches last.type and gets the "not clocked in today"
  // message. An In left open yesterday does not block today's In.
  if (type === last.type) {
    const punchedToday = punchesOn(data, user.employeeCode, istDate(now)).length > 0;
    return refuse(type === 1 ? 'You have already clocked in.' : punchedToday ? 'You have already clocked out.' : 'You have not clocked in today.');
  }
  // A malformed position was already refused with the field errors, so only coordinates or null
  // remain. Null is accepted unless the policy tracks geofences.
  const place = position as { latitude: number; longitude: number } | null;
  if (capture.mobilePunchApprovalSettings.geoFenceAutoTracking) {
    // A fenced policy cannot be met by leaving the position out.
    if (!place) return refuse('Your location is needed to punch. Please allow location access and try again.');
    // A fence counts only when it is active and also listed in the employee's policy. If none
    // qualifies, insideAny gets an empty list and answers false, so the punch is refused.
    const permitted = data.geofences.filter((f) => f.isActive && capture.geoFenceConfiguration.locationIds.includes(f.id));
    if (!insideAny(place, permitted)) return refuse('You are outside the permitted locations. Please punch from your office.');
  }
  // Counted on our clock from the last punch of any source, as the slider counts from the last log.
  const latest = latestPunch(data, user.employeeCode);
  // The time elapsed runs from the stored clock time to now, not to the punch time that was sent.
  // No await separates this check from recordPunch, so another request cannot slip in between the
  // two.
  if (latest && now.getTime() - Date.parse(latest.clockTime) < PUNCH_LOCK_MS) {
    return refuse('You punched less than two minutes ago. Please try again in a moment.');
  }

  // Recording changes the state at once, so it comes after the last refusal. toISOString brings
  // the phone's time to one fixed UTC format, which recordPunch needs because it compares clock
  // times as text.
  const record = recordPunch(data, user.employeeCode, punchTime.toISOString(), type === 1 ? 'IN' : 'OUT', 'Mobile', place);
  return created(
    { punchTime: record.clockTime, punchInType: type, employeeCode: user.employeeCode, attendanceMode: 3, source: 'Mobile' },
    type === 1 ? 'Clocked in successfully.' : 'Clocked out successfully.',
  );
};

export const lastLog: AuthedHandler = ({ user, backend }) => {
  const data = backend.state.attendance;
  const now = clockNow();
  const todays = punchesOn(data, user.employeeCode, istDate(now));
  const last = lastToday(data, user.employeeCode, now);
  // The timestamp can belong to an earlier day: without a punch today it is the employee's last
  // Out, while the first clock-in is null.
  return ok({
    employeeCode: user.employeeCode,
    manualClockInType: last.type === 1 ? 'IN' : 'OUT',
    timestamp: last.time,
    totalWorkingHoursInMinutes: workedMinutes(todays),
    firstClockIn: todays.find((p) => p.inOutType === 'IN')?.clockTime ?? null,
  });
};

export const facePunch: AuthedHandler = ({ body, user, backend }) => {
  const b = bodyOf(body);
  const e = fieldErrors();
  const photo = judgePhoto(b.employeeFaceInByte);
  if (!photo.ok) {
    // Keyed by the verdict's problem, so a new kind of problem needs its message here.
    const problems = { unreadable: 'Please capture your face.', 'too-large': PHOTO_TOO_LARGE, 'wrong-kind': 'The photo must be a JPG or PNG picture.' };
    e.add('employeeFaceInByte', problems[photo.problem]);
  }
  // The phone's wall-clock time written with a "Z"; it must still be a real date and time.
  if (!isInstantText(b.clockDate)) e.add('clockDate', 'Clock time is required.');
  if (e.failed) return invalid(e.errors, 'Unable to record the face punch.');
  // Checked before anything is recorded. The optional steps let a state without people or faces
  // end in this same refusal.
  if (!backend.state.people?.faces?.[user.employeeCode]) return badRequest('Your face is not registered for kiosk punches. Please contact HR/Admin.');
  const data = backend.state.attendance;
  const now = clockNow();
  // The kiosk sends no punch type; it is the opposite of the last one. The first face punch of a
  // day becomes an In, the next an Out, then an In again.
  const type = lastToday(data, user.employeeCode, now).type === 1 ? 2 : 1;
  const position = asPosition({ latitude: b.latitude, longitude: b.longitude });
  // The time stored is the company clock's; clockDate from the request is only validated. Unusable
  // or absent coordinates do not refuse a face punch, they are stored as null.
  const record = recordPunch(data, user.employeeCode, now.toISOString(), type === 1 ? 'IN' : 'OUT', 'Kiosk', position === 'invalid' ? null : position);
  return created({ punchTime: record.clockTime, punchInType: type, employeeCode: user.employeeCode }, 'Face punch recorded successfully.');
};

export const assignedPolicy: AuthedHandler = ({ params, user, backend }) => {
  const code = asId(params.employeeCode);
  if (code === null) return invalid([{ field: 'employeeCode', message: 'Employee code must be a positive number.' }]);
  // The right to see the employee is settled before the policy is looked up, so a caller without
  // it gets the same answer whether or not a policy exists.
  if (!canSeeEmployee(backend.state, user, code)) return forbidden();
  const policy = backend.state.attendance.policies[code];
  return policy ? ok(policy) : notFound('No attendance policy is assigned to this employee.');
};

/**
 * The copy is one level deep: replacing a top-level setting on the answer leaves the state alone,
 * but nested objects are still shared.
 */
export const policySettings: AuthedHandler = ({ backend }) => ok({ ...backend.state.attendance.settings });

export const geofences: AuthedHandler = ({ backend }) => ok(backend.state.attendance.geofences.filter((f) => f.isActive));
