// The user's own regularization and overtime requests: the "Requests" tab of
// "My Attendance", with the sheet that leads to the two forms.
import { useCallback } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';

import { emptyScreens } from '@api/templates/emptyScreens';
import type { AttendanceRequestItem } from '@api/attendance/types';
import { QorCountBadge } from '@components/badges/QorCountBadge';
import { QorButton } from '@components/button/QorButton';
import { useDynamicFooterHeight } from '@components/cards/sheets/useDynamicFooterHeight';
import { QorPressable } from '@components/controls/QorPressable';
import { RequestList } from '@components/requests/RequestList';
import { rowKeyOf } from '@components/shared/rowKey';
import { QorBottomSheet } from '@components/sheets/QorBottomSheet';
import { typographyStyles } from '@components/theme/typographyStyles';
import { usePrimaryStatusBar } from '@screens/shell/shared/primaryStatusBar';
import { RequestRow } from './RequestRow';
import { styles } from './styles';
import { useMyAttendanceRequests } from './useMyAttendanceRequests';

// The leading blank is part of the title.
export const EMPTY_TITLE = ' No Request Applied';

/**
 * Kept at module level so the list gets the same function on each render; the index goes along to
 * `rowKeyOf` beside the row's id.
 */
const keyOf = (row: AttendanceRequestItem, index: number) => rowKeyOf(row.id, index);

/**
 * The label does double duty: it is the text shown and part of the test ID, so "Apply Overtime"
 * gives `applySheet-Apply Overtime`, and rewording an entry changes the ID with it.
 */
function SheetEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <QorPressable testID={`applySheet-${label}`} accessibilityRole="button" style={styles.sheetEntry} onPress={onPress}>
      <Text style={[typographyStyles.mQorMediumNormal, styles.sheetEntryText]}>{label}</Text>
    </QorPressable>
  );
}

export function Requests() {
  const { shown, overtimePaid, sheetOpen, openSheet, closeSheet, openRequest, openForm } = useMyAttendanceRequests();
  // The footer is positioned over the list, so its height is measured on layout and handed to the
  // list as `bottomRoom`; without that room the last rows would end up behind the "Apply" button.
  const { footerHeight, handleFooterLayout } = useDynamicFooterHeight();
  usePrimaryStatusBar();

  // Its identity changes only when `openRequest` does, so opening or closing the sheet doesn't
  // hand the list a new row renderer.
  const renderRow = useCallback<ListRenderItem<AttendanceRequestItem>>(({ item }) => <RequestRow row={item} onOpen={openRequest} />, [openRequest]);

  // Null means no answer yet, while an empty array means an answer without requests, so the two
  // must stay distinct for the list. The badge shows 0 for both, and 3 for three rows.
  const rows = shown.loading ? null : shown.rows;
  const header = (
    <View style={styles.heading}>
      <Text style={[typographyStyles.mQorMediumSemiBold, styles.headingText]}>All Requests</Text>
      <QorCountBadge value={rows?.length ?? 0} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <RequestList
        rows={rows}
        testID="attendanceRequestList"
        renderItem={renderRow}
        keyExtractor={keyOf}
        emptyTitle={EMPTY_TITLE}
        emptyText={emptyScreens.myInfoAttendanceRequestSubHeading}
        bottomRoom={footerHeight}
        header={header}
      />
      <View style={styles.footer} onLayout={handleFooterLayout}>
        <QorButton title="Apply" btnVariant="qorBtnPrimary" btnSize="md" width="full" onPress={openSheet} />
      </View>
      <QorBottomSheet isOpen={sheetOpen} onClose={closeSheet}>
        <SheetEntry label="Apply Regularization" onPress={() => openForm('MyInfoAttendanceApplyRegularization')} />
        {overtimePaid ? <SheetEntry label="Apply Overtime" onPress={() => openForm('MyInfoAttendanceApplyOvertime')} /> : null}
      </QorBottomSheet>
    </View>
  );
}
