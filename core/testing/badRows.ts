// What a list answer may hold besides well-formed rows. One rule covers them
// all: a row that is not a record is skipped, and a field that is not text is
// drawn as nothing, so the rest of the list still shows.

/** [what the row is, the row, whether the list still draws it]. */
export type BadRowCase = [label: string, row: unknown, drawn: boolean];

/** Stray entries, and a copy of `row` whose `field` holds an object. */
export function badRows<T extends object>(row: T, field: keyof T & string): BadRowCase[] {
  return [
    ['null', null, false],
    ['a number', 7, false],
    ['a string', 'row', false],
    [`a row whose ${field} is an object`, { ...row, [field]: { text: 'not text' } }, true],
  ];
}
