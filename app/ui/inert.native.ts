// Phones hide a screen that is not shown from the accessibility tree themselves.
export function setInert(_view: unknown, _inert: boolean): void {}
