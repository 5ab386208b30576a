// The card's two lists, one pressable row per pending request in the order
// received, or "No Records Found" while a list is empty or not loaded.
import { memo, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PendingRequestDetail } from '@api/dashboard/types';
import { QorPressable } from '@components/controls/QorPressable';
import { Avatar } from '@components/people/Avatar';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { recordsOf, textOf } from '@core/helpers/shape';
import { TwoPeopleGlyph } from './managerIcons';
import { pendingDetailLine, type PendingKind } from './pendingRequestDetails';
import { usePendingRequestList } from './usePendingRequestList';
import { space } from '@components/theme/spacing';

type PendingListProps = {
  /** Called once, when the list mounts, with the kind it shows. */
  setType: (kind: PendingKind) => void;
};

type RowProps = { item: PendingRequestDetail; kind: PendingKind; onPress: (item: PendingRequestDetail) => void };

/**
 * `memo` skips a row while `item`, `kind` and `onPress` keep their identity. That is why `onPress`
 * takes the item: the list can hand the same `open` to each row, where a closure per row would be
 * new on every drawing.
 */
const Row = memo(function Row({ item, kind, onPress }: RowProps) {
  // A missing name becomes empty text, so the row is still drawn, with an empty name line and a
  // label that starts with the comma.
  const name = textOf(item.employeeName).trimStart();
  // One string serves both the drawn line and the label, so what is read aloud cannot differ from
  // what is seen.
  const detail = pendingDetailLine(item, kind);
  return (
    <QorPressable testID={`pendingRow-${item.id}`} accessibilityRole="button" accessibilityLabel={`${name}, ${detail}`} onPress={() => onPress(item)}>
      <View style={styles.row}>
        <Avatar profileImageUrl={item.profileImageUrl} profileSize="md" fontSize="md" placeholderImgDouble="md" employeeName={name} />
        <View style={styles.rowText}>
          <Text style={typographyStyles.mQorMediumBold}>{name}</Text>
          <Text style={[typographyStyles.mQorTinyText, styles.detail]}>{detail}</Text>
        </View>
      </View>
      <View style={styles.separator} />
    </QorPressable>
  );
});

/**
 * The body shared by both tabs: `kind` decides which list the hook supplies, how the detail line
 * reads and what is reported through `setType`.
 */
function PendingList({ kind, setType }: PendingListProps & { kind: PendingKind }) {
  const { list, open } = usePendingRequestList(kind);
  // The list stays in the store across visits: a stray entry is never drawn.
  const rows = useMemo(() => recordsOf<PendingRequestDetail>(list), [list]);

  // Once per mount: the card mounts a new list for each tab.
  useEffect(() => setType(kind), [kind, setType]);

  // Tests the filtered rows and not `list`, so a list holding nothing but stray entries also gets
  // the empty message instead of a blank scroll area.
  if (rows.length === 0) {
    return (
      <View testID="pendingList-empty" style={styles.empty}>
        <TwoPeopleGlyph />
        <Text style={[typographyStyles.mQorSmallNormal, styles.emptyText]}>No Records Found</Text>
      </View>
    );
  }
  // The key joins id and position, so rows with equal or missing ids stay distinct: two rows with
  // id 7 become "7-0" and "7-1". `nestedScrollEnabled` lets the list scroll inside another scroll
  // view on Android.
  return (
    <ScrollView testID={`pendingList-${kind}`} nestedScrollEnabled>
      {rows.map((item, index) => (
        <Row key={`${textOf(item.id)}-${index}`} item={item} kind={kind} onPress={open} />
      ))}
    </ScrollView>
  );
}

/**
 * Two component types with a fixed kind, not one with a prop: when one takes the other's place
 * React mounts a new list, and its effect reports the new kind.
 */
export function Leave({ setType }: PendingListProps) {
  return <PendingList kind="Leave" setType={setType} />;
}

export function Attendance({ setType }: PendingListProps) {
  return <PendingList kind="Attendance" setType={setType} />;
}

/**
 * `rowText` takes the width left beside the avatar, so a long name wraps instead of running past
 * the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space[400], paddingVertical: space[300] },
  rowText: { flex: 1 },
  detail: { color: QorColor.mutedDark },
  separator: { height: 1, backgroundColor: QorColor.mutedLightest, marginHorizontal: space[400] },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: QorColor.mutedDark, marginTop: space[200] },
});
