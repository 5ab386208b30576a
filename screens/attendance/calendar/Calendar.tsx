// One month of attendance as a Sunday-first grid, each day coloured by its
// class; a tap on a day opens its detail.
import { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { AttendanceLog } from '@api/attendance/types';
import { QorPressable } from '@components/controls/QorPressable';
import { isCode, type Code } from '@core/identifiers';
import { selectAttendanceSummaryScreen } from '@core/store/selectors/attendance';
import { selectUserEmployeeCode } from '@core/store/selectors/user';
import type { SignedInNavigation } from '@navigation/routeParams';
import { monthLogs, type CalendarDayStatus } from '../shared/attendanceStatus';
import { ownMonth } from '../summary/ownMonth';
import { localToday } from '../shared/attendanceDays';
import { calendarDays, calendarRows, dayCellName, getCalendarContainerStyle, monthCells, WEEKDAY_HEADERS, type CalendarCell } from './calendarDays';
import { calendarStyles as styles, classLooks } from './styles';

/**
 * employeeCode counts only when type is 'peopleinfo'; otherwise the code of the store's user is
 * used and this prop is ignored.
 */
export type CalendarProps = { currentDate: Date; type?: string | null; employeeCode?: Code | null };

type DayProps = {
  cell: { day: number; date: string };
  status: CalendarDayStatus | null;
  /** The status of the day's log, in its own words. */
  statusName: string | null | undefined;
  isToday: boolean;
  /**
   * Takes the date as an argument, so one callback can serve the whole grid instead of a new one
   * per cell.
   */
  onPress: (date: string) => void;
};

/**
 * memo lets a day skip redrawing while its props are unchanged. That relies on the cell objects
 * coming from the memoised rows and on onPress keeping its identity between renders.
 */
const Day = memo(function Day({ cell, status, statusName, isToday, onPress }: DayProps) {
  // A day without a class has no look and falls back to the base styles. In the arrays below,
  // today's style comes before the look, so a class colour overrides today's highlight.
  const look = status ? classLooks[status] : null;
  return (
    <QorPressable
      testID={`calendarDay-${cell.date}`}
      accessibilityRole="button"
      accessibilityLabel={dayCellName(cell, statusName)}
      style={styles.cell}
      onPress={() => onPress(cell.date)}
    >
      <View testID={`calendarBox-${cell.date}`} style={[styles.box, getCalendarContainerStyle(cell.day), isToday && styles.todayBox, look?.box]}>
        <Text testID={`calendarNumber-${cell.date}`} style={[styles.number, isToday && styles.todayNumber, look?.number]}>
          {cell.day}
        </Text>
      </View>
    </QorPressable>
  );
});

/**
 * The stored month is narrowed to this employee and month, turned into a map from date to log and
 * class, and looked up cell by cell as the grid is drawn. Without a matching answer the grid still
 * appears, uncoloured, and its days can still be opened.
 */
export function Calendar({ currentDate, type, employeeCode }: CalendarProps) {
  const navigation = useNavigation<SignedInNavigation>();
  const storedMonth = useSelector(selectAttendanceSummaryScreen);
  const userCode = useSelector(selectUserEmployeeCode);
  const onEmployeePage = type === 'peopleinfo';
  const code = onEmployeePage ? employeeCode : userCode;
  const year = currentDate.getFullYear();
  const monthNumber = currentDate.getMonth() + 1;
  // Days are coloured only from this employee's answer for this month.
  const month = useMemo(
    () => (isCode(code) ? ownMonth(storedMonth, { employeeCode: code, year, month: monthNumber }) : null),
    [storedMonth, code, year, monthNumber],
  );
  const days = useMemo(() => calendarDays(monthLogs(month)), [month]);
  // The dependency is the Date object itself, so a new Date for the same month rebuilds the cells
  // and redraws the days.
  const rows = useMemo(() => calendarRows(monthCells(currentDate)), [currentDate]);
  // Read on each render, not memoised, so a redraw after midnight moves the highlight to the new
  // day.
  const today = localToday();

  const open = useCallback(
    (date: string) => {
      // A day without a log opens with an empty object, so the detail gets an object either way.
      const details: Partial<AttendanceLog> = days.get(date)?.log ?? {};
      navigation.navigate('MyattendaceDetail', {
        payload: { clockDate: date, employeeCode: code ?? 0, details },
        ...(onEmployeePage ? { type: 'peopleinfo' as const } : {}),
      });
    },
    [code, days, navigation, onEmployeePage],
  );

  // Blanks have no date, so their index serves as key. They occur only at the start of the month,
  // in the first row.
  const drawCell = (cell: CalendarCell, index: number) =>
    cell === null ? (
      <View key={`blank-${index}`} style={styles.cell} />
    ) : (
      <Day
        key={cell.date}
        cell={cell}
        status={days.get(cell.date)?.status ?? null}
        statusName={days.get(cell.date)?.log.clientStatusName}
        isToday={cell.date === today}
        onPress={open}
      />
    );

  // Cells share a row's width equally, so a short last row would stretch without fillers. August
  // 2026 has 6 blanks and 31 days, 37 cells in all, which leaves 2 in the last row and needs 5
  // fillers.
  return (
    <View testID="attendanceCalendar" style={styles.card}>
      <View style={styles.row}>
        {WEEKDAY_HEADERS.map((name) => (
          <View key={name} style={styles.cell}>
            <Text style={styles.header}>{name}</Text>
          </View>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map(drawCell)}
          {/* The last row keeps the grid's columns. */}
          {Array.from({ length: 7 - row.length }, (_, i) => (
            <View key={`end-${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}
