// `npm start`: the dev backend and the app's web dev server, offline, as one unit. Each child runs
// in a process group of its own, so stopping (Ctrl-C, SIGINT, SIGTERM or SIGHUP, here or to npm)
// ends the whole tree: tsx's node, Metro's workers and all. The test-only control routes stay off.
// Metro serves on localhost only, unless `--lan` asks for every network interface (to open the app
// from another device on the network).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

const require = createRequire(import.meta.url);

let options;
try {
  options = parseArgs({
    options: {
      'app-port': { type: 'string', default: '8081' },
      'main-port': { type: 'string', default: '4010' },
      'second-port': { type: 'string', default: '4020' },
      'web-port': { type: 'string', default: '4030' },
      lan: { type: 'boolean', default: false },
    },
  }).values;
} catch (error) {
  console.error(`Zolvan: ${error.message}`);
  process.exit(2);
}

const ports = [
  ['app-port', 'the web app'],
  ['main-port', 'the main API'],
  ['second-port', 'the second API'],
  ['web-port', 'the web pages'],
].map(([flag, what]) => ({ flag, what, port: Number(options[flag]) }));
for (const { flag, port } of ports) {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`Zolvan: --${flag} must be a port number (1-65535), not "${options[flag]}".`);
    process.exit(2);
  }
}
const [app, main, second, web] = ports.map(({ port }) => port);

function canListen(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code !== 'EADDRINUSE' && error.code !== 'EACCES'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

// Metro and the backend listen on loopback (Metro on every interface with --lan); a port taken on
// either loopback address is taken, since the browser's "localhost" may be either.
for (const { flag, what, port } of ports) {
  if (!(await canListen(port, '127.0.0.1')) || !(await canListen(port, '::'))) {
    console.error(
      `Zolvan: port ${port} (${what}) is already in use; stop what uses it or pick another with --${flag}.`,
    );
    process.exit(1);
  }
}

const appOrigins = [`http://localhost:${app}`, `http://127.0.0.1:${app}`];
const backend = spawn(
  process.execPath,
  [
    require.resolve('tsx/cli'),
    'devserver/main.ts',
    ...['--main-port', String(main), '--second-port', String(second), '--web-port', String(web)],
    ...appOrigins.flatMap((origin) => ['--allow-origin', origin]),
  ],
  { stdio: ['ignore', 'inherit', 'inherit'], detached: true },
);
const expo = spawn(
  process.execPath,
  [
    require.resolve('expo/bin/cli'),
    ...['start', '--web', '--port', String(app)],
    // Expo's --localhost binds Metro to 127.0.0.1 and answers only requests for a loopback host.
    // (Its --offline would force --lan; EXPO_OFFLINE below keeps it offline all the same.)
    options.lan ? '--lan' : '--localhost',
  ],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: {
      ...process.env,
      API_HOST: `http://127.0.0.1:${main}`,
      NEW_API_HOST: `http://127.0.0.1:${second}`,
      WEB_HOST: `http://127.0.0.1:${web}`,
      BROWSER: 'none',
      // Offline by design: no update checks, telemetry or dependency look-ups, and no download of
      // the standalone debugger. Headless also means no key commands: reload in the browser, and
      // Ctrl-C reaches this script as a signal.
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_DEPENDENCY_VALIDATION: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
    },
  },
);
console.log(
  `Zolvan: open http://localhost:${app} (dev backend: main API http://127.0.0.1:${main}/api, ` +
    `second API http://127.0.0.1:${second}/api, web pages http://127.0.0.1:${web})`,
);

const children = [
  { name: 'dev backend', child: backend },
  { name: 'web app server', child: expo },
];
for (const entry of children) {
  entry.exited = new Promise((resolve) => {
    entry.child.once('exit', (code, signal) => resolve({ code, signal }));
    entry.child.once('error', () => resolve({ code: 1, signal: null }));
  });
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; // the group is gone
  }
}

let stopping = false;

/** Ends both process groups (SIGKILL after 5 s) and exits with `code`. */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const { child } of children) signalGroup(child, 'SIGTERM');
  const killer = setTimeout(() => {
    for (const { child } of children) signalGroup(child, 'SIGKILL');
  }, 5000);
  await Promise.all(children.map((entry) => entry.exited));
  // A group can outlive its leader (a worker still closing): give it a moment, then end it.
  for (let waited = 0; waited < 2000; waited += 100) {
    if (!children.some(({ child }) => signalGroup(child, 0))) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  for (const { child } of children) signalGroup(child, 'SIGKILL');
  clearTimeout(killer);
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));

// The npm script execs this file, so npm's signals reach it; should npm go away without one (killed
// outright, or a shell in between that dies of the signal), losing the parent is the signal to stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 250).unref();

for (const { name, child } of children) {
  child.once('error', (error) => {
    console.error(`Zolvan: the ${name} could not start (${error.message}).`);
    void stop(1);
  });
  child.once('exit', (code, signal) => {
    if (stopping) return;
    // Expo ending cleanly (it exits 0 on SIGINT or SIGTERM) ends the session; anything else is a
    // failure.
    if (child === expo && code === 0) return void stop(0);
    console.error(`Zolvan: the ${name} stopped (${signal ?? `exit code ${code}`}).`);
    void stop(code || 1);
  });
}
