/*
 * Covers the two checkboxes, which differ in who owns the tick. QorCheckbox keeps its own state
 * and takes over isChecked only when that prop changes, so its tests mix presses with rerenders.
 * Checkbox has no state: it shows value and hands its item back, so a press alone must leave the
 * box as it was. Both are read through the accessibility state and the flattened styles of the
 * drawn box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { QorColor as C } from '../theme/QorColor';
import { Checkbox } from './Checkbox';
import { QorCheckbox } from './QorCheckbox';

/**
 * Falls back to an empty record, so a style that is not set reads as undefined instead of
 * throwing.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * Queries again on each call, so it gives the state after the latest press or rerender; it needs
 * exactly one checkbox on screen.
 */
const ticked = () => screen.getByRole('checkbox').props.accessibilityState.checked as boolean;

describe('QorCheckbox', () => {
  test.each<[boolean | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('isChecked %p shows the box ticked: %p', (isChecked, shown) => {
    render(<QorCheckbox label="Bengaluru" isChecked={isChecked} />);
    expect(ticked()).toBe(shown);
    expect(screen.getByRole('checkbox', { name: 'Bengaluru' })).toBeTruthy();
  });

  // If box and label each handled the press, one tap could toggle twice; the exact list of calls
  // below rules that out.
  test.each<[string, () => void]>([
    ['the box', () => fireEvent.press(screen.getByRole('checkbox'))],
    ['the label', () => fireEvent.press(screen.getByText('Bengaluru'))],
  ])('a press on %s flips the tick once and reports it', (_name, press) => {
    const onChange = jest.fn();
    render(<QorCheckbox label="Bengaluru" onChange={onChange} />);
    press();
    expect(ticked()).toBe(true);
    press();
    expect(ticked()).toBe(false);
    // With isChecked absent the box starts unticked, so two presses report true and then false,
    // the new state each time.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  test('a caller that keeps passing the same isChecked does not hold the box', () => {
    const { rerender } = render(<QorCheckbox label="HR" isChecked={false} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The prop is compared with the value last followed, not with the tick: false against false is
    // no change, so the user's tick stays.
    rerender(<QorCheckbox label="HR" isChecked={false} />);
    expect(ticked()).toBe(true);
  });

  test('a change of isChecked wins over what the user did', () => {
    const { rerender } = render(<QorCheckbox label="HR" isChecked />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The second press brings the tick back to true, level with the prop, before the prop itself
    // changes.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(ticked()).toBe(true);
    // The followed value is still true, so false counts as a change and resets the tick.
    rerender(<QorCheckbox label="HR" isChecked={false} />);
    expect(ticked()).toBe(false);
  });

  test('without onChange a press still flips the box', () => {
    render(<QorCheckbox label="HR" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(ticked()).toBe(true);
  });

  test.each<[boolean, string, string]>([
    // ticked, box fill, box border
    [false, 'transparent', C.mutedLighter],
    [true, C.primaryBase, C.primaryBase],
  ])('ticked %p: fill and border', (isChecked, fill, border) => {
    render(<QorCheckbox isChecked={isChecked} />);
    const box = flat(screen.getByTestId('checkbox-box'));
    expect(box).toMatchObject({ width: 20, height: 20, borderRadius: 6, borderColor: border });
    // An unticked box may have no background set at all, which counts as transparent here.
    expect(box.backgroundColor ?? 'transparent').toBe(fill);
  });

  // Any margin other than the word marginBottom adds no style, so the flattened row has no such
  // key.
  test.each<[string | undefined, number | undefined]>([
    ['marginBottom', 12],
    [undefined, undefined],
  ])('margin %p leaves %p below the row', (margin, below) => {
    render(<QorCheckbox margin={margin} />);
    expect(flat(screen.getByTestId('qor-checkbox-row')).marginBottom).toBe(below);
  });

  // The fallback name 'check' still goes to the row as its label, but it must not appear as text.
  test('no label, no text', () => {
    render(<QorCheckbox />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  test('a disabled box shows a muted label', () => {
    render(<QorCheckbox label="Pune" disabled />);
    expect(flat(screen.getByText('Pune')).color).toBe(C.mutedBase);
  });
});

describe('Checkbox', () => {
  const item = { id: 41, leaveTypeName: 'Sick Leave' };

  // Expecting the same value after the tap shows that the box does not tick itself.
  test.each<[boolean]>([[false], [true]])('value %p: a tap hands back the item and the box waits for the caller', (value) => {
    const changeHandler = jest.fn();
    render(<Checkbox value={value} item={item} changeHandler={changeHandler} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(changeHandler.mock.calls).toEqual([[item]]);
    expect(ticked()).toBe(value);
  });

  // The square box is 18 wide, against 20 for the one QorCheckbox draws.
  test('ticked in the primary colour, 18 square with 10 after it', () => {
    render(<Checkbox value item={item} />);
    expect(flat(screen.getByTestId('checkbox-box'))).toMatchObject({
      width: 18,
      height: 18,
      marginRight: 10,
      backgroundColor: C.primaryBase,
    });
  });

  // The press handler nearest the touched element takes the event, so the card's own handler must
  // stay silent.
  test('a tap inside a pressable card does not press the card', () => {
    const onCard = jest.fn();
    const changeHandler = jest.fn();
    render(
      <Pressable onPress={onCard}>
        <Checkbox value={false} item={item} changeHandler={changeHandler} />
        <Text>Sick Leave</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(changeHandler).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });

  // React Native asks a view through this callback whether it wants a touch; answering true keeps
  // the touch with the row. The cast is there because toJSON may also return null or an array.
  test('its row claims the touches that start on it', () => {
    const row = render(<Checkbox item={item} />).toJSON() as unknown as { props: { onStartShouldSetResponder: () => boolean } };
    expect(row.props.onStartShouldSetResponder()).toBe(true);
  });
});
