/*
 * Posts a download request exactly as the caller built it and returns the result unread;
 * `downloadDocumentAction` opens the envelope.
 */
import { postRequest } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import { DOWNLOAD_MISSED_DOC_PATH } from '../endpoints';
import type { DocumentDownloadRequest, DownloadedDocument } from './types';

export const downloadDocumentService = (request: DocumentDownloadRequest): Promise<RequestResult<DownloadedDocument>> =>
  postRequest(DOWNLOAD_MISSED_DOC_PATH(), request);
