// The entries of the quick-action sheet for the signed-in user.
import { Role } from '@core/enums';
import type { QuickAction } from './BottomSheetNew';
import { AddEmployeeIcon, FingerprintIcon, UmbrellaIcon } from './quickActionIcons';

export type QuickActionInputs = {
  roleName?: string | null;
  /** The user's own leave entitlement record, or none. */
  entitlement?: { isCompOffExist?: unknown } | null;
};

const mayAddEmployees = (roleName: string | null | undefined) => roleName === Role.HR || roleName === Role.Admin;

export function buildQuickActions({ roleName, entitlement }: QuickActionInputs): QuickAction[] {
  const actions: QuickAction[] = [
    { text: 'Add Employee', svgIcon: <AddEmployeeIcon /> },
    { text: 'Leave', navigationLink: 'ApplyLeave', svgIcon: <UmbrellaIcon /> },
    // Kept with an empty label, so the sheet skips it, when the policy has no comp off.
    {
      text: entitlement?.isCompOffExist ? 'Compensatory Off' : false,
      navigationLink: 'ApplyCompOff',
      svgIcon: <UmbrellaIcon />,
    },
    { text: 'Regularization', navigationLink: 'MyInfoAttendanceApplyRegularization', svgIcon: <FingerprintIcon /> },
    { text: 'Overtime', navigationLink: 'MyInfoAttendanceApplyOvertime', svgIcon: <FingerprintIcon /> },
  ];
  return mayAddEmployees(roleName) ? actions : actions.filter((action) => action.text !== 'Add Employee');
}
