// Makes the backend every handler shares (its type is in context.ts, so the
// handlers never import the seeds). Reset puts it all back as it was at start.
import { createTokenService, type TokenSettings } from './auth';
import { createCallLog } from './calls';
import type { Backend } from './context';
import { createFaultBook } from './faults';
import { seedState } from './seed';

export function createBackend(initial: TokenSettings, jwtSecret: string): Backend {
  const settings: TokenSettings = { ...initial };
  const backend: Backend = {
    state: seedState(),
    settings,
    tokens: createTokenService(jwtSecret, settings),
    faults: createFaultBook(),
    calls: createCallLog(),
    reset() {
      backend.state = seedState();
      Object.assign(settings, initial);
      backend.faults.clear();
      backend.calls.clear();
    },
  };
  return backend;
}
