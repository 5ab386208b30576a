// Files that arrive as Base64 inside JSON (leave documents, kiosk and profile
// photos, face punches). A file is what its first bytes say, not what its name
// or its sender claims: a program named "invoice.pdf" starts with "MZ". The
// name kept and answered is a plain base name.

export type FileKind = 'pdf' | 'png' | 'jpeg';

export const PHOTO_KINDS: readonly FileKind[] = ['png', 'jpeg'];
export const DOCUMENT_KINDS: readonly FileKind[] = ['pdf', 'png', 'jpeg'];

/** The leave form's file limit; the photo screens give none of their own, so photos are held to it too. */
export const MAX_FILE_BYTES = 5_242_880;
const MAX_FILE_NAME_LENGTH = 120;

const SIGNATURES: readonly [FileKind, readonly number[]][] = [
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['jpeg', [0xff, 0xd8, 0xff]],
];

const KIND_OF_ENDING: Record<string, FileKind> = { pdf: 'pdf', png: 'png', jpg: 'jpeg', jpeg: 'jpeg' };

export function kindOfBytes(bytes: Uint8Array): FileKind | null {
  const found = SIGNATURES.find(([, signature]) => bytes.length >= signature.length && signature.every((b, i) => bytes[i] === b));
  return found ? found[0] : null;
}

/** The kind the name's last ending stands for; null for any other ending or none. */
export function kindOfName(name: string): FileKind | null {
  const dot = name.lastIndexOf('.');
  const ending = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(KIND_OF_ENDING, ending) ? KIND_OF_ENDING[ending] : null;
}

// C0 and C1 controls and DEL; the bidi marks, embeddings, overrides and isolates
// (a right-to-left override shows "invoice\u202Efdp.exe" as "invoiceexe.pdf");
// zero-width characters and the byte order mark, which hide where an ending starts.
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g;

/**
 * The name as kept and shown: the last path segment, without control and bidi
 * characters, runs of dots, or leading and trailing dots and blanks, cut to a
 * bounded length that keeps its ending. '' when nothing is left.
 */
export function safeBaseName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.replace(INVISIBLE, '').split(/[\\/]/).pop() ?? '';
  const clean = base
    .replace(/[<>:"|?*]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  if (clean.length <= MAX_FILE_NAME_LENGTH) return clean;
  const dot = clean.lastIndexOf('.');
  const ending = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
  return clean.slice(0, MAX_FILE_NAME_LENGTH - ending.length) + ending;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The bytes of standard Base64 text (line breaks allowed), or null when it is not Base64. */
export function decodeBase64(text: unknown): Buffer | null {
  if (typeof text !== 'string') return null;
  const compact = text.replace(/\s/g, '');
  if (!compact || compact.length % 4 === 1 || !BASE64.test(compact)) return null;
  return Buffer.from(compact, 'base64');
}

export type FileVerdict =
  | { ok: true; kind: FileKind; bytes: number }
  | { ok: false; problem: 'unreadable' | 'too-large' | 'wrong-kind' };

/**
 * Judges a decoded file: within the size limit, its bytes one of `accepted`,
 * and, when a name is given, the name's ending the same kind.
 */
export function judgeFile(bytes: Buffer | null, accepted: readonly FileKind[], name?: string): FileVerdict {
  if (!bytes || bytes.length === 0) return { ok: false, problem: 'unreadable' };
  if (bytes.length > MAX_FILE_BYTES) return { ok: false, problem: 'too-large' };
  const kind = kindOfBytes(bytes);
  if (!kind || !accepted.includes(kind)) return { ok: false, problem: 'wrong-kind' };
  if (name !== undefined && kindOfName(name) !== kind) return { ok: false, problem: 'wrong-kind' };
  return { ok: true, kind, bytes: bytes.length };
}
