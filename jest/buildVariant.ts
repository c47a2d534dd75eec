import { testBackend } from './testBackend';

/**
 * Loads a module afresh as a build with the given settings (e.g. { IS_PRODUCTION: 'true' }), still
 * pointed at this worker's dev backend. Modules loaded this way get their own copy of every import.
 */
export function loadForBuild<T>(settings: Record<string, string>, load: () => T): T {
  const urls = testBackend();
  jest.resetModules();
  jest.doMock('../app/core/buildSettings', () => ({
    readBuildSettings: () => ({
      API_HOST: urls.main,
      NEW_API_HOST: urls.second,
      WEB_HOST: urls.web,
      ...settings,
    }),
  }));
  return load();
}
