/** @jest-environment node */
// The profile body against the demo backend: what each viewer is offered on
// an employee's page, the copy buttons, the kiosk photo button, and the reads
// on focus, failed or held.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { ATTENDANCE_SERVICE, EMPLOYEE_SERVICE } from '@api/testing/demoSession';
import { contrastRatio, TEXT_CONTRAST } from '@components/testing/contrast';
import type { HeldSending } from '@core/testing/heldAdapter';
import type { EmployeePageRouteParams } from '@navigation/routeParams';
import { clipboardDouble } from '@platform/testDoubles/clipboard';
import { withPeopleBackend } from '@screens/testing/peopleBackend';
import { recordToasts, renderScreen, screenNav } from '@screens/testing/renderScreen';
import { holdRequests } from '@screens/testing/network';
import { spokenName } from '@screens/testing/textContent';
import { ProfileScreenBody } from './ProfileScreenBody';

const kit = withPeopleBackend();
/**
 * Full paths, used both to count the calls made and to plant a fault. The held-request tests match
 * on the end of the address instead.
 */
const SECTIONS_PATH = (code: number) => `${EMPLOYEE_SERVICE}/employeeprofileview/getsectionandprofileinfo/${code}`;
const FACE_PATH = (code: number) => `${ATTENDANCE_SERVICE}/employeeface/retrieve/${code}`;
/**
 * The routes the body can navigate to. Each is handed to renderScreen as a probe, which shows the
 * route name and its params as text in place of the real screen.
 */
const PROBES = ['ReviewFaceScreen', 'RegisterFaceScreen', 'SubSectionList', 'SubSectionFields'];

/**
 * The second code is the viewer's in the cases below, so page(1003, 1003) is the Manager's own
 * page and page(1004, 1003) the same Manager looking at a reportee.
 */
const page = (employeeCode: number, profileCode: number): EmployeePageRouteParams => ({ employeeCode, profileCode, myInfo: false });

/**
 * Returns once the skeleton has given way to the body. The photo answer is a separate read and may
 * still be out then, so tests that need the photo wait for it themselves.
 */
async function openBody(params: EmployeePageRouteParams) {
  renderScreen(ProfileScreenBody, { name: 'PeopleInfoHolderScreen', params, probes: PROBES });
  await screen.findByTestId('profileBody');
}

/**
 * Reads the child passed to the Text rather than searching by text, so an empty string can be told
 * from "-".
 */
const value = (row: string) => screen.getByTestId(`${row}-value`).props.children;
/**
 * The label is the first text in a section row and the subtext the second, hence index 0. With no
 * rows the result is an empty list, not an error, and the Policy row is left out because its id is
 * policyRow.
 */
const sectionLabels = () => screen.queryAllByTestId(/^sectionRow-/).map((row) => within(row).getAllByText(/.+/)[0].props.children);
/**
 * The text is the route name, a space and the params as JSON, so tests can compare it whole or cut
 * the name off and parse the rest.
 */
const probe = async () => (await screen.findByTestId('probe')).props.children as string;

let toasts: ReturnType<typeof recordToasts>;
// The clipboard double is shared by the whole module, so texts from one test would show up in the
// next without the reset.
beforeEach(() => {
  clipboardDouble.reset();
  toasts = recordToasts();
});
afterEach(() => toasts.stop());

describe('HR on an employee with a kiosk photo', () => {
  beforeEach(async () => {
    await kit.signInAs('hr');
    await openBody(page(1004, 1002));
  });

  test('the details, the reporting manager and every section the server lists but Files, then Policy', async () => {
    expect([value('detailEmail'), value('detailMobile'), value('detailEmployeeId')]).toEqual(['employee@tolvexdemo.example', '9876500004', '1004']);
    expect([value('detailDesignation'), value('detailOffice'), value('detailDepartment')]).toEqual(['Software Engineer', 'Bengaluru HQ', 'Engineering']);
    expect(value('reportingManager')).toBe('Rohan Verma');
    expect(sectionLabels()).toEqual(['Job Information', 'Personal Information', 'Employment & Education', 'Background Check', 'Banking & Other Details']);
    expect(screen.getByTestId('policyRow')).toBeTruthy();
    expect(screen.getByText('Work, Reporting, Additional Work, Work Contact, Resignation Informations.')).toBeTruthy();
  });

  test('the "Reporting Manager" label reads at 4.5:1 on the manager box', () => {
    // The style is an array whose later entries win, so it is flattened first to get the colour
    // that is really drawn.
    const ink = StyleSheet.flatten(screen.getByText('Reporting Manager').props.style).color as string;
    const box = StyleSheet.flatten(screen.getByTestId('reportingManager').props.style).backgroundColor as string;
    expect(contrastRatio(ink, box)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  test.each([
    ['detailEmail', 'employee@tolvexdemo.example', 'Email ID copied'],
    ['detailMobile', '9876500004', 'Mobile Number copied'],
  ])('the copy button of %s copies %s and says "%s"', async (row, text, toast) => {
    // The copy is asynchronous and the toast is dispatched only after it settles. The async act
    // lets both finish before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${row}-copy`));
    });
    expect(clipboardDouble.texts()).toEqual([text]);
    expect(toasts.toasts).toEqual([{ show: toast, variantType: 'info' }]);
  });

  test('a copy the clipboard refuses says so instead of "copied"', async () => {
    // The refusal covers the next copy only, so it has to be set before the press.
    clipboardDouble.refuseNext();
    await act(async () => {
      fireEvent.press(screen.getByTestId('detailEmail-copy'));
    });
    expect(toasts.toasts).toEqual([{ show: 'Something went wrong. Please try again', variantType: 'error', iconVariant: 'error' }]);
  });

  test('"Kiosk Photo" with the photo at its left opens the review with the photo and the profile record', async () => {
    // The title reads "Add Kiosk Photo" until the photo answer is in, so its change to "Kiosk
    // Photo" is the sign that the picture can be looked for.
    await waitFor(() => expect(screen.getByText('Kiosk Photo')).toBeTruthy());
    // The body can draw other images, such as the manager's avatar, so the kiosk picture is picked
    // out by its data address.
    const picture = screen.UNSAFE_getAllByType(Image).find((i) => String(i.props.source?.uri).startsWith('data:'));
    expect(picture?.props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/);
    fireEvent.press(screen.getByTestId('kioskPhotoButton'));
    const shown = await probe();
    expect(shown).toMatch(/^ReviewFaceScreen /);
    const params = JSON.parse(shown.slice('ReviewFaceScreen '.length));
    // Only the listed fields are compared; the records passed on may carry more.
    expect(params.employeeFaceData).toMatchObject({ employeeFaceImageName: '1004_kiosk.png', uploadedBy: 'Priya Sharma' });
    expect(params.employeeDetail).toMatchObject({ employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer' });
  });

  test('a section row opens its sub-section list, the Policy row the policy fields', async () => {
    // Named by what it shows: the section, then what it holds.
    expect(spokenName(screen.getByTestId('sectionRow-Job Info'))).toMatch(/^Job Information Work, Reporting, /);
    fireEvent.press(screen.getByTestId('sectionRow-Job Info'));
    // The whole text is compared, so the order of the params counts as well as their values.
    expect(await probe()).toBe('SubSectionList {"sectionId":1,"myInfo":false,"employeeCode":1004,"sectionName":"Job Info"}');
    act(() => screenNav.current?.goBack());
    fireEvent.press(await screen.findByTestId('policyRow'));
    expect(await probe()).toBe('SubSectionFields {"sectionId":5,"myInfo":false,"employeeCode":1004,"sectionName":"Policy","k":"Policy"}');
  });

  test('coming back to the page shows the loading look and reads both again', async () => {
    fireEvent.press(screen.getByTestId('sectionRow-Job Info'));
    await probe();
    act(() => screenNav.current?.goBack());
    // The skeleton has to be seen first. Waiting for the body straight away could be met by the
    // one drawn before leaving, with the second reads not yet sent.
    expect(await screen.findByTestId('profileBodySkeleton')).toBeTruthy();
    await screen.findByTestId('profileBody');
    // One call for the first focus and one for the return, for both the sections and the photo.
    expect(await kit.calls(SECTIONS_PATH(1004))).toHaveLength(2);
    expect(await kit.calls(FACE_PATH(1004))).toHaveLength(2);
  });
});

test('HR on an employee without a kiosk photo: "Add Kiosk Photo" opens the registration for the code and the trimmed name', async () => {
  await kit.signInAs('hr');
  await openBody(page(1005, 1002));
  await waitFor(() => expect(screen.getByText('Add Kiosk Photo')).toBeTruthy());
  expect(screen.getByTestId('faceScanGlyph')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kioskPhotoButton'));
  expect(await probe()).toBe('RegisterFaceScreen {"employeeDetails":{"employeeCode":1005,"employeeName":"Kabir Singh"},"type":"Profile"}');
});

describe('what other viewers are offered', () => {
  // Columns: case name, who signs in, route params, expected section labels, whether the Policy
  // row shows. A plain list pins the exact labels and their order; arrayContaining asks only that
  // the named section is among them.
  test.each([
    ['a Manager on a reportee', 'manager', page(1004, 1003), ['Job Information', 'Personal Information', 'Employment & Education'], false],
    ['the same Manager on his own page', 'manager', page(1003, 1003), expect.arrayContaining(['Job Information']), true],
    ['an Employee on a colleague', 'employee', page(1005, 1004), ['Job Information', 'Personal Information'], false],
    ['an Employee on her own page', 'employee', page(1004, 1004), expect.arrayContaining(['Banking & Other Details']), true],
  ] as const)('%s: no kiosk button; sections %j; Policy %s', async (_case, who, params, sections, policy) => {
    await kit.signInAs(who);
    await openBody(params);
    expect(screen.queryByTestId('kioskPhotoButton')).toBeNull();
    expect(sectionLabels()).toEqual(sections);
    expect(screen.queryByTestId('policyRow') !== null).toBe(policy);
  });

  test('a colleague sees the mask for contacts, without copy buttons', async () => {
    await kit.signInAs('employee');
    await openBody(page(1005, 1004));
    // The mask is also what takes the copy buttons away: the body offers a copy only when
    // isFieldAccessible accepts the value, so the mask itself can never be copied.
    expect([value('detailEmail'), value('detailMobile')]).toEqual(['*****', '*****']);
    expect(screen.queryByTestId('detailEmail-copy')).toBeNull();
    expect(screen.queryByTestId('detailMobile-copy')).toBeNull();
  });
});

test('a failed sections read: "-" in every row but an empty Employee ID, no sections, and Policy by the role alone', async () => {
  await kit.signInAs('hr');
  // The fault is planted before the page opens because the read leaves as soon as the page has
  // focus. The body still appears, which shows that a failed read ends the loading state too.
  await kit.fault(SECTIONS_PATH(1004), '500');
  await openBody(page(1004, 1002));
  expect([value('detailEmail'), value('detailMobile'), value('detailDesignation'), value('detailOffice'), value('detailDepartment')]).toEqual([
    '-',
    '-',
    '-',
    '-',
    '-',
  ]);
  // The Employee ID row turns a missing value into an empty string itself and does not go through
  // the "-" fallback the other rows have.
  expect(value('detailEmployeeId')).toBe('');
  expect(value('reportingManager')).toBe('-');
  expect(screen.queryByTestId('detailEmail-copy')).toBeNull();
  expect(sectionLabels()).toEqual([]);
  expect(screen.getByTestId('policyRow')).toBeTruthy();
});

describe('answers held at the client', () => {
  const ok = (data: unknown) => ({ isSuccess: true, statusCode: 200, message: 'Success', data });
  // Values on the edge between present and missing: an id of 0, which must show, and empty
  // strings, which must read "-". The office and department names are left out altogether.
  const detail = {
    employeeCode: 1004,
    employeeId: 0,
    firstName: 'Ananya',
    lastName: 'Iyer',
    emailId: '',
    mobileNumber: '',
    designationName: '',
    reportingToName: '',
  };
  // The cast hides the undefined that find gives when nothing matches, so callers first wait until
  // the expected number of requests is held.
  const on = (held: ReturnType<typeof holdRequests>, path: string) =>
    held.sendings.find((s: HeldSending) => (s.config.url ?? '').endsWith(path)) as HeldSending;

  async function openHeld(sections: unknown, face: unknown) {
    await kit.signInAs('hr');
    // The hold starts after the sign-in, so the two requests waited for below are the page's own
    // reads: sections and photo.
    const held = holdRequests();
    try {
      renderScreen(ProfileScreenBody, { name: 'PeopleInfoHolderScreen', params: page(1004, 1002), probes: PROBES });
      await waitFor(() => expect(held.sendings).toHaveLength(2));
      // With neither answer in, the skeleton already carries the kiosk button, under the title for
      // an employee without a photo.
      expect(screen.getByTestId('profileBodySkeleton')).toBeTruthy();
      expect(screen.getByText('Add Kiosk Photo')).toBeTruthy();
      on(held, '/employeeface/retrieve/1004').answer(200, ok(face));
      on(held, '/getsectionandprofileinfo/1004').answer(200, ok(sections));
      await screen.findByTestId('profileBody');
    } finally {
      // Runs when an expectation above fails as well, so that later tests do not find their
      // requests held.
      held.restore();
    }
  }

  test('a picture named face.JPG is shown as a jpg; the title is "Kiosk Photo"', async () => {
    await openHeld({ profileDetails: detail, sections: [] }, { employeeFaceImageName: 'face.JPG', employeeFaceInByte: 'QUJD' });
    const picture = screen.UNSAFE_getAllByType(Image).find((i) => String(i.props.source?.uri).startsWith('data:'));
    // The type is the file name's extension in lower case, taken as it is: JPG becomes image/jpg,
    // not image/jpeg.
    expect(picture?.props.source.uri).toBe('data:image/jpg;base64,QUJD');
    expect(screen.getByText('Kiosk Photo')).toBeTruthy();
  });

  test('a photo of a type a data address may not carry is not drawn, though the photo is there', async () => {
    await openHeld({ profileDetails: detail, sections: [] }, { employeeFaceImageName: 'face.svg', employeeFaceInByte: 'QUJD' });
    // Title and picture are decided apart: hasKioskPhoto accepts this record, so the title says
    // there is a photo, while kioskThumbnail gives no address for an svg.
    expect(screen.getByText('Kiosk Photo')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image).filter((i) => String(i.props.source?.uri).startsWith('data:'))).toHaveLength(0);
  });

  test('an Employee ID of 0 is shown; empty texts read "-"', async () => {
    await openHeld({ profileDetails: detail, sections: [] }, null);
    expect(value('detailEmployeeId')).toBe('0');
    expect([value('detailEmail'), value('detailDesignation'), value('reportingManager')]).toEqual(['-', '-', '-']);
  });

  test('"Policy" listed by the server gets its own row besides the Policy row, and unknown names none', async () => {
    await openHeld({ profileDetails: detail, sections: ['Files', 'Policy', 'Payroll', 'Job Info'] }, null);
    // Of the four names, Files is left out and Payroll has no entry, so two rows remain, in the
    // server's order.
    expect(sectionLabels()).toEqual(['Policy', 'Job Information']);
    fireEvent.press(screen.getByTestId('sectionRow-Policy'));
    // The listed Policy row opens the sub-section list like other sections; the separate policyRow
    // goes straight to the fields.
    expect(await probe()).toBe('SubSectionList {"sectionId":5,"myInfo":false,"employeeCode":1004,"sectionName":"Policy"}');
    act(() => screenNav.current?.goBack());
    expect(await screen.findByTestId('policyRow')).toBeTruthy();
  });
});

describe("another employee's kiosk photo in the shared field", () => {
  const ok = (data: unknown) => ({ isSuccess: true, statusCode: 200, message: 'Success', data });
  const photoOf1004 = { employeeFaceImageName: '1004_kiosk.png', employeeFaceInByte: 'QUJD', uploadedBy: 'Priya Sharma' };
  const kabir = { profileDetails: { employeeCode: 1005, firstName: 'Kabir', lastName: 'Singh' }, sections: [] };
  const answerOf = (held: ReturnType<typeof holdRequests>, path: string) => {
    // Takes the latest request for the path, where the helper of the tests above takes the first.
    // The answer is given inside act so that the state changes it causes are drawn before the test
    // goes on.
    const sending = held.sendings.filter((s: HeldSending) => (s.config.url ?? '').endsWith(path)).pop() as HeldSending;
    return (data: unknown) => act(async () => sending.answer(200, ok(data)));
  };
  // The page below stays drawn (hidden): only the shown body counts.
  const dataPictures = () =>
    within(screen.getByTestId('profileBody')).UNSAFE_queryAllByType(Image).filter((i) => String(i.props.source?.uri).startsWith('data:'));
  // A push puts a second page of the same route on top, so the page for 1004 stays mounted below
  // and its answers can still arrive. Navigating to the route could just change the params of the
  // page already there.
  const openOver = (code: number) => act(() => screenNav.current?.dispatch(StackActions.push('PeopleInfoHolderScreen', page(code, 1002))));

  test("is never shown under the next employee: the button waits for that employee's own answer", async () => {
    await kit.signInAs('hr');
    await openBody(page(1004, 1002));
    await waitFor(() => expect(screen.getByText('Kiosk Photo')).toBeTruthy());
    // The hold starts only once the photo of 1004 has arrived, so the shared field is already
    // filled with it when the page for 1005 opens.
    const held = holdRequests();
    try {
      await openOver(1005);
      await waitFor(() => expect(held.sendings).toHaveLength(2));
      await answerOf(held, '/getsectionandprofileinfo/1005')(kabir);
      // The body appears on the sections answer alone, with the photo request still held. This is
      // the moment when the photo of 1004 could be drawn under 1005.
      await screen.findByTestId('profileBody');
      expect(screen.queryByText('Kiosk Photo')).toBeNull();
      expect(dataPictures()).toHaveLength(0);
      expect(screen.getByTestId('kioskPhotoButton')).toBeDisabled();
      fireEvent.press(screen.getByTestId('kioskPhotoButton'));
      expect(screen.queryByTestId('probe')).toBeNull();
      // An answer of null means there is no photo. It is still an answer, so the button becomes
      // pressable and leads to the registration.
      await answerOf(held, '/employeeface/retrieve/1005')(null);
    } finally {
      held.restore();
    }
    expect(screen.getByTestId('kioskPhotoButton')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('kioskPhotoButton'));
    expect(await probe()).toMatch(/^RegisterFaceScreen \{"employeeDetails":\{"employeeCode":1005,/);
  });

  test("a late answer for the page below does not replace the shown employee's", async () => {
    await kit.signInAs('hr');
    const held = holdRequests();
    try {
      renderScreen(ProfileScreenBody, { name: 'PeopleInfoHolderScreen', params: page(1004, 1002), probes: PROBES });
      await waitFor(() => expect(held.sendings).toHaveLength(2));
      await openOver(1005);
      // Two requests from the page for 1004 and two from the one for 1005, all unanswered, so the
      // test can choose the order of the answers.
      await waitFor(() => expect(held.sendings).toHaveLength(4));
      await answerOf(held, '/getsectionandprofileinfo/1005')(kabir);
      await answerOf(held, '/employeeface/retrieve/1005')(null);
      await screen.findByTestId('profileBody');
      // The answers for 1004 come last on purpose: what is shown must follow the employee code of
      // the page, not the order of arrival.
      await answerOf(held, '/employeeface/retrieve/1004')(photoOf1004);
      await answerOf(held, '/getsectionandprofileinfo/1004')({ profileDetails: { employeeCode: 1004 }, sections: ['Job Info'] });
    } finally {
      held.restore();
    }
    expect(screen.getByText('Add Kiosk Photo')).toBeTruthy();
    expect(dataPictures()).toHaveLength(0);
    // The late answer for 1004 lists Job Info, so a single label here would mean that it had
    // replaced the empty list of 1005.
    expect(sectionLabels()).toEqual([]);
    fireEvent.press(screen.getByTestId('kioskPhotoButton'));
    expect(await probe()).toMatch(/^RegisterFaceScreen \{"employeeDetails":\{"employeeCode":1005,/);
  });
});
