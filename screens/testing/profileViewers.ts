// Jest only: the demo company's sign-in users as viewers of profiles, signed in
// at the demo backend and recorded as the store's user, as after sign-in.
import { setUserDetialActionCreator } from '../../api/account/accountActionCreators';
import { DEMO, type Session } from '../../api/testing/demoSession';
import { store } from '../../core/store/store';

export const VIEWERS = {
  admin: { employeeCode: 1001, employeeName: 'Aarav Mehta', roleName: 'Admin' },
  hr: { employeeCode: 1002, employeeName: 'Priya Sharma', roleName: 'HR' },
  manager: { employeeCode: 1003, employeeName: 'Rohan Verma', roleName: 'Manager' },
  employee: { employeeCode: 1004, employeeName: 'Ananya Iyer', roleName: 'Employee' },
  kabir: { employeeCode: 1005, employeeName: 'Kabir Singh', roleName: 'Employee' },
} as const;

export type Viewer = keyof typeof VIEWERS;

export async function viewAs(session: Session, who: Viewer): Promise<void> {
  await session.signInAs(DEMO[who]);
  store.dispatch(setUserDetialActionCreator({ ...VIEWERS[who] }));
}

/** The route a probe shows: its name and its params. */
export function probeRoute(text: string): { name: string; params: Record<string, any> } {
  const space = text.indexOf(' ');
  return { name: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
}
