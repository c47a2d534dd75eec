// Phones: what the app imports from the crash reporter (see metro.config.js), from the modules
// that define it rather than the package's index, which also imports its navigation, touch,
// feedback, profiler and error-boundary components for their exports.
export { captureException, captureMessage } from '@sentry/core';
export { init } from '@sentry/react-native/dist/js/sdk';
