// A small stroke alphabet, so pictures can carry lettering as shapes. Glyphs
// sit on a grid where capitals span y 0..10, lower case 3..10 and descenders
// reach 13; each glyph has its advance width.
type Glyph = { width: number; d: string };

const O = 'A2.5 3.5 0 1 0 0 6.5 A2.5 3.5 0 1 0 5 6.5';

const glyphs: Record<string, Glyph> = {
  ' ': { width: 3.8, d: '' },
  C: { width: 6.5, d: 'M6.5 2 A5 5 0 1 0 6.5 8' },
  I: { width: 1.5, d: 'M0.75 0 V10' },
  N: { width: 6.5, d: 'M0 10 V0 L6.5 10 V0' },
  P: { width: 5.5, d: 'M0 10 V0 H3 A2.5 2.5 0 0 1 3 5 H0' },
  a: { width: 5, d: `M5 3 V10 M5 6.5 ${O}` },
  c: { width: 4.8, d: 'M4.8 4.2 A2.5 3.5 0 1 0 4.8 8.8' },
  d: { width: 5, d: `M5 0 V10 M5 6.5 ${O}` },
  e: { width: 5, d: 'M0 6.5 H5 A2.5 3.5 0 1 0 4.3 9' },
  f: { width: 3.8, d: 'M3.8 0.4 Q1.4 -0.2 1.4 2.4 V10 M0 3.6 H3.4' },
  h: { width: 5, d: 'M0 0 V10 M0 5.2 A2.5 2.2 0 0 1 5 5.2 V10' },
  i: { width: 1.5, d: 'M0.75 3 V10 M0.75 0.6 V1.2' },
  k: { width: 4.6, d: 'M0 0 V10 M4.6 3 L0 7.4 M1.7 5.8 L4.6 10' },
  l: { width: 1.5, d: 'M0.75 0 V10' },
  n: { width: 5, d: 'M0 10 V3 M0 5.2 A2.5 2.2 0 0 1 5 5.2 V10' },
  o: { width: 5, d: `M5 6.5 ${O}` },
  r: { width: 3.8, d: 'M0 10 V3 M0 5.6 Q1 3 3.8 3.2' },
  s: { width: 4.4, d: 'M4.4 4 Q3.8 3 2.2 3 Q0 3 0 4.7 Q0 6.3 2.2 6.5 Q4.4 6.7 4.4 8.3 Q4.4 10 2.2 10 Q0.5 10 0 9' },
  t: { width: 3.8, d: 'M1.4 0.6 V8.8 Q1.4 10 3.4 10 M0 3 H3.8' },
  u: { width: 5, d: 'M0 3 V7.8 A2.5 2.2 0 0 0 5 7.8 M5 3 V10' },
  w: { width: 7, d: 'M0 3 L1.75 10 L3.5 4.6 L5.25 10 L7 3' },
  y: { width: 5, d: 'M0 3 L2.5 9.6 M5 3 L2 12 Q1.5 13 0.4 13' },
};

const TRACKING = 1.3;

type LetteringGlyph = { x: number; d: string };
type Lettering = { width: number; glyphs: LetteringGlyph[] };

/** Lays out `text` from x 0; letters without a glyph are skipped. */
export function layOutLettering(text: string): Lettering {
  const placed: LetteringGlyph[] = [];
  let x = 0;
  for (const char of text) {
    const glyph = glyphs[char];
    if (!glyph) continue;
    if (glyph.d) placed.push({ x, d: glyph.d });
    x += glyph.width + TRACKING;
  }
  return { width: Math.max(0, x - TRACKING), glyphs: placed };
}
