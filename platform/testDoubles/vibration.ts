// Counts the buzzes the app asks for.
import type { VibrationService } from '../vibration.types';

const calls = { count: 0 };

export const vibrateOnce: VibrationService['vibrateOnce'] = () => {
  calls.count += 1;
};

export const vibrationDouble = {
  calls,
  reset() {
    calls.count = 0;
  },
};
