// Enter sends the form; Shift+Enter, other keys and an IME still composing do not.
import { enterSubmitsProps } from './submitOnEnter.web';

type Handler = (event: object) => void;

test.each<[string, object, number]>([
  ['Enter', { key: 'Enter', nativeEvent: {} }, 1],
  ['Enter read from the native event', { nativeEvent: { key: 'Enter' } }, 1],
  ['Shift+Enter', { key: 'Enter', shiftKey: true, nativeEvent: {} }, 0],
  ['Enter while composing', { key: 'Enter', nativeEvent: { isComposing: true } }, 0],
  ['a letter', { key: 'a', nativeEvent: {} }, 0],
])('%s: %i submit(s)', (_key, event, submits) => {
  const onSubmit = jest.fn();
  (enterSubmitsProps(onSubmit).onKeyDownCapture as Handler)(event);
  expect(onSubmit).toHaveBeenCalledTimes(submits);
});
