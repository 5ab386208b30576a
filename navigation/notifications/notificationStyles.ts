// Styles of the notification list, shared with the "Read All" header text and
// the home header's bell and its count badge.
import { lazySheet } from '@components/styles/lazySheet';
import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

/**
 * Shared base of the three badge styles, which differ only in left margin (none, space[125],
 * space[250]), so a change here moves them all. Absolute placement keeps the badge from taking
 * room in the row, and zIndex 2 puts it above bellIcon's 1. "as const" keeps 'absolute' a literal
 * type, which the style types require.
 */
const badge = {
  position: 'absolute',
  bottom: 10,
  zIndex: 2,
  borderRadius: radii[250],
  paddingVertical: space[50],
} as const;

/**
 * leftBorder sets a backgroundColor that notificatonItem also sets, so where both apply it must
 * come later in the style array for its tint to win. The '50%' top margin of emptyScreen is
 * measured from the parent's width, not its height.
 */
export const notificationStyles = lazySheet({
  notificationrightheader: { color: QorColor.bgLight, marginRight: space[400] },
  bellIcon: { marginRight: space[625], position: 'relative', zIndex: 1 },
  badgeStyle: { ...badge },
  badgeStyleTwo: { ...badge, marginLeft: space[125] },
  badgeStyleLeft: { ...badge, marginLeft: space[250] },
  notificationSegmentStyle: { paddingHorizontal: space[250], paddingVertical: space[400], backgroundColor: QorColor.bgLight },
  segmentTabs: { marginHorizontal: space[500] },
  bottomTab: { paddingBottom: space[2500], backgroundColor: QorColor.bgLight },
  list: { flex: 1, backgroundColor: QorColor.bgLight },
  notificatonItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space[400],
    borderBottomWidth: 1,
    borderBottomColor: QorColor.mutedLighter,
    backgroundColor: QorColor.lightInkLighter,
  },
  leftBorder: { borderLeftWidth: 2, borderLeftColor: QorColor.primaryDarkest, backgroundColor: QorColor.primaryLightest },
  notificationIcon: { marginRight: space[300] },
  messageStyle: { width: '75%', justifyContent: 'center' },
  timeStyle: { flex: 1, textAlign: 'right' },
  emptyScreen: { marginTop: '50%', alignItems: 'center', justifyContent: 'center' },
  notificationHeader: { paddingLeft: space[400], paddingVertical: space[150], backgroundColor: QorColor.bgLight },
  loadingFooter: { marginBottom: space[250], textAlign: 'center' },
});
