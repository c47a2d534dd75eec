/*
 * Checks where the browser version of the history hook puts the keyboard focus after a navigation
 * change. A jsdom page stands in for the document, and animation frames are queued by hand, so a
 * test can look at the focus before and after a paint. Each case starts the hook, passes it a
 * one-route state and steps through frames, with a spy counting the searches of the document.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

// A page to focus in (React Native's test set-up has no DOM of its own).
const page = new JSDOM('<!doctype html><body></body>').window;
// These globals must exist before the hook's module loads. An import would be hoisted above this
// line, which is why the module is required below it.
Object.assign(globalThis, { document: page.document, HTMLElement: page.HTMLElement });
// The browser's module, named by its file: Jest otherwise resolves the phones' one.
const { useWebHistory } = require('./webHistory.ts') as typeof import('./webHistory');

function stateOn(name: string, key = `${name}-1`): NavigationState {
  return {
    key: 'root',
    index: 0,
    routeNames: [name],
    routes: [{ key, name }],
    stale: false,
    type: 'stack',
  } as NavigationState;
}

// Frames run when the test says so: the callbacks asked for so far, then what they leave queued
// for after the paint.
let frameQueue: FrameRequestCallback[] = [];
function nextFrame(): void {
  // The queue is swapped before its callbacks run, so a callback that asks for another frame lands
  // in the new queue and waits for the next call. Without the swap, emptying the queue afterwards
  // would drop that request.
  const due = frameQueue;
  frameQueue = [];
  due.forEach((callback) => callback(Date.now()));
  jest.runOnlyPendingTimers();
}

async function startHistory() {
  const { result } = await renderHook(() => useWebHistory());
  // The handler is read from the hook's latest result at each call, and the async act lets effects
  // settle before the test goes on.
  return (state: NavigationState) => act(async () => result.current.onStateChange(state));
}

function addScreen(html: string): HTMLElement {
  const screen = document.createElement('div');
  screen.innerHTML = html;
  document.body.appendChild(screen);
  return screen;
}

describe('the focus on a newly shown screen in the browser', () => {
  let lookups: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    frameQueue = [];
    // Set after the fake timers and removed before them in the clean-up, so that restoring it
    // cannot put a fake function back once real timers are on.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frameQueue.push(callback);
      return frameQueue.length;
    });
    document.body.innerHTML = '';
    // The spy still runs the real search; it is there to count the looks.
    lookups = jest.spyOn(document, 'querySelectorAll');
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('looks for nothing while the start-up router shows its loader', async () => {
    const show = await startHistory();
    await show(stateOn('AuthLoading'));
    for (let frame = 0; frame < 40; frame += 1) nextFrame();
    expect(lookups).not.toHaveBeenCalled();
  });

  it('gives the first shown heading the focus once the screen has painted, not while it commits', async () => {
    // The first heading in the document sits in a hidden subtree and must be passed over, even
    // though its level is higher.
    addScreen('<div aria-hidden="true"><h1 id="left">Left</h1></div><h2 id="shown">Shown</h2>');
    const show = await startHistory();
    await show(stateOn('Welcome'));
    expect(lookups).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(document.body);

    nextFrame();
    const heading = document.getElementById('shown');
    expect(document.activeElement).toBe(heading);
    // A heading cannot take focus by default; -1 lets a script focus it without adding it to the
    // Tab order.
    expect(heading?.getAttribute('tabindex')).toBe('-1');
  });

  it('waits for a heading drawn late, with one look per frame, and gives up after a while', async () => {
    const show = await startHistory();
    await show(stateOn('Login'));
    for (let frame = 0; frame < 3; frame += 1) nextFrame();
    expect(lookups).toHaveBeenCalledTimes(3);

    addScreen('<h1 id="late">Late</h1>');
    nextFrame();
    expect(document.activeElement).toBe(document.getElementById('late'));

    // Dropping the focus and emptying the page gives the second screen no heading to find, so its
    // search has to run out.
    (document.activeElement as HTMLElement).blur();
    document.body.innerHTML = '';
    await show(stateOn('SignUp'));
    for (let frame = 0; frame < 100; frame += 1) nextFrame();
    const looked = lookups.mock.calls.length;
    nextFrame();
    expect(lookups.mock.calls.length).toBe(looked);
    // The count includes the 4 looks of the first screen, so the second one gave up in fewer than
    // 40.
    expect(looked).toBeLessThan(4 + 40);
  });

  it('leaves the focus where the user has put it meanwhile', async () => {
    addScreen('<h1 id="heading">Heading</h1><button id="control">Go</button>');
    const show = await startHistory();
    await show(stateOn('Welcome'));
    document.getElementById('control')?.focus();
    nextFrame();
    expect(document.activeElement?.id).toBe('control');
  });

  it('takes the focus from the button of the screen left behind', async () => {
    const left = addScreen('<button id="left">Next</button>');
    document.getElementById('left')?.focus();
    left.setAttribute('aria-hidden', 'true');
    const show = await startHistory();
    await show(stateOn('Dashboard'));
    // No frame has been run here: the old button loses the focus during the state change itself,
    // without waiting for a paint.
    expect(document.activeElement).toBe(document.body);
  });
});
