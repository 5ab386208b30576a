// Days of the demo company's attendance that a form test can apply for (Jest and the browser tests).
import { companyToday } from '../../demo-backend/companyClock';

type Direct = (method: string, path: string, body?: unknown) => Promise<any>;
type Log = { attendanceDate: string; internalConditionName: string | null };

const monthsBack = (today: string, back: number, employeeCode: number) => {
  const [year, month] = today.split('-').map(Number);
  const m = year * 12 + month - 1 - back;
  return { employeeCode, year: Math.floor(m / 12), month: (m % 12) + 1 };
};

/**
 * The latest past day of the condition that the employee has not claimed in
 * the workflow; `direct` calls the backend as someone who may see that employee,
 * `today` is the company's day on the backend's clock.
 */
export async function freeDay(
  direct: Direct,
  employeeCode: number,
  condition: string,
  workflow: 'Regularization' | 'Overtime',
  today = companyToday(),
) {
  // Every seeded month: early in a month the latest days of a kind may all be claimed already.
  const months = await Promise.all([0, 1, 2, 3].map((back) => direct('POST', '/attendance/employeemonthlylogs', monthsBack(today, back, employeeCode))));
  const logs = months.flatMap((a) => (a.data?.attendanceLogs ?? []) as Log[]);
  const days = logs
    .filter((l) => l.internalConditionName === condition)
    .map((l) => l.attendanceDate.slice(0, 10))
    .filter((d) => d < today)
    .sort()
    .reverse();
  // The system values tell whether a day is claimed already; the latest few days are asked at once.
  const path = workflow === 'Regularization' ? '/attendance/regularization' : '/attendance/overtimesystemtime';
  const systems = await Promise.all(days.slice(0, 6).map((date) => direct('POST', path, { employeeCode, date })));
  const free = days.find((_date, i) => {
    const system = systems[i]?.data;
    if (!system) return false;
    return workflow === 'Regularization' ? system.manualInTime === null : !system.isLocked && system.overtime > 0;
  });
  if (free) return free;
  throw new Error(`No free ${condition} day for ${employeeCode}`);
}
