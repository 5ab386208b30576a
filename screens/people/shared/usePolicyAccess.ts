// Whether the viewer may read an employee's policies, worked out from the
// signed-in user's record and the employee's code: a route's own flags are
// not taken on trust.
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store/rootReducer';
import { mayViewPolicy } from './profileCatalogue';

export function usePolicyAccess(employeeCode: unknown): boolean {
  const viewerCode = useSelector((state: RootState) => state.UserReducer.userDetils?.employeeCode);
  const viewerRole = useSelector((state: RootState) => state.UserReducer.userDetils?.roleName);
  return mayViewPolicy({ employeeCode, viewerCode, viewerRole });
}
