// How an attendance request's status colours its card, and the shading of an
// approval comment.
import { QorColor, QorExtraColor } from '@components/theme/QorColor';
import { statusConstant } from './attendanceStatus';

/** A pending request reads "Requested" on its card and takes that look. */
export function shownStatusOf(status: unknown): string {
  if (status === statusConstant.pending) return statusConstant.requested;
  return typeof status === 'string' ? status : '';
}

type StatusLook = { chipClass: string; border: string; box: string };

// Keyed by the shown status; any other text has no class and no colours.
const looks: Readonly<Record<string, StatusLook>> = Object.freeze({
  Approved: { chipClass: 'success', border: QorColor.successBase, box: QorColor.successLightest },
  [statusConstant.requested]: { chipClass: 'primary', border: QorColor.primaryBase, box: QorColor.primaryLightest },
  Pending: { chipClass: 'warning', border: QorColor.warningsBase, box: QorColor.warningsLightest },
  Rejected: { chipClass: 'error', border: QorColor.errorsBase, box: QorColor.errorsLightest },
  Cancelled: { chipClass: 'error', border: QorColor.errorsBase, box: QorColor.errorsLightest },
});

function lookOf(status: unknown): StatusLook | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(looks, status) ? looks[status] : undefined;
}

export const getStatusClass = (status: unknown): string => lookOf(status)?.chipClass ?? '';
export const getStatusBorder = (status: unknown): string => lookOf(status)?.border ?? '';
export const getBoxBackground = (status: unknown): string => lookOf(status)?.box ?? '';

const wholeHours = (minutes: number) => Math.floor(minutes / 60);

/**
 * Whether the overtime applied for runs more whole hours than the overtime
 * granted; also yes when either is missing or zero. Minutes within the hour
 * do not count (150 applied and 130 approved give no).
 */
export function isAppliedGreater(approvedOvertime: unknown, appliedOvertime: unknown): boolean {
  const approved = Number(approvedOvertime);
  const applied = Number(appliedOvertime);
  if (!approved || !applied || !Number.isFinite(approved) || !Number.isFinite(applied)) return true;
  return wholeHours(applied) > wholeHours(approved);
}

// The boxes of the comments on timeline steps.
export const commentBackgrounds = {
  /** An approval that granted fewer hours than were asked for (or carries no overtime). */
  shortApproval: QorExtraColor.commentShortApproval,
  approval: QorExtraColor.commentApproval,
  /** A rejection or cancellation. */
  refusal: QorExtraColor.commentRefusal,
} as const;
