// Jest resolves modules as the phones do; the browser's file is named in full.
const browser = jest.requireActual<typeof import('./fullScreen')>('./fullScreen.ts');

type FakeDocument = {
  fullscreenElement: object | null;
  documentElement: { requestFullscreen: () => Promise<void> };
  exitFullscreen: jest.Mock;
  addEventListener: () => void;
  removeEventListener: () => void;
};

/** A page whose full-screen requests the test grants when it likes. */
function fakePage() {
  // Requests wait here in the order they were made; `grant` settles the oldest and does nothing
  // when none waits.
  const grants: (() => void)[] = [];
  const page: FakeDocument = {
    fullscreenElement: null,
    documentElement: {
      requestFullscreen: () =>
        new Promise<void>((resolve) => {
          grants.push(() => {
            // Set before resolving: the code awaiting the request may call `exitFullScreen` next,
            // which returns early while no element is full screen.
            page.fullscreenElement = page.documentElement;
            resolve();
          });
        }),
    },
    exitFullscreen: jest.fn(async () => {
      page.fullscreenElement = null;
    }),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  // The browser functions look up `document` when called, so a page put in place after the module
  // was loaded is still found.
  (globalThis as { document?: unknown }).document = page;
  return { page, grant: () => grants.shift()?.() };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('full screen in the browser', () => {
  it('leaves full screen when asked to while the request is still pending', async () => {
    const { page, grant } = fakePage();
    const entered = browser.enterFullScreen();
    // With the request pending this only notes the wish to leave; once granted, `enterFullScreen`
    // itself makes the single exit call counted below.
    browser.exitFullScreen();
    expect(page.exitFullscreen).not.toHaveBeenCalled();
    grant();
    await entered;
    expect(page.exitFullscreen).toHaveBeenCalledTimes(1);
    expect(page.fullscreenElement).toBeNull();
  });

  it('stays in full screen when nothing asked to leave it', async () => {
    const { page, grant } = fakePage();
    const entered = browser.enterFullScreen();
    grant();
    await entered;
    expect(page.fullscreenElement).not.toBeNull();
    // The request has settled, so this call reaches the page at once instead of being put off.
    browser.exitFullScreen();
    expect(page.exitFullscreen).toHaveBeenCalledTimes(1);
  });
});
