type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Polls `check` every 10 ms until it holds; fails after `timeoutMs`. Like Testing Library's
 * `waitFor`, it lets React draw what lands meanwhile (answers, timers) without act warnings.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeoutMs = 5000,
): Promise<void> {
  const environment = globalThis as ActEnvironment;
  const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const end = Date.now() + timeoutMs;
    while (!(await check())) {
      if (Date.now() > end) throw new Error('condition not met in time');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}
