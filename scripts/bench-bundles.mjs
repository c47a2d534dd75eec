// `npm run bench:bundles`: the app's Android Hermes bundle against a blank Expo app's, both
// exported in this run from the same installed SDK the way the app's phone exports are made
// (scripts/expoExport.mjs). Prints both sizes and their ratio. A benchmark, not a test: it fails
// only when it cannot export.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeBlankApp } from './blankApp.mjs';
import { exportPlatform } from './expoExport.mjs';

const TARGET_RATIO = 3.0;
const PLATFORM = 'android';

const work = mkdtempSync(join(tmpdir(), 'zolvan-bundles-'));
const cleanUp = () => rmSync(work, { recursive: true, force: true });
process.on('SIGINT', () => {
  cleanUp();
  process.exit(130);
});

/** The Hermes bytecode files of an export, with their sizes in bytes. */
function hermesBundles(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', PLATFORM);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ name, size: statSync(join(dir, name)).size }));
}

function exportOrFail(label, outDir, options) {
  const started = Date.now();
  if (exportPlatform(PLATFORM, outDir, options) !== 0)
    throw new Error(`the ${label} export failed`);
  const bundles = hermesBundles(outDir);
  if (bundles.length === 0) throw new Error(`the ${label} export holds no Hermes bundle`);
  return {
    bundles,
    size: bundles.reduce((sum, file) => sum + file.size, 0),
    ms: Date.now() - started,
  };
}

try {
  console.log('Exporting the app and a blank Expo app for Android…');
  const app = exportOrFail('app', join(work, 'app'), {});
  const blankDir = join(work, 'blank');
  mkdirSync(blankDir);
  writeBlankApp(blankDir, [PLATFORM]);
  const blank = exportOrFail('blank', join(work, 'blank-out'), { cwd: blankDir });

  const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
  const ratio = app.size / blank.size;
  console.log(`\nAndroid Hermes bundle (bytecode, as the app ships it):`);
  console.log(
    `  app    ${mb(app.size).padStart(9)}  (${app.bundles.map((file) => file.name).join(', ')})`,
  );
  console.log(
    `  blank  ${mb(blank.size).padStart(9)}  (${blank.bundles.map((file) => file.name).join(', ')})`,
  );
  console.log(
    `  ratio  ${ratio.toFixed(2)}x (target <= ${TARGET_RATIO.toFixed(2)}x: ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'})`,
  );
  cleanUp();
} catch (error) {
  console.error(`bench:bundles could not run: ${error instanceof Error ? error.message : error}`);
  cleanUp();
  process.exit(1);
}
