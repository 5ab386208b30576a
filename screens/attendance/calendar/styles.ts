/*
 * Holds the grid's layout and the colours a day can take. Each day starts from the base box and
 * number, and the calendar layers today's highlight and then the look of the day's class on top.
 * classLooks links a status to its pair of styles, so the component needs no branching per status.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import type { CalendarDayStatus } from '../shared/attendanceStatus';
import { space, radii } from '@components/theme/spacing';
import { fontSizes } from '@components/theme/fontSizes';

/**
 * Today's box and the class boxes share this shape, so they differ only in background colour.
 */
const classBox = (backgroundColor: string) => ({ backgroundColor, borderRadius: radii[250] });

export const calendarStyles = StyleSheet.create({
  card: { backgroundColor: QorColor.bgLight, borderRadius: radii[400], paddingVertical: space[300], paddingHorizontal: space[200] },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 40, marginVertical: space[50] },
  header: { fontSize: fontSizes.tiny, lineHeight: 16, fontWeight: '500', color: QorColor.mutedDark, textAlign: 'center' },
  box: { paddingVertical: space[150], borderRadius: radii[250] },
  number: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '500', color: QorColor.mutedBase, textAlign: 'center' },
  todayBox: classBox(QorColor.primaryBase),
  todayNumber: { color: QorColor.bgLight },
  presentBox: classBox(QorColor.successLightest),
  presentNumber: { color: QorColor.successBase },
  leaveBox: classBox(QorColor.navyBody),
  // The strong tone of the leave box's blue family.
  leaveNumber: { color: QorColor.navy },
  offBox: classBox(QorColor.mutedLightest),
  offNumber: { color: QorColor.mutedBase },
  absentBox: classBox(QorColor.errorsLightest),
  absentNumber: { color: QorColor.errorsBase },
  halfAbsentBox: classBox(QorColor.warningsLightest),
  halfAbsentNumber: { color: QorColor.warningsLighter },
});

/**
 * The box colours the background and the number colours the text; the two are applied to different
 * elements.
 */
type ClassLook = { box: object; number: object };

/**
 * Being a Record over the status type, this must have an entry for each status, so a new one fails
 * type checking until it gets a look. Weekly off and holiday share one look, and so do absent and
 * error; changing a shared style changes both.
 */
export const classLooks: Record<CalendarDayStatus, ClassLook> = {
  present: { box: calendarStyles.presentBox, number: calendarStyles.presentNumber },
  leave: { box: calendarStyles.leaveBox, number: calendarStyles.leaveNumber },
  weeklyoff: { box: calendarStyles.offBox, number: calendarStyles.offNumber },
  holiday: { box: calendarStyles.offBox, number: calendarStyles.offNumber },
  absent: { box: calendarStyles.absentBox, number: calendarStyles.absentNumber },
  error: { box: calendarStyles.absentBox, number: calendarStyles.absentNumber },
  halfAbsent: { box: calendarStyles.halfAbsentBox, number: calendarStyles.halfAbsentNumber },
};
