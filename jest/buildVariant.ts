import { testBackend } from './testBackend';

// Build settings of the given variant, still pointed at this worker's dev backend.
function mockBuildSettings(settings: Record<string, string>): void {
  const urls = testBackend();
  jest.doMock('../app/core/config/buildSettings', () => ({
    readBuildSettings: () => ({
      API_HOST: urls.main,
      NEW_API_HOST: urls.second,
      WEB_HOST: urls.web,
      ...settings,
    }),
  }));
}

/**
 * Loads a module afresh as a build with the given settings (e.g. { IS_PRODUCTION: 'true' }), still
 * pointed at this worker's dev backend. Modules loaded this way get their own copy of every import.
 */
export function loadForBuild<T>(settings: Record<string, string>, load: () => T): T {
  jest.resetModules();
  mockBuildSettings(settings);
  return load();
}

/**
 * The same inside `jest.isolateModules`: the registry of the test file's own imports is left alone,
 * and `load` may `jest.doMock` more before it requires.
 */
export function loadIsolatedForBuild<T>(settings: Record<string, string>, load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    mockBuildSettings(settings);
    loaded = load();
  });
  return loaded;
}
