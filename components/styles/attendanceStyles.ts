import { Dimensions } from 'react-native';

import { buildAttendanceDetailStyles } from './attendanceDetailStyles';
import { buildAttendanceSummaryStyles } from './attendanceSummaryStyles';
import type { WindowSize } from './shadow';

// The attendance screens' sheet: month summary, calendar header, history cards,
// status chips, days summary, day detail and the request forms. Window sizes are
// read once, when the sheet is built.
export function buildAttendanceStyles(window: WindowSize = Dimensions.get('window')) {
  return { ...buildAttendanceSummaryStyles(window), ...buildAttendanceDetailStyles() };
}

export const attendanceStyles = buildAttendanceStyles();

