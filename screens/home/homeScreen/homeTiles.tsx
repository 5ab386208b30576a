// The shortcut tiles under the punch box: what each opens and who sees it.
import type { ComponentType } from 'react';

import { QorColor } from '@components/theme/QorColor';
import { Role } from '@core/enums';
import type { ParamlessSignedInRoute } from '@navigation/routeParams';
import { AttendanceTileIcon, LeaveTileIcon, RequestsTileIcon } from './tileIcons';

/**
 * `label` is also the React key, the test id and the accessible name, so two tiles shown together
 * must not share one.
 */
export type HomeTile = {
  label: string;
  route: ParamlessSignedInRoute;
  Icon: ComponentType;
  tileColour: string;
  labelColour: string;
  /** Absent: every user. */
  roles?: readonly string[];
};

/**
 * Array order is drawing order, and filtering keeps it.
 */
const HOME_TILES: readonly HomeTile[] = [
  { label: 'Leave', route: 'LeaveScreen', Icon: LeaveTileIcon, tileColour: QorColor.kellyGreen, labelColour: QorColor.greenApple },
  { label: 'Attendance', route: 'AttendanceScreen', Icon: AttendanceTileIcon, tileColour: QorColor.orangeNew, labelColour: QorColor.pear },
  {
    label: 'Requests',
    route: 'Requests',
    Icon: RequestsTileIcon,
    tileColour: QorColor.greyNew,
    labelColour: QorColor.mutedDark,
    roles: [Role.Manager, Role.HR, Role.Admin],
  },
];

/**
 * A tile with `roles` needs a known, exactly matching role: undefined or "Employee" gives Leave
 * and Attendance, "Manager" gives those two and Requests. This governs only what is shown, not
 * whether the route can be opened.
 */
export function tilesFor(roleName: string | null | undefined): HomeTile[] {
  return HOME_TILES.filter((tile) => !tile.roles || (!!roleName && tile.roles.includes(roleName)));
}
