import { Vibration } from 'react-native';

import { PULSE_MS, type VibrationService } from './vibration.types';

// iOS ignores the length and gives its own fixed buzz.
export const vibrateOnce: VibrationService['vibrateOnce'] = () => {
  Vibration.vibrate(PULSE_MS);
};
