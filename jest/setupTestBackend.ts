// Points the app's build settings at this worker's dev backend.
jest.mock('../app/core/config/buildSettings', () => {
  const { testBackend: mockTestBackend } = jest.requireActual('./testBackend');
  const urls = mockTestBackend();
  return {
    readBuildSettings: () => ({
      API_HOST: urls.main,
      NEW_API_HOST: urls.second,
      WEB_HOST: urls.web,
    }),
  };
});

// jest-expo installs Expo's native fetch, which cannot reach the network in Jest; requests to the
// dev backend go through Node's own.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) {
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  });
}
