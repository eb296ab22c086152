import { useState } from 'react';
import { useFirstScreenTexts } from '../l10n';
import { textStyleClass } from '../theme/appTextStyles';
import { PrimaryButton } from '../ui/PrimaryButton';
import './rootApp.css';

/**
 * Shown in place of the app when the stored data cannot be opened: the session is lost either
 * way, so the one way on is to sign in again, which starts the stores afresh.
 */
export function StoresUnreadablePage({ startAfresh }: { readonly startAfresh: () => Promise<void> }) {
  const texts = useFirstScreenTexts();
  const [busy, setBusy] = useState(false);
  const signInAgain = async () => {
    setBusy(true);
    try {
      await startAfresh();
    } finally {
      window.location.replace('/auth/selectLoginTypePage');
    }
  };
  return (
    <main className="tavro-stores-unreadable" role="alert">
      <h1 className={textStyleClass('title20')}>{texts.protectedDataUnavailable}</h1>
      <p className={textStyleClass('body16')}>{texts.protectedDataSignInAgainHint}</p>
      <PrimaryButton text={texts.signInAgain} isLoading={busy} onPressed={() => void signInAgain()} />
    </main>
  );
}
