// The demo password is a setting so a shared demo can use its own.
export const DEFAULT_DEMO_PASSWORD = 'Demo@123';

export function demoPassword(): string {
  return process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}
