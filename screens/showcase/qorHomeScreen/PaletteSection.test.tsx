// The colour palette section: 124 tiles in six groups, each tile in its own
// colour with its key and code, the label dark or light by its place in the group.
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { PaletteSection } from './PaletteSection';

// Sub-heading, tile count, positions (1-based) of the dark labels.
const GROUPS: [string, number, number[] | 'all'][] = [
  ['Primary and Body Text', 11, [6]],
  ['Neutral Colors', 12, 'all'],
  ['Semantic Colors', 15, [2, 8, 13]],
  ['Chart Colors', 22, []],
  ['Chart Body Colors', 24, 'all'],
  ['Avatar Colors', 40, []],
];

/**
 * Returns the texts of a tile in render order, which `readGroups` relies on to tell name from
 * code. Styles are flattened first, since a style may be an array or nested and the colour could
 * not be read from it directly.
 */
const tileTexts = (tile: ReturnType<typeof screen.getByTestId>) =>
  within(tile)
    .UNSAFE_getAllByType(Text)
    .map((t) => ({ text: String(t.props.children), colour: StyleSheet.flatten(t.props.style).color }));

/**
 * Reads the rendered tree into plain data so the tests can compare whole groups. The first text of
 * a group is taken as its heading, so the sub-heading must stay ahead of the tiles.
 */
function readGroups() {
  return screen.getAllByTestId('swatchGroup').map((group) => {
    const [heading] = within(group).UNSAFE_getAllByType(Text);
    const tiles = within(group)
      .getAllByTestId('swatchTile')
      .map((tile) => {
        const [name, code] = tileTexts(tile);
        return { name: name.text, code: code.text, labels: [name.colour, code.colour], background: StyleSheet.flatten(tile.props.style).backgroundColor };
      });
    return { heading: heading.props.children, tiles };
  });
}

// The counts add up as 11 + 12 + 15 + 22 + 24 + 40 = 124. Checking the total separately also
// catches a tile drawn outside the groups.
test('124 tiles: each group has its count and its dark-label rule', () => {
  render(<PaletteSection />);
  const groups = readGroups();
  expect(screen.getAllByTestId('swatchTile')).toHaveLength(124);
  expect(groups.map((g) => [g.heading, g.tiles.length])).toEqual(GROUPS.map(([heading, count]) => [heading, count]));

  groups.forEach((group, g) => {
    const dark = GROUPS[g][2];
    group.tiles.forEach((tile, i) => {
      // The table counts from 1 and the loop from 0: the dark label at position 6 of the first
      // group is index 5.
      const isDark = dark === 'all' || dark.includes(i + 1);
      const colour = isDark ? QorColor.bgDark : QorColor.bgLight;
      // The tile name stands on both sides so that a failure says which tile has the wrong label
      // colour.
      expect({ tile: tile.name, labels: tile.labels }).toEqual({ tile: tile.name, labels: [colour, colour] });
    });
  });
});

test('each tile shows its key and the palette code of the colour it is filled with', () => {
  render(<PaletteSection />);
  const tiles = readGroups().flatMap((g) => g.tiles);
  for (const tile of tiles) {
    expect(Object.keys(QorColor)).toContain(tile.name);
    const value = QorColor[tile.name as keyof typeof QorColor];
    expect(tile.background).toBe(value);
    // The palette may write its hex digits in either case, while the tile must show capitals. The
    // pattern below also rules out three-digit and eight-digit codes.
    expect(tile.code).toBe(value.toUpperCase());
    expect(tile.code).toMatch(/^#[0-9A-F]{6}$/);
  }
  // 'lightInkLight' stands three times and counts once, so 124 tiles give 124 - 2 = 122 names.
  expect(new Set(tiles.map((t) => t.name)).size).toBe(122);
});

test('tiles the page names by place: the dark first-group tile, the repeated neutral, "primay", the last', () => {
  render(<PaletteSection />);
  const groups = readGroups();
  // [group, position (1-based), key]
  const places: [number, number, string][] = [
    [0, 6, 'primaryLightest'],
    [1, 3, 'lightInkLight'],
    [1, 4, 'lightInkLight'],
    [1, 10, 'lightInkLight'],
    [3, 22, 'primay'],
    [5, 40, 'avatar40'],
  ];
  // Positions are turned into indexes with p - 1: [3, 22] reads groups[3].tiles[21], the last of
  // the 22 chart colours.
  expect(places.map(([g, p]) => groups[g].tiles[p - 1].name)).toEqual(places.map(([, , name]) => name));
});
