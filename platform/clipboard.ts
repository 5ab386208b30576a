// The system clipboard (expo-clipboard serves the phones and the browser alike).
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardService } from './clipboard.types';

export const copyText: ClipboardService['copyText'] = async (text) => {
  try {
    return await setStringAsync(text);
  } catch {
    // A browser that refuses the write (no permission, page not focused) has simply not copied.
    return false;
  }
};
