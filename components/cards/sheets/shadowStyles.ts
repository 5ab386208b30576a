import { StyleSheet } from 'react-native';

import { shadow } from '@components/styles/shadow';
import { QorColor } from '@components/theme/QorColor';

// Android draws from `elevation`, iOS from the black shadow beside it.
function preset(elevation: number, down: number, opacity: number, radius: number) {
  return { elevation, ...shadow(QorColor.bgDark, 0, down, opacity, radius) };
}

/** Eight shadow presets of rising elevation; the misspelt keys are the names screens use. */
export const shadowStyles = StyleSheet.create({
  shadwo1: preset(1, 1, 0.15, 1),
  shadwo2: preset(2, 1, 0.16, 1.51),
  shadwo3: preset(3, 2, 0.17, 2.54),
  shadwo4: preset(4, 3, 0.17, 3.05),
  shadwo5: preset(5, 3, 0.18, 4.59),
  shadwo6: preset(6, 4, 0.19, 5.62),
  shadwo7: preset(7, 5, 0.2, 5.62),
  shadwo8: preset(8, 6, 0.2, 5.62),
});
