// Downloads one stored document and hands it to the file saver.
import { downloadFileFromByteCode } from '@core/files/downloadFile';
import { fileDownloadDataCreator } from '@core/store/commonActionCreators';
import { logger } from '@core/logger';
import { currentSession, isCurrentSession } from '@core/session';
import { envelopeOf } from '../readResult';
import { downloadDocumentService } from './documentService';
import type { Dispatch, DocumentDownloadRequest, DownloadedDocument } from './types';

const DOWNLOAD_FOLDER = 'Tolvex';

export const downloadDocumentAction = (request: DocumentDownloadRequest) => async (dispatch: Dispatch) => {
  const session = currentSession();
  const envelope = envelopeOf<Partial<DownloadedDocument> | null>(await downloadDocumentService(request));
  dispatch(fileDownloadDataCreator(envelope ?? {}));
  // A download of a session that has since logged out writes nothing to the phone.
  if (!isCurrentSession(session)) return;
  const name = envelope?.data?.documentName;
  // The saver reduces the backend's name to a safe base name; it alone builds the path.
  // Not awaited: the saver tells the user the outcome itself.
  downloadFileFromByteCode(envelope?.data?.miscDocumentContent, typeof name === 'string' ? name : '', DOWNLOAD_FOLDER).catch(
    (error: unknown) => logger.error('[DOWNLOAD] saver failed', error),
  );
};
