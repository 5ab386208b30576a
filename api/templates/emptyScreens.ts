// Texts of the empty states of the leave and attendance lists. The leading
// blank of two titles is shown as it is.
export const emptyScreens = Object.freeze({
  myInfoBalanceHeading: 'No Leave Policy assigned',
  myInfoBalanceSubheading: 'Please contact admin to get it assigned',
  myInfoLeaveRequestHeading: 'No Request Applied',
  myInfoLeaveRequestSubheading: 'Apply for Leave to avoid pay deduction',
  myInfoCompOffSubheading: 'Apply request to receive compensatory off balance in your account',
  myInfoOptionalHolidayHeading: ' No Request Applied',
  myInfoOptionalHolidaySubheading: 'Apply for Optional Holiday to opt it',
  myInfoHolidayBalanceHeading: ' No Holidays Assigned',
  myInfoHolidayBalanceSubHeading: 'Please contact admin to get your holidays assigned.',
  myInfoAttendanceRequestSubHeading: 'Apply requests to rectify your incorrect Attendance entries',
  myInfoSummaryCalendarHeading: 'No Records to Show',
  myInfoSummaryCalendarSubHeading:
    'Review monthly summary of attendance parameters and day wise attendance statuses.',
  peopleInfoCommonHeading: 'No Request received',
  peopleInfoCommonSubHeading: 'Take actions on requests. Also apply on-behalf of your subordinates',
  peopleInfoRequestScreenHeading: 'No Request to Display',
  peopleInfoOTRequestSubHeading:
    'Take actions on overtime request applied by your subordinates. Also apply requests on-behalf of your subordinates',
  noEmpAssginedHeading: 'No Employee to select',
  noEmpAssginedSubHeading: 'Contact HR/Admin to get your team assigned',
} as const);

