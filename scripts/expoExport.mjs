// Every export the scripts make goes through here, always with a cleared transform cache: Metro's
// cache key leaves out the build-time hosts, so a reused cache can ship an earlier build's backend
// address.
import { spawnSync } from 'node:child_process';

/** Runs `expo export` for one platform in `cwd`; returns the exit status (0 on success). */
export function exportPlatform(
  platform,
  outDir,
  { cwd = process.cwd(), env = {}, quiet = true } = {},
) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: 'true' },
    },
  );
  return run.status ?? 1;
}
