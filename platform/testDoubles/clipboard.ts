// Keeps what the app puts on the clipboard; can refuse a write as a browser may.
import type { ClipboardService } from '../clipboard.types';

const state = { texts: [] as string[], refusals: 0 };

export const copyText: ClipboardService['copyText'] = async (text) => {
  if (state.refusals > 0) {
    state.refusals -= 1;
    return false;
  }
  state.texts.push(text);
  return true;
};

export const clipboardDouble = {
  /** Every text copied, in order. */
  texts: () => [...state.texts],
  /** The next write is refused. */
  refuseNext() {
    state.refusals += 1;
  },
  reset() {
    state.texts = [];
    state.refusals = 0;
  },
};
