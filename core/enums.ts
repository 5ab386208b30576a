// Names compared with backend values or passed between screens.

/** Sign-in answer 802: the account is not activated. */
export const activation = 'Activation';
/** Sign-in answer 801: the account's e-mail is not verified. */
export const verification = 'Verification';

// Employee-type names of CompanyReducer.allList.employeeTypes.
export const permanent = 'Permanent';
export const contract_const = 'Contract';

export const Pending = 'Pending';

/** Attendance exception names (a day's `internalStatusName`) that get a warning mark. */
export const error = {
  ShiftMismatch: 'Shift Mismatch',
  IncorrectTimings: 'Incorrect Timings',
  MissedPunch: 'Missed Punch',
} as const;

/** Module names the backend gives notifications. */
export const Module = {
  DOCUMENT: 'Document',
  NOTIFICATION: 'Notification',
  ATTENDANCE: 'Attendance',
  EMPLOYEE: 'Employee',
  COMPANY: 'Company',
  LEAVE: 'Leave',
  SHIFT: 'Shift',
} as const;

/** Role names, compared with `UserModel.roleName`. */
export const Role = {
  Admin: 'Admin',
  HR: 'HR',
  Employee: 'Employee',
  Manager: 'Manager',
} as const;
export type RoleName = (typeof Role)[keyof typeof Role];

export const RoleId = {
  Admin: 1,
  Employee: 2,
  HR: 3,
  Manager: 4,
} as const;

/** Submit captions of the forms that apply on behalf of another employee. */
export const applyText = {
  case1: 'Apply',
  case2: 'Submit & Approve',
  case3: 'Submit',
} as const;

/** Statuses of leave, comp-off, holiday and attendance requests. */
const REQUEST_STATUSES = [
  'Submitted',
  'Applied',
  'Pending',
  'Approved',
  'Auto Approved',
  'Rejected',
  'Cancelled',
  'Deleted',
] as const;
export type RequestStatus = (typeof REQUEST_STATUSES)[number];
// One name for the list and for its type, as callers spell it.
export { REQUEST_STATUSES as RequestStatus };
