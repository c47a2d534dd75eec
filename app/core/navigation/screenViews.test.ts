/*
 * Checks that a route tree yields the analytics name of its active leaf, and that the navigation
 * handler logs a name when it differs from the one before. Small hand-built trees go straight into
 * both functions, with no navigator mounted.
 */
import { createNavigationStateHandler, getActiveRouteName } from './screenViews';

type Tree = Parameters<typeof getActiveRouteName>[0];

const leaf = (name: string, params?: object) => ({ key: name, name, params });
/**
 * The last route given is the active one, so two routes give index 1. The cast covers the fields
 * of a real navigation state that are left out here.
 */
const stack = (...routes: object[]) => ({ index: routes.length - 1, routes }) as unknown as Tree;

describe('getActiveRouteName', () => {
  // The nested case follows the active index down from Dashboard through Trainings to the live
  // training. The untitled player route loses the colon of its prefix, which gives "Training
  // Screen".
  it.each<[string, Tree, string | undefined]>([
    ['no state', undefined, undefined],
    ['a mapped route', stack(leaf('DailyWorkout')), 'Your Day Screen'],
    ['SignUp', stack(leaf('SignUp')), 'Register Screen'],
    ['an unmapped route', stack(leaf('Welcome')), 'Welcome Screen'],
    ['an unmapped route of two words', stack(leaf('ChangePassword')), 'Change Password Screen'],
    ['Statistic', stack(leaf('Statistic')), 'Statistic Screen'],
    ['the internal start-up router', stack(leaf('AuthLoading')), undefined],
    ['an excluded fragment', stack(leaf('MainActivity')), undefined],
    [
      'a title-based route',
      stack(leaf('TrainingDetailsScreen', { title: 'Core' })),
      'Training: Core Screen',
    ],
    ['a title-based route without a title', stack(leaf('PlayerScreen')), 'Training Screen'],
    [
      'the active leaf of nested navigators',
      stack(leaf('AuthLoading'), {
        ...leaf('Dashboard'),
        state: stack(leaf('DailyWorkout'), {
          ...leaf('Trainings'),
          state: stack(
            leaf('TrainingsScreen'),
            leaf('LiveTrainingDetailsScreen', { title: 'Yoga' }),
          ),
        }),
      }),
      'Live Training: Yoga Screen',
    ],
  ])('%s', (_label, tree, expected) => {
    expect(getActiveRouteName(tree)).toBe(expected);
  });
});

describe('screen views on navigation changes', () => {
  const log = jest.fn();
  // One handler serves both tests because it keeps nothing between calls; it compares the two
  // trees passed in.
  const handle = createNavigationStateHandler(log);
  beforeEach(() => log.mockClear());

  it('sends the new screen, none for the pass through the start-up router', () => {
    handle(stack(leaf('AuthLoading')), stack(leaf('AuthLoading'), leaf('Welcome')));
    // The router has no name, so arriving on it logs nothing, while leaving it for a named screen
    // does.
    handle(stack(leaf('Welcome')), stack(leaf('AuthLoading')));
    expect(log.mock.calls).toEqual([['Welcome Screen']]);
  });

  it('sends one view per title and none for a change that keeps the name', () => {
    const first = stack(leaf('TrainingDetailsScreen', { title: 'A' }));
    const second = stack(leaf('TrainingDetailsScreen', { title: 'B' }));
    handle(stack(leaf('TrainingsScreen')), first);
    handle(first, second);
    handle(second, stack(leaf('TrainingDetailsScreen', { title: 'B', extra: 1 })));
    expect(log.mock.calls).toEqual([['Training: A Screen'], ['Training: B Screen']]);
  });
});
