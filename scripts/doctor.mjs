// Runs expo-doctor and fails on every failed check except those that need the network, which
// this project's machines do not have (they are listed in the README as not checked here).
import { spawnSync } from 'node:child_process';

const NEEDS_NETWORK = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

const run = spawnSync('npx', ['--yes', 'expo-doctor'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: 'true' },
});
const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
const failed = output
  .split('\n')
  .filter((line) => line.startsWith('✖'))
  .map((line) => line.slice(1).trim());
const real = failed.filter((name) => !NEEDS_NETWORK.includes(name));
if (run.error || real.length > 0 || !/checks passed/.test(output)) {
  console.error(output);
  console.error(
    real.length ? `expo-doctor: ${real.length} check(s) failed.` : 'expo-doctor did not run.',
  );
  process.exit(1);
}
const skipped = failed.length ? ` (not checked offline: ${failed.join('; ')})` : '';
console.log(`expo-doctor: every offline check passed${skipped}.`);
