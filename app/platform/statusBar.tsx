import React from 'react';
import { StatusBar, setStatusBarHidden as setHidden } from 'expo-status-bar';

export type StatusBarLookProps = {
  /** Light text and icons, for dark screens (the screen's own background shows behind the bar). */
  light?: boolean;
};

/** The status bar's look while the screen that draws this is shown; the browser has none. */
export function StatusBarLook({ light = false }: StatusBarLookProps) {
  return <StatusBar style={light ? 'light' : 'dark'} />;
}

export function setStatusBarHidden(hidden: boolean): void {
  setHidden(hidden, 'fade');
}
