// Phones: a hidden subtree is left out by the screen reader through its props;
// there is no keyboard focus to read, and the screen reader's focus is moved to
// a view by a focus event (setAccessibilityFocus's form that takes the view
// itself, which the new architecture needs).
import { AccessibilityInfo } from 'react-native';

import type { HiddenProps, ScreenAccessService } from './screenAccess.types';

const HIDDEN: HiddenProps = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
const SHOWN: HiddenProps = { importantForAccessibility: 'auto', accessibilityElementsHidden: false };

export const hiddenProps: ScreenAccessService['hiddenProps'] = (hidden) => (hidden ? HIDDEN : SHOWN);

export const setHidden: ScreenAccessService['setHidden'] = () => undefined;

export const focusLost: ScreenAccessService['focusLost'] = () => null;

export const hasFocus: ScreenAccessService['hasFocus'] = () => false;

export const watchFocus: ScreenAccessService['watchFocus'] = () => () => undefined;

// A registered view is unregistered when it goes, so one that is asked about is still drawn.
export const canFocus: ScreenAccessService['canFocus'] = () => true;

export const moveFocus: ScreenAccessService['moveFocus'] = (node) => {
  AccessibilityInfo.sendAccessibilityEvent(node as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0], 'focus');
};

export const firstHeading: ScreenAccessService['firstHeading'] = () => null;
