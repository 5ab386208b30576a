// Order statistics for the figures: medians to quote, the spread beside them.

export function quantile(xs: number[], q: number): number {
  if (xs.length === 0) return NaN;
  const sorted = [...xs].sort((a, b) => a - b);
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
}

export const median = (xs: number[]) => quantile(xs, 0.5);

export type Summary = { median: number; min: number; max: number; n: number };

export function summary(xs: number[]): Summary {
  return { median: median(xs), min: Math.min(...xs), max: Math.max(...xs), n: xs.length };
}

/** "412 ms (380–455, n=9)" */
export function show(xs: number[], unit = 'ms', digits = 0): string {
  const s = summary(xs);
  return `${s.median.toFixed(digits)} ${unit} (${s.min.toFixed(digits)}–${s.max.toFixed(digits)}, n=${s.n})`;
}

/** Ratio of medians, and the median of the pairwise ratios (pairs taken in run order). */
export function ratios(a: number[], b: number[]): { ofMedians: number; pairwise: number } {
  const n = Math.min(a.length, b.length);
  const pairs = Array.from({ length: n }, (_, i) => a[i] / b[i]);
  return { ofMedians: median(a) / median(b), pairwise: median(pairs) };
}

export function showRatio(a: number[], b: number[]): string {
  const r = ratios(a, b);
  return `${r.ofMedians.toFixed(2)} × (median of pairwise ratios ${r.pairwise.toFixed(2)} ×)`;
}
