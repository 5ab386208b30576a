// The kiosk face photo as a picture source: only the picture types a data
// address may carry here (png, jpg, jpeg) and only Base64 text inside it.
import type { EmployeeFacePhoto } from '../../../../api/company/types';

const PICTURE_TYPES = new Set(['png', 'jpg', 'jpeg']);
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The part after the name's last ".", in lower case; a name without one whole; nothing without a name. */
export function pictureTypeOf(fileName: unknown): string {
  if (typeof fileName !== 'string') return '';
  return fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
}

export function hasKioskPhoto(face: Partial<EmployeeFacePhoto> | null | undefined): boolean {
  return typeof face?.employeeFaceInByte === 'string' && face.employeeFaceInByte !== '';
}

/** "data:image/<type>;base64,<picture>", or null when there is no picture or it is not of an allowed type. */
export function kioskThumbnail(face: Partial<EmployeeFacePhoto> | null | undefined): string | null {
  if (!face || !hasKioskPhoto(face)) return null;
  const type = pictureTypeOf(face.employeeFaceImageName);
  const picture = face.employeeFaceInByte as string;
  if (!PICTURE_TYPES.has(type) || !BASE64.test(picture)) return null;
  return `data:image/${type};base64,${picture}`;
}
