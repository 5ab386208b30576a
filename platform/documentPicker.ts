// Phones: the system document picker, and the picked copy read from the app's cache.
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPick, DocumentPickerService, PickedDocument } from './documentPicker.types';

export type { DocumentPick, PickedDocument };

export const pickDocument: DocumentPickerService['pickDocument'] = async (mimeTypes): Promise<DocumentPick> => {
  // The copy in the cache is what lets expo-file-system read the file right after the pick. The
  // types are spread because the list passed in is readonly.
  const result = await DocumentPicker.getDocumentAsync({ type: [...mimeTypes], multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  // An empty file keeps its size of 0; only a missing size becomes null.
  return {
    kind: 'picked',
    document: { name: asset.name, mimeType: asset.mimeType ?? null, size: typeof asset.size === 'number' ? asset.size : null, uri: asset.uri },
  };
};

/**
 * The whole file is held in memory as text, four characters for every three bytes.
 */
export const readDocumentAsBase64: DocumentPickerService['readDocumentAsBase64'] = (document) => new File(document.uri).base64();
