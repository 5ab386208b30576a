/*
 * Renders the card and checks its chosen background, its optional second line and its checkbox.
 * The helper below flattens the style array, so the assertions see the merged result of each
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QorCards, type QorCardsProps } from './QorCards';

const card = () => StyleSheet.flatten(screen.getByTestId('qorCard').props.style);

// Only the exact value `primary` changes the colour; `dark` and a missing variant both fall back
// to white.
test.each<[string, QorCardsProps['cardVariant'], string]>([
  ['light', 'light', '#FFFFFF'],
  ['primary', 'primary', '#F0F5FF'],
  ['other', 'dark', '#FFFFFF'],
  ['absent', undefined, '#FFFFFF'],
])('%s card background', (_name, cardVariant, background) => {
  render(<QorCards heading="Lisa" cardVariant={cardVariant} />);
  expect(card()).toMatchObject({ width: 343, height: 80, backgroundColor: background });
});

test.each<[boolean | undefined, boolean]>([
  [true, true],
  [false, false],
  [undefined, false],
])('subtext %p shows the subtext: %p', (subtext, shown) => {
  render(<QorCards heading="Lisa" subtext={subtext} subtextContent="Designer" />);
  expect(screen.getByText('Lisa')).toBeTruthy();
  expect(screen.queryByText('Designer') !== null).toBe(shown);
});

test('the checkbox ticks on its own', () => {
  // No handler is passed here, so the tick has to come from state inside the checkbox.
  render(<QorCards heading="Lisa" />);
  const box = screen.getByLabelText('check');
  fireEvent.press(box);
  expect(screen.getByLabelText('check')).toBeChecked();
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
});
