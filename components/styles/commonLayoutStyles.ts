import { styleDefinitions } from './lazySheet';

import { QorColor } from '../theme/QorColor';
import { shadow, type WindowSize } from './shadow';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

// Alert boxes: the width is read once, when the sheet is built.
function alertBox(window: WindowSize) {
  // Takes 40 points off the window width: a 390-point window gives a 350-point box and a 320-point
  // window gives 280, which leaves 20 on each side when the box is centred. The result is a fixed
  // number rather than a percentage, so the box does not narrow to fit a smaller parent. React
  // Native counts padding and border inside width, so the 1-point border of the outline variants
  // takes room from the content and the outer size stays the same as for the solid ones. The
  // window must be wider than 40 for the width to be positive.
  return { padding: space[300], borderRadius: radii[100], width: window.width - 40 };
}

// Elevation levels: Android elevation plus an iOS shadow moved straight down.
function level(elevation: number, down: number, opacity: number, radius: number) {
  // Android draws its shadow from elevation and iOS from the shadow values, so a level has to
  // change both to look alike on the two platforms. For example, level(4, 2, 0.23, 2.62) gives
  // elevation 4 with a shadow moved 0 across and 2 down, at opacity 0.23 and radius 2.62. In the
  // table that uses this, the first argument matches the number in the key, and from elevation2
  // upwards the downward shift is half of it: 8 gives 4 and 24 gives 12. Opacity rises at each
  // step, and radius never falls, so a new level should fit between its neighbours.
  return { elevation, ...shadow(QorColor.shadowbg, 0, down, opacity, radius) };
}

// The other half of the main sheet: app frame, lists, popups, cards, alerts, toasts,
// shadow levels and spacing.
export function buildCommonLayoutStyles(window: WindowSize, os: string) {
  const alert = alertBox(window);
  return styleDefinitions({
    // Route headers and the bottom tab bar.
    primaryHeaderBackground: {
      backgroundColor: QorColor.primaryBase,
      elevation: 8,
      ...shadow(QorColor.bgDark, 0, 1, 0.5, 2),
      borderBottomLeftRadius: radii[400],
      borderBottomRightRadius: radii[400],
    },
    primaryHeaderNew: { backgroundColor: QorColor.primaryBase },
    primaryHeaderRadius: { borderBottomLeftRadius: radii[400], borderBottomRightRadius: radii[400] },
    headerBackground: {
      backgroundColor: QorColor.primaryBase,
      elevation: 8,
      ...shadow(QorColor.shadowDark, 0, 4, 0.2, 4),
    },
    headerStylecustom: {
      backgroundColor: QorColor.lightInkLighter,
      elevation: 8,
      ...shadow(QorColor.shadowDark, 0, 4, 0.2, 4),
    },
    mainHeaderTitle: { color: QorColor.bgLight },
    headerTitle: { color: QorColor.bgLight },
    headerTitleHome: { color: QorColor.bgLight },
    profileHeaderTitle: { color: QorColor.bgLight },
    homepageHeader: { backgroundColor: QorColor.primaryLightest },
    qorBottomNavBox: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: QorColor.bgLight },
    // iOS tab icons sit 20 lower.
    qorBottomNavItem: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: space[125],
      paddingHorizontal: 0,
      ...(os === 'ios' ? { marginTop: space[500] } : null),
    },
    tabBar: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: space[400] },
    flatTabLabel: { fontSize: fontSizes.medium, fontWeight: '400', color: QorColor.mutedDark, textTransform: 'capitalize' },
    // Named by the showcase's tab view; the tab bar lays out its items itself.
    flatTabItem: {},

    // Menu lists, bottom sheets and request screens.
    nextListItemContainer: {
      backgroundColor: QorColor.bgLight,
      borderRadius: radii[200],
      paddingVertical: 0,
      paddingHorizontal: space[300],
      marginTop: space[400],
      marginBottom: space[400],
    },
    nextListItem: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: space[625],
      paddingBottom: space[625],
      paddingLeft: space[300],
      paddingRight: space[175],
      borderBottomWidth: 1,
      borderBottomColor: QorColor.lightInkBase,
    },
    nextListItemText: { color: QorColor.darkInkDark },
    nextListWithBadge: { flexDirection: 'row', alignItems: 'center' },
    logoutBottomsheetBox: { height: 57, justifyContent: 'center' },
    logoutBottomSheetHeading: { color: QorColor.bodyText },
    bottomSheetHeaderText: { color: QorColor.bodyText },
    commonContainer: { flex: 1, backgroundColor: QorColor.lightInkLightest },
    commonRequestHeader: { flexDirection: 'row', alignItems: 'center', marginTop: space[400], marginBottom: space[400] },
    requestHeading: { color: QorColor.bodyText },
    requestCount: { color: QorColor.warningsText, marginLeft: space[100] },
    footerSinglebutton: { width: '100%' },
    selectButtonText: { marginBottom: space[400] },
    commonCard: {
      flexDirection: 'row',
      backgroundColor: QorColor.bgLight,
      borderWidth: 1,
      borderColor: QorColor.mutedLightest,
      borderRadius: radii[200],
      paddingVertical: space[400],
      paddingHorizontal: space[200],
      marginBottom: space[300],
      marginHorizontal: space[50],
      width: '100%',
    },
    // Floating action footer of the day detail.
    footerButtonHolder: {
      backgroundColor: 'transparent',
      elevation: 0,
      shadowOpacity: 0,
      alignItems: 'flex-end',
      alignSelf: 'flex-end',
    },
    footerBottomRightButton: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
    footerButton: {
      backgroundColor: 'transparent',
      padding: 0,
      margin: 0,
      elevation: 0,
      shadowOpacity: 0,
      alignItems: 'flex-end',
    },
    footerButtonsheetBox: {
      backgroundColor: 'transparent',
      alignItems: 'flex-end',
      margin: 0,
      padding: 0,
      borderRadius: radii[1250],
    },
    borderRadius50: { borderRadius: radii[1250], overflow: 'hidden' },
    footerButtonsheetBoxItemText: {
      backgroundColor: QorColor.bgLight,
      color: QorColor.darkInkBase,
      padding: space[350],
      borderRadius: radii[1250],
    },

    // Popups: the type adds the colour of the 4-point band on top.
    qorModalPopupContent: { padding: 0, borderRadius: radii[300], borderTopWidth: 4, backgroundColor: QorColor.lightInkLight },
    infoBorder: { borderColor: QorColor.primaryBase },
    errorBorder: { borderColor: QorColor.errorsBase },
    warningBorder: { borderColor: QorColor.warningsBase },
    successBorder: { borderColor: QorColor.successBase },
    qorModalPopupHeader: {
      flexDirection: 'column',
      alignItems: 'center',
      paddingTop: space[600],
      backgroundColor: QorColor.lightInkLight,
    },
    ModalPopupIcon: { marginBottom: space[200] },
    modalTitle: { color: QorColor.bodyText },
    ModalPopupBody: { paddingHorizontal: space[600] },
    modalPopupBodytext: { fontSize: fontSizes.medium, fontWeight: '500', color: QorColor.darkInkLight, textAlign: 'center' },
    modalPopFooter: {
      borderTopWidth: 0,
      paddingVertical: space[600],
      paddingHorizontal: space[400],
      flexDirection: 'column',
      alignItems: 'center',
    },
    deviceAuthenticationMessagePopup: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      padding: space[200],
    },

    // Empty state.
    emptyScrrenBox: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    emptyScreenIcon: { marginBottom: space[400] },
    emptyScreenTitle: { color: QorColor.bodyText, marginBottom: space[100] },
    emptyScreenSubtext: { color: QorColor.mutedDark, textAlign: 'center' },
    emptyScreenSubtextContainer: { flex: 1, alignItems: 'center' },

    // Attachment card.
    documentCard: {
      backgroundColor: QorColor.primaryLightest,
      borderWidth: 1,
      borderColor: QorColor.mutedLightest,
      borderRadius: radii[100],
      paddingVertical: space[200],
      paddingHorizontal: space[300],
      marginTop: space[250],
    },
    docImage: { marginRight: space[225] },
    dowonloadIcon: { padding: space[250] },
    qorDocumentCardContainer: { padding: space[400] },

    // Employee rows and the requester header.
    qorEmpCard: { flexDirection: 'row', alignItems: 'center' },
    empName: { color: QorColor.bodyText },
    empEmail: { color: QorColor.mutedDark },
    empImg: { marginRight: space[200] },
    qorAvatarDetailed: {
      backgroundColor: QorColor.bgLight,
      borderRadius: radii[400],
      elevation: 5,
      ...shadow(QorColor.shadowDark, 0, 2, 0.5, 4),
      height: 114,
      padding: space[400],
      alignItems: 'center',
      justifyContent: 'flex-end',
      marginTop: 60,
      marginHorizontal: space[400],
    },
    qorProfileImageContainer: {
      width: 97,
      height: 97,
      borderRadius: radii[1200],
      borderWidth: 1,
      borderColor: QorColor.bgLight,
      elevation: 8,
      ...shadow(QorColor.shadowDark, 0, 2, 0.5, 4),
      marginBottom: space[250],
    },

    // Alert boxes.
    infoSolid: { ...alert, backgroundColor: QorColor.primaryLightest },
    infoSubtle: { ...alert, backgroundColor: QorColor.lightInkLight },
    infoOutline: { ...alert, borderWidth: 1, borderColor: QorColor.primaryBase },
    successSolid: { ...alert, backgroundColor: QorColor.successLightest },
    successSubtle: { ...alert, backgroundColor: QorColor.lightInkLight },
    successOutline: { ...alert, borderWidth: 1, borderColor: QorColor.successBase },
    errorSolid: { ...alert, backgroundColor: QorColor.errorsLightest },
    errorSubtle: { ...alert, backgroundColor: QorColor.lightInkLight },
    errorOutline: { ...alert, borderWidth: 1, borderColor: QorColor.errorsBase },
    warningSolid: { ...alert, backgroundColor: QorColor.warningsLightest },
    warningSubtle: { ...alert, backgroundColor: QorColor.lightInkLight },
    warningOutline: { ...alert, borderWidth: 1, borderColor: QorColor.warningsBase },
    qorAlertsTitle: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '500', color: QorColor.bodyText },
    // Past the icon, under the title.
    qorAlertsSubtext: { fontSize: fontSizes.small, fontWeight: '400', color: QorColor.darkInkLight, marginLeft: space[600] },
    qorAlertsIcon: { width: 16, height: 16, marginRight: space[200] },

    // Static toast rows (the toaster draws its own).
    QorToasts: { paddingVertical: space[300], paddingHorizontal: space[200], borderRadius: radii[200] },
    toastText: { fontSize: fontSizes.medium, fontWeight: '500' },
    infoToast: { backgroundColor: QorColor.primaryLightest, borderWidth: 1, borderColor: QorColor.primaryBase },
    infoToastText: { color: QorColor.primaryDarkest },
    successToast: { backgroundColor: QorColor.successLightest, borderWidth: 1, borderColor: QorColor.successBase },
    successToastText: { color: QorColor.successText },
    warningToast: { backgroundColor: QorColor.warningsLightest, borderWidth: 1, borderColor: QorColor.warningsBase },
    warningToastText: { color: QorColor.warningsText },
    errorToast: { backgroundColor: QorColor.errorsLightest, borderWidth: 1, borderColor: QorColor.errorsBase },
    errorToastText: { color: QorColor.errorsText },

    // Shadow levels, read by name.
    elevation1: level(1, 1, 0.18, 1),
    elevation2: level(2, 1, 0.2, 1.41),
    elevation4: level(4, 2, 0.23, 2.62),
    elevation6: level(6, 3, 0.27, 4.65),
    elevation8: level(8, 4, 0.3, 4.65),
    elevation16: level(16, 8, 0.44, 10.32),
    elevation24: level(24, 12, 0.58, 16),
    card: {
      backgroundColor: 'white',
      borderRadius: radii[400],
      paddingVertical: 45,
      paddingHorizontal: space[625],
      width: '100%',
      marginVertical: space[250],
    },
    heading: { fontSize: fontSizes.large, fontWeight: '600', marginBottom: 13 },

    // Spacing and layout.
    mr8: { marginRight: space[200] },
    HomePageMargin: { marginBottom: space[200] },
    qorVerPadding: { paddingVertical: space[200], paddingHorizontal: 0 },
    mt8: { marginTop: space[200], width: 200, position: 'relative' },
    ext: { flexWrap: 'wrap', fontSize: fontSizes.small },
    flexRowStyleBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    flexRowStyleStart: { flexDirection: 'row', alignItems: 'center' },
  });
}
