import type { Dispatch } from '@core/store/storeAction';

export type { Dispatch };

export type DocumentDownloadRequest = {
  documentUniqueIds: string[];
  tenantCode: number | string;
};

export type DownloadedDocument = {
  documentName: string;
  /** The file's bytes as Base64 text. */
  miscDocumentContent: string;
};
