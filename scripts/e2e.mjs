// Builds the web app against a dev backend on free ports, serves both, and runs Playwright.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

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

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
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
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...hosts, EXPO_OFFLINE: '1', CI: 'true' },
  },
);
if (build.status !== 0) {
  console.error('The web build failed.');
  process.exit(build.status ?? 1);
}

const server = spawn(
  'node_modules/.bin/tsx',
  [
    'devserver/main.ts',
    '--main-port',
    String(mainPort),
    '--second-port',
    String(secondPort),
    '--web-port',
    String(webPort),
    '--app-port',
    String(appPort),
    '--app-dir',
    outDir,
    '--allow-origin',
    `http://127.0.0.1:${appPort}`,
    '--control',
  ],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
await new Promise((resolve, reject) => {
  let buffer = '';
  server.stdout.on('data', (chunk) => {
    buffer += chunk;
    if (buffer.includes('ZOLVAN_DEVSERVER')) resolve();
  });
  server.on('exit', (code) => reject(new Error(`dev backend exited with ${code}`)));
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
