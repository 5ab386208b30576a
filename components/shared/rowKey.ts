/** A list row's key: the record's id, else its position. */
export const rowKeyOf = (id: unknown, index: number): string =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : `at-${index}`;
