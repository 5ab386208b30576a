import type { AccessibilityRole } from 'react-native';

/**
 * Spread on a `Modal`. In the browser the modal's box says aria-modal from the start but
 * role="dialog" only once its fade or slide has ended, and not while another modal lies over
 * it; a role of its own keeps the two together. Phones ignore it: there a modal is a window.
 * React Native's list of roles has no "dialog", hence the cast.
 */
export const dialogRole = { accessibilityRole: 'dialog' as string as AccessibilityRole };
