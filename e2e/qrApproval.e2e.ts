/*
 * Plays a website's sign-in QR code to a fake camera and follows the approval from scan to
 * service. Both tests use the same video; what differs is whether the sandbox was told about the
 * code beforehand. The browser is launched with the video, so it is written while the module
 * loads, before a test runs.
 */
import { expect, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { fakeCameraLaunch, writeQrVideo } from './fakeCamera';
import { accepted, openScanner } from './qrSupport';
import { resetSandbox, SANDBOX } from './support';

// What a website's sign-in QR code holds: code and hash, and keys of its own that must come back as they are.
const PAYLOAD = { code: 'e2e-web-sign-in', hash: 'e2e-hash-9f2c', site: 'E2E portal', attempt: 1 };
/**
 * The code carries the JSON as UTF-8 bytes in base64, so the app has to decode it before it can
 * send the object back.
 */
const SIGN_IN_VIDEO = writeQrVideo(
  'web-sign-in',
  Buffer.from(JSON.stringify(PAYLOAD), 'utf8').toString('base64'),
);

test.beforeEach(async ({ context }) => {
  await resetSandbox();
  await context.grantPermissions(['camera']);
});

test.use({ launchOptions: fakeCameraLaunch(SIGN_IN_VIDEO) });

test.describe('a website sign-in code', () => {
  test('is approved with every key it holds, behind a dim layer, then a success bar', async ({ page }) => {
    // Only the code and hash are registered. The other two keys can reach the approval only
    // through the QR code.
    await fetch(`${SANDBOX}/__sandbox/web-sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: PAYLOAD.code, hash: PAYLOAD.hash }),
    });
    await openScanner(page);
    await expect(page).not.toHaveURL(/\/qrCodeReadScreen$/);
    await expect(page.getByTestId('qr-approval-busy')).toBeVisible();
    await expect(page.getByText(uz.operationCompleted)).toBeVisible();
    await expect(page.getByTestId('qr-approval-busy')).toBeHidden();

    const posts = await accepted();
    expect(posts).toHaveLength(1);
    // Compares the whole body, so a dropped, renamed or retyped key fails, such as attempt
    // arriving as "1" instead of 1.
    expect((posts[0] as unknown as { json: unknown }).json).toEqual(PAYLOAD);
    const status = await (await fetch(`${SANDBOX}/__sandbox/web-sign-in/${PAYLOAD.code}`)).json();
    expect(status).toMatchObject({ status: 'approved', approvedBy: 'tavr_user' });
  });

  test('that the service does not know shows its error once after the pause, and the scanner opens again', async ({
    page,
  }) => {
    // Nothing registers the code after the reset, which makes the same video an unknown code here.
    await openScanner(page);
    await expect(page.getByText(uz.qrCodeNotFound)).toHaveCount(1);
    await expect(page.getByTestId('qr-approval-busy')).toBeHidden();
    await page.getByRole('button', { name: uz.qrCode }).click();
    await expect(page).not.toHaveURL(/\/qrCodeReadScreen$/);
    // One post comes from the first scan and one from the reopened scanner, so the total of 2
    // shows that scanning really resumed.
    await expect.poll(async () => (await accepted()).length).toBe(2);
  });
});
