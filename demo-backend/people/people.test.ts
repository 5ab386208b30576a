// The demo directory hangs together: every id a record names exists.
import { seedState } from '../seed';
import { growDirectory } from './crowd';
import { addDirectoryEmployee, directoryOf, findEmployee } from './directory';

/**
 * Seeded while the module loads, because test.each below needs the people before any test runs.
 * The tests that add people seed a state of their own, so this one stays as seeded.
 */
const state = seedState();
const people = directoryOf(state, 101);
const codes = new Set(people.map((e) => e.employeeCode));
const ids = (list: { id: number }[]) => new Set(list.map((x) => x.id));

test('a realistic directory: 20 to 40 people, some inactive, some without a kiosk photo', () => {
  expect(people.length).toBeGreaterThanOrEqual(20);
  expect(people.length).toBeLessThanOrEqual(40);
  expect(people.filter((e) => e.status === 'Inactive').length).toBeGreaterThan(0);
  expect(people.filter((e) => !state.people.faces[e.employeeCode]).length).toBeGreaterThan(0);
});

// One test per person, with the code in its title, so a failure names the employee.
test.each(people.map((e) => [e.employeeCode, e] as const))('%i names only masters, people and places that exist', (_code, e) => {
  const m = state.people.masters;
  // Nine checks compared as one array, so a failure shows by position which reference is broken.
  // Another check also needs the 9 raised. A missing agency or manager is allowed, but the
  // assigned HR must exist and be someone else.
  expect([
    ids(m.departments).has(e.departmentId),
    ids(m.designations).has(e.designationId),
    ids(m.offices).has(e.officeId),
    ids(m.teams).has(e.teamId),
    ids(m.grades).has(e.gradeId),
    ids(m.employeeTypes).has(e.employeeTypeId),
    e.agencyId === null || ids(state.people.agencies).has(e.agencyId),
    e.reportingTo === null || codes.has(e.reportingTo),
    e.assignedHr !== null && codes.has(e.assignedHr) && e.assignedHr !== e.employeeCode,
  ]).toEqual(Array(9).fill(true));
  // The city is looked up inside the address's own state, so a real city paired with the wrong
  // state fails.
  for (const address of [e.currentAddress, e.permanentAddress]) {
    const home = state.people.statesWithCities.find((x) => x.id === address.state);
    expect(home?.city.some((c) => c.id === address.city)).toBe(true);
  }
});

test('the sign-in managers keep exactly their seeded reportees', () => {
  const signIn = new Set(state.users.map((u) => u.employeeCode));
  const admin = state.users.find((u) => u.roleName === 'Admin')!.employeeCode;
  // Comparing the list itself with [] rather than its length makes a failure print the people
  // concerned.
  const strays = people.filter((e) => e.userId === null && e.reportingTo !== null && signIn.has(e.reportingTo) && e.reportingTo !== admin);
  expect(strays).toEqual([]);
});

test('an added employee joins the directory under a new code', () => {
  const fresh = seedState();
  const added = addDirectoryEmployee(fresh, {
    firstName: 'Zoya',
    lastName: 'Ali',
    emailId: 'zoya.ali@tolvexdemo.example',
    employeeId: '1033',
    reportingTo: 1023,
    dateofJoining: '2025-01-06T04:30:00.000Z',
    employeeType: 1,
  });
  expect(codes.has(added.employeeCode)).toBe(false);
  // Department 1 and office 3 are not in the input; they equal those of manager 1023. The joining
  // timestamp comes back as a bare day.
  expect(findEmployee(fresh, 101, added.employeeCode)).toMatchObject({ departmentId: 1, officeId: 3, dateOfJoining: '2025-01-06' });
});

test('the benchmark directory grows to the size asked for, active and consistent, and a smaller size adds nobody', () => {
  const grown = seedState();
  const before = directoryOf(grown, 101).length;
  // The argument is the total size wanted, while the result is the number of people added.
  expect(growDirectory(grown, 5000)).toBe(5000 - before);
  const all = directoryOf(grown, 101);
  expect(all).toHaveLength(5000);
  expect(new Set(all.map((e) => e.employeeCode)).size).toBe(5000);
  // Relies on new people being placed after the seeded ones.
  const added = all.slice(before);
  expect(added.every((e) => e.status === 'Active' && e.userId === null && e.reportingTo !== null && codes.has(e.reportingTo))).toBe(true);
  expect(growDirectory(grown, 100)).toBe(0);
});
