// Test harness of the workout player: its own store holding the given training and tracks, the
// player opened above a stub screen, and stubs for the routes its success sheet leads to.
import { waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { recordingStore } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import type { PlayerScreenParams } from '../../core/navigation/routes';
import type { TrainingTrack } from '../../training/model/trainingTypes';
import {
  convertTrainingPlanResponse,
  convertTrainingTrack,
} from '../../training/model/trainingConverters';
import {
  loadTrainingPlanItemsSuccess,
  loadTrainingPlanSuccess,
  trainingPlanActionType,
} from '../../training/state/trainingActionTypes';
import { PlayerScreen } from './PlayerScreen';

export const MEDIA = 'http://media.test';

export interface TrackSpec {
  id: string;
  type?: string;
  name?: string;
  /** Seconds of the whole track. */
  duration?: number;
  loopCount?: number | null;
  /** Seconds of the introduction video, which is left out without it. */
  intro?: number;
  counter?: boolean;
  beep?: boolean;
  stage?: number | null;
  /** Its own end sounds, `<sounds>-counter.wav` and `<sounds>-beep.wav`, instead of the shared. */
  sounds?: string;
  /** The file of its exercise sound, else `<id>.wav`. */
  audio?: string;
  /** The file of its video, else `<id>.mp4`; empty for a track without one. */
  video?: string;
}

/** A track as the server sends it, each with media of its own name. */
export function track({
  id,
  type = 'Exercise',
  name = id,
  duration = 30,
  loopCount = null,
  intro,
  counter = false,
  beep = false,
  stage = 1,
  sounds,
  audio = `${id}.wav`,
  video = `${id}.mp4`,
}: TrackSpec): TrainingTrack {
  return convertTrainingTrack({
    id,
    type,
    duration,
    loopCount,
    stage,
    position: 0,
    data: {
      name,
      screen: { path: `${MEDIA}/${id}.png` },
      video: { path: video ? `${MEDIA}/${video}` : '' },
      exerciseVideo: { path: video ? `${MEDIA}/${id}-exercise.mp4` : '' },
      introductionVideo: intro
        ? { path: `${MEDIA}/${id}-intro.mp4`, duration: intro }
        : { path: '', duration: 0 },
      introductionAudio: { path: intro ? `${MEDIA}/${id}-intro.wav` : '' },
      exerciseAudio: { path: `${MEDIA}/${audio}` },
      counterAudio: { path: `${MEDIA}/${sounds ? `${sounds}-` : ''}counter.wav` },
      beepAudio: { path: `${MEDIA}/${sounds ? `${sounds}-` : ''}beep.wav` },
      endCounterEnabled: counter,
      endBeepEnabled: beep,
    },
  });
}

/** A seeded training of the dev backend, so its reports land; its own tracks are not used. */
export const TRAINING_ID = 101;

/** The player over `Details`, with the given tracks held and the training's record unless told. */
export async function renderPlayer({
  tracks,
  params = { trainingPlanId: TRAINING_ID, title: 'Morning energy' },
  music = false,
  heldRecord = true,
}: {
  tracks: TrainingTrack[] | null;
  params?: PlayerScreenParams;
  music?: boolean;
  heldRecord?: boolean;
}) {
  const app = recordingStore();
  // The tracks given here stand in for the training's own: its tracks request fails.
  if (tracks) {
    await backendControl.addRule({
      host: 'second',
      path: `/trainingData/items/${params.trainingPlanId}`,
      mode: 'fail',
      status: 500,
    });
  }
  if (heldRecord) {
    app.dispatch(
      loadTrainingPlanSuccess(
        convertTrainingPlanResponse({
          id: params.trainingPlanId,
          name: 'Morning energy',
          duration: 356,
          kcal: 36,
          trainingAudio: { path: `${MEDIA}/music.wav` },
          trainingAudioEnabled: music,
        }),
      ),
    );
  }
  if (tracks)
    app.dispatch(
      loadTrainingPlanItemsSuccess(tracks.map((item, position) => ({ ...item, position }))),
    );
  const view = await renderScreen('Player', PlayerScreen, {
    store: app,
    params,
    below: 'Details',
    stubs: ['Details', 'DailyWorkout', 'TrainingsScreen'],
  });
  // The refused tracks request is part of the set-up: its answer lands before the test goes on.
  if (tracks) {
    await waitFor(() =>
      expect(app.actions.map((action) => action.type)).toContain(
        trainingPlanActionType.LOAD_TRAINING_PLAN_ITEMS_FAILURE,
      ),
    );
  }
  return { ...view, app };
}

/** Route names of the stack, bottom first. */
export { stackRoutes } from '../../../jest/renderScreen';
