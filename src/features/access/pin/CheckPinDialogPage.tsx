import PinEntryPage from './PinEntryPage';
import type { PinNavigation } from './pinNavigation';

export interface CheckPinDialogPageProps {
  readonly navigation: PinNavigation;
}

/** The app lock (route checkPinDialog): the PIN entry as a full-screen dialog over the open screen. */
export default function CheckPinDialogPage({ navigation }: CheckPinDialogPageProps) {
  return <PinEntryPage isDialog navigation={navigation} />;
}
