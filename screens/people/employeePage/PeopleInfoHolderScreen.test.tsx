/** @jest-environment node */
// The employee page against the demo backend: the tab each viewer starts on
// and may switch to, whose month the Attendance tab shows, the header title
// while scrolling, and what the page empties when it is left.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { attendanceSummaryScreenCreator, monthlyTotalHoursCreator } from '@api/attendance/attendanceActionCreators';
import { getEmployeeDetailActionCreator } from '@api/company/profileActionCreators';
import * as profileServices from '@api/company/profileServices';
import { ATTENDANCE_SERVICE, EMPLOYEE_SERVICE } from '@api/testing/demoSession';
import { store } from '@core/store/store';
import type { EmployeePageRouteParams } from '@navigation/routeParams';
import { withPeopleBackend, PEOPLE } from '@screens/testing/peopleBackend';
import { watchFirstCalls } from '@screens/testing/firstCalls';
import { renderScreen, screenNav } from '@screens/testing/renderScreen';
import { holdRequests } from '@screens/testing/network';
import * as fadingPlaceholder from '../shared/FadingPlaceholder';
import { readEmployeePageAhead } from '../shared/employeePageAhead';
import { PEOPLE_INFO } from '../shared/pageTabs';

/**
 * The kit signs a viewer in, answers requests from the demo backend, records them by path and can
 * make one path fail. The tests read the page's behaviour from what it draws and from these
 * recorded calls.
 */
const kit = withPeopleBackend();
const MONTH_PATH = `${ATTENDANCE_SERVICE}/attendance/employeemonthlylogs`;
const DETAIL_PATH = (code: number) => `${EMPLOYEE_SERVICE}/employee/getemployeeprofilelist/${code}`;
const SECTIONS_PATH = (code: number) => `${EMPLOYEE_SERVICE}/employeeprofileview/getsectionandprofileinfo/${code}`;

/**
 * Tied to the keys of PEOPLE, so a misspelt viewer fails to compile and params can look up the
 * viewer's own code.
 */
type Viewer = keyof typeof PEOPLE;

/**
 * Two codes travel together: profileCode is the viewer's own, employeeCode the person looked at.
 * params('hr', 1004) gives profileCode 1002 and employeeCode 1004, so a month read for 1002 would
 * show up as the wrong person's. An empty type asks for the profile, 'peopleinfo' for the
 * attendance.
 */
const params = (viewer: Viewer, employeeCode: EmployeePageRouteParams['employeeCode'], type = ''): EmployeePageRouteParams => ({
  type,
  profileCode: PEOPLE[viewer].employeeCode,
  employeeCode,
  myInfo: false,
});

/**
 * The route below gives goBack somewhere to land, and the probe stands in for the employee list,
 * so a test can see that the page navigated there without drawing the real list.
 */
function openPage(pageParams: EmployeePageRouteParams) {
  return renderScreen('PeopleInfoHolderScreen', { params: pageParams, below: 'Opener', probes: ['EmployeeListScreen'] });
}

/** The employee codes the month reads were sent for. */
const monthCodes = async () => (await kit.calls(MONTH_PATH)).map((call) => (call.body as { employeeCode: unknown }).employeeCode);
/**
 * Read from the navigator rather than from the params a test passed in, so it shows what a tab
 * press has written to the route.
 */
const currentParams = () => screenNav.getCurrentRoute()?.params;

describe('opening', () => {
  test('the record and the sections are asked for before any skeleton is drawn; the skeletons follow before the answers', async () => {
    await kit.signInAs('hr');
    // Requests are held and the watchers installed before the page renders. Done later, the first
    // calls could be missed, or an answer could replace the skeletons before they are checked.
    const held = holdRequests();
    const calls = watchFirstCalls([
      { label: 'record asked', module: profileServices, name: 'getEmployeeDetailService' },
      { label: 'sections asked', module: profileServices, name: 'getSectionAndProfileInfoService' },
      { label: 'skeleton drawn', module: fadingPlaceholder, name: 'Fading' },
    ]);
    try {
      openPage(params('hr', 1004));
      await held.sent(3);
      expect(await screen.findByTestId('profileHeaderSkeleton')).toBeTruthy();
      expect(screen.getByTestId('profileBodySkeleton')).toBeTruthy();
      // Position in this list is the whole check: both reads come before the first skeleton, so
      // drawing the placeholder never delays the requests.
      expect(calls.order).toEqual(['record asked', 'sections asked', 'skeleton drawn']);
    } finally {
      // Both patches reach beyond this test, so they are undone even when an expectation throws;
      // otherwise later tests would run with requests still held.
      calls.restore();
      held.restore();
    }
  });
});

describe('reads sent ahead by the row press', () => {
  const FACE_PATH = (code: number) => `${ATTENDANCE_SERVICE}/employeeface/retrieve/${code}`;
  // Counts come back in the fixed order record, photo, sections, so [1, 0, 0] means that only the
  // record was requested.
  const asked = async (code: number) =>
    Promise.all([DETAIL_PATH(code), FACE_PATH(code), SECTIONS_PATH(code)].map(async (path) => (await kit.calls(path)).length));

  test('on the profile: the record, the photo and the sections are the page’s own, each asked once', async () => {
    await kit.signInAs('hr');
    // Called before the page opens, as a row press would do it. If the page sent its own reads
    // instead of taking these over, the counts below would reach 2.
    readEmployeePageAhead({ type: '', employeeCode: 1004, viewerRole: PEOPLE.hr.roleName });
    openPage(params('hr', 1004));
    expect(await screen.findByTestId('profileHeaderName')).toHaveTextContent('Ananya Iyer');
    await waitFor(async () => expect(await asked(1004)).toEqual([1, 1, 1]));
  });

  test('opening on the attendance: only the record is sent ahead, the body is not read', async () => {
    await kit.signInAs('hr');
    readEmployeePageAhead({ type: PEOPLE_INFO, employeeCode: 1004, viewerRole: PEOPLE.hr.roleName });
    openPage(params('hr', 1004, PEOPLE_INFO));
    expect(await screen.findByTestId('profileHeaderName')).toHaveTextContent('Ananya Iyer');
    // Waiting for the month read first means the zeros for photo and sections are checked once the
    // attendance tab is already loading, not before the page has had time to ask for anything.
    await waitFor(async () => expect((await monthCodes()).length).toBe(1));
    expect(await asked(1004)).toEqual([1, 0, 0]);
  });
});

describe('the tab a viewer starts on', () => {
  // The const assertion keeps each viewer a literal, which params and signInAs need; as plain
  // strings the rows would not fit Viewer.
  test.each([
    ['admin', 1004, '', 'Profile'],
    ['hr', 1004, '', 'Profile'],
    ['admin', 1004, 'peopleinfo', 'Attendance'],
    ['hr', 1005, 'peopleinfo', 'Attendance'],
  ] as const)('%s opening %i with type "%s" sees the %s tab and both buttons', async (viewer, code, type, tab) => {
    await kit.signInAs(viewer);
    openPage(params(viewer, code, type));
    await screen.findByTestId('profileHeader');
    expect(screen.getByTestId('profileTab')).toBeTruthy();
    expect(await screen.findByTestId('attendanceTab')).toBeTruthy();
    if (tab === 'Profile') {
      expect(await screen.findByTestId('profileBody')).toBeTruthy();
      // The disabled button marks the tab being shown, so this checks the selection as well as the
      // body drawn under it.
      expect(screen.getByTestId('profileTab')).toBeDisabled();
      expect(screen.queryByTestId('attendanceSummary')).toBeNull();
    } else {
      expect(await screen.findByTestId('attendanceSummary')).toBeTruthy();
      expect(screen.getByTestId('attendanceTab')).toBeDisabled();
      expect(screen.queryByTestId('profileBody')).toBeNull();
      // The list must hold the viewed code alone: for HR opening 1005 it is [1005], with no read
      // for the viewer's own 1002.
      await waitFor(async () => expect(await monthCodes()).toEqual([code]));
    }
  });

  test('an Employee gets no buttons and the profile, also when the params ask for the attendance', async () => {
    await kit.signInAs('employee');
    openPage(params('employee', 1005, 'peopleinfo'));
    expect(await screen.findByTestId('profileBody')).toBeTruthy();
    // The whole button row is missing here, unlike for a Manager, who keeps a lone "Profile"
    // button.
    expect(screen.queryByTestId('peopleInfoTabs')).toBeNull();
    expect(screen.queryByTestId('attendanceSummary')).toBeNull();
    expect(await monthCodes()).toEqual([]);
  });
});

describe('a Manager', () => {
  test('on an employee who does not report to him: the profile and only the "Profile" button, whatever the type says', async () => {
    await kit.signInAs('manager');
    // 1002 does not report to this manager, whose code is 1003, so the 'peopleinfo' type in the
    // params is overruled.
    openPage(params('manager', 1002, 'peopleinfo'));
    expect(await screen.findByTestId('profileBody')).toBeTruthy();
    expect(screen.getByTestId('profileTab')).toBeDisabled();
    expect(screen.queryByTestId('attendanceTab')).toBeNull();
    expect(screen.queryByTestId('attendanceSummary')).toBeNull();
    expect(await monthCodes()).toEqual([]);
  });

  test('on a reportee while the store holds another employee\'s record: the profile at once, then the Attendance button for the reportee\'s month', async () => {
    await kit.signInAs('manager');
    // Kabir reports to the manager too, so his leftover record would wrongly allow the month.
    store.dispatch(getEmployeeDetailActionCreator({ employeeCode: 1005, firstName: 'Kabir', lastName: 'Singh', reportingTo: 1003 }));
    const held = holdRequests();
    try {
      openPage(params('manager', 1004, 'peopleinfo'));
      // These three checks run straight after rendering, with every answer still held, so the
      // leftover record of 1005 is all the store has to offer. The page must not take its
      // reportingTo of 1003 as permission for 1004.
      expect(screen.getByTestId('profileTab')).toBeDisabled();
      expect(screen.queryByTestId('attendanceTab')).toBeNull();
      expect(screen.queryByTestId('attendanceSummary')).toBeNull();
      await held.sent(3);
    } finally {
      // Holding ends before the held requests are answered by hand, so the month read sent later
      // by the tab press goes to the demo backend.
      held.restore();
    }
    const ananya = { employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer', reportingTo: 1003 };
    await act(async () => {
      for (const sending of held.sendings) {
        const url = sending.config.url ?? '';
        // Each held request gets the shape its path calls for: the sections read wraps the record
        // in profileDetails, the record read gets it bare, and whatever else was held gets null.
        const data = url.includes('getsectionandprofileinfo') ? { profileDetails: ananya, sections: [], fieldsPermission: [] } : url.includes('getemployeeprofilelist') ? ananya : null;
        sending.answer(200, { isSuccess: true, statusCode: 200, message: '', data });
      }
    });
    // The button can only be found once the record of 1004, with reportingTo 1003, has arrived, so
    // finding it proves that the right record unlocked the tab.
    fireEvent.press(await screen.findByTestId('attendanceTab'));
    expect(await screen.findByTestId('attendanceSummary')).toBeTruthy();
    expect(currentParams()).toMatchObject({ type: 'peopleinfo', employeeCode: 1004, myInfo: false });
    await waitFor(async () => expect(await monthCodes()).toEqual([1004]));
  });

  test('a failed read of the record keeps him on the profile without the Attendance button', async () => {
    await kit.signInAs('manager');
    await kit.fault(DETAIL_PATH(1004), '500');
    // The sections answer carries the person's record too, in profileDetails, so both reads are
    // failed to leave the page with no fresh record to judge by.
    await kit.fault(SECTIONS_PATH(1004), '500');
    openPage(params('manager', 1004, 'peopleinfo'));
    expect(await screen.findByTestId('profileBody')).toBeTruthy();
    expect(screen.queryByTestId('attendanceTab')).toBeNull();
    expect(await monthCodes()).toEqual([]);
  });
});

describe('switching tabs', () => {
  test('"Attendance" on a page opened from the directory shows the viewed employee\'s month; "Profile" reads the body again', async () => {
    await kit.signInAs('hr');
    openPage(params('hr', 1004));
    await screen.findByTestId('profileBody');
    fireEvent.press(screen.getByTestId('attendanceTab'));
    expect(await screen.findByTestId('attendanceSummary')).toBeTruthy();
    expect(currentParams()).toEqual({ type: 'peopleinfo', profileCode: 1002, employeeCode: 1004, myInfo: false });
    await waitFor(async () => expect(await monthCodes()).toEqual([1004]));

    // Counted just before the press, so the check below measures only what returning to the
    // profile adds: exactly one more sections read.
    const sectionReads = (await kit.calls(SECTIONS_PATH(1004))).length;
    fireEvent.press(screen.getByTestId('profileTab'));
    expect(await screen.findByTestId('profileBody')).toBeTruthy();
    expect(screen.queryByTestId('attendanceSummary')).toBeNull();
    expect(await kit.calls(SECTIONS_PATH(1004))).toHaveLength(sectionReads + 1);
    // The header keeps its record: it reads it once for the page.
    expect(await kit.calls(DETAIL_PATH(1004))).toHaveLength(1);
  });

  test('the button of the tab shown does nothing', async () => {
    await kit.signInAs('admin');
    openPage(params('admin', 1004, 'peopleinfo'));
    await screen.findByTestId('attendanceSummary');
    const before = screenNav.getRootState();
    fireEvent.press(screen.getByTestId('attendanceTab'));
    // Compared by identity: the navigator makes a new state object on a change, so even a
    // navigation to the same route with equal params would fail here.
    expect(screenNav.getRootState()).toBe(before);
  });
});

describe('the header title while scrolling', () => {
  // Nothing really scrolls in the test renderer; the event hands the page an offset directly,
  // which allows exact values on either side of the limit.
  const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('peopleInfoPage'), { nativeEvent: { contentOffset: { x: 0, y } } });
  const headerStyle = () => (screenNav.getCurrentOptions() as { headerStyle?: { borderBottomLeftRadius?: number } }).headerStyle;

  test('"People Information" until the first scroll, the name past 120, "Profile" at 120 and less', async () => {
    await kit.signInAs('hr');
    openPage(params('hr', 1004));
    await screen.findByTestId('profileBody');
    expect(screen.getByText('People Information')).toBeTruthy();

    scrollTo(121);
    await waitFor(() => expect(screenNav.getCurrentOptions()).toMatchObject({ title: 'Ananya Iyer' }));
    // The header draws it beside the name in the profile header.
    expect(screen.getAllByText('Ananya Iyer')).toHaveLength(2);
    expect(headerStyle()?.borderBottomLeftRadius).toBe(16);
    expect(screen.queryByText('People Information')).toBeNull();

    // The limit itself counts as not past it: 121 shows the name, 120 does not. The title becomes
    // "Profile" and not "People Information", which belongs only to the time before the first
    // scroll, so 0 gives "Profile" as well.
    scrollTo(120);
    await waitFor(() => expect(screenNav.getCurrentOptions()).toMatchObject({ title: 'Profile' }));
    expect(screen.getAllByText('Ananya Iyer')).toHaveLength(1);
    expect(headerStyle()?.borderBottomLeftRadius).toBeUndefined();
    scrollTo(0);
    expect(screenNav.getCurrentOptions()).toMatchObject({ title: 'Profile' });
  });
});

describe('leaving the page', () => {
  test('empties the month and its hours, and keeps the profile record', async () => {
    await kit.signInAs('admin');
    openPage(params('admin', 1004, 'peopleinfo'));
    await screen.findByTestId('attendanceSummary');
    // Both values must be filled before leaving; otherwise the null checks afterwards would pass
    // without the page having emptied anything.
    await waitFor(() => expect(store.getState().AttendanceReducer.attendanceSummaryScreen).not.toBeNull());
    await waitFor(() => expect(store.getState().AttendanceReducer.monthlyTotalHours).not.toBeNull());

    await act(async () => screenNav.goBack());
    expect(store.getState().AttendanceReducer.attendanceSummaryScreen).toBeNull();
    expect(store.getState().AttendanceReducer.monthlyTotalHours).toBeNull();
    expect(store.getState().CompanyReducer.employeeDetail).toMatchObject({ employeeCode: 1004 });
  });

  test('a screen opened over it also finds the month emptied', async () => {
    await kit.signInAs('admin');
    openPage(params('admin', 1004, 'peopleinfo'));
    await screen.findByTestId('attendanceSummary');
    await waitFor(() => expect(store.getState().AttendanceReducer.attendanceSummaryScreen).not.toBeNull());
    // Here the page is covered by another route instead of being popped, so the emptying must not
    // depend on going back.
    fireEvent.press(screen.getByTestId('profileHeaderSwitch'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('EmployeeListScreen {}');
    expect(store.getState().AttendanceReducer.attendanceSummaryScreen).toBeNull();
    expect(store.getState().AttendanceReducer.monthlyTotalHours).toBeNull();
  });
});

describe('codes from the params', () => {
  // The cases cover a path-like string, plain text, zero and a missing code. None may reach a
  // request path.
  test.each([['4/../5'], ['abc'], [0], [undefined]])('a code %p that is no employee code reads nothing and passes nothing on', async (code) => {
    await kit.signInAs('admin');
    // The cast lets values through that the route's type forbids, since params can hold them at
    // run time all the same.
    openPage(params('admin', code as never, 'peopleinfo'));
    await screen.findByTestId('attendanceTab');
    expect(screen.getByTestId('profileHeaderSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('attendanceSummary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileTab'));
    // The press writes the params again, and the bad code comes out as undefined instead of being
    // carried along to the other tab.
    expect(currentParams()).toMatchObject({ employeeCode: undefined });
    expect(await kit.calls(MONTH_PATH)).toEqual([]);
  });
});

// Kept last: the month fields start empty for the next file's user.
afterEach(() => {
  // Several tests end with the attendance still open, so the page has not emptied these fields
  // itself; the store is shared by the tests here, and a leftover month would be visible to the
  // next one.
  store.dispatch(attendanceSummaryScreenCreator(null));
  store.dispatch(monthlyTotalHoursCreator(null));
});
