// Benchmarks print their figures straight to stdout (past Jest's console
// capture) and keep them as JSON in bench/out/, so a later run can be compared.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '../..');
export const OUT_DIR = join(ROOT, 'bench/out');

export type Figures = Record<string, string | number>;

export function report(title: string, figures: Figures, method?: string): void {
  const width = Math.max(...Object.keys(figures).map((k) => k.length));
  const lines = Object.entries(figures).map(([k, v]) => `  ${k.padEnd(width)}  ${v}`);
  const how = method ? `  method: ${method}\n` : '';
  process.stdout.write(`\n== ${title} ==\n${how}${lines.join('\n')}\n`);
}

/** Writes bench/out/<name>.json with the run's time and the machine's core count beside the figures. */
export function saveResult(name: string, result: Record<string, unknown>): string {
  mkdirSync(OUT_DIR, { recursive: true });
  const path = join(OUT_DIR, `${name}.json`);
  const body = { bench: name, at: new Date().toISOString(), cpus: cpus().length, loadAverage: loadavg(), ...result };
  writeFileSync(path, JSON.stringify(body, null, 2) + '\n');
  process.stdout.write(`  (figures kept in ${path.slice(ROOT.length + 1)})\n`);
  return path;
}
