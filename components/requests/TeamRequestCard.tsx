// One request of a team list: who asked, its status and a chevron, then the
// lines of what was asked. In selection mode a pending row carries a checkbox
// and is raised; any other row is dimmed and takes no presses.
import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { Checkbox } from '../segment/Checkbox';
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
  accessibilityLabel: string;
  status: string;
  selectionMode: boolean;
  selected: boolean;
  /** How a screen reader hears a row that can be ticked: as a checkbox, or as a button that is selected or not. */
  tickedAs: 'checkbox' | 'selected';
  /** Opens the request, or in selection mode ticks the row. */
  onPress: () => void;
  /** A press on the checkbox; the same as on the card unless given. */
  onTick?: () => void;
  /** The avatar and the name. */
  person: ReactNode;
  chevron: ReactNode;
  children: ReactNode;
};

function accessibilityOf(tickedAs: Props['tickedAs'], selectionMode: boolean, pending: boolean, selected: boolean) {
  const tickable = selectionMode && pending;
  if (tickedAs === 'checkbox') {
    const role: AccessibilityRole = tickable ? 'checkbox' : 'button';
    const state: AccessibilityState = tickable ? { checked: selected } : { disabled: selectionMode };
    return { role, state };
  }
  return { role: 'button' as const, state: { disabled: selectionMode && !pending, selected: tickable ? selected : undefined } };
}

export function TeamRequestCard({ testID, accessibilityLabel, status, selectionMode, selected, tickedAs, onPress, onTick = onPress, person, chevron, children }: Props) {
  const pending = status === 'Pending';
  const tickable = selectionMode && pending;
  const look = selectionMode ? (pending ? [leaveStyles.highlightLeaveCard, leaveStyles.selectedCardBorder] : leaveStyles.nonPendingRequestCard) : null;
  const { role, state } = accessibilityOf(tickedAs, selectionMode, pending, selected);
  return (
    <RequestCardFrame
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={state}
      disabled={selectionMode && !pending}
      onPress={onPress}
      style={[styles.card, look]}
      start={
        <View style={styles.person}>
          {tickable ? <Checkbox value={selected} changeHandler={onTick} /> : null}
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
});
