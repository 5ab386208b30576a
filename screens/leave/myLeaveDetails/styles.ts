import { StyleSheet } from 'react-native';

import { shadow } from '@components/styles/shadow';
import { QorColor } from '@components/theme/QorColor';

const card = {
  backgroundColor: QorColor.bgLight,
  borderRadius: 8,
  padding: 16,
  marginBottom: 12,
  elevation: 2,
  ...shadow(QorColor.bgDark, 0, 1, 0.15, 2),
};

export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLight },
  scroll: { padding: 16 },
  card,
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  title: { color: QorColor.bgDark, flexShrink: 1 },
  text: { color: QorColor.bodyText, flexShrink: 1 },
  muted: { color: QorColor.mutedDark },
  reasonBox: { marginTop: 12, padding: 10, borderRadius: 6, backgroundColor: QorColor.lightInkLight },
  heading: { color: QorColor.bgDark, marginBottom: 8 },
  subHeading: { color: QorColor.bgDark, marginTop: 12 },
  workedDay: { color: QorColor.bodyText, marginTop: 6, marginLeft: 24 },
  placeholder: { ...card, gap: 10 },
  placeholderLine: { height: 12, borderRadius: 4, backgroundColor: QorColor.lightInkDark },

  footer: { paddingTop: 12, paddingBottom: 20 },
});
