/** A day card of the plan's row, in design units (the placeholder has the same size). */
export const DAY_CARD_WIDTH = 178;
export const DAY_CARD_HEIGHT = 171;
// On a wide window the card stops growing with the window's width.
export const DAY_CARD_MAX_WIDTH = 220;
