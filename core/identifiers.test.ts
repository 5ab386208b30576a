// Which values may stand for an employee code or a user id, and the text each is written as.
import { CODE_MAX_LENGTH, codeText, isCode, withCode } from './identifiers';

describe('a code', () => {
  test.each<[string, unknown, string]>([
    ['a text code', 'EMP001', 'EMP001'],
    ['a user id with a hyphen', 'u-7f3a', 'u-7f3a'],
    ['an underscore', 'emp_42', 'emp_42'],
    ['digits as text', '1004', '1004'],
    ['leading zeros, kept as written', '007', '007'],
    ['one character', 'A', 'A'],
    ['a GUID', 'b7e4c1d2-5a9f-4e3b-8c6d-000000001901', 'b7e4c1d2-5a9f-4e3b-8c6d-000000001901'],
    ['the longest text', 'x'.repeat(CODE_MAX_LENGTH), 'x'.repeat(CODE_MAX_LENGTH)],
    ['a number', 1004, '1004'],
    ['the largest safe number', Number.MAX_SAFE_INTEGER, String(Number.MAX_SAFE_INTEGER)],
  ])('accepts %s', (_name, value, text) => {
    expect(codeText(value)).toBe(text);
    expect(isCode(value)).toBe(true);
  });

  test.each<[string, unknown]>([
    ['the empty text', ''],
    ['a blank', ' '],
    ['surrounding blanks', ' EMP001 '],
    ['a blank inside', 'EMP 001'],
    ['a slash', 'EMP/001'],
    ['a parent segment', '..'],
    ['a climb to another id', '../1004'],
    ['a dot', 'emp.001'],
    ['a percent escape', 'EMP%2F001'],
    ['a query', 'EMP001?x=1'],
    ['a fragment', 'EMP001#x'],
    ['a backslash', 'EMP\\001'],
    ['an ampersand', '1&x=2'],
    ['a control character', 'EMP\n001'],
    ['a letter outside ASCII', 'EMPÖ01'],
    ['text one character too long', 'x'.repeat(CODE_MAX_LENGTH + 1)],
    ['zero', 0],
    ['a negative number', -3],
    ['a fraction', 1.5],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['a number past the safe range', Number.MAX_SAFE_INTEGER + 1],
    ['nothing', undefined],
    ['null', null],
    ['a flag', true],
    ['a record', { employeeCode: 'EMP001' }],
    ['a list', ['EMP001']],
  ])('refuses %s', (_name, value) => {
    expect(codeText(value)).toBeNull();
    expect(isCode(value)).toBe(false);
  });
});

describe('withCode', () => {
  test('sends with the code as given', async () => {
    const send = jest.fn(async () => ({ status: 200 }) as never);
    await withCode(1004, send);
    await withCode('EMP001', send);
    expect(send.mock.calls).toEqual([[1004], ['EMP001']]);
  });

  test('resolves as no answer for a refused value, without sending', async () => {
    const send = jest.fn();
    await expect(withCode('a/b', send)).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});
