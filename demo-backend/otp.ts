// One-time codes sent by sign-in flows, kept so tests can read the last one.
import type { DemoState } from './state';

const key = (userName: string) => userName.trim().toLowerCase();

export function rememberOtp(state: DemoState, userName: string, code: string): void {
  state.otps.set(key(userName), code);
}

export function lastOtp(state: DemoState, userName: string): string | null {
  return state.otps.get(key(userName)) ?? null;
}
