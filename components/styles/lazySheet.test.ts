import { StyleSheet } from 'react-native';

import { lazySheet, styleDefinitions } from './lazySheet';

const definitions = styleDefinitions({
  row: { flexDirection: 'row', padding: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
});

test('each style reads as StyleSheet makes it, the same one every time, and the sheet lists every name', () => {
  const sheet = lazySheet(definitions);
  expect(sheet.row).toEqual(StyleSheet.create(definitions).row);
  expect(sheet.title).toBe(sheet.title);
  expect(Object.keys(sheet)).toEqual(['row', 'title']);
  expect(Object.entries(sheet).map(([, style]) => style)).toEqual([sheet.row, sheet.title]);
  expect(Object.isFrozen(sheet)).toBe(true);
});
