// Keeps the links the app hands to the system instead of opening them.
import type { LinkService } from '../linking.types';

const state = { opened: [] as string[] };

export const canOpenLink: LinkService['canOpenLink'] = async () => true;

export const openLink: LinkService['openLink'] = async (url) => {
  state.opened.push(url);
};

export const openAppSettings: LinkService['openAppSettings'] = async () => undefined;

export const linkingDouble = {
  /** Every link opened, in order. */
  opened: () => [...state.opened],
  reset() {
    state.opened = [];
  },
};
