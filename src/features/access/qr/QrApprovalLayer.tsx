/*
 * Shows the progress and success of a QR approval over the shell, fed by one machine in two ways.
 * The current state decides whether the dim layer is drawn, while the stream of changes triggers
 * the success bar, so a re-render cannot repeat it.
 */
import { useEffect, useRef } from 'react';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useL10n } from '../../../shell/l10n';
import { colorVar } from '../../../shell/theme/appColors';
import { DotsLoader } from '../../../shell/ui/DotsLoader';
import { MessageBarService } from '../../../shell/ui/messageBar/messageBarService';
import { QrAcceptState } from './qrAcceptController';
import styles from './qrScanner.module.css';
import { useQrAcceptController } from './useQrAcceptController';

/**
 * Over the shell while an approval runs: a dim layer that takes every touch. A new success shows
 * one success bar; errors are the error presenter's.
 */
export default function QrApprovalLayer() {
  const controller = useQrAcceptController();
  const state = useMachineState(controller);
  const texts = useL10n();
  // Keeps the newest translation within reach of the subscription, so a change of language does
  // not force a new one.
  const successText = useRef(texts.operationCompleted);
  successText.current = texts.operationCompleted;

  useEffect(() => {
    const subscription = controller.stream.subscribe((next) => {
      if (next instanceof QrAcceptState.defaultState && next.type === 'successType')
        MessageBarService.instance.showSuccess(successText.current);
    });
    return () => subscription.unsubscribe();
  }, [controller]);

  // Stays below the hooks: they must run on each render, and the subscription has to be alive
  // while nothing is drawn.
  if (!(state instanceof QrAcceptState.loading)) return null;
  return (
    <div className={styles.busy} data-testid="qr-approval-busy">
      <DotsLoader color={colorVar('onPrimary')} label={texts.qrApprovalInProgress} />
    </div>
  );
}
