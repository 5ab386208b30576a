/*
 * Builds the style entries that attendanceStyles.ts spreads after the summary entries and passes
 * to lazySheet as one object. Because these come second in that spread, a name used in both halves
 * would take its rules from here, so names have to stay distinct across the two files. The builder
 * needs no window size: its sizes are fixed numbers, theme steps or percentages of the parent.
 * Several entries are partial and count on being layered in a style array, where the later entry
 * wins for a key that both set.
 */
import { QorColor } from '../theme/QorColor';
import { styleDefinitions } from './lazySheet';
import { shadow } from './shadow';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

/**
 * Returns the left edge alone, completing totalDaysHolder, which colours its top, right and bottom
 * edges and leaves the left colour unset. Layered with that holder, accent(QorColor.successBase)
 * gives a left border 5 wide in successBase, while borderWidth: 1 still rules the other three,
 * since a side's own width outranks the general one. The parameter's name doubles as the style key
 * through the shorthand, so renaming it would drop the colour from the result. greenBorder,
 * redBorder and infoBorder differ in this colour and nothing else.
 */
const accent = (borderLeftColor: string) => ({ borderLeftWidth: 5, borderLeftColor });

// Second half of the attendance sheet: status chips, the days summary, the day
// detail and the request forms.
export function buildAttendanceDetailStyles() {
  // Some entries depend on each other's numbers. formSection at 88% and applyFormFooter at 12%
  // fill their parent exactly; with the same footer, formSectionWithNoHR at 80% leaves 8% over and
  // formSectionForDirApprove at 75% leaves 13%. Such percentages need a parent of definite height.
  // Two footerBtn at 48% take 96% of the footer's inner width, and space-evenly shares out the
  // other 4%. headerRow repeats the table's radii[200] on its top corners because table does not
  // clip: a square header background would stick out past the rounding. shadowBox's background
  // replaces totalDaysHolder's white when layered after it.
  return styleDefinitions({
    // Status chips, handed to the badge as background and text.
    presentChip: { color: QorColor.successText, backgroundColor: QorColor.successLightest, borderRadius: radii[300] },
    absentChip: { color: QorColor.errorsText, backgroundColor: QorColor.errorsLightest, borderRadius: radii[300] },
    halfAbsentChip: { color: QorColor.warningsLighter, backgroundColor: QorColor.warningsLightest, borderRadius: radii[300] },
    holidayChip: { color: QorColor.navy, backgroundColor: QorColor.lightInkDark, borderRadius: radii[300] },
    weekOffChip: { color: QorColor.mutedDark, backgroundColor: QorColor.mutedLightest, borderRadius: radii[300] },
    leaveChip: { color: QorColor.darkTeal, backgroundColor: QorColor.lightInkDark, borderRadius: radii[300] },
    errorChip: { color: QorColor.errorsDarkest, backgroundColor: QorColor.errorsLightest, borderRadius: radii[300] },
    pendingChip: { color: QorColor.warningsText, backgroundColor: QorColor.warningsLightest, borderRadius: radii[300] },
    cancelChip: { color: QorColor.brown, backgroundColor: QorColor.chartbrownbody, borderRadius: radii[300] },
    deleteChip: { color: QorColor.red, backgroundColor: QorColor.chartbrickbody },
    chipStyle: { alignSelf: 'flex-start' },

    // Days summary: holder, then an accent, then shadowBox. The accent is the left
    // border at width 5; the other three stay at width 1.
    attendanceTotalDaysHolder: { width: '100%', paddingTop: space[250] },
    attendanceSummaryHolder: { width: '100%', padding: space[125] },
    summaryText: { fontSize: fontSizes.medium, fontWeight: '600', color: QorColor.bodyText, letterSpacing: 0.15, marginBottom: space[250] },
    totalDaysHolder: {
      borderRadius: radii[200],
      borderWidth: 1,
      borderTopColor: QorColor.mutedLightest,
      borderRightColor: QorColor.mutedLightest,
      borderBottomColor: QorColor.mutedLightest,
      backgroundColor: 'white',
      paddingTop: space[150],
      paddingBottom: space[175],
      paddingHorizontal: space[275],
      marginBottom: space[450],
    },
    greenBorder: accent(QorColor.successBase),
    redBorder: accent(QorColor.errorsBase),
    infoBorder: accent(QorColor.mediumPurple),
    shadowBox: { backgroundColor: QorColor.bgLight, ...shadow(QorColor.bgDark, 0, 1, 0.2, 1.41), elevation: 2 },
    totalDays: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      width: '100%',
      paddingTop: space[100],
    },
    dottedBorder: { borderStyle: 'dashed', borderTopWidth: 1, borderTopColor: QorColor.lightInkDark, marginTop: space[150] },
    textStyle: { fontSize: fontSizes.tiny, fontWeight: '600', lineHeight: 22, paddingTop: space[25] },
    totalCountStyle: { fontSize: fontSizes.small, fontWeight: '600' },
    attendanceNumber: { fontSize: fontSizes.tiny, fontWeight: '400', color: QorColor.bgDark, letterSpacing: 0.4 },
    successText: { color: QorColor.successBase },
    dangerText: { color: QorColor.errorsBase },
    infoText: { color: QorColor.mediumPurple },
    totalDaysSummary: {
      flexDirection: 'column',
      alignItems: 'center',
      width: '100%',
      backgroundColor: QorColor.yellow,
    },
    totalDaysSummaryList: { flexDirection: 'row' },
    textInfoStyle: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '400', color: QorColor.bgDark, marginLeft: space[75] },

    // Day detail: punch table and status card.
    table: {
      flexDirection: 'column',
      borderBottomWidth: 4,
      borderBottomColor: QorColor.mutedLightest,
      borderRadius: radii[200],
    },
    row: { flexDirection: 'row', justifyContent: 'flex-start', padding: space[250] },
    cell: { flex: 1 },
    headerRow: { backgroundColor: QorColor.mutedLightest, borderTopLeftRadius: radii[200], borderTopRightRadius: radii[200] },
    headerCell: { fontWeight: '700' },
    headerCell1: { color: QorColor.successBase },
    headerCell2: { color: QorColor.errorsBase },
    headerCellTimeIcon: { marginRight: space[250] },
    cardMarginTop: { marginTop: space[500] },
    attendanceDetialStatusCard: {
      backgroundColor: QorColor.bgLight,
      borderRadius: radii[200],
      paddingLeft: space[400],
      paddingTop: space[400],
      paddingBottom: space[400],
      marginHorizontal: space[400],
    },
    attendanceDetailStatus: { flexDirection: 'row', alignItems: 'center' },
    alignHorizontal: { flexDirection: 'row', alignItems: 'center', marginBottom: space[200] },
    detailsCt: { flexDirection: 'column', marginLeft: space[400] },
    rowFlex: { flexDirection: 'row' },
    iconMargin: { marginTop: space[100] },
    bottomRow: { backgroundColor: QorColor.mutedLightest },
    timeIcon: {},
    svgCalendar: {},
    svgShift: {},
    columnFlex: { flexDirection: 'column' },

    // Request forms (attendance here; the leave forms borrow the layout).
    applyContainer: {
      margin: space[400],
      marginBottom: space[500],
      paddingVertical: space[200],
      paddingHorizontal: space[100],
      borderRadius: radii[200],
    },
    formSection: { height: '88%' },
    formSectionWithNoHR: { height: '80%' },
    formSectionForDirApprove: { height: '75%' },
    notifyListSection: { height: '78%' },
    applyFormFooter: {
      flexDirection: 'row',
      height: '12%',
      width: '100%',
      paddingVertical: space[250],
      paddingHorizontal: space[300],
      backgroundColor: QorColor.bgLight,
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    footerBtn: { width: '48%' },
    textFieldContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    textFieldBox: { flex: 1, width: '44%' },
    statusDetail: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      backgroundColor: QorColor.lightInkLight,
      height: 70,
      borderRadius: radii[200],
      padding: space[250],
      marginBottom: space[500],
    },
    systemDetails: { backgroundColor: QorColor.primaryLightest, borderRadius: radii[200], padding: space[250], marginBottom: space[500] },
    systemTimeLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    shiftText: { marginHorizontal: space[100] },
    regularizationContainer: { marginTop: -space[250] },
    attendancedetailMarginBottom: { marginTop: space[250] },
    applyBoxContainer: { marginTop: space[400], width: '95%' },
    applyBox: {
      borderWidth: 1,
      borderColor: QorColor.primaryBase,
      borderRadius: radii[200],
      paddingVertical: space[200],
      paddingHorizontal: space[400],
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: space[375],
    },
    applyBoxText: { fontSize: fontSizes.large, lineHeight: 24, fontWeight: '500', color: QorColor.primaryBase },
    noDataContainer: { alignItems: 'center', marginTop: space[400] },
    nodataText: { color: QorColor.mutedDark, paddingVertical: space[200], paddingHorizontal: 0 },
  });
}
