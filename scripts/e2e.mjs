// Builds the web app against a dev backend on free ports, serves both, and runs Playwright.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { buildAndServeWebApp } from './devBackend.mjs';

const chromium = findChromium();
if (!chromium) {
  const hint = 'install Debian\'s Chromium ("apt-get install chromium") or set CHROMIUM_PATH';
  // In CI a missing browser fails the run, so the tests can't be skipped unnoticed; elsewhere it
  // counts as a skip and exits 0.
  if (process.env.CI === 'true') {
    console.error(`Browser tests need Chromium: ${hint}.`);
    process.exit(1);
  }
  console.log(`Skipping the browser tests: Chromium was not found; ${hint}.`);
  process.exit(0);
}

const { hosts, appUrl, outDir, server } = await buildAndServeWebApp({
  label: 'Building the web app for the browser tests…',
  tempPrefix: 'zolvan-web-',
});

/**
 * Blocks until Playwright ends, so the backend and the build stay in place for the whole run.
 * Extra arguments, such as a test file, are passed on.
 */
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_APP_URL: appUrl,
    E2E_WEB_URL: hosts.WEB_HOST,
    E2E_API_URL: hosts.API_HOST,
    E2E_NEW_API_URL: hosts.NEW_API_HOST,
  },
});
server.kill('SIGTERM');
rmSync(outDir, { recursive: true, force: true });
// `status` is null when a signal ended the run or it never started; that counts as failure.
process.exit(run.status ?? 1);
