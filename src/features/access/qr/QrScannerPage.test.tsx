/*
 * Runs the scanner view with a fake camera and a real approval machine, and watches what comes
 * out: events, posted payloads, haptics and closes. Tests feed detected codes through the fake
 * scanner or give it a failure before it starts, then check the approval, the overlay or the
 * message.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeQrScanner } from '../../../platform/qrScanner/fake';
import { L10nProvider } from '../../../shell/l10n';
import { QrScannerView } from './QrScannerPage';
import { QrAcceptController, type QrAcceptEvent } from './qrAcceptController';
import { replaceQrAcceptController } from './useQrAcceptController';

/**
 * Base64 over JSON, the form in which a sign-in code carries its payload.
 */
const payloadText = (value: unknown) => btoa(JSON.stringify(value));

async function rig(options: { failure?: 'denied' | 'unavailable'; width?: number; height?: number } = {}) {
  // Set before the render, since the view takes its first size from the window while mounting.
  window.innerWidth = options.width ?? 390;
  window.innerHeight = options.height ?? 844;
  const scanner = new FakeQrScanner();
  scanner.failure = options.failure ?? null;
  const posted: unknown[] = [];
  const controller = new QrAcceptController(
    () => ({
      acceptQr: async (qrData) => {
        posted.push(qrData);
        // Never settles, so the approval stays in flight and no result arrives during a test.
        return new Promise(() => undefined);
      },
    }),
    () => undefined,
  );
  const sent: QrAcceptEvent[] = [];
  // The original is kept bound to its machine; the replacement records the event and then passes
  // it on, so posting still happens.
  const add = controller.add.bind(controller);
  controller.add = (event) => {
    sent.push(event);
    add(event);
  };
  const haptics: string[] = [];
  let closes = 0;
  replaceQrAcceptController(() => controller);
  const view = render(
    <L10nProvider locale="en">
      <QrScannerView
        scanner={scanner}
        haptics={{ impact: (s) => haptics.push(s) }}
        close={() => (closes += 1)}
      />
    </L10nProvider>,
  );
  // Lets the fake camera's start promise settle, so the view has left its starting state before a
  // test looks at it.
  await act(async () => undefined);
  // `closes` is a function because a plain number would be copied here and stay at 0.
  return { scanner, sent, posted, haptics, closes: () => closes, view };
}

describe('the QR scanner page', () => {
  it('approves the first sign-in payload once, with every key, and closes once', async () => {
    const { scanner, sent, posted, haptics, closes } = await rig();
    const payload = { code: 'c1', hash: 'h1', site: 'Portal' };
    // Two payloads in one detection, then the first one again: a single event proves that neither
    // the neighbour nor the repeat is acted upon.
    await act(async () => scanner.show(payloadText(payload), payloadText({ code: 'other', hash: 'x' })));
    await act(async () => scanner.show(payloadText(payload)));
    expect(sent).toHaveLength(1);
    expect(posted).toEqual([payload]);
    expect(haptics).toEqual(['medium']);
    expect(closes()).toBe(1);
  });

  it.each([
    ['a web address', ['https://example.uz/login']],
    ['a payload with a null hash', [payloadText({ code: 'c', hash: null })]],
    ['a sign-in payload behind another code', ['plain text', payloadText({ code: 'c', hash: 'h' })]],
    ['no code at all', []],
  ])('keeps scanning past %s', async (_case, codes) => {
    // The case with a payload in second place expects no event, because the view looks at just the
    // first code of a detection.
    const { scanner, sent, closes } = await rig();
    await act(async () => scanner.show(...codes));
    expect(sent).toHaveLength(0);
    expect(closes()).toBe(0);
    expect(screen.getByTestId('qr-scan-overlay')).toBeTruthy();
  });

  it.each([
    [390, 844, '250'],
    [400, 800, '350'],
    [400, 399, '250'],
  ])('on a %i × %i screen cuts a hole of %s and reads only the central 250', async (width, height, hole) => {
    const { scanner } = await rig({ width, height });
    expect(screen.getByTestId('qr-scan-hole').getAttribute('data-hole')).toBe(hole);
    // The hole may grow to 350 for the eye, yet the area handed to the scanner stays the same.
    expect(scanner.windowSize).toBe(250);
  });

  it.each([
    ['denied', 'Allow access to the camera to scan the QR code.'],
    ['unavailable', 'No camera was found on this device.'],
  ] as const)('says so when the camera is %s, without the overlay', async (failure, text) => {
    await rig({ failure });
    expect(screen.getByRole('alert').textContent).toBe(text);
    expect(screen.queryByTestId('qr-scan-overlay')).toBeNull();
  });

  it('turns the camera off when the page goes', async () => {
    const { scanner, view } = await rig();
    view.unmount();
    // The stop is chained to the start promise, so it happens a step after the unmount and needs
    // this flush before it can be counted.
    await act(async () => undefined);
    expect(scanner.stops).toBe(1);
  });
});
