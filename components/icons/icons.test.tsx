/*
 * Checks the sharedIcons collection: its size, and for its icons the dimensions, view box, colours
 * and shapes. The helpers form a chain: call turns an entry into an element, rootSvg renders it,
 * shapes lists the drawn parts with their props, and coloursOf collects colours from that list.
 * Comparing these lists, mostly as JSON, shows when two icons share one outline. Names and
 * expected values stand in tables, so a new icon needs a row there and a new total in the count
 * test.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { sharedIcons, SharedIconName } from './sharedIcons';

type Drawing = React.ReactElement;

/**
 * Takes the first Svg in the rendered tree, which is the outermost one.
 */
function rootSvg(el: Drawing) {
  return render(el).UNSAFE_getAllByType(Svg)[0];
}

/**
 * Maps component types to names, since a type cannot be compared readably in a failed test.
 * Anything not listed here is skipped by shapes, so an icon that uses another element needs an
 * entry.
 */
const ELEMENTS = new Map<unknown, string>([
  [G, 'G'],
  [Path, 'Path'],
  [Circle, 'Circle'],
  [Rect, 'Rect'],
  [ClipPath, 'ClipPath'],
  [Defs, 'Defs'],
]);

// The drawing as authored: each element under the root with its own props, in document order.
function shapes(el: Drawing): [string, Record<string, unknown>][] {
  const found = rootSvg(el).findAll((n) => ELEMENTS.has(n.type));
  // The first group is the one Svg wraps its content in.
  return found.slice(1).map((n) => {
    // The children are dropped because nested elements appear in the list by themselves; leaving
    // them in would repeat them inside their parents.
    const { children: _children, ...props } = n.props;
    return [ELEMENTS.get(n.type)!, props];
  });
}

function coloursOf(el: Drawing): Set<string> {
  // A set, so a colour used by several shapes counts once.
  const found = new Set<string>();
  for (const [, props] of shapes(el)) {
    for (const key of ['fill', 'stroke'] as const) {
      const v = props[key];
      // Upper case makes "#da1414" and "#DA1414" equal. The value "none" is left out because it
      // paints nothing.
      if (typeof v === 'string' && v !== 'none') found.add(v.toUpperCase());
    }
  }
  return found;
}

const call = (name: SharedIconName, ...args: string[]): Drawing => {
  const icon = sharedIcons[name];
  // Entries are either elements or functions. Arguments passed for a ready-made element are simply
  // ignored.
  return typeof icon === 'function' ? (icon as (...a: string[]) => Drawing)(...args) : icon;
};

/**
 * The entries that must be functions. The count test compares this list with the collection, so it
 * fails if one of them becomes a constant.
 */
const FUNCTIONS = [
  'mail',
  'rightArrowIcon',
  'SortedIcon',
  'CasualLeaveIcon',
  'SickLeaveIcon',
  'MaternityLeaveIcon',
  'TravelLeaveIcon',
  'LossofPayIcon',
  'EarnedLeaveIcon',
];

describe('sharedIcons', () => {
  it('holds 39 icons: 30 ready-made drawings and 9 functions', () => {
    const entries = Object.entries(sharedIcons);
    expect(entries).toHaveLength(39);
    expect(entries.filter(([, v]) => React.isValidElement(v))).toHaveLength(30);
    // Both sides are sorted, so the order of the entries in the collection does not matter.
    expect(entries.filter(([, v]) => typeof v === 'function').map(([k]) => k).sort()).toEqual(
      [...FUNCTIONS].sort(),
    );
  });

  // [name, width, height, view box, main colour]
  const READY_MADE: [SharedIconName, number, number, string, string][] = [
    ['primaryBtnxSmall', 12, 12, '0 0 18 18', '#FFFFFF'],
    ['primaryBtnSmall', 16, 16, '0 0 18 18', '#FFFFFF'],
    ['primaryBtnMedium', 20, 20, '0 0 18 18', '#FFFFFF'],
    ['primaryBtnLarge', 24, 24, '0 0 18 18', '#FFFFFF'],
    ['secondaryBtnxSmall', 12, 12, '0 0 17 16', '#6B6C7E'],
    ['secondaryBtnSmall', 16, 16, '0 0 17 16', '#6B6C7E'],
    ['secondaryBtnMedium', 20, 20, '0 0 17 16', '#6B6C7E'],
    ['secondaryBtnLarge', 24, 24, '0 0 17 16', '#6B6C7E'],
    ['secondarydisBtnxSmall', 12, 12, '0 0 25 24', '#CDCED9'],
    ['secondarydisBtnSmall', 16, 16, '0 0 25 24', '#CDCED9'],
    ['secondarydisBtnMedium', 20, 20, '0 0 25 24', '#CDCED9'],
    ['secondarydisBtnLarge', 24, 24, '0 0 25 24', '#CDCED9'],
    ['linkBtnSmall', 16, 16, '0 0 17 16', '#0B5FFF'],
    ['linkBtnMedium', 20, 20, '0 0 17 16', '#0B5FFF'],
    ['linkBtnLarge', 24, 24, '0 0 17 16', '#0B5FFF'],
    ['primaryBtnDirectory', 14, 14, '0 0 14 14', '#0B5FFF'],
    ['envelope', 24, 24, '0 0 24 24', '#272833'],
    ['telephone', 24, 24, '0 0 24 24', '#0B5FFF'],
    ['telephoneopacity', 32, 32, '0 0 32 32', '#303437'],
    ['faceUpload', 24, 24, '0 0 256 256', '#DA1414'],
    ['ApproveIcon', 22, 22, '0 0 22 22', '#F1F2F5'],
    ['ApproveIconOpacity', 22, 22, '0 0 22 22', '#F1F2F5'],
    ['RejectIcon', 22, 22, '0 0 22 22', '#C31212'],
    ['RejectIconOpacity', 22, 22, '0 0 22 22', '#C31212'],
    ['ProductivitySummaryBackGround', 323, 159, '0 0 323 159', '#E8D7AB'],
    ['PunctualitySummaryBackGround', 323, 159, '0 0 323 159', '#DACCEF'],
    ['AttendanceTime', 18, 18, '0 0 256 256', '#0B5FFF'],
    ['CardRight', 24, 24, '0 0 256 256', '#A7A9BC'],
    ['ForwardIcon', 20, 20, '0 0 256 256', '#D3D6E0'],
    ['dropdownIcon', 18, 18, '0 0 18 18', '#303437'],
  ];

  // The placeholders in the title consume the row from left to right, so the columns must keep the
  // order name, width, height, view box, colour.
  it.each(READY_MADE)('%s renders at %i x %i in view box %s, drawn in %s', (name, w, h, viewBox, colour) => {
    const el = call(name);
    const svg = rootSvg(el);
    expect(svg.props).toMatchObject({ width: w, height: h, viewBox });
    // Backgrounds add white details on their solid motifs; everything else is one colour.
    const extra = name.endsWith('BackGround') ? ['#FFFFFF'] : [];
    // Comparing the complete list, and not just looking for the main colour, also catches a stray
    // second colour.
    expect([...coloursOf(el)].sort()).toEqual([colour, ...extra].sort());
  });

  it.each([
    ['mail', 24, 24, '0 0 24 24'],
    ['rightArrowIcon', 16, 16, '0 0 256 256'],
    ['SortedIcon', 17, 16, '0 0 17 16'],
  ] as [SharedIconName, number, number, string][])(
    '%s draws at %i x %i in view box %s',
    (name, w, h, viewBox) => {
      // These icons need a colour to be drawn; which one is of no matter to the size.
      expect(rootSvg(call(name, '#6B6C7E')).props).toMatchObject({ width: w, height: h, viewBox });
    },
  );

  it.each([
    ['mail', '#0B5FFF'],
    ['mail', '#C31212'],
    ['rightArrowIcon', '#0B5FFF'],
    ['rightArrowIcon', '#B3CDFF'],
    ['SortedIcon', '#6B6C7E'],
    ['SortedIcon', '#45BB54'],
  ] as [SharedIconName, string][])('%s draws only in the colour it is given (%s)', (name, colour) => {
    // An exact match with one entry proves that no part of the drawing has a fixed colour of its
    // own.
    expect([...coloursOf(call(name, colour))]).toEqual([colour]);
  });

  it.each(['mail', 'rightArrowIcon', 'SortedIcon'] as SharedIconName[])(
    '%s keeps its outline whatever the colour',
    (name) => {
      // Each colour is replaced by the same letter before comparing, so any difference that is
      // left lies in the outline or the other props.
      const a = JSON.stringify(shapes(call(name, '#0B5FFF'))).split('#0B5FFF').join('C');
      const b = JSON.stringify(shapes(call(name, '#B3CDFF'))).split('#B3CDFF').join('C');
      expect(a).toEqual(b);
    },
  );

  it('builds a new drawing at each call of an icon function', () => {
    // toBe compares identity: two calls must give two objects, even when the drawings look the
    // same.
    expect(call('rightArrowIcon', '#0B5FFF')).not.toBe(call('rightArrowIcon', '#0B5FFF'));
    expect(call('CasualLeaveIcon')).not.toBe(call('CasualLeaveIcon'));
  });

  it.each([
    ['ApproveIconOpacity', 'ApproveIcon'],
    ['RejectIconOpacity', 'RejectIcon'],
  ] as [SharedIconName, SharedIconName][])('%s is %s faded to 0.4 as a whole', (faded, base) => {
    // The opacity has to be on the root, where it fades the drawing as one; on single shapes,
    // overlapping parts would show through each other.
    expect(rootSvg(call(faded)).props.opacity).toBe(0.4);
    expect(rootSvg(call(base)).props.opacity).toBeUndefined();
    expect(shapes(call(faded))).toEqual(shapes(call(base)));
  });

  it('shows the inactive call button at opacity 0.4', () => {
    expect(rootSvg(call('telephoneopacity')).props.opacity).toBe(0.4);
  });

  it('draws a ready-made icon the same in two places at once', () => {
    // Places the same element object twice in one tree, which React allows because an element is
    // just a description.
    const { UNSAFE_getAllByType } = render(
      <>
        {sharedIcons.RejectIcon}
        {sharedIcons.RejectIcon}
      </>,
    );
    const [first, second] = UNSAFE_getAllByType(Svg);
    expect(second.props).toEqual(first.props);
  });

  const LEAVE: [SharedIconName, number, string][] = [
    ['CasualLeaveIcon', 16, '#FF7B36'],
    ['SickLeaveIcon', 17, '#45BB54'],
    ['MaternityLeaveIcon', 16, '#0B5FFF'],
    ['TravelLeaveIcon', 17, '#4C0DBE'],
    ['LossofPayIcon', 16, '#C7AC4B'],
    ['EarnedLeaveIcon', 17, '#E85F78'],
  ];

  it.each(LEAVE)('%s is a %i x 16 disc of radius 8 in %s with a right margin of 8', (name, w, disc) => {
    const el = call(name);
    const svg = rootSvg(el);
    expect(svg.props).toMatchObject({ width: w, height: 16, viewBox: `0 0 ${w} 16` });
    expect(svg.props.style).toMatchObject({ marginRight: 8 });
    // The disc must be the first shape, as later ones are painted over it. Its centre is half the
    // width: 8 for a width of 16, and 8.5 for 17.
    expect(shapes(el)[0]).toEqual(['Circle', expect.objectContaining({ cx: w / 2, cy: 8, r: 8, fill: disc })]);
    expect([...coloursOf(el)].sort()).toEqual([disc, '#FFFFFF'].sort());
  });

  it('gives all six leave types the same glyph, centred on each disc', () => {
    const glyphs = LEAVE.map(([name, w]) => {
      const [, ...rest] = shapes(call(name));
      // After the disc comes the group that shifts the glyph; what follows it is the glyph itself.
      const [group, ...glyph] = rest;
      // The glyph is drawn for a centre of 8, so a width of 17 shifts it by 0.5 and a width of 16
      // by 0.
      expect(group[1]).toEqual(expect.objectContaining({ transform: `translate(${w / 2 - 8} 0)` }));
      // The group is kept out of the string, because its shift differs between the two widths and
      // would make equal glyphs look different.
      return JSON.stringify(glyph);
    });
    // Six equal strings collapse to one entry in the set.
    expect(new Set(glyphs).size).toBe(1);
  });

  it('draws both summary backgrounds from one design, only the colour differs', () => {
    const productivity = JSON.stringify(shapes(call('ProductivitySummaryBackGround')));
    const punctuality = JSON.stringify(shapes(call('PunctualitySummaryBackGround')));
    // Swapping the one colour for the other must give exactly the second drawing, so a change to a
    // single background fails here.
    expect(productivity.split('#E8D7AB').join('#DACCEF')).toEqual(punctuality);
  });
});
