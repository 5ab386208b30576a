// The web's bubble fetches its library at the first press: that press still opens it.
// (The library lays the bubble out from measured views, which Jest has none of: its
// modal's visibility stands for the bubble.)
import { Modal, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Popover } from './popover.web';

const drawBubble = () =>
  render(
    <Popover
      from={
        <Pressable testID="anchor" accessibilityRole="button">
          <Text>i</Text>
        </Pressable>
      }
    >
      <Text>Worked hours</Text>
    </Popover>,
  );
const bubbleShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;

test('a press before the library is there opens the bubble once it arrives; with the library there, a press opens it at once', async () => {
  drawBubble();
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('anchor')));
  await act(async () => undefined);
  expect(bubbleShown()).toBe(true);

  screen.unmount();
  drawBubble();
  expect(bubbleShown()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('anchor')));
  expect(bubbleShown()).toBe(true);
});
