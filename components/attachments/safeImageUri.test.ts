/*
 * Pins down which picture addresses from the backend may load and what image source each form of
 * picture turns into. Accepted and refused addresses go through safeImageUri; packaged assets and
 * {uri} records go through safeImageSource, which relies on it.
 */
import { safeImageSource, safeImageUri } from './safeImageUri';

describe('a picture address from the backend', () => {
  test.each([
    'data:image/png;base64,iVBORw0KGgo=',
    'data:image/jpeg;base64,/9j/4AAQ',
    'data:image/jpg;base64,/9j/4AAQ',
    'DATA:IMAGE/JPG;BASE64,/9j/4AAQ',
    'https://cdn.example.test/p.png',
    'HTTPS://cdn.example.test/p.png?size=40#top',
    '  https://cdn.example.test/p.png  ',
  ])('%p is accepted', (uri) => {
    // An accepted address comes back trimmed but otherwise as written, so an upper-case scheme
    // stays upper case.
    expect(safeImageUri(uri)).toBe(uri.trim());
  });

  test.each([
    'data:image/svg+xml;base64,PHN2Zz4=',
    'data:text/html;base64,PGh0bWw+',
    'data:image/gif;base64,R0lGOD',
    'data:image/webp;base64,UklGR',
    'data:image/png,<svg onload=x>',
    'data:image/png;base64,iVBO"><script>',
    'data:;base64,iVBORw0KGgo=',
    'http://cdn.example.test/p.png',
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'file:///data/user/0/p.jpg',
    'content://media/external/images/1',
    'blob:https://app.test/4a1c',
    'vbscript:msgbox(1)',
    '//cdn.example.test/p.png',
    '/static/avatar.png',
    'avatar.png',
    'https://',
    'https:///p.png',
    'https://cdn.example.test/a b.png',
    'https:\\\\evil.test/p.png',
    '',
    '   ',
  ])('%p is refused', (uri) => {
    expect(safeImageUri(uri)).toBeUndefined();
  });

  // Since the rows are not all arrays, Jest passes each one as a single argument, and the last
  // reaches the function still as an array.
  test.each([null, undefined, 42, { uri: 'https://x.test/a.png' }, ['https://x.test/a.png']])('%p, not text, is refused', (uri) => {
    expect(safeImageUri(uri)).toBeUndefined();
  });
});

test.each([
  [7, 7],
  ['https://x.test/a.png', { uri: 'https://x.test/a.png' }],
  [{ uri: 'data:image/webp;base64,UklGR' }, undefined],
  [{ uri: 'https://x.test/a.png', width: 4 }, { uri: 'https://x.test/a.png', width: 4 }],
  [null, undefined],
  [undefined, undefined],
])('source of %p', (picture, source) => {
  expect(safeImageSource(picture)).toEqual(source);
});
