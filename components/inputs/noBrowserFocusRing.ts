import { Platform, type TextStyle } from 'react-native';

// Our fields show focus with their own border; in a browser the input's default
// outline would draw a second ring inside it. The browser's "auto" ring ignores
// a zero width, so the style itself goes; React Native's types do not list "none".
export const noBrowserFocusRing: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
