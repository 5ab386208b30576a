// What the account routes change while the server runs, kept beside the demo
// company it belongs to: a reset replaces the company, and this goes with it.
import type { DeviceTokenRegistration, UploadProfileImageRequest } from '../../api/account/types';
import type { DemoState } from '../state';

/** 1: forgotten password, 2: sign-in. */
export type OtpPurpose = 1 | 2;

type IssuedOtp = { code: string; expiresAt: number; attemptsLeft: number };

/** An employee added through the app: listed by the lookup, not activated, no password. */
export type AddedAccount = {
  employeeCode: number;
  employeeId: string;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  tenantCode: number;
  invited: boolean;
};

/** Kept under the user's id, with the tenant as the text it came as. */
type DeviceRegistration = Omit<DeviceTokenRegistration, 'userId' | 'tenantCode'> & { tenantCode: string; registeredAt: string };

/** Kept under the employee's code. */
type StoredImage = Omit<UploadProfileImageRequest, 'employeeCode'> & { uploadedAt: string };

type AccountRuntime = {
  /** Keyed by purpose and account key. */
  otps: Map<string, IssuedOtp>;
  /** Send times per account key, for the rate limit. */
  otpSends: Map<string, number[]>;
  /** Account key -> until when a password reset is allowed. */
  resetGrants: Map<string, number>;
  added: AddedAccount[];
  activationMailsSent: number[];
  verificationMailsSent: string[];
  /** By user id. */
  deviceTokens: Map<number, DeviceRegistration[]>;
  /** By employee code. */
  profileImages: Map<number, StoredImage>;
};

const runtimes = new WeakMap<DemoState, AccountRuntime>();

export function runtimeOf(state: DemoState): AccountRuntime {
  let runtime = runtimes.get(state);
  if (!runtime) {
    runtime = {
      otps: new Map(),
      otpSends: new Map(),
      resetGrants: new Map(),
      added: [],
      activationMailsSent: [],
      verificationMailsSent: [],
      deviceTokens: new Map(),
      profileImages: new Map(),
    };
    runtimes.set(state, runtime);
  }
  return runtime;
}
