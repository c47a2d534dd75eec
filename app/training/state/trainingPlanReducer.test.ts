/*
 * Checks how the training slice moves between states and how its tracks are grouped into stages
 * for display. The stage tests feed short lists of track types to the selector and compare the
 * stage names and track ids that come out. The reducer tests build one loaded state by replaying
 * actions on the initial state, then apply further actions to it and compare the results. Many
 * checks use `toBe` instead of `toEqual`, because keeping or replacing an object reference is
 * itself part of the behaviour under test.
 */
import {
  loadTrainingPlan,
  loadTrainingPlanFailure,
  loadTrainingPlanItems,
  loadTrainingPlanItemsFailure,
  loadTrainingPlanItemsSuccess,
  loadTrainingPlanSuccess,
  loadTrainingViewsSuccess,
  markTrainingAsActive,
  markTrainingAsDone,
} from './trainingActionTypes';
import {
  getTrainingPlanItems,
  initialState,
  trainingPlanReducer,
  type TrainingPlanState,
} from './trainingPlanReducer';
import { convertTrainingPlanResponse, convertTrainingTracks } from '../model/trainingConverters';
import type { TrainingTrack } from '../model/trainingTypes';

/**
 * Ids follow the position in the list, so `t3` in an expected stage is the fourth type given.
 */
const tracksOf = (types: string[]): TrainingTrack[] =>
  convertTrainingTracks(types.map((type, index) => ({ id: `t${index}`, type, position: index })));

/**
 * Reduces each stage to its name and track ids; the optional call lets the selector's `undefined`
 * through for the test without tracks.
 */
const stagesOf = (types: string[]) =>
  getTrainingPlanItems({
    trainingPlan: { ...initialState, trainingPlanItems: tracksOf(types) },
  })?.map((stage) => [stage.stage, stage.data.map((track) => track.id)]);

describe('getTrainingPlanItems', () => {
  // The rule behind these cases: a track opens a stage when its type differs from that of the
  // track just before it and neither of the two is a pause. In the first case `X` follows a pause
  // and joins the stage, but the last `Exercise` follows `X`, so `t4` starts a second stage with
  // the same name.
  it.each<[string, string[], [string, string[]][]]>([
    [
      'a track after a pause stays in the pause stage',
      ['Exercise', 'Exercise', 'Pause', 'X', 'Exercise'],
      [
        ['Exercise', ['t0', 't1', 't2', 't3']],
        ['Exercise', ['t4']],
      ],
    ],
    [
      'pauses never open a stage',
      ['Exercise', 'Pause', 'Pause', 'X'],
      [['Exercise', ['t0', 't1', 't2', 't3']]],
    ],
    [
      'a change of type opens a stage; names may repeat',
      ['Exercise', 'X', 'Exercise'],
      [
        ['Exercise', ['t0']],
        ['X', ['t1']],
        ['Exercise', ['t2']],
      ],
    ],
    [
      'a first pause names its stage',
      ['Pause', 'Warmup', 'Warmup'],
      [['Pause', ['t0', 't1', 't2']]],
    ],
    [
      'warm-up, work and stretch',
      ['Warmup', 'Warmup', 'Exercise', 'Pause', 'Exercise', 'Stretching'],
      [
        ['Warmup', ['t0', 't1']],
        ['Exercise', ['t2', 't3', 't4']],
        ['Stretching', ['t5']],
      ],
    ],
  ])('%s', (_name, types, stages) => {
    expect(stagesOf(types)).toEqual(stages);
  });

  // Callers must be ready for `undefined` both before tracks arrive and when the list held is
  // empty.
  it('gives nothing, not an empty list, without tracks', () => {
    expect(stagesOf([])).toBeUndefined();
    expect(getTrainingPlanItems({ trainingPlan: initialState })).toBeUndefined();
  });

  it('gives the same stages while the slice holds the same tracks, new ones for new tracks', () => {
    const tracks = tracksOf(['Exercise', 'Pause', 'X']);
    const held = trainingPlanReducer(initialState, loadTrainingPlanItemsSuccess(tracks));
    const first = getTrainingPlanItems({ trainingPlan: held });
    // An unrelated update elsewhere in the store hands the selector the same slice data.
    const marked = trainingPlanReducer(held, markTrainingAsDone('not-held'));
    // The spread makes a new slice object around the same track array, so the result may not
    // depend on the identity of the slice.
    expect(getTrainingPlanItems({ trainingPlan: { ...marked } })).toBe(first);
    // The copy holds the same track objects in a new array; that alone must give a new, equal
    // result.
    const reloaded = trainingPlanReducer(held, loadTrainingPlanItemsSuccess([...tracks]));
    const second = getTrainingPlanItems({ trainingPlan: reloaded });
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});

describe('trainingPlanReducer', () => {
  const wrapper = {
    ...convertTrainingPlanResponse({ id: 1, name: 'Core' }),
    exercises: {
      e1: { id: 'e1', status: 'NEW' as const },
      e2: { id: 'e2', status: 'NEW' as const },
    },
    exerciseIds: ['e1', 'e2'],
  };
  // The tests below share this state, so a reducer that changed it in place would make them depend
  // on their order.
  const held: TrainingPlanState = trainingPlanReducer(
    trainingPlanReducer(
      trainingPlanReducer(initialState, loadTrainingPlanSuccess(wrapper)),
      loadTrainingPlanItemsSuccess(tracksOf(['Exercise'])),
    ),
    loadTrainingViewsSuccess(['t0']),
  );

  it('holds one training: a success sets the detail and the first exercise active', () => {
    expect(held).toMatchObject({
      success: true,
      pending: false,
      activeExerciseId: 'e1',
      trainingPlanItemsViews: ['t0'],
    });
    expect(held.trainingPlan?.name).toBe('Core');
    expect(held.trainingPlanItems).toHaveLength(1);
  });

  it('drops the previous training at once when a new load starts, and on failure', () => {
    const loading = trainingPlanReducer(held, loadTrainingPlan());
    // Tracks, viewed marks and exercises go together with the old detail, so nothing of it shows
    // under the next training.
    expect(loading).toEqual({ ...initialState, pending: true });
    expect(getTrainingPlanItems({ trainingPlan: loading })).toBeUndefined();
    const failed = trainingPlanReducer(loading, loadTrainingPlanFailure(['boom']));
    expect(failed).toEqual({ ...initialState, errors: ['boom'] });
  });

  it('marks exercises and ignores ids it does not hold', () => {
    const active = trainingPlanReducer(held, markTrainingAsActive('e2'));
    expect(active.exercises.e2.status).toBe('ACTIVE');
    expect(trainingPlanReducer(active, markTrainingAsDone('e2')).exercises.e2.status).toBe('DONE');
    expect(held.exercises.e2.status).toBe('NEW');
    // An unknown id returns the very same state object, not an equal copy.
    expect(trainingPlanReducer(held, markTrainingAsDone('missing'))).toBe(held);
  });

  it('a new visit of the player keeps the tracks of its own training, but not the viewed marks', () => {
    const mine = trainingPlanReducer(
      trainingPlanReducer(held, loadTrainingPlanItems(1)),
      loadTrainingPlanItemsSuccess(tracksOf(['Exercise']), held.query, 1),
    );
    const again = trainingPlanReducer(
      trainingPlanReducer(mine, loadTrainingViewsSuccess(['t0'])),
      loadTrainingPlanItems(1),
    );
    // The ask names training 1, whose tracks are held, so the array survives by reference; the ask
    // for training 2 below clears it to null.
    expect(again.trainingPlanItems).toBe(mine.trainingPlanItems);
    expect(again.trainingPlanItemsViews).toEqual([]);
    const other = trainingPlanReducer(again, loadTrainingPlanItems(2));
    expect(other.trainingPlanItems).toBeNull();
    // The late answer for the first training is dropped.
    const late = trainingPlanReducer(
      other,
      loadTrainingPlanItemsSuccess(tracksOf(['Pause']), held.query, 1),
    );
    expect(late).toBe(other);
  });

  it('keeps the held tracks on an item failure, marking it, and leaves unknown actions alone', () => {
    const failed = trainingPlanReducer(held, loadTrainingPlanItemsFailure(['x'], held.query));
    // Everything but the flag stays as it was, including the detail and the active exercise.
    expect(failed).toEqual({ ...held, itemsFailed: true });
    expect(trainingPlanReducer(held, { type: 'other/THING' })).toBe(held);
  });
});
