/*
 * Checks the colours and shape of the request-status chip, and that the count badge falls back to
 * its primary colours. Each test reads the flattened style of the rendered chip or its label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from './Badge';
import { QorCountBadge } from './QorCountBadge';

const chip = () => StyleSheet.flatten(screen.getByTestId('statusBadge').props.style);

/**
 * Each pair holds the chip's background first and its text colour second, the order in which the
 * status test unpacks it.
 */
const GREEN = ['#EDF9F0', '#1C5629'];
const GREY = ['#E7E7ED', '#6B6C7E'];
const AMBER = ['#FFF4EC', '#863A00'];
const BLUE = ['#F0F5FF', '#0053F0'];
const RED = ['#FEEFEF', '#AB1010'];
/**
 * Expected where a status has no colour pair: both style keys are then absent.
 */
const NONE = [undefined, undefined];

// The match is exact, case included: "Approved" is green but "APPROVED" has no colours, unlike the
// chip in the detailed header. "statusLabel" is the name of a style and "constructor" an inherited
// property; neither may pass for a status.
test.each([
  ['Submitted', GREEN],
  ['Applied', GREY],
  ['Pending', AMBER],
  ['Optional', BLUE],
  ['Approved', GREEN],
  ['Auto Approved', GREEN],
  ['Rejected', RED],
  ['Cancelled', RED],
  ['Deleted', RED],
  ['Unpaid', AMBER],
  ['auto approved', NONE],
  ['APPROVED', NONE],
  ['Requested', NONE],
  ['statusLabel', NONE],
  ['constructor', NONE],
])('%p is drawn on %p', (status, [background, text]) => {
  render(<Badge status={status} />);
  const label = screen.getByText(status);
  expect(chip().backgroundColor).toBe(background);
  const look = StyleSheet.flatten(label.props.style);
  expect(look.color).toBe(text);
  expect(look).toMatchObject({ fontSize: 12, textTransform: 'uppercase' });
});

test('the chip hugs its label with its own inset and radius', () => {
  render(<Badge status="Pending" />);
  expect(chip()).toMatchObject({ alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 4, borderRadius: 12 });
});

// A missing status is drawn as empty text, so the chip itself stays in the layout.
test('no status draws an empty chip without colours', () => {
  render(<Badge />);
  expect(chip().backgroundColor).toBeUndefined();
  expect(screen.getByTestId('statusBadge')).toHaveTextContent('');
});

// The type does not change the scheme in these rows, not even "Secondary", and the inherited name
// "toString" must not be taken for an entry.
test.each([[undefined], ['Primary'], ['Secondary'], ['toString']])('count badge with type %p uses the primary scheme', (type) => {
  render(<QorCountBadge value={7} type={type} />);
  expect(StyleSheet.flatten(screen.getByTestId('countBadge').props.style).backgroundColor).toBe('#B3CDFF');
  expect(StyleSheet.flatten(screen.getByText('7').props.style).color).toBe('#004AD7');
});
