/** @jest-environment node */
// The colleague picker against the demo backend: the user's colleagues,
// search, chips, and what "Add" hands back to the form.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as C from '@api/leave/leaveActionCreators';
import { EMAIL, LS, withLeaveBackend } from '@api/testing/leaveBackend';
import { store } from '@core/store/store';
import { badRows } from '@core/testing/badRows';
import { answerFromFixtures } from '@screens/testing/fixtureAnswers';
import { DEMO_PEOPLE, startAs } from '@screens/testing/leaveScreens';
import { renderScreen } from '@screens/testing/renderScreen';
import { NotifyEmployees } from './NotifyEmployees';

const kit = withLeaveBackend();
/**
 * Reads the store afresh at each call, so an assertion after "Add" sees the state that "Add" left.
 */
const leave = () => store.getState().LeaveReducer;

/**
 * Renders the picker over an "Opener" screen and waits for Rohan Verma's row, so the list answered
 * must hold a colleague of exactly that name. On a reopening his chip doesn't clash with the row,
 * since its label is "Remove Rohan Verma".
 */
async function open() {
  renderScreen(NotifyEmployees, { name: 'NotifyEmployees', below: 'Opener' });
  await act(async () => undefined);
  await screen.findByLabelText('Rohan Verma');
}
const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Null while nothing is chosen, as the chip area is then not rendered at all; the tests that
 * expect chips assert with "!".
 */
const chips = () => screen.queryByTestId('chosenChips');
const pressAdd = () => act(async () => fireEvent.press(screen.getByText('Add')));

// The tests share one store, and the picker starts from the choice kept there, so the choice and
// its codes are cleared before each test.
beforeEach(async () => {
  await kit.signInAs(EMAIL.ananya);
  startAs(DEMO_PEOPLE.ananya);
  store.dispatch(C.notifyOtherListCreator([]));
  store.dispatch(C.intialEmpNotifyCreator(null));
  store.dispatch(C.notifyOtherListCreatorData([]));
});

test("the user's own colleagues; a search ignores case and finds a name's middle", async () => {
  await open();
  // Exactly one request for the signed-in user's own code, 1004: drawing the screen again must not
  // ask again.
  expect((await kit.sent(LS + '/leaveapplication/notify/1004')).length).toBe(1);
  expect(screen.getByText('Engineering Manager')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'VERMA');
  expect(screen.getAllByTestId('colleagueRow').map((r) => r.props.accessibilityLabel)).toEqual(['Rohan Verma']);
  // "ya sh" spans the space between the two names: "priya sharma" contains it, so a match may
  // start and end inside words.
  fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'ya sh');
  expect(screen.getAllByTestId('colleagueRow').map((r) => r.props.accessibilityLabel)).toEqual(['Priya Sharma']);
  // An emptied search gives the whole candidate list back, without a new request.
  fireEvent.changeText(screen.getByPlaceholderText('Search by name'), '');
  expect(screen.getAllByTestId('colleagueRow').length).toBeGreaterThan(3);
});

test('choosing, chips in the order chosen, taking one back by its chip, and "Add"', async () => {
  await open();
  fireEvent.press(row('Rohan Verma'));
  fireEvent.press(row('Kabir Singh'));
  fireEvent.press(row('Priya Sharma'));
  expect(row('Kabir Singh').props.accessibilityState).toEqual({ checked: true });
  // The chips follow the order of the taps, not the order of the list, because a new choice is
  // appended last.
  expect(within(chips()!).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Remove Rohan Verma',
    'Remove Kabir Singh',
    'Remove Priya Sharma',
  ]);
  // The chip and the row run the same toggle, so removing the chip must also untick the row.
  fireEvent.press(screen.getByLabelText('Remove Kabir Singh'));
  expect(row('Kabir Singh').props.accessibilityState).toEqual({ checked: false });
  // A second tap on a row takes it back too.
  fireEvent.press(row('Priya Sharma'));
  // Rohan, Kabir and Priya were chosen, Kabir and Priya taken back, and Aarav comes last: the
  // stored codes must be 1003, then 1001.
  fireEvent.press(row('Aarav Mehta'));
  await pressAdd();
  // The opener gets no route params back; the choice reaches the form through the store alone.
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Opener {}'));
  expect(leave().notifyOthersListData).toEqual([1003, 1001]);
  expect(leave().initialEmpNotifyList?.map((c) => c.name)).toEqual(['Rohan Verma', 'Aarav Mehta']);
});

test('reopening after "Add" starts from the choice; the back button stores nothing', async () => {
  await open();
  fireEvent.press(row('Rohan Verma'));
  await pressAdd();
  // Unmounting drops the hook's own state, so the ticked row after the second opening can only
  // come from the store.
  screen.unmount();
  await open();
  expect(within(chips()!).getByText('Rohan Verma')).toBeTruthy();
  expect(row('Rohan Verma').props.accessibilityState).toEqual({ checked: true });
  // Kabir is chosen but "Add" is not pressed, so the stored codes must still be Rohan's 1003
  // alone.
  fireEvent.press(row('Kabir Singh'));
  screen.unmount();
  expect(leave().notifyOthersListData).toEqual([1003]);
});

test('a colleague with two codes adds both; a failed candidate load keeps earlier chips and "Add"', async () => {
  const fixtures = answerFromFixtures();
  try {
    const twin = { name: 'Meera Pillai', designationName: 'HR', profileImageUrl: '', employeecodes: [1006, 1106] };
    store.dispatch(C.intialEmpNotifyCreator([twin]));
    fixtures.set('/leaveapplication/notify/1004', 'no answer');
    // Rendered by hand instead of through open(), which would wait in vain for a row when the
    // candidates never arrive.
    renderScreen(NotifyEmployees, { name: 'NotifyEmployees', below: 'Opener' });
    await act(async () => undefined);
    expect(screen.queryAllByTestId('colleagueRow')).toHaveLength(0);
    expect(within(chips()!).getByText('Meera Pillai')).toBeTruthy();
    await pressAdd();
    expect(leave().notifyOthersListData).toEqual([1006, 1106]);
  } finally {
    fixtures.restore();
  }
});

describe('a colleague list holding a bad row', () => {
  let fixtures: ReturnType<typeof answerFromFixtures>;
  beforeEach(() => {
    fixtures = answerFromFixtures();
  });
  afterEach(() => fixtures.restore());

  const colleague = (n: number, name = `Person ${n}`) => ({ name, designationName: 'Engineer', profileImageUrl: '', employeecodes: [2000 + n] });

  test.each(badRows(colleague(3), 'name'))('%s: the other colleagues are listed and can be chosen', async (_case, bad, drawn) => {
    // The bad row stands between two good ones, and the first bears the name that open() waits
    // for.
    fixtures.set('/leaveapplication/notify/1004', { data: [colleague(1, 'Rohan Verma'), bad, colleague(2)] });
    await open();
    const labels = screen.getAllByTestId('colleagueRow').map((r) => r.props.accessibilityLabel);
    expect(labels).toEqual(drawn ? ['Rohan Verma', '', 'Person 2'] : ['Rohan Verma', 'Person 2']);
    // When the bad row is drawn, it is the one pressed, at index 1: even a colleague without a
    // name can be chosen.
    fireEvent.press(screen.getAllByTestId('colleagueRow')[drawn ? 1 : 0]);
    expect(chips()).toBeTruthy();
  });
});
