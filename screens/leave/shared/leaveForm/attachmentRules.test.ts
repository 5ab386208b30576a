// What the leave forms take as an attachment, and the name it is sent under.
import { bytesOfBase64, documentNameOf, documentOf, isAcceptedFormat, isOverSize } from './attachmentRules';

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

test('5 MB is the limit, counted in bytes', () => {
  expect([isOverSize(5_242_880), isOverSize(5_242_881), isOverSize(null)]).toEqual([false, true, false]);
});

test('the size of Base64 text, and the document sent as its Base64 once more', () => {
  const bytes = Buffer.from('hello world!!');
  const base64 = bytes.toString('base64');
  expect(bytesOfBase64(base64)).toBe(bytes.length);
  expect(bytesOfBase64(Buffer.from('ab').toString('base64'))).toBe(2);
  expect(Buffer.from(documentOf(base64), 'base64').toString()).toBe(base64);
});

test.each([
  ['report.pdf', 'report.pdf'],
  ['/storage/emulated/0/Download/report.pdf', 'report.pdf'],
  ['..\\..\\secret.pdf', 'secret.pdf'],
  ['bad\u0000name.pdf', 'badname.pdf'],
  ['', 'attachment'],
])('the name %p is sent as %p', (name, sent) => {
  expect(documentNameOf(name)).toBe(sent);
});
