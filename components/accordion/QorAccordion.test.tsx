/*
 * Presses the rendered accordion by testID and checks the styles that result. Timers are faked
 * around each test, so the height animation ends when a test runs them, not in real time. The
 * later tables cover layout choices that depend on props alone and need no press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { QorAccordion, type QorAccordionProps } from './QorAccordion';
import { demoClock } from '@core/testing/clock';

/**
 * The style props are arrays that can hold false or null entries, so they are merged first; a
 * later entry wins, as it does on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Runs the height animation to its end; without this the box would still be read at its old
 * height.
 */
const settle = () => act(() => jest.runAllTimers());

beforeEach(() => demoClock.fakeTimers());
afterEach(() => demoClock.realTimers());

// Both targets must toggle once per press: two toggles for one press would leave the box at 62
// instead of 120.
test.each([['the box', 'qorAccordion'], ['the chevron', 'qorAccordionChevron']])(
  'pressing %s expands, pressing again collapses',
  (_name, target) => {
    render(<QorAccordion heading="Lisa" />);
    expect(flat('qorAccordionBox').height).toBe(62);

    fireEvent.press(screen.getByTestId(target));
    settle();
    expect(flat('qorAccordionBox').height).toBe(120);
    expect(flat('qorAccordionHeader')).toMatchObject({ height: 54, borderBottomWidth: 1 });
    expect(flat('qorAccordionChevron')).toMatchObject({ top: 12, transform: [{ rotate: '180deg' }] });

    fireEvent.press(screen.getByTestId(target));
    settle();
    expect(flat('qorAccordionBox').height).toBe(62);
    expect(flat('qorAccordionHeader').height).toBeUndefined();
    expect(flat('qorAccordionChevron')).toMatchObject({ top: 7 });
  },
);

test('the chevron is shaded only while a finger is down', () => {
  render(<QorAccordion heading="Lisa" />);
  const box = screen.getByTestId('qorAccordion');
  fireEvent(box, 'pressIn');
  expect(flat('qorAccordionChevron').backgroundColor).toBe(QorColor.lightInkLightest);
  fireEvent(box, 'pressOut');
  expect(flat('qorAccordionChevron').backgroundColor).toBeUndefined();
});

// An absent subtext and a false one both hide the line, yet only false moves the heading, from -3
// to 8. In the same way a null picture changes the margins while an absent one does not.
test.each<[string, QorAccordionProps, boolean, object, object]>([
  // name, props, subtext shown, avatar box, text column
  ['picture with subtext', { subtext: true, profileImageUrl: { uri: 'https://x/p.png' } }, true, { marginRight: 8 }, { marginTop: -3 }],
  ['subtext absent keeps the usual offset', {}, false, { marginRight: 8 }, { marginTop: -3 }],
  ['subtext false drops the heading lower', { subtext: false }, false, { marginRight: 8 }, { marginTop: 8 }],
  ['no picture pulls the text left', { profileImageUrl: null, subtext: false }, false, { marginRight: 0 }, { marginTop: 8, marginLeft: -8 }],
])('%s', (_name, props, subtextShown, avatar, text) => {
  render(<QorAccordion heading="Lisa" subtextContent="Designer" {...props} />);
  expect(screen.queryByText('Designer') !== null).toBe(subtextShown);
  expect(flat('qorAccordionAvatar')).toMatchObject(avatar);
  expect(flat('qorAccordionText')).toMatchObject(text);
});

test.each([[true, 1], [false, 0], [undefined, 0]])('buttonComponent %p shows %p button', (buttonComponent, count) => {
  render(<QorAccordion heading="Lisa" buttonComponent={buttonComponent} />);
  expect(screen.queryAllByText('Button')).toHaveLength(count);
});
