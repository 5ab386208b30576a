// Styles of the notification list, shared with the "Read All" header text and
// the home header's bell and its count badge.
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

const badge = {
  position: 'absolute',
  bottom: 10,
  zIndex: 2,
  borderRadius: 10,
  paddingVertical: 2,
} as const;

export const notificationStyles = StyleSheet.create({
  notificationrightheader: { color: QorColor.bgLight, marginRight: 16 },
  bellIcon: { marginRight: 25, position: 'relative', zIndex: 1 },
  badgeStyle: { ...badge },
  badgeStyleTwo: { ...badge, marginLeft: 5 },
  badgeStyleLeft: { ...badge, marginLeft: 10 },
  notificationSegmentStyle: { paddingHorizontal: 10, paddingVertical: 16, backgroundColor: QorColor.bgLight },
  segmentTabs: { marginHorizontal: 20 },
  bottomTab: { paddingBottom: 100, backgroundColor: QorColor.bgLight },
  list: { flex: 1, backgroundColor: QorColor.bgLight },
  notificatonItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: QorColor.mutedLighter,
    backgroundColor: QorColor.lightInkLighter,
  },
  leftBorder: { borderLeftWidth: 2, borderLeftColor: QorColor.primaryDarkest, backgroundColor: QorColor.primaryLightest },
  notificationIcon: { marginRight: 12 },
  messageStyle: { width: '75%', justifyContent: 'center' },
  timeStyle: { flex: 1, textAlign: 'right' },
  emptyScreen: { marginTop: '50%', alignItems: 'center', justifyContent: 'center' },
  notificationHeader: { paddingLeft: 16, paddingVertical: 6, backgroundColor: QorColor.bgLight },
  loadingFooter: { marginBottom: 10, textAlign: 'center' },
});
