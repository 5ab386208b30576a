// Saves a document sent as Base64 inside a JSON answer, and tells the user where.
import { ensureFolder, offerSavedFile, requestStoragePermission, writeBase64File } from '@platform/fileSaver';
import { showAlert } from '@platform/alert';
import { logger } from '../logger';
import { safeFileName } from './safeFileName';

export function requestAndroidPermissions(): Promise<boolean> {
  return requestStoragePermission();
}

/**
 * The folder name goes through the same cleaning as file names, with 'Tolvex' passed as the second
 * argument.
 */
export function createCustomFolder(folderName: string): Promise<string> {
  return ensureFolder(safeFileName(folderName, 'Tolvex'));
}

/**
 * Resolves to the saved path, or to undefined after a refusal or failure, when the user has
 * already been told. The permission request sits outside the `try`, so its rejection would reach
 * the caller.
 */
export async function downloadFileFromByteCode(content: unknown, fileName: string, folderName: string): Promise<string | undefined> {
  if (!(await requestAndroidPermissions())) {
    showAlert('Permission Denied', 'Storage permission is required to download files.');
    return undefined;
  }
  try {
    const folder = await createCustomFolder(folderName);
    // Thrown so that missing content takes the same log and alert path as a failed write.
    if (typeof content !== 'string' || content.length === 0) throw new Error('No document content');
    // The millisecond prefix keeps repeated downloads of one name apart, as in
    // 1736170000000_payslip.pdf.
    const path = await writeBase64File(folder, Date.now() + '_' + safeFileName(fileName), content);
    await offerSavedFile(path);
    showAlert('Download Complete', 'File has been downloaded to: ' + path, [{ text: 'OK' }]);
    return path;
  } catch (error) {
    logger.error('[DOWNLOAD] failed', error);
    showAlert('Download Failed', 'An error occurred while downloading the file.');
    return undefined;
  }
}
