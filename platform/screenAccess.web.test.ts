/**
 * @jest-environment jsdom
 */
// The browser layer: a hidden screen is inert, so what had focus in it has lost
// it and nothing in it can take it back until it shows; a title takes focus
// from a script without joining the tab order or scrolling the page.
import { canFocus, firstHeading, focusLost, moveFocus, setHidden } from './screenAccess.web';

const page = () => {
  document.body.innerHTML = `
    <div id="covered"><h1 id="coveredTitle">Home</h1><button id="tile">Leave</button></div>
    <div id="shown"><div role="heading" id="title">Leave</div><button id="tab" tabindex="0">Holiday</button></div>`;
  return (id: string) => document.getElementById(id)!;
};

test('a screen hidden with focus inside loses it, and its views can take focus again once it shows', () => {
  const byId = page();
  byId('tile').focus();
  expect(focusLost()).toBe(false);

  setHidden(byId('covered'), true);
  expect(byId('covered').hasAttribute('inert')).toBe(true);
  expect(focusLost()).toBe(true);
  expect([canFocus(byId('tile')), canFocus(byId('tab'))]).toEqual([false, true]);

  setHidden(byId('covered'), false);
  expect(byId('covered').hasAttribute('inert')).toBe(false);
  expect(canFocus(byId('tile'))).toBe(true);
});

type Arrange = (byId: (id: string) => HTMLElement) => void;

test.each<[string, boolean, Arrange]>([
  ['nothing focused', true, () => undefined],
  [
    'the focused view removed',
    true,
    (byId) => {
      byId('tile').focus();
      byId('tile').remove();
    },
  ],
  ['a view of the shown screen focused', false, (byId) => byId('tab').focus()],
])('%s: focus lost %p', (_case, lost, arrange) => {
  const byId = page();
  arrange(byId);
  expect(focusLost()).toBe(lost);
});

test('a title takes focus without scrolling and stays out of the tab order; a control keeps its own tab stop', () => {
  const byId = page();
  const focus = jest.spyOn(byId('title'), 'focus');
  const title = firstHeading(byId('shown'))!;
  expect(title).toBe(byId('title'));

  moveFocus(title);
  expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  expect(document.activeElement).toBe(byId('title'));
  expect(byId('title').getAttribute('tabindex')).toBe('-1');

  moveFocus(byId('tab'));
  expect(byId('tab').getAttribute('tabindex')).toBe('0');
  expect(firstHeading(byId('covered'))).toBe(byId('coveredTitle'));
});
