// The shortcut tiles under the punch box: what each opens and who sees it.
import type { ComponentType } from 'react';

import { QorColor } from '@components/theme/QorColor';
import { Role } from '@core/enums';
import type { ParamlessSignedInRoute } from '@navigation/routeParams';
import { readOwnMonthAhead } from '@screens/attendance/shared/monthAhead';
import { AttendanceTileIcon, LeaveTileIcon, RequestsTileIcon } from './tileIcons';

export type HomeTile = {
  label: string;
  route: ParamlessSignedInRoute;
  Icon: ComponentType;
  tileColour: string;
  labelColour: string;
  /** Absent: every user. */
  roles?: readonly string[];
  /** Sends the opened screen's first reads with the press, for the viewer of this code. */
  readAhead?: (viewerCode: unknown) => void;
};

const HOME_TILES: readonly HomeTile[] = [
  { label: 'Leave', route: 'LeaveScreen', Icon: LeaveTileIcon, tileColour: QorColor.kellyGreen, labelColour: QorColor.greenApple },
  {
    label: 'Attendance',
    route: 'AttendanceScreen',
    Icon: AttendanceTileIcon,
    tileColour: QorColor.orangeNew,
    labelColour: QorColor.pear,
    readAhead: (viewerCode) => readOwnMonthAhead(viewerCode),
  },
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
