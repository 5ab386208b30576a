// What a file is, judged by its first bytes rather than by the type a picker
// or a client reports: a program renamed "invoice.pdf" still starts with "MZ".
// A file is taken only when its bytes, its name's ending and any reported
// media type all say the same kind.

export type FileKind = 'pdf' | 'png' | 'jpeg';

const FILE_KINDS: readonly FileKind[] = ['pdf', 'png', 'jpeg'];

const SIGNATURES: readonly [FileKind, readonly number[]][] = [
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['jpeg', [0xff, 0xd8, 0xff]],
];

/** How many leading bytes the signatures need. */
const SIGNATURE_BYTES = 8;

const KIND_OF_ENDING: Record<string, FileKind> = { pdf: 'pdf', png: 'png', jpg: 'jpeg', jpeg: 'jpeg' };

const KIND_OF_MEDIA_TYPE: Record<string, FileKind> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
};

// Types that claim nothing about the content.
const UNSPECIFIC_MEDIA_TYPES = new Set(['', 'application/octet-stream']);

/** The kind the bytes start with; null when they match no signature. */
export function kindOfBytes(bytes: ArrayLike<number>): FileKind | null {
  for (const [kind, signature] of SIGNATURES) {
    if (bytes.length >= signature.length && signature.every((byte, i) => bytes[i] === byte)) return kind;
  }
  return null;
}

/** The kind the name's last ending stands for; null for any other ending or none. */
export function kindOfName(name: string): FileKind | null {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const ending = name.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(KIND_OF_ENDING, ending) ? KIND_OF_ENDING[ending] : null;
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The first `count` bytes of Base64 text (standard or URL-safe), decoded
 * without reading the rest; decoding stops at the first character outside the alphabet.
 */
export function leadingBytesOfBase64(base64: string, count = SIGNATURE_BYTES): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let held = 0;
  for (let i = 0; i < base64.length && bytes.length < count; i += 1) {
    const char = base64[i];
    if (char === ' ' || char === '\n' || char === '\r' || char === '\t') continue;
    const value = BASE64_ALPHABET.indexOf(char === '-' ? '+' : char === '_' ? '/' : char);
    if (value < 0) break;
    held = (held << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((held >> bits) & 0xff);
      held &= (1 << bits) - 1;
    }
  }
  return bytes;
}

type FileClaim = {
  /** The name the file is stored and shown under. */
  name: string;
  /** The media type the picker or the client reported, if any. */
  mediaType?: string | null;
};

/**
 * The file's kind when its bytes show one of `accepted` and both its name's
 * ending and a reported media type agree with them; otherwise null.
 */
export function agreedFileKind(bytes: ArrayLike<number>, claim: FileClaim, accepted: readonly FileKind[] = FILE_KINDS): FileKind | null {
  const kind = kindOfBytes(bytes);
  if (!kind || !accepted.includes(kind)) return null;
  if (kindOfName(claim.name) !== kind) return null;
  const mediaType = (claim.mediaType ?? '').trim().toLowerCase();
  if (UNSPECIFIC_MEDIA_TYPES.has(mediaType)) return kind;
  return KIND_OF_MEDIA_TYPE[mediaType] === kind ? kind : null;
}
