/*
 * Feeds the camera a QR code that holds a web address and checks that the scanner neither leaves
 * its page nor sends an approval.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { fakeCameraLaunch, writeQrVideo } from './fakeCamera';
import { accepted, openScanner } from './qrSupport';
import { resetSandbox } from './support';

test.use({ launchOptions: fakeCameraLaunch(writeQrVideo('web-address', 'https://example.uz/login?code=1')) });

test.beforeEach(async ({ context }) => {
  await resetSandbox();
  await context.grantPermissions(['camera']);
});

test('a QR code holding a web address posts nothing, and the camera keeps scanning', async ({ page }) => {
  await openScanner(page);
  await expect(page.getByTestId('qr-scan-overlay')).toBeVisible();
  // Gives the camera time to read the code; an immediate check would find no approvals whatever
  // the app did.
  await page.waitForTimeout(2_000);
  await expect(page).toHaveURL(/\/qrCodeReadScreen$/);
  expect(await accepted()).toEqual([]);
  await expectAccessible(page);
});
