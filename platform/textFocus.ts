// Phones: no page-wide focus event to listen to; callers have their other trigger.
import type { TextFocusService } from './textFocus.types';

export const onFirstTextFocus: TextFocusService['onFirstTextFocus'] = () => () => undefined;
