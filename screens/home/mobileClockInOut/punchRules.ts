// The swipe punch's pure rules: time since the last transaction, which side a
// release lands on, which record is current, and the request a punch sends.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { InOutKind, PunchRequest } from '@api/attendance/types';
import type { Code } from '@core/identifiers';

dayjs.extend(utc);

/** 0 for none, a UTC text from the server, or the device's epoch milliseconds of a send. */
export type TransactionTime = number | string | null | undefined;

/** 1 in, 2 out, as `punchInType` and `lastClockType` carry them. */
export type PunchKindCode = 1 | 2;

/** The displayed side: 0 out (handle at the left, "Clock In"), 1 in (handle at the right, "Clock Out"). */
export type SliderSide = 0 | 1;

export const LOCK_MINUTES = 2;
const PUNCH_IN: PunchKindCode = 1;
const PUNCH_OUT: PunchKindCode = 2;
const MOBILE_PUNCH_MODE = 3;
const EMPLOYEE_ID_PLACEHOLDER = 'XXXX';

/** The position the home screen holds: decimal texts, or nulls before a fix. */
export type HeldPosition = { latitude?: string | number | null; longitude?: string | number | null } | null | undefined;

/** The last punch record as the store holds it. */
export type LastPunchRecord = {
  manualClockInType?: InOutKind | string;
  timestamp?: string | null;
  totalWorkingHoursInMinutes?: number | string | null;
  firstClockIn?: string | null;
};

/** The punch answer's envelope, loosely: only these fields steer the slider. */
export type PunchAnswer = {
  isSuccess?: boolean;
  statusCode?: number;
  message?: string | null;
  data?: {
    punchTime?: string;
    punchInType?: number;
    lastClockType?: number;
    lastClockInTime?: string | null;
    message?: string | null;
  } | null;
};

export function hasTransactionTime(time: TransactionTime): boolean {
  return time !== 0 && time !== null && time !== undefined && time !== '';
}

/**
 * Whole minutes from a time to now, truncated; null when there is no time or
 * it cannot be read. Texts are UTC whether or not they carry a zone.
 */
export function minutesSince(time: TransactionTime, now: number = Date.now()): number | null {
  const at = timeMs(time);
  return at === null ? null : Math.trunc((now - at) / 60000);
}

/** True while the two-minute lock counts from this time; no time locks nothing. */
export function isLockedSince(time: TransactionTime, now: number = Date.now()): boolean {
  const minutes = minutesSince(time, now);
  return minutes !== null && minutes < LOCK_MINUTES;
}

/** A release at exactly one half counts as the in side. */
export function sideOfValue(value: number): SliderSide {
  return value >= 0.5 ? 1 : 0;
}

export function sideOfRecord(record: LastPunchRecord | null | undefined): SliderSide {
  return record?.manualClockInType === 'IN' ? 1 : 0;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The live value under the finger: the value at the grant plus the distance
 * moved since the touch began, as a share of the track, kept within 0..1.
 */
export function valueUnderFinger(valueAtGrant: number, dx: number, trackWidth: number): number {
  const share = trackWidth > 0 ? dx / trackWidth : 0;
  return round2(Math.min(1, Math.max(0, valueAtGrant + share)));
}

/** The punch the side shown stands for: the in side after a clock-in. */
export function kindOfSide(side: SliderSide): PunchKindCode {
  return side === 1 ? PUNCH_IN : PUNCH_OUT;
}

/** The side a punch of this kind leaves the slider on. */
export function sideOfKind(kind: PunchKindCode): SliderSide {
  return kind === PUNCH_IN ? 1 : 0;
}

/** Epoch milliseconds of a transaction time, or null for none or an unreadable one. */
function timeMs(time: TransactionTime): number | null {
  if (!hasTransactionTime(time)) return null;
  const at = typeof time === 'number' ? time : dayjs.utc(time as string).valueOf();
  return Number.isFinite(at) ? at : null;
}

/**
 * Whether a last-punch record may replace what the slider shows: only one at
 * least as recent (a read made before a punch can land after its answer). With
 * nothing shown yet, any record; a record without a time, only then.
 */
export function isRecordCurrent(record: LastPunchRecord, shown: TransactionTime): boolean {
  const shownAt = timeMs(shown);
  if (shownAt === null) return true;
  const recordAt = timeMs(record.timestamp);
  return recordAt !== null && recordAt >= shownAt;
}

/** A release punches only on the side opposite to the last punch. */
export function punchForRelease(value: number, lastKind: PunchKindCode): PunchKindCode | null {
  if (lastKind === PUNCH_IN && value < 0.5) return PUNCH_OUT;
  if (lastKind === PUNCH_OUT && value >= 0.5) return PUNCH_IN;
  return null;
}

export function hasPosition(location: HeldPosition): boolean {
  const latitude = location?.latitude;
  return latitude !== null && latitude !== undefined && latitude !== '';
}

type PunchUser = { employeeCode?: Code; tenantCode?: number };

export function buildPunchRequest(now: number, user: PunchUser, location: HeldPosition, punchInType: PunchKindCode): PunchRequest {
  return {
    punchTime: dayjs.utc(now).format('YYYY-MM-DDTHH:mm:ss[Z]'),
    employeeCode: user.employeeCode as Code,
    employeeID: EMPLOYEE_ID_PLACEHOLDER,
    tenantCode: user.tenantCode as number,
    locationData: hasPosition(location)
      ? { longitude: location!.longitude as string | number, latitude: location!.latitude as string | number }
      : null,
    attendanceMode: MOBILE_PUNCH_MODE,
    punchInType,
  };
}

type TrackingPolicy = {
  policyDefinition?: {
    properties?: {
      attendanceCapture?: {
        mobilePunchApprovalSettings?: { geoFenceAutoTracking?: boolean | null; geoLocationTracking?: boolean | null } | null;
      } | null;
    } | null;
  } | null;
} | null | undefined;

export type { TrackingPolicy };

/** The policy's two tracking flags; a missing level counts as false. */
export function trackingFlags(policy: TrackingPolicy) {
  const settings = policy?.policyDefinition?.properties?.attendanceCapture?.mobilePunchApprovalSettings;
  const geoFence = settings?.geoFenceAutoTracking === true;
  const geoLocation = settings?.geoLocationTracking === true;
  return { geoFence, tracking: geoFence || geoLocation };
}
