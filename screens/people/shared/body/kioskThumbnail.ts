// The kiosk face photo as a picture source, through the one check every
// backend picture takes (png, jpg and jpeg data only).
import type { EmployeeFacePhoto } from '@api/company/types';
import { safeImageUri } from '@components/attachments/safeImageUri';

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
  return safeImageUri(`data:image/${pictureTypeOf(face.employeeFaceImageName)};base64,${face.employeeFaceInByte as string}`) ?? null;
}
