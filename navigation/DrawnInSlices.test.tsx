/*
 * Checks when DrawnInSlices draws its children relative to the mount of the component around it,
 * and how often it reports having drawn. Root and Held write to one shared array, whose order
 * shows which came first.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { DrawnInSlices } from './DrawnInSlices';

// The root frame's own mount (the splash timer starts there) against the first drawing of what it holds.
function Root({ inSlices, order }: { inSlices: boolean; order: string[] }) {
  // Effects run after the commit, so children drawn in the same pass are logged before this.
  useEffect(() => {
    order.push('root mounted');
  }, [order]);
  return (
    <DrawnInSlices inSlices={inSlices}>
      <Held order={order} />
    </DrawnInSlices>
  );
}

function Held({ order }: { order: string[] }) {
  order.push('content drawn');
  return <Text>content</Text>;
}

test.each([
  [true, ['root mounted', 'content drawn']],
  [false, ['content drawn', 'root mounted']],
])('drawn in slices: %s — the root frame mounts, and what it holds is drawn, in this order', async (inSlices, expected) => {
  const order: string[] = [];
  render(<Root inSlices={inSlices} order={order} />);
  expect(await screen.findByText('content')).toBeOnTheScreen();
  // Keeps each step's first appearance, so a repeated draw does not matter: mounted, drawn, drawn
  // becomes mounted, drawn.
  expect(order.filter((step, i) => order.indexOf(step) === i)).toEqual(expected);
});

test.each([true, false])('drawn in slices: %s — it says once that it has drawn, however often it is drawn again', async (inSlices) => {
  const onDrawn = jest.fn();
  const { rerender } = render(
    <DrawnInSlices inSlices={inSlices} onDrawn={onDrawn}>
      <Text>content</Text>
    </DrawnInSlices>,
  );
  expect(await screen.findByText('content')).toBeOnTheScreen();
  // The inline arrow is a new function, so a changed callback must not cause a second report
  // either.
  rerender(
    <DrawnInSlices inSlices={inSlices} onDrawn={() => onDrawn()}>
      <Text>content again</Text>
    </DrawnInSlices>,
  );
  expect(await screen.findByText('content again')).toBeOnTheScreen();
  expect(onDrawn).toHaveBeenCalledTimes(1);
});
