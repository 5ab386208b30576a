// The list area of a tab of received requests: placeholders while the list is
// out, the empty state for an empty list, else the heading with its pending
// count, the Select / Deselect link and the rows.
import { useCallback, type ReactNode } from 'react';
import { FlatList, Text, View, type DimensionValue } from 'react-native';

import { emptyScreens } from '@api/templates/emptyScreens';
import { QorButton } from '@components/button/QorButton';
import { QorEmptyScreen } from '@components/empty/QorEmptyScreen';
import { PlaceholderCards } from '@components/placeholder/PlaceholderCards';
import { leaveStyles } from '@components/styles/leaveStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import { styles } from './styles';
import { TeamRequestRow } from './TeamRequestRow';
import { HEADINGS, idOfRow, type ListState, type TeamRow, type TeamTabKind } from './teamRequests';

/**
 * The two tabs that draw from the leave list and the comp-off tab share these props; kind tells
 * the row helpers which shape each row has.
 */
type Props = {
  kind: TeamTabKind;
  state: ListState;
  /**
   * Passed straight to the placeholder cards; it has no effect once the list has come.
   */
  skeletonLines: readonly DimensionValue[];
  selectToggle: boolean;
  /**
   * Ids are held as strings, so a row's id must go through String() before a lookup: a numeric 13
   * would miss '13'.
   */
  chosenIds: ReadonlySet<string>;
  onSelectPress: () => void;
  onRowPress: (row: TeamRow) => void;
  /**
   * Becomes the bottom padding of the list's content, so the last row can be scrolled clear of the
   * footer.
   */
  footerHeight: number;
  /** The segment and the scope box, above the list. */
  controls?: ReactNode;
};

export function TeamRequestList({ kind, state, skeletonLines, selectToggle, chosenIds, onSelectPress, onRowPress, footerHeight, controls }: Props) {
  // chosenIds is a dependency because the closure looks up each row's tick in it; with an older
  // set, rows would show an outdated selection. The set also goes to the list as extraData, since
  // data itself stays the same when a row is chosen.
  const renderItem = useCallback(
    ({ item }: { item: TeamRow }) => (
      <TeamRequestRow
        kind={kind}
        row={item}
        selectionMode={selectToggle}
        selected={chosenIds.has(String(idOfRow(kind, item)))}
        onPress={onRowPress}
      />
    ),
    [kind, selectToggle, chosenIds, onRowPress],
  );
  // Comp-off rows are keyed by compoffId and the others by id, so kind must match the rows.
  const keyOf = useCallback((item: TeamRow) => String(idOfRow(kind, item)), [kind]);

  let body: ReactNode;
  // Loading and empty have no rows or pending field, so both are handled before the last branch
  // reads them. That branch can still get zero rows: a Holiday tab whose stored list holds only
  // ordinary leave shows its heading with (0), no link and an empty list.
  if (state.kind === 'loading') body = <PlaceholderCards lines={skeletonLines} testID="requestSkeleton" />;
  else if (state.kind === 'empty')
    body = (
      <View style={leaveStyles.emptyContainerStyle}>
        <QorEmptyScreen title={emptyScreens.peopleInfoCommonHeading} subText={emptyScreens.peopleInfoCommonSubHeading} />
      </View>
    );
  else
    body = (
      <>
        <View style={[leaveStyles.reqHeader, styles.heading]}>
          <Text testID="teamRequestsHeading" style={[typographyStyles.mQorMediumSemiBold, leaveStyles.cardHeadingTitle]}>
            {HEADINGS[kind]} <Text style={styles.pendingCount}>({state.pending})</Text>
          </Text>
          {state.pending >= 1 ? (
            <QorButton title={selectToggle ? 'Deselect' : 'Select'} btnVariant="qorBtnLink" btnSize="sm" onPress={onSelectPress} />
          ) : null}
        </View>
        <FlatList
          testID="teamRequestsList"
          data={state.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={chosenIds}
          contentContainerStyle={{ paddingBottom: footerHeight }}
          showsVerticalScrollIndicator={false}
        />
      </>
    );

  // The controls sit outside the body, so scope and segment stay on screen while the list is
  // loading or empty.
  return (
    <View style={styles.listArea}>
      {controls}
      {body}
    </View>
  );
}
