// Constants of the attendance dashboard cards and the in-summary report they open.

/** The names of the in-summary report's route parameters. */
export const redirectionFilterOptions = {
  sourceFilter: 'sourceFilter',
  timeFilter: 'timeFilter',
  clockInFilter: 'clockInFilter',
} as const;

/** The span, in chart units, of one half of a gauge ring. */
export const noAttendance = 50;

/** The clocked-in count at which the today card has no data; the gauges' left-end label. */
export const employeeCountStart = 0;
