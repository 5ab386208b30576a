// Serves the exported web build. Unknown paths get index.html so the app's
// own router can handle deep links.
import { createHash } from 'node:crypto';
import { promises as fs, type BigIntStats } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { RawReply } from './envelope';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

// Images, woff/woff2 and video are compressed already; another pass only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg', '.ico', '.ttf', '.otf', '.wasm', '.xml']);

// Expo's export names bundles `<name>-<md5>.js|.css` (maps `.js.map`) and assets
// `<name>.<md5>[@2x].<ext>`, the md5 taken over the contents: a new build gets new names.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?(\.[A-Za-z0-9]+)+$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';
// Ties go to the first: the smaller body.
const PREFERENCE = ['br', 'gzip', 'identity'] as const;
type Coding = (typeof PREFERENCE)[number];

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** One version of a file on disk, with its compressed bodies. */
type FileVersion = {
  body: Buffer;
  encoded: Partial<Record<Encoding, Buffer>>;
  hash: string;
  lastModified: string;
  mtimeMs: number;
};

function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const isCompressible = (file: string) => COMPRESSIBLE.has(path.extname(file).toLowerCase());

const isContentHashed = (file: string) => CONTENT_HASHED.test(path.basename(file));

/** Changes whenever the file is rewritten or replaced, whatever its new size. */
const stampOf = (stat: BigIntStats) => `${stat.dev}:${stat.ino}:${stat.size}:${stat.mtimeNs}:${stat.ctimeNs}`;

async function compressed(body: Buffer): Promise<FileVersion['encoded']> {
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        // 11 takes seconds on the main bundle at every start; 9 is within a tenth of it.
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzip(body, { level: 9 }),
  ]);
  const encoded: FileVersion['encoded'] = {};
  // A tiny file can come out larger.
  if (br.length < body.length) encoded.br = br;
  if (gz.length < body.length) encoded.gzip = gz;
  return encoded;
}

/** Reads through one handle, so the stamp, the bytes and the dates belong to the same file. */
async function readVersion(file: string): Promise<FileVersion | null> {
  let handle: FileHandle;
  try {
    handle = await fs.open(file, 'r');
  } catch {
    return null;
  }
  try {
    const stat = await handle.stat();
    if (!stat.isFile()) return null;
    const body = await handle.readFile();
    return {
      body,
      encoded: isCompressible(file) ? await compressed(body) : {},
      hash: createHash('sha1').update(body).digest('base64url'),
      lastModified: stat.mtime.toUTCString(),
      mtimeMs: stat.mtimeMs,
    };
  } finally {
    await handle.close();
  }
}

function weightOf(raw: string): number | null {
  // qvalue = ( "0" [ "." 0*3DIGIT ] ) / ( "1" [ "." 0*3("0") ] )
  return /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(raw) ? Number(raw) : null;
}

/** The coding to send from those available, by the client's weights; none or an empty header means none. */
function chooseEncoding(acceptEncoding: string | undefined, available: readonly Encoding[]): Coding {
  if (!acceptEncoding?.trim()) return 'identity';
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim());
    const coding = name.toLowerCase() === 'x-gzip' ? 'gzip' : name.toLowerCase();
    if (!coding) continue;
    let weight: number | null = 1;
    for (const param of params) {
      const [key, value = ''] = param.split('=').map((piece) => piece.trim());
      if (key.toLowerCase() === 'q') weight = weightOf(value);
    }
    // A malformed weight says nothing either way.
    if (weight !== null && !weights.has(coding)) weights.set(coding, weight);
  }
  const star = weights.get('*');
  // Identity is acceptable unless refused by name or by a refusing "*".
  const weight = (coding: Coding) => weights.get(coding) ?? star ?? (coding === 'identity' ? 0.001 : 0);
  let best: Coding = 'identity';
  let bestWeight = 0;
  for (const coding of PREFERENCE) {
    if (coding !== 'identity' && !available.includes(coding)) continue;
    const w = weight(coding);
    if (w > bestWeight) {
      best = coding;
      bestWeight = w;
    }
  }
  // Nothing acceptable at all: the plain body is still the most useful answer.
  return best;
}

type RequestHeaders = Pick<IncomingHttpHeaders, 'accept-encoding' | 'if-none-match' | 'if-modified-since'>;

function notModified(headers: RequestHeaders, etag: string, mtimeMs: number): boolean {
  const ifNoneMatch = headers['if-none-match'];
  // The tag decides when given; the date is only second-exact.
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch.split(',').some((tag) => {
      const trimmed = tag.trim();
      return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
    });
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

function fileReply(file: string, version: FileVersion, headers: RequestHeaders): RawReply {
  const compressible = isCompressible(file);
  const encoding = compressible ? chooseEncoding(headers['accept-encoding'], Object.keys(version.encoded) as Encoding[]) : 'identity';
  const body = encoding === 'identity' ? version.body : version.encoded[encoding]!;
  // Each encoding is its own representation, so its own tag.
  const etag = encoding === 'identity' ? `"${version.hash}"` : `"${version.hash}-${encoding}"`;
  const validators: Record<string, string> = {
    // Content-hashed names never change; anything else (index.html above all) is asked for again after a rebuild.
    'Cache-Control': isContentHashed(file) ? IMMUTABLE : 'no-cache',
    ETag: etag,
    'Last-Modified': version.lastModified,
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (notModified(headers, etag, version.mtimeMs)) return { kind: 'raw', status: 304, headers: validators };
  return {
    kind: 'raw',
    status: 200,
    headers: {
      'Content-Type': contentTypeFor(file),
      'Content-Length': String(body.length),
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
      ...validators,
    },
    body,
  };
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(full) : Promise.resolve(entry.isFile() ? [full] : []);
    }),
  );
  return nested.flat();
}

export type StaticSite = {
  /** The file for a URL path, or index.html; null when the build has no index.html. */
  serve(urlPath: string, headers: RequestHeaders): Promise<RawReply | null>;
  /** Stops compressing ahead. */
  close(): void;
};

/**
 * Serves one build folder. Each file is read and compressed once per version and
 * kept in memory; a file rewritten by a rebuild is read and compressed again.
 * The whole build is compressed ahead, in the background, from the start.
 */
export function createStaticSite(distDir: string): StaticSite {
  const root = path.resolve(distDir);
  const versions = new Map<string, { stamp: string; version: Promise<FileVersion | null> }>();
  let closed = false;

  const versionOf = async (file: string): Promise<FileVersion | null> => {
    let stamp: string;
    try {
      const stat = await fs.stat(file, { bigint: true });
      if (!stat.isFile()) return null;
      stamp = stampOf(stat);
    } catch {
      versions.delete(file);
      return null;
    }
    const known = versions.get(file);
    if (known?.stamp === stamp) return known.version;
    const version = readVersion(file);
    const entry = { stamp, version };
    versions.set(file, entry);
    // A failed read is tried again next time.
    const forget = () => {
      if (versions.get(file) === entry) versions.delete(file);
    };
    version.then((found) => found ?? forget(), forget);
    return version;
  };

  void (async () => {
    for (const file of await filesUnder(root)) {
      if (closed) return;
      await versionOf(file).catch(() => null);
    }
  })();

  return {
    async serve(urlPath, headers) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(urlPath);
      } catch {
        decoded = '/';
      }
      const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
      // Never leave the build folder, whatever the path says.
      const inside = candidate === root || candidate.startsWith(root + path.sep);
      if (inside && !decoded.includes('\0')) {
        const direct = await versionOf(candidate);
        if (direct) return fileReply(candidate, direct, headers);
        const dirIndex = path.join(candidate, 'index.html');
        const nested = await versionOf(dirIndex);
        if (nested) return fileReply(dirIndex, nested, headers);
      }
      const indexFile = path.join(root, 'index.html');
      const index = await versionOf(indexFile);
      return index ? fileReply(indexFile, index, headers) : null;
    },
    close() {
      closed = true;
    },
  };
}
