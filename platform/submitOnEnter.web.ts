// The web: Enter in a field inside the view calls the form's submit. It is
// caught on the way down, since react-native-web's text field stops its key
// events from going further; Shift+Enter and a composition still being typed
// (an IME) are left alone.
import type { SubmitOnEnterService } from './submitOnEnter.types';

type KeyEvent = { key?: string; shiftKey?: boolean; nativeEvent?: { key?: string; isComposing?: boolean } };

export const enterSubmitsProps: SubmitOnEnterService['enterSubmitsProps'] = (onSubmit) => ({
  onKeyDownCapture: (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== 'Enter' || event.shiftKey || event.nativeEvent?.isComposing) return;
    onSubmit();
  },
});
