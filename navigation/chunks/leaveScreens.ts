// The leave screens, in a chunk of their own on the web; each screen's module is read when first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs when the screen is first asked for */
export const screens = {
  // Loading this chunk runs only the object literal. The arrow function is what delays the
  // screen's own code, so replacing it with a direct require would run that module at once.
  LeaveScreen: () => require('@screens/leave/leaveScreen/LeaveScreen') as typeof import('@screens/leave/leaveScreen/LeaveScreen'),
  ApplyLeave: () => require('@screens/leave/applyLeave/ApplyLeave') as typeof import('@screens/leave/applyLeave/ApplyLeave'),
  // An error thrown while a screen's module loads surfaces at the call of its getter, not when
  // this list is imported, so the other screens remain available.
  SubmitLeave: () => require('@screens/leave/submitLeave/SubmitLeave') as typeof import('@screens/leave/submitLeave/SubmitLeave'),
  ApplyCompOff: () => require('@screens/leave/applyCompOff/ApplyCompOff') as typeof import('@screens/leave/applyCompOff/ApplyCompOff'),
  SubmitCompOffOthers: () => require('@screens/leave/submitCompOffOthers/SubmitCompOffOthers') as typeof import('@screens/leave/submitCompOffOthers/SubmitCompOffOthers'),
  ApplyOptionalHoliday: () => require('@screens/leave/applyOptionalHoliday/ApplyOptionalHoliday') as typeof import('@screens/leave/applyOptionalHoliday/ApplyOptionalHoliday'),
  SubmitOptionalHoliday: () => require('@screens/leave/submitOptionalHoliday/SubmitOptionalHoliday') as typeof import('@screens/leave/submitOptionalHoliday/SubmitOptionalHoliday'),
  SelectOptionalHoliday: () => require('@screens/leave/selectOptionalHoliday/SelectOptionalHoliday') as typeof import('@screens/leave/selectOptionalHoliday/SelectOptionalHoliday'),
  // The pickers have entries of their own, like the forms, so asking for a form here does not by
  // itself ask for a picker.
  SelectEmployees: () => require('@screens/leave/selectEmployees/SelectEmployees') as typeof import('@screens/leave/selectEmployees/SelectEmployees'),
  SameDayLeaveEmps: () => require('@screens/leave/sameDayLeaveEmps/SameDayLeaveEmps') as typeof import('@screens/leave/sameDayLeaveEmps/SameDayLeaveEmps'),
  LeaveTypes: () => require('@screens/leave/leaveTypes/LeaveTypes') as typeof import('@screens/leave/leaveTypes/LeaveTypes'),
  NotifyEmployees: () => require('@screens/leave/notifyEmployees/NotifyEmployees') as typeof import('@screens/leave/notifyEmployees/NotifyEmployees'),
  // The own and the people variants of a request are separate modules; a change in one does not
  // reach the other through this list.
  LeaveRequestScreen: () => require('@screens/leave/leaveRequest/LeaveRequestScreen') as typeof import('@screens/leave/leaveRequest/LeaveRequestScreen'),
  PeopleInfoLeaveRequestScreen: () => require('@screens/leave/peopleInfoLeaveRequest/PeopleInfoLeaveRequestScreen') as typeof import('@screens/leave/peopleInfoLeaveRequest/PeopleInfoLeaveRequestScreen'),
  // The folder is myLeaveDetails although the key and the file say LeaveDetailsScreen, so the path
  // cannot be worked out from the key.
  LeaveDetailsScreen: () => require('@screens/leave/myLeaveDetails/LeaveDetailsScreen') as typeof import('@screens/leave/myLeaveDetails/LeaveDetailsScreen'),
  // Callers reach a screen by its key, so renaming a key means changing them as well, while moving
  // a file only touches the paths here.
  PeopleInfoLeaveDetailsScreen: () => require('@screens/leave/peopleInfoLeaveDetails/PeopleInfoLeaveDetailsScreen') as typeof import('@screens/leave/peopleInfoLeaveDetails/PeopleInfoLeaveDetailsScreen'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
