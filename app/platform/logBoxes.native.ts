/*
 * Turns off React Native's in-app log boxes for all logs.
 */
import { LogBox } from 'react-native';

export function muteLogBoxes(): void {
  LogBox.ignoreAllLogs(true);
}
