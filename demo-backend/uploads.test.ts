/** @jest-environment node */
// Every path that takes a file judges it by its first bytes, which must agree
// with the name's ending and the path's own kinds, holds it to the size limit,
// and keeps and answers a plain base name.
import { demoClock, MOMENTS } from '../core/testing/clock';
import { workingDayFrom } from './leave/calendar';
import { isoDay, today } from './leave/dates';
import { facePhotoPng } from './people/png';
import { seedState } from './seed';
import { withDemoServer } from './serverTestKit';
import { MAX_FILE_BYTES } from './uploads';

/**
 * Sends sample files through three upload paths and checks both the answer and what the server
 * kept. A Route posts one file and returns an Upload: the answer, the status a success should
 * have, and a function that reads the kept name back. expectOutcome turns that into a verdict, so
 * one table row can hold a different expectation for each path. State lives in the demo server, so
 * the tests reset it between uploads that would otherwise meet each other's records. Face punches
 * carry no file name and have their own table.
 */
const LS = '/api/v1/leaveservice';
const ATT = '/api/v1/attendanceservice';
const USER = '/api/v1/userservice';

// Runs while the module loads, before withDemoServer and before a route works out a day from
// today().
demoClock.set(MOMENTS.workingMorning);
const { call, tokenOf } = withDemoServer();

const PDF = Buffer.from('%PDF-1.7\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n');
const PNG = facePhotoPng(3);
/**
 * Only the leading ff d8 ff is compared with the signature; the other eleven bytes just make it
 * look like a JPEG header with an end marker.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
/**
 * latin1 keeps \x90 as one byte; UTF-8 would write it as two. The leading "MZ" matches none of the
 * signatures.
 */
const EXE = Buffer.from('MZ\x90\x00\x03\x00\x00\x00This program cannot be run in DOS mode.', 'latin1');
const HTML = Buffer.from('<!doctype html><script>fetch("/steal?c=" + document.cookie)</script>');
/**
 * Refused on two counts: "PK" matches no signature, and "docx" is not an ending that kindOfName
 * knows.
 */
const DOCX = Buffer.from('PK\x03\x04\x14\x00\x06\x00word/document.xml', 'latin1');

/** A file of exactly `size` bytes that starts as `head` does. */
const sized = (head: Buffer, size: number) => Buffer.concat([head, Buffer.alloc(size - head.length, 0x20)]);

const b64 = (bytes: Buffer) => bytes.toString('base64');

type Answer = { status: number; body: any };
/**
 * storedName is a function so that the second request is made only after a success; a refused
 * leave, for one, has no id to ask with.
 */
type Upload = { answer: Answer; okStatus: number; storedName: () => Promise<string>; fields: string[] };
type Route = (name: string, bytes: Buffer) => Promise<Upload>;

/**
 * Applies for one day of leave with the file attached, then finds the kept name through the
 * approvals path, using the id from the create answer.
 */
const leaveDocument: Route = async (name, bytes) => {
  const token = await tokenOf('employee');
  const day = isoDay(workingDayFrom(seedState().leave, today(), 40));
  // The document goes out as Base64 of Base64, unlike the photo paths, which encode once. The
  // bytes ff d8 ff become "/9j/" and then "LzlqLw==".
  const answer = await call('POST', LS + '/leaveapplication/create', {
    leaveTypeId: 1, leaveTypeName: 'Casual Leave', leaveStartDate: day, leaveEndDate: day, startDateDuration: 'Full Day', endDateDuration: 'Full Day',
    reason: null, documentName: name, document: Buffer.from(b64(bytes)).toString('base64'), notifyEmployees: [], approverCode: 1003, employeeCode: 0,
  }, token);
  const storedName = async () => (await call('GET', `${LS}/leaveapplication/approvals/${answer.body.data.id}`, undefined, token)).body.data.documentName;
  // A refusal must be reported under "document" even when the name's ending is at fault;
  // "documentName" would fail the check.
  return { answer, okStatus: 201, storedName, fields: ['document'] };
};

// Kabir has no kiosk photo yet; HR registers one.
const kioskPhoto: Route = async (name, bytes) => {
  const token = await tokenOf('hr');
  const answer = await call('POST', ATT + '/employeeface/save', { employeeCode: 1005, employeeFaceImageName: name, employeeFaceInByte: b64(bytes) }, token);
  const storedName = async () => (await call('GET', ATT + '/employeeface/retrieve/1005', undefined, token)).body.data.employeeFaceImageName;
  return { answer, okStatus: 200, storedName, fields: ['employeeFaceImageName', 'employeeFaceInByte'] };
};

const profilePhoto: Route = async (name, bytes) => {
  const token = await tokenOf('employee');
  const answer = await call('POST', USER + '/user/profileimage', { documentInByte: b64(bytes), documentName: name, employeeCode: 1004 }, token);
  const storedName = async () => (await call('GET', USER + '/user/profileimage/1004', undefined, token)).body.data.documentName;
  // The request spells these fields in camel case, but errors are expected with a capital first
  // letter, and toContain compares case.
  return { answer, okStatus: 200, storedName, fields: ['DocumentName', 'DocumentInByte'] };
};

/**
 * The order must match the last three columns of the table below, because the position here picks
 * the expected value.
 */
const ROUTES = { leaveDocument, kioskPhoto, profilePhoto };

async function expectOutcome(upload: Upload, stored: string | null) {
  if (stored === null) {
    expect(upload.answer.status).toBe(400);
    expect(upload.answer.body.isSuccess).toBe(false);
    const errors = upload.answer.body.data.errors as { field: string; message: string }[];
    // Without this, an empty error list would pass, since the forEach below would check nothing.
    expect(errors.length).toBeGreaterThan(0);
    errors.forEach((error) => expect(upload.fields).toContain(error.field));
  } else {
    expect(upload.answer.status).toBe(upload.okStatus);
    // Asks the server again, so the test covers the name that was kept and not just the answer to
    // the upload.
    expect(await upload.storedName()).toBe(stored);
  }
}

// Per path, the name kept and answered, or null when the file is refused.
test.each<[string, string, Buffer, string | null, string | null, string | null]>([
  // sample                                      name                        bytes  leave document     kiosk photo   profile photo
  ['a real PDF', 'scan.pdf', PDF, 'scan.pdf', null, null],
  ['a real PNG', 'scan.png', PNG, 'scan.png', 'scan.png', 'scan.png'],
  ['a real JPEG', 'photo.jpeg', JPEG, 'photo.jpeg', 'photo.jpeg', 'photo.jpeg'],
  ['a JPEG with an upper-case ending', 'uploadFace.JPG', JPEG, 'uploadFace.JPG', 'uploadFace.JPG', 'uploadFace.JPG'],
  ['a program named invoice.pdf', 'invoice.pdf', EXE, null, null, null],
  ['a program named uploadFace.jpg', 'uploadFace.jpg', EXE, null, null, null],
  ['HTML named .png', 'page.png', HTML, null, null, null],
  ['a PNG named .jpg', 'face.jpg', PNG, null, null, null],
  ['a PDF named .png', 'scan.png', PDF, null, null, null],
  ['a Word document', 'notes.docx', DOCX, null, null, null],
  ['a path up to /etc', '../../../etc/passwd.pdf', PDF, 'passwd.pdf', null, null],
  ['a path up to /etc, for a picture', '../../../etc/passwd.png', PNG, 'passwd.png', 'passwd.png', 'passwd.png'],
  ['a Windows path', 'C:\\Users\\me\\face.png', PNG, 'face.png', 'face.png', 'face.png'],
  ['a NUL inside the name', 'face\u0000.png', PNG, 'face.png', 'face.png', 'face.png'],
  ['a NUL hiding the real ending', 'invoice.pdf\u0000.exe', PDF, null, null, null],
  ['control characters', 'face\u0007\u001b[2J\u0085.png', PNG, 'face[2J.png', 'face[2J.png', 'face[2J.png'],
  ['a right-to-left override showing "invoiceexe.pdf"', 'invoice\u202Efdp.exe', PDF, null, null, null],
  ['bidi marks, embeddings and isolates', '\u202Aface\u202B\u202C\u202D\u2066\u2067\u2068\u2069\u200E\u200F.png', PNG, 'face.png', 'face.png', 'face.png'],
  ['a name of 300 characters', `${'a'.repeat(296)}.png`, PNG, `${'a'.repeat(116)}.png`, `${'a'.repeat(116)}.png`, `${'a'.repeat(116)}.png`],
])('%s', async (_sample, name, bytes, ...expected) => {
  for (const [i, route] of Object.values(ROUTES).entries()) {
    // Puts the demo data back before each route, so a leave day or kiosk photo from an earlier
    // upload cannot affect this one. The route asks for its token afterwards.
    await call('POST', '/__demo/reset', {});
    // The rest parameter gathers the three expectation columns, and i selects the route's own. For
    // the 300-character name that is 116 letters plus ".png", exactly the 120 characters
    // safeBaseName allows.
    await expectOutcome(await route(name, bytes), expected[i]);
  }
});

test.each<[string, Route, string, Buffer]>([
  ['a kiosk photo', kioskPhoto, 'big.jpg', JPEG],
  ['a profile photo', profilePhoto, 'big.png', PNG],
  ['a leave document', leaveDocument, 'big.pdf', PDF],
])('%s is taken up to 5 MB and refused a byte over', async (_case, route, name, head) => {
  // Exactly 5,242,880 bytes must pass, because judgeFile refuses only what is greater. The padding
  // follows the head, so the signature stays in front.
  await expectOutcome(await route(name, sized(head, MAX_FILE_BYTES)), name);
  // Lets the second upload start from the same state as the first, leaving one byte as the only
  // difference.
  await call('POST', '/__demo/reset', {});
  const over = await route(name, sized(head, MAX_FILE_BYTES + 1));
  expect(over.answer.status).toBe(400);
  // Tells a size refusal from a 400 given for another reason.
  expect(over.answer.body.data.errors[0].message).toMatch(/5 MB/);
});

test.each<[string, number, Buffer]>([
  ['a JPEG', 201, JPEG],
  ['a PNG', 201, PNG],
  ['a 5 MB JPEG', 201, sized(JPEG, MAX_FILE_BYTES)],
  ['a JPEG a byte over 5 MB', 400, sized(JPEG, MAX_FILE_BYTES + 1)],
  ['a program', 400, EXE],
  ['HTML', 400, HTML],
  ['a PDF', 400, PDF],
])('a face punch with %s answers %i', async (_case, status, bytes) => {
  // With no name in the payload, only the bytes and their size can decide. A PDF is refused here
  // although leave documents accept it.
  const answer = await call('POST', ATT + '/clockindetails/addfacepunch', { clockDate: '2027-06-16T10:30:00.000Z', latitude: '', longitude: '', employeeFaceInByte: b64(bytes) }, await tokenOf('employee'));
  expect(answer.status).toBe(status);
  // toEqual on the whole array demands exactly one error, with no extra keys, while leaving the
  // wording free.
  if (status === 400) expect(answer.body.data.errors).toEqual([{ field: 'employeeFaceInByte', message: expect.any(String) }]);
});
