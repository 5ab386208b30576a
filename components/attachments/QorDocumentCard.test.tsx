/*
 * Drives the document card through a real store, with only the download service and the file saver
 * mocked. A press therefore runs the actual action, from the tenant code in the store to the
 * request body and on to the saver's arguments. Other tests cover remove mode, which must not
 * reach the service, and how names, sizes and icons are shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { downloadDocumentService } from '@api/documents/documentService';
import type { DownloadedDocument } from '@api/documents/types';
import type { RequestResult } from '@core/http/apiTypes';
import { downloadFileFromByteCode } from '@core/files/downloadFile';
import { USER_DETAILS } from '@core/store/actionTypes';
import { store } from '@core/store/store';
import { QorDocumentCard, type QorDocumentCardProps } from './QorDocumentCard';

jest.mock('@api/documents/documentService', () => ({ downloadDocumentService: jest.fn() }));
jest.mock('@core/files/downloadFile', () => ({ downloadFileFromByteCode: jest.fn() }));

const service = downloadDocumentService as jest.MockedFunction<typeof downloadDocumentService>;
const saver = downloadFileFromByteCode as jest.MockedFunction<typeof downloadFileFromByteCode>;

const DOC_ID = '6f1c2a9e-4b7d-4c1a-9e3f-2d8b5a7c1001';
/**
 * Wraps a document the way the service returns it: the outer data is the response envelope, the
 * inner data the document. Passing null gives a successful answer that holds no document.
 */
const answer = (data: unknown): RequestResult<DownloadedDocument> => ({
  status: 200,
  statusText: 'OK',
  headers: {},
  data: { isSuccess: true, statusCode: 200, message: 'Document downloaded successfully.', data: data as DownloadedDocument },
});

/**
 * The store is shared by all tests in the file, so the user is set anew for each card. This
 * happens before rendering, so the card's first render already sees the tenant code. The void
 * keeps act from receiving the dispatched action as a return value.
 */
function showCard(props: QorDocumentCardProps, user: Record<string, unknown> = { tenantCode: 101 }) {
  act(() => void store.dispatch({ type: USER_DETAILS, payload: user }));
  render(
    <Provider store={store}>
      <QorDocumentCard {...props} />
    </Provider>,
  );
}

// A reset drops recorded calls as well as prepared answers, so "not called" checks are not upset
// by an earlier test. The saver then needs its resolved value again.
beforeEach(() => {
  service.mockReset();
  saver.mockReset().mockResolvedValue('/saved');
});

test('download sends the one id with the tenant code and hands the answer to the file saver', async () => {
  service.mockResolvedValue(answer({ documentName: 'Leave_Policy_2025.pdf', miscDocumentContent: 'JVBERi0xLjQ=' }));
  showCard({ DocName: 'Leave_Policy_2025.pdf', DocSize: 2048, DocId: DOC_ID });
  fireEvent.press(screen.getByRole('button'));
  // The save follows the awaited service answer, so it cannot be checked right after the press.
  await waitFor(() => expect(saver).toHaveBeenCalledWith('JVBERi0xLjQ=', 'Leave_Policy_2025.pdf', 'Tolvex'));
  expect(service).toHaveBeenCalledWith({ documentUniqueIds: [DOC_ID], tenantCode: 101 });
  // The envelope also ends up in the store, not just in the saver's hands.
  expect(store.getState().CommonReducer.fileDownloadData).toMatchObject({ isSuccess: true });
});

// An empty string counts as no tenant code, the same as a missing one.
test.each<[string, Record<string, unknown>]>([
  ['no tenant code', {}],
  ['an empty tenant code', { tenantCode: '' }],
])('with %s the body carries the ids alone', async (_case, user) => {
  service.mockResolvedValue(answer({ documentName: 'a.pdf', miscDocumentContent: 'QQ==' }));
  showCard({ DocName: 'a.pdf', DocId: 7 }, user);
  fireEvent.press(screen.getByRole('button'));
  await waitFor(() => expect(saver).toHaveBeenCalled());
  // The numeric id stays a number; it is not turned into text on the way.
  expect(service).toHaveBeenCalledWith({ documentUniqueIds: [7] });
});

// Neither case may throw on the missing document. The saver gets undefined as content and an empty
// string as name, so handling "nothing to save" is left to it.
test.each([
  ['no answer', undefined],
  ['an answer without a document', answer(null)],
])('%s still reaches the saver, with nothing to save', async (_case, result) => {
  service.mockResolvedValue(result);
  showCard({ DocName: 'a.pdf', DocId: DOC_ID });
  fireEvent.press(screen.getByRole('button'));
  await waitFor(() => expect(saver).toHaveBeenCalledWith(undefined, '', 'Tolvex'));
});

// The second press comes before the first answer has been handled, and both still lead to a save:
// the card does not block a repeat while one is running.
test('each press sends another request', async () => {
  service.mockResolvedValue(answer({ documentName: 'a.pdf', miscDocumentContent: 'QQ==' }));
  showCard({ DocName: 'a.pdf', DocId: DOC_ID });
  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByRole('button'));
  await waitFor(() => expect(saver).toHaveBeenCalledTimes(2));
});

// A valid id is passed on purpose, to show that removeFile decides the mode and the id has no say
// in it.
test('remove mode calls the handler and never downloads, whatever the id', () => {
  const fileRemoveHandler = jest.fn();
  showCard({ DocName: 'a.pdf', DocId: DOC_ID, removeFile: true, fileRemoveHandler });
  expect(screen.getByTestId('trashIcon')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(fileRemoveHandler).toHaveBeenCalledTimes(1);
  expect(service).not.toHaveBeenCalled();
});

test('remove mode without a handler does nothing on a press', () => {
  showCard({ DocName: 'a.pdf', DocId: DOC_ID, removeFile: true });
  expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  expect(service).not.toHaveBeenCalled();
});

// The label keeps 22 characters and adds three dots, which cuts off the ending. The sheet picture
// must therefore come from the whole name, and ".XLSX" must match in upper case. The size is given
// as text here.
test('the card shows the cut name, the size and the picture of the whole name', () => {
  showCard({ DocName: 'Quarterly_Attendance_Report.XLSX', DocSize: '1500' });
  expect(screen.getByText('Quarterly_Attendance_R...')).toBeTruthy();
  expect(screen.getByText('1.5 KB')).toBeTruthy();
  expect(screen.getByTestId('fileIcon-sheet')).toBeTruthy();
  expect(screen.getByTestId('downloadIcon')).toBeTruthy();
});

// No props at all: the name stays empty, the size reads as zero, and no missing value leaks into
// the text.
test('a missing name shows an empty name, the generic picture and no stray text', () => {
  showCard({});
  expect(screen.getByTestId('fileIcon-generic')).toBeTruthy();
  expect(screen.getByText('0 Bytes')).toBeTruthy();
  expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
});

// With the override left in, the first name would read as "invoiceexe.pdf" on screen. Removing it
// shows the real ending, and the picture follows the cleaned name too, so an .exe gets the generic
// one.
test.each([
  ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe', 'generic'],
  ['a path', '../../etc/scan.pdf', 'scan.pdf', 'pdf'],
  ['a zero-width space before the ending', 'photo\u200B.png', 'photo.png', 'image'],
])('a stored name with %s shows as its plain base name', (_case, DocName, shown, kind) => {
  showCard({ DocName, DocSize: 10 });
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByTestId(`fileIcon-${kind}`)).toBeTruthy();
});
