import type { StoreAction } from '../../core/store/storeAction';

export type Dispatch = (action: StoreAction) => unknown;

export type DocumentDownloadRequest = {
  documentUniqueIds: string[];
  tenantCode: number | string;
};

export type DownloadedDocument = {
  documentName: string;
  /** The file's bytes as Base64 text. */
  miscDocumentContent: string;
};
