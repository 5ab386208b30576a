// What the leave forms take as an attachment, and the name it is sent under.
import {
  OVER_SIZE,
  WRONG_FORMAT,
  bytesOfBase64,
  documentNameOf,
  documentOf,
  isAcceptedFormat,
  isOverSize,
  refusalOfReadDocument,
} from './attachmentRules';

// The media type is judged first, and the name's ending counts only when the type is missing or
// `application/octet-stream`. That is why `scan.pdf` with the generic type is taken, while
// `notes.pdf` reported as `application/msword` is refused: a specific type is never overruled by
// the name.
test.each([
  ['a pdf', 'scan.pdf', 'application/pdf', true],
  ['a png', 'x.png', 'image/png', true],
  ['a jpeg', 'x.jpg', 'image/jpeg', true],
  ['a jpeg named in capitals with no media type', 'PHOTO.JPEG', null, true],
  ['a generic type, named as a pdf', 'scan.pdf', 'application/octet-stream', true],
  ['a Word file', 'notes.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', false],
  ['a gif', 'x.gif', 'image/gif', false],
  ['a Word file named as a pdf', 'notes.pdf', 'application/msword', false],
])('%s: taken %p', (_name, name, mimeType, taken) => {
  expect(isAcceptedFormat({ name, mimeType })).toBe(taken);
});

// 5 × 1024 × 1024 = 5,242,880 bytes is still taken and one more is not. A null size is not over
// the limit here.
test('5 MB is the limit, counted in bytes', () => {
  expect([isOverSize(5_242_880), isOverSize(5_242_881), isOverSize(null)]).toEqual([false, true, false]);
});

// The 13 bytes become 20 characters ending in "==": 20 × 3 / 4 = 15, less 2 for the padding, is
// 13. "ab" covers the single "=": 3 − 1 = 2. Decoding the sent document once must give back the
// Base64 text, not the bytes.
test('the size of Base64 text, and the document sent as its Base64 once more', () => {
  const bytes = Buffer.from('hello world!!');
  const base64 = bytes.toString('base64');
  expect(bytesOfBase64(base64)).toBe(bytes.length);
  expect(bytesOfBase64(Buffer.from('ab').toString('base64'))).toBe(2);
  expect(Buffer.from(documentOf(base64), 'base64').toString()).toBe(base64);
});

// Both slash styles are cut down to the last part, control characters are dropped, and an empty
// name falls back to "attachment".
test.each([
  ['report.pdf', 'report.pdf'],
  ['/storage/emulated/0/Download/report.pdf', 'report.pdf'],
  ['..\\..\\secret.pdf', 'secret.pdf'],
  ['bad\u0000name.pdf', 'badname.pdf'],
  ['', 'attachment'],
])('the name %p is sent as %p', (name, sent) => {
  expect(documentNameOf(name)).toBe(sent);
});

describe('a read file is judged by its size, then by its first bytes', () => {
  // Only the opening bytes of these samples matter; none is a complete file.
  const PDF = Buffer.from('%PDF-1.4 leave certificate');
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe1, 0, 0x18, 0x45, 0x78]);
  const EXE = Buffer.from('MZ\u0090\u0000\u0003', 'latin1');
  const HTML = Buffer.from('<html><script>fetch("/x")</script></html>');

  // The fifth column is the reported size, null meaning the sample's real length. The last row is
  // wrong in both size and bytes, so it fixes which refusal wins. "A PDF reported as a JPEG" shows
  // that being an accepted kind is not enough: the bytes must also agree with the claimed type and
  // name.
  test.each([
    ['a PDF', PDF, 'application/pdf', 'medical.pdf', null, null],
    ['a PNG', PNG, 'image/png', 'scan.png', null, null],
    ['a JPEG', JPEG, 'image/jpeg', 'scan.jpeg', null, null],
    ['a program reported as a PDF', EXE, 'application/pdf', 'invoice.pdf', null, WRONG_FORMAT],
    ['HTML reported as a JPEG, named run.exe', HTML, 'image/jpeg', 'run.exe', null, WRONG_FORMAT],
    ['a PNG named run.exe', PNG, 'image/png', 'run.exe', null, WRONG_FORMAT],
    ['a PDF reported as a JPEG', PDF, 'image/jpeg', 'scan.jpg', null, WRONG_FORMAT],
    ['a PDF whose name hides ".exe" behind a right-to-left override', PDF, 'application/pdf', 'invoice\u202Efdp.exe', null, WRONG_FORMAT],
    ['a program over 5 MB: the size is told first', EXE, 'application/pdf', 'invoice.pdf', 5_242_881, OVER_SIZE],
  ])('%s', (_case, bytes, mimeType, name, size, refusal) => {
    expect(refusalOfReadDocument(bytes.toString('base64'), { name, mimeType, size: size ?? bytes.length })).toBe(refusal);
  });
});
