// The demonstration tab view: lazy scenes, label presses, and what each card shows.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { QorFlatTabview } from './QorFlatTabview';

/**
 * Finds a label by role and accessible name, and throws unless exactly one matches.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Scenes that aren't current may be hidden from accessibility, so hidden elements are included.
 * The ids come in tree order, not in the order of visits, and an empty result gives an empty array
 * instead of an error.
 */
const built = () => screen.queryAllByTestId(/^flatTabScene-/, { includeHiddenElements: true }).map((s) => s.props.testID);

/**
 * The empty async act lets state updates and effects that follow the press settle before the test
 * looks at the tree.
 */
async function press(name: string) {
  fireEvent.press(tab(name));
  await act(async () => undefined);
}

/**
 * Gives one list of strings per card, in drawing order. Wrapping, flattening and joining the
 * children makes a single string and a split one read alike: 'Available 7' and ['Available ', 7]
 * both give "Available 7".
 */
const cardTexts = (scene: string) =>
  within(screen.getByTestId(`flatTabScene-${scene}`))
    .getAllByTestId('flatTabCard')
    .map((card) => within(card).UNSAFE_getAllByType(Text).map((t) => [t.props.children].flat().join('')));

test('opens on "Leave" and builds a scene only once its tab has been current', async () => {
  render(<QorFlatTabview />);
  expect(tab('Leave').props.accessibilityState).toMatchObject({ selected: true });
  expect(built()).toEqual(['flatTabScene-first']);

  await press('Holiday');
  expect(tab('Holiday').props.accessibilityState).toMatchObject({ selected: true });
  // Going from the first tab to the third passes over the second, which must stay unbuilt. It
  // appears in the next check between the two, because of the tree order.
  expect(built()).toEqual(['flatTabScene-first', 'flatTabScene-third']);

  // The current tab's label keeps it current.
  await press('Holiday');
  expect(tab('Holiday').props.accessibilityState).toMatchObject({ selected: true });

  await press('Comp Off');
  expect(built()).toEqual(['flatTabScene-first', 'flatTabScene-second', 'flatTabScene-third']);
});

test('the current label is darkInkLighter at weight 600, the others muted at 500', async () => {
  render(<QorFlatTabview />);
  const looks = () =>
    ['Leave', 'Comp Off', 'Holiday'].map((name) => {
      // The style is an array in which later entries win, so it is flattened to get the values
      // that take effect.
      const { color, fontWeight } = StyleSheet.flatten(within(tab(name)).getByText(name).props.style);
      return { color, fontWeight };
    });
  const current = { color: QorColor.darkInkLighter, fontWeight: '600' };
  // The component's own style for the other labels sets only the weight, so this colour pins the
  // one that comes from the shared flatTabLabel style.
  const other = { color: QorColor.mutedDark, fontWeight: '500' };
  expect(looks()).toEqual([current, other, other]);
  await press('Holiday');
  expect(looks()).toEqual([other, other, current]);
});

test('the leave cards show their balances; comp-off and holiday cards show names and dates only', async () => {
  render(<QorFlatTabview />);
  expect(cardTexts('first')).toEqual([
    ['Casual Leave', 'Unpaid', 'Available 7', 'Taken 4'],
    ['Loss of Pay', 'Unpaid', 'Available 8', 'Taken 4'],
    ['Comp off Leave', 'Unpaid', 'Available 8', 'Taken 9'],
    ['Maternity Leave', 'Unpaid', 'Available 8', 'Taken 4'],
  ]);
  await press('Comp Off');
  // The four cards differ only in their name, so the expected rows are generated from the names.
  expect(cardTexts('second')).toEqual(
    ['3 Days', '4 Days', '5 Days', '6 Days'].map((name) => [name, 'Unpaid', 'Worked on:', '12 Nov - 14 Nov 2022']),
  );
  await press('Holiday');
  const holiday = cardTexts('third');
  // The optional holiday card reads "Availabe ", as the sample sheet spells it.
  expect(holiday[0]).toEqual(['Optional Holiday', 'Unpaid', 'Availabe 7', 'Taken 4']);
  expect(holiday.slice(1)).toHaveLength(4);
  // Index 0 was the optional holiday; these four are the upcoming ones. The inner slice drops each
  // card's name, leaving the fixed texts to compare.
  holiday.slice(1).forEach((card) => expect(card.slice(1)).toEqual(['Unpaid', '12 Nov - 14 Nov 2022']));
});

test.each([
  ['Leave', 'first', 'Apply Leave', ['Bangalore Leave Policy', '(Jan 22 to Dec 22)']],
  ['Comp Off', 'second', 'Apply Compoff Balance', ['Comp Off Balance Requests']],
  ['Holiday', 'third', 'Apply for Optional Holiday', ['Optional Holiday', 'Upcoming holidays']],
])('"%s": headings and footer button; pressing a card or the button changes nothing', async (name, key, footer, headings) => {
  render(<QorFlatTabview />);
  // "Leave" is current from the start, so its row needs no press.
  if (name !== 'Leave') await press(name);
  const scene = within(screen.getByTestId(`flatTabScene-${key}`));
  // "Optional Holiday" is both a heading and a card name in the third scene, so a query for a
  // single match would throw there.
  headings.forEach((heading) => expect(scene.getAllByText(heading).length).toBeGreaterThan(0));
  fireEvent.press(scene.getAllByTestId('flatTabCard')[0]);
  fireEvent.press(scene.getByRole('button', { name: footer }));
  await act(async () => undefined);
  expect(tab(name).props.accessibilityState).toMatchObject({ selected: true });
});
