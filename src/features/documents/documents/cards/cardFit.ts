/** The largest a card is drawn, and the aspect it always keeps. */
export const CARD_MAX_WIDTH = 380;
export const CARD_MAX_HEIGHT = 238;
export const CARD_ASPECT = CARD_MAX_WIDTH / CARD_MAX_HEIGHT;

/** Below this share of the full height the card texts shrink. */
const SMALL_CARD_RATIO = 0.85;
const SMALL_TEXT_SCALE = 0.9;

export interface CardSize {
  readonly width: number;
  readonly height: number;
  /** The factor every card text is drawn at, about its anchor. */
  readonly textScale: number;
}

export function textScaleFor(height: number): number {
  return height / CARD_MAX_HEIGHT < SMALL_CARD_RATIO ? SMALL_TEXT_SCALE : 1;
}

/** The largest box of the card's aspect that fits the space, at most 380 x 238. */
export function fitCard(availableWidth: number, availableHeight = Number.POSITIVE_INFINITY): CardSize {
  const width = Math.max(0, Math.min(CARD_MAX_WIDTH, availableWidth, availableHeight * CARD_ASPECT));
  const height = width / CARD_ASPECT;
  return { width, height, textScale: textScaleFor(height) };
}

/** A horizontal offset given as a share of the card's height, as a share of its width. */
export function heightShareAsWidth(share: number): number {
  return share / CARD_ASPECT;
}

/** The default (locale-independent) upper-case mapping, character by character. */
export function cardUpperCase(text: string): string {
  return text.toUpperCase();
}
