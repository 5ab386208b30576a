// What no console line of the browser suite may hold: a password or one-time
// code a page sent, a token, a photo or document's Base64, or a position to more
// than two decimals. Read by the run's teardown from what consoleWatch.ts kept.
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { demoPassword } from '../../demo-backend/seed/password';

export type ConsoleRecord =
  | { context: number; kind: 'page'; testFile: string }
  | { context: number; kind: 'line'; type: string; test: string; text: string }
  | { context: number; kind: 'secret' | 'content' | 'position'; field: string; value: string };

type ConsoleLeak = { testFile: string; test: string; rule: string; excerpt: string };

type Rule = { rule: string; pattern: RegExp };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A number is found whole: "482913" is not the tail of "12.482913" or of a longer number.
const whole = (text: string) => (/^\d+$/.test(text) ? `(?<![\\d.])${escape(text)}(?!\\d)` : escape(text));

const RULES: Rule[] = [
  { rule: 'the demo password', pattern: new RegExp(`${escape(demoPassword())}|${escape(encodeURIComponent(demoPassword()))}`) },
  { rule: 'a token', pattern: /eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]+/ },
  // Photos and documents, in either Base64 alphabet; no name, address or stack runs this long.
  { rule: 'a long Base64 run', pattern: /[A-Za-z0-9+/_-]{120,}/ },
  {
    rule: 'a position to more than two decimals',
    pattern: /\b(?:lat|lng|lon|latitude|longitude)(?:\\*["'])?\s*[:=]\s*(?:\\*["'])?[+-]?\d+\.\d{3,}/i,
  },
  { rule: 'a pair of coordinates to more than two decimals', pattern: /[+-]?\d{1,3}\.\d{3,}\s*(?:,|%2C)\s*[+-]?\d{1,3}\.\d{3,}/i },
];

/** The rules of one page: the fixed ones and what that page sent or was placed at. */
function rulesFor(records: ConsoleRecord[]): Rule[] {
  const rules = [...RULES];
  // A page sends its token with every call: one rule for each value.
  const seen = new Set<string>();
  for (const r of records) {
    if (r.kind === 'page' || r.kind === 'line' || seen.has(r.kind + r.value)) continue;
    seen.add(r.kind + r.value);
    if (r.kind === 'secret') {
      const forms = [...new Set([r.value, encodeURIComponent(r.value)])];
      rules.push({ rule: `the ${r.field} the page sent`, pattern: new RegExp(forms.map(whole).join('|')) });
    } else if (r.kind === 'content') {
      rules.push({ rule: `the ${r.field} the page sent`, pattern: new RegExp(escape(r.value.slice(0, 24))) });
    } else if (r.kind === 'position') {
      // The phone's own position, cut (not rounded) to three decimals: "12.939" of 12.939412.
      const cut = /^([+-]?\d+\.\d{3})\d*$/.exec(r.value);
      if (cut) rules.push({ rule: `the page's ${r.field}`, pattern: new RegExp(`(?<!\\d)${escape(cut[1])}`) });
    }
  }
  return rules;
}

/** The text around a hit, the hit itself cut short so the report does not repeat the secret. */
function excerpt(text: string, at: number, length: number): string {
  const before = text.slice(Math.max(0, at - 60), at);
  const after = text.slice(at + length, at + length + 40);
  const shown = text.slice(at, at + Math.min(4, length)) + '…';
  return (before + '«' + shown + '»' + after).replace(/\s+/g, ' ');
}

/** Every line of a page that breaks a rule, with the rule it breaks. */
export function findLeaks(records: ConsoleRecord[]): ConsoleLeak[] {
  const byContext = new Map<number, ConsoleRecord[]>();
  for (const r of records) {
    const page = byContext.get(r.context);
    if (page) page.push(r);
    else byContext.set(r.context, [r]);
  }
  const leaks: ConsoleLeak[] = [];
  for (const page of byContext.values()) {
    const opened = page.find((r) => r.kind === 'page');
    const testFile = opened && opened.kind === 'page' ? opened.testFile : '';
    const rules = rulesFor(page);
    for (const line of page) {
      if (line.kind !== 'line') continue;
      for (const { rule, pattern } of rules) {
        const found = pattern.exec(line.text);
        if (found) leaks.push({ testFile, test: line.test, rule, excerpt: excerpt(line.text, found.index, found[0].length) });
      }
    }
  }
  return leaks;
}

/** The records every worker of a run kept in `dir`, one file per worker. */
export function readConsoleRecords(dir: string): ConsoleRecord[] {
  if (!existsSync(dir)) return [];
  const records: ConsoleRecord[] = [];
  // Page ids are counted per worker: each file's are moved past the ones before.
  let offset = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.jsonl')).sort()) {
    let last = 0;
    for (const line of readFileSync(join(dir, name), 'utf8').split('\n')) {
      if (!line) continue;
      const record = JSON.parse(line) as ConsoleRecord;
      last = Math.max(last, record.context);
      records.push({ ...record, context: record.context + offset });
    }
    offset += last;
  }
  return records;
}
