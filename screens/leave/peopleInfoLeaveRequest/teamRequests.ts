// What the three tabs of received requests take from the stored lists: the
// rows each shows, its heading count and the query it sends.
import type { CompOffRequestItem, LeaveApprovalItem, RecordId, TeamLeaveRequests } from '@api/leave/types';
import { peopleInfoLeaveRequestPayload } from '@api/templates/requestTemplates';
import { Role } from '@core/enums';
import { getPendingRequests, truncateText } from '@core/helpers/lists';
import { recordsOf, textOf } from '@core/helpers/shape';

export type TeamTabKind = 'leave' | 'CompOff' | 'holiday';

export type TeamRow = LeaveApprovalItem | CompOffRequestItem;

export type ListState = { kind: 'loading' } | { kind: 'empty' } | { kind: 'rows'; rows: TeamRow[]; pending: number };

/** A chosen row: a copy of the row, ticked. */
export type Chosen<Row> = Row & { checked: true };

/** The reportee scope: 0 all reports, 1 direct reports. */
export type ReporteesType = 0 | 1;

export const DIRECT_REPORTS: ReporteesType = 1;

export const SEGMENT_TABS = ['Pending', 'All'];

/** The Leave tab waits this long after gaining focus before it asks for its list. */
export const LEAVE_LIST_DELAY_MS = 1500;

/** Only HR and administrators choose the scope; everyone else sees direct reports. */
export const choosesScope = (roleName: unknown): boolean => roleName === Role.Admin || roleName === Role.HR;

export function leaveListQuery(segmentIndex: number, reporteesType: ReporteesType) {
  return { ...peopleInfoLeaveRequestPayload, status: segmentIndex === 0 ? 'pending' : 'all', reporteesType };
}

/** The received leave list as stored: no value while loading, else its rows (an empty list when none came). */
function storedApprovals(stored: unknown): LeaveApprovalItem[] | null {
  if (stored === null || stored === undefined) return null;
  return recordsOf<LeaveApprovalItem>((stored as Partial<TeamLeaveRequests>).leaveResponseForApprovals);
}

/** A comp-off list that is not a list (a failure's field errors) is shown as empty. */
function storedCompOffs(stored: unknown): CompOffRequestItem[] | null {
  if (stored === null || stored === undefined) return null;
  return recordsOf<CompOffRequestItem>(stored);
}

/** The Leave tab shows the leave requests, the Holiday tab the optional-holiday applications. */
function rowsOfTab(kind: 'leave' | 'holiday', rows: readonly LeaveApprovalItem[]): LeaveApprovalItem[] {
  return rows.filter((row) => (kind === 'holiday' ? row.isOptional === true : row.isOptional !== true));
}

export const pendingCount = (rows: readonly { status?: unknown }[]): number => getPendingRequests(rows).length;

/** An empty received list shows the empty state, even where the tab would have taken none of its rows. */
export function listStateOf(kind: 'leave' | 'holiday', stored: unknown): ListState {
  const all = storedApprovals(stored);
  if (all === null) return { kind: 'loading' };
  if (all.length === 0) return { kind: 'empty' };
  const rows = rowsOfTab(kind, all);
  return { kind: 'rows', rows, pending: pendingCount(rows) };
}

/** The Comp Off tab shows, and counts, every stored row. */
export function compOffListStateOf(stored: unknown): ListState {
  const rows = storedCompOffs(stored);
  if (rows === null) return { kind: 'loading' };
  if (rows.length === 0) return { kind: 'empty' };
  return { kind: 'rows', rows, pending: pendingCount(rows) };
}

export const HEADINGS: Record<TeamTabKind, string> = {
  leave: 'Leave Requests',
  CompOff: 'Comp Off Requests',
  holiday: 'Holiday Requests',
};

/** The Leave tab cuts long names; the other tabs show them whole. */
export const shownName = (kind: TeamTabKind, name: unknown): string => (kind === 'leave' ? truncateText(textOf(name), 14) : textOf(name));

export const idOfRow = (kind: TeamTabKind, row: TeamRow): RecordId =>
  kind === 'CompOff' ? (row as CompOffRequestItem).compoffId : (row as LeaveApprovalItem).id;
