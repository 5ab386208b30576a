import { Dimensions, StyleSheet } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { shadow, type WindowSize } from './shadow';

const row = { flexDirection: 'row', alignItems: 'center' } as const;
const spreadRow = { ...row, justifyContent: 'space-between' } as const;
const balanceCard = { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 16, marginBottom: 8 };
const selectableCard = {
  backgroundColor: QorColor.bgLight,
  borderRadius: 8,
  paddingVertical: 16,
  paddingHorizontal: 10,
  marginBottom: 12,
  marginHorizontal: 2,
};
const footerPlace = {
  position: 'absolute',
  bottom: 0,
  width: '100%',
  paddingVertical: 24,
  paddingHorizontal: 16,
  backgroundColor: QorColor.bgLight,
} as const;
const status = (backgroundColor: string, color: string) => ({ backgroundColor, color });

// The request screens' sheet: leave, comp-off and holiday tabs, balance and request
// cards, request details, apply forms, chips, empty states and status colours.
export function buildLeaveStyles(window: WindowSize = Dimensions.get('window')) {
  // List heights follow the window as it was when the sheet was built; the shorter
  // ones leave room for a footer with buttons.
  const h = window.height;
  const full = { flex: 1, width: window.width, height: h };
  return StyleSheet.create({
    // Screen frames and tab contents.
    leaveMainContainer: { ...full },
    leaveBalanceContainer: { ...full },
    leaveRequestContainer: { ...full, paddingVertical: 0, paddingHorizontal: 16 },
    leaveTabContentBox: { paddingTop: 0, paddingHorizontal: 16, paddingBottom: 8, marginBottom: 15 },
    attendanceTabContentBox: { paddingTop: 0, paddingHorizontal: 16, paddingBottom: 8 },
    myAttendanceBottom: { paddingVertical: 0, paddingHorizontal: 16, flex: 1 },
    segmentControlBox: { paddingVertical: 0, paddingHorizontal: 16, marginTop: 16 },
    SegmentTabsContainer: { margin: 16 },
    leaveReq: { marginTop: 16, flex: 1 },
    leaveTabHeightWithoutBtn: { height: h - 120 },
    leaveTabHeightWithBtn: { height: h - 210 },
    attDetialStatusBox: { height: h - 170, marginTop: 10 },
    leaveDetialStatusBox: { height: h - 230, marginTop: 10 },
    bottomBtn: { height: h - 80, marginVertical: 10 },
    leaveDetailsContainer: { height: h },
    leaveDetialStatusBoxShadow: { height: '100%', marginTop: 10 },
    leaveDetialsContainer: { flex: 1 },

    // Headings.
    leaveScreenHeading: { flexDirection: 'column', marginTop: 16, marginBottom: 8, flexGrow: 0 },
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
    highlightLeaveCard: { ...selectableCard, ...shadow('#000000', 0, 1, 0.2, 1.41), elevation: 5 },
    nonPendingRequestCard: { ...selectableCard, paddingRight: 12, opacity: 0.5 },
    blueStorkeCard: { borderWidth: 0.5, borderColor: QorColor.primaryBase, marginTop: 16 },
    leaveBalanceList: { paddingVertical: 16, paddingHorizontal: 4, marginBottom: 1, marginHorizontal: 2 },
    borderStyles: { borderBottomWidth: 1, borderBottomColor: '#EDEBE9' },
    cardHeader: { ...spreadRow, marginBottom: 4 },
    cardHeading: { color: QorColor.bgDark },
    cardHeadingTitle: { color: QorColor.bgDark },
    cardLeftHeader: { ...row, justifyContent: 'flex-start' },
    cardRightHeader: { ...row, justifyContent: 'flex-start' },
    nextArrowKey: { marginLeft: 10 },
    leavecardIcon: { marginRight: 5 },
    // The arrow between in and out times.
    cardInOutArrowKey: { marginHorizontal: 8, marginBottom: -2 },
    statusBox: { ...row, justifyContent: 'flex-start', paddingVertical: 2, paddingHorizontal: 0 },
    cardWithCheckbox: {},
    badgeContainer: { paddingTop: 2, paddingRight: 4, alignItems: 'center' },
    badgestyle: { width: 6, height: 6 },
    availableLeaveText: { color: QorColor.successBase, marginRight: 16 },
    takenLeaveText: { color: QorColor.bodyText },
    workedOnText: { color: QorColor.primaryBase },
    dateRangeText: { color: QorColor.mutedDark, marginLeft: 5 },
    // An optional holiday that cannot be chosen.
    dateRangeTextDisabled: { color: '#CBCDCF', marginLeft: 5 },
    date: { color: QorColor.darkInkLight, marginTop: 8 },
    leaveBalanceCard2: { ...balanceCard, width: '49%' },
    leaveTypeContainer: { flexDirection: 'row', justifyContent: 'flex-start' },
    leaveTypeText: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: QorColor.darkInkLight, marginTop: -4 },
    leaveTypeBalanceContainer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
    availableText: { color: QorColor.successBase },
    availableCount: { color: QorColor.successBase },
    takenText: { color: QorColor.mutedDark },
    takenCount: { color: QorColor.mutedDark },

    // Request details.
    leaveDetialStatusCard: {
      backgroundColor: QorColor.bgLight,
      borderRadius: 16,
      paddingVertical: 16,
      paddingHorizontal: 12,
      marginHorizontal: 16,
      marginTop: 8,
      marginBottom: 10,
      elevation: 5,
      ...shadow(QorColor.darkInkBase, 0, 2, 0.5, 4),
      flex: 1,
    },
    leaveReqCard: { marginBottom: 5, paddingBottom: 32 },
    reasonTextBox: { marginTop: 16 },
    dateDaysHeading: { marginTop: 15 },
    miniHeading: { color: QorColor.darkInkLight, marginBottom: 8 },
    dataText: { fontSize: 14 },
    totalDays: { color: QorColor.darkInkLight },
    reasonBox: { backgroundColor: '#F1F2F5', borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
    reasonText: { color: QorColor.darkInkLight },
    leaveDetailsFooter: { paddingVertical: 24, paddingHorizontal: 16, backgroundColor: QorColor.bgLight },

    // Footers and forms.
    leaveScreenFooter: {
      ...footerPlace,
      ...row,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      elevation: 8,
      ...shadow(QorColor.shadowDark, 0, 2, 0.5, 4),
    },
    // Buttons stacked from the bottom up.
    leaveScreenFooterColumn: { ...footerPlace, flexDirection: 'column-reverse', height: 'auto' },
    footer: { flex: 1 },
    fullHalfLeave: {
      width: '48%',
      paddingVertical: 8,
      paddingHorizontal: 10,
      borderRadius: 4,
      borderWidth: 0.5,
      borderColor: '#A3A3A3',
    },
    fullHalfLeaveActive: { backgroundColor: '#F0F5FF', borderWidth: 0.5, borderColor: '#004AD7' },
    chipsSeciton: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingTop: 8,
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: '#979C9E',
    },
    qorChips: {
      ...row,
      backgroundColor: '#F0F5FF',
      borderRadius: 12,
      paddingVertical: 2,
      paddingHorizontal: 6,
      marginRight: 8,
      marginBottom: 8,
    },
    chipsText: { color: QorColor.primaryBase, marginRight: 4 },
    empListItem: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 12,
      paddingHorizontal: 0,
      borderBottomWidth: 1,
      borderBottomColor: '#EDEBE9',
      flex: 1,
    },

    // Empty states.
    emptyScreenContainer: { height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F2F5' },
    holidayEmptyScreenContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#F1F2F5',
      marginTop: '10%',
    },
    emptyContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },

    // Status label; its colours come from the style named after the status text
    // ("Auto Approved" maps to `AutoApproved`). An unknown status keeps only the shape.
    statusLabel: {
      alignSelf: 'flex-start',
      paddingVertical: 4,
      paddingHorizontal: 16,
      borderRadius: 12,
      fontSize: 12,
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
      gap: 6,
    },
    statusAvatar: { width: 18, height: 18 },

    containerStyle: { marginTop: 16, marginBottom: 30 },
    containerStyleAttendance: { marginTop: 16, marginBottom: 100 },
    leaveCount: { color: '#9F4500' },
    cardWrapper: { padding: 12 },
    qorBullet: { width: 6, height: 6, borderRadius: 50, marginRight: 4 },
    successBullet: { backgroundColor: QorColor.successBase },
    cardRightHeaderFlexEnd: { ...row, justifyContent: 'flex-end' },
    leavecardAvtar: { width: 24, height: 24, marginRight: 5 },
    documentAttechmentBox: { marginTop: 18 },
    statusContainer: { position: 'absolute', top: 0, right: 0 },
    mainContainer: { marginBottom: 10 },
  });
}

export const leaveStyles = buildLeaveStyles();

