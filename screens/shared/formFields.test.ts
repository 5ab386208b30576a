/*
 * Runs the shared form helpers against a real react-hook-form instance, so errors are seen as a
 * drawn form would see them. Each form test changes the form inside act and then reads the
 * messages of the latest draw. Server errors are first placed and replaced, then judged away by
 * rulesPass; errorList needs no form and is called directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { errorList, rulesPass, setServerErrors } from './formFields';

type Values = { from: Date | null; name: string };
/**
 * Backend names on the left, form fields on the right; an entry under a name missing here is
 * dropped.
 */
const FIELDS = { CompoffStartDate: 'from', holidayName: 'name' } as const;

function renderForm() {
  const { result } = renderHook(() => {
    const form = useForm<Values>({ defaultValues: { from: null, name: '' } });
    // The one rule in this form: null fails it and a date passes, while "name" accepts anything.
    form.register('from', { required: true });
    form.register('name');
    // Read while drawing, as a form's hook does, so that each change of them draws again.
    const messages = Object.fromEntries(Object.entries(form.formState.errors).map(([name, e]) => [name, e?.message]));
    return { form, messages };
  });
  return result;
}

describe("a refusal's field errors", () => {
  test.each<[string, unknown, Partial<Record<keyof Values, string>>]>([
    ['each named field takes the first entry for it, as the kit shows the first', [
      { field: 'CompoffStartDate', message: 'Not a day off.' },
      { field: 'CompoffStartDate', message: 'second' },
      { field: 'holidayName', message: 'Passed.' },
    ], { from: 'Not a day off.', name: 'Passed.' }],
    ['fields the form has no place for go nowhere', [{ field: 'numberOfDays', message: 'x' }, { field: 'toString', message: 'y' }], {}],
    ['an answer without a list leaves no error behind', { message: 'nope' }, {}],
  ])('%s', (_case, errors, shown) => {
    const result = renderForm();
    // An older error stands on "name" first, so an empty result proves the clearing. An answer
    // without a list still clears, because clearErrors runs before the array check.
    act(() => result.current.form.setError('name', { type: 'server', message: 'from the answer before' }));
    expect(result.current.messages).toEqual({ name: 'from the answer before' });
    act(() => setServerErrors(result.current.form, errors, FIELDS));
    expect(result.current.messages).toEqual(shown);
  });

  test('a server error under a rule of the form gives way when the rules are judged at the next press', async () => {
    const result = renderForm();
    // With a date set the required rule passes, which leaves the server's message as the only
    // error.
    act(() => result.current.form.setValue('from', new Date(2026, 2, 1)));
    act(() => setServerErrors(result.current.form, [{ field: 'CompoffStartDate', message: 'Not a day off.' }], FIELDS));
    expect(result.current.messages).toEqual({ from: 'Not a day off.' });
    // handleSubmit judges the fields again, drops the error of a field that passes, and calls the
    // handler that makes rulesPass true. Judging is asynchronous, hence the awaited act.
    await act(async () => expect(await rulesPass(result.current.form)).toBe(true));
    expect(result.current.messages).toEqual({});
  });
});

test("a field's error in the kit's list form", () => {
  expect(errorList({ message: 'Leave already requested.' }, 'leaveStartDate')).toEqual([{ field: 'leaveStartDate', message: 'Leave already requested.' }]);
  // No error gives an empty list, not an entry with an empty message.
  expect(errorList(undefined, 'leaveStartDate')).toEqual([]);
});
