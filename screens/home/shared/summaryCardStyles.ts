// The productivity and punctuality cards' sheet: their header, the rank bars,
// and the white bottom panel with the message.
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

const AVATAR_SIZE = 52;

const bar = {
  width: '30%',
  backgroundColor: QorColor.skinInDark,
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  alignItems: 'center',
} as const;

const panel = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: QorColor.bgLight,
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  borderBottomLeftRadius: 8,
  borderBottomRightRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 12,
} as const;

const pill = { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 8, paddingVertical: 4 } as const;
const message = { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 } as const;
// Text sizes come from the text styles the cards compose before these keys.
const italic = { fontStyle: 'italic' } as const;

export const summaryCardStyles = StyleSheet.create({
  productivityCardBackgroundColor: { backgroundColor: QorColor.skinInLight, height: 370, overflow: 'hidden' },
  cardBackGroundColor: { backgroundColor: QorColor.purpleInLight, overflow: 'hidden' },
  backgroundImg: { position: 'absolute', top: 0, left: 0 },

  headerContent: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  totalHrTextContent: { marginTop: 4 },

  // The bars stand side by side from a common top line, each lowered by its own amount.
  barContainer: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 16, marginTop: 34 },
  barStyle: { ...bar, height: '75%', marginTop: 10 },
  barStyle2: { ...bar, height: '75%', marginTop: 40 },
  barStyle3: { ...bar, height: '35%', marginTop: 55 },
  punctualityBarColor: { backgroundColor: QorColor.lightMediumPurple },
  lineBar: { top: '25%' },
  punctualityLineBar: { top: '20%' },
  barCap: { marginTop: -6 },
  medal: { marginTop: 4 },
  AvatarStyle: { position: 'absolute', top: -(AVATAR_SIZE / 2) - 6, alignSelf: 'center', zIndex: 1 },
  userIcons: { position: 'absolute', top: -(AVATAR_SIZE / 2) - 6, alignSelf: 'center', zIndex: 1 },
  userIconsPunch: { position: 'absolute', top: -(AVATAR_SIZE / 2) - 6, alignSelf: 'center', zIndex: 1 },
  // Room under the avatar for the figures of the user's bar.
  avatarRoom: { height: AVATAR_SIZE / 2 },
  productivityTotalHr: { alignItems: 'center', marginTop: 4 },
  // The totals are the small semi-bold text drawn larger.
  totalHrText: { fontSize: 16, lineHeight: 24, color: QorColor.bgDark },
  productivityDayAvgContainer: { marginTop: 2 },
  prodTotalHrContainer: { alignItems: 'center', marginTop: 4 },
  totalDeviationContainer: { alignItems: 'center', marginTop: 4 },

  bottomContentProduct: { ...panel },
  bottomContent: { ...panel, height: 80 },
  msgTextContainer: { ...message, backgroundColor: QorColor.successLightest },
  msgTextContainerNag: { ...message, backgroundColor: QorColor.warningsLightest },
  msgTextStyle: { ...italic, color: QorColor.successBase },
  msgTextStyleNeg: { ...italic, color: QorColor.warningsDarkest },
  bottomContentStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  avgTimeText: { color: QorColor.successBase },
  avgTimeTextNeg: { color: QorColor.warningsDarkest },
  avgText: { color: QorColor.mutedDark },
  bottomRightContent: { ...pill, backgroundColor: QorColor.successLightest },
  bottomRightContentNeg: { ...pill, backgroundColor: QorColor.warningsLightest },
  trendLogoContainer: { marginRight: 4 },
  trendUpText: { color: QorColor.successDarkest },
  downTrendText: { color: QorColor.warningsDarkest },
});
