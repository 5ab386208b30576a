// The showcase page: its sections in order, its seven state values, the popup
// modal's flags, and that it asks nothing of the backend or the store by itself.
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { CheckCircle, InfoIcon, WarningCircle } from '@assets/qoricons/common_icon';
import { commonStyles } from '@components/styles/commonStyles';
import { QorColor } from '@components/theme/QorColor';
import { locationDouble } from '@platform/testDoubles/location';
import { speechRecognitionDouble as speech } from '@platform/testDoubles/speechRecognition';
import { NOTIFICATION_COUNT_POLL_MS } from '@screens/home/homeScreen/useHomeScreen';
import { holdRequests } from '@screens/testing/network';
import { renderShowcase } from '@screens/testing/showcasePage';
import { demoClock } from '@core/testing/clock';

/**
 * Compared as a whole with the header texts on the page, so a missing, extra or misplaced heading
 * fails. "Normal Link Text" and "Underline Link Text" are listed because they carry the header
 * role inside the typography section. Sub-headings such as "Info" under "Alerts" do not have that
 * role and stay out.
 */
const HEADINGS = [
  'Buttons',
  'Input Fields',
  'Suffix Prefix',
  'Checkbox',
  'OTP Box',
  'Radio Button',
  'Loader',
  'Searchbar',
  'Date picker',
  'Time picker',
  'Select Box',
  'Segment Control',
  'Flat Tab',
  'Employee Details Card',
  'Document View Card',
  'Bottom Navigation',
  'TouchableWithoutFeedback',
  'Empty Screen',
  'Badges',
  'Progress Bar',
  'Slider',
  'Toggle Switch',
  'TextArea - Small',
  'TextArea - Large',
  'Qor Info Message',
  'Qor Toast Message',
  'TypoGraphy',
  'Normal Link Text',
  'Underline Link Text',
  'Avatars',
  'Color Palette',
  'Alerts',
  'Shadows',
  'Popup Modal',
  'Popup Modal - With Input',
  'Popup Modal - Only Cancel',
  'Toasts',
  'QOR CARD',
  'Skeleton Loader',
  'Tool Tips',
  'Top App Bar',
  'Accordion',
  'Bottom Sheet',
];

/**
 * Replaced before each test, so the sendings a test reads are its own.
 */
let requests: ReturnType<typeof holdRequests>;
beforeEach(() => {
  // The skeleton fades on a timer; fake timers keep its frames inside the test's steps.
  demoClock.fakeTimers();
  // The doubles are shared by the tests of this file; without the reset, a location watch from one
  // test could be counted in the next.
  speech.reset();
  locationDouble.reset();
  requests = holdRequests();
});
// Runs after a failed test as well, so neither the held requests nor the fake clock leaks into
// what follows.
afterEach(() => {
  requests.restore();
  demoClock.realTimers();
});

/**
 * Narrows queries to one section. Texts such as "Select" and "Info Modal" occur in several
 * sections, and an unscoped single-match query would throw on them.
 */
const section = (id: string) => within(screen.getByTestId(`showcase-${id}`));
/**
 * Expects the full test id, unlike `section`, so that it can also look into panels such as
 * 'inputPanel-lg'.
 */
const inputsIn = (id: string) => within(screen.getByTestId(id)).UNSAFE_getAllByType(TextInput);
/**
 * Flattening an undefined style gives undefined; the empty object lets a test read a property and
 * get undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(node.props.style as never) ?? {};

describe('a freshly mounted page', () => {
  test('shows the sections under their headings, in page order', async () => {
    await renderShowcase();
    // Compares the raw children, so each heading has to be rendered as one plain string.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(HEADINGS);
  });

  test('shows empty code cells, an empty search box, no modal and every field at its placeholder', async () => {
    await renderShowcase();
    // An empty cell may have undefined or null as its child; both are folded to null before the
    // comparison with six nulls.
    expect(section('otpBox').getAllByTestId(/^otp-cell-/).map((c) => c.props.children ?? null)).toEqual(Array(6).fill(null));
    expect(section('searchbar').UNSAFE_getAllByType(TextInput).map((i) => i.props.value)).toEqual(['', '']);
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
    // The exact counts mean that adding or removing a sample field in these sections requires
    // changing the numbers here.
    expect(section('datePicker').getAllByText('DD / MM / YY')).toHaveLength(8);
    expect(section('timePicker').getAllByText('--')).toHaveLength(8);
    expect(section('selectBox').getAllByText('Select')).toHaveLength(6);
    expect(section('bottomSheet').getAllByText('Select')).toHaveLength(2);
    const fields = [...inputsIn('showcase-inputFields'), ...inputsIn('showcase-suffixPrefix')];
    // A field without a `value` prop counts as empty here, the same as one holding an empty
    // string.
    fields.forEach((field) => expect(field.props.value ?? '').toBe(''));
  });

  test('"Large Input Box" and "Large" hold four fields, the medium and small groups six and eight', async () => {
    await renderShowcase();
    const groups = ['inputPanel-lg', 'inputPanel-md', 'inputPanel-sm', 'affixGroup-lg', 'affixGroup-md', 'affixGroup-sm'];
    // The counts follow the order of the ids: large, medium, small for the input panels, then the
    // same for the affix groups.
    expect(groups.map((id) => inputsIn(id).length)).toEqual([4, 6, 6, 4, 8, 8]);
  });

  test('the document card shows its name, the PDF size of 43 KB and a download button', async () => {
    await renderShowcase();
    const card = section('documentCard');
    expect(card.getByText('document.pdf')).toBeTruthy();
    expect(card.getByText('43 KB')).toBeTruthy();
    // `hidden: true` lets the query match the button even if it or a parent is hidden from
    // accessibility.
    expect(card.getByRole('button', { name: 'Download file', hidden: true })).toBeTruthy();
  });
});

describe('page state', () => {
  test('each change of the code field stores the whole code; the cells never take the error look', async () => {
    await renderShowcase();
    const cells = () => section('otpBox').getAllByTestId(/^otp-cell-/);
    // Each step sends the complete text so far, as a text input does, not the newly typed digit.
    for (const code of ['4', '42', '420', '420519']) {
      fireEvent.changeText(section('otpBox').getByTestId('otp-input'), code);
      // Padding to six gives one character per cell: '42' becomes '42' plus four spaces, and the
      // spaces turn into empty strings, so the expected cells are '4', '2' and four blanks.
      expect(cells().map((c) => c.props.children ?? '')).toEqual([...code.padEnd(6, ' ')].map((d) => (d === ' ' ? '' : d)));
      cells().forEach((cell) => expect(flat(cell).borderColor).not.toBe(commonStyles.errorOtpBox.borderColor));
    }
  });

  test('typed text and a voice result of the first box land in it; the clear box never receives one', async () => {
    await renderShowcase();
    // Relies on the voice box being rendered before the clear box. The two instances stay mounted,
    // so their props can be read again after each change.
    const [first, second] = section('searchbar').UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(first, 'Priya');
    expect(first.props.value).toBe('Priya');
    fireEvent.changeText(first, '');
    expect(first.props.value).toBe('');

    // The voice box's microphone starts listening; its result is the box's text.
    fireEvent.press(section('searchbar').getByRole('button', { name: 'Voice search' }));
    // Gives pending promises started by the press a turn before the result is delivered.
    await act(async () => undefined);
    act(() => speech.results(['Rahul Verma']));
    expect(first.props.value).toBe('Rahul Verma');
    expect(second.props.value).toBe('');
    expect(first.props.maxLength).toBe(35);
  });

  test('the checkboxes keep their own ticks; the disabled one stays as it is', async () => {
    await renderShowcase();
    const boxes = () => section('checkbox').getAllByRole('checkbox');
    // Accepts either way of exposing the tick. `??` falls through on null and undefined only, so a
    // `checked` of false is kept and not replaced by the aria value.
    const ticked = () => boxes().map((b) => Boolean(b.props.accessibilityState?.checked ?? b.props['aria-checked']));
    expect(ticked()).toEqual([false, false]);
    fireEvent.press(boxes()[0]);
    // The second box is the disabled one: this press must leave it at false while the first stays
    // ticked.
    fireEvent.press(boxes()[1]);
    expect(ticked()).toEqual([true, false]);
    fireEvent.press(boxes()[0]);
    expect(ticked()).toEqual([false, false]);
  });

  test('the segment control shows "One", "Two" and "Three"; a press on "Two" leaves "One" selected', async () => {
    await renderShowcase();
    const control = () => section('segmentControl').UNSAFE_getByType(SegmentedControl);
    expect(control().props).toMatchObject({ values: ['One', 'Two', 'Three'], selectedIndex: 0 });
    // The event is fired at the control itself with the native payload, since there are no
    // separate segment elements to press. The index is then read from the prop the page passes,
    // which must still be 0.
    fireEvent(control(), 'change', { nativeEvent: { selectedSegmentIndex: 1, value: 'Two' } });
    expect(control().props.selectedIndex).toBe(0);
  });

  test('a row of the first bottom sheet lands in its own box only', async () => {
    await renderShowcase();
    // Takes the first of the section's two boxes. The row is then looked up on the whole screen,
    // where its text must match exactly once at that moment.
    const [firstBox] = section('bottomSheet').getAllByTestId('qorSelectBox');
    fireEvent.press(firstBox);
    fireEvent.press(screen.getByText('Content is here 3'));
    expect(within(screen.getByTestId('sampleSheetBox')).getByText('Content is here 3')).toBeTruthy();
    expect(within(screen.getByTestId('sampleSheetBoxFull')).getByText('Select')).toBeTruthy();
  });
});

describe('the popup modal', () => {
  // The table tests refer to these sections by index: 0 is plain, 1 has the text box, 2 is
  // cancel-only.
  const GROUPS = ['popupModal', 'popupModalInput', 'popupModalCancel'];
  const open = (group: number, title: string) => fireEvent.press(section(GROUPS[group]).getByRole('button', { name: title }));
  // A function rather than a stored value, because the modal is in the tree only while open and
  // must be looked up anew after each opening.
  const modal = () => within(screen.getByTestId('qorModalPopup'));
  const shown = () => screen.queryByText('Write title here') !== null;
  // Sums up the modal as data: whether the text box exists, and its buttons in render order. A
  // button is named by its accessibility label if it has one, otherwise by its text, which must
  // then be a single text element.
  const look = () => ({
    input: modal().queryByPlaceholderText('Default Input') !== null,
    buttons: modal()
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel ?? within(b).getByText(/./).props.children),
  });

  // Each row runs once per group and walks through four kinds, so the three rows cover the twelve
  // buttons.
  test.each([
    // heading, text box, footer buttons
    [0, false, ['Button', 'Secondary']],
    [1, true, ['Button', 'Secondary']],
    [2, false, ['Secondary']],
  ])('the buttons under heading %i open it with text box %p and footer %p', async (group, input, buttons) => {
    await renderShowcase();
    for (const title of ['Info Modal', 'Error Modal', 'Warning Modal', 'Success Modal']) {
      open(group, title);
      expect(shown()).toBe(true);
      expect(look()).toEqual({ input, buttons });
      // "Secondary" is the one footer button present in each group, which makes it the common way
      // to close between openings.
      fireEvent.press(modal().getByRole('button', { name: 'Secondary' }));
      expect(shown()).toBe(false);
    }
  });

  // Guards against flags carried over from the previous request. An input left on would show the
  // text box again, and a cancel-only flag left on would drop "Button" from the footer.
  test('after a modal with a text box or a cancel-only one, "Info Modal" opens the plain info modal', async () => {
    await renderShowcase();
    for (const earlier of [1, 2]) {
      open(earlier, 'Warning Modal');
      fireEvent.press(modal().getByRole('button', { name: 'Secondary' }));
      open(0, 'Info Modal');
      expect(look()).toEqual({ input: false, buttons: ['Button', 'Secondary'] });
      expect(modal().UNSAFE_getAllByType(InfoIcon)).toHaveLength(1);
      fireEvent.press(modal().getByRole('button', { name: 'Secondary' }));
    }
  });

  test('"Error Modal" after a closed "Success Modal" shows the error icon, border and danger button', async () => {
    await renderShowcase();
    open(0, 'Success Modal');
    expect(modal().UNSAFE_getAllByType(CheckCircle)).toHaveLength(1);
    fireEvent.press(modal().getByRole('button', { name: 'Secondary' }));
    open(0, 'Error Modal');
    // Uses the query variant because the get variant throws when nothing matches, and here zero
    // matches is the expected result.
    expect(modal().UNSAFE_queryAllByType(CheckCircle)).toHaveLength(0);
    expect(modal().UNSAFE_getAllByType(WarningCircle)).toHaveLength(1);
    // Border and button are compared with the same palette entry, so the kind must reach the frame
    // and the footer as well as the icon.
    expect(flat(screen.getByTestId('qorModalPopup')).borderColor).toBe(QorColor.errorsBase);
    expect(flat(modal().getByRole('button', { name: 'Button' })).backgroundColor).toBe(QorColor.errorsBase);
  });

  test('"Button" leaves the modal open; its own close request closes it', async () => {
    const { actions } = await renderShowcase();
    open(0, 'Info Modal');
    fireEvent.press(modal().getByRole('button', { name: 'Button' }));
    // Lets work queued by the press finish first; a close that came a moment later would otherwise
    // go unnoticed.
    await act(async () => undefined);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('qorPopupBackdrop'));
    expect(shown()).toBe(false);
    // `actions` is checked at the end, so it covers opening, the button press and the closing
    // together.
    expect(actions).toEqual([]);
  });

  // Reopens the same group on purpose: the text box is the same one, so leftover text would be
  // visible if `SampleModal` did not clear it on closing.
  test('the text box shows what is typed and starts empty after the modal closed', async () => {
    await renderShowcase();
    open(1, 'Info Modal');
    fireEvent.changeText(modal().getByPlaceholderText('Default Input'), 'Draft');
    expect(modal().getByPlaceholderText('Default Input').props.value).toBe('Draft');
    fireEvent.press(modal().getByRole('button', { name: 'Secondary' }));
    open(1, 'Info Modal');
    expect(modal().getByPlaceholderText('Default Input').props.value).toBe('');
  });
});

describe('beside the live app', () => {
  test('mounted and left open, the page sends no request, dispatches nothing and watches no location', async () => {
    const { actions, store } = await renderShowcase();
    // Past one period of the live home tab's poll.
    await act(async () => {
      // Fake timers make the wait immediate. The extra second puts the clock past the end of the
      // period, so a poll started by the page would have fired by now.
      jest.advanceTimersByTime(NOTIFICATION_COUNT_POLL_MS + 1000);
    });
    // Compares the list of URLs rather than its length, so a failure shows which request was sent.
    expect(requests.sendings.map((s) => s.config.url)).toEqual([]);
    expect(actions).toEqual([]);
    expect(locationDouble.watches).toHaveLength(0);
    expect(store.getState().EmployeeReducer.addEmployeeBottomSheet).toBeNull();
  });

  test('the embedded tab bar switches its own tabs; its quick actions open nothing', async () => {
    const { actions, store } = await renderShowcase();
    const nav = () => within(screen.getByTestId('showcaseBottomNav'));
    const title = () => nav().getByTestId('navCopyTitle').props.children;
    expect(title()).toBe('Home');
    // The tabs sit in a tab list that holds tabs only; the disc's button lies beside it.
    const bar = nav().getByTestId('navCopyBar');
    expect(bar.props.role).toBe('tablist');
    // Buttons are looked for inside the bar only; "Quick actions" is found below through the wider
    // `nav` scope.
    expect([within(bar).getAllByRole('tab').length, within(bar).queryAllByRole('button')]).toEqual([4, []]);
    // The bar starts on "Home", so that tab comes last: by then another tab is active and the
    // press has to switch back.
    for (const [tab, shownTitle] of [
      ['Directory', 'Directory'],
      ['Actions', 'Actions'],
      ['More', 'More'],
      ['Home', 'Home'],
    ]) {
      fireEvent.press(nav().getByRole('tab', { name: tab }));
      expect(title()).toBe(shownTitle);
    }

    fireEvent.press(nav().getByRole('button', { name: 'Quick actions' }));
    // An HR user's entries, as the live sheet lists them.
    for (const entry of ['Add Employee', 'Leave', 'Regularization', 'Overtime']) {
      expect(screen.getByRole('button', { name: entry })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Add Employee' }));
    await act(async () => {
      // Timers started by the press get a second to fire, so a delayed navigation, dispatch or
      // request would show up in the checks that follow.
      jest.advanceTimersByTime(1000);
    });
    // The sheet's title must be gone while the showcase page is still mounted: the press closes
    // the sheet and leads nowhere else.
    expect(screen.queryByText('Select action')).toBeNull();
    expect(screen.getByTestId('qorHomeScreen')).toBeTruthy();
    expect(actions).toEqual([]);
    expect(requests.sendings).toHaveLength(0);
    expect(store.getState().EmployeeReducer.addEmployeeBottomSheet).toBeNull();
  });

  test('the sample document card, which has no document, downloads nothing', async () => {
    const { actions } = await renderShowcase();
    fireEvent.press(section('documentCard').getByRole('button', { name: 'Download file', hidden: true }));
    // Waits for promise work begun by the press before asserting that nothing happened; checking
    // at once could miss a download that starts asynchronously.
    await act(async () => undefined);
    expect(actions).toEqual([]);
    expect(requests.sendings).toHaveLength(0);
  });
});
