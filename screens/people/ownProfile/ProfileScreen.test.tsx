/** @jest-environment node */
// The "Profile" screen against the demo backend: the own profile from the
// menu and the header, another employee's from the kiosk and list screens, a
// push message's params checked against the user, its reads and what it
// empties when it closes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getEmployeeDetailActionCreator, getSectionsActionCreator } from '@api/company/profileActionCreators';
import { getFaceDataAction } from '@api/company/profileActions';
import { ATTENDANCE_SERVICE, EMPLOYEE_SERVICE } from '@api/testing/demoSession';
import { store } from '@core/store/store';
import type { ProfileRouteParams } from '@navigation/routeParams';
import { withPeopleBackend } from '@screens/testing/peopleBackend';
import { recordToasts, renderScreen, screenNav } from '@screens/testing/renderScreen';
import { holdRequests } from '@screens/testing/network';

const kit = withPeopleBackend();
/**
 * The path builders serve both to count the requests the backend received and to name the one that
 * should fail, so they must match the paths the app really calls.
 */
const SECTIONS_PATH = (code: number) => `${EMPLOYEE_SERVICE}/employeeprofileview/getsectionandprofileinfo/${code}`;
const DETAIL_PATH = (code: number) => `${EMPLOYEE_SERVICE}/employee/getemployeeprofilelist/${code}`;
const FACE_PATH = (code: number) => `${ATTENDANCE_SERVICE}/employeeface/retrieve/${code}`;
/**
 * Routes this screen can lead to. Each is registered as a probe, which shows where a press went
 * and with which params.
 */
const PROBES = ['EmployeeListScreen', 'PeopleInfoHolderScreen', 'SubSectionList', 'SubSectionFields', 'RegisterFaceScreen', 'ReviewFaceScreen'];

/**
 * The `ownProfile` id exists only on the loaded view, not on the skeleton. When this returns, the
 * profile read has therefore ended, well or badly, but the kiosk photo may still be on its way.
 */
async function openProfile(params: ProfileRouteParams) {
  renderScreen('Profile', { params, below: 'Opener', probes: PROBES });
  return screen.findByTestId('ownProfile');
}

/**
 * Counts the requests per path for one employee. `detail` is counted so that the tests can show
 * the separate detail read is not used: they expect 0 there.
 */
const reads = async (code: number) => ({
  sections: (await kit.calls(SECTIONS_PATH(code))).length,
  face: (await kit.calls(FACE_PATH(code))).length,
  detail: (await kit.calls(DETAIL_PATH(code))).length,
});
/**
 * The probe's text is the route name, a space and the params as JSON. Comparing it whole also
 * fixes the order of the params.
 */
const probe = async () => (await screen.findByTestId('probe')).props.children as string;

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
// Recording stops before the check, so a failed expectation cannot leave the recorder running into
// the next test.
afterEach(() => {
  toasts.stop();
  // Nothing this screen reads or fails to read is reported to the user.
  expect(toasts.toasts).toEqual([]);
});

describe('the own profile, from the menu or the home header', () => {
  test('an Employee: no buttons, no chevron, the name does nothing, the Policy row, no kiosk photo button', async () => {
    await kit.signInAs('employee');
    await openProfile({ employeeCode: 1004, myInfo: true });
    expect(screen.getByTestId('profileHeaderName')).toHaveTextContent('Ananya Iyer');
    expect(screen.queryByTestId('peopleInfoTabs')).toBeNull();
    expect(screen.queryByTestId('profileHeaderChevron')).toBeNull();
    // On the own page the name is still drawn as the switch, but disabled, so it cannot lead to
    // the employee list.
    expect(screen.getByTestId('profileHeaderSwitch')).toBeDisabled();
    expect(screen.getByTestId('policyRow')).toBeTruthy();
    expect(screen.queryByTestId('kioskPhotoButton')).toBeNull();
    expect(await reads(1004)).toEqual({ sections: 1, face: 1, detail: 0 });

    fireEvent.press(screen.getByTestId('policyRow'));
    expect(await probe()).toBe('SubSectionFields {"sectionId":5,"myInfo":true,"employeeCode":1004,"sectionName":"Policy","k":"Policy"}');
  });

  // The kiosk button depends on the viewer's role, Admin or HR, and not on whose profile is open.
  // Each code here is the signed-in user's own, so the tabs stay hidden.
  test.each([['admin', 1001], ['hr', 1002]] as const)('%s also gets the kiosk photo button', async (who, code) => {
    await kit.signInAs(who);
    await openProfile({ employeeCode: code, myInfo: true });
    expect(screen.getByTestId('kioskPhotoButton')).toBeTruthy();
    expect(screen.queryByTestId('peopleInfoTabs')).toBeNull();
  });

  // Route params can carry the code as text while the user record holds a number, so '1004' and
  // 1004 must be taken as the same employee.
  test.each([
    ['the code as text, the user\'s as a number', '1004'],
    ['both as numbers', 1004],
  ])('%s counts as the own profile', async (_case, employeeCode) => {
    await kit.signInAs('employee');
    await openProfile({ employeeCode, myInfo: true });
    expect(screen.queryByTestId('peopleInfoTabs')).toBeNull();
    expect(screen.queryByTestId('profileHeaderChevron')).toBeNull();
  });

  // Whether the page is the own one is decided by comparing codes alone. `myInfo` needs both the
  // param and the matching code, so here the tabs stay hidden while false is still handed on to
  // the sections.
  test('from a notification (the own code, myInfo false): the same screen, and the sections get myInfo false', async () => {
    await kit.signInAs('employee');
    await openProfile({ employeeCode: 1004, myInfo: false });
    expect(screen.queryByTestId('peopleInfoTabs')).toBeNull();
    expect(screen.getByTestId('policyRow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sectionRow-Job Info'));
    expect(await probe()).toBe('SubSectionList {"sectionId":1,"myInfo":false,"employeeCode":1004,"sectionName":"Job Info"}');
  });
});

describe('another employee', () => {
  test('HR: "Profile" selected and "Attendance", the Policy row by role, the name to the employee list', async () => {
    await kit.signInAs('hr');
    await openProfile({ employeeCode: 1004, myInfo: false });
    // The tab of the page already shown is disabled, since pressing it would lead nowhere new.
    expect(screen.getByTestId('profileTab')).toBeDisabled();
    expect(screen.getByTestId('policyRow')).toBeTruthy();
    expect(screen.getByTestId('profileHeaderChevron')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileHeaderSwitch'));
    expect(await probe()).toBe('EmployeeListScreen {}');
  });

  test('"Attendance" opens the employee page on its month for the employee shown here', async () => {
    await kit.signInAs('admin');
    await openProfile({ employeeCode: 1005 });
    fireEvent.press(await screen.findByTestId('attendanceTab'));
    // `profileCode` is the viewer, 1001, and `employeeCode` the person shown, 1005. Swapping them
    // would open the wrong month. `myInfo` was not passed and arrives as false.
    expect(await probe()).toBe('PeopleInfoHolderScreen {"type":"peopleinfo","profileCode":1001,"employeeCode":1005,"myInfo":false}');
  });

  test.each([
    ['a reportee', 1004, true],
    ['someone else', 1002, false],
  ])('a Manager on %s: the buttons, "Attendance" only for a reportee, no Policy row', async (_case, code, attendance) => {
    await kit.signInAs('manager');
    await openProfile({ employeeCode: code, myInfo: false });
    expect(screen.getByTestId('profileTab')).toBeTruthy();
    // The query gives an element or null; the double negation makes it a boolean to compare with
    // the table's third column.
    expect(!!screen.queryByTestId('attendanceTab')).toBe(attendance);
    expect(screen.queryByTestId('policyRow')).toBeNull();
    expect(screen.queryByTestId('kioskPhotoButton')).toBeNull();
  });

  test('a push message that says myInfo for another employee\'s code is not believed', async () => {
    await kit.signInAs('employee');
    // The signed-in employee is 1004, so 1001 does not match and the `myInfo` param is dropped to
    // false before anything uses it.
    await openProfile({ employeeCode: 1001, myInfo: true });
    // Not the own profile: the buttons show (an Employee gets no Attendance) and no Policy row.
    expect(screen.getByTestId('profileTab')).toBeTruthy();
    expect(screen.queryByTestId('attendanceTab')).toBeNull();
    expect(screen.queryByTestId('policyRow')).toBeNull();
    expect(screen.getByTestId('profileHeaderChevron')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sectionRow-Job Info'));
    // The pattern is anchored at the start only, so what follows the employee code is left open.
    expect(await probe()).toMatch(/^SubSectionList \{"sectionId":1,"myInfo":false,"employeeCode":1001/);
  });

  // An unusable code leaves the screen with no employee: both reads return early and loading is
  // false at once, which is why `openProfile` still finds the loaded view. The cast below gets
  // these values past the param type.
  test.each([['4/../5'], ['EMP001'], [-3]])('a code %p that is no employee number reads nothing', async (employeeCode) => {
    await kit.signInAs('admin');
    await openProfile({ employeeCode: employeeCode as never, myInfo: true });
    expect(screen.queryByTestId('policyRow')).toBeTruthy();
    expect(await kit.calls(`${EMPLOYEE_SERVICE}/employeeprofileview/getsectionandprofileinfo/${employeeCode}`)).toEqual([]);
    expect(screen.queryAllByTestId(/^sectionRow-/)).toEqual([]);
  });
});

describe('reads', () => {
  test('one look while the profile is read: the skeleton without buttons or scroll, then the profile', async () => {
    await kit.signInAs('hr');
    // Requests are held back from here on, after sign-in, so that signing in can still reach the
    // backend and the loading state stays put for the checks.
    const held = holdRequests();
    try {
      renderScreen('Profile', { params: { employeeCode: 1004 }, below: 'Opener' });
      await held.sent(2);
      expect(screen.getByTestId('ownProfileSkeleton')).toBeTruthy();
      expect(screen.getByTestId('profileHeaderSkeleton')).toBeTruthy();
      expect(screen.getByTestId('profileBodySkeleton')).toBeTruthy();
      expect(screen.queryByTestId('peopleInfoTabs')).toBeNull();
      expect(screen.queryByTestId('ownProfile')).toBeNull();
      const urls = held.sendings.map((s) => s.config.url);
      // The order is that of the two effects in the hook: the photo read is declared first, then
      // the profile and sections. The answers below rely on it by index.
      expect(urls).toEqual([expect.stringContaining('/employeeface/retrieve/1004'), expect.stringContaining('/getsectionandprofileinfo/1004')]);
      await act(async () => {
        // The photo answer is in but holds no photo, so the button later reads "Add Kiosk Photo".
        held.sendings[0].answer(200, { isSuccess: true, statusCode: 200, message: '', data: null });
        held.sendings[1].answer(200, {
          isSuccess: true,
          statusCode: 200,
          message: '',
          data: { profileDetails: { employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer' }, sections: ['Job Info'], fieldsPermission: [] },
        });
      });
    } finally {
      // Restored in `finally`, so a failed check cannot leave later tests with held requests.
      held.restore();
    }
    expect(await screen.findByTestId('ownProfile')).toBeTruthy();
    expect(screen.getByTestId('peopleInfoTabs')).toBeTruthy();
    expect(screen.getByTestId('kioskPhotoButton')).toHaveTextContent('Add Kiosk Photo');
  });

  test('a pull shows the skeleton and reads the profile and sections only', async () => {
    await kit.signInAs('hr');
    await openProfile({ employeeCode: 1004 });
    // Taken before the pull, because the scroll view is replaced by the skeleton as soon as the
    // reading starts.
    const scroll = screen.getByTestId('ownProfile');
    const held = holdRequests();
    try {
      // A pull raises the round number. The photo effect does not depend on it, so just the
      // profile and sections are requested again.
      act(() => scroll.props.refreshControl.props.onRefresh());
      await held.sent(1);
      expect(screen.getByTestId('ownProfileSkeleton')).toBeTruthy();
      expect(held.sendings.map((s) => s.config.url)).toEqual([expect.stringContaining('/getsectionandprofileinfo/1004')]);
    } finally {
      held.restore();
    }
    // The held request can still be answered after `restore`. It never reached the backend, so the
    // count below stays at 1 for sections despite the second read.
    await act(async () => held.sendings[0].answer(200, { isSuccess: true, statusCode: 200, message: '', data: { profileDetails: { employeeCode: 1004 } } }));
    expect(await screen.findByTestId('ownProfile')).toBeTruthy();
    expect(await reads(1004)).toEqual({ sections: 1, face: 1, detail: 0 });
  });

  test('an answer without the profile: the empty profile, no section rows, the Policy row by its rule, no message', async () => {
    await kit.signInAs('hr');
    // The fault has to be in place before the screen opens, because the read starts on mount. A
    // failed read still ends the loading, so the page appears with placeholders instead of staying
    // on the skeleton.
    await kit.fault(SECTIONS_PATH(1004), '500');
    await openProfile({ employeeCode: 1004 });
    expect(screen.getByTestId('profileHeaderDesignation')).toHaveTextContent('- -');
    expect(screen.getByTestId('detailEmail-value')).toHaveTextContent('-');
    expect(screen.queryAllByTestId(/^sectionRow-/)).toEqual([]);
    expect(screen.getByTestId('policyRow')).toBeTruthy();
  });

  test('coming back from a screen it opened reads nothing', async () => {
    await kit.signInAs('employee');
    await openProfile({ employeeCode: 1004, myInfo: true });
    fireEvent.press(screen.getByTestId('sectionRow-Job Info'));
    await probe();
    // Returning runs the focus reaction, which finds the record and the photo both still belonging
    // to 1004 and so starts no read.
    await act(async () => screenNav.goBack());
    expect(await screen.findByTestId('ownProfile')).toBeTruthy();
    expect(await reads(1004)).toEqual({ sections: 1, face: 1, detail: 0 });
  });

  test('coming back after another employee was read into the shared fields reads this profile again', async () => {
    await kit.signInAs('hr');
    // 1002 is the signed-in HR user, so this is the own profile, and the record of 1004 dispatched
    // below is the foreign one.
    await openProfile({ employeeCode: 1002, myInfo: true });
    fireEvent.press(screen.getByTestId('sectionRow-Job Info'));
    await probe();
    // Another employee's page, opened meanwhile, leaves its record behind.
    store.dispatch(getEmployeeDetailActionCreator({ employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer', designationName: 'Software Engineer' }));
    await act(async () => screenNav.goBack());
    // The focus reaction sees 1004 in the record while the screen is for 1002, and starts a new
    // round: one read at opening plus this one makes 2.
    await waitFor(async () => expect((await reads(1002)).sections).toBe(2));
    expect(await screen.findByTestId('ownProfile')).toBeTruthy();
    expect(screen.getByTestId('profileHeaderName')).toHaveTextContent('Priya Sharma');
    expect(store.getState().CompanyReducer.employeeDetail).toMatchObject({ employeeCode: 1002 });
  });
});

describe("another employee's kiosk photo left in the shared field", () => {
  test('is not shown on the own profile, and the button waits for the own answer', async () => {
    await kit.signInAs('hr');
    // Runs before requests are held, so the photo of 1004 is really in the shared field when the
    // profile of 1002 opens.
    await store.dispatch(getFaceDataAction(1004) as never);
    const held = holdRequests();
    try {
      renderScreen('Profile', { params: { employeeCode: 1002, myInfo: true }, below: 'Opener', probes: PROBES });
      await held.sent(2);
      // Found by path, not by position, and answered alone: the page leaves its skeleton while the
      // own photo is still outstanding.
      await act(async () => held.sendings.find((s) => s.config.url?.includes('/getsectionandprofileinfo/1002'))!.answer(200, {
        isSuccess: true,
        statusCode: 200,
        message: '',
        data: { profileDetails: { employeeCode: 1002, firstName: 'Priya', lastName: 'Sharma' }, sections: [] },
      }));
      await screen.findByTestId('ownProfile');
      expect(screen.getByTestId('kioskPhotoButton')).toHaveTextContent('Add Kiosk Photo');
      // Until the photo answer for 1002 is in, the button is disabled, so neither the photo of
      // 1004 nor a registration can be opened from it.
      expect(screen.getByTestId('kioskPhotoButton')).toBeDisabled();
      fireEvent.press(screen.getByTestId('kioskPhotoButton'));
      expect(screen.queryByTestId('probe')).toBeNull();
    } finally {
      held.restore();
    }
    await act(async () => held.sendings.find((s) => s.config.url?.includes('/employeeface/retrieve/1002'))!.answer(200, {
      isSuccess: true,
      statusCode: 200,
      message: '',
      data: { employeeFaceImageName: '1002_kiosk.png', employeeFaceInByte: 'QUJD' },
    }));
    expect(screen.getByTestId('kioskPhotoButton')).toHaveTextContent('Kiosk Photo');
    fireEvent.press(screen.getByTestId('kioskPhotoButton'));
    const shown = await probe();
    // Cutting off the route name and its space leaves plain JSON. The match is partial, so other
    // params may be present, but both the photo and the record must be those of 1002.
    expect(JSON.parse(shown.slice('ReviewFaceScreen '.length))).toMatchObject({
      employeeFaceData: { employeeFaceImageName: '1002_kiosk.png' },
      employeeDetail: { employeeCode: 1002 },
    });
  });
});

describe('closing and changing the code', () => {
  test('going back empties the record and the sections and keeps the kiosk photo', async () => {
    await kit.signInAs('hr');
    await openProfile({ employeeCode: 1004 });
    // `openProfile` waits for the profile read, not for the photo, so the photo needs its own wait
    // before it is remembered.
    await waitFor(() => expect(store.getState().CompanyReducer.getFaceData).not.toBeNull());
    const face = store.getState().CompanyReducer.getFaceData;
    await act(async () => screenNav.goBack());
    expect(store.getState().CompanyReducer.employeeDetail).toEqual({});
    expect(store.getState().CompanyReducer.availableSection).toEqual([]);
    // Compared by identity: closing must leave the very same object in the store, not an equal
    // copy.
    expect(store.getState().CompanyReducer.getFaceData).toBe(face);
  });

  test("closing leaves alone what the page below has already read into the fields", async () => {
    await kit.signInAs('hr');
    await openProfile({ employeeCode: 1002, myInfo: true });
    const below = { employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer' };
    // Plays the part of the page below reading its own employee before this one closes. The record
    // names 1004, not 1002, so the cleanup returns before emptying anything. The sections carry no
    // code of their own and are spared on the strength of the record.
    store.dispatch(getEmployeeDetailActionCreator(below));
    store.dispatch(getSectionsActionCreator(['Job Info']));
    await act(async () => screenNav.goBack());
    expect(store.getState().CompanyReducer.employeeDetail).toEqual(below);
    expect(store.getState().CompanyReducer.availableSection).toEqual(['Job Info']);
  });

  test('a new code empties the fields and reads the new employee', async () => {
    await kit.signInAs('hr');
    await openProfile({ employeeCode: 1004 });
    // Changing the params keeps the screen mounted. The cleanup for 1004 runs first, then both
    // reads start for 1005, so each count is 1.
    await act(async () => screenNav.setParams({ employeeCode: 1005 }));
    expect(await screen.findByText('Kabir Singh')).toBeTruthy();
    expect(await reads(1005)).toEqual({ sections: 1, face: 1, detail: 0 });
  });
});

describe('the header title while scrolling', () => {
  test('the name past 120, "Profile" at 120', async () => {
    await kit.signInAs('employee');
    await openProfile({ employeeCode: 1004, myInfo: true });
    const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('ownProfile'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // 121 is just past the limit and 120 is exactly on it, so the pair pins a strict comparison:
    // the name appears above 120, and scrolling back to 120 restores "Profile".
    scrollTo(121);
    await waitFor(() => expect(screenNav.getCurrentOptions()).toMatchObject({ title: 'Ananya Iyer' }));
    scrollTo(120);
    await waitFor(() => expect(screenNav.getCurrentOptions()).toMatchObject({ title: 'Profile' }));
  });
});
