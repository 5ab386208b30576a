// The status icons: default sizes and colours, and the caller's style on top.
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { FingerPrint, HourGlass, LateIn, OnTime, PrimaryInfo, Umbrella } from './attendanceStatusIcons';
import { attendanceCardStyles } from './attendanceCardStyles';

/**
 * Collects the visible colours of a rendered tree as six-digit hex strings, without repeats and in
 * sorted order.
 */
const fills = (json: unknown): string[] => {
  const found: string[] = [];
  const walk = (node: any) => {
    if (!node || typeof node !== 'object') return;
    // The shapes only: groups carry the library's default black fill.
    const shape = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect'].includes(node.type);
    // Nodes that are not shapes get an empty list of keys, so their paint is ignored, but their
    // children are still walked below.
    for (const key of shape ? ['fill', 'stroke'] : []) {
      // An opaque 0xff004ad7 passes the alpha check and becomes "004ad7" once the two alpha digits
      // are cut off. A missing payload shifts to 0 and is skipped like a transparent one.
      const paint = node.props?.[key];
      // react-native-svg hands colours on as {type, payload} with the ARGB value.
      // An alpha of 0 is "none".
      if (paint?.payload >>> 24) found.push((paint.payload >>> 0).toString(16).slice(-6));
    }
    // The rendered JSON can be an array when there are several roots, and a node without children
    // holds null, hence the two fallbacks.
    (Array.isArray(node) ? node : node.children ?? []).forEach(walk);
  };
  walk(json);
  // A stopwatch paints the same colour several times, so repeats are removed; sorting makes the
  // expected lists independent of drawing order.
  return [...new Set(found)].sort();
};

test.each([
  ['OnTime', 38, 38, '0 0 33 32', ['287d3c', '5aca75', 'ffffff'], OnTime],
  ['LateIn', 38, 38, '0 0 34 32', ['ff5f5f', 'ffffff'], LateIn],
  ['HourGlass', 32, 32, '0 0 32 32', ['dd5555'], HourGlass],
  ['Umbrella', 28, 28, '0 0 28 28', ['4b9fff'], Umbrella],
  ['FingerPrint', 24, 24, '0 0 256 256', ['004ad7'], FingerPrint],
  ['PrimaryInfo', 26, 16, '0 -1 16 16', ['0b5fff'], PrimaryInfo],
])('%s drawn bare: %sx%s, picture box %s, colours %j', (_name, width, height, viewBox, colours, Icon) => {
  render(<Icon testID="icon" />);
  const svg = screen.getByTestId('icon');
  expect(svg.props).toMatchObject({ bbWidth: width, bbHeight: height });
  // The library splits the viewBox into four props, so they are joined again to compare with the
  // table's string.
  expect([svg.props.minX, svg.props.minY, svg.props.vbWidth, svg.props.vbHeight].join(' ')).toBe(viewBox);
  expect(fills(screen.toJSON())).toEqual(colours);
});

test.each([
  ['OnTime', OnTime],
  ['LateIn', LateIn],
] as const)('%s takes the card icon style: 8 to its right, centred across', (_name, Icon) => {
  // Reading `icons` here goes through the lazy sheet and builds it if no earlier test has.
  render(<Icon testID="icon" style={attendanceCardStyles.icons} />);
  expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ marginRight: 8, alignSelf: 'center' });
});

test('a size passed in replaces the default', () => {
  render(<HourGlass testID="icon" width={16} height={16} />);
  expect(screen.getByTestId('icon').props).toMatchObject({ bbWidth: 16, bbHeight: 16 });
});
