// `npm run fonts:web`: writes the browser's fonts, subset to the characters the app's three
// languages need, as woff2 into public/fonts (committed; run again only when the fonts or the
// character ranges change). The phones keep the full TrueType files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

// Basic Latin, Latin-1 (Spanish), Latin Extended-A (Polish), and the typographic punctuation the
// texts use (dashes, quotes, ellipsis, bullet, euro). Keep in step with public/index.html.
export const UNICODE_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
];

const FONTS = [
  ['@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', 'poppins-regular.woff2'],
  ['@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', 'roboto-regular.woff2'],
];

const text = UNICODE_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

const outDir = join(import.meta.dirname, '..', 'public', 'fonts');
mkdirSync(outDir, { recursive: true });
for (const [source, name] of FONTS) {
  const full = readFileSync(require.resolve(source));
  const subset = await subsetFont(full, text, { targetFormat: 'woff2' });
  writeFileSync(join(outDir, name), subset);
  console.log(
    `${name}: ${(subset.length / 1024).toFixed(1)} KB (from ${(full.length / 1024).toFixed(1)} KB)`,
  );
}
