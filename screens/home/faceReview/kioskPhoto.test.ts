// The review's picture address and registration time.
import { kioskPhotoUri, registrationTime } from './kioskPhoto';

/**
 * Each picture case overlays one field on a record that is otherwise accepted, so that field alone
 * decides between an address and undefined.
 */
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const RECORD = { employeeFaceImageName: '1004_kiosk.PNG', employeeFaceInByte: PHOTO, uploadedBy: 'Priya Sharma', uploadedDate: '2026-03-02T03:45:00Z' };

// The expected type is the text after the last dot in small letters: "a.b.PNG" gives png, and
// "JPG", having no dot, is used whole as jpg.
test.each<[string, Partial<typeof RECORD>, string | undefined]>([
  ['a .PNG name', { employeeFaceImageName: 'a.b.PNG' }, 'data:image/png;base64,' + PHOTO],
  ['a .jpeg name', { employeeFaceImageName: 'face.jpeg' }, 'data:image/jpeg;base64,' + PHOTO],
  ['a name that is only the type', { employeeFaceImageName: 'JPG' }, 'data:image/jpg;base64,' + PHOTO],
  ['an svg, which could carry script', { employeeFaceImageName: 'face.svg' }, undefined],
  ['a Base64 text with anything else in it', { employeeFaceInByte: 'abc";alert(1)' }, undefined],
  ['no picture', { employeeFaceInByte: '' }, undefined],
])('%s', (_name, change, uri) => {
  expect(kioskPhotoUri({ ...RECORD, ...change })).toBe(uri);
});

// Each value is wrapped in its own row, so undefined arrives as an argument.
test.each([['not a date'], [''], [undefined]])('registration time of %p is empty', (value) => {
  expect(registrationTime(value)).toBe('');
});
