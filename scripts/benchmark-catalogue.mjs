// The trainings catalogue under load: the dev backend seeded with 2,000 trainings, Chromium with
// its CPU slowed four times, and a user scrolling through 40 pages. Prints how many cards stay
// mounted (the live row's included), how the page's JS heap grows, and how many card pictures
// were fetched.
//   node scripts/benchmark-catalogue.mjs [--pages 40] [--trainings 2000]
import { rmSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { buildAndServeWebApp } from './devBackend.mjs';

const { values } = parseArgs({
  options: {
    pages: { type: 'string', default: '40' },
    trainings: { type: 'string', default: '2000' },
  },
});
/**
 * 40 pages at 10 trainings each make 400, well inside the default seed of 2,000.
 */
const PAGES = Number(values.pages);
const CPU_SLOWDOWN = 4;
// The goals.
const MAX_HEAP_GROWTH_MB = 20;
const MAX_MOUNTED_CARDS = 60;

/**
 * Looked up before the build, so a machine without Chromium stops here with no temporary folder
 * made and no backend running.
 */
const browserPath = findChromium();
if (!browserPath) {
  console.error('The benchmark needs Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

const { hosts, appUrl, outDir, server } = await buildAndServeWebApp({
  label: 'Building the web app…',
  tempPrefix: 'zolvan-bench-',
  env: { DEVSERVER_TRAININGS: values.trainings },
});

/**
 * Reads a control route of the backend as JSON. The request log it returns covers what came in
 * since the last `resetLog`.
 */
const control = async (path) => (await fetch(`${hosts.WEB_HOST}/__control/${path}`)).json();
const resetLog = () =>
  fetch(`${hosts.WEB_HOST}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });

/**
 * Declared outside the `try` so that `finally` can close it. It is still undefined when the login
 * or the page request throws, hence the `?.` there.
 */
let browser;
try {
  const login = await (
    await fetch(`${hosts.API_HOST}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ email: 'mark.taylor@example.com', password: 'Training2024' }),
    })
  ).json();
  // The token is a JWT: its second dot-separated part is the base64url payload, whose `exp` counts
  // seconds. The app's storage gets milliseconds, so 1,700,000,000 is stored as "1700000000000".
  const expiry = JSON.parse(Buffer.from(login.access_token.split('.')[1], 'base64url')).exp;

  // The last training of the last page to scroll to, as the server lists it.
  const lastPage = await (
    await fetch(`${hosts.NEW_API_HOST}/api/trainingData?page=${PAGES}`, {
      headers: { authorization: `Bearer ${login.access_token}`, accept: 'application/json' },
    })
  ).json();
  // This name is what ends the scrolling loop. The page must hold at least one training: with an
  // empty one the index is -1 and reading `name` throws.
  const lastTitle = lastPage.data[lastPage.data.length - 1].name;

  browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own, so the app finds the session at its first start and
  // needs no login screen. The function runs in the browser and can't see this script's variables,
  // so the values go in as its argument.
  await page.addInitScript(
    ([access, refresh, expires]) => {
      localStorage.setItem('accessToken', access);
      localStorage.setItem('refreshToken', refresh);
      localStorage.setItem('expirationDate', expires);
    },
    [login.access_token, login.refresh_token, String(expiry * 1000)],
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Collecting garbage first leaves only live objects in the figure, so two readings can be
  // compared. `usedSize` is in bytes: 20,971,520 gives 20 MB.
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };

  await page.goto(appUrl);
  await page.getByTestId('daily-workout-screen').waitFor({ timeout: 60_000 });
  // The day's own pictures have loaded; from here on the log holds the catalogue's.
  await page.waitForLoadState('networkidle');
  // Must come before the tab is opened: the counts of pages and pictures below read the whole log
  // since this reset.
  await resetLog();
  await page.getByTestId('tab-Trainings').click();
  const list = page.getByTestId('trainings-list');
  const cards = list.getByTestId('training-card');
  await cards.first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);

  // The set counts an address once however often it was requested.
  const picturesFetched = async () =>
    new Set(
      (await control('log'))
        .filter((entry) => /\/media\/picture\/training-/.test(entry.url))
        .map((entry) => entry.url),
    ).size;
  const firstPageMounted = await cards.count();
  // The baseline for the growth, taken with the first page already drawn, so the cost of opening
  // the catalogue is left out.
  const heapBefore = await heapMb();

  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
  // before the loop starts.
  await list.getByRole('button').first().hover();
  const started = Date.now();
  let maxMounted = await cards.count();
  // Without `exact`, a name matches as a substring, and a title ending in 40 would also be found
  // in one ending in 400, ending the scroll at the wrong card.
  const reached = () =>
    list
      .getByRole('button', { name: lastTitle, exact: true })
      .count()
      .then((n) => n > 0);
  for (let turn = 0; turn < 4000 && !(await reached()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
    // Counted on every fifth turn only, as each count is a round trip to the slowed page. The
    // count after the loop adds the final state.
    if (turn % 5 === 0) maxMounted = Math.max(maxMounted, await cards.count());
    if (Date.now() - started > 600_000)
      throw new Error('the catalogue did not reach the last page');
  }
  const seconds = (Date.now() - started) / 1000;
  maxMounted = Math.max(maxMounted, await cards.count());
  // The first page is not among these requests, so the report adds 1: 39 requests mean 40 pages
  // and 400 trainings.
  const pagesAsked = (await control('log')).filter((entry) =>
    /^\/trainingData\?page=\d+/.test(entry.url),
  ).length;
  const picturesAfter = await picturesFetched();
  const heapAfter = await heapMb();
  const growth = heapAfter - heapBefore;

  const line = (label, value) => console.log(`${label.padEnd(44)} ${value}`);
  console.log(
    `\nCatalogue of ${values.trainings} trainings, CPU slowed ${CPU_SLOWDOWN}×, 390 × 844`,
  );
  line('pages shown (first + next pages asked for)', `${1 + pagesAsked} of ${PAGES}`);
  line('trainings held', 10 * (1 + pagesAsked));
  line('scrolling time', `${seconds.toFixed(1)} s`);
  line('most cards mounted at once', maxMounted);
  line('cards mounted at the end', await cards.count());
  line('JS heap after the first page (after GC)', `${heapBefore.toFixed(1)} MB`);
  line(`JS heap after page ${PAGES} (after GC)`, `${heapAfter.toFixed(1)} MB`);
  line('JS heap growth', `${growth.toFixed(1)} MB`);
  line('cards mounted with the first page', firstPageMounted);
  // Cards not yet near the window at the end have fetched nothing.
  line('training pictures fetched', `${picturesAfter} of ${10 * (1 + pagesAsked)} trainings held`);
  // The heap limit is exclusive and the card limit inclusive: 60 cards pass, 20 MB of growth does
  // not.
  const ok = growth < MAX_HEAP_GROWTH_MB && maxMounted <= MAX_MOUNTED_CARDS;
  console.log(
    `\n${ok ? 'PASS' : 'FAIL'}: heap growth under ${MAX_HEAP_GROWTH_MB} MB, ` +
      `at most ${MAX_MOUNTED_CARDS} cards mounted`,
  );
  // Sets the code without exiting, since `process.exit` would end the script before `finally`
  // closes the browser, stops the backend and removes the build.
  process.exitCode = ok ? 0 : 1;
} finally {
  await browser?.close();
  server.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}
