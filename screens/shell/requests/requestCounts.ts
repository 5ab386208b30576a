// Badge texts of the hub: a count that is not a positive number reads "0",
// so an error envelope (whose data carries no count) shows "0" as well.
type Envelope = { data?: unknown } | null | undefined;

function countOf(envelope: Envelope, key: string): unknown {
  const data = envelope?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
}

export function leaveBadgeText(envelope: Envelope): string {
  const count = countOf(envelope, 'totalPendingRequestCount');
  return typeof count === 'number' && count > 0 ? String(count) : '0';
}

export function attendanceBadgeText(envelope: Envelope): string {
  const count = countOf(envelope, 'pendingRequests');
  return typeof count === 'number' && count > 0 ? String(count) : '0';
}

/** The rows show as soon as either count call has stored an answer. */
export function hasAnyCount(attendance: Envelope, leave: Envelope): boolean {
  return (attendance !== null && attendance !== undefined) || (leave !== null && leave !== undefined);
}
