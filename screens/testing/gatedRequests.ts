// Holds every request at the HTTP client's adapter until the test lets them on
// to the demo backend, so a test can look at a screen before any answer
// without the backend answering late on real time. Jest only.
import axios, { type AxiosAdapter } from 'axios';

import { HttpClient } from '../../core/http/httpClient';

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
