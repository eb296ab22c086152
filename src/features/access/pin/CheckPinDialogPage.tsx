import { useId } from 'react';
import { ModalDialog } from '../../../shell/router/ModalDialog';
import PinEntryPage from './PinEntryPage';
import type { PinNavigation } from './pinNavigation';

export interface CheckPinDialogPageProps {
  readonly navigation: PinNavigation;
}

/**
 * The app lock (route checkPinDialog): the PIN entry as a full-screen dialog over the open screen.
 * Its keypad types at once, so focus starts on the title; only a correct PIN closes it.
 */
export default function CheckPinDialogPage({ navigation }: CheckPinDialogPageProps) {
  const titleId = useId();
  return (
    <ModalDialog titleId={titleId} initialFocus="title">
      <PinEntryPage isDialog titleId={titleId} navigation={navigation} />
    </ModalDialog>
  );
}
