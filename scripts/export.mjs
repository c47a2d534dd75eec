// Exports the app's JavaScript for the given platforms (see expoExport.mjs on the transform cache).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportPlatform } from './expoExport.mjs';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--output-dir');
const keep = outIndex >= 0;
/**
 * Drops the flags and the folder after `--output-dir`: `web android --output-dir out` leaves web
 * and android. Without the flag `outIndex` is -1, and the first test keeps index 0 from being
 * dropped.
 */
const platforms = args.filter(
  (arg, i) => !arg.startsWith('--') && (outIndex < 0 || i !== outIndex + 1),
);
if (platforms.length === 0) {
  console.error('usage: node scripts/export.mjs <web|android|ios>... [--output-dir DIR]');
  process.exit(2);
}

for (const platform of platforms) {
  const outDir = keep
    ? platforms.length > 1
      ? join(args[outIndex + 1], platform)
      : args[outIndex + 1]
    : mkdtempSync(join(tmpdir(), `zolvan-${platform}-`));
  console.log(`Exporting the ${platform} bundle…`);
  const status = exportPlatform(platform, outDir);
  // Comes before the status check, so a failed export leaves no temporary folder behind either.
  if (!keep) rmSync(outDir, { recursive: true, force: true });
  if (status !== 0) {
    console.error(`The ${platform} export failed.`);
    process.exit(status);
  }
}
