import { Dimensions } from 'react-native';

import { osName } from '@platform/os';
import type { WindowSize } from './shadow';
import { buildCommonControlStyles } from './commonControlStyles';
import { buildCommonLayoutStyles } from './commonLayoutStyles';
import { lazySheet } from './lazySheet';

// The main shared sheet: the Qor components, the app frame and the patterns several
// screens repeat. Window sizes and the platform are read once, when the sheet is built;
// each style is made when first read.
export function buildCommonStyles(window: WindowSize = Dimensions.get('window'), os: string = osName) {
  return lazySheet({ ...buildCommonControlStyles(), ...buildCommonLayoutStyles(window, os) });
}

export const commonStyles = buildCommonStyles();

