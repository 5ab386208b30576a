// How attendance records read on the wire.
import { dayStamp } from './clock';
import { punchesOn, systemTimes, workedMinutes } from './days';
import { staffMember } from './staff';
import type { DemoState } from '../state';
import type { OvertimeRecord, RegularizationRecord } from './types';

/**
 * Turns stored regularization and overtime records into the rows and detail objects that are sent
 * out. A record holds only codes and a date, so each view joins it with the person from the staff
 * list, the punches of that day and, for a regularization, the type name. The joins run on each
 * call and nothing is written back, so a view shows the state as it is at that moment. Something
 * that cannot be found reads as empty text instead of failing.
 */
const typeName = (state: DemoState, id: number) =>
  state.attendance.regularizationTypes.find((t) => t.id === id)?.typename ?? '';

/**
 * Keeps the code it was given even when no such person exists, so the row can still be traced to
 * its record.
 */
function requester(state: DemoState, code: number) {
  const m = staffMember(state, code);
  return { employeeCode: code, employeeName: m?.employeeName ?? '', employeeId: m?.employeeId ?? '', profileImageUrl: m?.profileImageUrl ?? '' };
}

/**
 * System times come from the day's punches, while the manual times in the views come from the
 * request. The list rows pick out just the two times; the detail views spread the whole result and
 * so also carry the worked minutes.
 */
function dayTimes(state: DemoState, code: number, date: string) {
  const punches = punchesOn(state.attendance, code, date);
  return { ...systemTimes(punches), totalWorkingHoursInMinutes: workedMinutes(punches) };
}

/** A row of the employee's own list; an overtime row carries its minutes in `manualInTime`. */
export function ownRow(state: DemoState, r: RegularizationRecord | OvertimeRecord) {
  // The records have no kind field, so the presence of regularizationDate tells them apart and
  // lets the compiler narrow the type.
  if ('regularizationDate' in r) {
    const { systemInTime, systemOutTime } = dayTimes(state, r.employeeCode, r.regularizationDate);
    return {
      id: r.id,
      workflow: 'Regularization',
      status: r.status,
      attendanceDate: dayStamp(r.regularizationDate),
      systemInTime,
      systemOutTime,
      manualInTime: r.manualInTime,
      manualOutTime: r.manualOutTime,
      regularizationType: typeName(state, r.regularizationTypeId),
      createdDate: r.createdDate,
    };
  }
  // An overtime record is left at this point. Its manualInTime is a number, such as 90 for 90
  // applied minutes, where a regularization row has text, so readers must look at workflow first.
  const { systemInTime, systemOutTime } = dayTimes(state, r.employeeCode, r.overtimeDate);
  return {
    id: r.id,
    workflow: 'Overtime',
    status: r.status,
    attendanceDate: dayStamp(r.overtimeDate),
    systemInTime,
    systemOutTime,
    manualInTime: r.appliedOvertime,
    manualOutTime: null,
    createdDate: r.createdDate,
  };
}

export function reporteeRegularizationRow(state: DemoState, r: RegularizationRecord) {
  const { systemInTime, systemOutTime } = dayTimes(state, r.employeeCode, r.regularizationDate);
  return {
    id: r.id,
    status: r.status,
    regularizationDate: dayStamp(r.regularizationDate),
    systemInTime,
    systemOutTime,
    manualInTime: r.manualInTime,
    manualOutTime: r.manualOutTime,
    regularizationType: typeName(state, r.regularizationTypeId),
    reason: r.reason,
    ...requester(state, r.employeeCode),
  };
}

/**
 * Unlike ownRow, this puts the applied minutes under overtime and leaves both manual times null.
 */
export function reporteeOvertimeRow(state: DemoState, r: OvertimeRecord) {
  const { systemInTime, systemOutTime } = dayTimes(state, r.employeeCode, r.overtimeDate);
  return {
    id: r.id,
    status: r.status,
    overtimeDate: dayStamp(r.overtimeDate),
    overtime: r.appliedOvertime,
    systemInTime,
    systemOutTime,
    manualInTime: null,
    manualOutTime: null,
    reason: r.reason,
    ...requester(state, r.employeeCode),
  };
}

/**
 * timeLine is the stored array itself, not a copy, so a caller must not change it.
 */
export function regularizationDetails(state: DemoState, r: RegularizationRecord) {
  return {
    id: r.id,
    status: r.status,
    ...requester(state, r.employeeCode),
    reason: r.reason,
    regularizationDate: dayStamp(r.regularizationDate),
    regularizationType: typeName(state, r.regularizationTypeId),
    ...dayTimes(state, r.employeeCode, r.regularizationDate),
    manualInTime: r.manualInTime,
    manualOutTime: r.manualOutTime,
    shiftCode: r.shiftCode,
    approverCode: r.approverCode,
    createdDate: r.createdDate,
    timeLine: r.timeLine,
  };
}

/**
 * Applied and approved minutes are sent separately, since the two may differ.
 */
export function overtimeDetails(state: DemoState, r: OvertimeRecord) {
  return {
    id: r.id,
    status: r.status,
    ...requester(state, r.employeeCode),
    reason: r.reason,
    overtimeDate: dayStamp(r.overtimeDate),
    ...dayTimes(state, r.employeeCode, r.overtimeDate),
    appliedOvertime: r.appliedOvertime,
    approvedOvertime: r.approvedOvertime,
    isLocked: r.isLocked,
    approverCode: r.approverCode,
    createdDate: r.createdDate,
    timeLine: r.timeLine,
  };
}

/** Newest day first, then newest application. */
export function newestFirst<T extends { createdDate: string }>(dateOf: (r: T) => string) {
  // Comparing b with a puts the later text first. Equal days give 0, which is falsy, so
  // createdDate then decides. Dates are compared as text, so they need a year-first, fixed-width
  // form: "2024-05-02" comes before "2024-05-01".
  return (a: T, b: T) => dateOf(b).localeCompare(dateOf(a)) || b.createdDate.localeCompare(a.createdDate);
}
