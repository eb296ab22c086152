/** A closed card's height, fixed by its header (the logo and at most four lines of the name). */
export const CONSENT_CARD_HEIGHT = 96;
export const CARD_GAP = 8;
/** A closed card and the gap under it: every row of the list but an opened card's. */
export const CONSENT_ROW_HEIGHT = CONSENT_CARD_HEIGHT + CARD_GAP;
