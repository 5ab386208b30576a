// Turns the date and time wheels of the pickers' sheets to a value and
// confirms it, waiting each column out until it shows the value chosen.
import type { Page } from 'playwright-core';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The chosen row of a wheel is the one drawn in bold (the page carries no value text for it).
// A plain script text: the test's own transpiler must not rewrite what runs in the page.
const SHOWS_VALUE = `(function (args) {
  var wheel = document.querySelector('[data-testid="' + args[0] + '"]');
  if (!wheel) return false;
  var rows = Array.prototype.filter.call(wheel.querySelectorAll('div[dir="auto"]'), function (row) {
    return getComputedStyle(row).fontWeight === '600';
  });
  return rows.length === 1 && rows[0].textContent === args[1];
})`;

async function turn(page: Page, wheel: string, label: string) {
  await page.getByTestId(wheel).getByText(label, { exact: true }).click();
  await page.waitForFunction(`${SHOWS_VALUE}(${JSON.stringify([wheel, label])})`);
}

async function confirm(page: Page) {
  await page.getByText('Confirm', { exact: true }).last().click();
  await page.getByTestId('pickerSheet').waitFor({ state: 'detached' });
}

// A picker field is named by its label, then what it shows ("From: DD / MM / YY"); one
// without a label by what it shows ("Out --").
const fieldNamed = (field: string) => new RegExp(`^${field}(:? |$)`);

/** Opens the date field labelled `field` and confirms the day ("YYYY-MM-DD"). */
export async function pickDate(page: Page, field: string, day: string) {
  const [year, month, date] = day.split('-').map(Number);
  await page.getByRole('button', { name: fieldNamed(field) }).click();
  await turn(page, 'dateWheel-year', String(year));
  await turn(page, 'dateWheel-month', MONTHS[month - 1]);
  await turn(page, 'dateWheel-day', String(date));
  await confirm(page);
}

/** Opens the time field labelled `field` (or, without a label, showing it first) and confirms the time. */
export async function pickTime(page: Page, field: string, hour: number, minute: string, meridiem: 'AM' | 'PM') {
  await page.getByRole('button', { name: fieldNamed(field) }).click();
  await turn(page, 'timeWheel-hour', String(hour));
  await turn(page, 'timeWheel-minute', minute);
  await turn(page, 'timeWheel-meridiem', meridiem);
  await confirm(page);
}
