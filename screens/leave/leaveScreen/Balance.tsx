// The "Leave" tab's "Balance" segment: the policy's name and dates over a
// two-column grid of the leave types' balances.
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { emptyScreens } from '@api/templates/emptyScreens';
import { QorEmptyScreen } from '@components/empty/QorEmptyScreen';
import { PlaceholderCards } from '@components/placeholder/PlaceholderCards';
import { rowKeyOf } from '@components/shared/rowKey';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedInNavigation } from '@navigation/routeParams';
import { BalanceCard, type GridEntry } from './BalanceCard';
import { gridEntries, leaveTypeIconOf } from './balanceRules';
import { isRecord, isUnloaded } from './leaveSelectors';
import { leaveScreenStyles as styles } from './styles';
import { useApplyWithType, useEntitlement } from './useMyLeaveBalance';

/**
 * Draws the user's leave balances from the entitlement that useEntitlement returns. Two checks
 * stand before the grid: an unloaded entitlement gives placeholders, then one that is no record or
 * has no policyId gives the empty screen. The hooks run ahead of both returns, as React needs the
 * same hooks in the same order on every render. A press on a card passes its entry to the callback
 * made by useApplyWithType.
 */
const PLACEHOLDER_LINES = ['100%', '100%'] as const;

export function Balance({ footerHeight }: { footerHeight: number }) {
  const navigation = useNavigation<SignedInNavigation>();
  const entitlement = useEntitlement();
  const onApply = useApplyWithType(navigation);
  // Stays undefined unless the entitlement is a record, so gridEntries also runs with undefined
  // while the placeholders or the empty screen show.
  const summary = isRecord(entitlement) ? entitlement.leaveBalanceSummary : undefined;
  // An icon picked at random stays with its card until the summary changes.
  const grid = useMemo<GridEntry[]>(
    () => gridEntries(summary).map((entry) => ({ entry, Icon: leaveTypeIconOf(entry.leaveTypeName) })),
    [summary],
  );
  // BalanceCard is memoised. With entry and Icon held by the memoised grid, a card redraws when
  // the summary or onApply changes, not when footerHeight does.
  const renderItem = useCallback<ListRenderItem<GridEntry>>(
    ({ item }) => <BalanceCard entry={item.entry} Icon={item.Icon} onApply={onApply} />,
    [onApply],
  );

  // Must come before the record check: an entitlement still on its way would otherwise be taken
  // for a missing policy and show the empty screen.
  if (isUnloaded(entitlement)) {
    return (
      <View style={styles.body}>
        <PlaceholderCards heading="60%" lines={PLACEHOLDER_LINES} />
      </View>
    );
  }
  // A policyId of 0 or an empty one counts as no policy too. Past this line the entitlement is
  // known to be a record, which the list header relies on.
  if (!isRecord(entitlement) || !entitlement.policyId) {
    return <QorEmptyScreen title={emptyScreens.myInfoBalanceHeading} subText={emptyScreens.myInfoBalanceSubheading} />;
  }
  return (
    <FlatList
      testID="balanceGrid"
      data={grid}
      numColumns={2}
      keyExtractor={(item, index) => rowKeyOf(item.entry.leaveTypeId, index)}
      renderItem={renderItem}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={[styles.list, { paddingBottom: footerHeight }]}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Text style={[typographyStyles.mQorMediumSemiBold, styles.headingTitle]}>{entitlement.policyName}</Text>
          <Text style={[typographyStyles.mQorSmallNormal, styles.headingDates]}>
            {entitlement.policyStartDate}
            {' to '}
            {entitlement.policyEndDate}
          </Text>
        </View>
      }
    />
  );
}
