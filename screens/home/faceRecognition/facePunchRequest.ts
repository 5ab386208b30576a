// The body of a face punch. The backend reads `clockDate` as the phone's wall
// clock: local date and time written in the UTC form, "Z" included.
import type { FacePunchRequest } from '@api/attendance/types';

export type HeldPosition = { longitude: string; latitude: string };

export const NO_POSITION: HeldPosition = { longitude: '', latitude: '' };

export function wallClockText(at: Date): string {
  return new Date(at.getTime() - at.getTimezoneOffset() * 60_000).toISOString();
}

export function facePunchRequest(at: Date, position: HeldPosition, employeeFaceInByte: string): FacePunchRequest {
  return {
    clockDate: wallClockText(at),
    longitude: position.longitude,
    latitude: position.latitude,
    employeeFaceInByte,
  };
}

/** Only 201 with `isSuccess` is a recorded face punch. */
export function isFacePunchRecorded(answer: { statusCode?: number; isSuccess?: boolean } | undefined): boolean {
  return answer?.statusCode === 201 && answer.isSuccess === true;
}
