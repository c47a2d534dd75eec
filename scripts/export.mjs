// Exports the app's JavaScript for the given platforms, always with a cleared transform cache:
// Metro's cache key leaves out the build-time hosts, so a reused cache can ship an earlier
// build's backend address.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--output-dir');
const keep = outIndex >= 0;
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
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: 'true' },
    },
  );
  if (!keep) rmSync(outDir, { recursive: true, force: true });
  if (run.status !== 0) {
    console.error(`The ${platform} export failed.`);
    process.exit(run.status ?? 1);
  }
}
