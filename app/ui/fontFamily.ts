// Family name the bundled Poppins font is registered under on every platform.
export const FONT_FAMILY = 'Poppins-Regular';
