import { useEffect, useState } from 'react';
// The single-weight entries, so only these font files are bundled.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { FONT_FAMILY, TITLE_FONT_FAMILY } from './fontFamily';

// The browser build loads the bundled files itself with the FontFace API and waits for each to be
// usable: a font declared only in CSS is fetched when text first uses it, after the app has drawn.
const appFonts: Record<string, number | string> = {
  [FONT_FAMILY]: Poppins_400Regular as number | string,
  [TITLE_FONT_FAMILY]: Roboto_400Regular as number | string,
};

type PackagerAsset = { httpServerLocation: string; name: string; type: string; hash: string };

// The web export turns the font module into its URL on the app's own origin; the dev server
// registers it as an asset instead.
function fontUrl(asset: number | string): string | null {
  if (typeof asset === 'string') return asset;
  const registry = require('@react-native/assets-registry/registry') as {
    getAssetByID(id: number): PackagerAsset | undefined;
  };
  const entry = registry.getAssetByID(asset);
  if (!entry) return null;
  const location = __DEV__
    ? entry.httpServerLocation
    : entry.httpServerLocation.replace(/\.\.\//g, '_');
  return `${location}/${entry.name}.${entry.type}?platform=web&hash=${entry.hash}`;
}

let loading: Promise<void> | null = null;

export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading = Promise.all(
      Object.entries(appFonts).map(async ([family, asset]) => {
        const url = fontUrl(asset);
        if (!url || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
        const face = new FontFace(family, `url(${url})`, { display: 'swap' });
        document.fonts.add(await face.load());
      }),
    )
      .then(() => undefined)
      .catch((error: unknown) => {
        if (__DEV__)
          console.warn('Font not loaded:', error instanceof Error ? error.message : error);
      });
  }
  return loading;
}

// True once the font is usable, or once loading failed: a missing font must not keep the app blank.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadAppFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
