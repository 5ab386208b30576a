import { getPendingRequests, truncateText } from './lists';

describe('getPendingRequests', () => {
  test.each([[undefined], [null]])('no list (%p) gives an empty list', (list) => {
    expect(getPendingRequests(list)).toEqual([]);
  });

  test('keeps only exact "Pending" statuses, in list order', () => {
    const rows = [
      { id: 1, status: 'Pending' },
      { id: 2, status: 'Approved' },
      { id: 3, status: 'pending' },
      { id: 4, status: 'Pending ' },
      { id: 5 },
      { id: 6, status: 'Pending' },
      { id: 7, status: null },
    ];
    expect(getPendingRequests(rows).map((r) => r.id)).toEqual([1, 6]);
  });

  test('a status held as a String object still counts as pending', () => {
    const rows = [{ id: 1, status: new String('Pending') }];
    expect(getPendingRequests(rows)).toHaveLength(1);
  });

  test('skips holes in the list instead of failing', () => {
    const rows = [null, { id: 1, status: 'Pending' }] as unknown as { id: number; status: string }[];
    expect(getPendingRequests(rows)).toEqual([{ id: 1, status: 'Pending' }]);
  });
});

describe('truncateText', () => {
  const reason = 'Family function in hometown'; // 27 characters

  test.each([
    ['27 characters, max 20', reason, 20, 'Family function in h...'],
    ['exactly 20 characters', reason.slice(0, 20), 20, reason.slice(0, 20)],
    ['default max of 10, 11 characters', 'Abcdefghijk', undefined, 'Abcdefghij...'],
    ['default max of 10, 10 characters', 'Abcdefghij', undefined, 'Abcdefghij'],
    ['null max counts as 10', 'Abcdefghijk', null, 'Abcdefghij...'],
    ['missing text', undefined, 5, ''],
    ['null text', null, 5, ''],
    ['max 0', 'Abc', 0, '...'],
    ['emoji are whole characters', '😀😀😀', 2, '😀😀...'],
    ['emoji text that fits', '😀😀', 2, '😀😀'],
  ])('%s', (_label, text, max, expected) => {
    expect(truncateText(text, max)).toBe(expected);
  });
});
