// Serves the exported web build. Unknown paths get index.html so the app's
// own router can handle deep links.
import { promises as fs } from 'node:fs';
import path from 'node:path';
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

function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function readFileIfAny(file: string): Promise<Buffer | null> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : null;
  } catch {
    return null;
  }
}

function fileReply(file: string, body: Buffer): RawReply {
  return {
    kind: 'raw',
    status: 200,
    headers: {
      'Content-Type': contentTypeFor(file),
      'Content-Length': String(body.length),
      // index.html must be re-read after a rebuild; hashed bundles may be cached.
      'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
    },
    body,
  };
}

/** The file for a URL path, or index.html; null when the build has no index.html. */
export async function serveStatic(distDir: string, urlPath: string): Promise<RawReply | null> {
  const root = path.resolve(distDir);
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
    const direct = await readFileIfAny(candidate);
    if (direct) return fileReply(candidate, direct);
    const dirIndex = path.join(candidate, 'index.html');
    const nested = await readFileIfAny(dirIndex);
    if (nested) return fileReply(dirIndex, nested);
  }
  const indexFile = path.join(root, 'index.html');
  const index = await readFileIfAny(indexFile);
  return index ? fileReply(indexFile, index) : null;
}
