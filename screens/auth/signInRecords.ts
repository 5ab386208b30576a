// Records and encoders shared by every sign-in and account screen.
import { getData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { appInsights } from '@core/telemetry';

export const otpTypes = { ForgotPassword: 1, Login: 2 } as const;
type OtpType = (typeof otpTypes)[keyof typeof otpTypes];

export const ERROR_MSG = 'Email ID / Mobile Number is invalid';

export const emailRegex =
  /^(([^\s<>()[\]\\.,;:"@]+(\.[^\s<>()[\]\\.,;:"@]+)*)|("[^\r\n"]+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([A-Za-z0-9-]+\.)+[A-Za-z]{2,}))$/;

export const phoneRegex = /^[6789]\d{9}$/;

const looseEmail = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmailOrPhone(text?: string | null): boolean {
  if (!text) return false;
  const name = text.trim().toLowerCase();
  return looseEmail.test(name) || phoneRegex.test(name);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
export const BTOA_RANGE_ERROR = "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";

/** Base64 of the text read as one byte per character (Latin-1); throws beyond code 255. */
export function btoa(text: string): string {
  // The input is always a user name, so the event goes out without it.
  appInsights.trackEvent({ name: 'Mobile App : BTOA input' });
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 255) throw new Error(BTOA_RANGE_ERROR);
    bytes.push(code);
  }
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

/**
 * The `userName` every account request sends: Base64 of the name joined to the
 * stored tenant code by "|". Each request decides whether the name is lower-cased
 * first. Throws as `btoa` does on a character it cannot encode.
 */
export async function EncodedUserName(userName: string, options: { lowerCase?: boolean; tenantCode?: string } = {}): Promise<string> {
  const tenant = options.tenantCode ?? (await getData(STORAGE_KEYS.tenantCode)) ?? '';
  const name = options.lowerCase ? userName.toLowerCase() : userName;
  return btoa(`${name}|${tenant}`);
}

export type TenantDetail = {
  tenantId: number;
  tenantName?: string | null;
  tenantLogo?: string | null;
  logoUrl?: string | null;
  domain?: string | null;
  isAccountActivated?: boolean;
  isInvited?: boolean;
  isBlocked?: boolean;
};

export type TenantLookupResponse = {
  isSuccess?: boolean;
  message?: string | null;
  statusCode?: number;
  data?: { userName?: string | null; tenantDetails?: TenantDetail[] | null; errors?: { message?: string | null }[] | null } | null;
};

export type UserModel = {
  id?: string;
  employeeCode?: string;
  firstName?: string;
  lastName?: string;
  roleName?: string;
  profileImageURL?: string;
  tenantCode?: string;
  employeeName?: string;
  email?: string;
};

export type LoginRequest = { userName: string; password: string };
export type SendOtpRequest = { userName: string; otpType: OtpType };
export type OtpLoginRequest = { userName: string; otp: string };
