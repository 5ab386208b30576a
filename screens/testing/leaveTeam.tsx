// Jest only: the screens of reportees' leave requests with every request held
// at the HTTP adapter, small received rows and details, and reads of what was sent.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { logoutUserCreator } from '@api/account/logoutActionCreator';
import type { CompOffRequestItem, LeaveApprovalItem } from '@api/leave/types';
import { store } from '@core/store/store';
import type { HeldSending } from '@core/testing/heldAdapter';
import type { SignedInParamList } from '@navigation/routeParams';
import { recordToasts, renderScreen } from './renderScreen';
import { holdRequests } from './network';

export const PATH = {
  leaveList: '/leaveapplication/requests',
  compOffList: '/leavecompoff/receivedrequests',
  handler: '/leaveapplication/requesthandler',
  leaveDetails: '/leaveapplication/leave-details/',
  holidayDetails: '/holidayapplication/holiday-details',
  compOffDetails: '/leavecompoff/received/',
  leaveStatus: '/leaveapplication/approvals/',
  holidayStatus: '/holidayapplication/approval/details',
  compOffStatus: '/leavecompoff/application/',
  leaveCount: '/leaveapplication/count',
  compOffCount: '/leavecompoff/pending-approvals',
} as const;

export function approval(id: number, over: Partial<LeaveApprovalItem> = {}): LeaveApprovalItem {
  return {
    id,
    name: 'Ananya Iyer',
    employeeCode: 1004,
    profileImageUrl: '',
    status: 'Pending',
    leaveTypeName: 'Casual Leave',
    type: 'Paid',
    leavePeriod: 'Mon, 05 Feb 2024',
    totalDays: '1 Day',
    isOptional: false,
    ...over,
  };
}

export function compOffRow(compoffId: number, over: Partial<CompOffRequestItem> = {}): CompOffRequestItem {
  return { compoffId, name: 'Kabir Singh', profileImageUrl: '', status: 'Pending', quantity: '1 Day', period: 'Sat, 03 Feb 2024', isOptional: false, ...over };
}

export const ok = (data: unknown, message = 'Success') => ({ isSuccess: true, statusCode: 200, message, data });

export type LeaveTeamHarness = ReturnType<typeof holdLeaveRequests>;

/** Signs a user of the role in and holds every request; call in beforeEach, `restore` in afterEach. */
export function holdLeaveRequests(roleName = 'Manager') {
  store.dispatch(logoutUserCreator());
  store.dispatch(setUserDetialActionCreator({ employeeCode: 1003, tenantCode: 101, roleName, firstName: 'Rohan', lastName: 'Verma' }));
  const held = holdRequests();
  const toasts = recordToasts();
  const urlOf = (s: HeldSending) => s.config.url ?? '';
  const asked = (part: string) => held.sendings.filter((s) => urlOf(s).includes(part));
  const answered = new Set<HeldSending>();
  const kit = {
    held,
    toasts: toasts.toasts,
    asked,
    urls: () => held.sendings.map(urlOf),
    /** The bodies sent to a path, in order. */
    bodies: (part: string) => asked(part).map((s) => JSON.parse(String(s.config.data ?? 'null'))),
    /** Answers every sending to the path not answered yet. */
    answer: async (part: string, status: number, data?: unknown) => {
      await waitFor(() => expect(asked(part).some((s) => !answered.has(s))).toBe(true));
      await act(async () => {
        for (const s of asked(part)) {
          if (answered.has(s)) continue;
          answered.add(s);
          s.answer(status, data);
        }
      });
    },
    restore: () => {
      toasts.stop();
      held.restore();
    },
  };
  return kit;
}

/** Lets timers run forward, answers and effects included. */
export const passTime = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

function ListProbe() {
  const route = useRoute();
  return <Text testID="listProbe">{route.name}</Text>;
}

/**
 * The details screen opened over the received-requests list (a probe), with
 * the colleagues screen beside it, so going back and on can be seen; without
 * params, the list alone, for the test to open requests from.
 */
export function renderDetailsOverList(
  params: SignedInParamList['PeopleInfoLeaveDetails'] | undefined,
  screens: { details: ComponentType<any>; colleagues: ComponentType<any> },
) {
  const routes = { PeopleInfoLeaveRequest: ListProbe, PeopleInfoLeaveDetails: screens.details, SameDayLeaveEmps: screens.colleagues };
  if (!params) return renderScreen(ListProbe, { name: 'PeopleInfoLeaveRequest', routes });
  return renderScreen(screens.details, { name: 'PeopleInfoLeaveDetails', params, below: 'PeopleInfoLeaveRequest', routes });
}
