/*
 * Styles shared by the detail screen and its two cards, built from the theme's colours, spacing
 * and radii. A change to an entry such as `card` or `line` therefore shows in both cards.
 */
import { StyleSheet } from 'react-native';

import { shadow } from '@components/styles/shadow';
import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

/**
 * A plain object, so that it can be both an entry of its own and the base spread into
 * `placeholder`.
 */
const card = {
  backgroundColor: QorColor.bgLight,
  borderRadius: radii[200],
  padding: space[400],
  marginBottom: space[300],
  elevation: 2,
  ...shadow(QorColor.bgDark, 0, 1, 0.15, 2),
};

/**
 * `flexShrink` on `title` and `text` lets long words wrap beside the glyph instead of running out
 * of the row.
 */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLight },
  scroll: { padding: space[400] },
  card,
  line: { flexDirection: 'row', alignItems: 'center', gap: space[200], marginTop: space[250] },
  title: { color: QorColor.bgDark, flexShrink: 1 },
  text: { color: QorColor.bodyText, flexShrink: 1 },
  muted: { color: QorColor.mutedDark },
  reasonBox: { marginTop: space[300], padding: space[250], borderRadius: radii[150], backgroundColor: QorColor.lightInkLight },
  heading: { color: QorColor.bgDark, marginBottom: space[200] },
  subHeading: { color: QorColor.bgDark, marginTop: space[300] },
  workedDay: { color: QorColor.bodyText, marginTop: space[150], marginLeft: space[600] },
  placeholder: { ...card, gap: space[250] },
  placeholderLine: { height: 12, borderRadius: radii[100], backgroundColor: QorColor.lightInkDark },

  footer: { paddingTop: space[300], paddingBottom: space[500] },
});
