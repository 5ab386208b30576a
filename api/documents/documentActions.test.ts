/** @jest-environment node */
import { FILE_DOWNLOAD_DATA } from '@core/store/actionTypes';
import { downloadFileFromByteCode } from '@core/files/downloadFile';
import { endSession } from '@core/session';
import { setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { startHarness, type Harness, resetForTest, timeOutHeldCalls } from '@core/testing/backendHarness';
import { downloadDocumentAction } from './documentActions';
import type { DocumentDownloadRequest } from './types';

// Jest lifts this call above the imports, so the action under test already receives the fake saver
// and no test writes a real file.
jest.mock('@core/files/downloadFile', () => ({ downloadFileFromByteCode: jest.fn() }));
const saver = downloadFileFromByteCode as jest.MockedFunction<typeof downloadFileFromByteCode>;

const PATH = '/api/v1/documentservice/miscdocument/download';
const POLICY_ID = '6f1c2a9e-4b7d-4c1a-9e3f-2d8b5a7c1001';
const KABIR_DOC_ID = '6f1c2a9e-4b7d-4c1a-9e3f-2d8b5a7c1005';
const request = (id: string): DocumentDownloadRequest => ({ documentUniqueIds: [id], tenantCode: 101 });

let h: Harness;

beforeAll(async () => {
  h = await startHarness({}, 800);
});
afterAll(() => h.close());
// The saver must return a promise even where a test ignores it: the action calls `.catch` on the
// returned value, and a bare reset mock returns undefined, which would throw. Signing in comes
// after the reset, so each test starts from a fresh session.
beforeEach(async () => {
  await resetForTest(h);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  saver.mockReset().mockResolvedValue('/saved');
  await h.signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives back the argument list of each dispatch, so one dispatched action reads as `[[action]]`;
 * comparing the whole value also proves that nothing else was dispatched.
 */
async function run(body: DocumentDownloadRequest) {
  const dispatch = jest.fn();
  await downloadDocumentAction(body)(dispatch);
  return dispatch.mock.calls;
}

test('posts the request, stores the envelope and saves the PDF into "Tolvex"', async () => {
  const calls = await run(request(POLICY_ID));
  expect(calls).toEqual([
    [
      {
        type: FILE_DOWNLOAD_DATA,
        payload: {
          isSuccess: true,
          statusCode: 200,
          message: 'Document downloaded successfully.',
          data: { documentName: 'Leave_Policy_2025.pdf', miscDocumentContent: expect.any(String) },
        },
      },
    ],
  ]);
  const content = calls[0][0].payload.data.miscDocumentContent;
  // latin1 turns each byte into one character, so binary content survives the conversion and the
  // pattern can check both the PDF header at the start and the end marker at the very end, which a
  // cut-off file would lack.
  expect(Buffer.from(content, 'base64').toString('latin1')).toMatch(/^%PDF-1\.\d[\s\S]*%%EOF\n$/);
  expect(saver).toHaveBeenCalledWith(content, 'Leave_Policy_2025.pdf', 'Tolvex');
  const received = (await h.calls(PATH)) as { method: string; path: string; authorization: string | null; body?: unknown }[];
  expect(received.map((c) => [c.method, c.path, c.body])).toEqual([['POST', PATH, { documentUniqueIds: [POLICY_ID], tenantCode: 101 }]]);
  expect(received[0].authorization).toMatch(/^Bearer /);
});

// The demo service accepts only the exact body, so a wrong key or value shows up as a refusal.
test.each<[string, DocumentDownloadRequest, number]>([
  ['an unknown document', request('00000000-0000-4000-8000-000000000000'), 404],
  ["another employee's document", request(KABIR_DOC_ID), 403],
  ['another company', { documentUniqueIds: [POLICY_ID], tenantCode: 202 }, 403],
  ['a body with more than the request', { ...request(POLICY_ID), extra: 1 } as DocumentDownloadRequest, 400],
])('%s: the error envelope is stored and still reaches the saver without a document', async (_case, body, status) => {
  const calls = await run(body);
  expect(calls).toEqual([[{ type: FILE_DOWNLOAD_DATA, payload: expect.objectContaining({ isSuccess: false, statusCode: status }) }]]);
  // An error envelope has no `documentName`, and the action turns a name that is not a string into
  // an empty one, while the missing content is passed on as undefined.
  expect(saver).toHaveBeenCalledWith(undefined, '', 'Tolvex');
});

test('no answer stores an empty record and the saver reports the failure', async () => {
  // The fault has to be set before the request starts. `timeOutHeldCalls` then brings the held
  // call to its end, and with no envelope to read the action falls back to `{}`.
  await h.fault(PATH, 'hang');
  expect(await timeOutHeldCalls(h, () => run(request(POLICY_ID)))).toEqual([[{ type: FILE_DOWNLOAD_DATA, payload: {} }]]);
  expect(saver).toHaveBeenCalledWith(undefined, '', 'Tolvex');
});

test('the action does not wait for the saver, and a saver failure does not escape', async () => {
  // This promise never settles, so if the action awaited the saver, `run` would never resolve and
  // the test would time out.
  saver.mockReturnValueOnce(new Promise(() => undefined));
  await expect(run(request(POLICY_ID))).resolves.toHaveLength(1);
  saver.mockRejectedValueOnce(new Error('disk full'));
  await expect(run(request(POLICY_ID))).resolves.toHaveLength(1);
  // Promise callbacks run before an immediate does, so the action's `.catch` handler has logged by
  // the time the next line looks.
  await new Promise((resolve) => setImmediate(resolve));
  expect(console.error).toHaveBeenCalledWith('[DOWNLOAD] saver failed', expect.anything());
});

test("the manager may download a reportee's document", async () => {
  // Replaces only the stored token after the normal sign-in. The same document is refused with 403
  // for the employee in the table above, so the success here comes from the manager's identity.
  await setData(STORAGE_KEYS.token, await h.mint('access', 600, 'manager@tolvexdemo.example'));
  const calls = await run(request(KABIR_DOC_ID));
  expect(calls[0][0].payload.data.documentName).toBe('Travel_Itinerary_Kabir_Singh.pdf');
});

test('an answer arriving after log-out writes no file', async () => {
  await h.fault(PATH, 'delay');
  // Left unawaited on purpose: `run` goes synchronously as far as the request, so the action has
  // already noted its session when `endSession` runs on the next line. Awaiting here would let the
  // save happen before the log-out.
  const pending = run(request(POLICY_ID));
  endSession();
  await pending;
  expect(saver).not.toHaveBeenCalled();
});
