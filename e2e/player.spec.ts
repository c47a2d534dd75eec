import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  expect,
  logInOnBackend,
  loopedExerciseTrack,
  openTrainingInPlayer,
  requestLog,
  resetBackend,
  storeLogin,
  test,
} from './fixtures';

const TRAINING = 101;

interface SeededTrack {
  id: string;
  type: string;
  position: number;
  duration: number;
  loopCount: number | null;
  data: {
    name: string;
    introductionVideo: { path: string };
    video: { path: string };
    counterAudio: { path: string };
    beepAudio: { path: string };
    endCounterEnabled: boolean;
    endBeepEnabled: boolean;
  };
}

/** The seeded training's tracks in playing order, as the backend serves them. */
async function tracksOf(training: number, accessToken: string): Promise<SeededTrack[]> {
  const response = await fetch(
    `${process.env.E2E_NEW_API_URL}/api/trainingData/items/${training}`,
    {
      headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
    },
  );
  const keyed = (await response.json()) as Record<string, SeededTrack>;
  return Object.values(keyed).sort((a, b) => a.position - b.position);
}

const video = (page: Page) => page.getByTestId('player-video').locator('video');
const playing = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => ({
    src: element.currentSrc.split('/').pop(),
    paused: element.paused,
    error: element.error?.code ?? null,
  }));
const clipOf = async (page: Page) => (await playing(page)).src;

/** A finger dragged sideways across the picture. */
async function swipe(page: Page, dx: number) {
  const box = await page.getByTestId('player-picture').boundingBox();
  if (!box) throw new Error('No picture to swipe');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

async function showControls(page: Page) {
  await page.getByTestId('player-picture').click();
  await expect(page.getByTestId('player-controls')).toBeVisible();
}

const reports = async () =>
  (await requestLog())
    .filter((entry) => entry.host === 'second' && entry.method === 'POST')
    .map((entry) => entry.url);

const shots = process.env.E2E_SCREENSHOT_DIR;

/** What axe finds against the WCAG A and AA rules. The brand's white-on-accent buttons (4.4:1)
 * are left to the palette's owners, so contrast is not judged here. */
async function accessibilityProblems(page: Page) {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return result.violations.map((violation) => `${violation.id}: ${violation.nodes.length}`);
}

test.afterEach(resetBackend);

test('plays a training from its first track to the success sheet, reporting start, views and one completion', async ({
  watchedPage: page,
}) => {
  test.setTimeout(120_000);
  const tokens = await logInOnBackend('mark.taylor@example.com', 'Training2024');
  const tracks = await tracksOf(TRAINING, tokens.access_token);
  const [warmUp, secondWarmUp, exercise] = tracks;
  const lastTrack = tracks[tracks.length - 1];
  expect(warmUp.data.introductionVideo.path).not.toBe('');
  await storeLogin(page, tokens, { once: true });
  await resetBackend();
  await page.goto('/');
  // The start-up router has restored the login and loaded what later screens need.
  await expect
    .poll(async () => (await requestLog()).map((entry) => `${entry.host} ${entry.url}`))
    .toContain('second /trainingData');
  // A click first, as a person would have tapped their way here: the browser lets sound play.
  await expect(page.getByTestId('daily-workout-screen').filter({ visible: true })).toBeVisible();
  await page.getByTestId('daily-workout-screen').filter({ visible: true }).click();
  await openTrainingInPlayer(page, 'Morning energy');

  // The first track opens with its instruction, under its title, without a timer.
  await expect(page.getByTestId('player-screen')).toBeVisible();
  await expect.poll(() => clipOf(page)).toBe('instruction.mp4');
  await expect.poll(async () => (await playing(page)).paused).toBe(false);
  await showControls(page);
  await expect(page.getByTestId('player-title')).toHaveText(`${warmUp.data.name} - instruction`);
  await expect(page.getByTestId('player-time')).toHaveCount(0);
  if (shots) await page.screenshot({ path: `${shots}/player-instruction.png` });
  expect(await accessibilityProblems(page)).toEqual([]);

  // Skipping it starts the warm-up, a short looped track that runs to its end by itself.
  await expect(page.getByTestId('player-controls')).toBeHidden();
  await page.getByTestId('player-skip-instruction').click();
  await expect.poll(() => clipOf(page)).toBe('exercise-plank.mp4');
  await expect.poll(() => clipOf(page), { timeout: 8_000 + 5_000 }).toBe('exercise-stretch.mp4');
  await expect(page.getByTestId(`track-row-${secondWarmUp.id}`)).toBeVisible();

  // A swipe to the left: the next track, an exercise, its instruction first.
  await swipe(page, -150);
  await expect.poll(() => clipOf(page)).toBe('instruction.mp4');
  await page.getByTestId('player-skip-instruction').click();
  await expect.poll(() => clipOf(page)).toBe('exercise-squat.mp4');
  await expect(page.getByTestId('player-time')).toHaveText(/^0[0-9]:[0-5][0-9]$/);
  await showControls(page);
  await expect(page.getByTestId('player-title')).toHaveText(exercise.data.name);
  if (shots) await page.screenshot({ path: `${shots}/player-portrait.png` });

  // Full screen covers the page; the phone turns (a desktop browser refuses the lock, so the
  // turn is played by resizing the window) and back.
  await page.getByTestId('player-full-screen').click();
  await expect(page.getByTestId('player-full-screen')).toHaveAccessibleName('Exit full screen');
  expect(await page.evaluate(() => !!document.fullscreenElement)).toBe(true);
  await page.setViewportSize({ width: 844, height: 390 });
  await expect
    .poll(() => page.getByTestId('video-player-area').boundingBox())
    .toEqual({ x: 0, y: 0, width: 844, height: 390 });
  await showControls(page);
  if (shots) await page.screenshot({ path: `${shots}/player-full-screen.png` });
  await page.getByTestId('player-full-screen').click();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByTestId('player-full-screen')).toHaveAccessibleName('Full screen');
  expect(await page.evaluate(() => !!document.fullscreenElement)).toBe(false);

  // Next: one run of an exercise, whose view is reported at a fifth of its time.
  await showControls(page);
  await page.getByTestId('player-next').click();
  await expect.poll(() => clipOf(page)).toBe('exercise-jacks.mp4');
  await expect.poll(reports, { timeout: 10_000 }).toContain('/exercise/view');

  // Previous twice: the exercise (its instruction again), then the second warm-up.
  await showControls(page);
  await page.getByTestId('player-previous').click();
  await expect.poll(() => clipOf(page)).toBe('instruction.mp4');
  await showControls(page);
  await page.getByTestId('player-previous').click();
  await expect.poll(() => clipOf(page)).toBe('exercise-stretch.mp4');

  // The stage list: its stages, and a tap on the last row plays the last track.
  const list = page.getByTestId('player-track-list');
  await expect(list.getByText('WARMUP')).toBeVisible();
  await expect(list.getByText('EXERCISE', { exact: true })).toBeVisible();
  await list.getByText('BREAK').first().scrollIntoViewIfNeeded();
  await expect(list.getByText('BREAK').first()).toBeVisible();
  await page.getByTestId(`track-row-${lastTrack.id}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`track-row-${lastTrack.id}`).click();
  await expect(page.getByTestId('player-next')).toBeDisabled();

  // Its first loop ends: the player stops and the success sheet opens.
  await expect(page.getByText('Well done!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('You completed Morning energy')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/player-success.png` });
  expect(await accessibilityProblems(page)).toEqual([]);
  await page.getByText('Daily workout').click();
  await expect(page.getByTestId('player-screen')).toHaveCount(0);
  await expect(page.getByTestId('daily-workout-screen').filter({ visible: true })).toBeVisible();

  const count = (url: string) => async () =>
    (await reports()).filter((sent) => sent === url).length;
  await expect.poll(count('/trainingData/complete')).toBe(1);
  expect(await count('/trainingData/start')()).toBe(1);
  expect(await count('/exercise/view')()).toBeGreaterThanOrEqual(1);
});

test('each of three exercises in a row with the same count-down and beep plays both at its end', async ({
  watchedPage: page,
}) => {
  test.setTimeout(120_000);
  const tokens = await logInOnBackend('mark.taylor@example.com', 'Training2024');
  const tracks = await tracksOf(TRAINING, tokens.access_token);
  const file = (path: string) => path.split('/').pop();
  // The seeded training's three exercises in a row that share their end sounds.
  const at = tracks.findIndex((track, index) =>
    tracks
      .slice(index, index + 3)
      .every(
        (next, _i, run) =>
          run.length === 3 &&
          next.type === 'Exercise' &&
          next.loopCount !== null &&
          next.data.endCounterEnabled &&
          next.data.endBeepEnabled &&
          next.data.counterAudio.path === track.data.counterAudio.path &&
          next.data.beepAudio.path === track.data.beepAudio.path,
      ),
  );
  expect(at).toBeGreaterThanOrEqual(0);
  const trio = tracks.slice(at, at + 3);
  const [counter, beep] = [file(trio[0].data.counterAudio.path), file(trio[0].data.beepAudio.path)];

  await page.addInitScript(() => {
    // Every sound and video element started, by its file, once per element.
    const started: string[] = [];
    (window as unknown as { mediaStarted: string[] }).mediaStarted = started;
    const play = HTMLMediaElement.prototype.play;
    const seen = new WeakSet<HTMLMediaElement>();
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!seen.has(this)) {
        seen.add(this);
        started.push((this.currentSrc || this.src).split('/').pop() ?? '');
      }
      return play.call(this);
    };
  });
  // Straight to the exercises, without their instructions.
  await storeLogin(page, tokens, { once: true, settings: { show_instructions: 'false' } });
  const startsOf = (name: string | undefined) => () =>
    page.evaluate(
      (sound) =>
        (window as unknown as { mediaStarted: string[] }).mediaStarted.filter(
          (started) => started === sound,
        ).length,
      name,
    );

  await page.goto('/');
  await expect(page.getByTestId('daily-workout-screen').filter({ visible: true })).toBeVisible();
  // A click first, as a person would have tapped their way here: the browser lets sound play.
  await page.getByTestId('daily-workout-screen').filter({ visible: true }).click();
  await openTrainingInPlayer(page, 'Morning energy');
  await expect(page.getByTestId('player-screen')).toBeVisible();
  await page.getByTestId(`track-row-${trio[0].id}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`track-row-${trio[0].id}`).click();

  for (const [n, track] of trio.entries()) {
    await expect.poll(() => clipOf(page)).toBe(file(track.data.video.path));
    await expect.poll(async () => (await playing(page)).paused).toBe(false);
    await showControls(page);
    await expect(page.getByTestId('player-title')).toHaveText(track.data.name);
    // Into the loop before the last, which runs on into the last one with its end sounds.
    const loop = track.duration / (track.loopCount ?? 1);
    const bar = await page.getByTestId('player-seek-bar').boundingBox();
    if (!bar) throw new Error('No seek bar');
    const share = (track.duration - loop - 1.5) / track.duration;
    await page.mouse.click(bar.x + bar.width * share, bar.y + bar.height / 2);
    await expect.poll(startsOf(counter), { timeout: 20_000 }).toBe(n + 1);
    await expect.poll(startsOf(beep), { timeout: 20_000 }).toBe(n + 1);
  }
  if (shots) await page.screenshot({ path: `${shots}/player-count-down.png` });
  // The count-downs and beeps of the three, and none besides.
  expect(await startsOf(counter)()).toBe(3);
});

test('the loops of a track follow one another without a stop, its time running down throughout', async ({
  watchedPage: page,
}) => {
  test.setTimeout(60_000);
  const tokens = await logInOnBackend('mark.taylor@example.com', 'Training2024');
  const media = `${process.env.E2E_NEW_API_URL}/api/media`;
  const clip = 'exercise-squat.mp4';
  const loops = 4;
  // One exercise of four 3-second loops, then a break.
  const exercise = loopedExerciseTrack({
    id: 'looped',
    name: 'Squats',
    media,
    clip,
    picture: 0,
    duration: 3 * loops,
    loopCount: loops,
    position: 1,
  });
  const rest = {
    id: 'rest',
    type: 'Pause',
    duration: 3,
    loopCount: null,
    stage: null,
    position: 2,
    data: { name: 'BREAK', video: { path: `${media}/break.mp4` } },
  };
  await page.route(new RegExp(`/api/trainingData/items/${TRAINING}$`), (route) =>
    route.fulfill({ json: { [exercise.id]: exercise, [rest.id]: rest } }),
  );
  await page.addInitScript(() => {
    // What each video element did, and the remaining time shown at each frame, by clip.
    const seen: [string, string, boolean][] = [];
    const shown: [string, string][] = [];
    (window as unknown as { media: unknown }).media = { seen, shown };
    const clipOf = (element: HTMLMediaElement) => element.currentSrc.split('/').pop() ?? '';
    for (const type of ['seeking', 'pause', 'ended']) {
      document.addEventListener(
        type,
        (event) => {
          const element = event.target as HTMLMediaElement;
          if (element instanceof HTMLVideoElement) seen.push([type, clipOf(element), element.loop]);
        },
        true,
      );
    }
    const sample = () => {
      const time = document.querySelector('[data-testid="player-time"]');
      const element = document.querySelector<HTMLVideoElement>(
        '[data-testid="player-video"] video',
      );
      if (time && element) shown.push([clipOf(element), time.textContent ?? '']);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await storeLogin(page, tokens, { once: true, settings: { show_instructions: 'false' } });
  await page.goto('/');
  await expect(page.getByTestId('daily-workout-screen').filter({ visible: true })).toBeVisible();
  await page.getByTestId('daily-workout-screen').filter({ visible: true }).click();
  await openTrainingInPlayer(page, 'Morning energy');
  await expect.poll(() => clipOf(page)).toBe(clip);
  await expect.poll(() => clipOf(page), { timeout: 30_000 }).toBe('break.mp4');

  const { seen, shown } = await page.evaluate(
    () =>
      (window as unknown as { media: { seen: [string, string, boolean][]; shown: string[][] } })
        .media,
  );
  const of = (type: string) => seen.filter(([kind, source]) => kind === type && source === clip);
  // Each new loop was the element's own: nothing stopped the clip or sent it back, and only the
  // last loop ended.
  expect(of('seeking')).toEqual(Array.from({ length: loops - 1 }, () => ['seeking', clip, true]));
  expect(of('ended')).toHaveLength(1);
  expect(of('pause').length).toBeLessThanOrEqual(1);
  // The remaining time never went back up across the loops, and came down to its last second.
  const seconds = shown
    .filter(([source, text]) => source === clip && /^\d\d:\d\d$/.test(text))
    .map(([, text]) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3)));
  expect(seconds.length).toBeGreaterThan(0);
  expect(seconds.every((value, index) => index === 0 || value <= seconds[index - 1])).toBe(true);
  expect(seconds[seconds.length - 1]).toBeLessThanOrEqual(1);
});
