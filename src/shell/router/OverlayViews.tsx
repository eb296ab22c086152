import { type ReactNode, useRef } from 'react';
import { trackFocus } from './focusMemory';
import { ModalLayerContext } from './modalContext';
import { isModalContent } from './modals';
import type { ModalEntry } from './navEntries';
import { useNavigator } from './routerContext';
import { useSheetDrag } from './useSheetDrag';

function Barrier({ onTap }: { readonly onTap: (() => void) | undefined }) {
  return <div className="tavro-barrier" aria-hidden="true" onClick={onTap} />;
}

export interface SheetPanelProps {
  readonly surface: 'surface' | 'background';
  /** None for a sheet that only its own controls or the back action may close. */
  readonly onDismiss: (() => void) | undefined;
  /** The sheet is playing its exit. */
  readonly closing: boolean;
  readonly children: ReactNode;
}

/**
 * A sheet closes like any modal sheet: a tap outside it, a drag down, the back action or Escape.
 * Its content is the one dialog, named by its own title.
 */
export function SheetPanel({ surface, onDismiss, closing, children }: SheetPanelProps) {
  const navigator = useNavigator();
  const panel = useRef<HTMLDivElement>(null);
  const drag = useSheetDrag(panel, onDismiss);
  return (
    <ModalLayerContext.Provider value={{ onEscape: () => navigator.back(), closing }}>
      <Barrier onTap={onDismiss} />
      <div
        ref={panel}
        className={`tavro-panel tavro-sheet-${surface}`}
        {...(onDismiss === undefined ? {} : drag)}
      >
        {children}
      </div>
    </ModalLayerContext.Provider>
  );
}

/** A dialog page or pop-up dialog: Escape is its back action, which its route may refuse. */
export function DialogFrame({
  closing,
  children,
}: {
  readonly closing: boolean;
  readonly children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <ModalLayerContext.Provider value={{ onEscape: () => navigator.back(), closing }}>
      {children}
    </ModalLayerContext.Provider>
  );
}

let tracking = false;

/**
 * Remembers, from the moment the dialogs' code is in, which control took focus last, so a dialog
 * finds its opener. The code loads just after the first frame, before a person can open one.
 */
export function startFocusTracking(): void {
  if (tracking) return;
  tracking = true;
  trackFocus();
}

/** A sheet or pop-up dialog opened by code, drawing what its content renders. */
export function ModalView({ entry, closing }: { readonly entry: ModalEntry; readonly closing: boolean }) {
  const navigator = useNavigator();
  if (!isModalContent(entry.content)) return null;
  const close = (result?: unknown) => {
    navigator.close(entry.id, result);
  };
  const dismiss = entry.content.barrierDismissible ? () => navigator.dismiss(entry.id) : undefined;
  if (entry.style === 'sheet') {
    return (
      <SheetPanel surface="surface" onDismiss={dismiss} closing={closing}>
        {entry.content.render(close)}
      </SheetPanel>
    );
  }
  return (
    <DialogFrame closing={closing}>
      <Barrier onTap={dismiss} />
      <div className="tavro-panel">{entry.content.render(close)}</div>
    </DialogFrame>
  );
}
