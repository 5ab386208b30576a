// Keeps the links the app hands to the system instead of opening them, and
// answers whether the system has an app for a link as the test sets it.
import type { LinkService } from '../linking.types';

const state = { opened: [] as string[], asked: [] as string[], canOpen: true as boolean | Error };

export const canOpenLink: LinkService['canOpenLink'] = async (url) => {
  state.asked.push(url);
  if (state.canOpen instanceof Error) throw state.canOpen;
  return state.canOpen;
};

export const openLink: LinkService['openLink'] = async (url) => {
  state.opened.push(url);
};

export const openAppSettings: LinkService['openAppSettings'] = async () => undefined;

export const linkingDouble = {
  /** Every link opened, in order. */
  opened: () => [...state.opened],
  /** Every link asked about, in order. */
  asked: () => [...state.asked],
  /** What the question answers from now on: yes, no, or a failure. */
  answerCanOpen(answer: boolean | Error) {
    state.canOpen = answer;
  },
  reset() {
    state.opened = [];
    state.asked = [];
    state.canOpen = true;
  },
};
