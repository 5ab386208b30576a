// One tab of "Attendance Requests": scope and status controls, the count
// heading, the list, and the footer that applies for others or decides on the
// selected rows.
import { useCallback, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import type { AttendanceRequestItem } from '../../../api/attendance/types';
import { emptyScreens } from '../../../api/templates/emptyScreens';
import { QorButton } from '../../../components/button/QorButton';
import { QorCountBadge } from '../../../components/badges/QorCountBadge';
import { useDynamicFooterHeight } from '../../../components/cards/sheets/useDynamicFooterHeight';
import { QorEmptyScreen } from '../../../components/empty/QorEmptyScreen';
import { ApproveIcon, ApproveIconOpacity, RejectIcon, RejectIconOpacity } from '../../../components/icons/approvalIcons';
import { QorModalPopup } from '../../../components/popups/QorModalPopup';
import { QorSegmentControl } from '../../../components/segment/QorSegmentControl';
import { QorSelectBox } from '../../../components/select/QorSelectBox';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import { reports } from '../../../core/helpers/dateFormats';
import { textOf } from '../../../core/helpers/shape';
import { REASON_LABEL, REASON_PLACEHOLDER } from '../shared/requestDecisions';
import type { ReporteeWorkflow } from '../shared/reporteeWorkflows';
import { ApplyForOthersSheet } from './ApplyForOthersSheet';
import { PlaceholderCards } from '../shared/PlaceholderCards';
import { styles } from './styles';
import { TeamRequestRow } from './TeamRequestRow';
import { useTeamRequestsTab, type DialogMode } from './useTeamRequestsTab';

const SEGMENTS = ['Pending', 'All'];

/** "Approve 3 Request(s)?" and "Ananya Iyer and 2 other(s)". */
export function bulkDialogTexts(mode: Exclude<DialogMode, 'none'>, selection: readonly AttendanceRequestItem[]) {
  const count = selection.length;
  const first = textOf(selection[0]?.employeeName);
  return {
    title: `${mode === 'approve' ? 'Approve' : 'Reject'} ${count} Request(s)?`,
    text: count > 1 ? `${first} and ${count - 1} other(s)` : first,
  };
}

const keyOf = (row: AttendanceRequestItem, index: number) => textOf(row.id) || `at-${index}`;

export function TeamRequestsTab({ workflow }: { workflow: ReporteeWorkflow }) {
  const tab = useTeamRequestsTab(workflow);
  const { footerHeight, handleFooterLayout } = useDynamicFooterHeight();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { selectionMode, selection, pressRow, toggleRow } = tab;

  const renderItem: ListRenderItem<AttendanceRequestItem> = useCallback(
    ({ item }) => (
      <TeamRequestRow
        row={item}
        workflow={workflow.workflow}
        selectionMode={selectionMode}
        selected={selection.some((r) => r.id === item.id)}
        onPress={pressRow}
        onToggle={toggleRow}
      />
    ),
    [workflow.workflow, selectionMode, selection, pressRow, toggleRow],
  );

  const rows = tab.look.kind === 'rows' ? tab.look.rows : [];
  const nothingSelected = selection.length === 0;
  const dialogTexts = tab.dialog === 'none' ? null : bulkDialogTexts(tab.dialog, selection);

  return (
    <View style={styles.tab}>
      <View style={styles.controls}>
        {tab.showScope ? (
          <View style={styles.scope}>
            <QorSelectBox
              placeholder="My Direct Reports"
              items={[...reports]}
              inputSize="sm"
              requestList
              disabled={tab.loading}
              onValueChange={tab.setReporteesType}
            />
          </View>
        ) : null}
        <View style={styles.segment}>
          <QorSegmentControl
            SegmentTabs={SEGMENTS}
            segmentIndex={tab.filter.statusFilter ?? 0}
            setSegmentIndex={tab.setStatusFilter}
            disabledFlag={!tab.loading}
          />
        </View>
      </View>

      {tab.look.kind === 'rows' ? (
        <View style={styles.heading}>
          <View style={styles.headingTitle}>
            <Text style={typographyStyles.mQorMediumBold}>{workflow.heading}</Text>
            <QorCountBadge value={tab.pendingCount} />
          </View>
          <QorButton
            title={selectionMode ? 'Deselect' : 'Select'}
            btnVariant="qorBtnLink"
            btnSize="sm"
            disableValidate={!selectionMode && tab.pendingCount === 0}
            onPress={tab.toggleSelectionMode}
          />
        </View>
      ) : null}

      {tab.look.kind === 'loading' ? <PlaceholderCards /> : null}
      {tab.look.kind === 'empty' ? (
        <QorEmptyScreen title={emptyScreens.peopleInfoRequestScreenHeading} subText={emptyScreens.peopleInfoCommonSubHeading} />
      ) : null}
      {tab.look.kind === 'rows' ? (
        <FlatList
          testID={`teamRequests-${workflow.workflow}`}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selection}
          contentContainerStyle={[styles.listContent, { paddingBottom: footerHeight }]}
        />
      ) : null}

      <View style={styles.footer} onLayout={handleFooterLayout}>
        {selectionMode ? (
          <View style={styles.footerRow}>
            <View style={styles.footerHalf}>
              <QorButton
                title="Reject All"
                btnVariant="qorBtnDangerLight"
                btnSize="md"
                leftsvgicon={nothingSelected ? RejectIconOpacity : RejectIcon}
                disableValidate={nothingSelected}
                onPress={() => tab.openDialog('reject')}
              />
            </View>
            <View style={styles.footerHalf}>
              <QorButton
                title="Approve All"
                btnVariant="qorBtnSuccess"
                btnSize="md"
                leftsvgicon={nothingSelected ? ApproveIconOpacity : ApproveIcon}
                disableValidate={nothingSelected}
                onPress={() => tab.openDialog('approve')}
              />
            </View>
          </View>
        ) : (
          <QorButton title="Submit Request For Others" btnVariant="qorBtnPrimary" btnSize="md" onPress={() => setSheetOpen(true)} />
        )}
      </View>

      <QorModalPopup
        open={dialogTexts !== null}
        onClose={tab.closeDialog}
        modalType={tab.dialog === 'reject' ? 'ERROR' : 'SUCCESS'}
        modeTitle={dialogTexts?.title}
        modalSubTitle={dialogTexts?.text}
        btnTitle={tab.dialog === 'reject' ? 'Reject' : 'Approve'}
        sbbtnTitle="Cancel"
        input={tab.dialog === 'reject'}
        inputLabel={REASON_LABEL}
        placeholder={REASON_PLACEHOLDER}
        inputValue={tab.reason}
        onInputChangeHandler={tab.setReason}
        flag
        confirmHandler={tab.confirm}
      />
      <ApplyForOthersSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  );
}
