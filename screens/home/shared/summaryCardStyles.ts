// The productivity and punctuality cards' sheet: their header, the rank bars,
// and the white bottom panel with the message.
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';
import { fontSizes } from '@components/theme/fontSizes';

/**
 * Drives offsets only: the drawn size comes from the profileSize that RankAvatar passes, so a
 * change to one needs the other checked. With 52, the avatar's top lies -(52 / 2) - 6 = -32 from
 * its parent's edge, which leaves 20 of the 52 reaching below that edge, and avatarRoom reserves
 * 26 there.
 */
const AVATAR_SIZE = 52;

/**
 * Three of these take 90% of the row's inner width. Each barStyle key spreads this shape and adds
 * its own height and top margin. The const assertion keeps values such as 'center' as literal
 * types; widened to string, they would no longer fit React Native's style types.
 */
const bar = {
  width: '30%',
  backgroundColor: QorColor.skinInDark,
  borderTopLeftRadius: radii[300],
  borderTopRightRadius: radii[300],
  alignItems: 'center',
} as const;

/**
 * Absolute placement takes the panel out of the card's layout, so it lies over the lower end of
 * the card instead of pushing the bars up. No height is set here: bottomContentProduct grows with
 * its content, while bottomContent fixes 80.
 */
const panel = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: QorColor.bgLight,
  borderTopLeftRadius: radii[300],
  borderTopRightRadius: radii[300],
  borderBottomLeftRadius: radii[200],
  borderBottomRightRadius: radii[200],
  paddingHorizontal: space[300],
  paddingVertical: space[300],
} as const;

/**
 * Shape common to both trend pills, so the two variants differ in background only and a change of
 * padding reaches both.
 */
const pill = { flexDirection: 'row', alignItems: 'center', borderRadius: radii[400], paddingHorizontal: space[200], paddingVertical: space[100] } as const;
/**
 * Shape common to both message boxes. SummaryMessage switches between the two keys built on it,
 * and equal paddings keep the text from shifting when it does.
 */
const message = { borderRadius: radii[200], paddingHorizontal: space[200], paddingVertical: space[150] } as const;
// Text sizes come from the text styles the cards compose before these keys.
const italic = { fontStyle: 'italic' } as const;

/**
 * Keys that spread a shared shape put their own values after it, because the later value wins.
 * barStyle and barStyle2 have the same 75% height and differ in top margin alone, so the margin is
 * what makes one bar start lower.
 */
export const summaryCardStyles = StyleSheet.create({
  productivityCardBackgroundColor: { backgroundColor: QorColor.skinInLight, height: 370, overflow: 'hidden' },
  cardBackGroundColor: { backgroundColor: QorColor.purpleInLight, overflow: 'hidden' },
  backgroundImg: { position: 'absolute', top: 0, left: 0 },

  headerContent: { paddingHorizontal: space[400], paddingTop: space[400] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  totalHrTextContent: { marginTop: space[100] },

  // The bars stand side by side from a common top line, each lowered by its own amount.
  barContainer: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: space[400], marginTop: 34 },
  barStyle: { ...bar, height: '75%', marginTop: space[250] },
  barStyle2: { ...bar, height: '75%', marginTop: space[1000] },
  barStyle3: { ...bar, height: '35%', marginTop: 55 },
  punctualityBarColor: { backgroundColor: QorColor.lightMediumPurple },
  lineBar: { top: '25%' },
  punctualityLineBar: { top: '20%' },
  barCap: { marginTop: -space[150] },
  medal: { marginTop: space[100] },
  AvatarStyle: { position: 'absolute', top: -(AVATAR_SIZE / 2) - 6, alignSelf: 'center', zIndex: 1 },
  userIcons: { position: 'absolute', top: -(AVATAR_SIZE / 2) - 6, alignSelf: 'center', zIndex: 1 },
  userIconsPunch: { position: 'absolute', top: -(AVATAR_SIZE / 2) - 6, alignSelf: 'center', zIndex: 1 },
  // Room under the avatar for the figures of the user's bar.
  avatarRoom: { height: AVATAR_SIZE / 2 },
  productivityTotalHr: { alignItems: 'center', marginTop: space[100] },
  // The totals are the small semi-bold text drawn larger.
  totalHrText: { fontSize: fontSizes.medium, lineHeight: 24, color: QorColor.bgDark },
  productivityDayAvgContainer: { marginTop: space[50] },
  prodTotalHrContainer: { alignItems: 'center', marginTop: space[100] },
  totalDeviationContainer: { alignItems: 'center', marginTop: space[100] },

  bottomContentProduct: { ...panel },
  bottomContent: { ...panel, height: 80 },
  msgTextContainer: { ...message, backgroundColor: QorColor.successLightest },
  msgTextContainerNag: { ...message, backgroundColor: QorColor.warningsLightest },
  msgTextStyle: { ...italic, color: QorColor.successBase },
  msgTextStyleNeg: { ...italic, color: QorColor.warningsDarkest },
  bottomContentStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space[200] },
  avgTimeText: { color: QorColor.successBase },
  avgTimeTextNeg: { color: QorColor.warningsDarkest },
  avgText: { color: QorColor.mutedDark },
  bottomRightContent: { ...pill, backgroundColor: QorColor.successLightest },
  bottomRightContentNeg: { ...pill, backgroundColor: QorColor.warningsLightest },
  trendLogoContainer: { marginRight: space[100] },
  trendUpText: { color: QorColor.successDarkest },
  downTrendText: { color: QorColor.warningsDarkest },
});
