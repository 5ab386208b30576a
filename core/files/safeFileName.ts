// File names come from the backend or a picker: reduce them to a plain base
// name before they become part of a path or are shown. Control characters go,
// and so do the invisible format characters: a right-to-left override shows
// "invoice\u202Efdp.exe" as "invoiceexe.pdf", and zero-width ones hide where an
// ending starts.
const MAX_LENGTH = 120;

// C0 and C1 controls, DEL; soft hyphen, Arabic letter mark, Mongolian vowel
// separator; zero-width characters and the bidi marks, embeddings, overrides and
// isolates; line and paragraph separators; word joiner and invisible operators;
// byte order mark; interlinear annotation marks.
const INVISIBLE =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u2028-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb]/g;

export function safeFileName(name: unknown, fallback = 'document'): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.split(/[\\/]/).pop() ?? '';
  let clean = base
    .replace(INVISIBLE, '')
    .replace(/[<>:"|?*]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  if (!clean) clean = fallback;
  if (clean.length > MAX_LENGTH) {
    const dot = clean.lastIndexOf('.');
    const ext = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
    clean = clean.slice(0, MAX_LENGTH - ext.length) + ext;
  }
  return clean;
}
