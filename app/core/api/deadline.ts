import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * The clients' adapter: the platform's own (XHR in the app, Node's HTTP in tests), with the
 * request's `timeout` kept by an ordinary timer that aborts the request when it runs out. The
 * caller gets the same error as from the adapter's own timeout ("ECONNABORTED"), and since the
 * timer is the app's own it is cleared with the request and can be driven by a test's clock.
 */
export const deadlineAdapter: AxiosAdapter = (config) => {
  const inner = axios.getAdapter(axios.defaults.adapter, config);
  const ms = Number(config.timeout) || 0;
  if (ms <= 0) return inner(config);

  const controller = new AbortController();
  const outer = config.signal as AbortSignal | undefined;
  const forwardAbort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener?.('abort', forwardAbort, { once: true });

  return new Promise<AxiosResponse>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config));
      controller.abort();
    }, ms);
    const done = () => {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forwardAbort);
    };
    // The inner adapter keeps no timeout of its own; answers and errors carry the caller's config.
    const sent: InternalAxiosRequestConfig = { ...config, timeout: 0, signal: controller.signal };
    inner(sent).then(
      (response) => {
        done();
        resolve({ ...response, config });
      },
      (error: unknown) => {
        done();
        if (axios.isAxiosError(error)) error.config = config;
        reject(error);
      },
    );
  });
};
