// The web: react-native-web hands a view's DOM key events on; a used key does
// not also scroll the page (Space, the arrows) or submit anything (Enter).
import type { KeyPressService } from './keyPress.types';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

export const keyPressProps: KeyPressService['keyPressProps'] = (onKey) => ({
  onKeyDown: (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key && onKey(key)) event.preventDefault?.();
  },
});
