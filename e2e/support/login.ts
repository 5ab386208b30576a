// The sign-in steps: the e-mail on "CommonLogin", then the password on "Login".
import type { Page } from 'playwright-core';

/** The e-mail step on the page as it stands, then on to the next screen. */
export async function enterEmail(page: Page, email: string): Promise<void> {
  await page.getByPlaceholder('Enter here').fill(email);
  await page.getByTestId('common-login-next').click();
}

export async function openLogin(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await enterEmail(page, email);
}

/** The password step: waits for the field, fills it and presses "Login". */
export async function submitPassword(page: Page, password = 'Demo@123'): Promise<void> {
  const field = page.locator('input[type="password"]');
  await field.waitFor();
  await field.fill(password);
  await page.getByTestId('login-button').click();
}
