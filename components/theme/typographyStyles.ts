/*
 * Supplies the base text styles that components put first in a style array and then refine. Sizes
 * come from fontSizes and most colours from QorColor, while line heights and weights are written
 * out per style; a small helper makes the underlined link variants so their text and line share
 * one ink. Later entries in a style array win: the tab bar lays its caller's labelStyle over
 * mQorMediumNormal and then sets the colour, and the toast lays its own title colour and the
 * caller's textStyle over mQorSmallSemiBold. The colour and size tables are read while this module
 * loads, so neither may import it back.
 */
import { lazySheet } from '../styles/lazySheet';

import { fontSizes } from './fontSizes';
import { QorColor } from './QorColor';

// The app's named text styles. No font family (the platform font everywhere) and no
// letter spacing or alignment: the sheet styles composed after a text style add those.
// Names are `mQor` + size tier + weight word + modifier; the odd ones are real names.

const normal = 'normal' as const;

/** The underlined link styles: one ink for text and line. */
const underlined = (fontSize: number, lineHeight: number, fontWeight: '400' | '500' | '700') => ({
  fontSize,
  lineHeight,
  fontWeight,
  fontStyle: normal,
  color: QorColor.darkInkLight,
  textDecorationLine: 'underline' as const,
  textDecorationColor: QorColor.darkInkLight,
});

/**
 * Check the values before picking a style by name: mQorSmallSemiBoldTextl2 is 12, not 14,
 * mQorTinyText is 10, and mQorTitle4PrimarySemiBold has the same 20 as the Title3 styles. Line
 * heights don't follow fontSizes: raising small from 14 to 18 would leave mQorSubHeading with
 * 18-unit text on a 16-unit line. Colours written as hex here, such as the bullet's and
 * mQorNormaTotal's, don't follow a palette change either. To recolour an underlined style,
 * override both color and textDecorationColor, or the line keeps the old ink. mQorLinkText sets no
 * size, so it takes that of the text around it.
 */
export const typographyStyles = lazySheet({
  mQorTitle2: { fontSize: fontSizes.title2, lineHeight: 36, fontWeight: '600', fontStyle: normal, color: QorColor.darkInkLighter },
  mQorModal2: { fontSize: fontSizes.title3, lineHeight: 32, fontWeight: '600', fontStyle: normal, color: QorColor.darkInkBase },
  // No colour: takes the colour of the text it is nested in.
  mQorTitle3Bold: { fontSize: fontSizes.title3, lineHeight: 32, fontWeight: '700', fontStyle: normal },
  // The dot after the name of an inactive employee; a view, not a text.
  customBulletPoint: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#F48989', marginLeft: 6 },
  mQorTitle3Normal: { fontSize: fontSizes.title3, lineHeight: 32, fontWeight: '400', fontStyle: normal, color: QorColor.darkInkLight },
  mQorTitle3PrimaryBold: {
    fontSize: fontSizes.title3,
    lineHeight: 32,
    fontWeight: '700',
    fontStyle: normal,
    color: QorColor.darkInkLighter,
  },
  mQorTitle3PrimarySemiBold: {
    fontSize: fontSizes.title3,
    lineHeight: 32,
    fontWeight: '500',
    fontStyle: normal,
    color: QorColor.primaryDarkest,
  },
  mQorTitle4PrimarySemiBold: {
    fontSize: fontSizes.title3,
    lineHeight: 32,
    fontWeight: '500',
    fontStyle: normal,
    color: QorColor.darkInkLighter,
  },
  mQorTitle3PrimaryNormal: {
    fontSize: fontSizes.title3,
    lineHeight: 32,
    fontWeight: '400',
    fontStyle: normal,
    color: QorColor.primaryDarkest,
  },
  mQorLargeBold: { fontSize: fontSizes.large, lineHeight: 24, fontWeight: '700', fontStyle: normal, color: QorColor.bodyText },
  mQorLargeSemiBold: { fontSize: fontSizes.large, lineHeight: 24, fontWeight: '500', fontStyle: normal, color: QorColor.darkInkLight },
  mQorLargeNormal: { fontSize: fontSizes.large, lineHeight: 24, fontWeight: '400', fontStyle: normal, color: QorColor.darkInkLight },
  mQorLargeUnderlineBold: underlined(fontSizes.large, 24, '700'),
  mQorLargeUnderlineSemiBold: underlined(fontSizes.large, 24, '500'),
  mQorLargeUnderlineNormal: underlined(fontSizes.large, 24, '400'),
  mQorMediumBold: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '700', fontStyle: normal, color: QorColor.darkInkBase },
  mQorMediumSemiBold: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '500', fontStyle: normal, color: QorColor.darkInkLight },
  mQorMediumBoldDark: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '700', fontStyle: normal, color: QorColor.bgDark },
  // The named colour, not the palette's `red`.
  mQorMediumSemiBoldLabel: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '500', fontStyle: normal, color: 'red' },
  mQorMediumSemiBoldText: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '500', fontStyle: normal, color: QorColor.bodyText },
  mQorMediumNormal: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '400', fontStyle: normal, color: QorColor.darkInkLight },
  mQorMediumBaseNormal: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '400', fontStyle: normal, color: QorColor.darkInkBase },
  mQorMediumUnderlineBold: underlined(fontSizes.medium, 24, '700'),
  mQorMediumUnderlineSemiBold: underlined(fontSizes.medium, 24, '500'),
  mQorMediumUnderlineNormal: underlined(fontSizes.medium, 24, '400'),
  mQorSmallBold: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '700', fontStyle: normal, color: QorColor.darkInkLight },
  mQorSmallBase: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '700', fontStyle: normal, color: QorColor.darkInkBase },
  mQorSmallDark: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '700', fontStyle: normal, color: QorColor.mutedDark },
  mQorSmallSemiBold: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '500', fontStyle: normal, color: QorColor.darkInkLight },
  // "SemiBold" is 600 in these two, 500 elsewhere.
  mQorSmallSemiBoldText: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '600', fontStyle: normal, color: QorColor.darkInkLight },
  mQorSmallSemiBoldTextl2: {
    fontSize: fontSizes.tiny,
    lineHeight: 20,
    fontWeight: '600',
    fontStyle: normal,
    color: QorColor.darkInkLight,
  },
  mQorTinyBoldText: { fontSize: fontSizes.tiny, lineHeight: 14.4, fontWeight: '700', fontStyle: normal, color: QorColor.darkInkLight },
  // No colour: takes the colour of the text it is nested in.
  mQorSmallNormal: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '400', fontStyle: normal },
  mQorSmallNormalColor: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '400', fontStyle: normal, color: QorColor.mutedDark },
  mQorSmallNormalText: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '500', fontStyle: normal, color: QorColor.mutedDark },
  mQorTinyBold: { fontSize: fontSizes.tiny, lineHeight: 16, fontWeight: '700', fontStyle: normal, color: QorColor.darkInkLight },
  mQorTinySemiBold: { fontSize: fontSizes.tiny, lineHeight: 16, fontWeight: '500', fontStyle: normal, color: QorColor.darkInkLight },
  mQorTinySemiDark: { fontSize: fontSizes.tiny, lineHeight: 16, fontWeight: '500', fontStyle: normal, color: QorColor.mutedBase },
  mQorNormaTotal: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '500', fontStyle: normal, color: '#272833' },
  mQorTinyText: { fontSize: fontSizes.micro, lineHeight: 16, fontWeight: '500', fontStyle: normal, color: QorColor.darkInkLight },
  mQorTinyNormal: { fontSize: fontSizes.tiny, lineHeight: 16, fontWeight: '400', fontStyle: normal, color: QorColor.darkInkLight },
  mQorTinyColumn: { fontSize: fontSizes.column, lineHeight: 8, fontWeight: '500', fontStyle: normal, color: QorColor.primaryBase },
  mQorTinyNormalText: { fontSize: fontSizes.tiny, lineHeight: 16, fontWeight: '400', fontStyle: normal, color: QorColor.red },
  mQorDangerTextLarge: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '400', fontStyle: normal, color: QorColor.errorsText },
  mQorInfoTextLarge: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '400', fontStyle: normal, color: '#ff8500' },
  mQorDangerTextMedium: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '500', fontStyle: normal, color: QorColor.errorsText },
  mQorProfileTextMedium: { fontSize: fontSizes.tiny, lineHeight: 16, fontWeight: '400', fontStyle: normal, color: QorColor.mutedDark },
  // No decoration line: the link-text component underlines only when asked, and then in this colour.
  mQorLinkText: { fontStyle: normal, color: QorColor.primaryBase, textDecorationColor: QorColor.primaryBase },
  // Opacity dims the whole text, so this grey shows at half strength.
  mQorMediumDisabled: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '400', fontStyle: normal, color: '#737373', opacity: 0.5 },
  mQorSmallNormalDisabled: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '400', fontStyle: normal, color: '#737373' },
  mQorSmallNotification: { fontSize: fontSizes.micro, lineHeight: 16, fontWeight: '400', fontStyle: normal, color: QorColor.primaryMedium },
  mQorMediumRegular: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '500', fontStyle: normal, color: QorColor.mutedDark },
  mQorSubHeading: { fontSize: fontSizes.small, lineHeight: 16, fontWeight: '400', fontStyle: normal, color: QorColor.darkInkDark },
});

