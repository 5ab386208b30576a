/*
 * Pins down the letter marks, row colours and fallback name with small input tables, including
 * uneven spacing and empty names.
 */
import { QorColor } from '@components/theme/QorColor';
import { companyDisplayName, companyMarkColor, getAbbreviation } from './companyMark';

describe('getAbbreviation', () => {
  it.each([
    ['New Company', 'NC'],
    ['Tolvex', 'To'],
    ['X', 'X'],
    ['acme works', 'aw'],
    ['Acme  Works', 'AW'],
    ['Acme \t Works Ltd', 'AW'],
    [' Acme', 'A'],
    ['', ''],
  ])('%j -> %j', (name, mark) => {
    expect(getAbbreviation(name)).toBe(mark);
  });
});

describe('companyMarkColor', () => {
  // The list holds 28 colours, so row 27 takes the last one and rows 28 and 29 start again with
  // the first two.
  it.each([
    [0, QorColor.avatar5],
    [1, QorColor.avatar10],
    [27, QorColor.avatar29],
    [28, QorColor.avatar5],
    [29, QorColor.avatar10],
  ])('row %i takes %s', (index, colour) => {
    expect(companyMarkColor(index)).toBe(colour);
  });
});

describe('companyDisplayName', () => {
  it.each([
    [undefined, 'New Company'],
    [null, 'New Company'],
    ['', 'New Company'],
    ['Acme', 'Acme'],
  ])('%j -> %j', (name, shown) => {
    expect(companyDisplayName(name)).toBe(shown);
  });
});
