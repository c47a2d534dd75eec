// A clip looping in the browser loses a moment at each restart, while the element goes back to its
// start; over many passes that adds up to a lag behind the clock, and the time read from the video
// with it. While it loops, it plays a touch faster until it has made up what the restarts lost (and
// a touch slower should a read have made it overshoot), measured from its first move.

/** The most it plays faster or slower: 5 %, too little to see. */
export const MAX_CATCH_UP = 0.05;
/** A lag is made up over about this long. */
export const CATCH_UP_SECONDS = 2;
/** A lag longer than this is no restart's (a load, a busy device): it is left, not made up. */
export const LOST_AT_MOST_SECONDS = 1;
/** A lag within this is the noise of reading the position. */
const STEADY_SECONDS = 0.01;

export class LoopPace {
  private anchor: { wall: number; played: number } | null = null;
  /** Seconds of the passes that ended since the anchor. */
  private passes = 0;
  /** The last position read before the anchor: a clip still starting stands at its place. */
  private before: number | null = null;

  /** The clip stopped, moved or stopped looping: what it lost before counts no more. */
  reset(): void {
    this.anchor = null;
    this.passes = 0;
    this.before = null;
  }

  /** A pass of `length` seconds ended and the clip went on from its start. */
  passEnded(length: number): void {
    if (this.anchor && Number.isFinite(length)) this.passes += length;
  }

  /** The rate to play at, from the position read at `now` (ms of a steady clock). */
  rateAt(now: number, position: number): number {
    const played = this.passes + position;
    if (!this.anchor) {
      if (this.before !== null && played > this.before) this.anchor = { wall: now, played };
      else this.before = played;
      return 1;
    }
    const behind = (now - this.anchor.wall) / 1000 - (played - this.anchor.played);
    if (behind > LOST_AT_MOST_SECONDS) {
      this.anchor = { wall: now, played };
      return 1;
    }
    if (Math.abs(behind) <= STEADY_SECONDS) return 1;
    return 1 + Math.max(-MAX_CATCH_UP, Math.min(MAX_CATCH_UP, behind / CATCH_UP_SECONDS));
  }
}
