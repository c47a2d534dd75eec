// How closely the player's remaining time follows the video's own position, over a 10-minute
// training of looped tracks, with the browser's CPU slowed four times. Prints the worst
// difference. BENCH_MINUTES shortens the training for a quick run.
//   npm run bench:player
import { test } from '@playwright/test';
import { logInOnBackend, openTrainingInPlayer, requestLog, storeLogin } from '../e2e/fixtures';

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
      {
        id: track.id,
        type: 'Exercise',
        duration: track.duration,
        loopCount: track.loopCount,
        stage: 1,
        position: index + 1,
        data: {
          name: `Exercise ${index + 1}`,
          screen: { path: `${media}/picture/exercise-${index % 12}.png` },
          video: { path: `${media}/${track.file}` },
          exerciseVideo: { path: `${media}/${track.file}` },
          introductionVideo: { path: '', duration: 0 },
          introductionAudio: { path: '' },
          exerciseAudio: { path: '' },
          counterAudio: { path: '' },
          beepAudio: { path: '' },
          endCounterEnabled: false,
          endBeepEnabled: false,
        },
      },
    ]),
    [closing.id, closing],
  ]);
}

type Sample = [at: number, shown: string, clip: string, position: number];

/**
 * The whole track's remaining time at each sample, from the video alone: the track is told by its
 * clip, the loop by the times the position went back to the start.
 */
function differences(samples: Sample[], tracks: BenchTrack[]): { worst: number; checked: number } {
  let trackIndex = -1;
  let clip = '';
  let loop = 0;
  let previous = 0;
  let worst = 0;
  let checked = 0;
  for (const [, shown, source, position] of samples) {
    if (source !== clip) {
      clip = source;
      trackIndex += 1;
      loop = 0;
    } else if (position + 0.5 < previous) {
      loop += 1;
    }
    previous = position;
    const track = tracks[trackIndex];
    const match = /^(\d+):(\d\d)$/.exec(shown);
    if (!track || !match) continue;
    const loopLength = track.duration / track.loopCount;
    const left = track.duration - (Math.min(loop, track.loopCount - 1) * loopLength + position);
    // The display shows whole seconds, rounded down: right while the true time is in [s, s + 1).
    const second = Number(match[1]) * 60 + Number(match[2]);
    const off = left < second ? second - left : left >= second + 1 ? left - (second + 1) : 0;
    worst = Math.max(worst, off);
    checked += 1;
  }
  return { worst: worst * 1000, checked };
}

test(`remaining time over a ${MINUTES}-minute training at ${CPU_SLOWDOWN}x CPU slowdown`, async ({
  page,
}) => {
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
  await test.expect
    .poll(async () => (await requestLog()).map((entry) => `${entry.host} ${entry.url}`), {
      timeout: 30_000,
    })
    .toContain('second /trainingData');
  await page.getByTestId('daily-workout-screen').filter({ visible: true }).waitFor();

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
  const { worst, checked } = differences(samples, tracks);
  const verdict = worst <= GOAL_MS ? 'within' : 'OVER';
  console.log(
    `Remaining time vs video position, ${MINUTES} min, ${tracks.length} tracks, ` +
      `${CPU_SLOWDOWN}x CPU slowdown: worst difference ${worst.toFixed(0)} ms over ${checked} ` +
      `samples (${verdict} the ${GOAL_MS} ms goal)`,
  );
});
