/** @jest-environment node */
// The optional-holiday forms and their holiday picker against the demo
// backend: what can be picked, what is sent, and how each answer is told.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '../../../api/account/accountActionCreators';
import { getEmployeeReportingToDetailsActionCreator } from '../../../api/attendance/attendanceActionCreators';
import * as C from '../../../api/leave/leaveActionCreators';
import { getOptionalHolidaysListAction } from '../../../api/leave/leaveActions';
import type { OptionalHoliday } from '../../../api/leave/types';
import { EMAIL, LS, withLeaveBackend } from '../../../api/testing/leaveBackend';
import { store } from '../../../core/store/store';
import { answerFromFixtures } from '../../testing/fixtureAnswers';
import { DEMO_PEOPLE, startAs } from '../../testing/leaveScreens';
import { recordToasts } from '../../testing/renderInStack';
import { renderRoutes } from '../../testing/renderRoutes';
import { NotifyEmployees } from '../notifyEmployees/NotifyEmployees';
import { SelectEmployees } from '../selectEmployees/SelectEmployees';
import { SelectOptionalHoliday } from '../selectOptionalHoliday/SelectOptionalHoliday';
import { SubmitOptionalHoliday } from '../submitOptionalHoliday/SubmitOptionalHoliday';
import { ApplyOptionalHoliday } from './ApplyOptionalHoliday';

const kit = withLeaveBackend();
const CREATE = LS + '/leaveapplication/create';
const OPTIONAL = '/holidayapplication/optional-holidays';
const MANAGER = { employeeCode: 1003, firstName: 'Rohan', lastName: 'Verma', roleName: 'Manager', tenantCode: 101 } as const;
const leave = () => store.getState().LeaveReducer;
const asIs = { normalizer: (text: string) => text };

const holiday = (id: number, extra: Partial<OptionalHoliday> = {}): OptionalHoliday => ({
  id,
  holidayId: id,
  holidayName: `Holiday ${id}`,
  holidayDate: `0${id} Oct 2026`,
  isWeeklyoff: false,
  isApplied: false,
  status: null,
  ...extra,
});

let toasts: ReturnType<typeof recordToasts>;
let fixtures: ReturnType<typeof answerFromFixtures>;
beforeEach(() => {
  toasts = recordToasts();
  fixtures = answerFromFixtures();
  store.dispatch(getEmployeeReportingToDetailsActionCreator(null));
  store.dispatch(C.SelectedEmpDataCreator(null));
  store.dispatch(C.notifyOtherListCreatorData([]));
  store.dispatch(C.intialEmpNotifyCreator(null));
});
afterEach(() => {
  toasts.stop();
  fixtures.restore();
});

const primary = (caption: string) => screen.getByRole('button', { name: caption });
const press = (caption: string) => act(async () => fireEvent.press(primary(caption)));

async function openOwn(list: { balance: number; data: OptionalHoliday[] } | null = null) {
  await kit.signInAs(EMAIL.ananya);
  startAs(DEMO_PEOPLE.ananya);
  if (list) fixtures.set(OPTIONAL, { data: list });
  // The "Holiday" tab loads the list before it opens the form.
  store.dispatch(C.getOptionalHolidaysListCreator(null));
  await getOptionalHolidaysListAction(1004)(store.dispatch);
  renderRoutes('ApplyOptionalHoliday', undefined, { ApplyOptionalHoliday, SelectOptionalHoliday, NotifyEmployees });
  await act(async () => undefined);
  await screen.findByText('Rohan Verma');
}

describe('the holiday picker', () => {
  test('weekly offs and holidays applied for cannot be picked; a row may carry both tags', async () => {
    await openOwn({
      balance: 2,
      data: [holiday(1), holiday(2, { isWeeklyoff: true }), holiday(3, { isApplied: true, status: 'Pending' }), holiday(4, { isWeeklyoff: true, isApplied: true, status: 'Approved' })],
    });
    expect(screen.getByText('2 Available')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select Optional Holiday'));
    const rows = [1, 2, 3, 4].map((id) => screen.getByTestId(`holiday-${id}`));
    expect(rows.map((r) => r.props.accessibilityState.disabled)).toEqual([false, true, true, true]);
    expect(within(rows[3]).getByText('Weekly Off')).toBeTruthy();
    expect(within(rows[3]).getByText('Taken')).toBeTruthy();
    expect(within(rows[2]).queryByText('Weekly Off')).toBeNull();
    fireEvent.press(rows[1]);
    expect(screen.getByTestId('holidayList')).toBeTruthy();
    await act(async () => fireEvent.press(rows[0]));
    expect(await screen.findByLabelText('Select Optional Holiday')).toHaveProp('aria-valuetext', 'Holiday 1');
    expect(primary('Apply')).toBeEnabled();
  });

  test('with no balance left every row is disabled', async () => {
    await openOwn({ balance: 0, data: [holiday(1), holiday(2)] });
    fireEvent.press(screen.getByLabelText('Select Optional Holiday'));
    expect([1, 2].map((id) => screen.getByTestId(`holiday-${id}`).props.accessibilityState.disabled)).toEqual([true, true]);
  });
});

describe('own form', () => {
  test('the application sent, the toast, and the balances, calendar and holidays loaded again', async () => {
    await openOwn();
    const free = (leave().optionalHolidaysList.data as OptionalHoliday[]).find((h) => !h.isApplied && !h.isWeeklyoff)!;
    expect(primary('Apply')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Select Optional Holiday'));
    await act(async () => fireEvent.press(screen.getByTestId(`holiday-${free.id}`)));
    fireEvent.press(await screen.findByLabelText('Notify Employees'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Kabir Singh' }));
    await act(async () => fireEvent.press(screen.getByText('Add')));
    expect(await screen.findByText('1 employees selected', {})).toBeTruthy();
    await press('Apply');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
    expect((await kit.sent(CREATE))[0].body).toEqual({
      holidayName: free.holidayName,
      holidayId: free.holidayId,
      notifyEmployees: [1005],
      approverCode: 1003,
      approverName: 'Rohan Verma',
      approverEmail: expect.any(String),
      employeeCode: 0,
      leaveTypeId: 0,
      leaveTypeName: 'Optional Holiday',
    });
    expect(toasts.toasts).toEqual([{ show: 'Optional holiday applied successfully.', variantType: 'success', iconVariant: 'success' }]);
    await waitFor(() => expect(leave().myInfoHolidaysList).toBeTruthy());
    await waitFor(() => expect(leave().myInfoEntitlementList).toBeTruthy());
    expect([leave().leaveTypeId, leave().leaveTypeName, leave().notifyOthersListData, leave().initialEmpNotifyList]).toEqual([null, null, [], []]);
  });

  test('a refusal: only the holiday error, under the box, its toast, and the button usable again', async () => {
    await openOwn({ balance: 1, data: [holiday(1)] });
    fixtures.set('/leaveapplication/create', {
      status: 400,
      envelope: { isSuccess: false, statusCode: 400, message: 'Holiday 1 has already passed.', data: { errors: [{ field: 'holidayName', message: 'Holiday 1 has already passed.' }, { field: 'notifyEmployees', message: 'Hidden' }] } },
    });
    fireEvent.press(screen.getByLabelText('Select Optional Holiday'));
    await act(async () => fireEvent.press(screen.getByTestId('holiday-1')));
    await press('Apply');
    expect(await screen.findByText('Holiday 1 has already passed.')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(toasts.toasts).toEqual([{ show: 'Holiday 1 has already passed.', variantType: 'error', iconVariant: 'error' }]);
    expect(primary('Apply')).toBeEnabled();
  });
});

describe('for a reportee', () => {
  async function open() {
    await kit.signInAs(EMAIL.manager);
    startAs(DEMO_PEOPLE.ananya);
    store.dispatch(setUserDetialActionCreator({ ...MANAGER }));
    renderRoutes('SubmitOptionalHoliday', undefined, { SubmitOptionalHoliday, SelectEmployees, SelectOptionalHoliday });
    await act(async () => undefined);
  }
  async function chooseReportee(code: number) {
    fireEvent.press(screen.getByLabelText('Select Employee'));
    await act(async () => fireEvent.press(await screen.findByTestId(`reportee-${code}`)));
    await waitFor(() => expect(leave().optionalHolidaysList?.data).toBeTruthy());
  }
  async function chooseFreeHoliday() {
    const free = (leave().optionalHolidaysList.data as OptionalHoliday[]).find((h) => !h.isApplied && !h.isWeeklyoff)!;
    fireEvent.press(screen.getByLabelText('Select Optional Holiday'));
    await act(async () => fireEvent.press(screen.getByTestId(`holiday-${free.id}`)));
    return free;
  }

  test('nothing responds before a reportee; the approver "Submit & Approve" stacked; another reportee empties the holiday', async () => {
    await open();
    expect(leave().optionalHolidaysList).toBeNull();
    expect(screen.getByLabelText('Select Optional Holiday')).toBeDisabled();
    expect(screen.getByLabelText('Notify Employees')).toBeDisabled();
    await chooseReportee(1004);
    await screen.findByText('Rohan Verma');
    const free = await chooseFreeHoliday();
    expect(await screen.findByLabelText('Select Optional Holiday')).toHaveProp('aria-valuetext', free.holidayName);
    expect(screen.getByTestId('footerStacked')).toBeTruthy();
    expect(primary('Submit & Approve')).toBeEnabled();
    await chooseReportee(1005);
    expect(screen.getByLabelText('Select Optional Holiday')).toHaveProp('aria-valuetext', 'Select Optional Holiday');
    expect(primary('Submit & Approve')).toBeDisabled();
    await chooseFreeHoliday();
    await press('Submit & Approve');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
    expect((await kit.sent(CREATE))[0].body).toMatchObject({ employeeCode: 1005, approverCode: 1003 });
    expect(toasts.toasts[0]).toMatchObject({ variantType: 'success' });
    await waitFor(() => expect([leave().SelectedEmpData, store.getState().AttendanceReducer.getReportingTo]).toEqual([null, undefined]));
  });

  test('a reportee without a manager: the red line and the button shut', async () => {
    fixtures.set('/getreportingtodetails/1004', { data: { reportingToEmployeeCode: 0, reportingToEmployeeName: null } });
    await open();
    await chooseReportee(1004);
    expect(await screen.findByText('No Reporting Manager assigned to Ananya Iyer. Assign a Reporting Manager.', asIs)).toBeTruthy();
    await chooseFreeHoliday();
    expect(primary('Submit & Approve')).toBeDisabled();
  });
});
