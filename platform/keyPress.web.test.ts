// Key presses on the web reach the handler by their name; a used key is kept from the page.
import { keyPressProps } from './keyPress.web';

test.each([
  ['a used key', true, 1],
  ['a key the control ignores', false, 0],
])('%s', (_case, used, prevented) => {
  const onKey = jest.fn(() => used);
  const preventDefault = jest.fn();
  (keyPressProps(onKey).onKeyDown as (e: object) => void)({ key: 'Enter', preventDefault });
  expect(onKey).toHaveBeenCalledWith('Enter');
  expect(preventDefault).toHaveBeenCalledTimes(prevented);
});
