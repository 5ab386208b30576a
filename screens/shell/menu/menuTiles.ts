// The menu's tile tables, their colours and the role filter.
import type { Code } from '@core/identifiers';
import type { ReactElement } from 'react';

import { QorColor } from '@components/theme/QorColor';
import { Role } from '@core/enums';
import type { SignedInParamList } from '@navigation/routeParams';
import {
  actionsIcon,
  attendanceIcon,
  companyIcon,
  filesIcon,
  holidayIcon,
  leaveIcon,
  profileIcon,
  shiftIcon,
  timesheetIcon,
} from './menuIcons';

/** The routes the tiles open. */
type MenuRoute = 'Profile' | 'CompanyProfile' | 'LeaveScreen' | 'AttendanceScreen' | 'PeopleInfoLeaveRequest' | 'EmployeeListScreen';

export type MenuTile = {
  name: string;
  path?: MenuRoute;
  icon?: ReactElement;
  /** Role names that see the tile; none means every role. */
  access?: string[];
};

export const myTiles: MenuTile[] = [
  { name: 'Profile', path: 'Profile', icon: profileIcon },
  { name: 'Company Profile', path: 'CompanyProfile', icon: companyIcon, access: [Role.Admin, Role.HR] },
  { name: 'Leave', path: 'LeaveScreen', icon: leaveIcon },
  { name: 'Attendance', path: 'AttendanceScreen', icon: attendanceIcon },
  { name: 'Holiday', path: 'LeaveScreen', icon: holidayIcon },
  { name: 'Shift', icon: shiftIcon },
  { name: 'Timesheet', icon: timesheetIcon },
  { name: 'Files', icon: filesIcon },
  // Keeps a short last row under the columns above.
  { name: '' },
];

export const peopleTiles: MenuTile[] = [
  { name: 'Leave', path: 'PeopleInfoLeaveRequest', icon: leaveIcon },
  { name: 'Attendance', path: 'EmployeeListScreen', icon: attendanceIcon },
  { name: 'Holiday', path: 'PeopleInfoLeaveRequest', icon: holidayIcon },
  { name: 'Shift', icon: shiftIcon },
  { name: 'Files', icon: filesIcon },
  { name: 'Timesheet', icon: timesheetIcon },
  { name: 'Actions', icon: actionsIcon },
];

export const COMING_SOON = new Set(['Shift', 'Timesheet', 'Files', 'Actions']);

/** Roles that look after people and so get the "People" tab. */
export const PEOPLE_ROLES: readonly string[] = [Role.Admin, Role.HR, Role.Manager];

type Palette = keyof typeof QorColor;
const tileColours: Record<string, [background: Palette, title: Palette]> = {
  Profile: ['purpleNew', 'orchid'],
  'Company Profile': ['tangerine', 'ginger'],
  Leave: ['kellyGreen', 'greenApple'],
  Attendance: ['orangeNew', 'pear'],
  Holiday: ['jade', 'persianBlue'],
  Shift: ['pinkLight', 'royalRed'],
  Timesheet: ['bubblegum', 'pleasantPurple'],
  Files: ['teal', 'olive'],
  Actions: ['harmonies', 'olive'],
};

function colourOf(name: string, which: 0 | 1): string {
  const entry = Object.prototype.hasOwnProperty.call(tileColours, name) ? tileColours[name] : undefined;
  return entry ? (QorColor[entry[which]] as string) : 'white';
}

export const getBackgroundColor = (name: string): string => colourOf(name, 0);
export const getTextColor = (name: string): string => colourOf(name, 1);

/** Tiles the role may see; role names compare exactly. */
export function visibleTiles(tiles: MenuTile[], roleName: string | undefined): MenuTile[] {
  return tiles.filter((tile) => !tile.access || (roleName !== undefined && tile.access.includes(roleName)));
}

/** Rows of three; the last row may be short. */
export function rowsOf<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

/** A tile's route with the params it is opened with, checked against the route's list. */
type TileTarget = { [Route in MenuRoute]: { path: Route; params: SignedInParamList[Route] } }[MenuRoute];

/** What a tap opens: the user's own profile, a leave screen on its holiday tab, or a route as it is. */
export function tileTarget(tile: MenuTile, employeeCode: Code | undefined): TileTarget | null {
  switch (tile.path) {
    case undefined:
      return null;
    case 'Profile':
      return { path: tile.path, params: { employeeCode, myInfo: true } };
    case 'LeaveScreen':
    case 'PeopleInfoLeaveRequest':
      return { path: tile.path, params: tile.name === 'Holiday' ? { initialTab: 'Holiday' } : undefined };
    default:
      return { path: tile.path, params: undefined };
  }
}

const BOX = 98;
export const SIDE_SPACE = 16;
/** The least space left between two tiles of a row. */
const MIN_TILE_GAP = 8;

/** A tile box's side: 98, or less where three of them and their gaps do not fit the width. */
export function tileBoxSide(windowWidth: number): number {
  return Math.min(BOX, Math.floor((windowWidth - 2 * SIDE_SPACE - 2 * MIN_TILE_GAP) / 3));
}
