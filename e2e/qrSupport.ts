import { expect, type Page } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { addAuthenticator, journal, setPin, signInWithPassword } from './support';

/** Signs in, sets a PIN and opens the scanner from the shell's centre button. */
export async function openScanner(page: Page): Promise<void> {
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '1357', false);
  await expect(page.getByRole('heading', { name: uz.profileTitle })).toBeVisible();
  await page.getByRole('button', { name: uz.qrCode }).click();
  await expect(page).toHaveURL(/\/qrCodeReadScreen$/);
}

/** The approvals the sandbox received. */
export const accepted = async () =>
  (await journal('identity/auth/qr/accept')).filter((entry) => entry.method === 'POST');
