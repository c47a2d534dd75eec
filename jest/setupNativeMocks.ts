jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The library's own mock: fixed insets, so safe-area providers draw their children in Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Animation frames, and the end of an animation run by the native driver's stand-in, run inside
// React's act in component tests, as a device runs them between renders: what an animation draws
// (a stack's card coming to rest) is flushed with it, not reported as an update outside act.
// Updates from anything else outside act still warn.
{
  const { act } = jest.requireActual<typeof import('react')>('react');
  const inReactTest = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  const inAct = (run: () => void) => (inReactTest() ? act(run) : run());
  global.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => inAct(() => callback(jest.now())), 0) as unknown as number;
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const nativeAnimated = NativeModules.NativeAnimatedModule as
    { startAnimatingNode?: jest.Mock } | undefined;
  nativeAnimated?.startAnimatingNode?.mockImplementation(
    (_id: number, _node: number, _config: unknown, end: (result: { finished: boolean }) => void) =>
      setTimeout(() => inAct(() => end({ finished: true })), 16),
  );
  // A virtualised list draws further rows in a batch on a timer of its own; that batch, too.
  const list = jest.requireActual<{
    default: { prototype: { _scheduleCellsToRenderUpdate: () => void } };
  }>('@react-native/virtualized-lists/Lists/VirtualizedList').default.prototype;
  const schedule = list._scheduleCellsToRenderUpdate;
  list._scheduleCellsToRenderUpdate = function (this: unknown) {
    const timer = global.setTimeout;
    global.setTimeout = ((run: () => void, ms?: number) =>
      timer(() => inAct(run), ms)) as unknown as typeof setTimeout;
    try {
      schedule.call(this);
    } finally {
      global.setTimeout = timer;
    }
  };
}
