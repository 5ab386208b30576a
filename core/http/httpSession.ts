// What the HTTP client needs from the app around it, handed in where the store
// is made: whether the store says signed in, the refresh call, and the log-out.
// The core knows nothing of the account API.
import type { RefreshCallOutcome } from './refreshTokenCall';

type HttpSessionHooks = {
  /** The bearer token goes out only while this says signed in. */
  isSignedIn: () => boolean;
  /** Renews the access token with the stored refresh token; never fails. */
  refresh: (refreshToken: string) => Promise<RefreshCallOutcome>;
  /** Ends the session (the log-out action on the store). */
  logout: () => void;
};

// Until the app hands its hooks in, nothing is signed in, so no token goes out.
const hooks: HttpSessionHooks = {
  isSignedIn: () => false,
  refresh: async () => ({ kind: 'failed' }),
  logout: () => undefined,
};

export function configureHttpSession(values: Partial<HttpSessionHooks>): void {
  Object.assign(hooks, values);
}

export const httpSession: Readonly<HttpSessionHooks> = {
  isSignedIn: () => hooks.isSignedIn(),
  refresh: (refreshToken) => hooks.refresh(refreshToken),
  logout: () => hooks.logout(),
};
