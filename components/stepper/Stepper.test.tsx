/*
 * Checks the timeline in two ways: by rendering Stepper and reading its circles, dots and lines,
 * and by calling buildStepperStyles directly for the platform difference. Expected colours are
 * written out as hex values, so a change to a theme colour used here fails these tests.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Stepper, type StepperStep } from './Stepper';
import { buildStepperStyles } from './stepperStyles';

const flat = (node: { props: { [key: string]: unknown } }) => StyleSheet.flatten(node.props.style as never);

/**
 * Each list holds fill, ring and dot in that order, which the test below unpacks by position.
 */
const INFO = ['#FFFFFF', '#CDCED9', '#CDCED9'];
const PENDING = ['#FFF4EC', '#863A00', '#9F4500'];
const SUCCESS = ['#EDF9F0', '#1C5629', '#1C5629'];
const ERROR = ['#FEEFEF', '#AB1010', '#AB1010'];

// Matching is exact, so "success" in lower case draws as INFO. The name "constructor" is inherited
// by every plain object, so it would find a wrong entry if the lookup did not check for own
// properties.
test.each([
  ['INFO', INFO],
  ['PENDING', PENDING],
  ['SUCCESS', SUCCESS],
  ['ERROR', ERROR],
  ['CANCELLED', ERROR],
  ['success', INFO],
  ['Approved', INFO],
  ['constructor', INFO],
  [undefined, INFO],
])('status %p draws fill, ring and dot %p', (status, [fill, ring, dot]) => {
  render(<Stepper stepperContent={[{ label: 'Applied', status, content: <Text>step</Text> }]} />);
  expect(flat(screen.getByTestId('stepperCircle'))).toMatchObject({ backgroundColor: fill, borderColor: ring, opacity: 0.5, width: 20, borderRadius: 10 });
  expect(flat(screen.getByTestId('stepperDot'))).toMatchObject({ backgroundColor: dot, top: 5, left: 5, width: 8 });
});

// A line is drawn when position < count - 1: with 3 steps, positions 0 and 1 get one and position
// 2 does not.
test.each([
  [1, 0],
  [2, 1],
  [3, 2],
])('%p steps are joined by %p lines, the last step having none', (count, lines) => {
  const steps: StepperStep[] = Array.from({ length: count }, (_, i) => ({ label: `Label ${i}`, content: <Text>{`Body ${i}`}</Text> }));
  render(<Stepper stepperContent={steps} />);
  const rows = screen.getAllByTestId('stepperStep');
  expect(rows).toHaveLength(count);
  expect(screen.queryAllByTestId('stepperLine')).toHaveLength(lines);
  expect(within(rows[count - 1]).queryByTestId('stepperLine')).toBeNull();
  rows.forEach((row, i) => expect(within(row).getByText(`Body ${i}`)).toBeTruthy());
  // Every step was given a label, and none of them may appear on screen.
  expect(screen.queryByText(/Label/)).toBeNull();
});

// Each inner array is an argument list, so the first case passes an empty array and not a missing
// argument.
test.each([[[]], [undefined], [null]])('%p draws only the empty timeline box', (list) => {
  render(<Stepper stepperContent={list} />);
  expect(screen.getByTestId('stepper').children).toHaveLength(0);
});

test.each([
  ['android', 'dashed'],
  ['ios', 'solid'],
])('on %s the joining line is %s', (os, borderStyle) => {
  // Passing the platform name in lets both branches run in the same test run.
  expect(buildStepperStyles(os).lineStyle).toMatchObject({ borderStyle, borderWidth: 1, width: 0, borderColor: '#CDCED9' });
});
