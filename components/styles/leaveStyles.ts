import { Dimensions } from 'react-native';

import { QorColor, QorExtraColor } from '../theme/QorColor';
import { lazySheet } from './lazySheet';
import { shadow, type WindowSize } from './shadow';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

/**
 * The const assertion keeps 'row' and 'center' as literal types, which the style typings require;
 * plain strings would be rejected. Entries that spread this may still replace a value, as
 * cardRightHeaderFlexEnd does by adding justifyContent: 'flex-end'.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;
/**
 * Pushes the first and last child to opposite edges, as a card heading and its status need. It
 * needs its own const assertion, because the one on row does not cover the justifyContent added
 * here.
 */
const spreadRow = { ...row, justifyContent: 'space-between' } as const;
/**
 * Used as it stands by leaveBalanceCard, while leaveBalanceCard2 adds a width of 49%. Two of those
 * in a wrapping or spread row take 98% of the parent, leaving a 2% gap; a width above 50% would no
 * longer let them sit side by side.
 */
const balanceCard = { backgroundColor: QorColor.bgLight, borderRadius: radii[200], padding: space[400], marginBottom: space[200] };
/**
 * Common base that keeps pending and other cards the same shape in selection mode, so only their
 * emphasis differs. nonPendingRequestCard adds paddingRight, which React Native prefers over
 * paddingHorizontal for that side: the left keeps space[250] and the right becomes space[300]. The
 * border is separate, in selectedCardBorder, and must be applied along with the highlight.
 */
const selectableCard = {
  backgroundColor: QorColor.bgLight,
  borderRadius: radii[200],
  paddingVertical: space[400],
  paddingHorizontal: space[250],
  marginBottom: space[300],
  marginHorizontal: space[50],
};
/**
 * Pins a footer to the bottom edge of its parent, over the full width. Being absolute, it takes no
 * room in the layout and covers what lies beneath, so a scrolling list needs a reduced height or
 * bottom space to keep its last item visible. The opaque background stops list content from
 * showing through. Direction is left to the two users: leaveScreenFooter lays its children in a
 * row, and leaveScreenFooterColumn reverses a column, so its first child ends up lowest.
 */
const footerPlace = {
  position: 'absolute',
  bottom: 0,
  width: '100%',
  paddingVertical: space[600],
  paddingHorizontal: space[400],
  backgroundColor: QorColor.bgLight,
} as const;
/**
 * Background comes first and text colour second; both are plain strings, so the compiler does not
 * notice if they are swapped. "Auto Approved" ends up at AutoApproved, which gives successDarkest
 * text on successLightest, the same pair as Approved and Submitted. A new status needs a key
 * spelled like its text without the space.
 */
const status = (backgroundColor: string, color: string) => ({ backgroundColor, color });

// The request screens' sheet: leave, comp-off and holiday tabs, balance and request
// cards, request details, apply forms, chips, empty states and status colours.
// Each style is made when first read (lazySheet).
export function buildLeaveStyles(window: WindowSize = Dimensions.get('window')) {
  // List heights follow the window as it was when the sheet was built; the shorter
  // ones leave room for a footer with buttons.
  const h = window.height;
  const full = { flex: 1, width: window.width, height: h };
  return lazySheet({
    // Screen frames and tab contents.
    leaveMainContainer: { ...full },
    leaveBalanceContainer: { ...full },
    leaveRequestContainer: { ...full, paddingVertical: 0, paddingHorizontal: space[400] },
    leaveTabContentBox: { paddingTop: 0, paddingHorizontal: space[400], paddingBottom: space[200], marginBottom: space[375] },
    attendanceTabContentBox: { paddingTop: 0, paddingHorizontal: space[400], paddingBottom: space[200] },
    myAttendanceBottom: { paddingVertical: 0, paddingHorizontal: space[400], flex: 1 },
    segmentControlBox: { paddingVertical: 0, paddingHorizontal: space[400], marginTop: space[400] },
    SegmentTabsContainer: { margin: space[400] },
    leaveReq: { marginTop: space[400], flex: 1 },
    leaveTabHeightWithoutBtn: { height: h - 120 },
    leaveTabHeightWithBtn: { height: h - 210 },
    attDetialStatusBox: { height: h - 170, marginTop: space[250] },
    leaveDetialStatusBox: { height: h - 230, marginTop: space[250] },
    bottomBtn: { height: h - 80, marginVertical: space[250] },
    leaveDetailsContainer: { height: h },
    leaveDetialStatusBoxShadow: { height: '100%', marginTop: space[250] },
    leaveDetialsContainer: { flex: 1 },

    // Headings.
    leaveScreenHeading: { flexDirection: 'column', marginTop: space[400], marginBottom: space[200], flexGrow: 0 },
    leaveSelectAndLisitngContainer: { ...spreadRow },
    reqHeader: { ...spreadRow },
    reqCountHeader: { ...row },
    leaveName: { ...row },
    heading1: { color: QorColor.darkInkLighter },
    heading1Mute: { color: QorColor.mutedDark },
    headeingDark: { color: QorColor.bgDark },
    marginBottomStyle: { marginLeft: 0 },

    // Cards.
    leaveBalanceCard: { ...balanceCard },
    // Selection mode: pending cards are raised and bordered, the others dimmed.
    selectedCardBorder: { borderWidth: 1, borderColor: QorColor.primaryLight },
    highlightLeaveCard: { ...selectableCard, ...shadow(QorColor.bgDark, 0, 1, 0.2, 1.41), elevation: 5 },
    nonPendingRequestCard: { ...selectableCard, paddingRight: space[300], opacity: 0.5 },
    blueStorkeCard: { borderWidth: 0.5, borderColor: QorColor.primaryBase, marginTop: space[400] },
    leaveBalanceList: { paddingVertical: space[400], paddingHorizontal: space[100], marginBottom: space[25], marginHorizontal: space[50] },
    borderStyles: { borderBottomWidth: 1, borderBottomColor: QorColor.dividersBodyDivider },
    cardHeader: { ...spreadRow, marginBottom: space[100] },
    cardHeading: { color: QorColor.bgDark },
    cardHeadingTitle: { color: QorColor.bgDark },
    cardLeftHeader: { ...row, justifyContent: 'flex-start' },
    cardRightHeader: { ...row, justifyContent: 'flex-start' },
    nextArrowKey: { marginLeft: space[250] },
    leavecardIcon: { marginRight: space[125] },
    // The arrow between in and out times.
    cardInOutArrowKey: { marginHorizontal: space[200], marginBottom: -space[50] },
    statusBox: { ...row, justifyContent: 'flex-start', paddingVertical: space[50], paddingHorizontal: 0 },
    cardWithCheckbox: {},
    badgeContainer: { paddingTop: space[50], paddingRight: space[100], alignItems: 'center' },
    badgestyle: { width: 6, height: 6 },
    availableLeaveText: { color: QorColor.successBase, marginRight: space[400] },
    takenLeaveText: { color: QorColor.bodyText },
    workedOnText: { color: QorColor.primaryBase },
    dateRangeText: { color: QorColor.mutedDark, marginLeft: space[125] },
    // An optional holiday that cannot be chosen.
    dateRangeTextDisabled: { color: QorExtraColor.disabledDate, marginLeft: space[125] },
    date: { color: QorColor.darkInkLight, marginTop: space[200] },
    leaveBalanceCard2: { ...balanceCard, width: '49%' },
    leaveTypeContainer: { flexDirection: 'row', justifyContent: 'flex-start' },
    leaveTypeText: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '500', color: QorColor.darkInkLight, marginTop: -space[100] },
    leaveTypeBalanceContainer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space[200] },
    availableText: { color: QorColor.successBase },
    availableCount: { color: QorColor.successBase },
    takenText: { color: QorColor.mutedDark },
    takenCount: { color: QorColor.mutedDark },

    // Request details.
    leaveDetialStatusCard: {
      backgroundColor: QorColor.bgLight,
      borderRadius: radii[400],
      paddingVertical: space[400],
      paddingHorizontal: space[300],
      marginHorizontal: space[400],
      marginTop: space[200],
      marginBottom: space[250],
      elevation: 5,
      ...shadow(QorColor.darkInkBase, 0, 2, 0.5, 4),
      flex: 1,
    },
    leaveReqCard: { marginBottom: space[125], paddingBottom: space[800] },
    reasonTextBox: { marginTop: space[400] },
    dateDaysHeading: { marginTop: space[375] },
    miniHeading: { color: QorColor.darkInkLight, marginBottom: space[200] },
    dataText: { fontSize: fontSizes.small },
    totalDays: { color: QorColor.darkInkLight },
    reasonBox: { backgroundColor: QorColor.lightInkLightest, borderRadius: radii[300], paddingVertical: space[300], paddingHorizontal: space[400] },
    reasonText: { color: QorColor.darkInkLight },
    leaveDetailsFooter: { paddingVertical: space[600], paddingHorizontal: space[400], backgroundColor: QorColor.bgLight },

    // Footers and forms.
    leaveScreenFooter: {
      ...footerPlace,
      ...row,
      borderTopLeftRadius: radii[400],
      borderTopRightRadius: radii[400],
      elevation: 8,
      ...shadow(QorColor.shadowDark, 0, 2, 0.5, 4),
    },
    // Buttons stacked from the bottom up.
    leaveScreenFooterColumn: { ...footerPlace, flexDirection: 'column-reverse', height: 'auto' },
    footer: { flex: 1 },
    fullHalfLeave: {
      width: '48%',
      paddingVertical: space[200],
      paddingHorizontal: space[250],
      borderRadius: radii[100],
      borderWidth: 0.5,
      borderColor: QorExtraColor.choiceBorder,
    },
    fullHalfLeaveActive: { backgroundColor: QorColor.primaryLightest, borderWidth: 0.5, borderColor: QorColor.primarylightText },
    chipsSeciton: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingTop: space[200],
      paddingBottom: space[300],
      borderBottomWidth: 1,
      borderBottomColor: QorExtraColor.slateGrey,
    },
    qorChips: {
      ...row,
      backgroundColor: QorColor.primaryLightest,
      borderRadius: radii[300],
      paddingVertical: space[50],
      paddingHorizontal: space[150],
      marginRight: space[200],
      marginBottom: space[200],
    },
    chipsText: { color: QorColor.primaryBase, marginRight: space[100] },
    empListItem: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: space[300],
      paddingHorizontal: 0,
      borderBottomWidth: 1,
      borderBottomColor: QorColor.dividersBodyDivider,
      flex: 1,
    },

    // Empty states.
    emptyScreenContainer: { height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: QorColor.lightInkLightest },
    holidayEmptyScreenContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: QorColor.lightInkLightest,
      marginTop: '10%',
    },
    emptyContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },

    // Status label; its colours come from the style named after the status text
    // ("Auto Approved" maps to `AutoApproved`). An unknown status keeps only the shape.
    statusLabel: {
      alignSelf: 'flex-start',
      paddingVertical: space[100],
      paddingHorizontal: space[400],
      borderRadius: radii[300],
      fontSize: fontSizes.tiny,
      textTransform: 'uppercase',
    },
    Submitted: status(QorColor.successLightest, QorColor.successDarkest),
    Applied: status(QorColor.mutedLightest, QorColor.mutedDark),
    Pending: status(QorColor.warningsLightest, QorColor.warningsDarkest),
    Optional: status(QorColor.primaryLightest, QorColor.primaryDarkest),
    Approved: status(QorColor.successLightest, QorColor.successDarkest),
    AutoApproved: status(QorColor.successLightest, QorColor.successDarkest),
    Rejected: status(QorColor.errorsLightest, QorColor.errorsDarkest),
    Cancelled: status(QorColor.errorsLightest, QorColor.errorsDarkest),
    Deleted: status(QorColor.errorsLightest, QorColor.errorsDarkest),
    Unpaid: status(QorColor.warningsLightest, QorColor.warningsDarkest),
    // The employee's name chip on the face registration screen.
    nameStatuLabel: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 0,
      backgroundColor: QorColor.primaryLightest,
      color: QorColor.primarylightText,
      gap: space[150],
    },
    statusAvatar: { width: 18, height: 18 },

    containerStyle: { marginTop: space[400], marginBottom: space[750] },
    containerStyleAttendance: { marginTop: space[400], marginBottom: space[2500] },
    leaveCount: { color: QorColor.warningsText },
    cardWrapper: { padding: space[300] },
    qorBullet: { width: 6, height: 6, borderRadius: radii[1250], marginRight: space[100] },
    successBullet: { backgroundColor: QorColor.successBase },
    cardRightHeaderFlexEnd: { ...row, justifyContent: 'flex-end' },
    leavecardAvtar: { width: 24, height: 24, marginRight: space[125] },
    documentAttechmentBox: { marginTop: space[450] },
    statusContainer: { position: 'absolute', top: 0, right: 0 },
    mainContainer: { marginBottom: space[250] },
  });
}

/**
 * Runs on first import with the window size of that moment, and importers then share this one
 * object, so a later rotation or resize does not change it. A screen that must follow the window
 * can call buildLeaveStyles with the current size instead. The call has to stay below the
 * constants at the top of the module: they are const values, and building before they are set
 * would throw.
 */
export const leaveStyles = buildLeaveStyles();

