// Whether the viewer may read an employee's policies, worked out from the
// signed-in user's record and the employee's code: a route's own flags are
// not taken on trust.
import { useSelector } from 'react-redux';

import { selectUserEmployeeCode, selectUserRoleName } from '@core/store/selectors/user';
import { mayViewPolicy } from './profileCatalogue';

export function usePolicyAccess(employeeCode: unknown): boolean {
  const viewerCode = useSelector(selectUserEmployeeCode);
  const viewerRole = useSelector(selectUserRoleName);
  return mayViewPolicy({ employeeCode, viewerCode, viewerRole });
}
