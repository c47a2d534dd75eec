// Family name the bundled Poppins font is registered under on every platform.
export const FONT_FAMILY = 'Poppins-Regular';

// The web-page frame's title font, bundled too, so it reads the same on every platform.
export const TITLE_FONT_FAMILY = 'Roboto-Regular';
