/*
 * Covers a website sign-in approved from the app by QR code. A sign-in is started by the demo page
 * or by a control call, its code and hash travel to the app inside the QR text, and the accept
 * route passes both to `world.webSignIns` to approve it. Meanwhile the demo page or a test asks
 * for the status by code alone. All routes share that one store, so an approval shows up at the
 * next status request.
 */
import type { Hono } from 'hono';
import QRCode from 'qrcode';
import { API, type Deps, type SandboxEnv } from '../env';
import { fail } from '../errors';
import { bodyOf } from '../http/body';
import { WebSignIns } from '../webSignIns';

/**
 * QR approval of a website's sign-in: the app's approval call, a demo page that plays the website,
 * and a control call that starts a sign-in for tests.
 */
export function qrRoutes(app: Hono<SandboxEnv>, { world }: Deps): void {
  app.post(`${API}identity/auth/qr/accept`, (c) => {
    const body = bodyOf(c);
    const { code, hash } = body;
    if (typeof code !== 'string' || typeof hash !== 'string') fail('badRequest');
    // The approval is recorded under the login, or under the account id as text when there is no
    // login. Any refusal gets the same `qrNotFound`.
    if (
      !world.webSignIns.approve(code, hash, c.get('account').user.login ?? String(c.get('account').user.id))
    )
      fail('qrNotFound');
    return c.json({ message: 'OK' });
  });

  app.post('/__sandbox/web-sign-in', (c) => {
    const body = c.get('body');
    // A body that is not an object counts as empty. An array passes this test, but it has no
    // `code` or `hash`, so it ends up the same.
    const given = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // Empty text and other types become undefined, so `start` sees them as not given.
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    const signIn = world.webSignIns.start({ code: text(given.code), hash: text(given.hash) });
    return c.json({ code: signIn.code, hash: signIn.hash, qrText: WebSignIns.qrText(signIn) });
  });

  app.get('/__sandbox/web-sign-in/:code', (c) => {
    const signIn = world.webSignIns.find(c.req.param('code'));
    if (!signIn) return c.json({ error: 'no such sign-in' }, 404);
    return c.json({ status: signIn.status, approvedBy: signIn.approvedBy });
  });

  app.get('/__demo/qr', async (c) => {
    // Each load of the page starts a new sign-in, which is why its "Show a new code" link merely
    // opens the same address again.
    const signIn = world.webSignIns.start();
    // Rendered as SVG text so that it can be placed straight into the page, with no separate image
    // request.
    const svg = await QRCode.toString(WebSignIns.qrText(signIn), { type: 'svg', margin: 2, width: 280 });
    return c.html(demoPage(svg, signIn.code));
  });

  app.get('/__demo/qr/:code', (c) => {
    const signIn = world.webSignIns.find(c.req.param('code'));
    // An unknown code is reported as `expired`, not as a 404, because the page has a text for that
    // status and stops polling on it.
    return c.json({ status: signIn?.status ?? 'expired' });
  });
}

/**
 * The page asks for the status of its own code about once a second while the answer is `pending`.
 * A failed request is treated as `pending`, so a short outage does not end the wait; `approved` or
 * `expired` ends it.
 */
function demoPage(svg: string, code: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with Tavro</title>
<style>
  body { font-family: system-ui, sans-serif; display: grid; place-items: center; min-height: 100vh; margin: 0; background: #f5f5fa; color: #1b1b1f; }
  main { background: #fff; padding: 32px; border-radius: 16px; text-align: center; max-width: 360px; }
  #status { font-size: 20px; font-weight: 600; margin-top: 16px; }
  .approved { color: #14934a; }
  .expired { color: #d3473f; }
</style>
</head>
<body>
<main>
  <h1>Sign in with Tavro</h1>
  <p>Open the Tavro app, tap the scanner button and point the camera at this code.</p>
  ${svg}
  <p id="status" role="status">Waiting for approval…</p>
  <p><a href="/__demo/qr">Show a new code</a></p>
</main>
<script>
  const texts = { pending: 'Waiting for approval…', approved: 'Approved: you are signed in.', expired: 'This code has expired.' };
  const status = document.getElementById('status');
  const poll = async () => {
    const reply = await fetch('/__demo/qr/${code}').then((r) => r.json()).catch(() => ({ status: 'pending' }));
    status.textContent = texts[reply.status] ?? texts.pending;
    status.className = reply.status;
    if (reply.status === 'pending') setTimeout(poll, 1000);
  };
  poll();
</script>
</body>
</html>`;
}
