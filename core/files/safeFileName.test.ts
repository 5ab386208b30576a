// Invisible characters that change how a name reads, or hide where its ending starts.
import { safeFileName } from './safeFileName';

/**
 * Gives each case a readable title, since the characters themselves would not show: a tab becomes
 * "U+0009".
 */
const code = (char: string) => 'U+' + char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');

describe('characters that are dropped from a name', () => {
  const bidi = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069', '\u200E', '\u200F', '\u061C'];
  const zeroWidth = ['\u200B', '\u200C', '\u200D', '\u2060', '\uFEFF', '\u00AD', '\u180E'];
  const controls = ['\u0001', '\u0009', '\u000A', '\u001B', '\u007F', '\u0085', '\u009B', '\u2028', '\u2029'];

  test.each([...bidi, ...zeroWidth, ...controls].map((char) => [code(char), char]))('%s', (_code, char) => {
    // The character sits in the middle of the name, so trimming the ends cannot account for its
    // removal, even for a tab or a line feed.
    expect(safeFileName(`invoice${char}fdp.exe`)).toBe('invoicefdp.exe');
  });
});

test.each([
  ['a right-to-left override that shows an .exe as a .pdf', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
  ['an isolate around a fake ending', 'report\u2067fdp.\u2069exe', 'reportfdp.exe'],
  ['letters of other scripts stay', 'ملف_履歴書_naïve.pdf', 'ملف_履歴書_naïve.pdf'],
])('%s', (_case, name, safe) => {
  // Only the invisible characters go: the real ending .exe stays, and so do the visible letters
  // "fdp" before it.
  expect(safeFileName(name)).toBe(safe);
});
