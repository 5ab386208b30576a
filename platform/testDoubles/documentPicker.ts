// The document picker as a test sets it up: the next pick's outcome, and the
// Base64 text each picked file reads as. Records every read, so a test can see
// that a file was never read.
import type { DocumentPick, DocumentPickerService, PickedDocument } from '../documentPicker.types';

type Next = DocumentPick | { kind: 'fails'; error: Error };

const state: { next: Next; reads: PickedDocument[]; contents: Map<string, string>; mimeTypes: (readonly string[])[] } = {
  next: { kind: 'cancelled' },
  reads: [],
  contents: new Map(),
  mimeTypes: [],
};

export const pickDocument: DocumentPickerService['pickDocument'] = async (mimeTypes) => {
  state.mimeTypes.push(mimeTypes);
  const next = state.next;
  if (next.kind === 'fails') throw next.error;
  return next;
};

export const readDocumentAsBase64: DocumentPickerService['readDocumentAsBase64'] = async (document) => {
  state.reads.push(document);
  return state.contents.get(document.uri) ?? '';
};

export const documentPickerDouble = {
  get reads() {
    return state.reads;
  },
  get mimeTypes() {
    return state.mimeTypes;
  },
  /** The next pick gives this file, read as `base64`. */
  willPick(document: PickedDocument, base64 = '') {
    state.next = { kind: 'picked', document };
    state.contents.set(document.uri, base64);
  },
  willCancel() {
    state.next = { kind: 'cancelled' };
  },
  willFail(error = new Error('picker failed')) {
    state.next = { kind: 'fails', error };
  },
  reset() {
    state.next = { kind: 'cancelled' };
    state.reads = [];
    state.mimeTypes = [];
    state.contents.clear();
  },
};
