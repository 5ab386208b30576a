// Texts of the dashboard's list rows.

/** True for a text with something other than blanks in it. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A text that is missing, not text or only blanks shows "--". */
function textOrDashes(value: unknown): string {
  return hasText(value) ? value : '--';
}

/** The row's second line: each part or "--", joined by " | ". */
export function subLine(...parts: unknown[]): string {
  return parts.map(textOrDashes).join(' | ');
}
