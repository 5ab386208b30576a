// Path normalisation shared by routing, fault injection and call counting.
// The hosted service ignores case and a trailing slash, so the demo does too.
export function pathKey(path: string): string {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return trimmed.toLowerCase();
}

// Any case spelling of a prefix is routed as the router routes it (case-blind),
// never answered with the web page.
const under = (prefix: string) => (path: string) => {
  const lower = path.toLowerCase();
  return lower === prefix || lower.startsWith(prefix + '/');
};
export const isApiPath = under('/api');
export const isControlPath = under('/__demo');
