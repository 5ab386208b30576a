// A browser draws its own outline inside our focus border, and a mouse press moves the
// focus off the field before the click lands, which would take away the button pressed.
import type { TextStyle } from 'react-native';

import type { FieldFocusService } from './fieldFocus.types';

// The browser's "auto" ring ignores a zero width, so the style itself goes; React Native's types do not list "none".
export const noBrowserFocusRing: FieldFocusService['noBrowserFocusRing'] = { outlineStyle: 'none' } as unknown as TextStyle;
export const keepFieldFocusProps: FieldFocusService['keepFieldFocusProps'] = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
