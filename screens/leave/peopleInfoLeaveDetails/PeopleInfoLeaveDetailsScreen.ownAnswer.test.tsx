/** @jest-environment node */
// The approver's details of a reportee's request against the demo backend
// show only the request opened: late answers for the one opened before (its
// details and its timeline) are not shown or decided on.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { EMAIL, LS, seeded, withLeaveBackend } from '@api/testing/leaveBackend';
import { LOGOUT_USER } from '@core/store/actionTypes';
import { store } from '@core/store/store';
import { markSignedIn } from '@core/testing/backendHarness';
import type { SignedInNavigation } from '@navigation/routeParams';
import { holdEachRequest } from '@screens/testing/gatedRequests';
import { renderDetailsOverList } from '@screens/testing/leaveTeam';
import { shownTexts } from '@screens/testing/leaveScreens';
import { recordToasts, screenNav } from '@screens/testing/renderScreen';
import { SameDayLeaveEmps } from '../sameDayLeaveEmps/SameDayLeaveEmps';
import { openReporteeRequest, type ReporteeRequest } from '../shared/openReporteeRequest';
import { PeopleInfoLeaveDetailsScreen } from './PeopleInfoLeaveDetailsScreen';

const kit = withLeaveBackend();
const data = seeded();
const HANDLER = LS + '/leaveapplication/requesthandler';

type Kind = ReporteeRequest['type'];
/**
 * `paths` holds the details address first and the timeline address second; the test lets them
 * through one by one.
 */
type Opening = { request: ReporteeRequest; paths: [string, string] };

/** A reportee's pending request of the kind, as the received lists open it, and the addresses of its two records. */
function pendingOf(kind: Kind, code: number): Opening {
  if (kind === 'Leave') {
    // The id is looked up in the seeded data by employee and status, so each employee used needs a
    // pending request of the kind, or the destructuring throws.
    const { leaveId: id } = data.leaveRequests.find((r) => r.employeeCode === code && r.status === 'Pending')!;
    return {
      request: { type: 'Leave', id, isOptional: false, leaveTypeName: 'Casual Leave', status: 'Pending' },
      paths: [`/leaveapplication/leave-details/${id}`, `/leaveapplication/approvals/${id}`],
    };
  }
  if (kind === 'Holiday') {
    // Holidays carry their id in the query string, under a differently spelt parameter for each of
    // the two addresses.
    const { holidayTransacId: id } = data.holidayRequests.find((r) => r.employeeCode === code && r.status === 'Pending')!;
    return {
      request: { type: 'Holiday', id, isOptional: true, leaveTypeName: 'Optional Holiday', status: 'Pending' },
      paths: [`/holidayapplication/holiday-details?HolidayTransacId=${id}`, `/holidayapplication/approval/details?holidayTransacId=${id}`],
    };
  }
  // A comp off is known by compoffId instead of id and has no leave type name.
  const { compoffId } = data.compOffRequests.find((c) => c.employeeCode === code && c.status === 'Pending')!;
  return {
    request: { type: 'Comp Off', compoffId, isOptional: false, status: 'Pending' },
    paths: [`/leavecompoff/received/${compoffId}`, `/leavecompoff/application/${compoffId}`],
  };
}

const idOf = (request: ReporteeRequest) => (request.type === 'Comp Off' ? request.compoffId : request.id);
const ANANYA = 1004;
const KABIR = 1005;

let recorder: ReturnType<typeof recordToasts>;
beforeEach(async () => {
  // Logging out first empties what the previous case left in the shared store; only then is the
  // manager put in as the signed-in user.
  store.dispatch({ type: LOGOUT_USER });
  markSignedIn();
  store.dispatch(setUserDetialActionCreator({ employeeCode: 1003, tenantCode: 101, roleName: 'Manager', firstName: 'Rohan', lastName: 'Verma' }));
  await kit.signInAs(EMAIL.manager);
  recorder = recordToasts();
});
afterEach(() => recorder.stop());

/**
 * Goes through the same opener as the lists do, so the requests for both records start here and
 * stay held until the test lets them pass.
 */
const open = (opening: Opening) => act(async () => openReporteeRequest(store.dispatch as never, screenNav as unknown as SignedInNavigation, opening.request));
/**
 * Matches either card, as leaves and holidays share one and comp offs have their own.
 */
const card = () => screen.getByTestId(/^reportee(Leave|CompOff)Card$/);
const renderList = () => renderDetailsOverList(undefined, { details: PeopleInfoLeaveDetailsScreen, colleagues: SameDayLeaveEmps });

test.each<[Kind]>([['Leave'], ['Holiday'], ['Comp Off']])(
  'a %s request: the late answers for the request opened before are not shown, and "Approve" decides the one on show',
  async (kind) => {
    // Two reportees with a pending request of the same kind, so only the id can tell their answers
    // apart.
    const earlier = pendingOf(kind, ANANYA);
    const target = pendingOf(kind, KABIR);
    // Nothing is answered until its path is passed, which lets the test choose the order of the
    // answers.
    const held = holdEachRequest();
    try {
      renderList();
      await open(earlier);
      // Leaves the first request while both its answers are outstanding, then opens the second
      // over the same list.
      await act(async () => screenNav.goBack());
      await open(target);
      // The answers arrive in reverse order of opening: first the two for the request on show,
      // then, further down, the two late ones.
      for (const path of target.paths) await act(() => held.pass(path));
      expect(within(screen.getByTestId('qorAvatarDetailed')).getByText('Kabir Singh')).toBeTruthy();
      // All texts of the card are recorded before the late answers, so a change to any of them,
      // timeline included, fails the comparison.
      const shown = shownTexts(card());
      for (const path of earlier.paths) await act(() => held.pass(path));
      expect(shownTexts(card())).toEqual(shown);
    } finally {
      // Restored before the decision, which has to reach the demo backend without being held.
      held.restore();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await act(async () => {
      // Looked up inside the popup, because the footer behind it has an "Approve" button too.
      fireEvent.press(within(screen.getByTestId('qorModalPopup')).getByRole('button', { name: 'Approve' }));
    });
    await waitFor(() => expect(screen.getByTestId('listProbe')).toBeTruthy());
    // Reduces each call to the ids it decided. One call with one id, the target's, shows that the
    // earlier request was not decided on instead or as well.
    const sent = (await kit.sent(HANDLER)).map((c) => (c.body as { requests: { id: unknown }[] }).requests.map((r) => r.id));
    expect(sent).toEqual([[idOf(target.request)]]);
  },
);
