// One connection state that tests may change; `fetch` counts its calls through jest.fn.
export const netInfoState = { type: 'wifi', isConnected: true, isInternetReachable: true };

const NetInfo = {
  fetch: jest.fn(async () => ({ ...netInfoState })),
  addEventListener: jest.fn(() => () => undefined),
};

export default NetInfo;
