import { LoopPace, MAX_CATCH_UP } from './loopPace';

/** The rate after reads of [ms, position], passes of `clip` seconds ending where the position
 * goes back; the clip has stood at 0.4 s before the first, so it counts from there. */
function rateAfter(reads: [number, number][], clip = 3): number {
  const pace = new LoopPace();
  pace.rateAt(-1000, 0.4);
  let rate = 1;
  let previous = 0;
  for (const [at, position] of reads) {
    if (position < previous) pace.passEnded(clip);
    previous = position;
    rate = pace.rateAt(at, position);
  }
  return rate;
}

type Case = { name: string; reads: [number, number][]; rate: number };

describe('a looping clip keeps to the clock', () => {
  it.each<Case>([
    {
      name: 'in step',
      reads: [
        [0, 0.5],
        [1000, 1.5],
        [2500, 0.0],
      ],
      rate: 1,
    },
    {
      name: 'within the noise of a read',
      reads: [
        [0, 0.5],
        [1005, 1.5],
      ],
      rate: 1,
    },
    // 3.5 s of the clock, 3.46 s of video over one restart: 40 ms made up over 2 s.
    {
      name: 'after a restart that lost 40 ms',
      reads: [
        [0, 2.5],
        [600, 0.08],
        [3500, 2.96],
      ],
      rate: 1.02,
    },
    {
      name: 'far behind after many',
      reads: [
        [0, 0.5],
        [1000, 1],
      ],
      rate: 1 + MAX_CATCH_UP,
    },
    {
      name: 'ahead after a late read',
      reads: [
        [0, 0.5],
        [1000, 1.54],
      ],
      rate: 0.98,
    },
    // A load or a busy device, not a restart: left as it is.
    {
      name: 'after a stall of 2 s',
      reads: [
        [0, 0.5],
        [3000, 1.5],
      ],
      rate: 1,
    },
  ])('$name plays at $rate', ({ reads, rate }) => {
    expect(rateAfter(reads)).toBeCloseTo(rate, 3);
  });

  it('counts from the first move, again after a stall, and from nothing after a reset', () => {
    const pace = new LoopPace();
    // Still starting: the clock runs, the clip does not.
    pace.rateAt(-500, 0);
    pace.rateAt(-250, 0);
    pace.rateAt(0, 0.01);
    expect(pace.rateAt(1000, 1.01)).toBe(1);
    expect(pace.rateAt(4000, 2)).toBe(1);
    // 100 ms behind since the stall.
    expect(pace.rateAt(5000, 2.9)).toBeCloseTo(1.05, 3);
    pace.reset();
    pace.passEnded(3);
    pace.rateAt(8000, 0);
    expect(pace.rateAt(9000, 0.1)).toBe(1);
    expect(pace.rateAt(10000, 1.1)).toBe(1);
  });
});
