import { Dimensions, Platform } from 'react-native';

/** The widest the browser draws the app: a phone-width column, centred in wider windows. */
export const WEB_COLUMN_WIDTH = 480;

/** True where the app is drawn in a column instead of filling its window: in a browser. */
export function drawsInColumn(): boolean {
  return Platform.OS === 'web';
}

/** The width the app is drawn in: the window on phones and tablets, the column in a browser. */
export function layoutWidth(windowWidth: number = Dimensions.get('window').width): number {
  return drawsInColumn() ? Math.min(windowWidth, WEB_COLUMN_WIDTH) : windowWidth;
}
