// The body every tab of received requests shares: the list with its selection
// mode, and the footer that is either the bulk decision or "Submit … for others".
import { useCallback, type ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { useDynamicFooterHeight } from '@components/cards/sheets/useDynamicFooterHeight';
import { useRequestSelection } from '@screens/shared/useRequestSelection';
import type { BulkInputs } from './bulk/useBulkDecision';
import { styles } from './styles';
import { TabFooter } from './TabFooter';
import { TeamRequestList } from './TeamRequestList';
import { idOfRow, type Chosen, type ListState, type TeamRow, type TeamTabKind } from './teamRequests';

/** A chosen row is kept as a ticked copy. */
const tick = (row: TeamRow): Chosen<TeamRow> => ({ ...row, checked: true });

type Props = {
  kind: TeamTabKind;
  testID: string;
  state: ListState;
  skeletonLines: readonly DimensionValue[];
  /** Opens a row's request; in selection mode a press toggles the row instead. */
  openRow: (row: TeamRow) => void;
  submitTitle: string;
  onSubmitPress: () => void;
  /** The segment and the scope box, above the list. */
  controls?: ReactNode;
  /** The list query the bulk decision reloads with (the Leave tab's scope and segment). */
  bulkQuery?: Pick<BulkInputs, 'reportsTypeSelection' | 'segmentIndex'>;
};

export function TeamTab({ kind, testID, state, skeletonLines, openRow, submitTitle, onSubmitPress, controls, bulkQuery }: Props) {
  const idOf = useCallback((row: TeamRow) => idOfRow(kind, row), [kind]);
  const selection = useRequestSelection<TeamRow, Chosen<TeamRow>>(idOf, tick);
  const { footerHeight, handleFooterLayout } = useDynamicFooterHeight();
  const { on: selectToggle, toggleRow } = selection;
  const onRowPress = useCallback((row: TeamRow) => (selectToggle ? toggleRow(row) : openRow(row)), [openRow, selectToggle, toggleRow]);

  return (
    <View testID={testID} style={styles.tab}>
      <TeamRequestList
        kind={kind}
        state={state}
        skeletonLines={skeletonLines}
        selectToggle={selectToggle}
        chosenIds={selection.chosenIds}
        onSelectPress={selection.toggleMode}
        onRowPress={onRowPress}
        footerHeight={footerHeight}
        controls={controls}
      />
      <TabFooter
        submitTitle={submitTitle}
        onSubmitPress={onSubmitPress}
        onLayout={handleFooterLayout}
        selectToggle={selectToggle}
        bulk={{
          leaveType: kind,
          selectedItems: selection.chosen,
          setSelectedItems: selection.setChosen,
          setSelectToggle: selection.setOn,
          ...bulkQuery,
        }}
      />
    </View>
  );
}
