// Everything the handlers share: the in-memory company, token settings and
// the test hooks. Reset puts it all back as it was at start.
import { createTokenService, type TokenService, type TokenSettings } from './auth';
import { createCallLog, type CallLog } from './calls';
import { createFaultBook, type FaultBook } from './faults';
import { seedState } from './seed';
import type { DemoState } from './types';

export type Backend = {
  /** Replaced on reset; read it through the backend each time, don't keep it. */
  state: DemoState;
  /** Mutable at run time; tokens read it on every issue. */
  readonly settings: TokenSettings;
  readonly tokens: TokenService;
  readonly faults: FaultBook;
  readonly calls: CallLog;
  reset(): void;
};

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
