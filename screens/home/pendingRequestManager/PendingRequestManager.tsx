// A manager's pending requests of their reportees, in a "Leave" and an
// "Attendance" tab; a row opens the request's details for a decision.
// Mounted by the home screen without props.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { QorPressable } from '@components/controls/QorPressable';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { attendanceCardStyles } from '../shared/attendanceCardStyles';
import { ChecklistGlyph } from './managerIcons';
import { pendingCardHeight, type PendingKind } from './pendingRequestDetails';
import { Attendance, Leave } from './PendingRequestList';
import { selectPendingList } from './usePendingRequestList';
import { space } from '@components/theme/spacing';

/**
 * Each name is the tab's label, its React key and the value stored in `tab`, so changing one
 * changes the visible text and the choice together.
 */
const TABS: PendingKind[] = ['Leave', 'Attendance'];

/**
 * Pressing a tab swaps the mounted list, and the mounted list gets `setType` to report its own
 * kind. The card's height follows that reported kind, so after a press it keeps the former kind's
 * height until the new list has reported.
 */
export function PendingRequestManager() {
  // Both states start at 'Leave', so the first height belongs to the list that is mounted first.
  const [tab, setTab] = useState<PendingKind>('Leave');
  // The kind the list on show has reported.
  const [type, setType] = useState<PendingKind>('Leave');
  // Both lists are read whichever tab is open, because the height depends on both: an attendance
  // list loaded as [] makes the card 250 high even while leave rows are showing.
  const leave = useSelector(selectPendingList.Leave);
  const attendance = useSelector(selectPendingList.Attendance);
  // The capital letter matters: JSX would take a lower-case `list` for a native element name.
  // Anything but 'Leave' falls to Attendance, and the key on the element remounts the list at each
  // switch.
  const List = tab === 'Leave' ? Leave : Attendance;

  // The computed height comes last in the style array, so it wins over any height in the shared
  // card style.
  return (
    <View testID="pendingRequestManager" style={[attendanceCardStyles.attendenceCard, { height: pendingCardHeight(type, leave, attendance) }]}>
      <View style={styles.header}>
        <ChecklistGlyph />
        <Text accessibilityRole="header" style={[typographyStyles.mQorSmallSemiBold, styles.title]}>
          Pending Requests
        </Text>
      </View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map((name) => (
          <QorPressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name && styles.selectedTab]}
          >
            <Text style={[typographyStyles.mQorSmallNormal, styles.tabText]}>{name}</Text>
          </QorPressable>
        ))}
      </View>
      <View style={styles.listArea}>
        <List key={tab} setType={setType} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: space[400] },
  title: { color: QorColor.bodyText, marginLeft: space[200] },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: space[250] },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: QorColor.darkInkLighter },
  tabText: { color: QorColor.bodyText },
  // Up to 200 high; a shorter card leaves it less, and it scrolls.
  listArea: { flex: 1, maxHeight: 200, overflow: 'hidden' },
});
