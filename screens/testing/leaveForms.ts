// Shared steps of the leave forms' tests: days of the demo company's calendar,
// turning a date wheel to a day, and files for the document picker's double.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { workingDayFrom } from '../../demo-backend/leave/calendar';
import { isWeekend, isoDay, today } from '../../demo-backend/leave/dates';
import { LIVE } from '../../demo-backend/leave/records';
import { seedState } from '../../demo-backend/seed';
import type { PickedDocument } from '../../platform/documentPicker.types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Seeding the whole company takes a noticeable while; the seed only changes with the date.
let seedOf: { day: number; state: ReturnType<typeof seedState> } | null = null;
function seededToday() {
  if (seedOf?.day !== today()) seedOf = { day: today(), state: seedState() };
  return seedOf.state;
}

/** The n-th working day from today ("YYYY-MM-DD"); negative goes back. */
export const workingDay = (n: number) => isoDay(workingDayFrom(seededToday().leave, today(), n));

/** The most recent weekend day, at least `back` days ago, that the employee has not claimed comp off for. */
export function pastWeekendDay(back = 1, employeeCode = 1004): string {
  const claimed = seededToday()
    .leave.compOffRequests.filter((c) => c.employeeCode === employeeCode && LIVE.includes(c.status))
    .flatMap((c) => [c.startDate, c.endDate]);
  for (let d = today() - back; d > today() - 30; d--) if (isWeekend(d) && !claimed.includes(isoDay(d))) return isoDay(d);
  throw new Error('No unclaimed weekend day in the last 30 days.');
}

/** Opens the date field and confirms the wheels turned to the day. */
export async function pickDate(label: string, day: string) {
  const [year, month, date] = day.split('-').map(Number);
  fireEvent.press(screen.getByLabelText(label));
  const wheel = (part: string) => within(screen.getByTestId(`dateWheel-${part}`));
  fireEvent.press(wheel('year').getByText(String(year)));
  fireEvent.press(wheel('month').getByText(MONTHS[month - 1]));
  fireEvent.press(wheel('day').getByText(String(date)));
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
}

/** A file of `size` bytes as the picker reports it; its Base64 text when read. */
export function pickedFile(name: string, size: number, mimeType = 'application/pdf'): { document: PickedDocument; base64: string } {
  const bytes = Buffer.alloc(size, 7);
  return { document: { name, mimeType, size, uri: `file:///cache/${name}` }, base64: bytes.toString('base64') };
}
