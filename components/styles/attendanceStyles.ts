import { Dimensions } from 'react-native';

import { buildAttendanceDetailStyles } from './attendanceDetailStyles';
import { buildAttendanceSummaryStyles } from './attendanceSummaryStyles';
import { lazySheet } from './lazySheet';
import type { WindowSize } from './shadow';

// The attendance screens' sheet: month summary, calendar header, history cards,
// status chips, days summary, day detail and the request forms. Window sizes are
// read once, when the sheet is built; each style is made when first read.
export function buildAttendanceStyles(window: WindowSize = Dimensions.get('window')) {
  return lazySheet({ ...buildAttendanceSummaryStyles(window), ...buildAttendanceDetailStyles() });
}

export const attendanceStyles = buildAttendanceStyles();

