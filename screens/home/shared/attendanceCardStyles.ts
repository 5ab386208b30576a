// The style sheet of today's and yesterday's attendance cards; the attendance
// in-summary report draws its tiles with `deviceText`, `deviceNumber` and
// `icons`. Built once, on first use, because the tab buttons take their width
// from the window as it is then.
import { Dimensions, StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { shadow } from '@components/styles/shadow';

function build() {
  const tabWidth = Dimensions.get('window').width / 2 - 30;
  return StyleSheet.create({
    attendenceCard: {
      backgroundColor: QorColor.bgLight,
      marginTop: 16,
      borderRadius: 8,
      ...shadow(QorColor.bgDark, 0, 2, 0.25, 3.84),
      elevation: 3,
    },
    headerIcon: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingBottom: 10 },
    textHeader: { marginHorizontal: 8, alignSelf: 'center' },

    container: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
    button: { flex: 1, paddingVertical: 10, width: tabWidth },
    clockDetails: { alignItems: 'center' },
    activeButton: { borderBottomWidth: 2, borderBottomColor: QorColor.primaryBase },
    activeText: { fontSize: 16, fontWeight: '500', color: QorColor.primaryBase },
    activeTextdig: { fontSize: 16, fontWeight: '700', color: QorColor.primaryBase },
    notActiveText: { fontSize: 16, fontWeight: '400', color: QorColor.mutedDark },
    notActiveTextValue: { fontSize: 16, fontWeight: '700', color: QorColor.mutedDark },

    // The rings are laid over the gauge area; the labels, entries and sources
    // flow down its centre and are moved into place over the hidden lower half.
    pieChartContainer: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: 240, marginTop: -16, marginBottom: 16 },
    pieChartDirection: { position: 'absolute', top: 25, left: 0, right: 0, alignItems: 'center' },
    innerPieChartContainer: { position: 'absolute', top: 26.8, left: 0, right: 0, alignItems: 'center', padding: 10 },
    pieChartValueContainer: { flexDirection: 'row', top: 96 },
    pieChartBottomText: { fontSize: 10, fontWeight: '400', color: QorColor.bgDark, marginHorizontal: 90 },
    // In the hollow of the rings, out of the flow so the figures below stay put.
    noDataText: {
      position: 'absolute',
      top: 98,
      left: '50%',
      marginLeft: -30,
      width: 60,
      textAlign: 'center',
      fontSize: 10,
      fontWeight: '500',
      color: QorColor.bodyText,
    },

    onTimeLateSection: { flexDirection: 'row', top: 82, marginTop: 22 },
    onTimeBox: { marginLeft: 8, marginRight: 24 },
    lateInContainer: { marginLeft: 8 },
    centerFlex: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },

    deviceSource: { flexDirection: 'row', top: 66, marginBottom: 20 },
    deviceItem: { flexDirection: 'row', marginRight: 10 },
    deviceText: { fontSize: 10, fontWeight: '400', lineHeight: 12, color: QorColor.mutedDark, letterSpacing: 0.5 },
    deviceNumber: { fontSize: 14, fontWeight: '700', lineHeight: 21, letterSpacing: 0.1, color: QorColor.bodyText },
    icons: { marginRight: 8, alignSelf: 'center' },

    notClockedInHolder: { paddingHorizontal: 16 },
    notClockedInContainer: { flexDirection: 'row', marginVertical: 16, height: 200 },
    childDiv: { flex: 1 },
    yetToClockIn: {
      backgroundColor: QorColor.primaryLightest,
      borderRadius: 8,
      padding: 10,
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
    },
    offDays: { paddingHorizontal: 25, paddingVertical: 10, justifyContent: 'flex-start', alignItems: 'flex-start' },
    notClockedInCount: { fontSize: 14, fontWeight: '700' },
    offDayInfoChip: { justifyContent: 'flex-end', marginLeft: 4, paddingBottom: 2 },

    textColor: { color: QorColor.bodyText },
    inOutText: { color: QorColor.mutedBase },
    missPunchAbsentMain: { flexDirection: 'row', alignItems: 'baseline' },
    absentCount: { color: QorColor.red },
    missPunchCount: { color: QorColor.errorsLighter },
    yesterdaysStatusText: { color: QorColor.mutedDark },
    yestPresentCount: { color: QorColor.successBase },
    yestLeaveCount: { color: QorColor.indigo },
    statusBlock: { flexDirection: 'row', padding: 16, justifyContent: 'space-between' },
  });
}

type AttendanceCardStyles = ReturnType<typeof build>;
let built: AttendanceCardStyles | undefined;

export const attendanceCardStyles = new Proxy({} as AttendanceCardStyles, {
  get: (_target, key: string | symbol) => (built ??= build())[key as keyof AttendanceCardStyles],
});
