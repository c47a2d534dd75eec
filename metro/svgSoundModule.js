// Web stand-in for react-native-svg's native touch-sound module (see metro.config.js); it is only
// called on Android.
export default { playTouchSound() {} };
