/*
 * Checks that `LoadFailed` adds room below itself only when `spaceBelow` is given. The element is
 * drawn inside a plain view, whose host children then show whether a spacer follows the failed
 * line as its sibling.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LoadFailed } from './LoadFailed';
import { yRatio } from './ResolutionRatio';

type Drawn = { props: { style?: unknown; testID?: string }; children: (Drawn | string)[] };

// The host views drawn side by side: the failed line, then whatever follows it.
async function drawnBesideEachOther(element: React.ReactElement): Promise<Drawn[]> {
  // The wrapper is needed because with `spaceBelow` the component returns a fragment, which has no
  // host view of its own to query.
  await render(<View testID="around">{element}</View>);
  return (screen.getByTestId('around') as unknown as Drawn).children as Drawn[];
}

describe('the failed line above content still shown', () => {
  it.each([8, 10])('leaves %i of room below it when asked', async (space) => {
    const [line, room, ...rest] = await drawnBesideEachOther(
      <LoadFailed
        inline
        message="Could not refresh"
        onRetry={() => undefined}
        spaceBelow={space}
      />,
    );
    expect(line.props.testID).toBe('load-failed');
    expect(StyleSheet.flatten(room.props.style as never)).toEqual({
      width: '100%',
      height: yRatio(space),
    });
    // Nothing may follow the spacer, or the gap would be larger than asked.
    expect(rest).toEqual([]);
  });

  it('leaves no room of its own otherwise', async () => {
    const drawn = await drawnBesideEachOther(
      <LoadFailed inline message="Could not refresh" onRetry={() => undefined} />,
    );
    expect(drawn.map((node) => node.props.testID)).toEqual(['load-failed']);
  });
});
