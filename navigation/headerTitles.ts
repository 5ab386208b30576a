// Header titles worked out from a route's parameters.
type Params = Readonly<Record<string, unknown>> | undefined;

/** The request detail screens show the title their opener passes. */
export function requestDetailsTitle(params: Params): string {
  const title = params?.title;
  return typeof title === 'string' ? title : '';
}

// A comp-off id of 0 or "" (or "0" from a text field) means a leave request.
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  return Number(value) !== 0;
}

export function myLeaveDetailsTitle(params: Params): string {
  return isSet(params?.CompOffId) ? 'Comp Off Balance' : 'Leave Request';
}

export function peopleLeaveDetailsTitle(params: Params): string {
  const type = params?.type;
  return (typeof type === 'string' ? type : '') + ' Details';
}
