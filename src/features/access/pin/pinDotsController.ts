/** What a page can make the dots field do. */
export interface PinDotsActions {
  addDigit(digit: string): void;
  removeLast(): void;
  /** Empties the field without animation. */
  clear(): void;
  /** Shakes the row and empties the field. */
  showError(): void;
  /** Pulses the dots until the next error. */
  pulse(): void;
}

/** Lets a page drive the `PinDotsField` it shows; the field binds itself while it is mounted. */
export class PinDotsController implements PinDotsActions {
  private actions: PinDotsActions | null = null;

  bind(actions: PinDotsActions): () => void {
    this.actions = actions;
    return () => {
      if (this.actions === actions) this.actions = null;
    };
  }

  addDigit(digit: string): void {
    this.actions?.addDigit(digit);
  }

  removeLast(): void {
    this.actions?.removeLast();
  }

  clear(): void {
    this.actions?.clear();
  }

  showError(): void {
    this.actions?.showError();
  }

  pulse(): void {
    this.actions?.pulse();
  }
}
