// The menu's tile tables, their colours and the role filter.
import type { ReactElement } from 'react';

import { QorColor } from '../../../components/theme/QorColor';
import { Role } from '../../../core/enums';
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

export type MenuTile = {
  name: string;
  path?: string;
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

/** Params a tile's route is opened with. */
export function tileParams(tile: MenuTile, employeeCode: unknown): Record<string, unknown> {
  if (tile.name === 'Profile') return { employeeCode, myInfo: true };
  if (tile.name === 'Holiday') return { initialTab: 'Holiday' };
  return {};
}
