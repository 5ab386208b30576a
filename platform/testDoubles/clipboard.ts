// Keeps what the app puts on the clipboard.
import type { ClipboardService } from '../clipboard.types';

const state = { texts: [] as string[] };

export const copyText: ClipboardService['copyText'] = async (text) => {
  state.texts.push(text);
  return true;
};

export const clipboardDouble = {
  /** Every text copied, in order. */
  texts: () => [...state.texts],
  reset() {
    state.texts = [];
  },
};
