// Holds every request at the HTTP client's adapter until the test lets them on
// to the demo backend, so a test can look at a screen before any answer
// without the backend answering late on real time. Jest only.
import axios, { type AxiosAdapter } from 'axios';

import { HttpClient } from '@core/http/httpClient';

export function gateRequests() {
  const realAdapter = HttpClient.defaults.adapter;
  const passThrough = axios.getAdapter(realAdapter);
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  const held: string[] = [];
  let notify: () => void = () => undefined;
  const gated: AxiosAdapter = async (config) => {
    held.push(new URL(config.url ?? '', 'http://gate.invalid').pathname);
    notify();
    await opened;
    return passThrough(config);
  };
  HttpClient.defaults.adapter = gated;
  return {
    /** Resolves with the paths asked for, in order, once `count` requests are held; none has reached the backend. */
    held: (count: number) =>
      new Promise<string[]>((resolve) => {
        const check = () => {
          if (held.length >= count) resolve([...held]);
          else notify = check;
        };
        check();
      }),
    /** Sends what is held on to the backend, and lets later requests straight through. */
    release: () => {
      HttpClient.defaults.adapter = realAdapter;
      open();
    },
  };
}

type HeldCall = { path: string; method: string };

/**
 * Holds each request until the test lets that one on to the demo backend, so
 * a test can land real answers in the order it chooses (a late answer for a
 * request opened before, say). `restore` lets later requests straight through.
 */
export function holdEachRequest() {
  const realAdapter = HttpClient.defaults.adapter;
  const passThrough = axios.getAdapter(realAdapter);
  const held: (HeldCall & { passed: boolean; pass: () => Promise<void> })[] = [];
  let notify: () => void = () => undefined;
  const holding: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const url = new URL(config.url ?? '', 'http://gate.invalid');
      const call = {
        path: url.pathname + url.search,
        method: (config.method ?? 'get').toUpperCase(),
        passed: false,
        pass: () => passThrough(config).then(resolve, reject),
      };
      held.push(call);
      notify();
    });
  HttpClient.defaults.adapter = holding;

  /** The first held call, not let on yet, whose path (with its query) ends in `tail`. */
  const next = (tail: string) =>
    new Promise<(typeof held)[number]>((resolve) => {
      const check = () => {
        const found = held.find((c) => !c.passed && c.path.endsWith(tail));
        if (found) resolve(found);
        else notify = check;
      };
      check();
    });

  return {
    /** The calls held so far, in the order sent. */
    calls: (): HeldCall[] => held.map(({ path, method }) => ({ path, method })),
    /** Lets the next held call whose path ends in `tail` on to the backend; resolves once its answer is back at the client. */
    pass: async (tail: string) => {
      const call = await next(tail);
      call.passed = true;
      await call.pass();
    },
    restore: () => {
      HttpClient.defaults.adapter = realAdapter;
    },
  };
}

// The path with its query: some reads name their employee only there.
type HeldRequest = { address: string; body: unknown; send: () => Promise<void> };

/**
 * Holds the requests that `match` picks until the test lets each on to the
 * demo backend (or the fixtures over it); every other request passes at once.
 * A test can so answer one employee's read after another's.
 */
export function holdWhere(match: (address: string, body: unknown) => boolean) {
  const realAdapter = HttpClient.defaults.adapter;
  const passThrough = axios.getAdapter(realAdapter);
  const held: HeldRequest[] = [];
  let notify: () => void = () => undefined;
  const holding: AxiosAdapter = (config) => {
    const url = new URL(config.url ?? '', 'http://gate.invalid');
    const address = url.pathname + url.search;
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    if (!match(address, body)) return passThrough(config);
    return new Promise((resolve, reject) => {
      held.push({ address, body, send: () => passThrough(config).then(resolve, reject) });
      notify();
    });
  };
  HttpClient.defaults.adapter = holding;
  const find = (ending: string) => held.findIndex((h) => h.address.endsWith(ending));
  return {
    /** Resolves once a request whose address ends so is held. */
    arrived: (ending: string) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (find(ending) >= 0) resolve();
          else notify = check;
        };
        check();
      }),
    /** Sends the first held request whose address ends so, and resolves once the backend has answered it. */
    release: (ending: string) => {
      const index = find(ending);
      if (index < 0) throw new Error(`nothing held on ${ending}`);
      return held.splice(index, 1)[0].send();
    },
    /** Lets later requests straight through; what is still held stays unanswered. */
    restore: () => {
      HttpClient.defaults.adapter = realAdapter;
    },
  };
}
