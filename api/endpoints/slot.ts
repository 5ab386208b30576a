// Every value written into a path segment or a query value goes through here,
// so an id or code can never add a segment or a query key of its own.
export function slot(value: unknown): string {
  return encodeURIComponent(String(value));
}
