// Phones: stand-in for the analytics SDK's network request tracking (see metro.config.js). The SDK
// adds it only with `autocapture.networkTracking` on, and the app starts the SDK with its key alone.
export function networkCapturePlugin() {
  throw new Error(
    'Network request tracking is left out of phone builds (metro.config.js): start analytics without autocapture.networkTracking',
  );
}

export { networkCapturePlugin as plugin };
