/** @jest-environment node */
// The web build over raw HTTP (fetch would negotiate and decompress on its own):
// which encoding each Accept-Encoding gets, how long each file may be cached, and
// that a rebuild is never answered from an old compressed copy.
import { promises as fs } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startDemoServer, type DemoServer } from './server';

/**
 * 32 hex digits placed in file names. The caching tests expect the long lifetime only for existing
 * files whose names carry it.
 */
const HASH = '0a328cd9c1afd0afe8e3b1ec5165b1b4';
const SCRIPT_PATH = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * 31536000 seconds is 365 days; immutable tells browsers not to revalidate even on reload.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

const INDEX = `<!doctype html><html><head><title>Tolvex HRMS</title></head><body>${'<p>Tolvex HRMS</p>'.repeat(40)}</body></html>`;
/**
 * 23 bytes repeated 400 times, 9200 in all, so a compressed body is clearly shorter than the plain
 * one.
 */
const SCRIPT = 'console.log("bundle");\n'.repeat(400);
const SOURCE_MAP = JSON.stringify({ version: 3, sources: Array.from({ length: 50 }, (_, i) => `screens/screen${i}.tsx`) });
const STYLES = 'body { margin: 0; }\n'.repeat(100);
/**
 * Contains the word fetch on every line, which the rebuild test swaps for a word of equal length.
 */
const UNHASHED_SCRIPT = 'self.addEventListener("fetch", () => {});\n'.repeat(50);
const METADATA = JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: {}, padding: 'x'.repeat(400) });
const ICON = `<svg xmlns="http://www.w3.org/2000/svg">${'<circle cx="1" cy="1" r="1"/>'.repeat(20)}</svg>`;
// Compresses well, but a PNG is never sent compressed.
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(2000)]);

/**
 * Keys are both paths inside the build folder and, with a leading slash, request targets. The test
 * tables below are drawn from them, so a new entry is tested for compression automatically.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': INDEX,
  [SCRIPT_PATH]: SCRIPT,
  [`${SCRIPT_PATH}.map`]: SOURCE_MAP,
  [`/_expo/static/css/app-${HASH}.css`]: STYLES,
  '/_expo/static/js/web/entry.js': UNHASHED_SCRIPT,
  '/metadata.json': METADATA,
  '/favicon.svg': ICON,
  [`/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${HASH}.png`]: PNG,
  [`/assets/node_modules/@react-navigation/elements/lib/module/assets/clear-icon.${HASH}@2x.png`]: PNG,
};

/**
 * The body stays as the bytes received, still encoded, so its length can be compared with
 * Content-Length.
 */
type Raw = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** `target` goes on the wire as written, dots and escapes included. */
function request(base: string, target: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // The target goes in as an option instead of being joined to the base, because URL parsing
    // would collapse '/../secret.txt' to '/secret.txt' before sending.
    const req = http.request(base, { path: target, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Trusts the response header, not the test's expectation, so a body that does not match its
 * declared encoding fails. Any other value throws, even a literal 'identity': plain replies must
 * carry no such header.
 */
function decoded({ headers, body }: Raw): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  if (encoding !== undefined) throw new Error(`unexpected Content-Encoding ${encoding}`);
  return body.toString();
}

let tmp: string;
let dist: string;
let server: DemoServer;
/**
 * Reads server.url at call time, since server is assigned only in beforeAll.
 */
const get = (target: string, headers?: Record<string, string>) => request(server.url, target, headers);

// The build is written in full before the server starts on port 0, which avoids clashes with other
// running servers.
beforeAll(async () => {
  tmp = await fs.mkdtemp(path.join(os.tmpdir(), 'demo-static-'));
  dist = path.join(tmp, 'dist');
  for (const [name, contents] of Object.entries(FILES)) {
    const file = path.join(dist, name);
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(file, contents);
  }
  // Sits one level above the build, just where a '..' from its root would lead. Its text differs
  // from the page, so serving it would fail the comparison.
  await fs.writeFile(path.join(tmp, 'secret.txt'), 'outside the build');
  // Shares the build folder's name as a prefix.
  await fs.mkdir(path.join(tmp, 'dist-old'));
  // A check that merely compared string prefixes would accept this folder, because its path begins
  // with the path of dist.
  await fs.writeFile(path.join(tmp, 'dist-old', 'secret.txt'), 'outside the build');
  server = await startDemoServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  // The server goes first, so nothing is serving from the folder while it is deleted.
  await server.close();
  await fs.rm(tmp, { recursive: true, force: true });
});

describe('compressed serving', () => {
  // Equal weights go to br whatever the order, and a higher q wins otherwise: in 'br;q=0.2,
  // identity' the unweighted identity counts as 1 and beats 0.2. A q of 0 refuses a coding, and
  // '*' covers only codings not named, so 'br;q=0, *' leaves gzip.
  it.each<[string | undefined, 'br' | 'gzip' | 'identity']>([
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, br', 'br'],
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['BR;Q=1, GZip', 'br'],
    ['x-gzip', 'gzip'],
    ['deflate', 'identity'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.000, gzip;q=0.5', 'gzip'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['br;q=0.5, gzip;q=0.9', 'gzip'],
    ['br;q=0.2, identity', 'identity'],
    ['br;q=nonsense, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
  ])('Accept-Encoding %j gets %s', async (accept, encoding) => {
    // undefined sends no header at all, while the empty string sends an empty one; both must get
    // the plain file.
    const answer = await get(SCRIPT_PATH, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    // Expected on the plain answer too, so that a shared cache does not hand one client's encoding
    // to a client that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toContain('application/javascript');
    expect(decoded(answer)).toBe(SCRIPT);
    if (encoding !== 'identity') expect(answer.body.length).toBeLessThan(Buffer.byteLength(SCRIPT));
  });

  it.each(['br', 'gzip', 'identity'])('HEAD with Accept-Encoding %s: the GET headers, the encoded length, no body', async (accept) => {
    const headers = { 'Accept-Encoding': accept };
    const full = await get(SCRIPT_PATH, headers);
    const head = await request(server.url, SCRIPT_PATH, headers, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    for (const name of ['content-encoding', 'content-length', 'content-type', 'etag', 'vary', 'cache-control']) {
      // Comparing name and value as a pair makes a failure show which header differs.
      expect([name, head.headers[name]]).toEqual([name, full.headers[name]]);
    }
    // A HEAD reply announces the length GET would send, although its own body is empty.
    expect(head.headers['content-length']).toBe(String(full.body.length));
  });

  it.each(Object.entries(FILES).filter(([name]) => !name.endsWith('.png')))('%s goes out compressed', async (name, contents) => {
    // Strips a leading slash and adds one, so 'index.html' and '/metadata.json' both become valid
    // targets.
    const answer = await get(`/${name.replace(/^\//, '')}`, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decoded(answer)).toBe(contents);
  });

  it.each(Object.keys(FILES).filter((name) => name.endsWith('.png')))('%s, already compressed, goes out as it is', async (name) => {
    const answer = await get(name, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // There is only one form of a PNG, so the answer does not depend on Accept-Encoding and needs
    // no Vary.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body.equals(PNG)).toBe(true);
  });
});

describe('caching', () => {
  // A hashed name can be kept for a year because changed contents get a new name; a fixed name
  // must be checked again on each use. '/leave/apply/42' matches no file and gets the page, as a
  // route the web app resolves itself.
  it.each([
    [SCRIPT_PATH, IMMUTABLE],
    [`${SCRIPT_PATH}.map`, IMMUTABLE],
    [`/_expo/static/css/app-${HASH}.css`, IMMUTABLE],
    [`/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${HASH}.png`, IMMUTABLE],
    [`/assets/node_modules/@react-navigation/elements/lib/module/assets/clear-icon.${HASH}@2x.png`, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/_expo/static/js/web/entry.js', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/favicon.svg', 'no-cache'],
    // Answered with index.html, which must not be kept under a hashed name.
    [`/_expo/static/js/web/index-${'f'.repeat(32)}.js`, 'no-cache'],
    ['/leave/apply/42', 'no-cache'],
  ])('%s: Cache-Control %s', async (target, cacheControl) => {
    const answer = await get(target, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('gives each encoding of a file its own tag', async () => {
    // Three distinct values in the set prove that no two encodings share a tag.
    const tags = await Promise.all(['br', 'gzip', 'identity'].map(async (accept) => (await get('/', { 'Accept-Encoding': accept })).headers.etag));
    expect(new Set(tags).size).toBe(3);
  });

  it('answers 304 to the tag or date it gave, and the page to anything else', async () => {
    const accept = { 'Accept-Encoding': 'br, gzip' };
    const first = await get('/', accept);
    const { etag, 'last-modified': lastModified } = first.headers;
    expect(etag).toBeDefined();
    expect(lastModified).toBeDefined();

    // The header may list several tags, and one match is enough for a 304.
    const byTag = await get('/', { ...accept, 'If-None-Match': `"other", ${etag}` });
    expect(byTag.status).toBe(304);
    expect(byTag.body.length).toBe(0);
    // A 304 repeats these headers so a cache can match and refresh the copy it holds.
    expect(byTag.headers).toMatchObject({ etag, 'cache-control': 'no-cache', vary: 'Accept-Encoding' });
    // The same date counts as unmodified; only a later change would bring the page.
    expect((await get('/', { ...accept, 'If-Modified-Since': lastModified! })).status).toBe(304);

    // The gzip copy's tag does not stand for the br one.
    const gzipTag = (await get('/', { 'Accept-Encoding': 'gzip' })).headers.etag!;
    // Another encoding's tag, an unknown tag and a date before the file was written must each
    // bring the full page.
    const stale: Record<string, string>[] = [{ 'If-None-Match': gzipTag }, { 'If-None-Match': '"other"' }, { 'If-Modified-Since': 'Mon, 01 Jan 2001 00:00:00 GMT' }];
    for (const condition of stale) {
      const answer = await get('/', { ...accept, ...condition });
      expect(answer.status).toBe(200);
      expect(decoded(answer)).toBe(INDEX);
    }
  });
});

describe('a rebuild while the server runs', () => {
  const target = '/_expo/static/js/web/entry.js';
  // A function because describe bodies run while tests are collected, before beforeAll has set
  // dist.
  const file = () => path.join(dist, target);
  // The test ends with this file deleted, so it is put back for whatever runs afterwards.
  afterAll(() => fs.writeFile(file(), UNHASHED_SCRIPT));

  it('is served from the new files, never from the old compressed copies', async () => {
    // Asks for both encodings first, so any compressed copies the server keeps already exist when
    // the file changes.
    const before = await Promise.all(['br', 'gzip'].map((accept) => get(target, { 'Accept-Encoding': accept })));
    expect(before.map((answer) => [answer.headers['content-encoding'], decoded(answer)])).toEqual([
      ['br', UNHASHED_SCRIPT],
      ['gzip', UNHASHED_SCRIPT],
    ]);

    // Rewritten in place at the same size, as a rebuild may do.
    const sameSize = UNHASHED_SCRIPT.replace(/fetch/g, 'fetcH');
    // fetch and fetcH have equal length, so the size alone cannot reveal the change.
    await fs.writeFile(file(), sameSize);
    // A fixed, distant date differs from the first write however coarse the file system's clock
    // is, and gives the exact Last-Modified expected below.
    await fs.utimes(file(), new Date('2031-01-01T00:00:00Z'), new Date('2031-01-01T00:00:00Z'));
    for (const [accept, previous] of [['br', before[0]], ['gzip', before[1]]] as const) {
      // Sends the old tag along: a 200 instead of a 304 shows that the tag changed with the
      // contents.
      const answer = await get(target, { 'Accept-Encoding': accept, 'If-None-Match': previous.headers.etag! });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(accept);
      expect(answer.headers['last-modified']).toBe('Wed, 01 Jan 2031 00:00:00 GMT');
      expect(decoded(answer)).toBe(sameSize);
    }

    // Removed and written anew, as `expo export` does.
    const rebuilt = 'console.log("rebuilt");\n'.repeat(80);
    await fs.rm(file());
    // While the clock is before 2031, the new file is dated earlier than the one it replaces, so
    // looking only for newer dates would miss it.
    await fs.writeFile(file(), rebuilt);
    expect(decoded(await get(target, { 'Accept-Encoding': 'br' }))).toBe(rebuilt);

    // Gone from the build: the page again.
    await fs.rm(file());
    expect(decoded(await get(target, { 'Accept-Encoding': 'br' }))).toBe(INDEX);
  });
});

describe('paths that try to leave the build', () => {
  // Plain dots are resolved when the server parses the URL, but '%2f' and '%5c' survive that step
  // as escaped separators. The last two rows are an escaped null character and an incomplete
  // escape that cannot be decoded.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/..%2fdist-old%2fsecret.txt',
    '/secret.txt%00.js',
    '/%E0%A4%A',
  ])('%s gets the page, never a file outside', async (target) => {
    // Each path is tried plain and compressed, so both ways of answering are held to the same
    // rule.
    for (const accept of [{}, { 'Accept-Encoding': 'br, gzip' }] as Record<string, string>[]) {
      const answer = await get(target, accept);
      expect(answer.status).toBe(200);
      // The page's own cache rule must apply, whatever name was asked for.
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(decoded(answer)).toBe(INDEX);
    }
  });
});
