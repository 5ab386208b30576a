import { Dimensions, StyleSheet } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { shadow, type WindowSize } from './shadow';

const row = { flexDirection: 'row', alignItems: 'center' } as const;
const spreadRow = { ...row, justifyContent: 'space-between' } as const;
const detailRow = { ...spreadRow, borderBottomWidth: 1, borderBottomColor: QorColor.mutedLightest };
const contactButton = { width: 40, height: 40, padding: 4, marginTop: 12 };

// The profile and people screens' sheet: profile header, detail rows, reporting
// manager, section and field lists, multi-select, tabs and the loader frame.
export function buildProfileStyles(window: WindowSize = Dimensions.get('window')) {
  return StyleSheet.create({
    // Profile header. Stacking: band 3, card 6, photo 8; the photo sits 120 above the
    // name section, past the card's 70 top padding, so it rises into the band.
    profileContainer: {
      width: '100%',
      height: 100,
      flexDirection: 'column',
      justifyContent: 'flex-start',
      backgroundColor: QorColor.primaryBase,
      position: 'relative',
      zIndex: 3,
    },
    onMyInfo: { marginBottom: 36, paddingBottom: 36 },
    userDetails: {
      backgroundColor: QorColor.bgLight,
      borderWidth: 2,
      borderTopWidth: 0,
      borderColor: QorColor.primaryBase,
      borderRadius: 34,
      paddingTop: 70,
      paddingHorizontal: 15,
      paddingBottom: 0,
      marginTop: 50,
      position: 'relative',
      left: 1,
      zIndex: 6,
    },
    profileImage: { position: 'absolute', top: -120, alignItems: 'center', zIndex: 8 },
    placeholderImage: { alignSelf: 'center' },
    placeholderContainer: { alignItems: 'center' },
    designationSection: { alignItems: 'center' },
    nameContainer: { flexDirection: 'row' },
    designationName: { color: QorColor.mutedDark },
    userProfileInfoHolder: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: -5 },
    userTouchabaleProfileInfoHolder: { flexDirection: 'row', justifyContent: 'flex-start', flexGrow: 1 },
    userProfileInfo: {
      backgroundColor: QorColor.primaryLightest,
      borderRadius: 24,
      paddingVertical: 10,
      paddingHorizontal: 20,
      marginBottom: 15,
      marginRight: 15,
      flexGrow: 1,
      position: 'relative',
    },
    dropdownIconHolder: { position: 'absolute', right: 15, top: 28 },
    iconContainer: { flexDirection: 'row' },
    iconContainerPlaceholder: { flexDirection: 'row', justifyContent: 'space-between' },
    emailIconContainer: { ...contactButton },
    phoneIcon: { ...contactButton },
    profileDetailHolder: { alignItems: 'center', marginTop: 20 },
    kioskPhotoHolder: { alignItems: 'center' },
    profileDetailSection: {
      backgroundColor: QorColor.bgLight,
      borderRadius: 16,
      width: window.width - 30,
      marginVertical: 20,
      paddingBottom: 8,
    },

    // Detail rows.
    userDetailsItem: { ...detailRow, paddingVertical: 12, paddingHorizontal: 15 },
    userDetailsItemMain: { ...detailRow, paddingVertical: 12, paddingHorizontal: 11 },
    userDetailsItemLabel: { fontSize: 12, lineHeight: 16, fontWeight: '500', color: QorColor.mutedBase },
    userDetailsItemLabelNew: { fontSize: 14, lineHeight: 16, fontWeight: '500', color: QorColor.mutedBase },
    userDetailsItemText: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: QorColor.mutedDark },
    subsectionText: { fontSize: 12, lineHeight: 16, fontWeight: '500', color: QorColor.mutedBase },
    userDetailsIconSegment: { flexDirection: 'row' },
    userDetailsIcon: { marginRight: 16, marginTop: 7 },
    // Label and value beside the row's icon.
    userDetailsData: { marginLeft: 49, marginTop: -20 },
    userDetailsPolicy: {
      flexDirection: 'column',
      backgroundColor: QorColor.bgLight,
      borderRadius: 8,
      paddingVertical: 0,
      paddingHorizontal: 24,
      marginTop: 13,
      marginHorizontal: 16,
      zIndex: 6,
    },
    userPolicy: {
      backgroundColor: QorColor.bgLight,
      borderWidth: 1,
      borderColor: QorColor.lightInkLight,
      borderRadius: 8,
      marginBottom: 8,
      marginHorizontal: 16,
    },
    policyDetailsItemLabel: { fontSize: 14, fontWeight: '400', color: QorColor.mutedDark, lineHeight: 20.44 },
    policyDetailsItemText: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: QorColor.bodyText },

    // Reporting manager.
    reportingManagerContainer: { ...row, marginTop: 8 },
    reportingPerson: { flexDirection: 'row' },
    reportingNamesHolder: { alignItems: 'center', flex: 1 },
    reportingBox: { flexDirection: 'column', marginLeft: 11 },
    reportingNames: {
      flexDirection: 'column',
      justifyContent: 'center',
      backgroundColor: QorColor.primaryLightest,
      borderWidth: 1,
      borderColor: QorColor.primaryLighter,
      borderRadius: 8,
      width: window.width - 70,
      paddingTop: 5,
      paddingBottom: 12,
      paddingHorizontal: 12,
      marginVertical: 12,
    },
    reportingManager: { fontSize: 16, lineHeight: 24, fontWeight: '700', color: QorColor.mutedDark, marginLeft: -4 },
    empGroupItem: { marginTop: 8 },

    // Section and field lists.
    userInformationItemHolder: { alignItems: 'center' },
    userInformation: { flexDirection: 'column', width: '92%' },
    userInformationDetail: {
      flexDirection: 'column',
      backgroundColor: QorColor.bgLight,
      borderRadius: 8,
      marginTop: 16,
      marginBottom: 43,
      marginHorizontal: 16,
    },
    userInformationItemWrapper: { borderBottomWidth: 1, borderBottomColor: QorColor.lightInkBase },
    userInformationItem: {
      ...spreadRow,
      backgroundColor: QorColor.bgLight,
      borderRadius: 8,
      paddingVertical: 16,
      paddingLeft: 12,
      paddingRight: 10,
    },
    userInformationSet: {
      ...spreadRow,
      backgroundColor: QorColor.primaryLightest,
      borderRadius: 16,
      paddingVertical: 12,
      paddingLeft: 16,
      paddingRight: 8,
      marginBottom: 8,
    },
    userInformationMultiple: { ...spreadRow, padding: 10 },
    // The content frame of the information screens and field lists; their own
    // styles set the layout, so it adds nothing.
    userDataContainer: {},
    multiSelect: { ...spreadRow, alignSelf: 'stretch', flex: 1, marginTop: 6, paddingRight: 20 },
    multiSelectItems: {
      ...row,
      backgroundColor: QorColor.primaryLighter,
      borderRadius: 30,
      padding: 5,
      marginRight: 6,
      flex: 1,
    },
    multiSelectText: { flexShrink: 1 },
    employeeListItem: { ...row, flex: 1, paddingVertical: 4, paddingHorizontal: 8 },

    // Tabs of an employee's page and the loader frame.
    btnTabHolder: { alignItems: 'center' },
    btnTabs: { flexDirection: 'row', marginTop: 15, width: window.width - 30 },
    loader: { padding: 32 },

    profileMainContainer: {
      flex: 1,
      width: window.width,
      height: window.height,
      backgroundColor: QorColor.primaryBase,
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
    },
    designFLex: { ...row, justifyContent: 'center' },
    statusLabel: {
      paddingVertical: 4,
      paddingHorizontal: 6,
      borderRadius: 12,
      fontSize: 12,
      marginLeft: 4.5,
      alignSelf: 'flex-start',
    },
    Inactive: { backgroundColor: QorColor.errorsLightest, color: QorColor.errorsDarkest },
    profileAttScreen: { height: window.height + 50 },
    profileAttScreenCal: { height: window.height - 180 },
    userDetailsWork: {
      flexDirection: 'column',
      backgroundColor: QorColor.bgLight,
      paddingVertical: 0,
      paddingHorizontal: 24,
      marginTop: 15,
      marginHorizontal: 16,
      zIndex: 6,
    },
    empName: { textAlign: 'center', color: QorColor.darkInkLighter },
    kioskButton: { borderWidth: 1, borderColor: '#CDCED9', borderRadius: 8, paddingVertical: 16, paddingHorizontal: 8 },
    userDetailsInfo: { ...detailRow, paddingVertical: 0, paddingHorizontal: 8 },
    contactIconWrapper: { position: 'absolute', bottom: -26, zIndex: 9, flexDirection: 'row' },
    contactIcon: {
      opacity: 0.9,
      backgroundColor: QorColor.bgLight,
      borderRadius: 100,
      padding: 16,
      elevation: 5,
      ...shadow(QorColor.bgDark, 0, 2, 0.25, 3.84),
    },
  });
}

export const profileStyles = buildProfileStyles();

