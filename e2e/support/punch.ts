// Drags the swipe punch's handle with the mouse, as a finger would: press on
// the handle, move in steps, lift; and punches through the API where a test
// needs the day to stand somewhere first.
import type { Page } from 'playwright-core';

import { backendNow } from './clock';
import type { DemoSession } from './session';

export const PUNCH_HANDLE = 'punch-slider-handle';
export const PUNCH_BAR = 'punch-slider';
export const PUNCH_STATUS = 'punch-status';

/** Drags the handle horizontally by dx pixels from its centre (positive to the right). */
export async function dragPunchHandle(page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId(PUNCH_HANDLE).boundingBox();
  if (!box) throw new Error('The punch handle is not on screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

/** Swipes the handle to the far end of the bar: right clocks in, left clocks out. */
export async function swipePunchSlider(page: Page, direction: 'right' | 'left'): Promise<void> {
  const bar = await page.getByTestId(PUNCH_BAR).boundingBox();
  const box = await page.getByTestId(PUNCH_HANDLE).boundingBox();
  if (!bar || !box) throw new Error('The punch slider is not on screen.');
  const centre = box.x + box.width / 2;
  const target = direction === 'right' ? bar.x + bar.width - 4 : bar.x + 4;
  await dragPunchHandle(page, target - centre);
}

/** A swipe punch sent straight to the demo backend, as the app sends it; resolves with the HTTP status. */
export async function punchThroughApi(
  baseUrl: string,
  session: DemoSession,
  punchInType: 1 | 2,
  locationData: { latitude: string; longitude: string } | null = null,
): Promise<number> {
  const punchTime = (await backendNow(baseUrl)).toISOString().replace(/\.\d{3}Z$/, 'Z');
  const res = await fetch(baseUrl + '/api/v1/attendanceservice/attendancelogs/punchin', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + session.token },
    body: JSON.stringify({
      punchTime,
      employeeCode: session.userModel.employeeCode,
      employeeID: 'XXXX',
      tenantCode: session.userModel.tenantCode,
      locationData,
      attendanceMode: 3,
      punchInType,
    }),
  });
  return res.status;
}
