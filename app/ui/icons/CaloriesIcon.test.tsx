import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CaloriesIcon } from './CaloriesIcon';
import { CheckMarkIcon } from './CheckMarkIcon';
import { TimeIcon } from './TimeIcon';

describe('line icons', () => {
  it.each([
    { name: 'CaloriesIcon', Icon: CaloriesIcon },
    { name: 'TimeIcon', Icon: TimeIcon },
  ])('$name shows the pale round backdrop only with background', async ({ Icon }) => {
    await render(<Icon />);
    expect(screen.queryByTestId('icon-backdrop')).toBeNull();
    await render(<Icon background />);
    const backdrop = screen.getByTestId('icon-backdrop').props;
    // 20 across and 20 high from one unit below the top, corners of 10: a circle.
    expect([backdrop.x, backdrop.y, backdrop.width, backdrop.height, backdrop.rx]).toEqual([
      0, 1, 20, 20, 10,
    ]);
    expect(backdrop.opacity).toBe(0.4);
  });

  it('CheckMarkIcon drawn at 36 × 24 scales its 12 : 9 view box into that box', async () => {
    await render(<CheckMarkIcon width={36} height={24} />);
    // The root drawing's size and view box, as react-native-svg passes them on; the default
    // aspect rule ("meet") keeps the tick's shape.
    expect(screen.root?.props).toMatchObject({ width: 36, height: 24, vbWidth: 12, vbHeight: 9 });
  });
});
