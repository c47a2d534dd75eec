// How closely the player's remaining time follows the clock over a 10-minute training of looped
// tracks, with the browser's CPU slowed four times: against the wall clock from each track's first
// frame, and against the video's own position. Prints the worst difference of each. It starts from
// the day plan, as a signed-in user does. BENCH_MINUTES shortens the training for a quick run.
//   npm run bench:player
import { test } from '@playwright/test';
import {
  logInOnBackend,
  loopedExerciseTrack,
  openTrainingInPlayer,
  storeLogin,
} from '../e2e/fixtures';

const MINUTES = Number(process.env.BENCH_MINUTES ?? '10');
const CPU_SLOWDOWN = 4;
const GOAL_MS = 250;
const TRAINING = 101;
const TITLE = 'Morning energy';

// Consecutive tracks play different clips, so each new track shows as a new address.
const CLIPS = [
  { file: 'exercise-squat.mp4', seconds: 3 },
  { file: 'exercise-plank.mp4', seconds: 2 },
  { file: 'exercise-stretch.mp4', seconds: 2 },
];
const TRACK_SECONDS = 60;

interface BenchTrack {
  id: string;
  duration: number;
  loopCount: number;
  file: string;
}

function trainingTracks(minutes: number): BenchTrack[] {
  const count = Math.max(1, Math.round((minutes * 60) / TRACK_SECONDS));
  return Array.from({ length: count }, (_, index) => {
    const clip = CLIPS[index % CLIPS.length];
    return {
      id: `bench-${index + 1}`,
      duration: TRACK_SECONDS,
      loopCount: TRACK_SECONDS / clip.seconds,
      file: clip.file,
    };
  });
}

/** The tracks answer as the second host sends it, closed by a short break: the last track opens
 * the success sheet at the end of each of its loops, which would stop the training early. */
function tracksAnswer(tracks: BenchTrack[], media: string) {
  const closing = {
    id: 'bench-break',
    type: 'Pause',
    duration: 3,
    loopCount: null,
    stage: null,
    position: tracks.length + 1,
    data: { name: 'BREAK', video: { path: `${media}/break.mp4` } },
  };
  return Object.fromEntries([
    ...tracks.map((track, index) => [
      track.id,
      loopedExerciseTrack({
        id: track.id,
        name: `Exercise ${index + 1}`,
        media,
        clip: track.file,
        picture: index % 12,
        duration: track.duration,
        loopCount: track.loopCount,
        position: index + 1,
      }),
    ]),
    [closing.id, closing],
  ]);
}

type Sample = [at: number, shown: string, clip: string, position: number];

/** The shown whole seconds against a true remaining time: right while it is in [s, s + 1). */
function offBy(shown: number, left: number): number {
  return left < shown ? shown - left : left >= shown + 1 ? left - (shown + 1) : 0;
}

interface Differences {
  /** Against the wall clock since the track's first frame, in ms. */
  clock: number;
  /** Against the track's time told by the video's position and its loops, in ms. */
  video: number;
  checked: number;
}

/**
 * The whole track's remaining time at each sample, told two ways: by the wall clock since the
 * track's first frame (the first sample with the clip under way, less the position it had
 * reached), and by the video alone (the loop counted by the times the position went back to the
 * start). The track is told by its clip.
 */
function differences(samples: Sample[], tracks: BenchTrack[]): Differences {
  let trackIndex = -1;
  let clip = '';
  let loop = 0;
  let previous = 0;
  let firstFrame: number | null = null;
  const worst = { clock: 0, video: 0 };
  let checked = 0;
  for (const [at, shown, source, position] of samples) {
    if (source !== clip) {
      clip = source;
      trackIndex += 1;
      loop = 0;
      firstFrame = null;
    } else if (position + 0.5 < previous) {
      loop += 1;
    }
    previous = position;
    if (firstFrame === null && position > 0) firstFrame = at - position * 1000;
    const track = tracks[trackIndex];
    const match = /^(\d+):(\d\d)$/.exec(shown);
    if (!track || !match || firstFrame === null) continue;
    const second = Number(match[1]) * 60 + Number(match[2]);
    const loopLength = track.duration / track.loopCount;
    const byVideo = track.duration - (Math.min(loop, track.loopCount - 1) * loopLength + position);
    const byClock = track.duration - (at - firstFrame) / 1000;
    worst.video = Math.max(worst.video, offBy(second, byVideo));
    worst.clock = Math.max(worst.clock, offBy(second, Math.max(0, byClock)));
    checked += 1;
  }
  return { clock: worst.clock * 1000, video: worst.video * 1000, checked };
}

test(`remaining time over a ${MINUTES}-minute training at ${CPU_SLOWDOWN}x CPU slowdown`, async ({
  page,
}) => {
  // The training's length, the start-up and the success sheet; never unbounded.
  test.setTimeout((MINUTES * 60 + 300) * 1000);
  const tokens = await logInOnBackend('mark.taylor@example.com', 'Training2024');
  const media = `${process.env.E2E_NEW_API_URL}/api/media`;
  const tracks = trainingTracks(MINUTES);
  await page.route(new RegExp(`/api/trainingData/items/${TRAINING}$`), (route) =>
    route.fulfill({ json: tracksAnswer(tracks, media) }),
  );
  await storeLogin(page, tokens, {
    settings: { show_instructions: 'false', player_background_audio: 'false' },
  });
  await page.goto('/');
  // The road a signed-in user takes: the start-up router routes to the day plan.
  const day = page.getByTestId('daily-workout-screen').filter({ visible: true });
  await day.waitFor({ state: 'visible', timeout: 60_000 });
  // A click first, as a person would have tapped their way here: the browser lets sound play.
  await day.click();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    const store: unknown[] = [];
    (window as unknown as { benchSamples: unknown[] }).benchSamples = store;
    const sample = () => {
      const shown = document.querySelector('[data-testid="player-time"]');
      const video = document.querySelector<HTMLVideoElement>('[data-testid="player-video"] video');
      if (shown && video && video.currentSrc) {
        store.push([
          performance.now(),
          shown.textContent ?? '',
          video.currentSrc.split('/').pop(),
          video.currentTime,
        ]);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await openTrainingInPlayer(page, TITLE);

  await page
    .getByText('Well done!')
    .waitFor({ state: 'visible', timeout: (MINUTES * 60 + 120) * 1000 });
  const samples = await page.evaluate(
    () => (window as unknown as { benchSamples: Sample[] }).benchSamples,
  );
  const { clock, video, checked } = differences(samples, tracks);
  const verdict = (worst: number) => (worst <= GOAL_MS ? 'within' : 'OVER');
  console.log(
    `Remaining time, ${MINUTES} min, ${tracks.length} tracks, ${CPU_SLOWDOWN}x CPU slowdown, ` +
      `${checked} samples: worst difference against the wall clock from each track's first ` +
      `frame ${clock.toFixed(0)} ms (${verdict(clock)} the ${GOAL_MS} ms goal); against the ` +
      `video's position ${video.toFixed(0)} ms (${verdict(video)} the ${GOAL_MS} ms goal)`,
  );
});
