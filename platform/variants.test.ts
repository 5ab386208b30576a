/** @jest-environment node */
// The bundler picks a platform's variant only beside a file of the same ending:
// with `alert.ts` beside `alert.web.tsx`, the web build took the phone's alert,
// which draws nothing there. Every web variant sits beside its phone file.
import fs from 'node:fs';
import path from 'node:path';

const dir = __dirname;
const files = fs.readdirSync(dir);
const variants = files.filter((f) => /\.web\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));

test.each(variants)('%s has its phone file with the same ending', (variant) => {
  const [, base, ending] = /^(.*)\.web\.(tsx?)$/.exec(variant)!;
  const phoneFiles = files.filter((f) => f === `${base}.ts` || f === `${base}.tsx`);
  expect(phoneFiles).toEqual([`${base}.${ending}`]);
  expect(fs.statSync(path.join(dir, phoneFiles[0])).isFile()).toBe(true);
});
