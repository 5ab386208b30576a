// Adding employees from the app: field errors per record, a confirmation when
// a contact is already in use, then the new people join the directory as
// accounts that still have to be activated.
import { isRecord } from '../body';
import { companyToday } from '../companyClock';
import type { AuthedHandler } from '../context';
import { badRequest, created, fail, ok } from '../envelope';
import type { DemoState } from '../state';
import { digitsOnly } from '../users';
import { EXTRA_ACCOUNTS } from './accountStates';
import { EMAIL_PATTERN } from './identity';
import { runtimeOf, type AddedAccount } from './runtime';
import { directoryOf } from './userRoutes';
import { isDateText, isInstantText, TEXT_LIMITS, textError, type FieldError } from '../validate';

/**
 * Entries are stored normalised: e-mails in lower case, mobiles as digits, employee IDs trimmed
 * and in lower case. A lookup has to normalise its value the same way, or ' E7' would miss a
 * stored 'e7'.
 */
type Taken = {
  emails: Set<string>;
  mobiles: Set<string>;
  employeeIds: Set<string>;
  /** Employees that can be reporting managers. */
  codes: Set<number>;
  /** Codes of the sign-in-only accounts, never given out again. */
  reserved: Set<number>;
};

export const CONFIRM_MESSAGE =
  'An employee with the same Email ID or Mobile Number already exists. Do you want to add the employee(s) anyway?';
/**
 * Ten digits starting with 6 to 9, with nothing around them: '9876500011' passes, the same number
 * with a country code or spaces does not.
 */
const MOBILE = /^[6-9]\d{9}$/;
/** A blocked account's address is refused outright, not offered for confirmation. */
export const BLOCKED_EMAIL_MESSAGE = 'This Email ID belongs to a blocked account and cannot be used.';
/**
 * Only accounts in the 'blocked' state count here; the addresses of the other sign-in-only
 * accounts lead to the confirmation instead.
 */
const BLOCKED_EMAILS = new Set(EXTRA_ACCOUNTS.filter((a) => a.state === 'blocked').map((a) => a.email.toLowerCase()));

/**
 * Anything that is not a string reads as empty, so a number sent as a first name is reported as
 * missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function takenContacts(state: DemoState): Taken {
  const taken: Taken = { emails: new Set(), mobiles: new Set(), employeeIds: new Set(), codes: new Set(), reserved: new Set() };
  const add = (email: string, mobile: string, employeeId: string, code: number, codes = taken.codes) => {
    if (email) taken.emails.add(email.toLowerCase());
    if (mobile) taken.mobiles.add(digitsOnly(mobile));
    if (employeeId) taken.employeeIds.add(employeeId.trim().toLowerCase());
    codes.add(code);
  };
  state.users.forEach((u) => add(u.email, u.mobile, String(u.employeeCode), u.employeeCode));
  // These codes go to `reserved`, not `codes`: nobody may report to such an account, yet its
  // contacts and employee ID count as taken.
  EXTRA_ACCOUNTS.forEach((a) => add(a.email, a.mobile, String(a.employeeCode), a.employeeCode, taken.reserved));
  directoryOf(state).forEach((e) => add(e.email, e.mobile, e.employeeId, e.employeeCode));
  runtimeOf(state).added.forEach((a) => add(a.email, a.mobile, a.employeeId, a.employeeCode));
  return taken;
}

/**
 * Call it once per record, in list order: it also writes the record's ID into `batchIds`. When two
 * records share an ID, the first passes that check and the second gets the error.
 */
function errorsOf(record: Record<string, unknown>, taken: Taken, batchIds: Set<string>): FieldError[] {
  const errors: FieldError[] = [];
  const email = text(record.emailId);
  const mobile = text(record.mobileNumber);
  const employeeId = text(record.employeeId);
  if (!text(record.firstName)) errors.push({ field: 'FirstName', message: 'Please enter First name' });
  if (!text(record.lastName)) errors.push({ field: 'LastName', message: 'Please enter Last name' });
  // Names show in everyone's directory; none of these may carry megabytes there.
  const bounds: [string, string, number, string][] = [
    ['firstName', 'FirstName', TEXT_LIMITS.personName, 'First name'],
    ['lastName', 'LastName', TEXT_LIMITS.personName, 'Last name'],
    ['emailId', 'EmailId', TEXT_LIMITS.email, 'Email ID'],
    ['employeeId', 'EmployeeId', TEXT_LIMITS.employeeId, 'Employee ID'],
  ];
  for (const [key, field, max, label] of bounds) {
    const error = textError(field, record[key], max, label);
    if (error) errors.push(error);
  }
  if (!email && !mobile) errors.push({ field: 'MobileNumber', message: 'Please enter Mobile Number or Email ID' });
  if (email && !EMAIL_PATTERN.test(email)) errors.push({ field: 'EmailId', message: 'Invalid Email ID' });
  else if (email && BLOCKED_EMAILS.has(email.toLowerCase())) errors.push({ field: 'EmailId', message: BLOCKED_EMAIL_MESSAGE });
  if (mobile && !MOBILE.test(mobile)) errors.push({ field: 'MobileNumber', message: 'Invalid Mobile Number' });
  const idKey = employeeId.trim().toLowerCase();
  if (!idKey) errors.push({ field: 'EmployeeId', message: 'Please enter Employee ID' });
  else if (taken.employeeIds.has(idKey) || batchIds.has(idKey)) errors.push({ field: 'EmployeeId', message: 'Employee ID already exists.' });
  batchIds.add(idKey);
  const manager = Number(record.reportingTo);
  // `Number(null)` is 0, so null is ruled out before the lookup. `taken.codes` does not grow
  // during validation, so a record cannot name a new person of the same batch as manager.
  if (record.reportingTo === undefined || record.reportingTo === null || !taken.codes.has(manager)) {
    errors.push({ field: 'ReportingTo', message: 'Please select Reporting Manager' });
  }
  if (record.dateofJoining !== undefined && !isDateText(record.dateofJoining) && !isInstantText(record.dateofJoining)) {
    errors.push({ field: 'DateofJoining', message: 'Please enter a valid Date of Joining' });
  }
  return errors;
}

const clashes = (record: Record<string, unknown>, taken: Taken) =>
  (!!text(record.emailId) && taken.emails.has(text(record.emailId).toLowerCase())) ||
  (!!text(record.mobileNumber) && taken.mobiles.has(digitsOnly(text(record.mobileNumber))));

// Directory records take the manager's place of work; personal details stay empty.
function addToDirectory(state: DemoState, added: AddedAccount, record: Record<string, unknown>, managerCode: number): void {
  const directory = directoryOf(state);
  // A manager's code may come from the user list without a directory record; the first record then
  // stands in as template. With an empty directory nothing is added here, though the account
  // itself is already in `runtime.added`.
  const template = directory.find((e) => e.employeeCode === managerCode) ?? directory[0];
  if (!template) return;
  // A missing date becomes '', which parses to NaN and makes the joining date the company's today.
  const joined = Date.parse(text(record.dateofJoining));
  // Both addresses are spread into new objects, so the template's own address keeps its street and
  // pincode.
  const address = { ...template.currentAddress, buildingStreetArea: '', pincode: '' };
  directory.push({
    ...template,
    employeeCode: added.employeeCode,
    userId: null,
    tenantCode: added.tenantCode,
    employeeId: added.employeeId,
    firstName: added.firstName,
    lastName: added.lastName,
    email: added.email,
    mobile: added.mobile,
    roleName: 'Employee',
    reportingTo: managerCode,
    employeeTypeId: typeof record.employeeType === 'number' ? record.employeeType : template.employeeTypeId,
    agencyId: typeof record.contract === 'number' ? record.contract : null,
    status: 'Active',
    dateOfJoining: Number.isNaN(joined) ? companyToday() : new Date(joined).toISOString().slice(0, 10),
    dateOfBirth: '',
    bloodGroup: '',
    personalEmail: '',
    currentAddress: address,
    permanentAddress: { ...address },
    profileImageUrl: '',
    offboarding: null,
  });
}

export const addEmployees: AuthedHandler = ({ params, body, user, backend }) => {
  const flag = params.confirm.toLowerCase();
  if (flag !== 'true' && flag !== 'false') return badRequest('The confirmation flag must be true or false.');
  if (!Array.isArray(body) || body.length === 0 || !body.every(isRecord)) return badRequest('Expected a list of employees.');
  const records = body as Record<string, unknown>[];
  const state = backend.state;
  const taken = takenContacts(state);

  const batchIds = new Set<string>();
  // Every record is checked before anything is stored, so one bad record keeps the whole batch
  // out. `results` has an entry per record in the order sent, with an empty error list for the
  // good ones.
  const results = records.map((record) => ({ errors: errorsOf(record, taken, batchIds) }));
  if (results.some((r) => r.errors.length > 0)) return fail(400, 'Please correct the highlighted fields.', results);
  // Contacts in use stop the batch only while the flag is 'false'; nothing has been stored yet, so
  // the same list can be sent again with 'true'.
  if (flag === 'false' && records.some((record) => clashes(record, taken))) return ok(null, CONFIRM_MESSAGE, 499);

  const runtime = runtimeOf(state);
  // `codes` cannot be empty here, since each record passed the check that its manager's code is in
  // it; Math.max of nothing would be -Infinity.
  let next = Math.max(...taken.codes) + 1;
  const codes = records.map((record) => {
    // If the highest code were 1900, the loop would step over the reserved 1901 to 1904 and give
    // out 1905.
    while (taken.codes.has(next) || taken.reserved.has(next)) next += 1;
    const added: AddedAccount = {
      employeeCode: next,
      employeeId: text(record.employeeId).trim(),
      firstName: text(record.firstName),
      lastName: text(record.lastName),
      email: text(record.emailId),
      mobile: text(record.mobileNumber),
      tenantCode: user.tenantCode,
      invited: record.emailVerificationFlag === true,
    };
    // Marks the code as used, which moves the loop on for the next record; without it the whole
    // batch would share one code.
    taken.codes.add(next);
    runtime.added.push(added);
    addToDirectory(state, added, record, Number(record.reportingTo));
    return added.employeeCode;
  });
  const message = codes.length === 1 ? 'Employee added successfully.' : `${codes.length} employees added successfully.`;
  return created({ employeeCode: codes[0], employeeCodes: codes }, message);
};
