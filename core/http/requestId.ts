export function makeRequestId(at: string = new Date().toISOString()): string {
  return at + '-' + Math.random().toString(36).slice(2, 11);
}
