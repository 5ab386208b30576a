// Picking one document from the device and reading it as Base64 text.

/** A picked file as the picker reports it; `size` is in bytes and may be unknown. */
export type PickedDocument = {
  name: string;
  mimeType: string | null;
  size: number | null;
  uri: string;
  /** The browser's own file object (web only). */
  file?: Blob;
};

export type DocumentPick = { kind: 'picked'; document: PickedDocument } | { kind: 'cancelled' };

export type DocumentPickerService = {
  /** Opens the system picker for one file of the given media types; rejects when the picker fails. */
  pickDocument(mimeTypes: readonly string[]): Promise<DocumentPick>;
  /** The file's bytes as Base64 text. */
  readDocumentAsBase64(document: PickedDocument): Promise<string>;
};
