/*
 * Checks the shortening of long names by calling the function, and the choice of picture by
 * rendering the icon and looking up the test id that carries its kind.
 */
import { render, screen } from '@testing-library/react-native';

import { displayedDocName } from './documentName';
import { RenderFileIcon } from './RenderFileIcon';

// The cut falls between 22 and 23 characters. The emoji row holds 46 UTF-16 units but 23
// characters, so cutting by string length would fail it.
test.each([
  ['a'.repeat(22), 'a'.repeat(22)],
  ['b'.repeat(23), 'b'.repeat(22) + '...'],
  ['Leave_Policy_2025_Final_Version.PDF', 'Leave_Policy_2025_Fina...'],
  ['short.pdf', 'short.pdf'],
  ['', ''],
  [undefined, ''],
  ['😀'.repeat(23), '😀'.repeat(22) + '...'],
])('%p is shown as %p', (name, shown) => {
  expect(displayedDocName(name)).toBe(shown);
});

// Just the text after the last dot counts: "report.pdf.exe" is generic, "my.notes.pdf" is pdf, and
// the bare name "pdf" is its own extension. "x.constructor" guards against finding a property that
// every object inherits.
test.each([
  ['report.pdf', 'pdf'],
  ['Leave_Policy_2025_Final_Version.PDF', 'pdf'],
  ['letter.docx', 'word'],
  ['old.DOC', 'word'],
  ['macro.docm', 'word'],
  ['data.csv', 'sheet'],
  ['book.xlsm', 'sheet'],
  ['scan.JPEG', 'image'],
  ['logo.svg', 'image'],
  ['photo.webp', 'image'],
  ['archive.tar.gz', 'generic'],
  ['my.notes.pdf', 'pdf'],
  ['pdf', 'pdf'],
  ['README', 'generic'],
  ['report.', 'generic'],
  ['report.pdf.exe', 'generic'],
  ['', 'generic'],
  [undefined, 'generic'],
  ['x.constructor', 'generic'],
])('%p shows the %s picture', (fileName, kind) => {
  render(<RenderFileIcon fileName={fileName} />);
  expect(screen.getByTestId(`fileIcon-${kind}`)).toBeTruthy();
});
