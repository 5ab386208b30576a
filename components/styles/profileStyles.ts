/*
 * Turns a window size, the spacing, radius and type scales and the palette into one sheet of named
 * styles for profile and people screens. Small shared row and button fragments come first; the
 * builder spreads them into the styles that need them and adds each style's own padding, colour
 * and stacking. Window width and height enter through the builder's argument, so a caller may pass
 * a size of its own, while the ready-made sheet at the end takes the size reported when the module
 * loads. Colours and scale steps are looked up by key, so a change in those tables reaches these
 * styles at the next load.
 */
import { Dimensions } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { lazySheet } from './lazySheet';
import { shadow, type WindowSize } from './shadow';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

/**
 * `as const` keeps 'row' and 'center' as literal types. Without it they widen to string, and the
 * styles that spread this fragment would no longer fit React Native's flexDirection and alignItems
 * types. Spread it first in a style: a later key of the same name wins, so a style can still
 * override the alignment after the spread.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;
/**
 * Pushes the first child to the left edge and the last to the right, as a label and its value or a
 * field and its arrow need. It feeds the information items, the multi-select row and, through
 * detailRow, the bordered rows, so a change here moves all of those. A style that wants its
 * children packed together spreads row instead, as designFLex does before it sets justifyContent
 * to 'center'.
 */
const spreadRow = { ...row, justifyContent: 'space-between' } as const;
/**
 * Needs no `as const` of its own: the literals that must stay narrow arrive already narrow from
 * spreadRow, and the border's width and colour are accepted as a plain number and string. Padding
 * is left out because the users differ: userDetailsItem adds 12 vertical and 15 horizontal,
 * userDetailsItemMain 12 and 11, userDetailsInfo 0 and 8.
 */
const detailRow = { ...spreadRow, borderBottomWidth: 1, borderBottomColor: QorColor.mutedLightest };
/**
 * React Native counts padding inside the set width and height, so the 40 by 40 box with 4 of
 * padding on each side leaves 40 - 2 * 4 = 32 for the icon. An icon larger than that overflows
 * unless width and height grow with it. The mail and phone styles each spread their own copy, so
 * one can gain a key without changing the other.
 */
const contactButton = { width: 40, height: 40, padding: space[100], marginTop: space[300] };

// The profile and people screens' sheet: profile header, detail rows, reporting
// manager, section and field lists, multi-select, tabs and the loader frame.
// Each style is made when first read (lazySheet).
export function buildProfileStyles(window: WindowSize = Dimensions.get('window')) {
  // The literal below is evaluated in full on each call, so sizes taken from the window are plain
  // numbers from then on. For a 390 by 844 window, profileDetailSection and btnTabs are 390 - 30 =
  // 360 wide, reportingNames 390 - 70 = 320, profileAttScreen 844 + 50 = 894 high and
  // profileAttScreenCal 844 - 180 = 664. The last one needs a window higher than 180 to stay
  // positive. In styles that start with a spread, keep the spread first, so that the keys written
  // after it win.
  return lazySheet({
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
    onMyInfo: { marginBottom: space[900], paddingBottom: space[900] },
    userDetails: {
      backgroundColor: QorColor.bgLight,
      borderWidth: 2,
      borderTopWidth: 0,
      borderColor: QorColor.primaryBase,
      borderRadius: 34,
      paddingTop: 70,
      paddingHorizontal: space[375],
      paddingBottom: 0,
      marginTop: space[1250],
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
    userProfileInfoHolder: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: -space[125] },
    userTouchabaleProfileInfoHolder: { flexDirection: 'row', justifyContent: 'flex-start', flexGrow: 1 },
    userProfileInfo: {
      backgroundColor: QorColor.primaryLightest,
      borderRadius: 24,
      paddingVertical: space[250],
      paddingHorizontal: space[500],
      marginBottom: space[375],
      marginRight: space[375],
      flexGrow: 1,
      position: 'relative',
    },
    dropdownIconHolder: { position: 'absolute', right: 15, top: 28 },
    iconContainer: { flexDirection: 'row' },
    iconContainerPlaceholder: { flexDirection: 'row', justifyContent: 'space-between' },
    emailIconContainer: { ...contactButton },
    phoneIcon: { ...contactButton },
    profileDetailHolder: { alignItems: 'center', marginTop: space[500] },
    kioskPhotoHolder: { alignItems: 'center' },
    profileDetailSection: {
      backgroundColor: QorColor.bgLight,
      borderRadius: radii[400],
      width: window.width - 30,
      marginVertical: space[500],
      paddingBottom: space[200],
    },

    // Detail rows.
    userDetailsItem: { ...detailRow, paddingVertical: space[300], paddingHorizontal: space[375] },
    userDetailsItemMain: { ...detailRow, paddingVertical: space[300], paddingHorizontal: space[275] },
    userDetailsItemLabel: { fontSize: fontSizes.tiny, lineHeight: 16, fontWeight: '500', color: QorColor.mutedBase },
    userDetailsItemLabelNew: { fontSize: fontSizes.small, lineHeight: 16, fontWeight: '500', color: QorColor.mutedBase },
    userDetailsItemText: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '700', color: QorColor.mutedDark },
    subsectionText: { fontSize: fontSizes.tiny, lineHeight: 16, fontWeight: '500', color: QorColor.mutedBase },
    userDetailsIconSegment: { flexDirection: 'row' },
    userDetailsIcon: { marginRight: space[400], marginTop: space[175] },
    // Label and value beside the row's icon.
    userDetailsData: { marginLeft: 49, marginTop: -space[500] },
    userDetailsPolicy: {
      flexDirection: 'column',
      backgroundColor: QorColor.bgLight,
      borderRadius: radii[200],
      paddingVertical: 0,
      paddingHorizontal: space[600],
      marginTop: 13,
      marginHorizontal: space[400],
      zIndex: 6,
    },
    userPolicy: {
      backgroundColor: QorColor.bgLight,
      borderWidth: 1,
      borderColor: QorColor.lightInkLight,
      borderRadius: radii[200],
      marginBottom: space[200],
      marginHorizontal: space[400],
    },
    policyDetailsItemLabel: { fontSize: fontSizes.small, fontWeight: '400', color: QorColor.mutedDark, lineHeight: 20.44 },
    policyDetailsItemText: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '700', color: QorColor.bodyText },

    // Reporting manager.
    reportingManagerContainer: { ...row, marginTop: space[200] },
    reportingPerson: { flexDirection: 'row' },
    reportingNamesHolder: { alignItems: 'center', flex: 1 },
    reportingBox: { flexDirection: 'column', marginLeft: space[275] },
    reportingNames: {
      flexDirection: 'column',
      justifyContent: 'center',
      backgroundColor: QorColor.primaryLightest,
      borderWidth: 1,
      borderColor: QorColor.primaryLighter,
      borderRadius: radii[200],
      width: window.width - 70,
      paddingTop: space[125],
      paddingBottom: space[300],
      paddingHorizontal: space[300],
      marginVertical: space[300],
    },
    reportingManager: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '700', color: QorColor.mutedDark, marginLeft: -space[100] },
    empGroupItem: { marginTop: space[200] },

    // Section and field lists.
    userInformationItemHolder: { alignItems: 'center' },
    userInformation: { flexDirection: 'column', width: '92%' },
    userInformationDetail: {
      flexDirection: 'column',
      backgroundColor: QorColor.bgLight,
      borderRadius: radii[200],
      marginTop: space[400],
      marginBottom: 43,
      marginHorizontal: space[400],
    },
    userInformationItemWrapper: { borderBottomWidth: 1, borderBottomColor: QorColor.lightInkBase },
    userInformationItem: {
      ...spreadRow,
      backgroundColor: QorColor.bgLight,
      borderRadius: radii[200],
      paddingVertical: space[400],
      paddingLeft: space[300],
      paddingRight: space[250],
    },
    userInformationSet: {
      ...spreadRow,
      backgroundColor: QorColor.primaryLightest,
      borderRadius: radii[400],
      paddingVertical: space[300],
      paddingLeft: space[400],
      paddingRight: space[200],
      marginBottom: space[200],
    },
    userInformationMultiple: { ...spreadRow, padding: space[250] },
    // The content frame of the information screens and field lists; their own
    // styles set the layout, so it adds nothing.
    userDataContainer: {},
    multiSelect: { ...spreadRow, alignSelf: 'stretch', flex: 1, marginTop: space[150], paddingRight: space[500] },
    multiSelectItems: {
      ...row,
      backgroundColor: QorColor.primaryLighter,
      borderRadius: 30,
      padding: space[125],
      marginRight: space[150],
      flex: 1,
    },
    multiSelectText: { flexShrink: 1 },
    employeeListItem: { ...row, flex: 1, paddingVertical: space[100], paddingHorizontal: space[200] },

    // Tabs of an employee's page and the loader frame.
    btnTabHolder: { alignItems: 'center' },
    btnTabs: { flexDirection: 'row', marginTop: space[375], width: window.width - 30 },
    loader: { padding: space[800] },

    profileMainContainer: {
      flex: 1,
      width: window.width,
      height: window.height,
      backgroundColor: QorColor.primaryBase,
      borderTopLeftRadius: radii[800],
      borderTopRightRadius: radii[800],
    },
    designFLex: { ...row, justifyContent: 'center' },
    statusLabel: {
      paddingVertical: space[100],
      paddingHorizontal: space[150],
      borderRadius: radii[300],
      fontSize: fontSizes.tiny,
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
      paddingHorizontal: space[600],
      marginTop: space[375],
      marginHorizontal: space[400],
      zIndex: 6,
    },
    empName: { textAlign: 'center', color: QorColor.darkInkLighter },
    kioskButton: { borderWidth: 1, borderColor: QorColor.mutedLighter, borderRadius: radii[200], paddingVertical: space[400], paddingHorizontal: space[200] },
    userDetailsInfo: { ...detailRow, paddingVertical: 0, paddingHorizontal: space[200] },
    contactIconWrapper: { position: 'absolute', bottom: -26, zIndex: 9, flexDirection: 'row' },
    contactIcon: {
      opacity: 0.9,
      backgroundColor: QorColor.bgLight,
      borderRadius: 100,
      padding: space[400],
      elevation: 5,
      ...shadow(QorColor.bgDark, 0, 2, 0.25, 3.84),
    },
  });
}

/**
 * Runs once, at the first import, with the default argument, so its window-based widths and
 * heights keep the size the window had at that moment: loaded at 390 wide, btnTabs stays 360 wide.
 * A screen that must follow a changing window can call buildProfileStyles with the size from
 * useWindowDimensions. Each such call builds a new set of styles, so keep the result while the
 * size is unchanged.
 */
export const profileStyles = buildProfileStyles();

