/*
 * Renders the toast body by itself and checks when the check icon appears, how the caller's styles
 * merge with the built-in ones, and the default title colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { ToastAlert } from './ToastAlert';

/**
 * The style prop is a nested list; flattening it gives the values that win.
 */
const boxLook = () => StyleSheet.flatten(screen.getByTestId('toastAlert').props.style);

test.each([
  ['success', true],
  [undefined, false],
])('iconType %p draws the check: %p', (iconType, drawn) => {
  render(<ToastAlert title="Activation email sent successfully!" iconType={iconType} />);
  expect(screen.getByText('Activation email sent successfully!')).toBeTruthy();
  // The `queryBy` form returns null when nothing matches, where `getBy` would throw.
  expect(screen.queryByTestId('toastCheckIcon') !== null).toBe(drawn);
});

it('is as wide as the window less 40 and takes the caller styles last', () => {
  render(<ToastAlert title="Done" style={{ padding: 4 }} textStyle={{ color: 'black' }} />);
  // The caller's padding of 4 replaces the built-in 12, while the radius of 8 stays because the
  // caller did not set it.
  expect(boxLook()).toMatchObject({
    width: Dimensions.get('window').width - 40,
    backgroundColor: QorColor.toastSuccess,
    padding: 4,
    borderRadius: 8,
  });
  expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe('black');
});

it('writes the title in the dark ink colour', () => {
  render(<ToastAlert title="Done" />);
  expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe(QorColor.darkInkDark);
});
