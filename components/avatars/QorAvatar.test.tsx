/*
 * Renders the avatar and the detailed request header and compares the styles and text that come
 * out. The first tests cover the tile, its letter and its sizes, the next ones the picture and the
 * fallback to the tile, and the last group the header with its chip and details line.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QorAvatar, type QorAvatarProps } from './QorAvatar';
import { QorAvatarDetailed } from './QorAvatarDetailed';

/**
 * Flattening merges the nested style arrays with later entries winning, so the tests compare the
 * values that take effect.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The colours wrap as in a palette of twelve: 12 gives the colour of 0, 13 that of 1, and the text
// "14" counts as 14 and gives that of 2. Index 11 is no wrap, though it shares its colour with 1.
test.each<[QorAvatarProps['index'], string | undefined]>([
  [undefined, '#3D6321'],
  [0, '#3D6321'],
  [1, '#D41414'],
  [2, '#1665BF'],
  [3, '#1E625D'],
  [4, '#1F6A92'],
  [5, '#321BA5'],
  [6, '#34765D'],
  [7, '#71591A'],
  [8, '#7D29F6'],
  [9, '#A31B68'],
  [10, '#B96313'],
  [11, '#D41414'],
  [12, '#3D6321'],
  [13, '#D41414'],
  ['14', '#1665BF'],
  [-1, undefined],
  [2.5, undefined],
  ['E104', undefined],
])('index %p gives the tile %p', (index, colour) => {
  render(<QorAvatar employeeName="Priya" index={index} />);
  expect(look('qorAvatarTile').backgroundColor).toBe(colour);
});

test.each([
  ['   meera', 'M'],
  ['ravi kumar', 'R'],
  ['   ', ''],
  [undefined, ''],
])('name %p shows the letter %p', (name, letter) => {
  render(<QorAvatar employeeName={name} />);
  expect(screen.getByTestId('qorAvatarTile')).toHaveTextContent(letter, { exact: true });
});

// A size code overrides the base tile where it has an entry. "mdP" exists for pictures but not for
// tiles, so the tile keeps its base radius of 20.
test.each<[QorAvatarProps, Record<string, unknown>]>([
  [{}, { borderRadius: 20, marginRight: 8 }],
  [{ placeholderImg: 'xxlg' }, { width: 97, borderRadius: 48, marginRight: 8 }],
  [{ placeholderImg: 'xlg' }, { width: 80, height: 80, borderRadius: 40 }],
  [{ placeholderImg: 'sm' }, { width: 24, borderRadius: 12 }],
  [{ placeholderImg: 'mdP' }, { borderRadius: 20 }],
])('tile sizes %p', (props, size) => {
  render(<QorAvatar employeeName="a" {...props} />);
  expect(look('qorAvatarTile')).toMatchObject(size);
});

// The code changes the size alone; weight and colour stay those of the base letter style.
test.each([
  [undefined, 16],
  ['xlg', 40],
  ['md', 20],
  ['xmd', 16],
  ['xsm', 10],
])('letter code %p is %p', (fontSize, size) => {
  render(<QorAvatar employeeName="a" fontSize={fontSize} />);
  expect(StyleSheet.flatten(screen.getByText('A').props.style)).toMatchObject({ fontSize: size, fontWeight: '500', color: '#F0F5FF' });
});

// Most picture codes set just the sides, so "xlg" grows to 80 and keeps the base radius of 20;
// "mdP" brings its own radius of 64. "xxlg" is a tile code, so a picture falls back to 24.
test.each<[string | undefined, Record<string, unknown>]>([
  [undefined, { width: 24, height: 24, borderRadius: 20 }],
  ['xlg', { width: 80, height: 80, borderRadius: 20 }],
  ['mdP', { width: 32, borderRadius: 64 }],
  ['xxlg', { width: 24, borderRadius: 20 }],
])('a picture at code %p', (profileSize, size) => {
  // A number stands for a packaged asset and reaches the image unchanged.
  render(<QorAvatar profileImageUrl={42} profileSize={profileSize} employeeName="Ravi" />);
  expect(screen.getByTestId('qorAvatarPicture').props.source).toBe(42);
  expect(look('qorAvatarPicture')).toMatchObject(size);
  // The right margin belongs to the tile style; a picture gets no gap of its own.
  expect(look('qorAvatarPicture').marginRight).toBeUndefined();
  expect(screen.queryByTestId('qorAvatarTile')).toBeNull();
});

// safeImageSource returns nothing for svg data, so the avatar goes on to the tile as if no picture
// had been given.
test('a picture address that is not a safe picture draws the tile', () => {
  render(<QorAvatar profileImageUrl="data:image/svg+xml;base64,PHN2Zz4=" employeeName="Ravi" />);
  expect(screen.queryByTestId('qorAvatarPicture')).toBeNull();
  expect(screen.getByText('R')).toBeTruthy();
});

describe('detailed header', () => {
  // A function, because the chip can be looked up only after the test has rendered it.
  const chip = () => StyleSheet.flatten(screen.getByTestId('qorBadge').props.style);

  // Case is ignored but the whole text must match, so "Auto Approved" gets no colour although
  // "approved" does. The rounded shape does not depend on the status.
  test.each([
    ['APPROVED', '#EDF9F0'],
    ['approved', '#EDF9F0'],
    ['Pending', '#FFF4EC'],
    ['Deleted', '#FEEFEF'],
    ['Auto Approved', undefined],
    ['Submitted', undefined],
  ])('status %p gives the chip %p', (status, background) => {
    render(<QorAvatarDetailed empName="Ravi Kumar" status={status} />);
    expect(chip()).toMatchObject({ borderRadius: 12, paddingHorizontal: 8 });
    expect(chip().backgroundColor).toBe(background);
    expect(screen.getByText(status)).toBeTruthy();
  });

  // An e-mail hides the details altogether. An empty one lets them through, and the blank and null
  // entries are dropped before joining, so no doubled separator appears.
  test.each([
    ['ravi@tolvex.example', ['E1', 'Office'], 'ravi@tolvex.example'],
    ['', ['E1', '', null, 'Pune'], 'E1 | Pune'],
    [undefined, undefined, null],
  ])('e-mail %p and details %p show %p', (empEmail, empData, line) => {
    render(<QorAvatarDetailed empName="Ravi Kumar" empEmail={empEmail} empData={empData} />);
    // With neither e-mail nor details no line may be drawn, so both the separator and the at sign
    // are searched for.
    if (line === null) {
      expect(screen.queryByText(/\|/)).toBeNull();
      expect(screen.queryByText(/@/)).toBeNull();
    } else {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  // The header draws its tile with Avatar, whose "xlg" is 97 wide, while the same code gives 80 in
  // QorAvatar. Without an index the first palette colour is used.
  test('no status draws an empty chip without colours, and no index reaches the tile', () => {
    render(<QorAvatarDetailed empName="Ravi Kumar" />);
    expect(chip().backgroundColor).toBeUndefined();
    expect(screen.getByTestId('qorBadge')).toHaveTextContent('', { exact: true });
    expect(StyleSheet.flatten(screen.getByTestId('avatarTile').props.style)).toMatchObject({ width: 97, backgroundColor: '#3D6321' });
  });
});
