import { type ReactNode, useRef } from 'react';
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
  readonly children: ReactNode;
}

/** A sheet closes like any modal sheet: a tap outside it, a drag down, or the back action. */
export function SheetPanel({ surface, onDismiss, children }: SheetPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useSheetDrag(panel, onDismiss);
  return (
    <>
      <Barrier onTap={onDismiss} />
      <div
        ref={panel}
        className={`tavro-panel tavro-sheet-${surface}`}
        role="dialog"
        {...(onDismiss === undefined ? {} : drag)}
      >
        {children}
      </div>
    </>
  );
}

/** A sheet or pop-up dialog opened by code, drawing what its content renders. */
export function ModalView({ entry }: { readonly entry: ModalEntry }) {
  const navigator = useNavigator();
  if (!isModalContent(entry.content)) return null;
  const close = (result?: unknown) => {
    navigator.close(entry.id, result);
  };
  const dismiss = entry.content.barrierDismissible ? () => navigator.dismiss(entry.id) : undefined;
  if (entry.style === 'sheet') {
    return (
      <SheetPanel surface="surface" onDismiss={dismiss}>
        {entry.content.render(close)}
      </SheetPanel>
    );
  }
  return (
    <>
      <Barrier onTap={dismiss} />
      <div className="tavro-panel" role="dialog">
        {entry.content.render(close)}
      </div>
    </>
  );
}
