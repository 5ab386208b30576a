// The registered kiosk photo as the review shows it.
import type { EmployeeFacePhoto } from '@api/company/types';
import { safeImageUri } from '@components/attachments/safeImageUri';
import { convertUTCtoLocal } from '@core/helpers/dateTime';
import { DateFormate } from '@core/helpers/dateFormats';

/** The kiosk photo record, under the name the face screens know it by. */
export type KioskPhotoRecord = EmployeeFacePhoto;

/** The picture type is the name's extension, in small letters (the whole name when it has none). */
function kioskPhotoExtension(fileName: string | undefined): string {
  const name = (fileName ?? '').toLowerCase();
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

/** A data address for the picture, or nothing unless it is a PNG or JPEG with Base64 text. */
export function kioskPhotoUri(record: Partial<KioskPhotoRecord> | undefined): string | undefined {
  if (!record?.employeeFaceInByte) return undefined;
  return safeImageUri(`data:image/${kioskPhotoExtension(record.employeeFaceImageName)};base64,${record.employeeFaceInByte}`);
}

/** Local "hh:mm A, DD MMM YYYY" of the registration, empty when the date does not read. */
export const registrationTime = (uploadedDate: string | undefined) => convertUTCtoLocal(uploadedDate, DateFormate.a10);
