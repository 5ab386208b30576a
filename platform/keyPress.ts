// Phones: a view takes no key events; hardware keyboards and screen readers
// reach a control through its accessibility actions.
import type { KeyPressService } from './keyPress.types';

export const keyPressProps: KeyPressService['keyPressProps'] = () => ({});
