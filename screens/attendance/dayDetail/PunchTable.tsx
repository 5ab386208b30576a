// Every punch of the day in the order received, or a stand-in until the answer is in.
import { Text, View } from 'react-native';

import type { ClockInEntry } from '@api/attendance/types';
import { QorEmptyScreen } from '@components/empty/QorEmptyScreen';
import { SortedIcon } from '@components/icons/glyphIcons';
import { attendanceStyles as S } from '@components/styles/attendanceStyles';
import { PlaceholderCards } from '@components/placeholder/PlaceholderCards';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { getTimefromUTC } from '@core/helpers/dateTime';
import { toTitleCase } from './dayDetailFigures';
import { dayDetailStyles as styles } from './styles';

/**
 * Kept outside the component so that each render passes the same array to the placeholder.
 */
const ENTRY_PLACEHOLDER_LINES = ['60%', '90%'] as const;

/** `entries` is null until the day's answer has come. */
export function PunchTable({ entries }: { entries: ClockInEntry[] | null }) {
  // A failed answer also arrives as null, so this placeholder stays in that case and no claim is
  // made about the day's punches.
  if (entries === null) {
    return (
      <View style={styles.tableCard}>
        <PlaceholderCards count={1} lines={ENTRY_PLACEHOLDER_LINES} />
      </View>
    );
  }
  if (entries.length === 0) return <QorEmptyScreen title="No Records Found" />;
  // Rows are keyed by position since two punches may share a kind and time. Counting from 0, odd
  // rows are tinted, so the second of three stands out. The colour depends on the kind being
  // exactly 'IN', with anything else taking the second style, while the label goes through
  // `toTitleCase`, which turns a missing kind into an empty text.
  return (
    <View testID="punchTable" style={[styles.tableCard, S.table]}>
      <View style={[S.row, S.headerRow]}>
        <Text style={[typographyStyles.mQorSmallNormal, S.cell, S.headerCell]}>In/Out</Text>
        <View style={[S.cell, styles.timeHeader]}>
          <Text style={[typographyStyles.mQorSmallNormal, S.headerCell]}>Time</Text>
          {SortedIcon(QorColor.mutedDark)}
        </View>
      </View>
      {entries.map((entry, index) => (
        <View key={index} testID="punchRow" style={[S.row, index % 2 === 1 && styles.tintedRow]}>
          <Text style={[typographyStyles.mQorSmallNormal, S.cell, entry.inOutType === 'IN' ? S.headerCell1 : S.headerCell2]}>
            {toTitleCase(entry.inOutType)}
          </Text>
          <Text style={[typographyStyles.mQorSmallNormal, S.cell]}>{getTimefromUTC(entry.clockTime)}</Text>
        </View>
      ))}
    </View>
  );
}
