// The 24 toast buttons of "Qor Toast Message": what each press asks the toaster
// for, and what the toaster then shows.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { renderShowcase } from '@screens/testing/showcasePage';
import { demoClock } from '@core/testing/clock';

/**
 * Typed out here instead of imported from the page's code, so a changed text there makes the table
 * test fail.
 */
const SUB = 'Selection successfully moved!';
/**
 * Expected in the dispatched request's `show`, yet expected to be absent from the drawn toast.
 */
const NONE = 'No subtext';

// Column by column, top to bottom: button title, its colour, show, variantType, iconVariant.
const TABLE: [string, string, string, string, string][] = [
  ['success sub', 'successBase', SUB, 'success', 'successinfo'],
  ['success muted sub', 'successBase', SUB, 'muted', 'successinfo'],
  ['success Lite sub', 'successBase', SUB, 'successLite', 'successinfo'],
  ['success', 'successBase', NONE, 'success', 'success'],
  ['success muted', 'successBase', NONE, 'muted', 'success'],
  ['success Lite', 'successBase', NONE, 'successLite', 'success'],
  ['warning sub', 'warningsBase', SUB, 'warning', 'warning'],
  ['warning muted sub', 'warningsBase', SUB, 'muted', 'warning'],
  ['warning Lite sub', 'warningsBase', SUB, 'warningLite', 'warning'],
  ['warning', 'warningsBase', NONE, 'warning', 'warning'],
  ['warning muted', 'warningsBase', NONE, 'muted', 'warning'],
  ['warning Lite', 'warningsBase', NONE, 'warningLite', 'warning'],
  ['info sub', 'primaryBase', SUB, 'info', 'info'],
  ['info muted sub', 'primaryBase', SUB, 'muted', 'info'],
  ['info Lite sub', 'primaryBase', SUB, 'infoLite', 'info'],
  ['info', 'primaryBase', NONE, 'info', 'info'],
  ['info muted', 'primaryBase', NONE, 'muted', 'info'],
  ['info Lite', 'primaryBase', NONE, 'infoLite', 'info'],
  ['error sub', 'errorsBase', SUB, 'error', 'error'],
  ['error muted sub', 'errorsBase', SUB, 'muted', 'error'],
  ['error Lite sub', 'errorsBase', SUB, 'errorLite', 'error'],
  ['error', 'errorsBase', NONE, 'error', 'error'],
  ['error muted', 'errorsBase', NONE, 'muted', 'error'],
  ['error Lite', 'errorsBase', NONE, 'errorLite', 'error'],
];

// The page's skeleton fades on a timer; fake timers keep its frames inside the test's steps.
beforeEach(() => demoClock.fakeTimers());
afterEach(() => demoClock.realTimers());

/**
 * A function, because each test renders a new page and the section must be looked up in that one.
 */
const section = () => within(screen.getByTestId('showcase-toastMessage'));
/**
 * A string name has to match in full, so 'info' finds neither 'info sub' nor 'info muted';
 * getByRole throws unless exactly one button fits.
 */
const button = (title: string) => section().getByRole('button', { name: title });

test('the buttons stand in page order and each press dispatches exactly its row of the table', async () => {
  const { toasts } = await renderShowcase();
  const buttons = section().getAllByRole('button');
  // The pattern matches text of at least one character, and getByText throws if a button holds two
  // such texts.
  expect(buttons.map((b) => within(b).getByText(/./).props.children)).toEqual(TABLE.map(([title]) => title));

  // Pairing row and button by index is sound because the titles were just compared in order.
  TABLE.forEach(([, colour], i) => {
    expect(StyleSheet.flatten(buttons[i].props.style).backgroundColor).toBe(QorColor[colour as keyof typeof QorColor]);
    fireEvent.press(buttons[i]);
  });
  // Nothing more than the four fields: no placement, duration or id.
  expect(toasts()).toEqual(
    TABLE.map(([, , show, variantType, iconVariant]) => ({ ToastTitle: 'We are going live in July!', show, variantType, iconVariant })),
  );
});

describe('under the toaster', () => {
  // queryAll gives an empty array where getAll would throw, which lets the last test expect zero
  // toasts.
  const shownToasts = () => screen.queryAllByTestId('toasterToast');

  test.each([
    ['info', ['We are going live in July!']],
    ['error sub', ['We are going live in July!', SUB]],
  ])('"%s" shows the toast texts %p', async (title, texts) => {
    await renderShowcase({ toaster: true });
    fireEvent.press(button(title));
    expect(shownToasts()).toHaveLength(1);
    const toast = within(shownToasts()[0]);
    texts.forEach((text) => expect(toast.getByText(text)).toBeTruthy());
    expect(toast.queryByText(NONE)).toBeNull();
    // With one expected text the subtext must be missing too; for 'error sub' it is among the
    // expected texts, so this check is skipped.
    if (texts.length === 1) expect(toast.queryByText(SUB)).toBeNull();
  });

  // The first toast comes at 0 ms and the second at 1000 ms, so they should close at 3000 and 4000
  // ms.
  test('a second press while the first toast shows adds a second; each closes 3000 ms after it came', async () => {
    await renderShowcase({ toaster: true });
    fireEvent.press(button('warning sub'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(button('warning sub'));
    expect(shownToasts()).toHaveLength(2);
    // Now at 3000 ms: the first toast's time is up, while the second has stood for 2000 ms. Had
    // the second press restarted the first one's timer, two would still show.
    act(() => jest.advanceTimersByTime(2000));
    expect(shownToasts()).toHaveLength(1);
    // At 4000 ms the second toast reaches its own 3000 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(shownToasts()).toHaveLength(0);
  });
});
