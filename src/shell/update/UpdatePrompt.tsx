import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ModalLayerContext } from '../router/modalContext';
import { showModal } from '../router/modals';
import type { AppNavigator } from '../router/navigator';
import { rootNavigator } from '../router/rootNavigator';
import { AppUpdater } from './appUpdater';
import { UpdateDialog } from './UpdateDialog';
import styles from './update.module.css';
import type { UpdateChecker } from './updateChecker';

export interface UpdatePromptProps {
  readonly checker?: UpdateChecker;
  /** The navigator that shows the dialog; the root one when mounted, else the prompt shows it itself. */
  readonly navigator?: () => AppNavigator | undefined;
  readonly children: ReactNode;
}

/**
 * Shows its child and, once the store check finds an update due, the update dialog over it: at
 * most once while mounted, unless "Update" on a version that is not blocked clears the mark.
 */
export function UpdatePrompt({
  checker = AppUpdater.checker,
  navigator = rootNavigator,
  children,
}: UpdatePromptProps) {
  if (checker === undefined) return <>{children}</>;
  return (
    <Prompt checker={checker} navigator={navigator}>
      {children}
    </Prompt>
  );
}

interface PromptProps {
  readonly checker: UpdateChecker;
  readonly navigator: () => AppNavigator | undefined;
  readonly children: ReactNode;
}

function Prompt({ checker, navigator, children }: PromptProps) {
  const ready = useSyncExternalStore(checker.subscribe, checker.isReady, checker.isReady);
  const shown = useRef(false);
  const [ownDialogOpen, setOwnDialogOpen] = useState(false);

  const update = useCallback(
    async (close: () => void) => {
      await checker.openStoreListing();
      // A blocked version keeps the dialog up; only the back action can take it away.
      if (checker.isBlocked()) return;
      close();
      // A later build may show it again once it is due.
      shown.current = false;
    },
    [checker],
  );

  // Runs after every build: each one may find the prompt due.
  useEffect(() => {
    if (!ready || shown.current || !checker.shouldDisplay()) return undefined;
    const timer = setTimeout(() => {
      shown.current = true;
      checker.rememberAlert();
      const root = navigator();
      if (root === undefined) {
        setOwnDialogOpen(true);
        return;
      }
      showModal(root, 'popup', (close) => <UpdateDialog onUpdate={() => void update(() => close())} />, {
        barrierDismissible: false,
      });
    }, 0);
    return () => clearTimeout(timer);
  });

  const closeOwn = () => setOwnDialogOpen(false);
  // Without a router the prompt is its own layer: the page behind goes inert, and Escape is the back action.
  return (
    <>
      <div className={styles.behind} inert={ownDialogOpen}>
        {children}
      </div>
      {ownDialogOpen && (
        <ModalLayerContext.Provider value={{ onEscape: closeOwn, closing: false }}>
          <div className={styles.ownOverlay}>
            <UpdateDialog onUpdate={() => void update(closeOwn)} />
          </div>
        </ModalLayerContext.Provider>
      )}
    </>
  );
}
