/*
 * Runs the download flow against mocked storage and alert modules, so the tests see which steps
 * ran, with which arguments, and which message the user got. The real `safeFileName` is used
 * throughout, and its own rules are pinned in the tables at the end.
 */
import { downloadFileFromByteCode } from './downloadFile';
import { safeFileName } from './safeFileName';
import * as fileSaver from '@platform/fileSaver';
import * as alert from '@platform/alert';

// The defaults describe a successful save: permission is granted and each path is built from its
// inputs, so the tests can predict it. Single tests override one step for one call.
jest.mock('@platform/fileSaver', () => ({
  requestStoragePermission: jest.fn(async () => true),
  ensureFolder: jest.fn(async (name: string) => '/docs/' + name),
  writeBase64File: jest.fn(async (folder: string, name: string) => folder + '/' + name),
  offerSavedFile: jest.fn(async () => undefined),
}));
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));

const saver = fileSaver as jest.Mocked<typeof fileSaver>;
const showAlert = alert.showAlert as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations above.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('saves under the product folder with a time prefix and tells the user where', async () => {
  // Fixes the clock so the time prefix, and with it the whole path, is predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1736170000000);
  const path = await downloadFileFromByteCode('JVBERi0=', 'payslip.pdf', 'Tolvex');
  expect(path).toBe('/docs/Tolvex/1736170000000_payslip.pdf');
  expect(saver.writeBase64File).toHaveBeenCalledWith('/docs/Tolvex', '1736170000000_payslip.pdf', 'JVBERi0=');
  expect(saver.offerSavedFile).toHaveBeenCalledWith(path);
  expect(showAlert).toHaveBeenCalledWith('Download Complete', 'File has been downloaded to: ' + path, [{ text: 'OK' }]);
});

// The content check comes after the folder step, which is why the folder is still made.
test('missing content: the folder is made, nothing is written, "Download Failed" is shown', async () => {
  expect(await downloadFileFromByteCode(undefined, 'a.pdf', 'Tolvex')).toBeUndefined();
  expect(saver.ensureFolder).toHaveBeenCalled();
  expect(saver.writeBase64File).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenCalledWith('Download Failed', 'An error occurred while downloading the file.');
});

test('a refused permission shows only "Permission Denied" and creates no folder', async () => {
  saver.requestStoragePermission.mockResolvedValueOnce(false);
  expect(await downloadFileFromByteCode('AA==', 'a.pdf', 'Tolvex')).toBeUndefined();
  expect(saver.ensureFolder).not.toHaveBeenCalled();
  // A single alert proves that the refusal returns early and does not also reach the failure
  // message.
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Permission Denied', 'Storage permission is required to download files.');
});

test('a failing write shows "Download Failed"', async () => {
  saver.writeBase64File.mockRejectedValueOnce(new Error('disk full'));
  expect(await downloadFileFromByteCode('AA==', 'a.pdf', 'Tolvex')).toBeUndefined();
  expect(showAlert).toHaveBeenCalledWith('Download Failed', 'An error occurred while downloading the file.');
});

describe('file names from the backend become safe base names', () => {
  // Only the last path segment survives, with either kind of slash. Control characters vanish,
  // while each of the four characters in `?*<>` becomes one underscore. A name with nothing left
  // falls back to 'document'.
  test.each([
    ['payslip.pdf', 'payslip.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\win.ini', 'win.ini'],
    ['a/b/c.txt', 'c.txt'],
    ['..', 'document'],
    ['', 'document'],
    ['bad\u0000na\u001fme.pdf', 'badname.pdf'],
    ['what?*<>.pdf', 'what____.pdf'],
    ['x..pdf', 'x.pdf'],
  ])('%j -> %j', (input, expected) => expect(safeFileName(input)).toBe(expected));

  // The input is 504 characters long, so cutting at the end alone would lose the extension.
  test('long names are bounded and keep their extension', () => {
    const name = safeFileName('a'.repeat(500) + '.pdf');
    expect(name.length).toBeLessThanOrEqual(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
