// Builds the web app against a dev backend on free ports, serves both, and runs Playwright.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import { startDevBackend } from './devBackend.mjs';
import { exportPlatform } from './expoExport.mjs';
import { freePort } from './ports.mjs';

const chromium = findChromium();
if (!chromium) {
  const hint = 'install Debian\'s Chromium ("apt-get install chromium") or set CHROMIUM_PATH';
  if (process.env.CI === 'true') {
    console.error(`Browser tests need Chromium: ${hint}.`);
    process.exit(1);
  }
  console.log(`Skipping the browser tests: Chromium was not found; ${hint}.`);
  process.exit(0);
}

const [mainPort, secondPort, webPort, appPort] = await Promise.all([
  freePort(),
  freePort(),
  freePort(),
  freePort(),
]);
const hosts = {
  API_HOST: `http://127.0.0.1:${mainPort}`,
  NEW_API_HOST: `http://127.0.0.1:${secondPort}`,
  WEB_HOST: `http://127.0.0.1:${webPort}`,
};
const outDir = mkdtempSync(join(tmpdir(), 'zolvan-web-'));

console.log('Building the web app for the browser tests…');
const status = exportPlatform('web', outDir, { env: hosts });
if (status !== 0) {
  console.error('The web build failed.');
  process.exit(status);
}

const server = await startDevBackend({
  mainPort,
  secondPort,
  webPort,
  appPort,
  appDir: outDir,
  allowOrigin: `http://127.0.0.1:${appPort}`,
});

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_APP_URL: `http://127.0.0.1:${appPort}`,
    E2E_WEB_URL: hosts.WEB_HOST,
    E2E_API_URL: hosts.API_HOST,
    E2E_NEW_API_URL: hosts.NEW_API_HOST,
  },
});
server.kill('SIGTERM');
rmSync(outDir, { recursive: true, force: true });
process.exit(run.status ?? 1);
