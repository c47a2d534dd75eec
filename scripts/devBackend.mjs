import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportPlatform } from './expoExport.mjs';
import { freePort } from './ports.mjs';

/**
 * Starts the dev backend on the given ports (and, with `appDir`, serves that web build on
 * `appPort`; with `allowOrigin`, answers that page origin's cross-origin requests); resolves once
 * it listens, with the running process. `env` adds to the backend's environment (e.g. its seed
 * sizes).
 */
export async function startDevBackend({
  mainPort,
  secondPort,
  webPort,
  appPort,
  appDir,
  allowOrigin,
  env = {},
}) {
  const args = [
    'devserver/main.ts',
    '--main-port',
    String(mainPort),
    '--second-port',
    String(secondPort),
  ];
  args.push('--web-port', String(webPort), '--control');
  if (appDir) args.push('--app-port', String(appPort), '--app-dir', appDir);
  if (allowOrigin) args.push('--allow-origin', allowOrigin);
  const server = spawn('node_modules/.bin/tsx', args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  await new Promise((resolve, reject) => {
    let buffer = '';
    server.stdout.on('data', (chunk) => {
      buffer += chunk;
      if (buffer.includes('ZOLVAN_DEVSERVER')) resolve();
    });
    server.on('exit', (code) => reject(new Error(`dev backend exited with ${code}`)));
  });
  return server;
}

/**
 * Builds the web app against a dev backend on free loopback ports, then starts that backend
 * serving the build (and answering its page). Exits the process if the build fails. Resolves with
 * the hosts the build was made for, the app's address, the build folder and the backend process.
 */
export async function buildAndServeWebApp({ label, tempPrefix, env = {} }) {
  const [mainPort, secondPort, webPort, appPort] = await Promise.all(
    [0, 1, 2, 3].map(() => freePort()),
  );
  const hosts = {
    API_HOST: `http://127.0.0.1:${mainPort}`,
    NEW_API_HOST: `http://127.0.0.1:${secondPort}`,
    WEB_HOST: `http://127.0.0.1:${webPort}`,
  };
  const appUrl = `http://127.0.0.1:${appPort}`;
  const outDir = mkdtempSync(join(tmpdir(), tempPrefix));
  console.log(label);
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
    allowOrigin: appUrl,
    env,
  });
  return { hosts, appUrl, outDir, server };
}
