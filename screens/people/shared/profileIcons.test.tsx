// What each profile icon draws: its size, its shapes by kind and its colours.
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';
import * as icons from './profileIcons';

type Icon = ComponentType<SvgProps>;
type Kind = 'translucent' | 'stroke' | 'solid';

/**
 * Matching is by the imported component, not by the native element each one renders beneath it, so
 * a shape counts once. G is left out because it only groups shapes.
 */
const SHAPES = new Set<unknown>([Path, Rect, Circle]);

/**
 * Props are read from the elements as the icon wrote them, which keeps colours and widths
 * comparable with the palette. The json holds the rendered native tree, for comparing whole
 * drawings.
 */
function drawn(Icon: Icon, props: SvgProps = {}) {
  const view = render(<Icon {...props} />);
  const root = view.UNSAFE_getAllByType(Svg)[0];
  const shapes = root.findAll((n) => SHAPES.has(n.type), { deep: true }).map((n) => n.props as Record<string, unknown>);
  return { root: root.props as SvgProps, shapes, json: JSON.stringify(view.toJSON()) };
}

/**
 * Solid is what remains after the other two kinds. It cannot be recognised by a fill, since Tree's
 * outline path has none of its own and takes the root's.
 */
function kindOf(shape: Record<string, unknown>): Kind {
  if (shape.opacity === 0.2) return 'translucent';
  if (typeof shape.stroke === 'string') return 'stroke';
  return 'solid';
}

/**
 * All kinds start at 0, so a kind an icon lacks is still compared. BackgroundInfo's circle has
 * opacity 0.2 and its path no stroke, which gives 1 translucent, 0 strokes and 1 solid.
 */
function counts(Icon: Icon): Record<Kind, number> {
  const tally: Record<Kind, number> = { translucent: 0, stroke: 0, solid: 0 };
  for (const shape of drawn(Icon).shapes) tally[kindOf(shape)] += 1;
  return tally;
}

// [icon, translucent, strokes, solid fills]
const TABLE: [keyof typeof icons, number, number, number][] = [
  ['JobInfo', 1, 3, 0],
  ['PersonalInfo', 1, 3, 0],
  ['PaymentInfo', 1, 7, 0],
  ['EmploymentInfo', 1, 3, 0],
  ['BackgroundInfo', 1, 0, 1],
  ['PolicyInfo', 1, 7, 0],
  ['BankingInfo', 1, 7, 0],
  ['Email', 1, 2, 0],
  ['Copy', 0, 2, 0],
  ['Mobile', 1, 1, 0],
  ['EmployeeID', 1, 4, 0],
  ['Designation', 1, 3, 0],
  ['Office', 1, 8, 0],
  ['Tree', 1, 0, 1],
];

describe('profile icons', () => {
  test('fourteen icons', () => {
    // Every runtime export of the icon module is taken for an icon, so a helper exported there
    // would fail this test, as would a new icon without a row in TABLE.
    expect(Object.keys(icons).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  test.each(TABLE)('%s: %i translucent, %i strokes, %i solid', (name, translucent, strokes, solid) => {
    expect(counts(icons[name])).toEqual({ translucent, stroke: strokes, solid });
  });

  test.each(TABLE.map(([name]) => [name]))('%s is drawn 32 by 32 on its view box', (name) => {
    const { root } = drawn(icons[name]);
    expect([root.width, root.height, root.viewBox]).toEqual([32, 32, name === 'Tree' ? '0 0 256 256' : '0 0 32 32']);
  });

  test('the outline strokes are 2 wide in the primary blue with round ends; Copy alone is thin dark grey', () => {
    for (const [name] of TABLE) {
      const strokes = drawn(icons[name]).shapes.filter((s) => kindOf(s) === 'stroke');
      // The set folds equal strokes into one entry, so a single expected look proves all strokes
      // of an icon alike. Mobile's 1.5 sits in a group scaled by 1.3333 and so comes out about 2
      // wide, like the others.
      const looks = new Set(strokes.map((s) => `${s.stroke} ${s.strokeWidth} ${s.strokeLinecap} ${s.strokeLinejoin}`));
      if (name === 'Copy') expect([...looks]).toEqual([`${QorColor.darkInkLighter} 1 round round`]);
      else if (name === 'Mobile') expect([...looks]).toEqual([`${QorColor.primaryBase} 1.5 round round`]);
      else if (strokes.length > 0) expect([...looks]).toEqual([`${QorColor.primaryBase} 2 round round`]);
    }
  });

  test('BackgroundInfo and Tree are the only ones drawn with fills alone', () => {
    const fillsOnly = TABLE.filter(([name]) => counts(icons[name]).stroke === 0).map(([name]) => name);
    expect(fillsOnly).toEqual(['BackgroundInfo', 'Tree']);
  });

  test('PaymentInfo and BankingInfo draw the same picture', () => {
    expect(drawn(icons.PaymentInfo).json).toBe(drawn(icons.BankingInfo).json);
  });

  // Frame spreads the caller's properties after its own size, so 48 replaces 32 where an icon
  // passes them on. The icons that take no properties stay at 32.
  test.each(TABLE.map(([name]) => [name, ['JobInfo', 'PersonalInfo', 'Tree'].includes(name)] as const))(
    'a width and height given to %s change its size: %s',
    (name, follows) => {
      const { root } = drawn(icons[name], { width: 48, height: 48 });
      expect([root.width, root.height]).toEqual(follows ? [48, 48] : [32, 32]);
    },
  );

  // Neither of Tree's paths sets a fill, so both inherit the root's, and changing that one
  // property recolours the whole icon.
  test("Tree's root fill can be changed by its caller", () => {
    expect(drawn(icons.Tree).root.fill).toBe(QorColor.primaryBase);
    expect(drawn(icons.Tree, { fill: 'white' }).root.fill).toBe('white');
  });
});
