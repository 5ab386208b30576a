import { safeImageSource, safeImageUri } from './safeImageUri';

test.each([
  ['data:image/png;base64,iVBORw0KGgo=', true],
  ['data:image/jpeg;base64,/9j/4AAQ', true],
  ['DATA:IMAGE/JPG;BASE64,/9j/4AAQ', true],
  ['data:image/svg+xml;base64,PHN2Zz4=', false],
  ['data:image/gif;base64,R0lGOD', false],
  ['data:text/html;base64,PGh0bWw+', false],
  ['data:image/png,<svg onload=x>', false],
  ['data:image/png;base64,iVBO"><script>', false],
  ['https://cdn.example.test/p.png', true],
  ['file:///data/user/0/p.jpg', true],
  ['javascript:alert(1)', false],
  ['/static/avatar.png', true],
  ['', false],
  ['   ', false],
])('%p passes: %p', (uri, passes) => {
  expect(safeImageUri(uri) !== undefined).toBe(passes);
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
