/*
 * Checks how the general-purpose badge combines its many optional props. The first tables fix
 * which prop wins when several set the same style, separately for the chip and for its label. The
 * later tests cover titles that draw nothing, line limits, the person picture with its fallback to
 * initials, and the order of the children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QorBadge, type QorBadgeProps } from './QorBadge';

/**
 * Both helpers query at call time, so they must be called after render.
 */
const chip = () => StyleSheet.flatten(screen.getByTestId('qorBadge').props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The rows fix the order of the layers: roundBadge overrides size, coutSize overrides roundBadge,
// countDotBadge overrides the variant's background, and extraBgClass beats them all. For example,
// round "lg" alone gives padding 8 and radius 12, but with count "lg" added they become 9 and 19.
// A maxWidth of 90 still gives 100, as its value is not used as the width.
test.each<[string, QorBadgeProps, Record<string, unknown>]>([
  ['size lg then round lg', { size: 'lg', roundBadge: 'lg' }, { paddingHorizontal: 8, borderRadius: 12, height: 24 }],
  ['count lg after round lg', { size: 'lg', roundBadge: 'lg', coutSize: 'lg' }, { paddingHorizontal: 9, borderRadius: 19 }],
  ['count dot over variant', { qorBadge: 'primary', countDotBadge: 'error' }, { backgroundColor: '#DA1414' }],
  ['extra background wins', { qorBadge: 'success', countDotBadge: 'warning', extraBgClass: { backgroundColor: 'pink', borderRadius: 1 } }, { backgroundColor: 'pink', borderRadius: 1 }],
  ['a dot', { dotsSize: 'lg', countDotBadge: 'disabled' }, { width: 8, height: 8, borderRadius: 19, backgroundColor: '#CDCED9' }],
  ['wide', { size: 'wide' }, { width: 98, height: 22, borderRadius: 16, justifyContent: 'center' }],
  ['md follows its content', { size: 'md' }, { height: 'auto', paddingVertical: 3, borderRadius: 14 }],
  ['maxWidth is a flag, not a width', { maxWidth: 90 }, { maxWidth: 100, overflow: 'hidden' }],
])('chip: %s', (_case, props, look) => {
  render(<QorBadge title="x" {...props} />);
  expect(chip()).toMatchObject(look);
});

// toEqual compares the whole style, so a stray extra value would fail. The variant name is one
// that plain objects inherit, which a bare table lookup would wrongly find.
test('an unknown variant adds nothing to the base chip', () => {
  render(<QorBadge title="x" qorBadge="hasOwnProperty" />);
  expect(chip()).toEqual({ flexDirection: 'row', alignItems: 'center', height: 20, borderRadius: 2, alignSelf: 'flex-start' });
});

// On the label the caller has the weaker hand: extratextClass loses its colour to a variant and
// its font size to coutSize, whereas extraBgClass wins on the chip. A count dot in turn replaces
// the variant's text colour with white.
test.each<[string, QorBadgeProps, Record<string, unknown>]>([
  ['primary', { qorBadge: 'primary' }, { color: '#0B5FFF', textTransform: 'uppercase' }],
  ['solid keeps its case', { qorBadge: 'shift' }, { color: '#FFFFFF', textTransform: 'none' }],
  ['Rejected is the error pair', { qorBadge: 'Rejected' }, { color: '#AB1010' }],
  ['count dot makes it white', { qorBadge: 'primary', countDotBadge: 'error' }, { color: '#FFFFFF' }],
  ['caller colour stays without a variant', { extratextClass: { color: 'teal' } }, { color: 'teal' }],
  ['variant colour beats the caller', { qorBadge: 'warning', extratextClass: { color: 'teal' } }, { color: '#863A00' }],
  ['count size beats the caller size', { coutSize: 'md', extratextClass: { fontSize: 20 } }, { fontSize: 10 }],
])('label: %s', (_case, props, look) => {
  render(<QorBadge title="coming soon" {...props} />);
  expect(label('coming soon')).toMatchObject(look);
});

// Zero counts as no title too, so a count of 0 shows a coloured chip without a digit. The pattern
// matches any text of at least one character.
test.each([[0], [''], [null], [undefined]])('title %p draws no label', (title) => {
  render(<QorBadge title={title} coutSize="lg" countDotBadge="primary" />);
  expect(screen.queryAllByText(/./)).toHaveLength(0);
  expect(chip().backgroundColor).toBe('#0B5FFF');
});

// The label stays on one line unless wrapTitle is true. A missing numberOfLines is read as 0,
// which React Native also takes as no limit.
test.each([
  [{}, 1],
  [{ wrapTitle: false }, 1],
  [{ wrapTitle: true }, 0],
])('with %p the label is held to %p line(s) (0: as many as it needs)', (props, lines) => {
  render(<QorBadge title="3 Expiring on 31 March 2026" size="md" {...props} />);
  expect(screen.getByText('3 Expiring on 31 March 2026').props.numberOfLines ?? 0).toBe(lines);
});

// An empty string asks for a person picture that has no address, so initials stand in for it. The
// extra spaces in the title must not count as words: the result is "RK".
test('an empty person picture draws the initials of the title before it', () => {
  render(<QorBadge title="  ravi    kumar " leftAvtarIcon="" />);
  expect(screen.getByText('RK')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('avatarTile').props.style)).toMatchObject({ width: 20, backgroundColor: '#3D6321' });
});

// Undefined, unlike the empty string, means that no person was asked for.
test('a left-out person picture draws neither picture nor initials', () => {
  render(<QorBadge title="ravi kumar" />);
  expect(screen.queryByTestId('avatarTile')).toBeNull();
  expect(screen.queryByTestId('badgeLeftAvatar')).toBeNull();
});

// A refused address behaves like an empty one and gives the initials; an accepted one is wrapped
// as a {uri} source.
test.each([
  ['https://x.test/ravi.png', 'picture'],
  ['data:image/svg+xml;base64,PHN2Zz4=', 'initials'],
])('person picture %p draws the %s', (address, shown) => {
  render(<QorBadge title="ravi kumar" size="lg" leftAvtarIcon={address} />);
  if (shown === 'picture') {
    const picture = screen.getByTestId('badgeLeftAvatar');
    expect(picture.props.source).toEqual({ uri: address });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 18, height: 18, marginRight: 4 });
  } else {
    expect(screen.queryByTestId('badgeLeftAvatar')).toBeNull();
    expect(screen.getByText('RK')).toBeTruthy();
  }
});

// The numbers stand for packaged pictures, and filling every slot at once shows their order
// relative to the label.
test('children are drawn left to right in their fixed order', () => {
  render(
    <QorBadge
      title="label"
      size="md"
      leftIcon={7}
      leftIconSvg={<Text>svg</Text>}
      leftAvtarIcon={8}
      rightIcon={<Text>after</Text>}
      rightAvtarIcon={9}
    />,
  );
  // Reads the chip's direct children from its props. Slots that draw nothing are falsy and are
  // filtered out; a child without a test id, such as the label, is identified by its text.
  const order = screen.getByTestId('qorBadge').props.children.filter(Boolean).map((c: { props: { testID?: string; children?: unknown } }) => c.props.testID ?? c.props.children);
  expect(order).toEqual(['badgeLeftIcon', 'svg', 'badgeLeftAvatar', 'label', 'badgeRightIcon', 'badgeRightAvatar']);
  // The gap of 4 lies on the side facing the label: a right margin before it, a left margin after
  // it.
  expect(StyleSheet.flatten(screen.getByTestId('badgeLeftIcon').props.style)).toMatchObject({ width: 8, marginRight: 4 });
  expect(StyleSheet.flatten(screen.getByTestId('badgeRightAvatar').props.style)).toMatchObject({ width: 16, marginLeft: 4 });
});
