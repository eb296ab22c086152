/** The on-screen keyboard. */
export interface KeyboardPort {
  /** Takes the focus off the field being typed in, which closes the keyboard. */
  hide(): void;
}

export function blurFocusedField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
