/*
 * Scans for a website's sign-in code and hands it to the app's shared approval machine. The page
 * supplies the platform's scanner and haptics to the view, which starts the camera in an effect
 * and follows it from starting to running or failed. The first readable payload triggers haptics,
 * the approval event and the close, in that order. The approval then runs on in the machine, which
 * does not depend on this page.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Haptics } from '../../../platform/haptics/haptics';
import { platformPorts } from '../../../platform/platformServices';
import {
  QrScannerError,
  type QrScannerFailure,
  type QrScannerPort,
} from '../../../platform/qrScanner/qrScanner';
import { useL10n } from '../../../shell/l10n';
import { useRoute } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackButton } from '../../../shell/ui/BackButton';
import { QrScanOverlay, SCAN_WINDOW } from './QrScanOverlay';
import { QrAcceptEvent } from './qrAcceptController';
import { parseQrPayload } from './qrPayload';
import styles from './qrScanner.module.css';
import { useQrAcceptController } from './useQrAcceptController';

/**
 * While starting, neither the overlay nor a message is drawn; the overlay needs a running camera.
 */
type CameraState =
  | { readonly kind: 'starting' }
  | { readonly kind: 'running' }
  | { readonly kind: 'failed'; readonly reason: QrScannerFailure };

export interface QrScannerViewProps {
  readonly scanner: QrScannerPort;
  readonly haptics: Pick<Haptics, 'impact'>;
  /** Closes the page. */
  readonly close: () => void;
}

/**
 * Follows window resizes, such as a rotation, so the overlay stays centred and its hole size is
 * chosen anew.
 */
function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** The camera, the scan window and the back arrow; the first sign-in payload seen is approved once. */
export function QrScannerView({ scanner, haptics, close }: QrScannerViewProps) {
  const texts = useL10n();
  const controller = useQrAcceptController();
  const preview = useRef<HTMLDivElement>(null);
  const [camera, setCamera] = useState<CameraState>({ kind: 'starting' });
  const { width, height } = useScreenSize();
  // Callers may pass a new `close` on each render. Reading it through this ref keeps it out of the
  // camera effect's dependencies, where each new function would stop and restart the camera.
  const latest = useRef({ close, haptics });
  useLayoutEffect(() => {
    latest.current = { close, haptics };
  });

  useEffect(() => {
    const view = preview.current;
    if (view === null) return undefined;
    // Belongs to one run of the effect: a new scanner or machine starts with a fresh flag.
    let acted = false;
    let live = true;
    const onCodes = (codes: readonly string[]) => {
      const first = codes[0];
      // An empty detection gives undefined here and is skipped like an already handled one.
      if (acted || !first) return;
      const payload = parseQrPayload(first);
      // A code that is no sign-in payload leaves `acted` unset, so scanning simply goes on.
      if (payload === null) return;
      // Later detections while the page closes are not acted upon.
      acted = true;
      latest.current.haptics.impact('medium');
      // Sent before the close, while the page is still there; the machine is held outside the
      // page, so closing does not end the approval.
      controller.add(new QrAcceptEvent({ qrData: payload }));
      latest.current.close();
    };
    // Holds the outcome of the start as a promise that fulfils either way: the running session, or
    // null after a failure. The cleanup can therefore wait on it without handling errors of its
    // own.
    const session = scanner.start(view, SCAN_WINDOW, onCodes).then(
      (started) => {
        if (live) setCamera({ kind: 'running' });
        return started;
      },
      (error: unknown) => {
        // A failure that arrives after the page has gone must not set state; one that is not a
        // `QrScannerError` counts as `unavailable`.
        if (live)
          setCamera({
            kind: 'failed',
            reason: error instanceof QrScannerError ? error.reason : 'unavailable',
          });
        return null;
      },
    );
    // The page can go while the camera is still starting. Stopping through the promise turns the
    // camera off once it has come up, and a failed start, being null, has nothing to stop.
    return () => {
      live = false;
      void session.then((started) => started?.stop());
    };
  }, [scanner, controller]);

  return (
    <main className={styles.page}>
      <h1 className="tavro-visually-hidden">{texts.qrScannerTitle}</h1>
      <p className="tavro-visually-hidden">{texts.qrScannerHint}</p>
      <div ref={preview} className={styles.preview} />
      {camera.kind === 'running' && <QrScanOverlay width={width} height={height} />}
      {camera.kind === 'failed' && (
        <p role="alert" className={`${styles.cameraMessage} ${textStyleClass('body16Medium')}`}>
          {camera.reason === 'denied' ? texts.cameraAccessDenied : texts.cameraUnavailable}
        </p>
      )}
      <header className={styles.appBar}>
        <BackButton label={texts.back} onPress={close} onPrimary />
      </header>
    </main>
  );
}

/** Route qrCodeReadScreen: scans a website's sign-in code with the back camera. */
export default function QrScannerPage() {
  const route = useRoute();
  return (
    <QrScannerView
      scanner={platformPorts.qrScanner}
      haptics={platformPorts.haptics}
      close={() => route.close()}
    />
  );
}
