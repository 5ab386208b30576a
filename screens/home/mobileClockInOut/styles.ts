// The swipe punch bar, its handle and its texts.
import { StyleSheet } from 'react-native';

import { shadow } from '@components/styles/shadow';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { space, radii } from '@components/theme/spacing';

// The bar's bevel: a dark edge on three sides, a light one below.
const BAR_EDGE = 'rgba(0, 0, 0, 0.24)';
/**
 * Colours the bottom border alone, while `BAR_EDGE` also tints the bar's shadow.
 */
const BAR_LOWER_EDGE = 'rgba(255, 255, 255, 0.25)';

/**
 * Shared by both sides' handles, which then differ in `alignSelf` alone. The border keeps its
 * width of 2 even when SliderBox colours it transparent, so locking or unlocking does not resize
 * the handle. `as const` keeps the literal types; widened to string, they would not fit React
 * Native's style types.
 */
const handleBox = {
  backgroundColor: QorColor.bgLight,
  borderRadius: radii[200],
  borderWidth: 2,
  paddingVertical: space[150],
  paddingHorizontal: space[250],
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: space[200],
};

/**
 * The handle moves by `translateX`, which leaves the row's layout alone, so its neighbour does not
 * shift. That offset counts from inside the bar's left border and padding: with a 358 wide bar and
 * a 120 wide handle, the in side sits at min(358, 358 - 120 - 9) = 229, and a larger `paddingLeft`
 * would push it closer to the right edge. `elevation` follows the shadow spread, so 4 wins over
 * any elevation the spread brings.
 */
export const clockSliderStyles = StyleSheet.create({
  sliderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: space[400],
    paddingLeft: space[50],
    paddingBottom: space[150],
    borderRadius: radii[200],
    backgroundColor: QorColor.primarylightText,
    borderTopWidth: 6,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: BAR_EDGE,
    borderLeftColor: BAR_EDGE,
    borderRightColor: BAR_EDGE,
    borderBottomColor: BAR_LOWER_EDGE,
    ...shadow(BAR_EDGE, 10, 10, 1, 10),
    elevation: 4,
  },
  sliderHandle: { alignSelf: 'flex-start', marginTop: space[100] },
  iconContainer: { ...handleBox, alignSelf: 'flex-start' },
  iconContainerOut: { ...handleBox, alignSelf: 'flex-end' },
  handleTexts: { alignItems: 'flex-start' },
  textStyleIn: { ...typographyStyles.mQorSmallSemiBold, color: QorColor.primaryBase },
  textStyleInDis: { ...typographyStyles.mQorSmallSemiBold, color: QorColor.primaryDisabled },
  textStyleOut: { ...typographyStyles.mQorSmallSemiBold, color: QorColor.errorsDarkest },
  textStyleOutDis: { ...typographyStyles.mQorSmallSemiBold, color: QorColor.errorsDisabled },
  slideStyle: { ...typographyStyles.mQorTinyNormal, color: QorColor.lightInkBase, textTransform: 'uppercase' },
  workingHoursContainer: { alignItems: 'flex-end', justifyContent: 'center', paddingTop: space[100] },
  workingHoursContainerLeft: { position: 'absolute', left: 12, width: 200, top: 12, bottom: 16, justifyContent: 'center' },
  workingHoursContainerRow: { flexDirection: 'row', alignItems: 'baseline' },
  workingHours: { ...typographyStyles.mQorSmallSemiBold, color: QorColor.primaryLighter },
  workingHoursText: { ...typographyStyles.mQorMediumNormal, color: QorColor.lightInkDark },
  workingHoursNum: { ...typographyStyles.mQorLargeBold, color: QorColor.bgLight },
  workingStatus: { ...typographyStyles.mQorTinySemiBold, color: QorColor.bgLight, opacity: 0.5 },
});
