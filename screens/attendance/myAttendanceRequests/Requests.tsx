// The user's own regularization and overtime requests: the "Requests" tab of
// "My Attendance", with the sheet that leads to the two forms.
import { useCallback } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { emptyScreens } from '../../../api/templates/emptyScreens';
import type { AttendanceRequestItem } from '../../../api/attendance/types';
import { QorCountBadge } from '../../../components/badges/QorCountBadge';
import { QorButton } from '../../../components/button/QorButton';
import { useDynamicFooterHeight } from '../../../components/cards/sheets/useDynamicFooterHeight';
import { QorEmptyScreen } from '../../../components/empty/QorEmptyScreen';
import { QorBottomSheet } from '../../../components/sheets/QorBottomSheet';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import { textOf } from '../../../core/helpers/shape';
import { usePrimaryStatusBar } from '../../shell/shared/primaryStatusBar';
import { PlaceholderCards } from '../shared/PlaceholderCards';
import { RequestRow } from './RequestRow';
import { styles } from './styles';
import { useMyAttendanceRequests } from './useMyAttendanceRequests';

// The leading blank is part of the title.
export const EMPTY_TITLE = ' No Request Applied';

const keyOf = (row: AttendanceRequestItem, index: number) => textOf(row.id) || `at-${index}`;

function SheetEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable testID={`applySheet-${label}`} accessibilityRole="button" style={styles.sheetEntry} onPress={onPress}>
      <Text style={[typographyStyles.mQorMediumNormal, styles.sheetEntryText]}>{label}</Text>
    </Pressable>
  );
}

export function Requests() {
  const { shown, overtimePaid, sheetOpen, openSheet, closeSheet, openRequest, openForm } = useMyAttendanceRequests();
  const { footerHeight, handleFooterLayout } = useDynamicFooterHeight();
  usePrimaryStatusBar();

  const renderRow = useCallback<ListRenderItem<AttendanceRequestItem>>(({ item }) => <RequestRow row={item} onOpen={openRequest} />, [openRequest]);

  let body;
  if (shown.loading) {
    body = <PlaceholderCards />;
  } else if (shown.rows.length > 0) {
    body = (
      <FlatList
        testID="attendanceRequestList"
        data={shown.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={[styles.list, { paddingBottom: footerHeight }]}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Text style={[typographyStyles.mQorMediumSemiBold, styles.headingText]}>All Requests</Text>
            <QorCountBadge value={shown.rows.length} />
          </View>
        }
      />
    );
  } else {
    body = <QorEmptyScreen title={EMPTY_TITLE} subText={emptyScreens.myInfoAttendanceRequestSubHeading} />;
  }

  return (
    <View style={styles.screen}>
      {body}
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

export default Requests;
