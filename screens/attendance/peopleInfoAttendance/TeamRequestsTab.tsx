// One tab of "Attendance Requests": scope and status controls, the count
// heading, the list, and the footer that applies for others or decides on the
// selected rows.
import { useCallback, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import type { AttendanceRequestItem } from '@api/attendance/types';
import { emptyScreens } from '@api/templates/emptyScreens';
import { QorButton } from '@components/button/QorButton';
import { QorCountBadge } from '@components/badges/QorCountBadge';
import { useDynamicFooterHeight } from '@components/cards/sheets/useDynamicFooterHeight';
import { QorEmptyScreen } from '@components/empty/QorEmptyScreen';
import { PlaceholderCards, placeholderInset } from '@components/placeholder/PlaceholderCards';
import { BulkDecisionFooter, bulkSubTitle, bulkTitle, type BulkDecision } from '@components/requests/BulkDecisionFooter';
import { DecisionDialog } from '@components/requests/DecisionDialog';
import { QorSegmentControl } from '@components/segment/QorSegmentControl';
import { QorSelectBox } from '@components/select/QorSelectBox';
import { rowKeyOf } from '@components/shared/rowKey';
import { typographyStyles } from '@components/theme/typographyStyles';
import { reports } from '@core/helpers/dateFormats';
import { textOf } from '@core/helpers/shape';
import type { ReporteeWorkflow } from '../shared/reporteeWorkflows';
import { ApplyForOthersSheet } from './ApplyForOthersSheet';
import { styles } from './styles';
import { TeamRequestRow } from './TeamRequestRow';
import { useTeamRequestsTab } from './useTeamRequestsTab';

/**
 * The position in this array is the statusFilter value itself: 0 asks for pending requests and 1
 * for all of them. Reordering the captions would change which filter each one sets.
 */
const SEGMENTS = ['Pending', 'All'];
/**
 * Each placeholder card gets two lines by these widths, and the constant keeps one identity across
 * renders.
 */
const PLACEHOLDER_LINES = ['100%', '30%'] as const;

/** "Approve 3 Request(s)?" and "Ananya Iyer and 2 other(s)". */
export function bulkDialogTexts(mode: BulkDecision, selection: readonly AttendanceRequestItem[]) {
  // Three chosen rows give the count 3 to both helpers and the first row's name to the text, which
  // then reads as that name and 2 others. The optional access keeps an empty selection from
  // throwing.
  return { title: bulkTitle(mode, selection.length), text: bulkSubTitle(textOf(selection[0]?.employeeName), selection.length) };
}

/**
 * Declared outside the component so that the list gets the same key function on each render; the
 * index is passed along with the id.
 */
const keyOf = (row: AttendanceRequestItem, index: number) => rowKeyOf(row.id, index);

/**
 * The hook owns the filter, the list, the selection and the decision, and this component turns
 * them into controls. Its own state is limited to the sheet's visibility and the measured footer
 * height. The look's kind decides what stands between the controls and the footer: placeholders,
 * the empty screen, or the heading with the list.
 */
export function TeamRequestsTab({ workflow }: { workflow: ReporteeWorkflow }) {
  const tab = useTeamRequestsTab(workflow);
  // The footer is positioned absolutely over the list, so its measured height becomes the list's
  // bottom padding; without that the last rows would end up behind it.
  const { footerHeight, handleFooterLayout } = useDynamicFooterHeight();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { selection, pressRow, dialog } = tab;
  // The same selection is used in two forms: chosenIds answers whether a row is ticked, and chosen
  // supplies the rows for the dialog texts and the footer.
  const { on: selectionMode, chosen, chosenIds } = selection;

  // The ids in the set are strings, so the item's id is converted before the lookup; a numeric id
  // would not be found. The callback changes identity when the selection or its mode changes, and
  // chosenIds also goes to the list as extraData, so ticks are redrawn although the data array
  // stays the same.
  const renderItem: ListRenderItem<AttendanceRequestItem> = useCallback(
    ({ item }) => (
      <TeamRequestRow row={item} workflow={workflow.workflow} selectionMode={selectionMode} selected={chosenIds.has(String(item.id))} onPress={pressRow} />
    ),
    [workflow.workflow, selectionMode, chosenIds, pressRow],
  );

  // Narrowing on the kind is what gives access to the rows; the other looks have none, and the
  // list is not mounted for them.
  const rows = tab.look.kind === 'rows' ? tab.look.rows : [];
  // A null mode means that no decision is being made. The dialog's open flag is derived from these
  // texts, so it can't be open without a title.
  const dialogTexts = dialog.mode === null ? null : bulkDialogTexts(dialog.mode, chosen);

  // The Select button is disabled when nothing is pending, but Deselect stays usable so that
  // selection mode can be left. The badge counts pending rows even when the tab lists all
  // statuses. Only a rejection asks for a reason, and onConfirm passes the hook's promise back to
  // the dialog.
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
            onPress={selection.toggleMode}
          />
        </View>
      ) : null}

      {tab.look.kind === 'loading' ? <PlaceholderCards lines={PLACEHOLDER_LINES} style={placeholderInset} /> : null}
      {tab.look.kind === 'empty' ? (
        <QorEmptyScreen title={emptyScreens.peopleInfoRequestScreenHeading} subText={emptyScreens.peopleInfoCommonSubHeading} />
      ) : null}
      {tab.look.kind === 'rows' ? (
        <FlatList
          testID={`teamRequests-${workflow.workflow}`}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={chosenIds}
          contentContainerStyle={[styles.listContent, { paddingBottom: footerHeight }]}
        />
      ) : null}

      <View style={styles.footer} onLayout={handleFooterLayout}>
        {selectionMode ? (
          <BulkDecisionFooter anyChosen={chosen.length > 0} whileNoneChosen="locked" onPress={dialog.open} />
        ) : (
          <QorButton title="Submit Request For Others" btnVariant="qorBtnPrimary" btnSize="md" onPress={() => setSheetOpen(true)} />
        )}
      </View>

      <DecisionDialog
        open={dialogTexts !== null}
        onClose={dialog.close}
        modalType={dialog.mode === 'reject' ? 'ERROR' : 'SUCCESS'}
        title={dialogTexts?.title}
        text={dialogTexts?.text}
        button={dialog.mode === 'reject' ? 'Reject' : 'Approve'}
        withReason={dialog.mode === 'reject'}
        reason={dialog.reason}
        onReasonChange={dialog.setReason}
        onConfirm={tab.confirm}
      />
      <ApplyForOthersSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  );
}
