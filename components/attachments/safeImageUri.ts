import type { ImageSourcePropType } from 'react-native';

// Pictures named by the backend: a data URI may carry only png or jpeg bytes
// (an svg one could carry script on the web), and only picture-loading schemes pass.
const SAFE_DATA_URI = /^data:image\/(png|jpe?g);base64,[A-Za-z0-9+/]+={0,2}$/i;
const ALLOWED_SCHEMES = new Set(['http', 'https', 'file', 'content', 'asset', 'assets-library', 'ph', 'blob']);

/** The address when it is safe to load as a picture, else nothing. */
export function safeImageUri(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const text = uri.trim();
  if (text === '') return undefined;
  if (/^data:/i.test(text)) return SAFE_DATA_URI.test(text) ? text : undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  return scheme && !ALLOWED_SCHEMES.has(scheme[1].toLowerCase()) ? undefined : text;
}

/**
 * An image source for a picture given as a packaged asset, an address or a {uri} record;
 * nothing when it is empty or its address is not safe.
 */
export function safeImageSource(picture: unknown): ImageSourcePropType | undefined {
  if (typeof picture === 'number') return picture;
  if (typeof picture === 'string') {
    const uri = safeImageUri(picture);
    return uri === undefined ? undefined : { uri };
  }
  if (picture && typeof picture === 'object' && !Array.isArray(picture) && 'uri' in picture) {
    const uri = safeImageUri((picture as { uri: unknown }).uri);
    return uri === undefined ? undefined : { ...(picture as object), uri };
  }
  return undefined;
}
