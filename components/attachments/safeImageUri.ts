import type { ImageSourcePropType } from 'react-native';

// Pictures named by the backend load only from an https address or as png or
// jpeg data: an svg or html data address can carry script on the web, and
// http, file or javascript addresses have no business in a backend value.
const SAFE_DATA_URI = /^data:image\/(png|jpe?g);base64,[A-Za-z0-9+/]+={0,2}$/i;
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/** The address when it is safe to load as a picture, else nothing. */
export function safeImageUri(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const text = uri.trim();
  return SAFE_DATA_URI.test(text) || HTTPS_ADDRESS.test(text) ? text : undefined;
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
