/*
 * Builds the style entries for the month view and the day cards, which attendanceStyles.ts merges
 * with the detail entries into one sheet. Only attendanceMainContainer and
 * peopleAttendanceMainContainer use the window passed in; they copy its numbers, so a rotation or
 * resize leaves them at the old size until the builder runs again. legendDot and legendNumber are
 * made once at import and spread into the legend entries, where a key written after the spread
 * replaces the shared one. Entries that call shadow() also set elevation, Android's own shadow
 * depth, so a change of depth touches both.
 */
import { QorColor, QorExtraColor } from '../theme/QorColor';
import { styleDefinitions } from './lazySheet';
import { shadow, type WindowSize } from './shadow';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

/**
 * Shared by the four ellipse entries, which spread it first and then add their colour. The order
 * matters: ellipseRemaining writes marginTop: space[200] after the spread, so that step replaces
 * the space[150] given here, while the other three keep it. The box is 8 by 8, so a radius of 4 or
 * more draws a full circle; a larger dot needs a radius of at least half its new size. On Android,
 * elevation casts its shadow from the view's background, so the backgroundColor that each entry
 * adds is needed for the shadow as well as for the colour.
 */
const legendDot = {
  width: 8,
  height: 8,
  borderRadius: radii[200],
  marginTop: space[150],
  elevation: 2,
  ...shadow(QorColor.bgDark, 1, 1, 0.18, 2),
};
/**
 * The const assertion keeps fontWeight as the literal type '600'. Without it the property would
 * widen to string, which React Native's text style type does not accept. presentNumber, offNumber
 * and absentNumber spread this object and add their colour, while remainingNumber writes the same
 * weight out by itself and has no right margin. A new weight set here therefore reaches three of
 * the four legend numbers, and remainingNumber has to be changed along with it for the four to
 * stay alike.
 */
const legendNumber = { fontWeight: '600', marginRight: space[200] } as const;

// First half of the attendance sheet: screen frames, month header, the month
// summary with its pie chart, the history tabs and the day cards.
export function buildAttendanceSummaryStyles(window: WindowSize) {
  // pieTextContainer ties its numbers together: left and top at 50% put its corner at the middle
  // of the parent, the two negative margins pull it back by 30, half of 60, and the radius of 30
  // makes it round. A new size needs a new radius and new margins. Directly inside pieContainer,
  // totalWorkingHoursContainer cancels the card's left padding with its marginLeft of -space[400],
  // and repeats the bottom radii[400] because the card does not clip. presentData and offData
  // share a left margin of 56, which lines them up. PeopleSummaryCalendarHeader works beside
  // summaryCalendorHeader because paddingTop outranks the general padding.
  return styleDefinitions({
    // Screen frames.
    attendanceMainContainer: { flex: 1, width: window.width, height: window.height, backgroundColor: QorColor.bgLight },
    peopleAttendanceMainContainer: { width: window.width, marginTop: space[500] },
    mainContainerCommon: {
      flex: 1,
      flexDirection: 'column',
      padding: space[400],
      paddingTop: 0,
      backgroundColor: QorColor.lightInkLightest,
    },
    attendanceMarginTop: { marginTop: space[400] },
    container: { flexDirection: 'column' },
    flatlistStyle: { height: '68%' },

    // Month header.
    CalendorHeaderContent: { flexDirection: 'row', justifyContent: 'space-between' },
    nextPrevArrow: {
      width: 32,
      height: 32,
      padding: space[200],
      backgroundColor: QorColor.bgLight,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: QorColor.greyLight,
      borderRadius: radii[200],
      marginLeft: -space[400],
      marginRight: -space[400],
    },
    calenderHeading: { fontSize: fontSizes.large, lineHeight: 24, fontWeight: '500', color: QorColor.bgDark },
    summaryCalendorHeader: { padding: space[400], backgroundColor: QorColor.lightInkLightest },
    // Added on an employee's page in the directory.
    PeopleSummaryCalendarHeader: { paddingTop: 0 },
    summaryCalendorHeaderBgLight: { padding: space[400], backgroundColor: QorColor.bgLight },
    monthPicker: { fontWeight: '800', color: QorColor.red },
    commonGreyText: { color: QorColor.mutedDark },

    // Month summary with pie chart.
    pieContainer: {
      backgroundColor: QorColor.bgLight,
      borderRadius: radii[400],
      ...shadow(QorColor.shadow, 0, 3, 0.2, 1.41),
      elevation: 6,
      paddingLeft: space[400],
      paddingTop: space[250],
      justifyContent: 'center',
    },
    info: { position: 'absolute', top: 0, right: 10 },
    attendanceDataHolder: { height: 105, justifyContent: 'space-around', paddingBottom: space[125] },
    ellipsePresent: { ...legendDot, backgroundColor: QorColor.successBase },
    ellipseOff: { ...legendDot, backgroundColor: QorColor.mediumPurple },
    ellipseAbsent: { ...legendDot, backgroundColor: QorColor.errorsBase },
    ellipseRemaining: { ...legendDot, marginTop: space[200], backgroundColor: QorColor.mutedDark },
    presentNumber: { ...legendNumber, color: QorColor.successBase },
    offNumber: { ...legendNumber, color: QorColor.mediumPurple },
    absentNumber: { ...legendNumber, color: QorColor.errorsBase },
    remainingNumber: { fontWeight: '600', color: QorColor.mutedDark },
    presentText: { fontWeight: '400', color: QorColor.mutedDark },
    numberData: { flexDirection: 'row', marginLeft: space[200], width: 80 },
    presentData: { flexDirection: 'row', marginLeft: 56, marginBottom: space[200] },
    offData: { flexDirection: 'row', marginLeft: 56 },
    totalWorkingHoursContainer: {
      backgroundColor: QorColor.successLightest,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: space[200],
      padding: space[400],
      marginLeft: -space[400],
      marginTop: space[175],
      borderBottomLeftRadius: radii[400],
      borderBottomRightRadius: radii[400],
    },
    averageWorkingText: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '400', color: QorColor.successDarkest },
    workingTimeHolder: { flexDirection: 'row' },
    number: { fontSize: fontSizes.title3, lineHeight: 24, fontWeight: '400', color: QorColor.successBase },
    unit: { fontSize: fontSizes.title3, lineHeight: 24, fontWeight: '400', color: QorColor.successIcon, marginLeft: space[50] },
    summaryHistorySection: { marginBottom: space[250], paddingBottom: space[125] },
    mainTitile: { marginTop: space[200], marginBottom: space[300] },
    // Centred on the chart: half its size left and up from the middle.
    pieTextContainer: {
      width: 60,
      height: 60,
      backgroundColor: QorExtraColor.pieCentre,
      borderRadius: 30,
      position: 'absolute',
      left: '50%',
      top: '50%',
      marginLeft: -space[750],
      marginTop: -space[750],
      alignItems: 'center',
      justifyContent: 'center',
    },
    pieChartText: { fontSize: fontSizes.title3, fontWeight: '700', textAlign: 'center' },
    chartText: { flexDirection: 'column', alignItems: 'center' },
    numberofDays: { fontWeight: '600', color: QorColor.blackNew, lineHeight: 23.68 },
    daysText: { fontSize: fontSizes.tiny, fontWeight: '400', color: QorColor.ashGrey, lineHeight: 13.8 },
    summaryBoxContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    summaryItem: { flex: 1 },
    mainTitle: { fontSize: fontSizes.figure, fontWeight: '500' },
    marginRight: { marginRight: space[200] },
    miniTitle: { color: QorColor.mutedDark },
    hourMinText: { fontSize: fontSizes.title3, color: QorColor.mutedBase },

    // History tabs, handed to the segment control.
    tabsContainerStyle: { backgroundColor: QorColor.lightInkLight, borderRadius: radii[100], padding: space[25], marginHorizontal: space[50] },
    tabStyle: {
      borderWidth: 1,
      borderColor: QorColor.lightInkLight,
      borderRadius: radii[100],
      paddingVertical: space[100],
      paddingHorizontal: space[200],
      gap: space[250],
    },
    tabTextStyle: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '400', color: QorColor.darkInkBase },
    activeTabStyle: {
      backgroundColor: QorColor.primaryBase,
      borderWidth: 1,
      borderColor: QorColor.primaryLight,
      borderRadius: radii[100],
      zIndex: 1,
    },
    activeTabTextStyle: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '600', color: QorColor.bgLight },

    // Day cards of the history list and the request lists.
    cardStyle: { height: 108 },
    cardLeft: {
      backgroundColor: QorColor.lightInkLight,
      borderRadius: radii[200],
      height: 75,
      paddingVertical: space[100],
      paddingHorizontal: space[200],
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: space[200],
    },
    monthName: { color: QorColor.mutedDark },
    dayName: { color: QorColor.primaryLight },
    cardRight: { paddingVertical: 0, paddingHorizontal: space[200], width: '70%', justifyContent: 'center' },
    cardSubRight: { justifyContent: 'center', position: 'relative', right: 10 },
    internalDetail: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    chipStatus: { color: QorColor.mutedDark, marginLeft: space[200] },
    attendanceTime: { flexDirection: 'row', alignItems: 'center' },
    greyText: { color: QorColor.mutedDark },
    greyTextMargin: { color: QorColor.mutedDark, marginLeft: space[100] },
    blackText: { color: QorColor.bodyText },
    attendanceCard: {
      backgroundColor: QorColor.bgLight,
      borderRadius: radii[200],
      padding: space[400],
      marginBottom: space[300],
      marginHorizontal: space[50],
      ...shadow(QorColor.bgDark, 0, 1, 0.2, 1.41),
      elevation: 2,
    },
    // The card adds the background.
    timeDetailsBox: { paddingVertical: space[300], paddingHorizontal: space[200], borderRadius: radii[200] },
    avgWorkTime: { flexDirection: 'row', alignItems: 'baseline' },
    cardRightDetail: {},
    presentItem: {},
    dateDetail: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '700', color: QorColor.bodyText },
    inText: { color: QorColor.successBase, marginRight: space[50] },
    outText: { color: QorColor.errorsBase, marginRight: space[50] },
    cardStyleCalendar: { height: 108, ...shadow(QorColor.shadowDark, 0, 1, 0.33, 3), elevation: 3 },
    attendanceDateCt: { width: 66, height: 76, backgroundColor: QorColor.lightInkLight },
    weekDayText: { color: QorColor.primaryLight },
  });
}
