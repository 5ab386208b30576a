/*
 * Renders QorBottomSheet with React Native Testing Library and checks what its caller can see:
 * visibility, mounting, dismissal, drag handle, height and style order. Cases go through one
 * helper that wraps a fixed child, so finding the text "Filters" stands for the sheet being shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { QorBottomSheet, type QorBottomSheetProps } from './QorBottomSheet';

const sheet = (props: QorBottomSheetProps) => (
  <QorBottomSheet {...props}>
    <Text>Filters</Text>
  </QorBottomSheet>
);
/**
 * Flattens the style array into one object, so a later entry has already replaced an earlier one
 * with the same key.
 */
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('qorBottomSheetContent').props.style);

test('is shown exactly while isOpen is true', () => {
  const view = render(sheet({ isOpen: false }));
  expect(screen.queryByText('Filters')).toBeNull();
  view.rerender(sheet({ isOpen: true }));
  expect(screen.getByText('Filters')).toBeTruthy();
  view.rerender(sheet({ isOpen: false }));
  expect(screen.queryByText('Filters')).toBeNull();
});

test('mounts no modal until first opened, then keeps it through closing so its fade can play', () => {
  // Reads the tree afresh on each call: an empty list means no Modal is mounted, while [false]
  // means one is mounted but hidden.
  const modals = () => screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.visible);
  const view = render(sheet({ isOpen: false }));
  expect(modals()).toEqual([]);
  view.rerender(sheet({ isOpen: true }));
  expect(modals()).toEqual([true]);
  view.rerender(sheet({ isOpen: false }));
  expect(modals()).toEqual([false]);
});

test.each<[string, () => void]>([
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('qorBottomSheetBackdrop'))],
  ['the back button', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')],
])('%s reports a dismissal and leaves the sheet to its caller', (_name, dismiss) => {
  const onClose = jest.fn();
  render(sheet({ isOpen: true, onClose }));
  dismiss();
  expect(onClose).toHaveBeenCalledTimes(1);
  // The isOpen prop is still true here, so the content has to stay after onClose was called.
  expect(screen.getByText('Filters')).toBeTruthy();
});

test.each<[string, QorBottomSheetProps, boolean]>([
  ['by default', {}, true],
  ['unless hidden', { hideDragIndicator: true }, false],
])('shows the drag handle %s', (_name, props, shown) => {
  render(sheet({ isOpen: true, ...props }));
  expect(screen.queryByTestId('qorBottomSheetDragIndicator') !== null).toBe(shown);
});

test.each<[string, QorBottomSheetProps, number | undefined]>([
  ['fullScreen fills the window height', { fullScreen: true }, Dimensions.get('window').height],
  ['otherwise it is as tall as its content', {}, undefined],
])('%s', (_name, props, height) => {
  render(sheet({ isOpen: true, ...props }));
  expect(contentStyle()).toMatchObject({ maxHeight: '100%', marginTop: '15%' });
  // Checked by itself because without fullScreen no height is set, so the value reads undefined.
  expect(contentStyle().height).toBe(height);
});

// The styleClass entry comes last in the style array, so 300 replaces the window height and 0
// replaces '15%'.
test('the caller style wins over its own', () => {
  render(sheet({ isOpen: true, fullScreen: true, styleClass: { height: 300, marginTop: 0 } }));
  expect(contentStyle()).toMatchObject({ height: 300, marginTop: 0 });
});
