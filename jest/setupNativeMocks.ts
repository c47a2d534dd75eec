jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The library's own mock: fixed insets, so safe-area providers draw their children in Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Animation frames run inside React's act in component tests, as a browser runs them between
// renders: what a step of an animation draws (a stack's card coming to rest) is flushed with it,
// not reported as an update outside act. Updates from anything else outside act still warn.
{
  const { act } = jest.requireActual<typeof import('react')>('react');
  const inReactTest = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  global.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => {
      if (inReactTest()) act(() => callback(jest.now()));
      else callback(jest.now());
    }, 0) as unknown as number;
}
