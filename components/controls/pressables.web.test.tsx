/**
 * @jest-environment jsdom
 */
// What a browser gets: the kit's pressables drawn by react-native-web into the DOM,
// where screen readers read the role, the name and the states from ARIA attributes.
import { act, type ReactElement, type ReactNode } from 'react';

import { QorCheckboxRow } from './QorCheckboxRow';
import { QorPressable, type QorPressableProps } from './QorPressable';

// The app carries no types for react-dom; these two calls are all the test uses of it.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@platform/keyPress', () => jest.requireActual('@platform/keyPress.web'));
// The tick is a drawing; the DOM under test is the row's.
jest.mock('react-native-svg', () => ({ __esModule: true, default: () => null, Path: () => null }));

let host: HTMLDivElement;
let root: Root;
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // Expo's lazy fetch loads a native module on first read, which react-native-web in its place cannot
  // give; nothing here fetches, so the read at the environment's teardown finds a plain stand-in.
  Object.defineProperty(globalThis, 'fetch', { value: () => Promise.reject(new Error('no network here')), configurable: true, writable: true });
});
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const draw = (element: ReactElement) => act(() => root.render(element));
const attributes = (el: Element | null, names: string[]) => Object.fromEntries(names.map((name) => [name, el?.getAttribute(name) ?? null]));
const ARIA = ['role', 'aria-label', 'aria-checked', 'aria-disabled', 'tabindex'];

describe('the checkbox row', () => {
  test.each<[string, boolean, boolean, Record<string, string | null>]>([
    ['unticked', false, false, { role: 'checkbox', 'aria-label': 'Pune', 'aria-checked': 'false', 'aria-disabled': null, tabindex: '0' }],
    ['ticked', true, false, { role: 'checkbox', 'aria-label': 'Pune', 'aria-checked': 'true', 'aria-disabled': null, tabindex: '0' }],
    ['disabled', true, true, { role: 'checkbox', 'aria-label': 'Pune', 'aria-checked': 'true', 'aria-disabled': 'true', tabindex: '-1' }],
  ])('%s: one named checkbox with its state', (_case, checked, disabled, expected) => {
    draw(<QorCheckboxRow checked={checked} disabled={disabled} label="Pune" testID="row" />);
    const row = host.querySelector('[data-testid="row"]');
    expect(attributes(row, ARIA)).toEqual(expected);
    // The box is drawn, not a second control.
    expect(host.querySelectorAll('[role], input, button')).toHaveLength(1);
  });

  test('a click anywhere on the row reports once', () => {
    const onPress = jest.fn();
    draw(<QorCheckboxRow checked={false} label="Pune" onPress={onPress} testID="row" />);
    act(() => (host.querySelector('[data-testid="checkbox-box"]') as HTMLElement).click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the pressable area', () => {
  test.each<[string, QorPressableProps, Record<string, string | null>]>([
    ['a button unless told otherwise', { accessibilityLabel: 'Close' }, { role: 'button', 'aria-label': 'Close', 'aria-disabled': null }],
    ['the role its caller names', { role: 'tab', accessibilityLabel: 'Leave' }, { role: 'tab', 'aria-label': 'Leave', 'aria-disabled': null }],
    ['no role where its caller passes none', { accessibilityRole: undefined }, { role: null, 'aria-label': null, 'aria-disabled': null }],
    ['disabled, and says so', { accessibilityLabel: 'Next month', disabled: true }, { role: 'button', 'aria-label': 'Next month', 'aria-disabled': 'true' }],
  ])('%s', (_case, props, expected) => {
    draw(<QorPressable testID="area" {...props} />);
    expect(attributes(host.querySelector('[data-testid="area"]'), ['role', 'aria-label', 'aria-disabled'])).toEqual(expected);
  });
});

describe("a pressable's state reaches the page", () => {
  test.each<[string, QorPressableProps['accessibilityState'], Record<string, string | null>, QorPressableProps['accessibilityRole']?]>([
    ['selected tab', { selected: true }, { 'aria-selected': 'true', 'aria-checked': null, 'aria-expanded': null }],
    ['unselected tab', { selected: false }, { 'aria-selected': 'false', 'aria-checked': null, 'aria-expanded': null }],
    // A button may carry neither: the page would hold an attribute its role does not allow.
    ['selected button', { selected: true }, { 'aria-selected': null, 'aria-checked': null, 'aria-expanded': null }, 'button'],
    ['ticked filter', { checked: true }, { 'aria-selected': null, 'aria-checked': 'true', 'aria-expanded': null }, 'checkbox'],
    ['chosen company', { checked: true }, { 'aria-selected': null, 'aria-checked': 'true', 'aria-expanded': null }, 'radio'],
    ['open section', { expanded: true }, { 'aria-selected': null, 'aria-checked': null, 'aria-expanded': 'true' }, 'button'],
  ])('%s', (_case, accessibilityState, expected, role = 'tab') => {
    draw(<QorPressable testID="area" accessibilityRole={role} accessibilityState={accessibilityState} />);
    expect(attributes(host.querySelector('[data-testid="area"]'), ['aria-selected', 'aria-checked', 'aria-expanded'])).toEqual(expected);
  });
});

describe('Space switches what a keyboard switches with Space', () => {
  const space = (el: Element) => act(() => void el.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true })));
  test.each<[QorPressableProps['accessibilityRole'], boolean, number]>([
    ['radio', false, 1],
    ['checkbox', false, 1],
    ['tab', false, 1],
    ['radio', true, 0],
  ])('a %s (disabled: %s) reports %d press', (role, disabled, presses) => {
    const onPress = jest.fn();
    draw(<QorPressable testID="area" accessibilityRole={role} disabled={disabled} onPress={onPress} />);
    space(host.querySelector('[data-testid="area"]') as Element);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
