/*
 * Tests the avatar's two pure rules, initials and tile colour, then the component that uses them.
 * The component draws either a picture or a coloured tile with initials; the tests cover which of
 * the two appears, what size it gets from its size names, and what happens when an address, an
 * index or a name is unusable.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from './Avatar';
import { initialsOf, tileColour } from './avatarRules';

describe('initials', () => {
  // Two or more words give the first letters of the first two, so a third word is ignored. A
  // single word gives its first two letters, and blank or missing names give an empty string. Any
  // whitespace separates words, tabs included.
  test.each([
    ['  ravi   kumar  ', 'RK'],
    ['ravi kumar singh', 'RK'],
    ['madhu', 'MA'],
    ['a', 'A'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    ['anna\tmaria', 'AM'],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('tile colour index', () => {
  // Colours repeat for large indexes: 12 gives the colour of 0 and 13 that of 1. Negative,
  // fractional, NaN and text indexes give undefined, which leaves the fallback to the caller.
  test.each([
    [0, '#3D6321'],
    [1, '#D41414'],
    [2, '#1665BF'],
    [11, '#D41414'],
    [12, '#3D6321'],
    [13, '#D41414'],
    [10455, '#1E625D'],
    [-1, undefined],
    [1.5, undefined],
    [NaN, undefined],
    ['3', undefined],
  ])('%p gives %p', (index, colour) => {
    expect(tileColour(index)).toBe(colour);
  });
});

const tileLook = () => StyleSheet.flatten(screen.getByTestId('avatarTile').props.style);

// An unusable index must not leave the tile without a colour; it takes the one that belongs to
// index 0.
test.each([
  ['left out', {}],
  ['null', { index: null }],
  ['text', { index: '7' as never }],
])('an index %s draws the tile in the first colour with the initials', (_case, props) => {
  render(<Avatar employeeName="priya nair" {...props} />);
  expect(tileLook().backgroundColor).toBe('#3D6321');
  expect(screen.getByText('PN')).toBeTruthy();
});

// Covers data addresses that are not a plain image type, unencrypted http, and script and file
// schemes.
test.each([
  'data:image/svg+xml;base64,PHN2Zz4=',
  'data:text/html;base64,PGh0bWw+',
  'http://example.test/p.png',
  'javascript:alert(1)',
  'file:///data/p.jpg',
])('a refused picture address %p draws the initials tile instead', (profileImageUrl) => {
  render(<Avatar profileImageUrl={profileImageUrl} employeeName="Ravi Kumar" index={2} placeholderImg="lg" />);
  expect(screen.queryByTestId('avatarPicture')).toBeNull();
  expect(screen.getByText('RK')).toBeTruthy();
  // The tile keeps its own size and colour when it stands in for a picture: lg gives 40 and index
  // 2 the blue.
  expect(tileLook()).toMatchObject({ width: 40, backgroundColor: '#1665BF' });
});

it('loads a png data picture', () => {
  render(<Avatar profileImageUrl="data:image/png;base64,iVBORw0KGgo=" employeeName="Ravi Kumar" />);
  expect(screen.getByTestId('avatarPicture').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
});

// When both size names are given, placeholderImgDouble wins: 24 with a margin of 4 in place of 40
// with 8. An unknown name still gets the base radius and margin.
test.each([
  [{ placeholderImg: 'lg' }, { width: 40, height: 40, marginRight: 8 }],
  [{ placeholderImg: 'lg', placeholderImgDouble: 'sm' as const }, { width: 24, height: 24, marginRight: 4 }],
  [{ placeholderImg: 'xlg', withBorder: true }, { width: 97, borderRadius: 48, marginRight: 0, borderWidth: 2, borderColor: 'orange' }],
  [{ placeholderImg: 'huge' }, { borderRadius: 20, marginRight: 8 }],
])('tile sizes %p', (props, look) => {
  render(<Avatar employeeName="x" {...props} />);
  expect(tileLook()).toMatchObject(look);
});

// Without profileSize the picture is 24 square, the same as sm.
test.each([
  [{}, { width: 24, height: 24, borderRadius: 20, marginRight: 8 }],
  [{ profileSize: 'sm' }, { width: 24, height: 24 }],
  [{ profileSize: 'mlg' }, { width: 52, borderRadius: 50, marginRight: 0, zIndex: 1 }],
  [{ profileSize: 'companyLogoUrl' }, { width: 48, borderRadius: 8, marginRight: 12, backgroundColor: 'red' }],
])('picture sizes %p', (props, look) => {
  render(<Avatar profileImageUrl="https://example.test/p.png" employeeName="Ravi Kumar" {...props} />);
  const picture = screen.getByTestId('avatarPicture');
  expect(picture.props.source).toEqual({ uri: 'https://example.test/p.png' });
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject(look);
  // The name is passed too, so this shows that a picture replaces the initials and is not drawn
  // along with them.
  expect(screen.queryByText('RK')).toBeNull();
});

it('sizes the initials by fontSize', () => {
  render(<Avatar employeeName="ravi" fontSize="lg" />);
  expect(StyleSheet.flatten(screen.getByText('RA').props.style).fontSize).toBe(24);
});

it('draws nothing when not visible', () => {
  render(<Avatar employeeName="ravi" visible={false} />);
  // A null tree means not even an empty wrapper is left to take up space.
  expect(screen.toJSON()).toBeNull();
});
