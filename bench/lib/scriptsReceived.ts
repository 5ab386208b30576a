// The scripts a page has received, read from its Resource Timing (same clock as
// the page probe), each matched to its file in the build the page was served from.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/** `sent`: the body as it came over the wire (encoded as the server chose). */
export type ReceivedScript = { file: string; responseEnd: number; min: number; gzip: number; sent: number };

export const gzipBytes = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

/** Same-origin .js responses that ended by `until` (page time, ms); sizes from the build's files, gzip per file. */
export async function scriptsReceived(page: Page, distDir: string, until = Infinity): Promise<ReceivedScript[]> {
  const entries = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter(function (e) { var u = new URL(e.name); return u.origin === location.origin && /\\.js$/.test(u.pathname); })
    .map(function (e) { return { path: new URL(e.name).pathname, responseEnd: e.responseEnd, sent: e.encodedBodySize }; })`)) as {
    path: string;
    responseEnd: number;
    sent: number;
  }[];
  return entries
    .filter((e) => e.responseEnd <= until)
    .map((e) => {
      const file = join(distDir, decodeURIComponent(e.path));
      const body = readFileSync(file);
      return { file, responseEnd: e.responseEnd, min: body.length, gzip: gzipBytes(body), sent: e.sent };
    });
}

export function total(scripts: ReceivedScript[]): { min: number; gzip: number; sent: number } {
  return scripts.reduce((sum, s) => ({ min: sum.min + s.min, gzip: sum.gzip + s.gzip, sent: sum.sent + s.sent }), { min: 0, gzip: 0, sent: 0 });
}
