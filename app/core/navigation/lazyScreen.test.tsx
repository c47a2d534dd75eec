/*
 * Tests the browser's on-demand screen loader by settling each module load by hand. A test creates
 * a load with manualLoad, passes it to lazyScreen, resolves or rejects an attempt, and calls flush
 * so that React draws the outcome. The number of attempts shows when code is fetched and whether
 * it is fetched twice. The counter in the sample screen shows whether a screen was kept or mounted
 * anew.
 */
import React, { Component, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The browser's loader, named by its file: Jest otherwise resolves the phones' one.
const { lazyScreen, prefetchScreens } =
  require('./lazyScreen.tsx') as typeof import('./lazyScreen');

type Module = { CounterScreen: (props: { label: string }) => React.JSX.Element };

// A screen with state of its own, to see that it is not mounted anew.
function CounterScreen({ label }: { label: string }) {
  // Local state, so a remount would put it back to 0.
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A module load that the test settles by hand, counting its attempts. */
function manualLoad() {
  const attempts: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<Module>((resolve, reject) => {
      // One entry per call of `load`: the length is the number of fetches so far, and
      // `attempts[1]` settles the second one.
      attempts.push({ resolve, reject });
    });
  return { load, attempts };
}

/**
 * The zero timer fires after the promise callbacks already queued, and act applies the updates
 * they cause. It needs real timers; with fake ones the promise would stay pending.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('lazyScreen in the browser', () => {
  it('shows the loading view until the code arrives, then the screen with its props', async () => {
    const { load, attempts } = manualLoad();
    const Screen = lazyScreen(load, 'CounterScreen');
    expect(attempts).toHaveLength(0); // nothing is fetched before the screen shows
    await render(<Screen label="Reps" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(attempts).toHaveLength(1);

    attempts[0].resolve({ CounterScreen });
    await flush();
    expect(screen.getByText('Reps 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('a failed fetch shows the retry view; retrying fetches again and shows the screen', async () => {
    const { load, attempts } = manualLoad();
    const Screen = lazyScreen(load, 'CounterScreen');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<Screen label="Sets" />);
    attempts[0].reject(new Error('Loading chunk failed'));
    await flush();
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    await flush();
    // The press must call `load` a second time, because the first promise has been rejected and
    // can no longer deliver the screen.
    expect(attempts).toHaveLength(2);
    attempts[1].resolve({ CounterScreen });
    await flush();
    expect(screen.getByText('Sets 0')).toBeTruthy();
    quiet.mockRestore();
  });

  it('keeps the screen mounted, with its state, when it draws again after loading', async () => {
    const { load, attempts } = manualLoad();
    const Screen = lazyScreen(load, 'CounterScreen');
    const { rerender } = await render(<Screen label="Laps" />);
    attempts[0].resolve({ CounterScreen });
    await flush();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Laps 1')).toBeTruthy();
    // The label comes from the new props and the count from the kept state; a remount would read
    // `Rounds 0`.
    await rerender(<Screen label="Rounds" />);
    expect(screen.getByText('Rounds 1')).toBeTruthy();
  });

  it("leaves a screen's own error to the boundaries above it", async () => {
    function Broken(): React.JSX.Element {
      throw new Error('screen bug');
    }
    // Stands in for an error boundary higher up in the app and prints what reaches it.
    class Outer extends Component<{ children: React.ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? (
          <Text>{`outer: ${this.state.error.message}`}</Text>
        ) : (
          this.props.children
        );
      }
    }
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The load itself succeeds here, so the error arises only when the screen is drawn.
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    await render(
      <Outer>
        <Screen />
      </Outer>,
    );
    await flush();
    expect(screen.getByText('outer: screen bug')).toBeTruthy();
    // The retry view is meant for code that did not arrive; fetching again would not cure an error
    // thrown by the screen itself.
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    quiet.mockRestore();
  });

  it('prefetches only the screens of the group asked for, once, and then draws them without a loading view', async () => {
    // Switched on before prefetchScreens is called, so that its wait is held until the test runs
    // the pending timers.
    jest.useFakeTimers();
    const welcome = manualLoad();
    const signedIn = manualLoad();
    const unmarked = manualLoad();
    const Marked = lazyScreen(welcome.load, 'CounterScreen', { prefetch: 'welcome' });
    lazyScreen(signedIn.load, 'CounterScreen', { prefetch: 'signedIn' });
    lazyScreen(unmarked.load, 'CounterScreen');
    prefetchScreens('welcome');
    // A repeated call must not start a second load, which the count of 1 after the timers
    // confirms.
    prefetchScreens('welcome');
    // The welcome screen's wait for an idle browser.
    expect(welcome.attempts).toHaveLength(0);
    jest.runOnlyPendingTimers();
    expect(welcome.attempts).toHaveLength(1);
    expect(signedIn.attempts).toHaveLength(0);
    expect(unmarked.attempts).toHaveLength(0);
    welcome.attempts[0].resolve({ CounterScreen });
    // Needed before flush, whose own setTimeout would not fire under fake timers.
    jest.useRealTimers();
    await flush();

    await render(<Marked label="Ready" />);
    expect(screen.getByText('Ready 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Still 1 after drawing: the screen used the prefetched module instead of loading it again.
    expect(welcome.attempts).toHaveLength(1);
  });

  it("fetches a signed-in start's screens at once, without waiting for an idle browser", () => {
    const signedIn = manualLoad();
    lazyScreen(signedIn.load, 'CounterScreen', { prefetch: 'signedIn' });
    prefetchScreens('signedIn');
    prefetchScreens('signedIn');
    // Checked with no timer run and no await in between, so the load must have started inside the
    // first prefetchScreens call; the second call adds none.
    expect(signedIn.attempts).toHaveLength(1);
  });
});
