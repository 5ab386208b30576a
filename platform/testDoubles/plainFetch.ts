// Jest's React Native runtime replaces fetch with a stub; this double speaks
// real HTTP through Node so tests can reach the demo backend.
import http from 'http';
import type { PlainRequest, PlainResponse } from '../plainFetch';

export function plainFetch(url: string, init: PlainRequest = {}): Promise<PlainResponse> {
  return new Promise((resolve, reject) => {
    if (init.signal?.aborted) return reject(new Error('Aborted'));
    const request = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = response.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          statusText: response.statusMessage ?? '',
          json: async () => JSON.parse(text),
        });
      });
      response.on('error', reject);
    });
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('Aborted')));
    if (init.body) request.write(init.body);
    request.end();
  });
}
