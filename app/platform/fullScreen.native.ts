// On phones the player draws its own full-screen layout over the whole screen (with the status
// bar hidden and the screen turned): there is no page to enlarge and nothing else leaves it.

export async function enterFullScreen(): Promise<void> {}

export function exitFullScreen(): void {}

export function onFullScreenLeft(_listener: () => void): () => void {
  return () => undefined;
}
