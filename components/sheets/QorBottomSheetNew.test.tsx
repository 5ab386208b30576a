/*
 * Drives the select box as a user would: press the box, then press a row or the backdrop, and read
 * the texts and styles that result. The heading "Select action" serves as the sign that the sheet
 * with its rows is open, except in the full-screen case, which has no heading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QorColor } from '../theme/QorColor';
import QorBottomSheetNew, { type QorBottomSheetNewProps } from './QorBottomSheetNew';

const box = () => screen.getByTestId('qorSelectBox');
const openSheet = () => fireEvent.press(box());
/**
 * The pattern is anchored at both ends, so a button whose name merely contains the row text does
 * not match.
 */
const row = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}$`) });

test('a picked row becomes the selection and closes the sheet', () => {
  render(<QorBottomSheetNew inputLabel="Action" />);
  // A string query matches the whole text, so "Select" finds the box's placeholder and not the
  // heading "Select action".
  expect(screen.getByText('Select')).toBeTruthy();
  openSheet();
  expect(screen.getByText('Select action')).toBeTruthy();
  fireEvent.press(screen.getByText('Content is here 3'));
  expect(screen.queryByText('Select action')).toBeNull();
  // With the sheet shut its rows are gone, so this text can only come from the box.
  expect(screen.getByText('Content is here 3')).toBeTruthy();
  expect(screen.queryByText('Select')).toBeNull();
});

test('closing without a pick keeps the previous selection', () => {
  render(<QorBottomSheetNew />);
  openSheet();
  fireEvent.press(screen.getByText('Content is here 2'));
  openSheet();
  fireEvent.press(screen.getByTestId('qorBottomSheetBackdrop'));
  expect(screen.queryByText('Select action')).toBeNull();
  expect(screen.getByText('Content is here 2')).toBeTruthy();
});

test('lists the six rows in order', () => {
  render(<QorBottomSheetNew />);
  openSheet();
  // Nothing has been picked yet, so the box shows "Select" and the pattern finds rows only.
  const texts = screen.getAllByText(/^Content is here \d$/).map((t) => t.props.children);
  expect(texts).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Content is here ${n}`));
});

test('a held row turns the input border colour until released', () => {
  render(<QorBottomSheetNew />);
  openSheet();
  const target = row('Content is here 1');
  // Looks the row up again on each call, so the colour is read after the latest render.
  const background = () => StyleSheet.flatten(row('Content is here 1').props.style).backgroundColor;
  // The event fires just the pressIn handler, which leaves the row held until pressOut is sent.
  fireEvent(target, 'pressIn');
  expect(background()).toBe(QorColor.inputBorder);
  fireEvent(target, 'pressOut');
  expect(background()).toBe('transparent');
});

test.each<[string, QorBottomSheetNewProps, string]>([
  ['plain', {}, QorColor.mutedDark],
  ['error', { error: true }, QorColor.skyBlue],
  ['disabled', { disabled: true }, QorColor.red],
  ['disabled wins over error', { disabled: true, error: true }, QorColor.red],
])('border: %s', (_name, props, colour) => {
  render(<QorBottomSheetNew {...props} />);
  expect(StyleSheet.flatten(box().props.style).borderColor).toBe(colour);
});

test('a disabled box stays shut', () => {
  render(<QorBottomSheetNew disabled />);
  // The press is sent to the disabled box, so its handler must not run.
  openSheet();
  expect(screen.queryByText('Select action')).toBeNull();
});

test('the full-screen sheet opens empty and the box keeps "Select"', () => {
  render(<QorBottomSheetNew fullscreenProp />);
  openSheet();
  // Proves the sheet did open, so the missing heading below comes from its empty content.
  expect(screen.getByTestId('qorBottomSheetContent')).toBeTruthy();
  expect(screen.queryByText('Select action')).toBeNull();
  expect(screen.getByText('Select')).toBeTruthy();
});

test('the label line carries the important mark in red', () => {
  render(<QorBottomSheetNew inputLabel="Action" ImportantSymbol="*" />);
  // The mark is a Text nested in the label line: the outer one reads as the joined "Action *", the
  // inner one as "*" alone.
  expect(screen.getByText('Action *')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(QorColor.red);
});
