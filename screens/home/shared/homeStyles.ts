// The home screen's style sheet, shared with the unauthorized-location sheet it shows.
import { StyleSheet } from 'react-native';

import { QorColor } from '../../../components/theme/QorColor';

/** The permitted fence's circle on the sheet's map. */
export const geoFenceCircleColours = { fill: 'rgba(135,206,250,0.3)', stroke: 'rgba(70,130,180,0.8)', strokeWidth: 2 } as const;
export const ROUTE_LINE_WIDTH = 4;

export const homeStyles = StyleSheet.create({
  // The home screen's own part (content, punch band, tiles) joins here with the screen.

  // Unauthorized-location sheet.
  geofencingModal: { height: '85%', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  geofencingHeaderLayout: { alignItems: 'center', paddingVertical: 8 },
  geofencingTitle: { textAlign: 'center' },
  geoFecingWarningBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    backgroundColor: QorColor.errorsLightest,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  geoFencingWarningIcon: { marginTop: 2 },
  geoFencingWarningText: { flex: 1, fontSize: 14, lineHeight: 21, color: QorColor.darkText1 },
  geoFencingMapLayout: { height: '60%', alignSelf: 'stretch', marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  geoFencingMap: { flex: 1 },
  geoFencingFooter: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, paddingTop: 12 },
});
