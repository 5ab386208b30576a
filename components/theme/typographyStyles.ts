import { StyleSheet } from 'react-native';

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

export const typographyStyles = StyleSheet.create({
  mQorTitle2: { fontSize: 24, lineHeight: 36, fontWeight: '600', fontStyle: normal, color: QorColor.darkInkLighter },
  mQorModal2: { fontSize: 20, lineHeight: 32, fontWeight: '600', fontStyle: normal, color: QorColor.darkInkBase },
  // No colour: takes the colour of the text it is nested in.
  mQorTitle3Bold: { fontSize: 20, lineHeight: 32, fontWeight: '700', fontStyle: normal },
  // The dot after the name of an inactive employee; a view, not a text.
  customBulletPoint: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#F48989', marginLeft: 6 },
  mQorTitle3Normal: { fontSize: 20, lineHeight: 32, fontWeight: '400', fontStyle: normal, color: QorColor.darkInkLight },
  mQorTitle3PrimaryBold: {
    fontSize: 20,
    lineHeight: 32,
    fontWeight: '700',
    fontStyle: normal,
    color: QorColor.darkInkLighter,
  },
  mQorTitle3PrimarySemiBold: {
    fontSize: 20,
    lineHeight: 32,
    fontWeight: '500',
    fontStyle: normal,
    color: QorColor.primaryDarkest,
  },
  mQorTitle4PrimarySemiBold: {
    fontSize: 20,
    lineHeight: 32,
    fontWeight: '500',
    fontStyle: normal,
    color: QorColor.darkInkLighter,
  },
  mQorTitle3PrimaryNormal: {
    fontSize: 20,
    lineHeight: 32,
    fontWeight: '400',
    fontStyle: normal,
    color: QorColor.primaryDarkest,
  },
  mQorLargeBold: { fontSize: 18, lineHeight: 24, fontWeight: '700', fontStyle: normal, color: QorColor.bodyText },
  mQorLargeSemiBold: { fontSize: 18, lineHeight: 24, fontWeight: '500', fontStyle: normal, color: QorColor.darkInkLight },
  mQorLargeNormal: { fontSize: 18, lineHeight: 24, fontWeight: '400', fontStyle: normal, color: QorColor.darkInkLight },
  mQorLargeUnderlineBold: underlined(18, 24, '700'),
  mQorLargeUnderlineSemiBold: underlined(18, 24, '500'),
  mQorLargeUnderlineNormal: underlined(18, 24, '400'),
  mQorMediumBold: { fontSize: 16, lineHeight: 24, fontWeight: '700', fontStyle: normal, color: QorColor.darkInkBase },
  mQorMediumSemiBold: { fontSize: 16, lineHeight: 24, fontWeight: '500', fontStyle: normal, color: QorColor.darkInkLight },
  mQorMediumBoldDark: { fontSize: 16, lineHeight: 24, fontWeight: '700', fontStyle: normal, color: QorColor.bgDark },
  // The named colour, not the palette's `red`.
  mQorMediumSemiBoldLabel: { fontSize: 16, lineHeight: 24, fontWeight: '500', fontStyle: normal, color: 'red' },
  mQorMediumSemiBoldText: { fontSize: 16, lineHeight: 24, fontWeight: '500', fontStyle: normal, color: QorColor.bodyText },
  mQorMediumNormal: { fontSize: 16, lineHeight: 24, fontWeight: '400', fontStyle: normal, color: QorColor.darkInkLight },
  mQorMediumBaseNormal: { fontSize: 16, lineHeight: 24, fontWeight: '400', fontStyle: normal, color: QorColor.darkInkBase },
  mQorMediumUnderlineBold: underlined(16, 24, '700'),
  mQorMediumUnderlineSemiBold: underlined(16, 24, '500'),
  mQorMediumUnderlineNormal: underlined(16, 24, '400'),
  mQorSmallBold: { fontSize: 14, lineHeight: 20, fontWeight: '700', fontStyle: normal, color: QorColor.darkInkLight },
  mQorSmallBase: { fontSize: 14, lineHeight: 20, fontWeight: '700', fontStyle: normal, color: QorColor.darkInkBase },
  mQorSmallDark: { fontSize: 14, lineHeight: 20, fontWeight: '700', fontStyle: normal, color: QorColor.mutedDark },
  mQorSmallSemiBold: { fontSize: 14, lineHeight: 20, fontWeight: '500', fontStyle: normal, color: QorColor.darkInkLight },
  // "SemiBold" is 600 in these two, 500 elsewhere.
  mQorSmallSemiBoldText: { fontSize: 14, lineHeight: 20, fontWeight: '600', fontStyle: normal, color: QorColor.darkInkLight },
  mQorSmallSemiBoldTextl2: {
    fontSize: 12,
    lineHeight: 20,
    fontWeight: '600',
    fontStyle: normal,
    color: QorColor.darkInkLight,
  },
  mQorTinyBoldText: { fontSize: 12, lineHeight: 14.4, fontWeight: '700', fontStyle: normal, color: QorColor.darkInkLight },
  // No colour: takes the colour of the text it is nested in.
  mQorSmallNormal: { fontSize: 14, lineHeight: 20, fontWeight: '400', fontStyle: normal },
  mQorSmallNormalColor: { fontSize: 14, lineHeight: 20, fontWeight: '400', fontStyle: normal, color: QorColor.mutedDark },
  mQorSmallNormalText: { fontSize: 14, lineHeight: 20, fontWeight: '500', fontStyle: normal, color: QorColor.mutedDark },
  mQorTinyBold: { fontSize: 12, lineHeight: 16, fontWeight: '700', fontStyle: normal, color: QorColor.darkInkLight },
  mQorTinySemiBold: { fontSize: 12, lineHeight: 16, fontWeight: '500', fontStyle: normal, color: QorColor.darkInkLight },
  mQorTinySemiDark: { fontSize: 12, lineHeight: 16, fontWeight: '500', fontStyle: normal, color: QorColor.mutedBase },
  mQorNormaTotal: { fontSize: 14, lineHeight: 20, fontWeight: '500', fontStyle: normal, color: '#272833' },
  mQorTinyText: { fontSize: 10, lineHeight: 16, fontWeight: '500', fontStyle: normal, color: QorColor.darkInkLight },
  mQorTinyNormal: { fontSize: 12, lineHeight: 16, fontWeight: '400', fontStyle: normal, color: QorColor.darkInkLight },
  mQorTinyColumn: { fontSize: 7, lineHeight: 8, fontWeight: '500', fontStyle: normal, color: QorColor.primaryBase },
  mQorTinyNormalText: { fontSize: 12, lineHeight: 16, fontWeight: '400', fontStyle: normal, color: QorColor.red },
  mQorDangerTextLarge: { fontSize: 16, lineHeight: 24, fontWeight: '400', fontStyle: normal, color: QorColor.errorsText },
  mQorInfoTextLarge: { fontSize: 16, lineHeight: 24, fontWeight: '400', fontStyle: normal, color: '#ff8500' },
  mQorDangerTextMedium: { fontSize: 14, lineHeight: 20, fontWeight: '500', fontStyle: normal, color: QorColor.errorsText },
  mQorProfileTextMedium: { fontSize: 12, lineHeight: 16, fontWeight: '400', fontStyle: normal, color: QorColor.mutedDark },
  // No decoration line: the link-text component underlines only when asked, and then in this colour.
  mQorLinkText: { fontStyle: normal, color: QorColor.primaryBase, textDecorationColor: QorColor.primaryBase },
  // Opacity dims the whole text, so this grey shows at half strength.
  mQorMediumDisabled: { fontSize: 16, lineHeight: 24, fontWeight: '400', fontStyle: normal, color: '#737373', opacity: 0.5 },
  mQorSmallNormalDisabled: { fontSize: 14, lineHeight: 20, fontWeight: '400', fontStyle: normal, color: '#737373' },
  mQorSmallNotification: { fontSize: 10, lineHeight: 16, fontWeight: '400', fontStyle: normal, color: QorColor.primaryMedium },
  mQorMediumRegular: { fontSize: 16, lineHeight: 24, fontWeight: '500', fontStyle: normal, color: QorColor.mutedDark },
  mQorSubHeading: { fontSize: 14, lineHeight: 16, fontWeight: '400', fontStyle: normal, color: QorColor.darkInkDark },
});

