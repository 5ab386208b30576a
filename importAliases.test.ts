/** @jest-environment node */
// TypeScript, Metro and tsx read the aliases from tsconfig.json, Jest from importAliases.js.
import fs from 'node:fs';
import path from 'node:path';
import { ALIASED_DIRS, resolveAlias } from './importAliases';

test('tsconfig.json maps exactly the aliased layer folders', () => {
  // `JSON.parse` takes no comments or trailing commas, so tsconfig.json has to stay plain JSON.
  const { compilerOptions } = JSON.parse(fs.readFileSync(path.join(__dirname, 'tsconfig.json'), 'utf8'));
  expect(compilerOptions.paths).toEqual(Object.fromEntries(ALIASED_DIRS.map((dir) => [`@${dir}/*`, [`./${dir}/*`]])));
});

test.each([
  ['@core/store/store', path.join(__dirname, 'core/store/store')],
  ['@screens/leave/shared/x', path.join(__dirname, 'screens/leave/shared/x')],
  ['@react-navigation/native', null],
  ['@demo-backend/x', null],
  ['../core/x', null],
])('resolveAlias(%s)', (spec, expected) => {
  expect(resolveAlias(spec)).toBe(expected);
});

test('the component page, a project of its own, maps them to the repo root', () => {
  const file = path.join(__dirname, 'e2e/componentPage/tsconfig.json');
  const { compilerOptions } = JSON.parse(fs.readFileSync(file, 'utf8'));
  // Targets climb `../../` because this tsconfig sits two folders below the root.
  expect(compilerOptions.paths).toEqual(Object.fromEntries(ALIASED_DIRS.map((dir) => [`@${dir}/*`, [`../../${dir}/*`]])));
});
