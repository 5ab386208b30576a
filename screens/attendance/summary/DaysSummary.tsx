// The month's breakdown sheet: present, not-present and off days with their parts.
import { Text, View } from 'react-native';

import { attendanceStyles as S } from '@components/styles/attendanceStyles';
import { countByGroup, monthCounts, type StoredMonth } from '../shared/attendanceStatus';

/**
 * The label doubles as the React key of its line, so labels must differ within one box.
 */
type Detail = { label: string; count: number };

/**
 * Looked up by the exact title text. Rewording a title in DaysSummary without changing its key
 * here silently gives that box the off-day colours.
 */
const ACCENTS: Record<string, { border: object; text: object }> = {
  'Total Present Days': { border: S.greenBorder, text: S.successText },
  'Total Not Present Days': { border: S.redBorder, text: S.dangerText },
};
/**
 * Used for any title that has no entry above, which is how "Total Off Days" gets its colours.
 */
const OFF_ACCENT = { border: S.infoBorder, text: S.infoText };

/**
 * Draws one line per detail and then the title with the total; the accent colours the box border
 * and that last line, not the detail lines.
 */
export function AttendanceSummaryItem({ title, details }: { title: string; details: Detail[] }) {
  const accent = ACCENTS[title] ?? OFF_ACCENT;
  // Summed from the lines shown, so the total can't disagree with them: Absent 1 and Error 1 give
  // 2, and an empty list gives 0.
  const total = details.reduce((sum, d) => sum + d.count, 0);
  return (
    <View testID={`summaryBox-${title}`} style={[S.totalDaysHolder, accent.border, S.shadowBox]}>
      {details.map((detail) => (
        <View key={detail.label} style={S.totalDays}>
          <Text style={S.attendanceNumber}>{detail.label}</Text>
          <Text style={S.attendanceNumber}>{detail.count}</Text>
        </View>
      ))}
      <View style={[S.totalDays, S.dottedBorder]}>
        <Text style={[S.textStyle, accent.text]}>{title}</Text>
        <Text style={[S.totalCountStyle, accent.text]}>{total}</Text>
      </View>
    </View>
  );
}

/**
 * The month may be undefined before an answer is stored; it is passed on as it is, so the counting
 * helpers have to cope with that.
 */
export function DaysSummary({ attendanceSummary }: { attendanceSummary?: StoredMonth }) {
  const { present, absent, errorDays } = monthCounts(attendanceSummary);
  return (
    <View style={S.attendanceSummaryHolder}>
      <Text style={S.summaryText}>Summary</Text>
      <AttendanceSummaryItem title="Total Present Days" details={[{ label: 'Present', count: present }]} />
      <AttendanceSummaryItem
        title="Total Not Present Days"
        details={[
          { label: 'Absent', count: absent },
          { label: 'Error', count: errorDays },
        ]}
      />
      <AttendanceSummaryItem
        title="Total Off Days"
        details={[
          { label: 'Weekly Off', count: countByGroup(attendanceSummary, 'WEEKLY_OFF') },
          { label: 'Holiday and Optional Holiday', count: countByGroup(attendanceSummary, 'HOLIDAY') },
          { label: 'Approved Leave', count: countByGroup(attendanceSummary, 'ON_LEAVE') },
        ]}
      />
    </View>
  );
}
