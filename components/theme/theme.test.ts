/*
 * Checks the palette and the named text styles as plain tables, without rendering a component. The
 * palette is read under a string-keyed type so that rows of key names can drive the lookups. The
 * text styles are split from the one view style by their `mQor` prefix, then looped over and
 * compared with values worked out from each name: size and line height from the tier, weight from
 * the weight word. Tables of exceptions are consulted before those patterns, so a new style must
 * either fit its name's pattern or be listed. The last test composes a text style with a sheet
 * style.
 */
import { processColor, StyleSheet } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { QorColor } from './QorColor';
import { typographyStyles } from './typographyStyles';

/**
 * The same object under a looser type, not a copy, so the write attempted further down hits the
 * real table.
 */
const palette: Record<string, string> = QorColor;

describe('QorColor', () => {
  it('holds 175 keys and 161 distinct values', () => {
    expect(Object.keys(palette)).toHaveLength(175);
    // The 14 pairs in the next test account for the whole difference, 175 - 14 = 161, so one more
    // shared value, or one fewer, fails here. Values are compared as text, so a difference in
    // letter case counts as a different value.
    expect(new Set(Object.values(palette)).size).toBe(161);
  });

  it.each([
    ['darkInkBase', 'bodyText'],
    ['lightInkLighter', 'bgLight'],
    ['chartbrownbody', 'brownBody'],
    ['chartbrickbody', 'brickBody'],
    ['avatar30', 'brown'],
    ['avatar31', 'navy'],
    ['avatar32', 'purple'],
    ['avatar34', 'darkYellow'],
    ['avatar35', 'violet'],
    ['avatar36', 'cobalt'],
    ['avatar37', 'primay'],
    ['avatar38', 'darkGreen'],
    ['avatar39', 'darkTeal'],
    ['avatar40', 'brick'],
  ])('%s shares its value with %s', (a, b) => {
    expect(palette[a]).toBe(palette[b]);
  });

  it('gives avatar33 a value of its own', () => {
    // The key itself has to be left out, or its own value would always be found.
    const others = Object.entries(palette).filter(([k]) => k !== 'avatar33');
    expect(others.map(([, v]) => v)).not.toContain(QorColor.avatar33);
  });

  it('writes upper-case #RRGGBB except the stated exceptions', () => {
    // Two of these use lower-case digits, two carry an alpha byte, and `shadowDark` is the
    // three-digit short form.
    const exceptions: Record<string, RegExp> = {
      greyLight: /^#[0-9a-f]{6}$/,
      shadow: /^#[0-9A-F]{8}$/,
      shadowbg: /^#[0-9a-f]{8}$/,
      shadowDark: /^#[0-9]{3}$/,
    };
    for (const [key, value] of Object.entries(palette)) {
      // The key sits on both sides so that a failure prints which colour broke the pattern.
      expect([key, value]).toEqual([key, expect.stringMatching(exceptions[key] ?? /^#[0-9A-F]{6}$/)]);
    }
  });

  // The platform hands colours on as 0xAARRGGBB: the alpha must come from the last byte.
  it.each([
    ['shadow', 0x40aeaebb],
    ['shadowbg', 0x2e000000],
  ])('%s carries its alpha in the last byte', (key, argb) => {
    // On Android `processColor` gives a signed 32-bit number, which is negative from alpha 0x80
    // up; `>>> 0` makes it unsigned. The text form is #RRGGBBAA, so #AEAEBB40 becomes 0x40aeaebb.
    expect((processColor(palette[key]) as number) >>> 0).toBe(argb);
  });

  it.each(['primarylightText', 'darkInboundry', 'primay', 'chartbrownbody', 'chartbrickbody'])(
    'is reachable by the key text %s',
    (key) => {
      // A respelled key would read as undefined, and `toMatch` fails on anything that is not a
      // string.
      expect(palette[key]).toMatch(/^#/);
    },
  );

  it('keeps shared-value keys apart: the table cannot be changed at run time', () => {
    expect(Object.isFrozen(QorColor)).toBe(true);
    try {
      palette.bodyText = '#123456';
    } catch {
      // strict mode throws; either way the write must not land
    }
    expect(QorColor.darkInkBase).toBe('#272833');
    expect(QorColor.bodyText).toBe('#272833');
  });
});

describe('typographyStyles', () => {
  const entries = Object.entries(typographyStyles) as [string, Record<string, unknown>][];
  // The prefix is what sets text styles apart, so a text style named without it would escape the
  // loops below and fail the name list in the next test instead.
  const textStyles = entries.filter(([name]) => name.startsWith('mQor'));

  it('holds 52 text styles and the bullet dot', () => {
    expect(textStyles).toHaveLength(52);
    expect(entries.map(([name]) => name).filter((n) => !n.startsWith('mQor'))).toEqual(['customBulletPoint']);
  });

  it('keeps every text style upright, with no family, spacing or alignment', () => {
    for (const [name, style] of textStyles) {
      expect([name, style.fontStyle]).toEqual([name, 'normal']);
      expect(style).not.toHaveProperty('fontFamily');
      expect(style).not.toHaveProperty('letterSpacing');
      expect(style).not.toHaveProperty('textAlign');
    }
  });

  // Sizes by tier; the names that leave the pattern are listed on their own.
  const oddSizes: Record<string, [number, number]> = {
    mQorTinyText: [10, 16],
    mQorTinyBoldText: [12, 14.4],
    mQorSmallSemiBoldTextl2: [12, 20],
    mQorSubHeading: [14, 16],
    mQorTinyColumn: [7, 8],
    mQorSmallNotification: [10, 16],
  };
  // Each pattern is anchored right after `mQor`, so a size word later in the name does not count:
  // mQorDangerTextMedium falls in the 14/20 tier, not in 16/24.
  const tiers: [RegExp, [number, number]][] = [
    [/^mQorTitle2/, [24, 36]],
    [/^mQor(Modal2|Title3|Title4)/, [20, 32]],
    [/^mQorLarge/, [18, 24]],
    [/^mQor(Medium|DangerTextLarge|InfoTextLarge)/, [16, 24]],
    [/^mQor(Small|NormaTotal|DangerTextMedium)/, [14, 20]],
    [/^mQor(Tiny|ProfileTextMedium)/, [12, 16]],
  ];
  it('sizes each style by its tier', () => {
    for (const [name, style] of textStyles) {
      // The link style sets neither a size nor a line height.
      if (name === 'mQorLinkText') continue;
      // The odd sizes come first because their names also match a tier: mQorTinyText would
      // otherwise be expected at 12/16 instead of 10/16.
      const expected = oddSizes[name] ?? tiers.find(([re]) => re.test(name))?.[1];
      // A name that fits no tier leaves a one-item list on the right, which never equals the three
      // items on the left, so an unplaced style fails.
      expect([name, style.fontSize, style.lineHeight]).toEqual([name, ...(expected ?? [])]);
    }
  });

  it('weighs each style by its weight word', () => {
    const exceptions: Record<string, string> = {
      mQorTitle2: '600',
      mQorModal2: '600',
      mQorSmallSemiBoldText: '600',
      mQorSmallSemiBoldTextl2: '600',
      mQorSmallNormalText: '500',
    };
    for (const [name, style] of textStyles) {
      // "SemiBold" contains "Bold", so it has to be tried first; otherwise mQorSmallSemiBold would
      // be expected at 700 instead of 500.
      const byWord = name.includes('SemiBold')
        ? '500'
        : name.includes('Bold')
          ? '700'
          : name.includes('Normal')
            ? '400'
            : undefined;
      const expected = exceptions[name] ?? byWord;
      // A name with no weight word and no exception, such as mQorSmallDark, is not checked here.
      if (expected) expect([name, style.fontWeight]).toEqual([name, expected]);
    }
  });

  it.each(['mQorSmallNormal', 'mQorTitle3Bold'])('%s sets no colour, so it takes the surrounding one', (name) => {
    // The cast just names one valid key for the compiler; the lookup uses the row's own name.
    expect(typographyStyles[name as 'mQorSmallNormal']).not.toHaveProperty('color');
  });

  it('lets a link underline only when asked: no decoration line, primary decoration colour', () => {
    // The full key list is compared, so adding a size, a weight or a decoration line to the link
    // style fails. Sorting makes the order of the entry irrelevant.
    expect(Object.keys(typographyStyles.mQorLinkText).sort()).toEqual(['color', 'fontStyle', 'textDecorationColor']);
    expect(typographyStyles.mQorLinkText.textDecorationColor).toBe(QorColor.primaryBase);
  });

  it.each([
    ['mQorMediumDisabled', 0.5],
    ['mQorSmallNormalDisabled', undefined],
  ])('%s shows #737373 at opacity %s', (name, opacity) => {
    const style = typographyStyles[name as 'mQorMediumDisabled'] as { color: string; opacity?: number };
    expect(style.color).toBe('#737373');
    // An absent opacity reads as undefined, which is what the second row expects.
    expect(style.opacity).toBe(opacity);
  });

  it.each([
    ['mQorMediumSemiBoldLabel', 'red'],
    ['mQorTinyNormalText', QorColor.red],
    ['mQorNormaTotal', QorColor.bodyText],
    ['mQorInfoTextLarge', '#ff8500'],
  ])('%s is drawn in %s', (name, color) => {
    expect(typographyStyles[name as 'mQorNormaTotal'].color).toBe(color);
  });

  it('lets a sheet style composed after a text style win for what it sets', () => {
    // `flatten` merges from left to right. The text style brings 14/20 at weight 500 with
    // `darkInkLight`, so a result in `bodyText` shows that the later style replaced the colour.
    const name = StyleSheet.flatten([typographyStyles.mQorSmallSemiBold, commonStyles.empName]);
    expect(name).toMatchObject({ fontSize: 14, lineHeight: 20, fontWeight: '500', color: QorColor.bodyText });
  });
});
