// The web: a hidden subtree is `inert` (out of the tab order, the accessibility
// tree and the pointer's reach, drawn as before); focus is the document's.
import type { HiddenProps, ScreenAccessService, ViewNode } from './screenAccess.types';

const NO_PROPS: HiddenProps = {};
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

const asElement = (node: ViewNode | null): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

const isShown = (element: Element) => element.isConnected && element.closest('[inert]') === null;

export const hiddenProps: ScreenAccessService['hiddenProps'] = () => NO_PROPS;

export const setHidden: ScreenAccessService['setHidden'] = (node, hidden) => {
  asElement(node)?.toggleAttribute('inert', hidden);
};

export const focusLost: ScreenAccessService['focusLost'] = () => {
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement || !isShown(active);
};

export const hasFocus: ScreenAccessService['hasFocus'] = (node) => document.activeElement === node;

export const watchFocus: ScreenAccessService['watchFocus'] = (onFocus) => {
  const listener = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) onFocus(event.target);
  };
  document.addEventListener('focusin', listener);
  return () => document.removeEventListener('focusin', listener);
};

export const canFocus: ScreenAccessService['canFocus'] = (node) => {
  const element = asElement(node);
  return element !== null && isShown(element);
};

export const moveFocus: ScreenAccessService['moveFocus'] = (node) => {
  const element = asElement(node);
  if (!element) return;
  // A title or a screen takes focus from a script only, never from Tab.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  // The card that shows may still be sliding in: the page must not scroll to it.
  element.focus({ preventScroll: true });
};

export const firstHeading: ScreenAccessService['firstHeading'] = (node) => asElement(node)?.querySelector<HTMLElement>(HEADING) ?? null;
