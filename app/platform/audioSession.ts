/** The browser has no audio session to set up: sounds play while the tab is open. */
export function prepareAudioSession(): void {}
