const NAME_SHOWN_LENGTH = 22;

export type FileKind = 'pdf' | 'word' | 'sheet' | 'image' | 'generic';

const KIND_BY_EXTENSION: Record<string, FileKind> = {
  pdf: 'pdf',
  doc: 'word',
  docx: 'word',
  docm: 'word',
  csv: 'sheet',
  xls: 'sheet',
  xlsx: 'sheet',
  xlsm: 'sheet',
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  svg: 'image',
  webp: 'image',
};

/** The file name as text; a missing name is the empty text. */
export function nameText(name: unknown): string {
  return typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name);
}

/** The card's name: past 22 characters, the first 22 and "...". */
export function displayedDocName(name: unknown): string {
  // Counted in characters, so a letter outside the basic plane is never split.
  const characters = Array.from(nameText(name));
  return characters.length > NAME_SHOWN_LENGTH ? characters.slice(0, NAME_SHOWN_LENGTH).join('') + '...' : characters.join('');
}

/** The text after the last ".", in lower case; a name without one is its own extension. */
function fileExtension(name: unknown): string {
  const text = nameText(name);
  return text.slice(text.lastIndexOf('.') + 1).toLowerCase();
}

export function fileKindOf(name: unknown): FileKind {
  const extension = fileExtension(name);
  return Object.prototype.hasOwnProperty.call(KIND_BY_EXTENSION, extension) ? KIND_BY_EXTENSION[extension] : 'generic';
}
