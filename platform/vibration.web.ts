import { PULSE_MS, type VibrationService } from './vibration.types';

type VibratingNavigator = { vibrate?: (pattern: number) => boolean };

// Desktop browsers and iOS Safari have no vibrate; some throw when it is called
// before the user has touched the page.
export const vibrateOnce: VibrationService['vibrateOnce'] = () => {
  const nav = (globalThis as { navigator?: VibratingNavigator }).navigator;
  try {
    nav?.vibrate?.(PULSE_MS);
  } catch {
    // Nothing to report: a missing buzz changes nothing.
  }
};
