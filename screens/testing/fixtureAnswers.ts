// Answers chosen requests with fixture data at the HTTP client's adapter and
// lets every other one through to the demo backend, so a screen test can show
// a state the demo company does not hold. Jest only.
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { HttpClient } from '@core/http/httpClient';

/** A mocked service's answer as the HTTP client hands it on: status 200 around the envelope `body`. */
export const envelope = (body: object) => ({ status: 200, statusText: 'OK', headers: {}, data: body });

/** An answer's data in a successful envelope, a whole envelope, or no answer at all. */
type Fixture = { data: unknown } | { envelope: unknown; status?: number } | 'no answer';

const pathOf = (config: InternalAxiosRequestConfig) => new URL(config.url ?? '', 'http://fixture.invalid').pathname;

export function answerFromFixtures() {
  const fixtures = new Map<string, Fixture>();
  const realAdapter = HttpClient.defaults.adapter;
  const passThrough = axios.getAdapter(realAdapter);

  const adapter: AxiosAdapter = (config) => {
    const path = pathOf(config);
    const entry = [...fixtures.entries()].find(([ending]) => path.endsWith(ending));
    if (!entry) return passThrough(config);
    const [, fixture] = entry;
    if (fixture === 'no answer') return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    const status = 'envelope' in fixture ? (fixture.status ?? 200) : 200;
    const data = 'envelope' in fixture ? fixture.envelope : { isSuccess: true, statusCode: 200, message: '', data: fixture.data };
    const response: AxiosResponse = { status, statusText: String(status), headers: {}, config, data, request: {} };
    if (status < 300) return Promise.resolve(response);
    return Promise.reject(new AxiosError('Request failed with status code ' + status, AxiosError.ERR_BAD_REQUEST, config, {}, response));
  };
  HttpClient.defaults.adapter = adapter;

  return {
    /** Answers requests whose path ends so, until changed or restored. */
    set: (pathEnding: string, fixture: Fixture) => void fixtures.set(pathEnding, fixture),
    restore: () => {
      fixtures.clear();
      HttpClient.defaults.adapter = realAdapter;
    },
  };
}
