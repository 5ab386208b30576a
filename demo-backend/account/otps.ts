// One-time codes: issued per account and purpose, limited in number per
// window, single use, and dropped after a few wrong tries.
import { randomInt } from 'node:crypto';
import { rememberOtp } from '../otp';
import type { DemoState } from '../state';
import { runtimeOf, type OtpPurpose } from './runtime';
import { nowMs } from '../companyClock';

export const OTP_LIMIT = 5;
const OTP_WINDOW_MS = 10 * 60_000;
const OTP_TTL_MS = 10 * 60_000;
const WRONG_TRIES_ALLOWED = 5;

const slot = (purpose: OtpPurpose, key: string) => `${purpose}|${key}`;

/**
 * A new code for the account, or null when it has had its share of codes in
 * the window. The code is also kept under each given name for the test surface.
 */
export function issueOtp(state: DemoState, key: string, purpose: OtpPurpose, names: string[], now = nowMs()): string | null {
  const runtime = runtimeOf(state);
  const recent = (runtime.otpSends.get(key) ?? []).filter((at) => now - at < OTP_WINDOW_MS);
  if (recent.length >= OTP_LIMIT) {
    runtime.otpSends.set(key, recent);
    return null;
  }
  runtime.otpSends.set(key, [...recent, now]);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  runtime.otps.set(slot(purpose, key), { code, expiresAt: now + OTP_TTL_MS, attemptsLeft: WRONG_TRIES_ALLOWED });
  names.filter(Boolean).forEach((name) => rememberOtp(state, name, code));
  return code;
}

type OtpCheck = 'ok' | 'invalid' | 'expired';

/** Checks a typed code; a good code is used up. */
export function takeOtp(state: DemoState, key: string, purpose: OtpPurpose, code: string, now = nowMs()): OtpCheck {
  const otps = runtimeOf(state).otps;
  const issued = otps.get(slot(purpose, key));
  if (!issued) return 'invalid';
  if (now > issued.expiresAt) {
    otps.delete(slot(purpose, key));
    return 'expired';
  }
  if (issued.code !== code) {
    issued.attemptsLeft -= 1;
    if (issued.attemptsLeft <= 0) otps.delete(slot(purpose, key));
    return 'invalid';
  }
  otps.delete(slot(purpose, key));
  return 'ok';
}
