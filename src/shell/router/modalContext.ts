import { createContext } from 'react';

/** What the layer showing a dialog tells it. */
export interface ModalLayer {
  /** What Escape does: the back action where the dialog takes it; none where only its buttons close it. */
  readonly onEscape: (() => void) | undefined;
  /** The dialog is leaving the screen: focus goes back at once, not after its exit motion. */
  readonly closing: boolean;
}

export const ModalLayerContext = createContext<ModalLayer>({ onEscape: undefined, closing: false });
