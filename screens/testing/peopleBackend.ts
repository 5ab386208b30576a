// Jest only: the demo backend for the people screens, signed in as a demo user
// whose record is in the store as after sign-in.
import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { logoutUserCreator } from '@api/account/logoutActionCreator';
import { EMPLOYEE_SERVICE, withDemoSession } from '@api/testing/demoSession';
import { DEMO_EMAILS, markSignedIn, type DemoUserKey } from '@core/testing/backendHarness';
import { store } from '@core/store/store';

/** The demo company's sign-in users, as the user record carries them. */
export const PEOPLE = {
  admin: { employeeCode: 1001, firstName: 'Aarav', lastName: 'Mehta', roleName: 'Admin' },
  hr: { employeeCode: 1002, firstName: 'Priya', lastName: 'Sharma', roleName: 'HR' },
  manager: { employeeCode: 1003, firstName: 'Rohan', lastName: 'Verma', roleName: 'Manager' },
  employee: { employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer', roleName: 'Employee' },
  kabir: { employeeCode: 1005, firstName: 'Kabir', lastName: 'Singh', roleName: 'Employee' },
} as const satisfies Record<DemoUserKey, object>;

export const DIRECTORY_PATH = `${EMPLOYEE_SERVICE}/employee/getemployeesformobile`;

/** Starts the backend once per file; each test starts signed out of the store's previous user. */
export function withPeopleBackend(requestTimeoutMs = 1500) {
  const session = withDemoSession(requestTimeoutMs);
  beforeEach(() => {
    store.dispatch(logoutUserCreator());
    markSignedIn();
  });
  return {
    h: session.h,
    calls: session.calls,
    /** A token for the user, and the user's record in the store. */
    signInAs: async (who: DemoUserKey) => {
      await session.signInAs(DEMO_EMAILS[who]);
      const user = PEOPLE[who];
      store.dispatch(setUserDetialActionCreator({ ...user, employeeName: `${user.firstName} ${user.lastName}`, tenantCode: 101 }));
      markSignedIn();
    },
    fault: (path: string, kind: string, count = 1) => session.h().fault(path, kind, count),
  };
}
