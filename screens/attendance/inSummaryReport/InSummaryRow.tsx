// One employee of the list: picture or initials, name, the line under it, the
// day's status chip and a chevron. The same chip tops the details sheet.
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { InSummaryListItem } from '@api/attendance/types';
import { QorBadge } from '@components/badges/QorBadge';
import { QorPressable } from '@components/controls/QorPressable';
import { Avatar } from '@components/people/Avatar';
import { typographyStyles } from '@components/theme/typographyStyles';
import { selectColor } from '../shared/attendanceStatus';
import { ArrowRight } from './inSummaryIcons';
import { rowName, rowSubText, statusOf } from './inSummaryRows';
import { styles } from './styles';

/**
 * Returns null for a row without a status, so callers can render it unconditionally.
 */
export function StatusChip({ item }: { item: InSummaryListItem }) {
  const status = statusOf(item);
  if (!status) return null;
  // The colour follows `internalConditionName` while the text comes from `statusOf`, so the
  // wording can change without changing the look. One `look` serves both background and text.
  const look = selectColor(item.internalConditionName);
  return <QorBadge title={status} maxWidth extraBgClass={look} extratextClass={look} />;
}

/**
 * `onOpen` receives the whole item, which lets the parent pass one function for every row.
 */
type Props = { item: InSummaryListItem; onOpen: (item: InSummaryListItem) => void };

/**
 * `memo` compares the props by identity, so it saves work only while the parent passes the same
 * `onOpen` and unchanged items. The avatar's `index` falls back to 0 when the employee code is not
 * a number, which a malformed row can bring.
 */
export const InSummaryRow = memo(function InSummaryRow({ item, onOpen }: Props) {
  // Worked out once, so the avatar's initials and the text beside it come from the same name.
  const name = rowName(item);
  return (
    <QorPressable
      testID={`inSummaryRow-${item.employeeCode}`}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={styles.row}
    >
      <Avatar
        profileImageUrl={item.profileImageUrl}
        profileSize="lg"
        placeholderImg="lg"
        fontSize="md"
        employeeName={name}
        index={typeof item.employeeCode === 'number' ? item.employeeCode : 0}
      />
      <View style={styles.rowTexts}>
        <Text style={[typographyStyles.mQorMediumSemiBold, styles.rowName]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={[typographyStyles.mQorSmallNormal, styles.rowSubText]} numberOfLines={1} ellipsizeMode="tail">
          {rowSubText(item)}
        </Text>
      </View>
      <View style={styles.rowChip}>
        <StatusChip item={item} />
      </View>
      <ArrowRight />
    </QorPressable>
  );
});
