// A scan's findings on one kind of element, for a test that holds those elements
// clean while the rest of its screen is still reported only.
import type { ScanReport } from './axe';

/** Names that must start with the text shown, and controls nested in controls. */
export const NAME_AND_NESTING = ['label-content-name-mismatch', 'nested-interactive'];

/**
 * "rule: html" for each node found under `rules` whose own or nearest test id matches
 * `testId` (the element itself, or the row it sits in).
 */
export function findingsAt(report: ScanReport, rules: string[], testId: RegExp): string[] {
  return report.violations
    .filter((violation) => rules.includes(violation.id))
    .flatMap((violation) => violation.nodes.filter((node) => node.near.some((id) => testId.test(id))).map((node) => `${violation.id}: ${node.html}`));
}
