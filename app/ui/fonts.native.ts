// The single-weight entries, so only these font files are bundled.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';
import { FONT_FAMILY, TITLE_FONT_FAMILY } from './fontFamily';

export const appFonts = {
  [FONT_FAMILY]: Poppins_400Regular,
  [TITLE_FONT_FAMILY]: Roboto_400Regular,
};

// True once the fonts are usable, or once loading failed: a missing font must not keep the app blank.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
