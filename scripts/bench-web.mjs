// `npm run bench:web [-- --quick] [-- --loads N]`: the web app's start-up against a blank Expo app
// exported from the same installed SDK in the same run. Each is loaded in turn, in a fresh browser
// context, in Debian's Chromium with 4x CPU throttling; the script prints the gzipped JS fetched
// before the first screen, the time to the first screen and the JS heap once settled, with min,
// median and max and their ratios to the blank app. A benchmark, not a test: it fails only when it
// cannot run. `--quick` (CI) loads each twice, to check that it still runs.
import {
  createReadStream,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  realpathSync,
} from 'node:fs';
import { rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { exportPlatform } from './expoExport.mjs';
import { freePort } from './ports.mjs';

const args = process.argv.slice(2);
const quick = args.includes('--quick');
// Leaves out the app build's compile hint (see expoExport.mjs), to see what it brings.
const compileHint = !args.includes('--no-compile-hint');
const loadsArg = args.indexOf('--loads');
const LOADS = loadsArg >= 0 ? Number(args[loadsArg + 1]) : quick ? 2 : 10;
const CPU_SLOWDOWN = 4;
const SETTLE_MS = quick ? 500 : 3000;
const VIEWPORT = { width: 390, height: 844 };
const TARGETS = { jsBeforeFirstScreen: 2.5, firstScreen: 2.0 };
if (!Number.isInteger(LOADS) || LOADS < 1) {
  console.error('usage: node scripts/bench-web.mjs [--quick] [--loads N] [--no-compile-hint]');
  process.exit(2);
}

const chromiumPath = findChromium();
if (!chromiumPath) {
  const hint = 'install Debian\'s Chromium ("apt-get install chromium") or set CHROMIUM_PATH';
  // As the browser tests do: CI must have it; elsewhere the quick run is skipped with a note.
  if (quick && process.env.CI !== 'true') {
    console.log(`Skipping the start-up benchmark: Chromium was not found; ${hint}.`);
    process.exit(0);
  }
  console.error(`bench:web needs Chromium: ${hint}.`);
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'zolvan-bench-'));
const cleanups = [() => rmSync(work, { recursive: true, force: true })];
const cleanUp = () => {
  for (const cleanup of cleanups.reverse()) {
    try {
      cleanup();
    } catch {
      // keep cleaning
    }
  }
};
process.on('SIGINT', () => {
  cleanUp();
  process.exit(130);
});

/** A blank Expo app on the project's own node_modules: one text on the screen. */
function writeBlankApp(dir) {
  const files = {
    'package.json': JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.ts',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'index.ts':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.tsx': [
      "import { Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '      <Text>Hello</Text>',
      '    </View>',
      '  );',
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(realpathSync('node_modules'), join(dir, 'node_modules'), 'dir');
}

function jsFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...jsFiles(path));
    else if (entry.name.endsWith('.js')) found.push(path);
  }
  return found;
}

const gzipped = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.svg': 'image/svg+xml',
};
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

/** A static server for one export: gzip where a CDN would use it, index.html for app routes. */
async function serve(root) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      response.writeHead(403).end();
      return;
    }
    let stats = statSync(file, { throwIfNoEntry: false });
    if (!stats || stats.isDirectory()) {
      file = join(root, 'index.html');
      stats = statSync(file);
    }
    const type = extname(file);
    const headers = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    if (COMPRESSED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file), { level: 9 }));
      const body = cache.get(file);
      response.writeHead(200, {
        ...headers,
        'content-encoding': 'gzip',
        'content-length': body.length,
      });
      response.end(body);
      return;
    }
    response.writeHead(200, { ...headers, 'content-length': stats.size });
    createReadStream(file).pipe(response);
  });
  const port = await freePort();
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  cleanups.push(() => server.close());
  return `http://127.0.0.1:${port}`;
}

// In the page: the moment an element with the wanted text is laid out with a size, and the JS
// fetched before it.
function watchForText(text) {
  const state = { at: null };
  window.__firstScreen = state;
  const query = `//*[normalize-space(text())=${JSON.stringify(text)}]`;
  const shown = () => {
    const node = document.evaluate(
      query,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    if (!node) return false;
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    // Drawn in its own font, not as invisible text waiting for the font.
    const style = getComputedStyle(node);
    const font = `${style.fontSize} ${style.fontFamily}`;
    return style.visibility !== 'hidden' && document.fonts.check(font);
  };
  const check = () => {
    if (state.at === null && shown()) {
      state.at = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  document.fonts.addEventListener('loadingdone', check);
}

async function loadOnce(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForText, target.text);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen?.at != null, null, {
      timeout: 60_000,
      polling: 50,
    });
    const { firstScreen, scripts } = await page.evaluate(() => {
      const at = window.__firstScreen.at;
      const loaded = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname);
      return { firstScreen: at, scripts: loaded };
    });
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const js = scripts.reduce((sum, path) => {
      const size = target.gzip.get(path);
      if (size === undefined) throw new Error(`${target.name}: ${path} is not in the export`);
      return sum + size;
    }, 0);
    return { js, firstScreen, heap: usedSize, scripts: scripts.length };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) => [Math.min(...values), median(values), Math.max(...values)];

async function main() {
  // A guest's start reaches the welcome screen without a backend request (the browser tests
  // check that), so the hosts only need to be addresses where nothing answers.
  const [mainPort, secondPort, webPort] = await Promise.all([freePort(), freePort(), freePort()]);
  const hosts = {
    API_HOST: `http://127.0.0.1:${mainPort}`,
    NEW_API_HOST: `http://127.0.0.1:${secondPort}`,
    WEB_HOST: `http://127.0.0.1:${webPort}`,
  };
  const appOut = join(work, 'app-web');
  const blankDir = join(work, 'blank');
  const blankOut = join(work, 'blank-web');
  console.log('Exporting the app and a blank Expo app…');
  if (exportPlatform('web', appOut, { env: hosts, compileHint }) !== 0)
    throw new Error('the app export failed');
  mkdirSync(blankDir);
  writeBlankApp(blankDir);
  // The blank app as Expo builds it, without the app build's compile hint.
  if (exportPlatform('web', blankOut, { cwd: blankDir, compileHint: false }) !== 0)
    throw new Error('the blank export failed');

  const targets = [];
  for (const [name, dir, text] of [
    ['app', appOut, 'Start now'],
    ['blank', blankOut, 'Hello'],
  ]) {
    const root = resolve(dir);
    const gzip = new Map();
    let all = 0;
    for (const file of jsFiles(root)) {
      const size = gzipped(file);
      all += size;
      gzip.set(
        `/${file
          .slice(root.length + 1)
          .split(sep)
          .join('/')}`,
        size,
      );
    }
    targets.push({ name, url: await serve(root), text, gzip, all, chunks: gzip.size, runs: [] });
  }

  const browser = await playwright.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  cleanups.push(() => void browser.close());
  const version = browser.version();

  if (!quick) for (const target of targets) await loadOnce(browser, target); // warm-up, not counted
  for (let round = 0; round < LOADS; round++) {
    // Alternating, and the order swapped every round so neither always goes first.
    const order = round % 2 ? [...targets].reverse() : targets;
    for (const target of order) target.runs.push(await loadOnce(browser, target));
  }
  await browser.close();

  const [app, blank] = targets;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value) => `${Math.round(value)} ms`;
  const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
  const x = (value) => `${value.toFixed(2)}x`;
  const rows = [
    ['JS before the first screen (gzip)', 'js', kb],
    ['First screen', 'firstScreen', ms],
    ['JS heap after settling', 'heap', mb],
  ];
  console.log(
    `\nWeb start-up, ${LOADS} alternating loads each, Chromium ${version}, ${CPU_SLOWDOWN}x CPU throttling, ` +
      `${VIEWPORT.width}x${VIEWPORT.height}; first screen: "${app.text}" (app), "${blank.text}" (blank app)` +
      `${compileHint ? '' : '; app built without its compile hint'}\n`,
  );
  const line = (cells) =>
    console.log(cells.map((cell, i) => (i ? cell.padStart(34) : cell.padEnd(36))).join(''));
  line(['', 'app min / median / max', 'blank min / median / max', 'ratio min / median / max']);
  const ratios = {};
  for (const [label, key, format] of rows) {
    const mine = spread(app.runs.map((run) => run[key]));
    const theirs = spread(blank.runs.map((run) => run[key]));
    const pairs = spread(app.runs.map((run, i) => run[key] / blank.runs[i][key]));
    ratios[key] = pairs[1];
    line([
      label,
      mine.map(format).join(' / '),
      theirs.map(format).join(' / '),
      pairs.map(x).join(' / '),
    ]);
  }
  line([
    'All JS (gzip, every chunk)',
    `${kb(app.all)} in ${app.chunks} file(s)`,
    `${kb(blank.all)} in ${blank.chunks} file(s)`,
    x(app.all / blank.all),
  ]);
  line([
    'JS files before the first screen',
    String(median(app.runs.map((run) => run.scripts))),
    String(median(blank.runs.map((run) => run.scripts))),
    '',
  ]);
  const verdict = (key, limit) =>
    `${x(ratios[key])} (target <= ${x(limit)}: ${ratios[key] <= limit ? 'met' : 'NOT met'})`;
  console.log(
    `\nMedian ratios: JS before the first screen ${verdict('js', TARGETS.jsBeforeFirstScreen)}; ` +
      `first screen ${verdict('firstScreen', TARGETS.firstScreen)}.`,
  );
  // Timings on a busy machine spread wide; this says how busy it was.
  console.log(
    `Load average over the last minute: ${loadavg()[0].toFixed(1)} on ${availableParallelism()} CPUs.`,
  );
  if (quick) console.log('(Quick run: too few loads for figures to quote.)');
}

main()
  .then(() => {
    cleanUp();
    process.exit(0);
  })
  .catch((error) => {
    console.error(`bench:web could not run: ${error instanceof Error ? error.message : error}`);
    cleanUp();
    process.exit(1);
  });
