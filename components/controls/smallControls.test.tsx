/*
 * Renders three small controls with tables of props and compares their flattened styles, then
 * presses them and counts the calls. Colours are checked against the theme's names, while sizes
 * are written out as numbers. The back button's default step is shared module state, so its cases
 * register a mock and a hook clears it after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QorColor as C } from '../theme/QorColor';
import { GoBack } from './GoBack';
import { setDefaultBackStep } from './goBackNavigation';
import { QorLinkText } from './QorLinkText';
import { QorRadioButton, type QorRadioButtonProps } from './QorRadioButton';

/**
 * Flattening merges a style array with later entries winning, so a test sees the final value of a
 * property whichever layer set it.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>;

describe('QorRadioButton', () => {
  test.each<[string, QorRadioButtonProps, string, string | undefined, string]>([
    // case, props, circle border, dot fill (none: no dot), label colour
    ['off', {}, C.mutedBase, undefined, C.darkInkBase],
    ['on', { selected: true }, C.primaryBase, C.primaryBase, C.darkInkBase],
    ['off, greyed', { disabled: true }, C.primaryLighter, undefined, C.mutedBase],
    ['on, greyed', { selected: true, disabled: true }, C.primaryLighter, C.primaryLighter, C.mutedBase],
  ])('%s', (_name, props, circle, dot, labelColour) => {
    render(<QorRadioButton {...props}>Full Day</QorRadioButton>);
    expect(flat(screen.getByTestId('radio-circle')).borderColor).toBe(circle);
    // The greyed rows are found the same way: greying changes the colours, and the role and
    // checked state stay.
    expect(screen.getByRole('radio', { checked: props.selected ?? false })).toBeTruthy();
    const dotEl = screen.queryByTestId('radio-dot');
    // A missing dot becomes undefined, which is what the table holds for the two rows that are
    // off.
    expect(dotEl ? flat(dotEl).backgroundColor : undefined).toBe(dot);
    expect(flat(screen.getByText('Full Day')).color).toBe(labelColour);
  });

  // The greyed row expects a call as well: in this control `disabled` changes the look and is not
  // handed to the `Pressable`.
  test.each<[string, boolean]>([
    ['circle', false],
    ['label', false],
    ['circle', true],
  ])('a press on the %s calls onQorCheck (greyed %s) and changes nothing itself', (target, disabled) => {
    const onQorCheck = jest.fn();
    render(
      <QorRadioButton onQorCheck={onQorCheck} disabled={disabled}>
        Half Day
      </QorRadioButton>,
    );
    fireEvent.press(target === 'circle' ? screen.getByTestId('radio-circle') : screen.getByText('Half Day'));
    expect(onQorCheck).toHaveBeenCalledTimes(1);
    // `selected` was not passed and the press does not alter it, so no dot appears; the control
    // keeps no state and waits for its caller to turn it on.
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  test('onPress alone does not react', () => {
    const onPress = jest.fn();
    render(<QorRadioButton onPress={onPress}>Mobile</QorRadioButton>);
    fireEvent.press(screen.getByText('Mobile'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('QorLinkText', () => {
  // `toMatchObject` lets a row name just the properties it is about, whatever else the base style
  // brings.
  test.each<[string, object, Record<string, unknown>]>([
    ['base', {}, { color: C.primaryBase }],
    ['sm', { size: 'sm' }, { fontSize: 12, lineHeight: 16 }],
    ['lg', { size: 'lg' }, { fontSize: 20, lineHeight: 32 }],
    ['underlined', { textStyle: 'textUnderline' }, { textDecorationLine: 'underline', textDecorationColor: C.primaryBase }],
    ['caller style last', { size: 'md', style: { fontSize: 10, color: 'red' } }, { fontSize: 10, lineHeight: 24, color: 'red' }],
  ])('%s', (_name, props, expected) => {
    render(<QorLinkText linkText="Resend OTP" {...props} />);
    expect(flat(screen.getByText('Resend OTP'))).toMatchObject(expected);
  });

  // An unknown name is tolerated and not an error: no size preset and no underline are added, so
  // both properties are still unset after flattening.
  test.each<[string, object]>([
    ['unknown size', { size: 'xl' }],
    ['unknown text style', { textStyle: 'bold' }],
  ])('%s adds nothing', (_name, props) => {
    render(<QorLinkText linkText="2 More" {...props} />);
    const s = flat(screen.getByText('2 More'));
    expect(s.fontSize).toBeUndefined();
    expect(s.textDecorationLine).toBeUndefined();
  });

  test('a press calls onPress', () => {
    const onPress = jest.fn();
    render(<QorLinkText linkText="Resend OTP" onPress={onPress} />);
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GoBack', () => {
  // The registered step outlives a render, so without this one case's mock would still be in place
  // for the next.
  afterEach(() => setDefaultBackStep(null));

  test('customBack replaces the default step', () => {
    const customBack = jest.fn();
    const defaultStep = jest.fn();
    // A default step is registered too, so its zero calls show that `customBack` wins, not that
    // there was nothing else to call.
    setDefaultBackStep(defaultStep);
    render(<GoBack customBack={customBack} />);
    fireEvent.press(screen.getByRole('button'));
    expect(customBack).toHaveBeenCalledTimes(1);
    expect(defaultStep).not.toHaveBeenCalled();
  });

  test('without customBack it takes the default step', () => {
    const defaultStep = jest.fn();
    setDefaultBackStep(defaultStep);
    render(<GoBack />);
    fireEvent.press(screen.getByRole('button'));
    expect(defaultStep).toHaveBeenCalledTimes(1);
  });

  // In the first row the arrow colour comes from GoBack's own default, while the held fill comes
  // from the button, which receives `pressingColor` as undefined. The second row overrides both.
  test.each<[string | undefined, string | undefined, string, string]>([
    [undefined, undefined, C.darkInkLighter, C.primaryDarkest],
    [C.lightInkLighter, '#00000022', C.lightInkLighter, '#00000022'],
  ])('arrow colour %s, held fill %s', (color, pressingColor, arrow, heldFill) => {
    render(<GoBack color={color} pressingColor={pressingColor} />);
    const button = screen.getByRole('button');
    expect(flat(button)).toMatchObject({ width: 40, height: 40, backgroundColor: 'transparent' });
    // There is no release after `pressIn`, so the button is still held when its fill is read;
    // before this the background was transparent.
    fireEvent(button, 'pressIn');
    expect(flat(button).backgroundColor).toBe(heldFill);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(24);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(arrow);
  });
});
