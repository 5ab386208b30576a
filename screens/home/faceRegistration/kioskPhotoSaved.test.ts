// Only 200 with isSuccess is a saved kiosk photo.
import { isKioskPhotoSaved } from './useFaceRegistration';

test.each<[object | undefined, boolean]>([
  [{ statusCode: 200, isSuccess: true }, true],
  [{ statusCode: 201, isSuccess: true }, false],
  [{ statusCode: 200, isSuccess: false }, false],
  [undefined, false],
])('%p counts as a saved kiosk photo: %p', (answer, saved) => {
  expect(isKioskPhotoSaved(answer)).toBe(saved);
});
