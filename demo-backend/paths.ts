// Path normalisation shared by routing, fault injection and call counting.
// The hosted service ignores case and a trailing slash, so the demo does too.
export function pathKey(path: string): string {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return trimmed.toLowerCase();
}

export const isApiPath = (path: string) => path === '/api' || path.startsWith('/api/');
export const isControlPath = (path: string) => path === '/__demo' || path.startsWith('/__demo/');
