/*
 * Checks when the gate lets its children draw: in the very first commit if the language table is
 * already in, otherwise not until it arrives. The fonts are mocked as ready, so the table alone
 * decides.
 */
import React, { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FontGate, startupTable } from './AppRoot';

jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));

function gateWith(table: ReturnType<typeof startupTable>) {
  const commits: { phase: string; screenDrawn: boolean }[] = [];
  let drawn = false;
  function FirstScreen() {
    useLayoutEffect(() => {
      // A child's layout effect runs before the Profiler reports the same commit, so `screenDrawn`
      // is already true for the commit that mounted the screen.
      drawn = true;
    }, []);
    return <Text testID="first-screen">First</Text>;
  }
  const tree = (
    <Profiler id="gate" onRender={(_id, phase) => commits.push({ phase, screenDrawn: drawn })}>
      <FontGate table={table}>
        <FirstScreen />
      </FontGate>
    </Profiler>
  );
  return { tree, commits };
}

describe('the start-up gate for the language table', () => {
  it('draws the first screen in its first commit when the table is in already', async () => {
    const table = startupTable(Promise.resolve());
    // Lets the resolved promise's callbacks run before the gate mounts.
    await act(async () => undefined);
    const { tree, commits } = gateWith(table);
    await render(tree);
    expect(commits[0]).toEqual({ phase: 'mount', screenDrawn: true });
  });

  it('waits for a table still on its way, then draws', async () => {
    let arrive: () => void = () => undefined;
    const table = startupTable(
      new Promise<void>((resolve) => {
        // The executor runs synchronously, so `arrive` is the real resolver before the gate
        // renders.
        arrive = resolve;
      }),
    );
    const { tree } = gateWith(table);
    await render(tree);
    expect(screen.queryByTestId('first-screen')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });
});
