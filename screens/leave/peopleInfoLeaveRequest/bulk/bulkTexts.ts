// The texts of the bulk confirmation, from the chosen rows in the order chosen.
export type BulkDecision = 'approve' | 'reject';

export const approveButtonText = 'Approve';
export const rejectButtonText = 'Reject';

export function bulkTitle(decision: BulkDecision, count: number): string {
  return `${decision === 'approve' ? 'Approve ' : 'Reject '}${count} Request(s)?`;
}

/** The first chosen name, and how many others follow it. */
export function bulkSubTitle(chosen: readonly { name?: string }[]): string {
  const first = chosen[0]?.name ?? '';
  return chosen.length > 1 ? `${first} and ${chosen.length - 1} other(s)` : first;
}
