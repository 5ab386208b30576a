/*
 * Tests the kit's value rule directly, then renders the Qor wrappers and reads the props that
 * reach the drawn elements. Each wrapper test pairs a state, such as paused or disabled, with
 * literal colours and checks that the value survives it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { kitValue } from './kitControls';
import { QorProgress } from './QorProgress';
import { QorSlider } from './QorSlider';
import { QorToggle } from './QorToggle';

// Text that is no number and undefined become NaN and fall to the minimum, while -10 and 140 are
// real numbers clamped to 0 and 100.
test.each<[unknown, number]>([
  [25, 25],
  ['40', 40],
  ['', 0],
  [undefined, 0],
  ['abc', 0],
  [-10, 0],
  [140, 100],
])('value %p is drawn as %p', (value, drawn) => {
  expect(kitValue(value)).toBe(drawn);
});

test.each([
  [false, '#0B5FFF'],
  [true, '#F0F5FF'],
])('a progress bar paused %p keeps its value and fills in %p', (paused, fill) => {
  render(<QorProgress value={40} size="sm" paused={paused} />);
  // The width comes from (40 - 0) / (100 - 0) * 100.
  expect(StyleSheet.flatten(screen.getByTestId('progressFill').props.style)).toMatchObject({ width: '40%', backgroundColor: fill });
  expect(StyleSheet.flatten(screen.getByTestId('progressTrack').props.style)).toMatchObject({ height: 8, backgroundColor: '#E5E5E5' });
});

test.each([
  [false, '#0B5FFF'],
  [true, '#B3CDFF'],
])('a slider disabled %p keeps its value and stays usable, coloured %p', (disabled, colour) => {
  render(<QorSlider value={55} size="md" disabled={disabled} />);
  const slider = screen.getByTestId('qorSlider');
  expect(slider.props).toMatchObject({ value: 55, minimumTrackTintColor: colour, thumbTintColor: colour, maximumTrackTintColor: '#CDCED9' });
  // Falsy rather than false, so leaving the prop out passes too.
  expect(slider.props.disabled).toBeFalsy();
});

test('a toggle given only its initial state follows taps in the fixed colours', () => {
  render(<QorToggle size="lg" defaultIsChecked />);
  const toggle = screen.UNSAFE_getByType(Switch);
  expect(toggle.props).toMatchObject({ value: true, thumbColor: '#F1F2F5', trackColor: { false: '#A7A9BC', true: '#0B5FFF' } });
  // No boolean value is given, so KitSwitch keeps its own state and this event changes it.
  fireEvent(toggle, 'valueChange', false);
  expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
});
