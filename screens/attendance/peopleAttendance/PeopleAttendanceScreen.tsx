// An employee's month, as the Attendance body of their page draws it: the
// route's params say which employee, and `type` "peopleinfo" that it is theirs.
import type { SignedInScreenProps } from '@navigation/routeParams';
import { Summary } from '../summary/Summary';

export function PeopleAttendanceScreen({ route }: SignedInScreenProps<'PeopleAttendanceScreen'>) {
  return <Summary pageType="peopleinfo" routeData={route} />;
}
