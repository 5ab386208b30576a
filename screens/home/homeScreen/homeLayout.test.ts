// What each role sees under the punch box: the tiles and the widgets, in order.
import { tilesFor } from './homeTiles';
import { widgetsFor } from './homeWidgets';

/**
 * Admin and HR share this list, written out here by key so that a change to the real one shows up
 * as a failure.
 */
const COMPANY_WIDE = ['todaysAttendance', 'yesterdaysAttendance', 'productivity', 'whoIsOnLeave', 'pendingRequest', 'celebrations'];

// "Contractor" stands for a role without an entry. "constructor" is a name each plain object
// inherits, so it would find a function if the role lookup did not check for own keys.
test.each<[string | undefined, string[], string[]]>([
  ['Admin', ['Leave', 'Attendance', 'Requests'], COMPANY_WIDE],
  ['HR', ['Leave', 'Attendance', 'Requests'], COMPANY_WIDE],
  ['Manager', ['Leave', 'Attendance', 'Requests'], ['productivity', 'pendingRequestManager', 'whoIsOnLeave', 'holidays']],
  ['Employee', ['Leave', 'Attendance'], ['productivity', 'whoIsOnLeave', 'holidays', 'celebrations']],
  ['Contractor', ['Leave', 'Attendance'], []],
  ['constructor', ['Leave', 'Attendance'], []],
  [undefined, ['Leave', 'Attendance'], []],
])('%s: tiles %j, widgets %j', (roleName, tiles, widgets) => {
  // Comparing whole arrays checks the order as well as the members.
  expect(tilesFor(roleName).map((t) => t.label)).toEqual(tiles);
  expect(widgetsFor(roleName).map((w) => w.key)).toEqual(widgets);
});
