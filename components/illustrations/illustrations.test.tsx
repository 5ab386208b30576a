/*
 * Checks the illustrations by rendering them and reading the props of the resulting tree, not
 * pixels. Small helpers fetch the root Svg, collect colours, and rebuild the coordinate mapping
 * from a drawing's matrix; table-driven cases then run them over the illustrations. The last block
 * tests the framing arithmetic on its own, with numbers that are easy to work out by hand.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { G, SvgProps } from 'react-native-svg';
import { illustrationIndex, PasswordResetSuccess, TolvexLogoSmall } from './illustrationIndex';
import { TolvexLogoPicture } from './tolvexLogo';
import { coverRegion, regionMatrix } from './framedPicture';

type Illustration = (props?: SvgProps) => React.ReactElement;

function mount(Drawing: Illustration, props?: SvgProps) {
  return render(<Drawing {...props} />);
}

/**
 * The first match is the outermost Svg, the one that receives the caller's props.
 */
function rootSvg(Drawing: Illustration, props?: SvgProps) {
  return mount(Drawing, props).UNSAFE_getAllByType(Svg)[0];
}

// Colours as authored anywhere in the drawing, upper-cased.
function colours(Drawing: Illustration): Set<string> {
  const found = new Set<string>();
  // Host nodes have string types and may carry colours already converted for the native side, so
  // only component nodes, which hold the authored props, are read.
  for (const n of rootSvg(Drawing).findAll((x) => typeof x.type !== 'string')) {
    for (const key of ['fill', 'stroke']) {
      const v = n.props[key];
      // The # test drops values such as "none". Upper-casing lets the clock-out mark's #0b5fff
      // match the expected #0B5FFF.
      if (typeof v === 'string' && v.startsWith('#')) found.add(v.toUpperCase());
    }
  }
  return found;
}

// Where the picture's own coordinates land in the illustration's view box.
function pictureMapping(Drawing: Illustration) {
  // Other groups can carry translate or scale transforms, so the framing group is recognised by
  // its matrix( prefix. A drawing without one makes the next line throw, which fails the test.
  const group = mount(Drawing)
    .UNSAFE_getAllByType(G)
    .find((g) => typeof g.props.transform === 'string' && g.props.transform.startsWith('matrix('));
  // slice(7, -1) strips "matrix(" and the closing bracket; splitting on spaces relies on
  // regionMatrix's values being joined that way. The two skipped entries are the skew terms, which
  // regionMatrix sets to 0.
  const [a, , , d, e, f] = group!.props.transform.slice(7, -1).split(' ').map(Number);
  return (x: number, y: number) => [a * x + e, d * y + f];
}

const INDEX_NAMES = [
  'TolvexNameLogo',
  'PasswordResetSucess',
  'KioskHome',
  'MobileHome',
  'Webhome',
  'HomeLogo',
  'ForgotPasswordLogo',
  'LoginWithOtpImage',
  'GoogleLogo',
  'ClockOutLogo',
  'AvtarLogo',
];

describe('illustrationIndex', () => {
  it('offers the 11 illustrations by name, without the small logo', () => {
    // Both lists are sorted so that key order doesn't matter; the spread keeps INDEX_NAMES itself
    // from being reordered.
    expect(Object.keys(illustrationIndex).sort()).toEqual([...INDEX_NAMES].sort());
    expect(Object.values(illustrationIndex)).not.toContain(TolvexLogoSmall);
    // The index key and the component's export are spelled differently, and this ties them to the
    // same function.
    expect(illustrationIndex.PasswordResetSucess).toBe(PasswordResetSuccess);
  });

  // [name, width, height, view box, illustration]
  const DEFAULTS: [string, number, number, string, Illustration][] = [
    ['TolvexNameLogo', 249, 46, '0 0 249 46', illustrationIndex.TolvexNameLogo],
    ['PasswordResetSucess', 273, 281, '0 0 273 281', illustrationIndex.PasswordResetSucess],
    ['KioskHome', 32, 32, '0 0 28 24', illustrationIndex.KioskHome],
    ['MobileHome', 32, 32, '0 0 27 27', illustrationIndex.MobileHome],
    ['Webhome', 34, 34, '0 0 28 24', illustrationIndex.Webhome],
    ['HomeLogo', 203, 97, '0 0 203 97', illustrationIndex.HomeLogo],
    ['ForgotPasswordLogo', 227, 150, '0 0 227 150', illustrationIndex.ForgotPasswordLogo],
    ['LoginWithOtpImage', 183, 169, '0 0 183 169', illustrationIndex.LoginWithOtpImage],
    ['GoogleLogo', 22, 22, '0 0 22 22', illustrationIndex.GoogleLogo],
    ['ClockOutLogo', 24, 24, '0 0 256 256', illustrationIndex.ClockOutLogo],
    ['AvtarLogo', 32, 32, '0 0 60 60', illustrationIndex.AvtarLogo],
    ['TolvexLogoSmall', 15, 16, '0 0 15 16', TolvexLogoSmall],
  ];

  it.each(DEFAULTS)('%s renders at %i x %i in view box %s by default', (_name, w, h, viewBox, Drawing) => {
    expect(rootSvg(Drawing).props).toMatchObject({ width: w, height: h, viewBox });
  });

  // 128 × 24 matches none of the listed proportions, so a view box recomputed from the caller's
  // size would show up here.
  it.each(DEFAULTS)('%s takes the caller size and keeps its view box, so it scales', (_name, _w, _h, viewBox, Drawing) => {
    expect(rootSvg(Drawing, { width: 128, height: 24 }).props).toMatchObject({ width: 128, height: 24, viewBox });
  });

  it.each(DEFAULTS)('%s applies a caller style to its root without changing size or colours', (_name, w, h, _viewBox, Drawing) => {
    const styled = rootSvg(Drawing, { style: { marginRight: 8 } });
    expect(styled.props).toMatchObject({ width: w, height: h, style: { marginRight: 8 } });
    // The wrapper is itself a component, so the styled drawing goes through the same colour
    // collection as the plain one.
    expect(colours((p) => <Drawing {...p} style={{ marginRight: 8 }} />)).toEqual(colours(Drawing));
  });

  it.each([
    ['KioskHome', illustrationIndex.KioskHome, ['#50D2A0', '#272833']],
    ['MobileHome', illustrationIndex.MobileHome, ['#C23851', '#272833']],
    ['Webhome', illustrationIndex.Webhome, ['#AF78FF', '#272833']],
    ['GoogleLogo', illustrationIndex.GoogleLogo, ['#4285F4', '#34A853', '#FBBC04', '#EA4335']],
    ['ClockOutLogo', illustrationIndex.ClockOutLogo, ['#0B5FFF']],
    ['AvtarLogo', illustrationIndex.AvtarLogo, ['#F1F2F5', '#30313F']],
  ] as [string, Illustration, string[]][])('%s is drawn in its stated colours', (_name, Drawing, expected) => {
    // Only presence is checked; a drawing may use further colours without failing.
    const used = colours(Drawing);
    for (const c of expected) expect(used).toContain(c);
  });

  // Children are compared by identity, so a redrawn copy that merely looks the same would not
  // count. Exactly one group in each logo must hold the shared picture's children.
  it('shows one and the same picture in the name logo and the small logo', () => {
    const pictures = (Drawing: Illustration) =>
      mount(Drawing)
        .UNSAFE_getAllByType(G)
        .filter((g) => g.props.children === TolvexLogoPicture.props.children);
    expect(pictures(illustrationIndex.TolvexNameLogo)).toHaveLength(1);
    expect(pictures(TolvexLogoSmall)).toHaveLength(1);
  });

  // Two opposite corners fix the mapping, as it only scales and shifts. For the small logo,
  // picture row 3 must land on 0 and row 154 on 16, a vertical scale of 16 / 151. The horizontal
  // and vertical scales may differ here.
  it.each([
    // [illustration, picture corners, where they land in the view box]
    ['TolvexNameLogo', illustrationIndex.TolvexNameLogo, [[0, 0], [925, 157]], [[0, 0], [249, 46]]],
    ['TolvexLogoSmall', TolvexLogoSmall, [[0, 3], [161, 154]], [[0, 0], [15, 16]]],
  ] as [string, Illustration, number[][], number[][]][])(
    '%s frames the stated part of the logo picture',
    (_name, Drawing, corners, expected) => {
      const map = pictureMapping(Drawing);
      corners.forEach(([x, y], i) => {
        const [mx, my] = map(x, y);
        expect(mx).toBeCloseTo(expected[i][0], 6);
        expect(my).toBeCloseTo(expected[i][1], 6);
      });
    },
  );

  // Covering means the mapped picture starts at or before the frame's origin and ends at or past
  // its far corner. HomeLogo's picture runs from about x = -0.06 to 202.06 over a frame of 202.
  // The 1e-9 slack absorbs floating-point error on the side that fits exactly.
  it.each([
    ['PasswordResetSucess', 815, 845, 272, 281, illustrationIndex.PasswordResetSucess],
    ['HomeLogo', 1219, 585, 202, 97, illustrationIndex.HomeLogo],
    ['ForgotPasswordLogo', 1191, 792, 226, 150, illustrationIndex.ForgotPasswordLogo],
    ['LoginWithOtpImage', 985, 907, 183, 169, illustrationIndex.LoginWithOtpImage],
  ] as [string, number, number, number, number, Illustration][])(
    '%s covers its %ix%i picture over a %ix%i frame without distortion',
    (_name, pw, ph, fw, fh, Drawing) => {
      const map = pictureMapping(Drawing);
      const [x0, y0] = map(0, 0);
      const [x1, y1] = map(pw, ph);
      // Equal horizontal and vertical scale is what rules out stretching.
      expect((x1 - x0) / pw).toBeCloseTo((y1 - y0) / ph, 9);
      expect(x0).toBeLessThanOrEqual(1e-9);
      expect(y0).toBeLessThanOrEqual(1e-9);
      expect(x1).toBeGreaterThanOrEqual(fw - 1e-9);
      expect(y1).toBeGreaterThanOrEqual(fh - 1e-9);
    },
  );

  // 136 is half the frame's width of 272, so the top and bottom become half circles with 9
  // straight units between them.
  it('clips the password-reset picture to a frame with corners of radius 136', () => {
    const rects = rootSvg(illustrationIndex.PasswordResetSucess).findAll(
      (n) => typeof n.type !== 'string' && n.props.rx === 136,
    );
    expect(rects[0].props).toMatchObject({ width: 272, height: 281, rx: 136 });
  });
});

describe('picture framing', () => {
  // One case for each outcome: a picture wider than the frame loses its sides (100 × 2 = 200 kept,
  // 100 cut left and right), a taller one loses top and bottom, and equal proportions keep the
  // whole picture.
  it.each([
    // [frame, picture, expected region]
    [{ width: 100, height: 50 }, { width: 400, height: 100 }, { x: 100, y: 0, width: 200, height: 100 }],
    [{ width: 100, height: 100 }, { width: 200, height: 400 }, { x: 0, y: 100, width: 200, height: 200 }],
    [{ width: 30, height: 60 }, { width: 30, height: 60 }, { x: 0, y: 0, width: 30, height: 60 }],
  ])('covers a %o frame from a %o picture with its centre %o', (frame, picture, expected) => {
    expect(coverRegion(frame, picture)).toEqual(expected);
  });

  it('lays a region exactly over an offset frame', () => {
    // The scales are 50 / 200 = 0.25 and 40 / 80 = 0.5, giving offsets of -15 and 20. The region's
    // far corner (300, 80) therefore lands on (60, 60), the frame's far corner.
    const [a, , , d, e, f] = regionMatrix({ x: 10, y: 20, width: 50, height: 40 }, { x: 100, y: 0, width: 200, height: 80 });
    expect([a * 100 + e, d * 0 + f]).toEqual([10, 20]);
    expect([a * 300 + e, d * 80 + f]).toEqual([60, 60]);
  });
});
