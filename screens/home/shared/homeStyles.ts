// The home screen's style sheet, shared with the unauthorized-location sheet it shows.
import { lazySheet } from '@components/styles/lazySheet';
import { QorColor, QorExtraColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';
import { fontSizes } from '@components/theme/fontSizes';

/** The permitted fence's circle on the sheet's map. */
export const geoFenceCircleColours = { fill: 'rgba(135,206,250,0.3)', stroke: 'rgba(70,130,180,0.8)', strokeWidth: 2 } as const;
export const ROUTE_LINE_WIDTH = 4;

export const homeStyles = lazySheet({
  // The home screen: the content on a light grey, the punch box on a blue band
  // that carries on the header's colour, one row of 56 x 56 tiles.
  screen: { flex: 1, backgroundColor: QorExtraColor.homeBackground },
  content: { flex: 1 },
  contentInner: { paddingBottom: space[600] },
  punchBand: {
    backgroundColor: QorColor.primaryBase,
    borderBottomLeftRadius: radii[400],
    borderBottomRightRadius: radii[400],
    paddingHorizontal: space[400],
    paddingTop: space[200],
    paddingBottom: space[500],
    alignItems: 'center',
  },
  tiles: { flexDirection: 'row', paddingHorizontal: space[400], paddingTop: space[400], gap: space[400] },
  tile: { alignItems: 'center' },
  tileBox: { width: 56, height: 56, borderRadius: radii[300], alignItems: 'center', justifyContent: 'center' },
  tileLabel: { marginTop: space[150] },
  widgets: { paddingHorizontal: space[400] },

  // Unauthorized-location sheet.
  geofencingModal: { height: '85%', paddingHorizontal: space[400], paddingTop: space[200], paddingBottom: space[400] },
  geofencingHeaderLayout: { alignItems: 'center', paddingVertical: space[200] },
  geofencingTitle: { textAlign: 'center' },
  geoFecingWarningBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    backgroundColor: QorColor.errorsLightest,
    borderRadius: radii[100],
    paddingVertical: space[200],
    paddingHorizontal: space[300],
  },
  geoFencingWarningIcon: { marginTop: space[50] },
  geoFencingWarningText: { flex: 1, fontSize: fontSizes.small, lineHeight: 21, color: QorColor.darkText1 },
  geoFencingMapLayout: { height: '60%', alignSelf: 'stretch', marginTop: space[300], borderRadius: radii[200], overflow: 'hidden' },
  geoFencingMap: { flex: 1 },
  geoFencingFooter: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: space[200], paddingTop: space[300] },
});
