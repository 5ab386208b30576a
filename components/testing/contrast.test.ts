/*
 * Checks the contrast calculation against known figures in both argument orders, and its refusal
 * of colours it cannot measure.
 */
import { QorColor, QorExtraColor } from '../theme/QorColor';
import { contrastRatio } from './contrast';

// axe-core reports these pairs of the browser scans at these figures (cut to two decimals).
const asAxeReports = (ratio: number) => Math.floor(ratio * 100) / 100;

describe('contrastRatio', () => {
  test.each([
    ['black on white', 21, QorColor.bgDark, QorColor.bgLight],
    ['short white on black', 21, QorExtraColor.white, QorColor.bgDark],
    ['mutedBase on white', 2.32, QorColor.mutedBase, QorColor.bgLight],
    ['primaryLighter on primaryDarkest', 3.74, QorColor.primaryLighter, QorColor.primaryDarkest],
    ['mutedDark on mutedLightest', 4.18, QorColor.mutedDark, QorColor.mutedLightest],
  ])('%s is %p:1 either way round', (_, ratio, a, b) => {
    // White has luminance 1 and black 0, so the first pair gives 1.05 / 0.05 = 21.
    expect(asAxeReports(contrastRatio(a, b))).toBe(ratio);
    expect(asAxeReports(contrastRatio(b, a))).toBe(ratio);
  });

  // '#AEAEBB40' carries an alpha byte, so its look depends on what lies behind it.
  it.each(['#AEAEBB40', 'red', ''])('refuses %p: only opaque hex colours have one ratio', (colour) => {
    expect(() => contrastRatio(colour, QorColor.bgLight)).toThrow();
  });
});
