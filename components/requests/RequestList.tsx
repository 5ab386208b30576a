// A list of requests in its three looks: placeholder cards while it is not in
// (or cleared for a reload), the empty state for an empty list, else the rows.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type DimensionValue, type ListRenderItem } from 'react-native';

import { QorEmptyScreen } from '../empty/QorEmptyScreen';
import { PlaceholderCards } from '../placeholder/PlaceholderCards';
import { space } from '../theme/spacing';

const PLACEHOLDER_LINES = ['100%', '30%'] as const;

type Props<Row> = {
  /** Null while the list is on its way. */
  rows: readonly Row[] | null;
  testID: string;
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  emptyTitle: string;
  emptyText: string;
  /** Room left under the last row, so the screen's footer does not cover it. */
  bottomRoom: number;
  header?: ReactElement;
  /** The width of each line of a placeholder card. */
  placeholderLines?: readonly DimensionValue[];
};

export function RequestList<Row>(props: Props<Row>) {
  const { rows, testID, renderItem, keyExtractor, emptyTitle, emptyText, bottomRoom, header, placeholderLines = PLACEHOLDER_LINES } = props;
  if (rows === null) return <PlaceholderCards lines={placeholderLines} style={styles.inset} />;
  if (rows.length === 0) return <QorEmptyScreen title={emptyTitle} subText={emptyText} />;
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={[styles.inset, { paddingBottom: bottomRoom }]}
      ListHeaderComponent={header}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: space[400], paddingTop: space[300] },
});
