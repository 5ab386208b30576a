// Screens and the shell name a colour by its palette key: a literal whose value
// the palette holds would drift from it when the palette changes.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { QorColor } from '@components/theme/QorColor';

/**
 * Reads the TypeScript sources of both folders as text and fails with a list of the quoted hex
 * colours that equal a `QorColor` value, each with its place and key.
 */
const ROOT = join(__dirname, '..');
const FOLDERS = ['screens', 'navigation'];
/**
 * The backreference asks for the same quote on both sides, so the colour must be the whole string:
 * '#fff' matches, '1px #fff' does not.
 */
const HEX = /(['"`])(#[0-9a-fA-F]{3,8})\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Keys sharing a value are collected together, and upper case makes #abc and #ABC equal.
 */
const keysByValue = new Map<string, string[]>();
for (const [key, value] of Object.entries(QorColor)) {
  const upper = value.toUpperCase();
  keysByValue.set(upper, [...(keysByValue.get(upper) ?? []), key]);
}

test('no colour literal in screens/ or navigation/ that the palette holds', () => {
  const found: string[] = [];
  for (const file of FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder)))) {
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, index) => {
        for (const [, , hex] of line.matchAll(HEX)) {
          const keys = keysByValue.get(hex.toUpperCase());
          if (keys) found.push(`${relative(ROOT, file)}:${index + 1} ${hex} is QorColor.${keys.join(' / ')}`);
        }
      });
  }
  expect(found).toEqual([]);
});
