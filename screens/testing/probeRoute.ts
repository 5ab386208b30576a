// Reads what a probe route of `renderScreen` shows: the route's name and params.
export function probeRoute(text: string): { name: string; params: Record<string, any> } {
  const space = text.indexOf(' ');
  return { name: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
}
