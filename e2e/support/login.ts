// The first sign-in step: the e-mail on "CommonLogin", then on to the next screen.
import type { Page } from 'playwright-core';

export async function openLogin(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('Enter here').fill(email);
  await page.getByTestId('common-login-next').click();
}
