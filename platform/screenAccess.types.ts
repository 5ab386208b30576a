// What both layers offer to keep screens that are not shown out of reach and to
// move focus when another screen shows.
import type { ViewProps } from 'react-native';

/** A drawn view as its ref gives it: a DOM element on the web, a host instance on phones. */
export type ViewNode = object;

export type HiddenProps = Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'>;

export type ScreenAccessService = {
  /** Props that keep a view's subtree from the screen reader while it is hidden (phones). */
  hiddenProps(hidden: boolean): HiddenProps;
  /** Takes the subtree out of the focus order and the accessibility tree, or puts it back (web). */
  setHidden(node: ViewNode | null, hidden: boolean): void;
  /** Whether the keyboard focus is gone: on nothing, or on something hidden or removed; null where it cannot be read. */
  focusLost(): boolean | null;
  /** Whether `node` has the keyboard focus. */
  hasFocus(node: ViewNode): boolean;
  /** Calls back with each view the keyboard focus moves to; phones report none. */
  watchFocus(onFocus: (node: ViewNode) => void): () => void;
  /** Whether `node` can take the focus now: still in the page and not hidden. */
  canFocus(node: ViewNode): boolean;
  /** Gives `node` the focus, the screen reader's too, without scrolling anything. */
  moveFocus(node: ViewNode): void;
  /** The first heading inside `node`, where the drawn tree can be searched. */
  firstHeading(node: ViewNode): ViewNode | null;
};
