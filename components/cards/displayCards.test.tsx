/*
 * Checks three display components through their rendered output: the merged style found by test
 * id, and the text on screen. Table rows pair props with expected results, and each component also
 * gets a value outside its known set, because the props accept plain strings and the render must
 * still succeed. Expected tooltip colours and shadow elevations are read from the theme and shared
 * styles, so changing a value there does not break these rows.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { QorShadows } from './QorShadows';
import { QorToolTips, type QorToolTipsProps } from './QorToolTips';
import { LONG_TITLE_TEXT, QorTopAppBar, type QorTopAppBarProps } from './QorTopAppBar';

/**
 * Later entries of a style array win when flattened, so this returns the style that takes effect.
 * It throws when no element, or more than one, carries the id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// `constructor` is a name that plain objects inherit, so it tests a key that can be found on an
// object without being one of the sheet's styles.
describe('QorShadows', () => {
  test.each([
    ['elevation8', commonStyles.elevation8.elevation],
    ['elevation24', commonStyles.elevation24.elevation],
    ['', undefined],
    ['notAKey', undefined],
    ['constructor', undefined],
  ])('type %p: elevation %p, named by its own type', (type, elevation) => {
    render(<QorShadows type={type} />);
    // Radius and padding belong to the base card and must survive for unknown types as well as
    // known ones.
    expect(flat('qorShadowCard')).toMatchObject({ borderRadius: 16, paddingVertical: 45 });
    expect(flat('qorShadowCard').elevation).toBe(elevation);
    if (type) expect(screen.getByText(type)).toBeTruthy();
  });
});

describe('QorToolTips', () => {
  // The columns are props, fill, text colour, flex direction and arrow place. `grey` keeps its
  // arrow and loses only the colours; the last row names no arrow, so it falls to `column` with no
  // arrow drawn.
  test.each<[QorToolTipsProps, string | undefined, string | undefined, 'row' | 'column', object | null]>([
    [{ variant: 'dark', arrow: 'top' }, QorColor.darkInkDark, QorColor.lightInkLighter, 'row', { top: -2 }],
    [{ variant: 'light', arrow: 'bottom' }, QorColor.lightInkLight, QorColor.darkInkBase, 'row', { bottom: -2 }],
    [{ variant: 'dark', arrow: 'left' }, QorColor.darkInkDark, QorColor.lightInkLighter, 'column', { left: -2 }],
    [{ variant: 'light', arrow: 'right' }, QorColor.lightInkLight, QorColor.darkInkBase, 'column', { right: -2 }],
    [{ variant: 'grey', arrow: 'top' }, undefined, undefined, 'row', { top: -2 }],
    [{ variant: 'dark' }, QorColor.darkInkDark, QorColor.lightInkLighter, 'column', null],
  ])('%p', (props, fill, ink, direction, arrowPlace) => {
    render(<QorToolTips content="Tool Tip" {...props} />);
    expect(flat('qorToolTip')).toMatchObject({ flexDirection: direction, alignSelf: 'flex-start' });
    expect(flat('qorToolTip').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Tool Tip').props.style).color).toBe(ink);
    if (arrowPlace) {
      expect(flat('qorToolTipArrow')).toMatchObject({ ...arrowPlace, width: 4, height: 4 });
      expect(flat('qorToolTipArrow').backgroundColor).toBe(fill);
    } else {
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('qorToolTipArrow')).toBeNull();
    }
  });
});

describe('QorTopAppBar', () => {
  const gear = <Text key="g">gear</Text>;
  const bell = <Text key="b">bell</Text>;

  test.each<[string, QorTopAppBarProps, boolean, boolean]>([
    // name, props, title in the bar, long sentence
    ['short', { textLenght: 'short' }, true, false],
    ['long', { textLenght: 'long' }, false, true],
    ['other', { textLenght: 'medium' }, false, false],
    ['absent', {}, false, false],
  ])('%s layout', (_name, props, title, sentence) => {
    render(<QorTopAppBar headertext="Home" {...props} />);
    expect(screen.queryByText('Home') !== null).toBe(title);
    expect(screen.queryByText(LONG_TITLE_TEXT) !== null).toBe(sentence);
  });

  test('right icons each get a 32 box, in order', () => {
    render(<QorTopAppBar rightlogo={[gear, bell]} />);
    const boxes = screen.getAllByTestId('qorTopAppBarIcon');
    expect(boxes.map((b) => StyleSheet.flatten(b.props.style))).toEqual([
      expect.objectContaining({ width: 32, height: 32 }),
      expect.objectContaining({ width: 32, height: 32 }),
    ]);
    // Matches come back in tree order, so this pins the order of the icons, which the box sizes
    // above cannot tell apart.
    expect(screen.getAllByText(/gear|bell/).map((t) => t.props.children)).toEqual(['gear', 'bell']);
  });

  test.each([
    [true, false],
    [false, true],
  ])('left %p: back-button slot %p', (left, slot) => {
    render(<QorTopAppBar left={left} leftlogo={<Text>back</Text>} />);
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.queryByTestId('qorTopAppBarBackSlot') !== null).toBe(slot);
  });
});
