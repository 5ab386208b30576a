// The style sheet of today's and yesterday's attendance cards; the attendance
// in-summary report draws its tiles with `deviceText`, `deviceNumber` and
// `icons`. Built once, on first use, because the tab buttons take their width
// from the window as it is then.
import { Dimensions, StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { shadow } from '@components/styles/shadow';
import { space, radii } from '@components/theme/spacing';
import { fontSizes } from '@components/theme/fontSizes';

/**
 * Keeps all window reading out of module load. The gauge styles depend on each other: the ring
 * containers are absolute and take no space, while the value, on-time and device rows are moved by
 * `top` alone, which shifts where they are drawn but not the space they hold in the column.
 * Changing the 240 height, a ring offset or the height of one row therefore means checking the
 * other `top` values too.
 */
function build() {
  // Half the window less 30: a window 390 wide gives tabs of 165. The result is kept with the
  // sheet, so a later change of window size does not alter it.
  const tabWidth = Dimensions.get('window').width / 2 - 30;
  // In the card style, elevation comes after the spread shadow, so 3 holds whatever the helper
  // returns for that key.
  return StyleSheet.create({
    attendenceCard: {
      backgroundColor: QorColor.bgLight,
      marginTop: space[400],
      borderRadius: radii[200],
      ...shadow(QorColor.bgDark, 0, 2, 0.25, 3.84),
      elevation: 3,
    },
    headerIcon: { flexDirection: 'row', alignItems: 'center', padding: space[400], paddingBottom: space[250] },
    textHeader: { marginHorizontal: space[200], alignSelf: 'center' },

    container: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space[400] },
    button: { flex: 1, paddingVertical: space[250], width: tabWidth },
    clockDetails: { alignItems: 'center' },
    activeButton: { borderBottomWidth: 2, borderBottomColor: QorColor.primaryBase },
    activeText: { fontSize: fontSizes.medium, fontWeight: '500', color: QorColor.primaryBase },
    activeTextdig: { fontSize: fontSizes.medium, fontWeight: '700', color: QorColor.primaryBase },
    notActiveText: { fontSize: fontSizes.medium, fontWeight: '400', color: QorColor.mutedDark },
    notActiveTextValue: { fontSize: fontSizes.medium, fontWeight: '700', color: QorColor.mutedDark },

    // The rings are laid over the gauge area; the labels, entries and sources
    // flow down its centre and are moved into place over the hidden lower half.
    pieChartContainer: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: 240, marginTop: -space[400], marginBottom: space[400] },
    pieChartDirection: { position: 'absolute', top: 25, left: 0, right: 0, alignItems: 'center' },
    innerPieChartContainer: { position: 'absolute', top: 26.8, left: 0, right: 0, alignItems: 'center', padding: space[250] },
    pieChartValueContainer: { flexDirection: 'row', top: 96 },
    pieChartBottomText: { fontSize: fontSizes.micro, fontWeight: '400', color: QorColor.bgDark, marginHorizontal: 90 },
    // In the hollow of the rings, out of the flow so the figures below stay put.
    noDataText: {
      position: 'absolute',
      top: 98,
      left: '50%',
      marginLeft: -space[750],
      width: 60,
      textAlign: 'center',
      fontSize: fontSizes.micro,
      fontWeight: '500',
      color: QorColor.bodyText,
    },

    onTimeLateSection: { flexDirection: 'row', top: 82, marginTop: 22 },
    onTimeBox: { marginLeft: space[200], marginRight: space[600] },
    lateInContainer: { marginLeft: space[200] },
    centerFlex: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },

    deviceSource: { flexDirection: 'row', top: 66, marginBottom: space[500] },
    deviceItem: { flexDirection: 'row', marginRight: space[250] },
    deviceText: { fontSize: fontSizes.micro, fontWeight: '400', lineHeight: 12, color: QorColor.mutedDark, letterSpacing: 0.5 },
    deviceNumber: { fontSize: fontSizes.small, fontWeight: '700', lineHeight: 21, letterSpacing: 0.1, color: QorColor.bodyText },
    icons: { marginRight: space[200], alignSelf: 'center' },

    notClockedInHolder: { paddingHorizontal: space[400] },
    notClockedInContainer: { flexDirection: 'row', marginVertical: space[400], height: 200 },
    childDiv: { flex: 1 },
    yetToClockIn: {
      backgroundColor: QorColor.primaryLightest,
      borderRadius: radii[200],
      padding: space[250],
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
    },
    offDays: { paddingHorizontal: space[625], paddingVertical: space[250], justifyContent: 'flex-start', alignItems: 'flex-start' },
    notClockedInCount: { fontSize: fontSizes.small, fontWeight: '700' },
    offDayInfoChip: { justifyContent: 'flex-end', marginLeft: space[100], paddingBottom: space[50] },

    textColor: { color: QorColor.bodyText },
    inOutText: { color: QorColor.mutedBase },
    missPunchAbsentMain: { flexDirection: 'row', alignItems: 'baseline' },
    absentCount: { color: QorColor.red },
    missPunchCount: { color: QorColor.errorsLighter },
    yesterdaysStatusText: { color: QorColor.mutedDark },
    yestPresentCount: { color: QorColor.successBase },
    yestLeaveCount: { color: QorColor.indigo },
    statusBlock: { flexDirection: 'row', padding: space[400], justifyContent: 'space-between' },
  });
}

/**
 * Taken from the builder's result, so a style added or renamed there is known to callers at once,
 * and a misspelt name fails type checking.
 */
type AttendanceCardStyles = ReturnType<typeof build>;
/**
 * Stays undefined until the first style is read, then holds the one sheet that all importers
 * share.
 */
let built: AttendanceCardStyles | undefined;

/**
 * The proxy lets callers write `attendanceCardStyles.icons` as with a plain sheet while the build
 * waits. Its target is an empty object and only reads are trapped, so Object.keys or a spread
 * finds nothing; styles must be read by name. A read at the top level of another module would
 * trigger the build during loading, so reads belong inside rendering.
 */
export const attendanceCardStyles = new Proxy({} as AttendanceCardStyles, {
  // The first read of any key builds the whole sheet: reading `icons` finds `built` undefined,
  // calls build(), stores the result and returns its `icons`. A later read of `deviceText` goes
  // straight to the stored sheet. An unknown key gives undefined, as on a plain object.
  get: (_target, key: string | symbol) => (built ??= build())[key as keyof AttendanceCardStyles],
});
