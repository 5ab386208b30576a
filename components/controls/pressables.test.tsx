// The kit's pressables as phones' screen readers and fingers meet them.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { QorCheckboxRow } from './QorCheckboxRow';
import { QorPressable, type QorPressableProps } from './QorPressable';

/**
 * An area without a style flattens to undefined; the empty object lets the matchers work on it all
 * the same.
 */
const flat = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Record<string, unknown>;
/**
 * The drawn element may carry its role under either prop, so both are read, `role` first.
 */
const roleOf = (testID: string) => {
  const { role, accessibilityRole } = screen.getByTestId(testID).props as { role?: string; accessibilityRole?: string };
  return role ?? accessibilityRole;
};

describe('QorPressable', () => {
  // Passing `undefined` is not the same as leaving the prop out: the pressable looks for the key
  // with `in`, so an explicit `undefined` turns the button default off. `accessible: false` does
  // the same.
  test.each<[string, QorPressableProps, string | undefined]>([
    ['a button unless told otherwise', {}, 'button'],
    ['the accessibility role its caller names', { accessibilityRole: 'link' }, 'link'],
    ['the role its caller names', { role: 'tab' }, 'tab'],
    ['no role where its caller passes none', { accessibilityRole: undefined }, undefined],
    ['no role for an area that is no accessibility element', { accessible: false }, undefined],
  ])('%s', (_case, props, role) => {
    render(<QorPressable testID="area" {...props} />);
    expect(roleOf('area')).toBe(role);
  });

  test('disabled: announced, and the press does nothing', () => {
    const onPress = jest.fn();
    render(<QorPressable testID="area" accessibilityLabel="Next month" disabled onPress={onPress} />);
    // Looking the area up by role and name also proves that a disabled one is still announced as a
    // named button.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByTestId('area')).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each<[string, number | undefined, Record<string, unknown>]>([
    ['fades while held, over its own pressed look', 0.2, { margin: 1, opacity: 0.2 }],
    ['keeps its own look without a fade', undefined, { margin: 1 }],
  ])('%s', (_case, activeOpacity, look) => {
    // `testOnly_pressed` draws the area as if held, so the style callback returns margin 1, not 2.
    // With 0.2 the fade is added after that style; without it, `toEqual` would fail on a stray
    // opacity.
    render(<QorPressable testID="area" testOnly_pressed activeOpacity={activeOpacity} style={({ pressed }) => ({ margin: pressed ? 1 : 2 })} />);
    expect(flat('area')).toEqual(look);
  });

  // `QorPressable` does not handle the ref itself: it travels with the props spread onto
  // `Pressable`, so dropping that spread would break this.
  test('hands its ref to the drawn view, which a popover measures its anchor by', () => {
    const ref = createRef<View>();
    render(<QorPressable ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('QorCheckboxRow', () => {
  test.each<[string, boolean, Record<string, unknown>]>([
    ['enabled', false, { checked: true }],
    ['disabled', true, { checked: true, disabled: true }],
  ])('%s: a checkbox named by its label, with its state', (_case, disabled, state) => {
    render(<QorCheckboxRow testID="row" checked disabled={disabled} label="Kabir Singh" />);
    const row = screen.getByRole('checkbox', { name: 'Kabir Singh' });
    // The element found by role and name must be the row itself, not something drawn inside it.
    expect(row.props.testID).toBe('row');
    // Exactly these: an enabled row says nothing of `disabled`.
    expect(Object.fromEntries(Object.entries(row.props.accessibilityState).filter(([, v]) => v !== undefined))).toEqual(state);
  });

  // Neither the label nor the box has a press handler; `fireEvent.press` climbs from them to the
  // row's. Those two presses make the count 2, and the third, after the row is disabled, must
  // leave it there.
  test('a press anywhere on the row reports; a disabled row takes none', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <QorCheckboxRow checked={false} label="Pune" onPress={onPress}>
        <Text>Pune</Text>
      </QorCheckboxRow>,
    );
    fireEvent.press(screen.getByText('Pune'));
    fireEvent.press(screen.getByTestId('checkbox-box'));
    rerender(
      <QorCheckboxRow checked={false} label="Pune" onPress={onPress} disabled>
        <Text>Pune</Text>
      </QorCheckboxRow>,
    );
    fireEvent.press(screen.getByText('Pune'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The boxes are 20 and 18 high and the row has no other content here, so its height of 24 has to
  // come from the row's own minimum.
  test.each<['rounded' | 'square']>([['rounded'], ['square']])('the %s box alone still leaves a target of 24 by 24', (box) => {
    render(<QorCheckboxRow testID="row" checked={false} label="check" box={box} />);
    expect(flat('row')).toMatchObject({ minWidth: 24, minHeight: 24 });
  });

  test.each<['start' | 'end', string[]]>([
    ['start', ['checkbox-box', 'content']],
    ['end', ['content', 'checkbox-box']],
  ])('the box at the %s of the row', (boxAt, order) => {
    render(
      <QorCheckboxRow testID="row" checked={false} label="Rohan Verma" boxAt={boxAt}>
        <Text testID="content">Rohan Verma</Text>
      </QorCheckboxRow>,
    );
    // One pattern matches both ids and the results come in tree order, so the list of ids is the
    // order in which the row draws them.
    expect(screen.getAllByTestId(/^(checkbox-box|content)$/).map((el) => el.props.testID)).toEqual(order);
  });
});
