// Named date and time patterns. Two pattern dialects are in use: the upper one
// (dayjs: "YYYY", "DD", "A") and the lower one (date-fns: "yyyy", "dd", "LLL",
// "aa"). `DateFormateDialect` records which one each entry is written in, so a
// pattern is always handed to the library that reads it.

type PatternDialect = 'upper' | 'lower';

export const DateFormate = {
  a: 'ddd, DD MMM YYYY',
  b: 'ddd, DD ',
  c: 'dd MMM',
  d: 'd LLL ccc',
  e: 'd LLL',
  f: 'LLLL yyyy',
  g: 'MMM yyyy',
  h: 'EEE, d LLL',
  i: 'EEE, dd LLL yyyy',
  j: 'KK:mm aa, dd LLL yyyy',
  k: 'EEE, dd MMM',
  l: 'dd MMM yyyy, KK:mm:ss aaa',
  m: 'LLL',
  n: 'dd MMM yyyy',
  o: 'D, MMM YYYY, h:mm A',
  p: 'dd MMM, yyyy',
  q: 'iii, d MMM yyyy',
  r: 'yyyy-MM-dd',
  s: 'EEE, d MMM yyyy',
  t: 'EEE, d MMM',
  u: 'd eee',
  v: 'do MMM',
  w: 'd MMM YYYY',
  x: 'd MM YYYY LT',
  y: 'KK:mm a, d LLL yyyy',
  z: 'DD MMM',
  a1: 'MMMM yyyy',
  a2: 'dd MMM yyyy',
  a3: 'MMM YY',
  a4: 'MMM YYYY',
  a5: 'Do MMM',
  a6: 'Do MMM YYYY',
  a7: 'D MMM YYYY',
  a8: 'd',
  a9: 'dd/MM/yyyy',
  a10: 'hh:mm A, DD MMM YYYY',
  a11: 'DD MMM YYYY',
  a12: 'DD/MM/YY',
} as const;

export type DateFormateKey = keyof typeof DateFormate;

const U: PatternDialect = 'upper';
const L: PatternDialect = 'lower';

// c and a8 read as day-of-month in the lower dialect ("06 Jan", "6"); in the
// upper one "dd"/"d" would be weekday names or numbers. w and x carry "YYYY"
// (and x "LT"), which only the upper dialect reads as the calendar year.
export const DateFormateDialect: Record<DateFormateKey, PatternDialect> = {
  a: U, b: U, c: L, d: L, e: L, f: L, g: L, h: L, i: L, j: L, k: L, l: L,
  m: L, n: L, o: U, p: L, q: L, r: L, s: L, t: L, u: L, v: L, w: U, x: U,
  y: L, z: U, a1: L, a2: L, a3: U, a4: U, a5: U, a6: U, a7: U, a8: L, a9: L,
  a10: U, a11: U, a12: U,
};

/** Time patterns, all in the upper dialect. Note that b is a 12-hour clock. */
export const TimeFormat = {
  a: 'hh:mm a',
  b: 'hh:mm',
  c: 'hh:mm:ss',
  d: 'hh:mm A',
  e: 'HH:mm',
} as const;

/** Lower dialect. */
export const DateTimeFormat = {
  a: 'dd MMM yyyy, h:mm aa',
} as const;

/** Reportee scopes of the approval lists; `value` is sent as the reportee type. */
export const reports = [
  { value: 0, label: 'All Reports' },
  { value: 1, label: 'My Direct Reports' },
] as const;
