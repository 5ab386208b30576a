// The console check that ends every browser run (support/globalTeardown.ts), on
// lines of the kinds the app writes: what it must find, what it must let pass,
// and that a page hands it each argument whole.
import { findLeaks, type ConsoleRecord } from './support/consoleScan';
import { WRITE_OUT_ARGUMENTS } from './support/consoleWatch';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDA1In0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
const photo = '/9j/4AAQSkZJRgABAQAAAQABAAD' + 'aGVsbG8rd29ybGQv'.repeat(12);

/** One page's records: what it sent or was placed at, then its console lines. */
function page(lines: string[], sent: ConsoleRecord[] = []): ConsoleRecord[] {
  return [
    { context: 1, kind: 'page', testFile: 'sample.e2e.ts' },
    ...sent,
    ...lines.map((text): ConsoleRecord => ({ context: 1, kind: 'line', type: 'log', test: 'a sample', text })),
  ];
}

const SENT: ConsoleRecord[] = [
  { context: 1, kind: 'secret', field: 'password', value: 'Other@789' },
  { context: 1, kind: 'secret', field: 'otp', value: '482913' },
  { context: 1, kind: 'content', field: 'document', value: 'SlZCRVJpMHhMalFnWkdWdGJ5QmliMjlyYVc1bg==' },
  { context: 1, kind: 'position', field: 'latitude', value: '12.939412' },
];

test.each([
  ['the demo password', '[POST REQUEST INITIATED] r-1 - Payload: {"userName":"[redacted]","password":"Demo@123"}', 'the demo password'],
  ['a password the page sent, URL-encoded', 'GET /reset?password=Other%40789', 'the password the page sent'],
  ['a one-time code the page sent', 'otp: 482913', 'the otp the page sent'],
  ['a token', 'Authorization: Bearer ' + jwt, 'a token'],
  ['a photo', '{"employeeFaceInByte":"' + photo + '"}', 'a long Base64 run'],
  ['a document the page sent', '{"document":"SlZCRVJpMHhMalFnWkdWdGJ5QmliMjlyYVc1bg=="}', 'the document the page sent'],
  ['a position in JSON', '{"latitude":"19.076012","longitude":"72.88"}', 'a position to more than two decimals'],
  ['a position in JSON made text twice', '{\\"lng\\":72.877655}', 'a position to more than two decimals'],
  ['a pair of coordinates', 'directions from 19.076012,72.877655', 'a pair of coordinates to more than two decimals'],
  ["the phone's own position in other words", 'you are at 12.9394 N', "the page's latitude"],
])('finds %s', (_label, line, rule) => {
  expect(findLeaks(page([line], SENT)).map((leak) => leak.rule)).toEqual([rule]);
});

test('lets the redacted lines of a run pass', () => {
  const lines = [
    '[POST REQUEST INITIATED] 2027-06-16T05:00:07.258Z-5sdegb2c0 - URL: http://127.0.0.1:34269/api/v1/attendanceservice/clockindetails/addfacepunch - Payload: {"clockDate":"2027-06-16T10:30:07.258Z","longitude":"77.7","latitude":"12.94","employeeFaceInByte":"[redacted]"}',
    '[POST REQUEST INITIATED] 2027-06-16T05:00:03.126Z-eoylf2uqf - URL: http://127.0.0.1:45901/api/v1/userservice/account/loginwithotp - Payload: {"userName":"[redacted]","otp":"[redacted]"}',
    '[GET RESPONSE METHOD] URL: http://127.0.0.1:41107/api/v1/attendanceservice/geofencing/get - Status: 200 - Data exists: true',
    // The code's digits inside another number are no code.
    'took 12.482913 s; id 14829130',
    'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
  ];
  expect(findLeaks(page(lines, SENT))).toEqual([]);
});

test('a page hands the console each argument written out whole', () => {
  const written: unknown[][] = [];
  const stand = { log: (...args: unknown[]) => written.push(args) };
  new Function('window', 'console', WRITE_OUT_ARGUMENTS)({}, stand);
  const circular: Record<string, unknown> = { name: 'a' };
  circular.self = circular;
  stand.log('Payload:', { data: { nested: { password: 'x'.repeat(300) } } }, circular, new Error('boom'), 5);
  const [label, body, cycle, error, number] = written[0] as string[];
  expect([label, body, cycle, number]).toEqual([
    'Payload:',
    JSON.stringify({ data: { nested: { password: 'x'.repeat(300) } } }),
    '{"name":"a","self":"[circular]"}',
    '5',
  ]);
  expect(error).toMatch(/^Error: boom\n/);
});
