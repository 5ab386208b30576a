// The home screen's style sheet, shared with the unauthorized-location sheet it shows.
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

/** The permitted fence's circle on the sheet's map. */
export const geoFenceCircleColours = { fill: 'rgba(135,206,250,0.3)', stroke: 'rgba(70,130,180,0.8)', strokeWidth: 2 } as const;
export const ROUTE_LINE_WIDTH = 4;
/** The home screen's light grey; the palette has none like it. */
const HOME_BACKGROUND = '#F5F5F5';

export const homeStyles = StyleSheet.create({
  // The home screen: the content on a light grey, the punch box on a blue band
  // that carries on the header's colour, one row of 56 x 56 tiles.
  screen: { flex: 1, backgroundColor: HOME_BACKGROUND },
  content: { flex: 1 },
  contentInner: { paddingBottom: 24 },
  punchBand: {
    backgroundColor: QorColor.primaryBase,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 20,
    alignItems: 'center',
  },
  tiles: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  tile: { alignItems: 'center' },
  tileBox: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { marginTop: 6 },
  widgets: { paddingHorizontal: 16 },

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
