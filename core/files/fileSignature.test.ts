// A file's kind comes from its first bytes; its name and reported type must agree.
import { agreedFileKind, leadingBytesOfBase64 } from './fileSignature';

const PDF = Buffer.from('%PDF-1.7\n%\u00e2\u00e3\n1 0 obj', 'latin1');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const EXE = Buffer.from('MZ\u0090\u0000\u0003\u0000\u0000\u0000', 'latin1');
const HTML = Buffer.from('<!doctype html><script>alert(1)</script>');

describe('what a file is, from its bytes, its name and its reported type', () => {
  // A null row can fail at different steps: EXE and HTML match no signature, "run.exe" and
  // "scan.pdf.exe" fail on the last ending, and the PDF reported as a PNG gets as far as the media
  // type. Four PNG bytes are refused because the signature needs eight.
  test.each([
    ['a PDF', PDF, 'application/pdf', 'scan.pdf', 'pdf'],
    ['a PNG', PNG, 'image/png', 'photo.png', 'png'],
    ['a JPEG named .jpg', JPEG, 'image/jpeg', 'photo.jpg', 'jpeg'],
    ['a JPEG named .JPEG, type "image/jpg"', JPEG, 'image/jpg', 'PHOTO.JPEG', 'jpeg'],
    ['a PDF with no reported type', PDF, null, 'scan.pdf', 'pdf'],
    ['a PDF reported as generic bytes', PDF, 'application/octet-stream', 'scan.pdf', 'pdf'],
    ['a program reported as a PDF', EXE, 'application/pdf', 'invoice.pdf', null],
    ['HTML reported as a JPEG, named run.exe', HTML, 'image/jpeg', 'run.exe', null],
    ['HTML named as a PNG', HTML, 'image/png', 'page.png', null],
    ['a PNG named run.exe', PNG, 'image/png', 'run.exe', null],
    ['a PNG named as a PDF', PNG, 'application/pdf', 'scan.pdf', null],
    ['a PDF reported as a PNG', PDF, 'image/png', 'scan.pdf', null],
    ['a PDF with no ending', PDF, 'application/pdf', 'scan', null],
    ['a PDF whose real ending follows a fake one', PDF, 'application/pdf', 'scan.pdf.exe', null],
    ['the first bytes of a signature only', Buffer.from([0x89, 0x50, 0x4e, 0x47]), 'image/png', 'x.png', null],
    ['an empty file', Buffer.alloc(0), 'application/pdf', 'x.pdf', null],
  ])('%s', (_case, bytes, mediaType, name, kind) => {
    expect(agreedFileKind(bytes, { name, mediaType })).toBe(kind);
  });

  test('only the kinds a caller takes', () => {
    // Name and bytes agree here and a missing media type is no objection, so the null comes from
    // the accepted list alone.
    expect(agreedFileKind(PDF, { name: 'scan.pdf' }, ['png', 'jpeg'])).toBeNull();
    expect(agreedFileKind(JPEG, { name: 'face.jpg' }, ['png', 'jpeg'])).toBe('jpeg');
  });
});

test.each([
  ['standard Base64', JPEG.toString('base64')],
  ['URL-safe Base64', JPEG.toString('base64url')],
  ['Base64 broken into lines', JPEG.toString('base64').replace(/(.{4})/g, '$1\n')],
])('the first bytes of %s', (_case, base64) => {
  // The sample encodes to "/9j/4AAQSkZJRg==", so its URL-safe form covers "_" read as "/". Eight
  // bytes need eleven characters, which puts two line breaks inside the part that is decoded and
  // leaves the padding unread.
  expect(leadingBytesOfBase64(base64)).toEqual([...JPEG.subarray(0, 8)]);
});
