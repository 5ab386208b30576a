/*
 * Tests the text area inside a small form connected to the real store. The form mirrors each
 * change into its own state, so a test can compare the area's text with the caller's copy after
 * typing or after an employee change. The store is shared by all the tests here, so each one
 * starts by picking the same employee before anything is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, Text, TextInput } from 'react-native';

import { SELECTED_EMP_DATA } from '@core/store/actionTypes';
import { store } from '@core/store/store';
import { QorColor as C } from '../theme/QorColor';
import { TextArea } from './TextArea';


/**
 * act lets the effects that follow the dispatch finish before the next check. void keeps the
 * dispatched action from becoming the callback's return value.
 */
const pickEmployee = (payload: unknown) => act(() => void store.dispatch({ type: SELECTED_EMP_DATA, payload }));
const area = () => screen.UNSAFE_getByType(TextInput);

// A form that keeps its own copy of the text, as the comp-off and overtime forms do.
function Form({ onChange }: { onChange?: (t: string) => void }) {
  const [reason, setReason] = useState('');
  return (
    <>
      <TextArea
        inputLabel="Reason"
        ImportantSymbol="*"
        placeholder="Type here"
        maxLength={45}
        numberOfLines={4}
        handleChange={(t) => {
          // Kept in state so the copy Text shows exactly what the area last handed over.
          setReason(t);
          onChange?.(t);
        }}
      />
      <Text testID="copy">{reason}</Text>
    </>
  );
}

const renderForm = (onChange?: (t: string) => void) =>
  render(
    <Provider store={store}>
      <Form onChange={onChange} />
    </Provider>,
  );

// Runs before the render, so the area mounts with this employee already seen and does not count it
// as a change.
beforeEach(() => pickEmployee({ employeeCode: 1 }));

test('typing keeps the text and hands it to the caller', () => {
  renderForm();
  fireEvent.changeText(area(), 'Worked on Sunday');
  expect(area().props.value).toBe('Worked on Sunday');
  expect(screen.getByTestId('copy').props.children).toBe('Worked on Sunday');
});

test.each<[string, unknown]>([
  ['another employee', { employeeCode: 2 }],
  ['no employee', null],
])('picking %s empties the area and the caller\u2019s copy', (_name, next) => {
  const onChange = jest.fn();
  renderForm(onChange);
  fireEvent.changeText(area(), 'Client visit');
  // Forgets the call made by typing, so the single call expected below is the one that empties the
  // copy.
  onChange.mockClear();
  pickEmployee(next);
  expect(area().props.value).toBe('');
  expect(screen.getByTestId('copy').props.children).toBe('');
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith('');
});

// The clearing effect also runs on mount, but returns early while the employee is the one it
// started with.
test('first showing and unrelated store changes call nothing', () => {
  const onChange = jest.fn();
  renderForm(onChange);
  act(() => void store.dispatch({ type: 'SOME_OTHER_TYPE', payload: 1 }));
  expect(onChange).not.toHaveBeenCalled();
});

test('passes its settings on and takes the focus border', () => {
  renderForm();
  expect(area().props).toMatchObject({ placeholder: 'Type here', maxLength: 45, numberOfLines: 4, multiline: true });
  expect(StyleSheet.flatten(area().props.style).borderColor).toBe(C.mutedLighter);
  fireEvent(area(), 'focus');
  expect(StyleSheet.flatten(area().props.style).borderColor).toBe(C.primaryBase);
  fireEvent(area(), 'blur');
  expect(StyleSheet.flatten(area().props.style).borderColor).toBe(C.mutedLighter);
});
