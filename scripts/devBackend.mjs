import { spawn } from 'node:child_process';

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
