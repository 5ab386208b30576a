// What the leave forms take as an attachment: the types the field's note names,
// at most 5 MB, judged by the size the picker reports before the file is read,
// then by the file's own first bytes once it is.
import type { FieldError } from '@core/http/apiTypes';
import { agreedFileKind, leadingBytesOfBase64 } from '@core/files/fileSignature';
import { safeFileName } from '@core/files/safeFileName';
import type { PickedDocument } from '@platform/documentPicker.types';

const MAX_DOCUMENT_BYTES = 5_242_880;
export const ATTACHMENT_NOTE = 'Max file size : 5MB | File format : pdf, png, jpeg';
export const OVER_SIZE = 'Unable to replace. Max. File size allowed is 5 MB.';
export const DOCUMENT_MANDATORY = 'Document Attachment is mandatory for this leave type';
export const WRONG_FORMAT = 'Unable to attach. File format allowed : pdf, png, jpeg.';
/** Every attachment error is filed under this field. */
export const DOC_FIELD = 'DocSize';

/** The media types offered by the picker, and the endings that stand for them. */
export const ACCEPTED_MEDIA_TYPES = ['application/pdf', 'image/png', 'image/jpeg'] as const;
const ACCEPTED_ENDINGS = /\.(pdf|png|jpe?g)$/i;

export const attachmentError = (message: string): FieldError[] => [{ field: DOC_FIELD, message }];

/** A picked file is taken when its media type or, lacking one, its name's ending is one of the note's. */
export function isAcceptedFormat(document: Pick<PickedDocument, 'name' | 'mimeType'>): boolean {
  const type = (document.mimeType ?? '').toLowerCase();
  if ((ACCEPTED_MEDIA_TYPES as readonly string[]).includes(type)) return true;
  const generic = type === '' || type === 'application/octet-stream';
  return generic && ACCEPTED_ENDINGS.test(document.name ?? '');
}

export const isOverSize = (bytes: number | null | undefined) => typeof bytes === 'number' && bytes > MAX_DOCUMENT_BYTES;

/** The byte count Base64 text stands for. */
export function bytesOfBase64(base64: string): number {
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}

/** The backend takes the file's Base64 text encoded once more. Base64 text is plain ASCII, which btoa takes whole. */
export const documentOf = (base64: string): string => btoa(base64.replace(/\s/g, ''));

/** The name sent with the document: a plain base name, never a path. */
export const documentNameOf = (name: string | null | undefined): string => safeFileName(name, 'attachment');

/**
 * Why a read file is refused, or null when it is taken: over 5 MB, or bytes
 * that are no PDF, PNG or JPEG, or not the kind its name and reported type say.
 */
export function refusalOfReadDocument(base64: string, document: Pick<PickedDocument, 'name' | 'mimeType' | 'size'>): string | null {
  if (isOverSize(document.size ?? bytesOfBase64(base64))) return OVER_SIZE;
  const claim = { name: documentNameOf(document.name), mediaType: document.mimeType };
  return agreedFileKind(leadingBytesOfBase64(base64), claim) === null ? WRONG_FORMAT : null;
}
