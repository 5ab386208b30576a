// The browser: the picker's file input, and the picked file read through a FileReader.
import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPick, DocumentPickerService, PickedDocument } from './documentPicker.types';

export type { DocumentPick, PickedDocument };

// Called straight from the press, so the browser still counts the click as the user's.
export const pickDocument: DocumentPickerService['pickDocument'] = async (mimeTypes): Promise<DocumentPick> => {
  const result = await DocumentPicker.getDocumentAsync({ type: [...mimeTypes], multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    document: {
      name: asset.name,
      mimeType: asset.mimeType ?? null,
      size: typeof asset.size === 'number' ? asset.size : null,
      uri: asset.uri,
      file: asset.file,
    },
  };
};

export const readDocumentAsBase64: DocumentPickerService['readDocumentAsBase64'] = (document) =>
  new Promise((resolve, reject) => {
    if (!document.file) {
      reject(new Error('The picked file cannot be read.'));
      return;
    }
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The picked file cannot be read.'));
    // A data URL: "data:<type>;base64," followed by the bytes.
    reader.onload = () => resolve(String(reader.result ?? '').replace(/^data:[^,]*,/, ''));
    reader.readAsDataURL(document.file);
  });
