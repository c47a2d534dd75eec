// Time of a whole track over its loops. The video file holds one loop; the caller says how many
// loops the track has and how many remain, the current one included.

/** Length of one loop, or null for a track without loops. */
export function loopLength(duration: number, loops: number | null | undefined): number | null {
  return loops && duration > 0 ? duration / loops : null;
}

/** Seconds of the whole track played, from the position in the file. */
export function trackElapsed(
  position: number,
  duration: number,
  loops: number | null | undefined,
  remaining: number | null | undefined,
): number {
  const loop = loopLength(duration, loops);
  return loop !== null && remaining ? position + duration - remaining * loop : position;
}

export interface SeekTarget {
  /** Where in the file to go. */
  position: number;
  /** Loops that remain at that point, the current one included; null without loops. */
  remaining: number | null;
}

/**
 * Where a chosen time of the whole track lies: the loop that holds it and the position inside
 * that loop. A time at a loop's boundary starts the next loop; the very end stays in the last.
 */
export function seekTarget(
  time: number,
  duration: number,
  loops: number | null | undefined,
): SeekTarget {
  const chosen = Math.min(Math.max(time, 0), Math.max(duration, 0));
  const loop = loopLength(duration, loops);
  if (loop === null || !loops) return { position: chosen, remaining: null };
  const index = Math.min(Math.floor(chosen / loop), loops - 1);
  return { position: chosen - index * loop, remaining: loops - index };
}

/** The seek bar counts as held this long after a release, so the view can finish its seek; a
 * release within 2 s of the clip's end lets go at once, as the clip is about to end. */
export function slidingHoldMs(
  position: number,
  duration: number,
  loops: number | null | undefined,
): number {
  const clip = loopLength(duration, loops) ?? duration;
  return clip - position < 2 ? 0 : 2000;
}
