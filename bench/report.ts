// Benchmarks print their figures straight to stdout, past Jest's console capture.
export function report(title: string, figures: Record<string, string | number>): void {
  const width = Math.max(...Object.keys(figures).map((k) => k.length));
  const lines = Object.entries(figures).map(([k, v]) => `  ${k.padEnd(width)}  ${v}`);
  process.stdout.write(`\n== ${title} ==\n${lines.join('\n')}\n`);
}
