/*
 * Fills the screen and pins the footer over the bottom of the details.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLight },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
