// Phones: stand-in for the crash reporter's session replay module (see metro.config.js). The app
// never records sessions: the reporter's start-up and client only read the integration's name
// here, to look for one that is not there.
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';

function leftOut() {
  throw new Error('Session replay is left out of phone builds (metro.config.js)');
}

export const mobileReplayIntegration = leftOut;
export const serializeNetworkDetailUrlsForNative = leftOut;
