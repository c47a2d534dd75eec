import { setAudioModeAsync } from 'expo-audio';

let prepared = false;

/** Sounds go on in the background and with the ringer off, beside other apps' audio. Set once. */
export function prepareAudioSession(): void {
  if (prepared) return;
  prepared = true;
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'mixWithOthers',
  }).catch(() => {
    prepared = false;
  });
}
