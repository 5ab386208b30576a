// Jest only: what the attendance application forms' tests share: the demo
// backend with a signed-out store before each test, the toasts recorded, the
// demo users, and the form opened over the reportee picker.
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { logoutUserCreator } from '@api/account/logoutActionCreator';
import { withAttendanceBackend } from '@api/testing/attendanceBackend';
import { store } from '@core/store/store';
import type { ApplyFormRouteParams } from '@navigation/routeParams';
import { SelectEmployees } from '../leave/selectEmployees/SelectEmployees';
import { recordToasts, renderScreen } from './renderScreen';

export const FORM_USERS = {
  employee: { employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer', roleName: 'Employee', tenantCode: 101 },
  manager: { employeeCode: 1003, firstName: 'Rohan', lastName: 'Verma', roleName: 'Manager', tenantCode: 101 },
  admin: { employeeCode: 1001, firstName: 'Aarav', lastName: 'Mehta', roleName: 'Admin', tenantCode: 101 },
} as const;

type FormRoute = 'MyInfoAttendanceApplyOvertime' | 'MyInfoAttendanceApplyRegularization';

/** `markedPaths`: the attendance paths whose calls `formCalls` counts from the form's opening. */
export function setUpApplyForm(route: FormRoute, Form: ComponentType<any>, markedPaths: readonly string[]) {
  beforeEach(() => {
    store.dispatch(logoutUserCreator());
  });
  const kit = withAttendanceBackend();
  let recorder: ReturnType<typeof recordToasts>;
  beforeEach(() => {
    recorder = recordToasts();
  });
  afterEach(() => recorder.stop());

  // Calls made before the form opened (finding a day) are not the form's.
  const marks: Record<string, number> = {};

  return {
    kit,
    /** The toasts of the running test. */
    toasts: {
      get toasts() {
        return recorder.toasts;
      },
    },
    signIn: async (who: keyof typeof FORM_USERS) => {
      await kit.signInAs(who);
      store.dispatch(setUserDetialActionCreator(FORM_USERS[who]));
    },
    openForm: async (params: ApplyFormRouteParams) => {
      for (const path of markedPaths) marks[path] = (await kit.calls(path)).length;
      renderScreen(Form, { name: route, params, below: 'Opener', routes: { SelectEmployees } });
      await act(async () => undefined);
    },
    formCalls: async (path: string) => (await kit.calls(path)).slice(marks[path] ?? 0),
    applyButton: () => screen.getByRole('button', { name: 'Apply' }),
    pressApply: () =>
      act(async () => {
        fireEvent.press(screen.getByText('Apply'));
      }),
  };
}
