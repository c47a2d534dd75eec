// One connection state that tests may change; `fetch` counts its calls through jest.fn.
export const netInfoState = { type: 'wifi', isConnected: true, isInternetReachable: true };

type Listener = (state: typeof netInfoState) => void;
const listeners = new Set<Listener>();

/** Test hook: a new connection state, told to every listener as the device would. */
export function emitNetInfo(state: Partial<typeof netInfoState>): void {
  Object.assign(netInfoState, state);
  listeners.forEach((listener) => listener({ ...netInfoState }));
}

const NetInfo = {
  fetch: jest.fn(async () => ({ ...netInfoState })),
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
};

export default NetInfo;
