// Points the app's build settings at this worker's dev backend.
jest.mock('../app/core/buildSettings', () => {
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
