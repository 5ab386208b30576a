// A browser tab is in front while its page is visible.
import type { AppStateService } from './appState.types';

export type { AppStateStatus } from './appState.types';

const page = (): Document | undefined => (typeof document === 'undefined' ? undefined : document);

export const currentAppState: AppStateService['currentAppState'] = () => {
  const visibility = page()?.visibilityState;
  // No page to ask (rendered outside a browser): treat it as in front.
  if (visibility === undefined) return 'active';
  return visibility === 'visible' ? 'active' : 'background';
};

export const subscribeAppState: AppStateService['subscribeAppState'] = (listener) => {
  const doc = page();
  if (!doc) return () => undefined;
  const onChange = () => listener(currentAppState());
  doc.addEventListener('visibilitychange', onChange);
  return () => doc.removeEventListener('visibilitychange', onChange);
};
