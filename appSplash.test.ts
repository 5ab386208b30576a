/**
 * @jest-environment node
 */
// Phones and the web show one splash: the same mark on the same brand colour.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { QorColor } from '@components/theme/QorColor';

const appJson = JSON.parse(readFileSync(join(__dirname, 'app.json'), 'utf8')) as {
  expo: { plugins: (string | [string, Record<string, unknown>])[] };
};
const page = readFileSync(join(__dirname, 'public/index.html'), 'utf8');

test('the phones\u2019 splash is the mark image on the brand colour', () => {
  // Only a [name, options] pair can match. If the plugin were listed as a bare string, find would
  // return undefined and reading [1] below would throw before any assertion.
  const plugin = appJson.expo.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen');
  const options = (plugin as [string, Record<string, unknown>])[1];
  expect(options.backgroundColor).toBe(QorColor.primaryBase);
  const png = readFileSync(join(__dirname, String(options.image)));
  // A PNG file starts with one non-letter byte, so its name sits in bytes 1 to 3; the end index 4
  // is exclusive.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
});

test('the page\u2019s splash draws the mark on the same colour', () => {
  // [^}]* keeps the match inside the one #splash rule.
  expect(page).toMatch(new RegExp(`#splash \\{[^}]*background-color: ${QorColor.primaryBase};`));
  expect(page).toMatch(/<div id="splash"[^>]*>\s*<svg id="splash-mark"/);
});
