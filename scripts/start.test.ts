/** @jest-environment node */
// `npm start` as a developer runs it, on free ports: what it serves, and that stopping it ends
// every process it started. Reads the process table from /proc, so it runs on Linux only.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');
const onLinux = process.platform === 'linux' && existsSync('/proc/self/stat');
const describeOnLinux = onLinux ? describe : describe.skip;

// Leaves room for the first test's two long waits, 100 and 60 seconds, plus its shutdown checks.
// The taken-port test sets its own limit of 20 seconds.
jest.setTimeout(200_000);

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe has closed, so the caller can bind the port at once, but nothing reserves it in between.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

interface ProcessInfo {
  pid: number;
  ppid: number;
  state: string;
  args: string;
}

function processTable(): ProcessInfo[] {
  const table: ProcessInfo[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // "pid (comm) state ppid ...": comm may hold spaces and brackets.
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      // The kernel separates the arguments in cmdline with NUL bytes. Spaces make them one string
      // that a pattern can search.
      const args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0').join(' ');
      table.push({ pid: Number(entry), ppid: Number(ppid), state, args });
    } catch {
      // ended while we read
    }
  }
  return table;
}

/**
 * Walks parent links through a single snapshot of the table. A process whose parent has ended gets
 * a new parent and is no longer found from here, so take the list while the tree is still alive.
 */
function descendantsOf(pid: number): ProcessInfo[] {
  const table = processTable();
  const found: ProcessInfo[] = [];
  const walk = (parent: number) => {
    for (const child of table.filter((info) => info.ppid === parent)) {
      found.push(child);
      walk(child.pid);
    }
  };
  walk(pid);
  return found;
}

function running(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // Reads the one state letter after the last bracket. A zombie (Z) counts as ended: it has
    // exited and only waits for its parent to collect it.
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return false;
  }
}

/**
 * Checks at least once, then about every 200 ms, and throws after the first failed check past the
 * deadline. Passing `what` as a function delays building the message until the timeout, so it can
 * include the output collected by then.
 */
async function until(
  check: () => boolean | Promise<boolean>,
  ms: number,
  what: string | (() => string),
) {
  const deadline = Date.now() + ms;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${typeof what === 'string' ? what : what()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Tests the body only, not the status code. A refused connection gives false instead of throwing,
 * so `until` can keep polling while a server starts.
 */
async function answers(url: string, expected: RegExp): Promise<boolean> {
  try {
    const response = await fetch(url);
    return expected.test(await response.text());
  } catch {
    return false;
  }
}

/** The local addresses with a socket listening on `port`, as /proc/net/tcp{,6} has them (`ss -ltn`). */
function listeningAddresses(port: number): string[] {
  // The table writes ports as four upper-case hex digits: 8081 becomes 1F91, and 80 becomes 0050.
  const hex = port.toString(16).toUpperCase().padStart(4, '0');
  const found: string[] = [];
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    if (!existsSync(table)) continue;
    for (const line of readFileSync(table, 'utf8').split('\n').slice(1)) {
      const [, local, , state] = line.trim().split(/\s+/);
      // State 0A is a listening socket. Without this test, open connections on the same local port
      // would be counted too.
      if (state !== '0A' || !local?.endsWith(`:${hex}`)) continue;
      const address = local.slice(0, -5);
      // An IPv4 address is eight hex digits with its bytes reversed on little-endian machines:
      // 0100007F splits into 01, 00, 00, 7F and reads backwards as 127.0.0.1. Longer IPv6
      // addresses stay in hex.
      found.push(
        address.length === 8
          ? (address.match(/../g) ?? [])
              .reverse()
              .map((byte) => parseInt(byte, 16))
              .join('.')
          : address,
      );
    }
  }
  return found;
}

function canListen(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

// Jest's own settings are not a developer's shell.
function shellEnv(): NodeJS.ProcessEnv {
  // A copy, so the deletions below don't touch the environment Jest itself is running in.
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key === 'NODE_ENV' || key.startsWith('JEST') || key.startsWith('ZOLVAN_')) delete env[key];
  }
  return env;
}

interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

function run(command: string, args: string[]): Started {
  const child = spawn(command, args, {
    cwd: root,
    env: shellEnv(),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  // Listening from the start means a process that ends early is still noticed, however late a test
  // awaits `exited`.
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  return { child, output: () => output, exited };
}

// Whatever a failed test leaves running of what it started (and their children) is ended here.
let started: number[] = [];
afterEach(() => {
  // Descendants are collected before the first kill, because killing a parent would cut its
  // children off from the walk. The Set below drops pids that were both recorded and found again.
  const pids = started.flatMap((pid) => [pid, ...descendantsOf(pid).map((info) => info.pid)]);
  for (const pid of new Set(pids)) {
    if (running(pid)) process.kill(pid, 'SIGKILL');
  }
  started = [];
});

describeOnLinux('npm start', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'serves the app offline without control routes, and %s to npm ends every process',
    async (signal) => {
      const [app, main, second, web] = await Promise.all([
        freePort(),
        freePort(),
        freePort(),
        freePort(),
      ]);
      const npm = run('npm', [
        'start',
        '--',
        ...['--app-port', String(app), '--main-port', String(main)],
        ...['--second-port', String(second), '--web-port', String(web)],
      ]);
      // Recorded before any waiting, so a timeout below still gets the whole tree cleaned up.
      started.push(npm.child.pid!);
      await until(
        async () =>
          (await answers(`http://127.0.0.1:${main}/api/health`, /"ok":true/)) &&
          (await answers(`http://127.0.0.1:${app}/status`, /packager-status:running/)),
        100_000,
        () => `the backend and Metro (output so far:\n${npm.output()})`,
      );
      // The page a developer opens is served; anything started on the way there shows in the tree.
      await until(
        () => answers(`http://localhost:${app}/`, /<div id="root">/),
        60_000,
        () => `the app's page (output so far:\n${npm.output()})`,
      );
      // Metro serves this machine only; another device needs --lan.
      expect(listeningAddresses(app)).toEqual(['127.0.0.1']);
      const tree = descendantsOf(npm.child.pid!);
      // Once npm has ended, its orphans can't be found through its pid. Recording each pid now
      // keeps them within reach of `afterEach`.
      started.push(...tree.map((info) => info.pid));
      expect(tree.map((info) => info.args).join('\n')).not.toMatch(/dotslash|curl|wget/);

      const control = await fetch(`http://127.0.0.1:${web}/__control/reset`, { method: 'POST' });
      expect(control.status).toBe(404);
      const fromApp = await fetch(`http://127.0.0.1:${main}/api/health`, {
        headers: { origin: `http://localhost:${app}` },
      });
      expect(fromApp.headers.get('access-control-allow-origin')).toBe(`http://localhost:${app}`);
      const fromElsewhere = await fetch(`http://127.0.0.1:${main}/api/health`, {
        headers: { origin: 'http://localhost:1' },
      });
      expect(fromElsewhere.headers.get('access-control-allow-origin')).toBeNull();

      // Signals npm's process alone, so the rest of the tree ends only if the shutdown is passed
      // on.
      process.kill(npm.child.pid!, signal);
      await npm.exited;
      // The timeout is swallowed on purpose: the assertion below then fails with the command lines
      // of the survivors, which says more than a timeout message.
      await until(() => tree.every((info) => !running(info.pid)), 3000, 'the tree to end').catch(
        () => undefined,
      );
      expect(tree.filter((info) => running(info.pid)).map((info) => info.args)).toEqual([]);
      for (const port of [app, main, second, web])
        expect(await canListen(port, '127.0.0.1')).toBe(true);
      expect(npm.output()).not.toMatch(/Connect to the internet|Failed to download/);
    },
  );

  it.each([
    ['main API', '--main-port', '127.0.0.1'],
    ['web app', '--app-port', '0.0.0.0'],
  ])(
    'a taken %s port: one line on stderr, exit 1, nothing left running',
    async (_what, flag, host) => {
      const taken = createServer();
      await new Promise<void>((resolve) => taken.listen({ port: 0, host }, resolve));
      const port = (taken.address() as { port: number }).port;
      const others = await Promise.all([freePort(), freePort(), freePort(), freePort()]);
      const flags = ['--app-port', '--main-port', '--second-port', '--web-port'];
      // Builds flag and value pairs in which only the flag under test gets the occupied port. For
      // `--main-port`, the second pair carries `port` and the other three carry free ones.
      const args = flags.flatMap((name, index) => [
        name,
        String(name === flag ? port : others[index]),
      ]);
      try {
        // Starts the script with node directly, not through npm, so the exit code and stderr are
        // the script's own.
        const start = run(process.execPath, ['scripts/start.mjs', ...args]);
        started.push(start.child.pid!);
        let stderr = '';
        start.child.stderr!.on('data', (chunk) => (stderr += chunk));
        expect(await start.exited).toEqual({ code: 1, signal: null });
        expect(stderr.trimEnd().split('\n')).toEqual([
          expect.stringMatching(new RegExp(`port ${port} .*already in use.*${flag}`)),
        ]);
        expect(descendantsOf(start.child.pid!)).toEqual([]);
      } finally {
        // Runs even when an assertion fails, since a server left listening would keep the port and
        // hold the test process open.
        taken.close();
      }
    },
    20_000,
  );
});
