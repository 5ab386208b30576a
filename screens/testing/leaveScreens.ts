// Shared steps of the leave screens' tests: the signed-in user in the store,
// the leave fields back at their start, the segment control and the texts shown.
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import * as C from '@api/leave/leaveActionCreators';
import { store } from '@core/store/store';

// The app's store lives as long as a test file, so each test starts these afresh.
const LEAVE_FIELDS_AT_START = [
  C.myInfoEntitlementListCreator(null),
  C.myInfoLeaveRequestsDataCreator(null),
  C.myInfoCompOffRequestsDataCreator(null),
  C.myInfoHolidaysListCreator(null),
  C.getOptionalHolidaysListCreator(null),
  C.myInfoLeaveRequestsSliderDetailsCreator(null),
  C.pushNotificationCreator(null),
  C.leaveCommonActionCreator(null),
  C.postLeaveApplicationCreator(undefined),
  C.selectLeaveTypeIdCreator(null),
  C.selectLeaveNameIdCreator(null),
  C.applyLeaveRuleModalCreator(null),
];

export const DEMO_PEOPLE = {
  ananya: { employeeCode: 1004, firstName: 'Ananya', lastName: 'Iyer', roleName: 'Employee', tenantCode: 101 },
  kabir: { employeeCode: 1005, firstName: 'Kabir', lastName: 'Singh', roleName: 'Employee', tenantCode: 101 },
  admin: { employeeCode: 1001, firstName: 'Aarav', lastName: 'Mehta', roleName: 'Admin', tenantCode: 101 },
} as const;

/** The user record sign-in leaves in the store, and every leave field at its start. */
export function startAs(user: (typeof DEMO_PEOPLE)[keyof typeof DEMO_PEOPLE]) {
  store.dispatch(setUserDetialActionCreator({ ...user }));
  for (const action of LEAVE_FIELDS_AT_START) store.dispatch(action);
}

/** Presses a segment of the n-th segment control on show. */
export function pressSegment(index: number, control = 0) {
  fireEvent(screen.UNSAFE_getAllByType(SegmentedControl)[control], 'change', { nativeEvent: { selectedSegmentIndex: index } });
}

export const segmentLabels = (control = 0): string[] => screen.UNSAFE_getAllByType(SegmentedControl)[control].props.values;

/** Every text on show, nested texts joined, in tree order. */
export function shownTexts(root = screen.UNSAFE_root): string[] {
  const textOf = (node: unknown): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(textOf).join('');
    if (node && typeof node === 'object' && 'props' in node) return textOf((node as { props: { children?: unknown } }).props.children);
    return '';
  };
  // Nested texts belong to their outer text.
  const outer = root.findAllByType(Text).filter((t) => !t.parent || !hasTextAncestor(t.parent));
  return outer.map((t) => textOf(t.props.children));
}

function hasTextAncestor(node: { type: unknown; parent: unknown } | null): boolean {
  for (let at = node; at; at = at.parent as typeof node) if (at.type === Text) return true;
  return false;
}
