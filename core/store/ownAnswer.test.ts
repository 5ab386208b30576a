/** @jest-environment node */
import { askKey, askKeyOf, fileUnder, filedFor, holdsAnswer, ownAnswer, sameAsk } from './ownAnswer';

// Digits compare as numbers, so "01004" matches 1004, while other text must match in case too.
// Zero, empty, missing, fractional and object values do not match even themselves, so two absent
// ids never count as one ask.
test.each([
  [1004, '1004', true],
  ['01004', 1004, true],
  [' 1004 ', '1004', true],
  ['EMP001', 'EMP001', true],
  ['EMP001', 'emp001', false],
  [1004, 1005, false],
  [0, 0, false],
  ['0', '00', false],
  [undefined, undefined, false],
  [null, null, false],
  ['', '', false],
  [1.5, 1.5, false],
  [{}, {}, false],
])('%p and %p name one ask: %s', (a, b, same) => {
  expect(sameAsk(a, b)).toBe(same);
});

test('a key for every value that names something', () => {
  // Above MAX_SAFE_INTEGER neighbouring whole numbers can round to the same value, so such an id
  // gets no key.
  expect([askKey(12), askKey('0012'), askKey('R-7'), askKey(-3), askKey(Number.MAX_SAFE_INTEGER + 2), askKey(true)]).toEqual([
    '12',
    '12',
    'R-7',
    null,
    null,
    null,
  ]);
});

describe('a key of several parts', () => {
  // [1, 23] and [12, 3] would both read "123" if the parts were simply run together.
  test.each([
    ['the same parts, ids as numbers or texts', [6, 1004], ['6', '01004'], true],
    ['another first part', [6, 1004], [1, 1004], false],
    ['another second part', [6, 1004], [6, 1005], false],
    ['the same digits split elsewhere', [1, 23], [12, 3], false],
    ['the parts swapped', [6, 1004], [1004, 6], false],
  ])('%s name one ask: %s', (_case, a, b, same) => {
    expect(sameAsk(askKeyOf(...a), askKeyOf(...b))).toBe(same);
  });

  test('a part without a key leaves the whole without one', () => {
    expect([askKeyOf(6, undefined), askKeyOf(0, 1004), askKeyOf()]).toEqual([null, null, null]);
  });

  test('a record filed under such a key answers only that ask', () => {
    // The second part alone differs in the last lookup (1005 for 1004), and that is enough to get
    // null.
    const rules = fileUnder({ settings: { isHalfDaysAllowed: false } }, askKeyOf(6, 1004));
    expect([filedFor(rules, askKeyOf(6, 1004)), filedFor(rules, askKeyOf(6, 1005))]).toEqual([rules, null]);
  });
});

describe('a record with its own id', () => {
  const idOf = (r: { leaveId?: unknown }) => r.leaveId;
  test.each([
    ['its own', { leaveId: 7 }, 7, true],
    ['its own, the id as text', { leaveId: '7' }, 7, true],
    ["another ask's", { leaveId: 8 }, 7, false],
    ['one without an id', {}, 7, false],
    ['a list', [{ leaveId: 7 }], 7, false],
    ['nothing', null, 7, false],
  ])('%s is shown: %s', (_case, stored, asked, shown) => {
    // toBe asks for the stored object itself, not a copy. A list is refused even when its item has
    // the right id.
    expect(ownAnswer(stored, asked, idOf)).toBe(shown ? stored : null);
  });
});

describe('a record filed under its ask', () => {
  test("the ask's key wins over a field of the same name in the answer", () => {
    // The key is filed in its normal form, "0042" as "42", and replaces the answer's own "9".
    expect(fileUnder({ photo: 'x', askedFor: '9' }, '0042')).toEqual({ photo: 'x', askedFor: '42' });
  });

  test('an empty answer is still filed, so "none for this ask" differs from "not answered yet"', () => {
    // Filing null still leaves a record with its key, whereas a bare null means nothing was filed.
    const none = fileUnder(null, 42);
    expect(filedFor(none, 42)).toEqual({ askedFor: '42' });
    expect(filedFor(none, 43)).toBeNull();
    expect(filedFor(null, 42)).toBeNull();
  });

  test('a failed read is filed with nothing but its key', () => {
    // A balance of 0 counts as an answer: having a field besides the key matters, not its value.
    expect([holdsAnswer(fileUnder(null, 42)), holdsAnswer(fileUnder({ balance: 0 }, 42)), holdsAnswer(null)]).toEqual([false, true, false]);
  });

  test('an ask without a usable key answers no ask', () => {
    // Neither undefined nor "" gives a key, and two missing keys must not match, or the photo
    // would be shown for an unknown ask.
    expect(filedFor(fileUnder({ photo: 'x' }, undefined), '')).toBeNull();
  });
});
