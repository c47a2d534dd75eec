// The single-weight entry, so only this one font file is bundled.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { useFonts } from 'expo-font';
import { FONT_FAMILY } from './fontFamily';

export const appFonts = { [FONT_FAMILY]: Poppins_400Regular };

// True once the font is usable, or once loading failed: a missing font must not keep the app blank.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
