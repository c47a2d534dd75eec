import { useEffect, useState } from 'react';
import { FONT_FAMILY, TITLE_FONT_FAMILY } from './fontFamily';

// The browser's faces are declared in public/index.html (subset woff2 files, the first one
// preloaded beside the script). Only the font the first screen draws with is waited for; the title
// font is fetched once the app is up, before any screen needs it.
const FIRST_SCREEN_FONT = `16px "${FONT_FAMILY}"`;
const LATER_FONTS = [`16px "${TITLE_FONT_FAMILY}"`];

// A font that does not arrive in time must not keep the app blank: it then draws in a fallback
// and swaps when the font comes.
const FONT_WAIT_MS = 3000;
// The later fonts wait until the first screen has had the network and the main thread.
const LATER_FONTS_DELAY_MS = 2000;

const fonts = typeof document === 'undefined' ? undefined : document.fonts;

function loadFont(spec: string): Promise<void> {
  if (!fonts) return Promise.resolve();
  return fonts.load(spec).then(
    () => undefined,
    (error: unknown) => {
      if (__DEV__) console.warn('Font not loaded:', error instanceof Error ? error.message : error);
    },
  );
}

// Started as the bundle loads, so the preloaded file is decoded by the time the app first draws.
const firstFont: Promise<void> = Promise.race([
  loadFont(FIRST_SCREEN_FONT),
  new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
]);
let firstFontSettled = false;
void firstFont.then(() => {
  firstFontSettled = true;
});

let laterFontsStarted = false;
function loadLaterFonts(): void {
  if (laterFontsStarted) return;
  laterFontsStarted = true;
  setTimeout(() => LATER_FONTS.forEach((spec) => void loadFont(spec)), LATER_FONTS_DELAY_MS);
}

const firstFontReady = () => firstFontSettled || !fonts || fonts.check(FIRST_SCREEN_FONT);

// True once the first screen's font is usable, failed, or took too long.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstFontReady);
  useEffect(() => {
    loadLaterFonts();
    if (ready) return undefined;
    let live = true;
    void firstFont.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
