// Sizes of the recipe page shared by the page and its placeholder, in plain units.
export const HEADER_MIN_HEIGHT = 56;
export const HEADER_MAX_HEIGHT = 86;
export const EXTRA_SCROLL_HEIGHT = 50;
export const PHOTO_HEIGHT = 400;
// The photo starts this far above the content, under the header.
export const PHOTO_RAISE = 30;
