import {
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { focusOpener } from './focusMemory';
import { ModalLayerContext } from './modalContext';
import { focusElement, nextTabStop, returnFocus, tabStops } from './modalFocus';

export interface ModalDialogProps {
  /** "alertdialog" for a question the person must answer. */
  readonly role?: 'dialog' | 'alertdialog';
  /** The id of the dialog's title, which names it. */
  readonly titleId: string;
  readonly describedBy?: string;
  /** "title" where the first control would act at once (an option, a confirmation). */
  readonly initialFocus?: 'control' | 'title';
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * Every pop-up's one modal dialog: focus moves in as it opens, Tab stays inside, Escape does what
 * the layer showing it says, and focus returns to the opener when it closes.
 */
export function ModalDialog({
  role = 'dialog',
  titleId,
  describedBy,
  initialFocus = 'control',
  className,
  children,
}: ModalDialogProps) {
  const frame = useRef<HTMLDivElement>(null);
  const { onEscape, closing } = useContext(ModalLayerContext);
  // Read while rendering, before the page behind turns inert.
  const [opener] = useState(focusOpener);
  const returned = useRef(false);

  const giveBack = useCallback(() => {
    if (returned.current) return;
    returned.current = true;
    returnFocus(opener);
  }, [opener]);

  useLayoutEffect(() => {
    const root = frame.current;
    if (root === null) return;
    const title = document.getElementById(titleId);
    const first = initialFocus === 'control' ? tabStops(root)[0] : undefined;
    focusElement(first ?? title ?? root);
  }, [titleId, initialFocus]);

  useLayoutEffect(() => {
    if (closing) giveBack();
  }, [closing, giveBack]);
  useLayoutEffect(() => {
    returned.current = false;
    return giveBack;
  }, [giveBack]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const root = frame.current;
    if (root === null) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onEscape?.();
      return;
    }
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const from = document.activeElement ?? root;
    focusElement(nextTabStop(root, from, event.shiftKey) ?? document.getElementById(titleId) ?? root);
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is dialog or alertdialog, read from a prop
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the same
    <div
      ref={frame}
      className={className}
      role={role}
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={describedBy}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
