/*
 * Checks the form logic as plain functions, without drawing the sheet or touching the store. The
 * cases follow a record's path: field rules first, then the defaults, the record built for
 * posting, and finally the reading of the backend's answer. Most are table rows that lay one
 * change over a shared valid form, so a failing row points at a single rule.
 */
import {
  REPORTING_TO_REQUIRED,
  calendarDateTime,
  checkAll,
  checkField,
  contractTypeIdOf,
  defaultsOf,
  fieldsCheckedOnChange,
  readAnswer,
  requestOf,
  type AddEmployeeValues,
  type CheckedField,
} from './addEmployeeForm';

/**
 * Months count from zero, so this is 5 March 2025, 23:30 local time. At UTC-5 that instant is
 * already 04:30 on 6 March in UTC, which would expose a conversion through the instant.
 */
const joined = new Date(2025, 2, 5, 23, 30);
/**
 * Passes every rule as it stands. Employee type, agency and Send Invite are left out on purpose:
 * requestOf skips undefined values, so a row that cares about them sets them itself.
 */
const valid: AddEmployeeValues = {
  firstName: 'Priya',
  lastName: 'Sharma',
  emailId: 'priya@tolvex.example',
  mobileNumber: '9876543210',
  employeeId: 'E-7',
  reportingTo: 1003,
  dateofJoining: joined,
};

describe('field rules', () => {
  // Columns: title, change to the valid form, field judged, expected message; undefined means the
  // rule passes.
  test.each<[string, Partial<AddEmployeeValues>, CheckedField, string | undefined]>([
    ['an untouched first name', { firstName: undefined }, 'firstName', 'Please enter First name'],
    ['a first name of blanks', { firstName: '   ' }, 'firstName', 'Please enter First name'],
    ['a last name of blanks', { lastName: ' \t' }, 'lastName', 'Please enter Last name'],
    ['an employee ID of blanks', { employeeId: '  ' }, 'employeeId', 'Please enter Employee ID'],
    ['a name with blanks around it', { firstName: '  Priya ' }, 'firstName', undefined],
    ['no reporting manager', { reportingTo: undefined }, 'reportingTo', REPORTING_TO_REQUIRED],
    // Either-or: with both contacts empty the mobile field says so and the e-mail field is only marked.
    ['both contacts empty: mobile', { emailId: '', mobileNumber: undefined }, 'mobileNumber', 'Please enter Mobile Number or Email ID'],
    ['both contacts empty: e-mail', { emailId: undefined, mobileNumber: '' }, 'emailId', ' '],
    ['an empty e-mail with a valid mobile', { emailId: '' }, 'emailId', undefined],
    ['an empty mobile with a valid e-mail', { mobileNumber: '' }, 'mobileNumber', undefined],
    ['an e-mail without a dot in its domain', { emailId: 'priya@tolvex' }, 'emailId', 'Invalid Email ID'],
    ['an e-mail with a blank before it', { emailId: ' priya@tolvex.example' }, 'emailId', 'Invalid Email ID'],
    ['ten digits beginning with 5', { mobileNumber: '5876543210' }, 'mobileNumber', 'Invalid Mobile Number'],
    ['nine digits', { mobileNumber: '987654321' }, 'mobileNumber', 'Invalid Mobile Number'],
    ['ten digits beginning with 9', { mobileNumber: '9876543210' }, 'mobileNumber', undefined],
    ['an invalid mobile beside a valid e-mail', { mobileNumber: '12' }, 'mobileNumber', 'Invalid Mobile Number'],
  ])('%s', (_name, change, field, message) => {
    // The change is spread last so that an explicit undefined replaces the valid value, which is
    // how a row imitates an untouched field.
    expect(checkField(field, { ...valid, ...change })).toBe(message);
  });

  test('an untouched form fails every required rule and marks the e-mail field', () => {
    expect(checkAll({ dateofJoining: joined })).toEqual({
      firstName: 'Please enter First name',
      lastName: 'Please enter Last name',
      emailId: ' ',
      mobileNumber: 'Please enter Mobile Number or Email ID',
      employeeId: 'Please enter Employee ID',
      reportingTo: REPORTING_TO_REQUIRED,
    });
    expect(checkAll(valid)).toEqual({});
  });

  // The either-or rule reads both contacts, so a change in one can settle the other. With both
  // empty, typing "9" as mobile clears the e-mail mark while the mobile itself becomes invalid.
  // The changed field comes first.
  test.each<[CheckedField, CheckedField[]]>([
    ['emailId', ['emailId', 'mobileNumber']],
    ['mobileNumber', ['mobileNumber', 'emailId']],
    ['firstName', ['firstName']],
  ])('a change of %s checks %p', (field, fields) => {
    expect(fieldsCheckedOnChange(field)).toEqual(fields);
  });
});

describe('defaults', () => {
  const types = [
    { id: 1, name: 'Permanent' },
    { id: 2, name: 'Contract' },
  ];
  const managers = [{ employeeCode: 1003, employeeName: 'Meera Iyer' }];

  // The last two columns are the expected type and manager. Codes are compared as numbers, so
  // '1003' finds 1003. A missing type gives null, while a user outside the managers gives
  // undefined, the value the reporting rule refuses.
  test.each<[string, unknown, unknown, unknown, AddEmployeeValues['employeeType'], number | undefined]>([
    ['the user is an active manager', types, managers, 1003, 1, 1003],
    ['the user code as text', types, managers, '1003', 1, 1003],
    ['the user is no active manager', types, managers, 1004, 1, undefined],
    ['no type named "Permanent"', [{ id: 2, name: 'Contract' }], managers, 1003, null, 1003],
    ['no lists yet', [], null, 1003, null, undefined],
  ])('%s', (_name, employeeTypes, activeManagers, userCode, employeeType, reportingTo) => {
    expect(defaultsOf(employeeTypes, activeManagers, userCode)).toEqual({ employeeType, reportingTo });
  });

  test('the contract type is the type named "Contract", as a number', () => {
    // The id must come back as a number because requestOf compares it with the chosen type by ===;
    // the text '2' would never equal 2 and the agency would be dropped.
    expect(contractTypeIdOf([{ id: '2', name: 'Contract' }])).toBe(2);
    expect(contractTypeIdOf(types.slice(0, 1))).toBeUndefined();
  });
});

describe('the record posted', () => {
  test('the date travels as the local calendar date, at midnight UTC', () => {
    // A late evening: its own UTC instant may fall on another day, the day sent does not.
    expect(calendarDateTime(joined)).toBe('2025-03-05T00:00:00.000Z');
    // The opposite edge: at UTC+5:30, 00:05 on 1 January is 18:35 on 31 December in UTC. It also
    // covers the month's shift by one and the padding to two digits.
    expect(calendarDateTime(new Date(2025, 0, 1, 0, 5))).toBe('2025-01-01T00:00:00.000Z');
  });

  test('names and the employee ID are trimmed; contacts go as typed; untouched fields stay absent', () => {
    expect(requestOf({ ...valid, firstName: ' Priya ', lastName: 'Sharma  ', employeeId: ' E-7 ', mobileNumber: undefined }, undefined)).toEqual({
      firstName: 'Priya',
      lastName: 'Sharma',
      emailId: 'priya@tolvex.example',
      dateofJoining: '2025-03-05T00:00:00.000Z',
      employeeId: 'E-7',
      reportingTo: 1003,
    });
  });

  // The last column lists only the part of the record that matters to the row; the contract type's
  // id is 2 throughout.
  test.each<[string, Partial<AddEmployeeValues>, object]>([
    ['under the contract type the agency goes', { employeeType: 2, contract: 3 }, { employeeType: 2, contract: 3 }],
    ['under the contract type with no agency chosen', { employeeType: 2, contract: '' }, { employeeType: 2, contract: '' }],
    ['an agency chosen, then another type', { employeeType: 1, contract: 3 }, { employeeType: 1 }],
    ['no type named "Permanent"', { employeeType: null, contract: '' }, { employeeType: null }],
    ['Send Invite off after a reset', { emailVerificationFlag: false }, { emailVerificationFlag: false }],
  ])('%s', (_name, change, part) => {
    const record = requestOf({ ...valid, ...change }, 2);
    expect(record).toMatchObject(part);
    // toMatchObject ignores extra keys, so a leftover agency would slip through; rows that expect
    // none need this separate check.
    if (!('contract' in part)) expect(record).not.toHaveProperty('contract');
  });
});

describe('answers', () => {
  // Builds a 400 answer with all errors in one data entry. Its general message is the fallback
  // shown when no error belongs to a field of the sheet.
  const fieldErrors = (...errors: { field: string; message: string }[]) => ({ statusCode: 400, isSuccess: false, message: 'Please correct the highlighted fields.', data: [{ errors }] });

  // null and {} mean the store field was emptied, while undefined means a call brought no answer
  // and counts as a refusal. Status and isSuccess must agree, so a 201 with isSuccess false is
  // refused.
  test.each<[string, unknown, object]>([
    ['an emptied field', null, { kind: 'none' }],
    ['an empty record', {}, { kind: 'none' }],
    ['no answer', undefined, { kind: 'refused' }],
    ['added', { statusCode: 201, isSuccess: true, message: 'Employee added successfully.', data: { employeeCode: 1042 } }, { kind: 'added', message: 'Employee added successfully.', employeeCode: 1042 }],
    ['a confirmation', { statusCode: 499, isSuccess: true, message: 'Already in use' }, { kind: 'confirm', message: 'Already in use' }],
    ['"Email" as "EmailId"', fieldErrors({ field: 'Email', message: 'Taken' }), { kind: 'fieldErrors', errors: { emailId: 'Taken' } }],
    [
      'the last message per field wins',
      fieldErrors({ field: 'EmployeeId', message: 'First' }, { field: 'MobileNumber', message: 'Bad' }, { field: 'EmployeeId', message: 'Last' }),
      { kind: 'fieldErrors', errors: { employeeId: 'Last', mobileNumber: 'Bad' } },
    ],
    ['field errors for no field of the sheet', fieldErrors({ field: 'ReportingTo', message: 'Please select Reporting Manager' }), { kind: 'refused', message: 'Please correct the highlighted fields.' }],
    ['a forbidden add', { statusCode: 403, isSuccess: false, message: 'Not allowed' }, { kind: 'refused', message: 'Not allowed' }],
    ['a 201 that is no success', { statusCode: 201, isSuccess: false, message: '' }, { kind: 'refused' }],
  ])('%s', (_name, answer, read) => {
    // toEqual treats an undefined property as missing, so a refusal with an empty message matches
    // the bare { kind: 'refused' }.
    expect(readAnswer(answer)).toEqual(read);
  });
});
