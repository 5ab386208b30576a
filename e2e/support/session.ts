// Starts the web app already signed in, as a restart after sign-in would: the
// tokens in (browser) secure storage and the persisted user slice.
import type { BrowserContext } from 'playwright-core';
import { userInitialState } from '../../core/store/slices/userReducer';

export type DemoSession = { token: string; refreshToken: string; userModel: Record<string, unknown> };

export async function signInThroughApi(baseUrl: string, email: string, password = 'Demo@123', tenantCode = 101): Promise<DemoSession> {
  const userName = Buffer.from(`${email}|${tenantCode}`).toString('base64');
  const res = await fetch(baseUrl + '/api/v1/userservice/account/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName, password }),
  });
  const body = (await res.json()) as { data: DemoSession };
  if (!res.ok) throw new Error('Demo sign-in failed: ' + res.status);
  return body.data;
}

export async function startSignedIn(context: BrowserContext, session: DemoSession): Promise<void> {
  const slice = { ...userInitialState, userDetils: session.userModel };
  const entries: Record<string, string> = {
    'secure:token': session.token,
    'secure:refresh_token': session.refreshToken,
    userModel: JSON.stringify(session.userModel),
    tenantCode: String(session.userModel.tenantCode ?? ''),
    'persist:root': JSON.stringify({ UserReducer: JSON.stringify(slice), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  };
  // A plain script text: the test's own transpiler must not rewrite what runs in the page.
  await context.addInitScript(
    `(function (values) {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      Object.keys(values).forEach(function (key) { localStorage.setItem(key, values[key]); });
    })(${JSON.stringify(entries)});`,
  );
}
