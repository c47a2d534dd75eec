// Phones: stand-ins for two analytics SDK modules (see metro.config.js).

// Diagnostics kept in IndexedDB, which phones do not have: the SDK asks `isSupported()` first and
// hands its diagnostics a storage of its own on React Native.
export class DiagnosticsStorage {
  static isSupported() {
    return false;
  }

  constructor() {
    throw new Error('Diagnostics in IndexedDB are left out of phone builds (metro.config.js)');
  }
}

// Remote configuration, which the SDK fetches only with `remoteConfig.fetchRemoteConfig` on; the
// app starts it with its key alone.
export class RemoteConfigClient {
  constructor() {
    throw new Error(
      'Remote configuration is left out of phone builds (metro.config.js): start analytics without remoteConfig.fetchRemoteConfig',
    );
  }
}
