// `npm run bench:web [-- --quick] [-- --loads N]`: the web app's start-up against a blank Expo app
// exported from the same installed SDK in the same run, both built alike (both with Chrome's
// compile hint, or with `--no-compile-hint` neither). Each start is loaded in turn, in a fresh
// browser context, in Debian's Chromium with 4x CPU throttling:
// - a guest's start to the welcome screen, against the blank app's start: the gzipped JS fetched
//   before the first screen, the time to the first screen and the JS heap once settled;
// - a signed-in start (a stored login) to the day plan drawn, against the welcome screen's time in
//   the same round, with the backend requests it made (each start-up endpoint should be asked once);
// - Lighthouse (mobile preset) on the welcome page, the blank app and the signed-in day plan:
//   performance score, LCP, TBT and CLS.
// A benchmark, not a test: it fails only when it cannot run. `--quick` (CI) loads each twice and
// leaves Lighthouse out (a run takes half a minute), to check that it still runs.
import { spawn } from 'node:child_process';
import { createReadStream, mkdirSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from 'playwright-core';
import { writeBlankApp } from './blankApp.mjs';
import { findChromium } from './chromium.mjs';
import { startDevBackend } from './devBackend.mjs';
import { exportPlatform } from './expoExport.mjs';
import { freePort } from './ports.mjs';

const USAGE =
  'usage: node scripts/bench-web.mjs [--quick] [--loads N] [--no-compile-hint] ' +
  '[--lighthouse-runs N] [--no-lighthouse]';
const args = process.argv.slice(2);
const quick = args.includes('--quick');
// Both builds alike: with the compile hint (see expoExport.mjs) or, with this flag, without.
const compileHint = !args.includes('--no-compile-hint');
const numberArg = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? Number(args[index + 1]) : fallback;
};
const LOADS = numberArg('--loads', quick ? 2 : 10);
const LIGHTHOUSE_RUNS = args.includes('--no-lighthouse')
  ? 0
  : numberArg('--lighthouse-runs', quick ? 0 : 3);
const CPU_SLOWDOWN = 4;
const SETTLE_MS = quick ? 1000 : 3000;
const VIEWPORT = { width: 390, height: 844 };
const TARGETS = {
  jsBeforeFirstScreen: 2.0,
  firstScreen: 1.5,
  signedInStart: 2.0,
  lighthousePerformance: 98,
  lighthouseCls: 0.02,
};
// A seeded user with a training plan, a diet and statistics.
const SIGNED_IN_USER = { email: 'mark.taylor@example.com', password: 'Training2024' };
const DAY_PLAN_TEXT = 'Welcome to Zolvan!';
if (![LOADS, LIGHTHOUSE_RUNS].every(Number.isInteger) || LOADS < 1 || LIGHTHOUSE_RUNS < 0) {
  console.error(USAGE);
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
// An empty page on the app's origin, to write the stored login before a Lighthouse run.
const SEED_PATH = '/__bench-seed';

/** A static server for one export: gzip where a CDN would use it, index.html for app routes. */
async function serve(root, port) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    if (path === SEED_PATH) {
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end('<!doctype html><title>seed</title>');
      return;
    }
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

// In the page: the stored login the app finds at start (web storage, as tokenStore.ts keeps it).
function storeLogin([access, refresh]) {
  localStorage.setItem('accessToken', access);
  localStorage.setItem('refreshToken', refresh);
  localStorage.setItem('expirationDate', String(Date.now() + 3_600_000));
}

/** The dev backend's hosts and control routes. */
function backendClient(hosts) {
  const control = (path, init) => fetch(`${hosts.WEB_HOST}/__control/${path}`, init);
  return {
    async logIn() {
      const response = await fetch(`${hosts.API_HOST}/api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify(SIGNED_IN_USER),
      });
      if (!response.ok) throw new Error(`the seeded login failed (${response.status})`);
      const tokens = await response.json();
      return [tokens.access_token, tokens.refresh_token];
    },
    async clearLog() {
      await control('reset', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
    },
    async log() {
      return (await control('log')).json();
    },
  };
}

/** "GET /statistics/daily" for a logged request: the path without its query. */
const endpoint = (entry) => `${entry.method} ${entry.host} ${entry.url.split('?')[0]}`;

async function loadOnce(browser, target, backend) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForText, target.text);
    if (target.signedIn) {
      await page.addInitScript(storeLogin, await backend.logIn());
      await backend.clearLog();
    }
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
    const requests = target.signedIn ? (await backend.log()).map(endpoint) : [];
    return { js, firstScreen, heap: usedSize, scripts: scripts.length, requests };
  } finally {
    await context.close();
  }
}

/** Chromium with a DevTools port for Lighthouse, on its own profile; resolves with its port. */
async function launchForLighthouse(profile) {
  const browser = spawn(
    chromiumPath,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const stop = () => {
    try {
      process.kill(-browser.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  };
  const port = await new Promise((done, fail) => {
    let text = '';
    const timer = setTimeout(() => fail(new Error('Chromium gave no DevTools port')), 30_000);
    browser.stderr.on('data', (chunk) => {
      text += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (match) {
        clearTimeout(timer);
        done(Number(match[1]));
      }
    });
    browser.on('exit', (code) => fail(new Error(`Chromium exited (${code})`)));
  });
  return { port, stop };
}

async function lighthouseOnce(target, backend) {
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(join(work, 'lighthouse-profile-'));
  const chrome = await launchForLighthouse(profile);
  try {
    if (target.signedIn) {
      // The stored login goes in first; Lighthouse keeps the origin's storage for this run.
      const cdp = await playwright.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await cdp.contexts()[0].newPage();
      await page.goto(`${target.url}${SEED_PATH}`);
      await page.evaluate(storeLogin, await backend.logIn());
      await page.close();
      await cdp.close();
    }
    const result = await lighthouse(target.url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
      disableStorageReset: Boolean(target.signedIn),
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      performance: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    chrome.stop();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) => [Math.min(...values), median(values), Math.max(...values)];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
const x = (value) => `${value.toFixed(2)}x`;
const line = (cells) =>
  console.log(cells.map((cell, i) => (i ? cell.padStart(34) : cell.padEnd(36))).join(''));
const verdict = (value, limit, format, atLeast = false) =>
  `${format(value)} (target ${atLeast ? '>=' : '<='} ${format(limit)}: ` +
  `${(atLeast ? value >= limit : value <= limit) ? 'met' : 'NOT met'})`;

/** Rows of min / median / max for two series of runs, and their ratio round by round. */
function compare(heading, mine, theirs, rows) {
  line([
    '',
    `${heading[0]} min / median / max`,
    `${heading[1]} min / median / max`,
    'ratio min / median / max',
  ]);
  const ratios = {};
  for (const [label, key, format] of rows) {
    const pairs = spread(mine.map((run, i) => run[key] / theirs[i][key]));
    ratios[key] = pairs[1];
    line([
      label,
      spread(mine.map((run) => run[key]))
        .map(format)
        .join(' / '),
      spread(theirs.map((run) => run[key]))
        .map(format)
        .join(' / '),
      pairs.map(x).join(' / '),
    ]);
  }
  return ratios;
}

async function main() {
  const [mainPort, secondPort, webPort, appPort, blankPort] = await Promise.all(
    [0, 1, 2, 3, 4].map(() => freePort()),
  );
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
  if (exportPlatform('web', blankOut, { cwd: blankDir, compileHint }) !== 0)
    throw new Error('the blank export failed');

  const builds = {};
  for (const [name, dir, port] of [
    ['app', appOut, appPort],
    ['blank', blankOut, blankPort],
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
    builds[name] = { url: await serve(root, port), gzip, all, chunks: gzip.size };
  }
  // A guest's start makes no request; the signed-in start talks to this backend.
  const server = await startDevBackend({
    mainPort,
    secondPort,
    webPort,
    allowOrigin: builds.app.url,
  });
  cleanups.push(() => server.kill('SIGTERM'));
  const backend = backendClient(hosts);

  const targets = [
    { name: 'welcome', ...builds.app, text: 'Start now', runs: [] },
    { name: 'blank', ...builds.blank, text: 'Hello', runs: [] },
    { name: 'signed-in', ...builds.app, text: DAY_PLAN_TEXT, signedIn: true, runs: [] },
  ];
  const [welcome, blank, signedIn] = targets;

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

  // Warm-up, not counted.
  if (!quick) for (const target of targets) await loadOnce(browser, target, backend);
  for (let round = 0; round < LOADS; round++) {
    // Alternating, the order turned every round so that none always goes first.
    const shift = round % targets.length;
    for (const target of [...targets.slice(shift), ...targets.slice(0, shift)])
      target.runs.push(await loadOnce(browser, target, backend));
  }
  await browser.close();

  const hint = compileHint
    ? 'both built with the compile hint'
    : 'both built without the compile hint';
  console.log(
    `\nWeb start-up, ${LOADS} alternating loads each, Chromium ${version}, ${CPU_SLOWDOWN}x CPU ` +
      `throttling, ${VIEWPORT.width}x${VIEWPORT.height}, ${hint}\n`,
  );
  console.log(`Guest start: "${welcome.text}" drawn (app) against "${blank.text}" (blank app)`);
  const ratios = compare(['app', 'blank'], welcome.runs, blank.runs, [
    ['JS before the first screen (gzip)', 'js', kb],
    ['First screen', 'firstScreen', ms],
    ['JS heap after settling', 'heap', mb],
  ]);
  line([
    'All JS (gzip, every chunk)',
    `${kb(welcome.all)} in ${welcome.chunks} file(s)`,
    `${kb(blank.all)} in ${blank.chunks} file(s)`,
    x(welcome.all / blank.all),
  ]);
  line([
    'JS files before the first screen',
    String(median(welcome.runs.map((run) => run.scripts))),
    String(median(blank.runs.map((run) => run.scripts))),
    '',
  ]);

  console.log(
    `\nSigned-in start: a stored login to "${DAY_PLAN_TEXT}" drawn, against the welcome screen`,
  );
  const signedInRatios = compare(['signed-in', 'welcome'], signedIn.runs, welcome.runs, [
    ['JS before the day plan (gzip)', 'js', kb],
    ['Day plan drawn', 'firstScreen', ms],
    ['JS heap after settling', 'heap', mb],
  ]);
  // Each start-up endpoint once: the most times any endpoint was asked in one start.
  const repeated = new Map();
  for (const run of signedIn.runs) {
    const counts = new Map();
    for (const request of run.requests) counts.set(request, (counts.get(request) ?? 0) + 1);
    for (const [request, count] of counts)
      if (count > 1) repeated.set(request, Math.max(count, repeated.get(request) ?? 0));
  }
  const asked = median(signedIn.runs.map((run) => run.requests.length));
  console.log(
    `Backend requests in a signed-in start (median): ${asked}; ` +
      (repeated.size
        ? `asked more than once: ${[...repeated].map(([request, n]) => `${request} (${n}x)`).join(', ')}`
        : 'each endpoint asked once'),
  );

  const lighthouseVerdicts = [];
  if (LIGHTHOUSE_RUNS > 0) {
    console.log(
      `\nLighthouse 12 (mobile preset), ${LIGHTHOUSE_RUNS} runs each, median (min / max):`,
    );
    const results = {};
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      for (const target of targets) {
        (results[target.name] ??= []).push(await lighthouseOnce(target, backend));
      }
    }
    const cell = (values, format) => {
      const [low, mid, high] = spread(values);
      return `${format(mid)} (${format(low)} / ${format(high)})`;
    };
    const score = (value) => String(value);
    const shift = (value) => value.toFixed(3);
    line(['', 'welcome', 'blank app', 'signed-in day plan']);
    for (const [label, key, format] of [
      ['Performance score', 'performance', score],
      ['Largest contentful paint', 'lcp', ms],
      ['Total blocking time', 'tbt', ms],
      ['Cumulative layout shift', 'cls', shift],
    ]) {
      line([
        label,
        ...targets.map((target) =>
          cell(
            results[target.name].map((r) => r[key]),
            format,
          ),
        ),
      ]);
    }
    const welcomeResults = results.welcome;
    lighthouseVerdicts.push(
      `Lighthouse on the welcome page: performance ${verdict(median(welcomeResults.map((r) => r.performance)), TARGETS.lighthousePerformance, score, true)}; ` +
        `CLS ${verdict(median(welcomeResults.map((r) => r.cls)), TARGETS.lighthouseCls, shift)}.`,
    );
  } else {
    console.log('\n(Lighthouse left out: --no-lighthouse or a quick run.)');
  }

  console.log(
    `\nMedian ratios: JS before the first screen ${verdict(ratios.js, TARGETS.jsBeforeFirstScreen, x)}; ` +
      `first screen ${verdict(ratios.firstScreen, TARGETS.firstScreen, x)}; ` +
      `signed-in start ${verdict(signedInRatios.firstScreen, TARGETS.signedInStart, x)}.`,
  );
  for (const text of lighthouseVerdicts) console.log(text);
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
