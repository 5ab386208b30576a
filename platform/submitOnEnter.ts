// Phones: the keyboard's return key ends the field; a view takes no key events.
import type { SubmitOnEnterService } from './submitOnEnter.types';

export const enterSubmitsProps: SubmitOnEnterService['enterSubmitsProps'] = () => ({});
