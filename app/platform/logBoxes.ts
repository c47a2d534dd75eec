// The browser build has no in-app log boxes.
export function muteLogBoxes(): void {}
