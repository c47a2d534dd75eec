// Sizes of the training details page shared by the page and its placeholder, in plain points.
export const HEADER_MIN_HEIGHT = 56;
export const HEADER_MAX_HEIGHT = 86;
export const EXTRA_SCROLL_HEIGHT = 50;
export const PICTURE_HEIGHT = 400;
// The picture starts this far above the content, under the header.
export const PICTURE_RAISE = 30;
export const PLAY_BUTTON_SIZE = 62;
export const PLAY_BUTTON_TOP = 170;
