/** The full tab screen header's height: the collapsing headers' maximum and extra scroll height. */
export const HEADER_MAX_HEIGHT = 70;
