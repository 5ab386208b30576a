import { Platform, type TextStyle } from 'react-native';

// Our fields show focus with their own border; in a browser the input's default
// outline would draw a second ring inside it.
export const noBrowserFocusRing: TextStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};
