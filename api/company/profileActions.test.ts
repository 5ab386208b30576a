/** @jest-environment node */
// One employee's profile against the demo backend: what is asked, what is
// stored, and what each viewer is allowed to see.
import * as T from '@core/store/actionTypes';
import {
  getEmployeeDetailAction,
  getEmployeeProfileFields,
  getFaceDataAction,
  getPolicyDetailsAction,
  getSectionAndProfileInfoAction,
  getSectionsAction,
} from './profileActions';
import { ATTENDANCE_SERVICE, DEMO, EMPLOYEE_SERVICE, withDemoSession } from '../testing/demoSession';
import { timeOutHeldCalls } from '@core/testing/backendHarness';

const s = withDemoSession();

const MASK = '*****';
/**
 * Takes text as well as numbers, because the tests below also look for calls made with codes such
 * as 'EMP001'.
 */
const DETAIL = (code: number | string) => `${EMPLOYEE_SERVICE}/employee/getemployeeprofilelist/${code}`;
const SECTIONS_AND_PROFILE = (code: number | string) => `${EMPLOYEE_SERVICE}/employeeprofileview/getsectionandprofileinfo/${code}`;
const FIELDS = `${EMPLOYEE_SERVICE}/employeeprofileview/getemployeerecordbyemployeecode`;
const POLICIES = (code: number) => `${EMPLOYEE_SERVICE}/policy/getpolicydetails/${code}`;
const FACE = (code: number) => `${ATTENDANCE_SERVICE}/employeeface/retrieve/${code}`;

/**
 * Works for sub-sections that are one flat list of fields. It gives undefined when no field has
 * the name and throws when the sub-section key is absent. Repeating sub-sections hold a list per
 * entry, so they cannot be read with it.
 */
const fieldOf = (fields: any, key: string, name: string) =>
  (fields.subsectionCollection[key] as any[]).find((f) => f.fieldName === name)?.fieldValue;

describe('profile summary', () => {
  // 1009 is a colleague of the Employee and Manager; 1004 is the Employee herself and the Manager's reportee.
  test.each([
    [DEMO.employee, 1009, true],
    [DEMO.employee, 1004, false],
    [DEMO.manager, 1004, false],
    [DEMO.manager, 1009, true],
    [DEMO.hr, 1009, false],
    [DEMO.admin, 1009, false],
  ])('%s viewing %i: e-mail and mobile masked = %s', async (viewer, code, masked) => {
    await s.signInAs(viewer);
    const [action] = await s.run(getEmployeeDetailAction(code));
    expect(action.type).toBe(T.GET_EMPLOYEE_DETAIL);
    const detail = action.payload as Record<string, unknown>;
    expect(detail).toMatchObject({ employeeCode: code, firstName: expect.any(String), reportingToName: expect.any(String) });
    // Both flags are compared as a pair, so masking just one of the two contacts fails: the
    // employee viewing 1009 must give [true, true], and HR viewing the same code [false, false].
    expect([detail.emailId === MASK, detail.mobileNumber === MASK]).toEqual([masked, masked]);
    expect((await s.calls(DETAIL(code))).map((c) => c.method)).toEqual(['GET']);
  });

  // The last column is the number of requests expected. An unknown number and a plain text code
  // are left for the backend to judge, so one call goes out. A code with a path in it, 0 and
  // undefined are stopped before any request. All five end in the same empty record.
  test.each([
    ['an unknown employee', 4242, 1],
    ['a text code the backend does not know', 'EMP001', 1],
    ['a code with a path in it', '12/../1004', 0],
    ['a code of 0', 0, 0],
    ['no code yet', undefined, 0],
  ])('%s stores an empty record', async (_case, code, requests) => {
    await s.signInAs(DEMO.hr);
    expect(await s.run(getEmployeeDetailAction(code))).toEqual([{ type: T.GET_EMPLOYEE_DETAIL, payload: {} }]);
    // The cast only satisfies the compiler; for undefined the address simply ends in the word
    // 'undefined', and no call may have gone there.
    expect(await s.calls(DETAIL(code as string))).toHaveLength(requests);
    // '12/../1004' would resolve to the address of 1004 if it were sent as it stands, so this
    // checks that no such call was made in any row.
    expect(await s.calls(DETAIL(1004))).toHaveLength(0);
  });
});

describe('sections and profile', () => {
  test('three dispatches in order: detail, section names, permissions', async () => {
    await s.signInAs(DEMO.hr);
    const actions = await s.run(getSectionAndProfileInfoAction(1004));
    // The list is compared in order, so the detail must be dispatched before the section names,
    // and those before the permissions.
    expect(actions.map((a) => a.type)).toEqual([T.GET_EMPLOYEE_DETAIL, T.GET_SECTIONS, T.GET_FIELDS_PERMISSION]);
    expect(actions[0].payload).toMatchObject({ employeeCode: 1004, emailId: 'employee@tolvexdemo.example' });
    expect(actions[1].payload).toEqual(['Job Info', 'Personal Info', 'Employment & Education', 'Background Check', 'Banking & Other Details', 'Files']);
    expect(actions[2].payload).toEqual(expect.arrayContaining([expect.objectContaining({ sectionName: 'Job Info' })]));
  });

  test('a colleague is offered fewer sections and sees the contacts masked', async () => {
    await s.signInAs(DEMO.employee);
    const [detail, sections] = await s.run(getSectionAndProfileInfoAction(1009));
    expect(detail.payload).toMatchObject({ emailId: MASK, mobileNumber: MASK });
    // An exact match, so a third section offered to a colleague fails the test; HR gets six for an
    // employee in the test above.
    expect(sections.payload).toEqual(['Job Info', 'Personal Info']);
  });

  test.each([
    ['a failed call', '500', 1004],
    ['no answer', 'hang', 1004],
    ['a text code the backend does not know', null, 'EMP001'],
    ['a code with a path in it', null, '12/../1004'],
  ])('%s still dispatches all three, empty', async (_case, fault, code) => {
    await s.signInAs(DEMO.hr);
    // The rows with null set no fault: 'EMP001' ends empty because the backend does not know it,
    // and the path code because it is not accepted as a code.
    if (fault) await s.h().fault(SECTIONS_AND_PROFILE(code), fault);
    // All three are expected even on failure, so fields filled for an earlier employee are
    // overwritten. The record is emptied with {} and the two lists with [], which keeps each
    // payload in its usual shape.
    expect(await timeOutHeldCalls(s.h(), () => s.run(getSectionAndProfileInfoAction(code)))).toEqual([
      { type: T.GET_EMPLOYEE_DETAIL, payload: {} },
      { type: T.GET_SECTIONS, payload: [] },
      { type: T.GET_FIELDS_PERMISSION, payload: [] },
    ]);
  });

  test('the bare section list', async () => {
    await s.signInAs(DEMO.manager);
    // A single dispatch here, without detail or permissions. The manager gets four sections for
    // 1004, where HR got six for the same employee.
    expect(await s.run(getSectionsAction(1004))).toEqual([
      { type: T.GET_SECTIONS, payload: ['Job Info', 'Personal Info', 'Employment & Education', 'Files'] },
    ]);
  });
});

describe('section fields', () => {
  // The code goes in as '1004' and must leave as 1004. The comparison does not treat text and
  // number as equal, so sending the route text unchanged would fail, and the one-element list also
  // rules out a second request.
  test('posts both ids as numbers, also when the code comes as route text', async () => {
    await s.signInAs(DEMO.employee);
    const [action] = await s.run(getEmployeeProfileFields({ sectionId: 2, employeeCode: '1004' }));
    expect(action.type).toBe(T.GET_EMPLOYEE_PROFLIE_FIELDS);
    expect(await s.calls(FIELDS)).toEqual([expect.objectContaining({ method: 'POST', body: { sectionId: 2, employeeCode: 1004 } })]);
    expect(fieldOf(action.payload, 'basicInformation', 'Date of Birth')).toBe('1996-01-09T00:00:00');
  });

  // Masking is decided per field, not per employee: the manager sees the mobile of 1005 but not
  // the birth date, the employee sees neither for 1009, and HR sees both.
  test.each([
    [DEMO.employee, 1009, MASK, MASK],
    [DEMO.manager, 1005, MASK, '9876500005'],
    [DEMO.hr, 1009, '1997-07-23T00:00:00', '9845001009'],
  ])('%s reads personal fields of %i: birth date %s, mobile %s', async (viewer, code, birth, mobile) => {
    await s.signInAs(viewer);
    const [{ payload }] = await s.run(getEmployeeProfileFields({ sectionId: 2, employeeCode: code }));
    // The first name stays readable for each viewer, which shows that the masks cover chosen
    // fields and not the whole section.
    expect(fieldOf(payload, 'basicInformation', 'First Name')).not.toBe(MASK);
    expect(fieldOf(payload, 'basicInformation', 'Date of Birth')).toBe(birth);
    expect(fieldOf(payload, 'personalContactInformation', 'Mobile Number')).toBe(mobile);
  });

  test('repeating sub-sections arrive as one list of fields per entry', async () => {
    await s.signInAs(DEMO.hr);
    const [{ payload }] = await s.run(getEmployeeProfileFields({ sectionId: 2, employeeCode: 1001 }));
    const family = (payload as any).subsectionCollection.dependentInformation;
    // At least two entries are needed to show that the fields are grouped per entry and not merged
    // into one flat list.
    expect(family.length).toBeGreaterThan(1);
    family.forEach((entry: unknown) => expect(entry).toEqual(expect.arrayContaining([expect.objectContaining({ fieldName: 'Relationship' })])));
  });

  // Section 4 of 1009 is a well-formed request, so it is posted and comes back with nothing to
  // store. '4; drop' and the code 0 fail the id checks, so no POST is made. The stored result is
  // {} in all three rows.
  test.each([
    ['a section the viewer is not offered', { sectionId: 4, employeeCode: 1009 }, 1],
    ['a section id that is not a number', { sectionId: '4; drop', employeeCode: 1009 }, 0],
    ['an employee code of 0', { sectionId: 1, employeeCode: 0 }, 0],
  ])('%s stores an empty record', async (_case, request, requests) => {
    await s.signInAs(DEMO.employee);
    expect(await s.run(getEmployeeProfileFields(request))).toEqual([{ type: T.GET_EMPLOYEE_PROFLIE_FIELDS, payload: {} }]);
    expect(await s.calls(FIELDS)).toHaveLength(requests);
  });
});

describe('policies', () => {
  test('the own policies, as the list of the answer', async () => {
    await s.signInAs(DEMO.employee);
    const [action] = await s.run(getPolicyDetailsAction(1004));
    expect(action.type).toBe(T.GET_POLICY_DETAILS);
    // The match is partial on purpose: other policies may be in the list, but this one must be
    // there with exactly these two fields.
    expect(action.payload).toEqual(expect.arrayContaining([{ policyType: 'Leave Policy', policyName: 'Standard Leave Policy 2025' }]));
  });

  // A refusal and a failed call both end as [], so a screen cannot tell them apart, or tell either
  // from an employee without policies, by the payload alone.
  test.each([
    ['a colleague (refused)', DEMO.employee, 1005, null],
    ['a failed call', DEMO.hr, 1005, '500'],
  ])('%s gives an empty list', async (_case, viewer, code, fault) => {
    await s.signInAs(viewer);
    if (fault) await s.h().fault(POLICIES(code), fault);
    expect(await s.run(getPolicyDetailsAction(code))).toEqual([{ type: T.GET_POLICY_DETAILS, payload: [] }]);
  });
});

describe('kiosk photo', () => {
  test('a registered photo comes as Base64 with its file name, filed under the code asked for', async () => {
    await s.signInAs(DEMO.hr);
    const [action] = await s.run(getFaceDataAction(1004));
    expect(action.type).toBe(T.GET_FACE_DATA);
    const photo = action.payload as Record<string, string>;
    // The code was asked for as the number 1004 but is filed as text, so whoever compares it with
    // an employee code must turn that code into text first.
    expect(photo.askedFor).toBe('1004');
    expect(photo.employeeCode).toBeUndefined();
    expect(photo.employeeFaceImageName).toMatch(/\.png$/);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 of the
    // decoded photo are enough to show that the Base64 holds a real image.
    expect(Buffer.from(photo.employeeFaceInByte, 'base64').subarray(1, 4).toString()).toBe('PNG');
  });

  test.each([
    ['no photo registered', DEMO.hr, 1005, null],
    ['a colleague (refused)', DEMO.employee, 1009, null],
    ['a failed call', DEMO.hr, 1004, '500'],
  ])('%s stores an empty record filed under the code', async (_case, viewer, code, fault) => {
    await s.signInAs(viewer);
    if (fault) await s.h().fault(FACE(code), fault);
    // Even an empty record keeps `askedFor`, so a reader can tell that this employee was asked for
    // and has no photo to show, as opposed to a photo still filed under someone else.
    expect(await s.run(getFaceDataAction(code))).toEqual([{ type: T.GET_FACE_DATA, payload: { askedFor: String(code) } }]);
  });
});
