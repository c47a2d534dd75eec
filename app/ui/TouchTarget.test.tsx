/*
 * Checks the touch room TouchTarget puts around its drawn box, and that it presses as a named
 * button. The helper renders a target and reports a size to it by hand, because the test renderer
 * performs no layout; the cases then read the padding and margins that follow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchTarget } from './TouchTarget';

async function drawnAs(width: number, height: number, slop?: number) {
  const onPress = jest.fn();
  await render(
    <TouchTarget testID="target" accessibilityLabel="Show" slop={slop} onPress={onPress}>
      <View style={{ width, height }} />
    </TouchTarget>,
  );
  // The drawn box reports its size once laid out.
  const target = screen.getByTestId('target');
  // Until this event the target pads by its slop alone, so the 20 × 20 icon would show 0 instead
  // of (44 - 20) / 2 = 12.
  await fireEvent(target.children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  // Queried again so the props are those drawn after the size arrived.
  return { target: screen.getByTestId('target'), onPress };
}

describe('TouchTarget', () => {
  // Room on each side: padding for the touch, the same negative margin so nothing moves.
  it.each<[string, number, number, number | undefined, number, number]>([
    ['a 20 × 20 icon grows to 44 × 44', 20, 20, undefined, 12, 12],
    ['a wide logo only grows in height', 122, 33, undefined, 5.5, 0],
    ['a box of 44 or more keeps its size', 140, 48, undefined, 0, 0],
    ['a slop larger than needed is kept', 20, 20, 20, 20, 20],
  ])('%s', async (_case, width, height, slop, vertical, horizontal) => {
    const { target } = await drawnAs(width, height, slop);
    expect(StyleSheet.flatten(target.props.style)).toMatchObject({
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
      marginVertical: -vertical,
      marginHorizontal: -horizontal,
    });
  });

  it('is a named button that presses', async () => {
    const { onPress } = await drawnAs(20, 20);
    await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
