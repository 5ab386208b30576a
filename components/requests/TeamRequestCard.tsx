// One request of a team list: who asked, its status and a chevron, then the
// lines of what was asked. In selection mode a pending row carries a checkbox
// and is raised; any other row is dimmed and takes no presses. The card is the
// one control: its texts name it, and while it can be ticked it is the checkbox.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QorCheckboxMark } from '../controls/QorCheckboxRow';
import { leaveStyles } from '../styles/leaveStyles';
import { RequestCardFrame } from './cardParts';
import { space } from '../theme/spacing';

/** What a team list hands each of its rows. */
export type TeamRowProps<Row> = {
  row: Row;
  selectionMode: boolean;
  selected: boolean;
  /** Opens the row's request, or in selection mode ticks it. */
  onPress: (row: Row) => void;
};

type Props = {
  testID: string;
  status: string;
  selectionMode: boolean;
  selected: boolean;
  /** Opens the request, or in selection mode ticks the row. */
  onPress: () => void;
  /** The avatar and the name. */
  person: ReactNode;
  chevron: ReactNode;
  children: ReactNode;
};

export function TeamRequestCard({ testID, status, selectionMode, selected, onPress, person, chevron, children }: Props) {
  const pending = status === 'Pending';
  const tickable = selectionMode && pending;
  const look = selectionMode ? (pending ? [leaveStyles.highlightLeaveCard, leaveStyles.selectedCardBorder] : leaveStyles.nonPendingRequestCard) : null;
  return (
    <RequestCardFrame
      testID={testID}
      accessibilityRole={tickable ? 'checkbox' : 'button'}
      accessibilityState={tickable ? { checked: selected } : { disabled: selectionMode }}
      disabled={selectionMode && !pending}
      onPress={onPress}
      style={[styles.card, look]}
      start={
        <View style={styles.person}>
          {tickable ? (
            <View style={styles.tick}>
              <QorCheckboxMark checked={selected} box="square" />
            </View>
          ) : null}
          {person}
        </View>
      }
      status={status}
      chevron={chevron}
    >
      {children}
    </RequestCardFrame>
  );
}

const styles = StyleSheet.create({
  // The padding and room of the selection looks, so a row keeps its place when selection starts.
  card: { paddingVertical: space[400], paddingHorizontal: space[250], marginHorizontal: space[50] },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // Where the list checkbox stood, so the card keeps its look.
  tick: { flexDirection: 'row', alignItems: 'center', minWidth: 24, minHeight: 24 },
});
