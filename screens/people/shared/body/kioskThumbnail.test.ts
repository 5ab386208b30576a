// The kiosk photo's picture source and the title it gives the button.
import { hasKioskPhoto, kioskThumbnail, pictureTypeOf } from './kioskThumbnail';

describe('pictureTypeOf', () => {
  // The cut falls after the last dot, so "archive.tar.JPEG" gives "jpeg". With no dot, lastIndexOf
  // returns -1 and the slice starts at 0, which is why "PNG" comes back whole, in lower case.
  test.each<[unknown, string]>([
    ['face.JPG', 'jpg'],
    ['1004_kiosk.png', 'png'],
    ['archive.tar.JPEG', 'jpeg'],
    ['PNG', 'png'],
    ['', ''],
    [undefined, ''],
  ])('%j: %j', (name, type) => {
    expect(pictureTypeOf(name)).toBe(type);
  });
});

describe('kioskThumbnail', () => {
  // The expected null is strict: toBe would fail on undefined, so the "?? null" at the end of
  // kioskThumbnail matters. Without a file name the type part is empty and the source begins
  // "data:image/;base64,", which is refused.
  test.each<[string, object | null, string | null]>([
    ['an upper-case extension', { employeeFaceImageName: 'face.JPG', employeeFaceInByte: 'QUJD' }, 'data:image/jpg;base64,QUJD'],
    ['a png', { employeeFaceImageName: 'a.png', employeeFaceInByte: 'iVBORw0KGgo=' }, 'data:image/png;base64,iVBORw0KGgo='],
    ['no record', null, null],
    ['no picture text', { employeeFaceImageName: 'a.png' }, null],
    ['an empty picture text', { employeeFaceImageName: 'a.png', employeeFaceInByte: '' }, null],
    ['a picture type outside png and jpg', { employeeFaceImageName: 'a.svg', employeeFaceInByte: 'QUJD' }, null],
    ['no file name', { employeeFaceInByte: 'QUJD' }, null],
    ['text that is no Base64', { employeeFaceImageName: 'a.png', employeeFaceInByte: 'QUJD");background:url(x' }, null],
  ])('%s', (_case, face, source) => {
    expect(kioskThumbnail(face)).toBe(source);
  });

  // Holding a photo depends on the picture text alone. The "a.svg" record answers true here,
  // although kioskThumbnail returns null for that type.
  test.each<[object | null, boolean]>([
    [{ employeeFaceInByte: 'QUJD', employeeFaceImageName: 'a.svg' }, true],
    [{ employeeFaceInByte: '' }, false],
    [{}, false],
    [null, false],
  ])('%j holds a photo: %s', (face, has) => {
    expect(hasKioskPhoto(face)).toBe(has);
  });
});
