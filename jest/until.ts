import { act } from 'react';

const inReactTest = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/**
 * Polls `check` every 10 ms until it holds; fails after `timeoutMs`. In a component test each
 * pause runs in React's act, so what lands meanwhile (answers, timers) is drawn without warnings.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeoutMs = 5000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 10));
    await (inReactTest() ? act(pause) : pause());
  }
}
