// react-native-web writes a control's state to the page only from `aria-*`
// props, not from `accessibilityState`; phones read either. The kit passes both,
// each state only on a role that may carry it.
import type { AccessibilityState } from 'react-native';

type AriaStateProps = {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
};

const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio', 'option', 'treeitem']);

/** The `aria-*` props that say what `state` says, for a control of `role`. */
export function ariaState(state: AccessibilityState | null | undefined, role: string | undefined): AriaStateProps {
  if (!state) return {};
  const props: AriaStateProps = {};
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined && role !== undefined && CHECKABLE.has(role)) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined && role !== undefined && SELECTABLE.has(role)) props['aria-selected'] = state.selected;
  return props;
}
