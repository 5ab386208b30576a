// The web: the page's focus events, which bubble from any field as "focusin".
import type { TextFocusService } from './textFocus.types';

const isTextField = (target: EventTarget | null) => ['INPUT', 'TEXTAREA'].includes((target as Element | null)?.tagName ?? '');

export const onFirstTextFocus: TextFocusService['onFirstTextFocus'] = (listener) => {
  const onFocus = (event: FocusEvent) => {
    if (!isTextField(event.target)) return;
    document.removeEventListener('focusin', onFocus);
    listener();
  };
  document.addEventListener('focusin', onFocus);
  return () => document.removeEventListener('focusin', onFocus);
};
