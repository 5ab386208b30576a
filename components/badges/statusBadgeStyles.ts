import { StyleSheet, type TextStyle } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

type StatusPair = Required<Pick<TextStyle, 'backgroundColor' | 'color'>>;

const green: StatusPair = { backgroundColor: QorColor.successLightest, color: QorColor.successDarkest };
const grey: StatusPair = { backgroundColor: QorColor.mutedLightest, color: QorColor.mutedDark };
const amber: StatusPair = { backgroundColor: QorColor.warningsLightest, color: QorColor.warningsDarkest };
const blue: StatusPair = { backgroundColor: QorColor.primaryLightest, color: QorColor.primaryDarkest };
const red: StatusPair = { backgroundColor: QorColor.errorsLightest, color: QorColor.errorsDarkest };

// Keyed by the status text; "Auto Approved" has a space, so its key drops it.
const statusPairs = {
  Submitted: green,
  Applied: grey,
  Pending: amber,
  Optional: blue,
  Approved: green,
  AutoApproved: green,
  Rejected: red,
  Cancelled: red,
  Deleted: red,
  Unpaid: amber,
};

type StatusPairKey = keyof typeof statusPairs;

export const statusBadgeStyles = StyleSheet.create({
  ...statusPairs,
  statusLabel: { alignSelf: 'flex-start', paddingHorizontal: space[150], paddingVertical: space[100], borderRadius: radii[300] },
  statusLabelText: { fontSize: fontSizes.tiny, textTransform: 'uppercase' },
});

/** The colour pair of a status, matched exactly (case included); none for an unknown status. */
export function statusPairOf(status: unknown): StatusPair | undefined {
  if (typeof status !== 'string') return undefined;
  const key = status === 'Auto Approved' ? 'AutoApproved' : status;
  // Own keys only, so "statusLabel" or "constructor" find no pair.
  return Object.prototype.hasOwnProperty.call(statusPairs, key) ? statusPairs[key as StatusPairKey] : undefined;
}
