/*
 * Renders the number pickers under fake timers and checks which number stands in the middle and
 * which values reach the callbacks. Presses and scroll events are fired by hand, and the rendered
 * list does not scroll by itself, so a tapped wheel arrives through its fallback timer once a
 * helper moves the clock on. The browser's key handling is tested as a plain function, the screen
 * reader's control on a rendered wheel.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AgeSelect } from './AgeSelect';
import { HeightSelect } from './HeightSelect';
import { NumberSelectorView } from './NumberSelectorView';
import { WHEEL_ITEM_WIDTH } from './PickerWheel';
import { WeightSelect } from './WeightSelect';
import { createWheelCommits, WheelCommitContext } from './wheelCommits';
import { wheelKeyTarget } from './wheelKeys';

// Has to come before the render: the wheel starts a timer on mount, which must already run on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The number in the middle of the wheel with this test id. */
function centred(wheel: string): number | undefined {
  // The test id carries the value, so `age-wheel-item-1987` gives 1987. Rows the list has not
  // rendered are not found, and with no selected row the result is undefined.
  const items = screen.queryAllByTestId(new RegExp(`^${wheel}-item-`));
  const middle = items.find((item) => item.props.accessibilityState?.selected);
  return middle ? Number(String(middle.props.testID).split('-item-')[1]) : undefined;
}

/**
 * The default of 1000 ms outlasts the 700 ms after which a snap without scrolling counts as
 * arrived.
 */
async function rest(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The user drags the wheel to `x` and lets go. */
async function drag(wheel: string, x: number) {
  const list = screen.getByTestId(wheel);
  // Marks the move as the user's own; a settle after a drag is reported even when the index has
  // not changed.
  await fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x, y: 0 } } });
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 40000, height: 150 },
      layoutMeasurement: { width: 375, height: 150 },
    },
  });
  // Longer than the 120 ms without scroll events that count as rest, so the wheel has settled when
  // this returns.
  await rest(200);
}

describe('AgeSelect', () => {
  // The rows cover a missing or unusable age (undefined, 0, NaN), which starts on 1990, a numeric
  // string, and years outside 1950 to 2019, which start on the nearer end.
  it.each([
    { age: undefined, start: 1990 },
    { age: 1985, start: 1985 },
    { age: '1985', start: 1985 },
    { age: 0, start: 1990 },
    { age: Number.NaN, start: 1990 },
    { age: 1950, start: 1950 },
    { age: 2019, start: 2019 },
    { age: 1931, start: 1950 },
    { age: 2020, start: 2019 },
  ])('starts on $start for $age and reports nothing by itself', async ({ age, start }) => {
    const onSelect = jest.fn();
    await render(<AgeSelect age={age} onSelect={onSelect} />);
    // Lets the wheel's own first placing settle, since a wrong report would come at that moment.
    await rest();
    expect(centred('age-wheel')).toBe(start);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('slides a tapped year into the middle and reports it once', async () => {
    const onSelect = jest.fn();
    await render(<AgeSelect age={1985} onSelect={onSelect} />);
    // Pressed before the first placing has settled: the new snap replaces that quiet one and
    // restarts the timer, so 1987 is the one value reported.
    await fireEvent.press(screen.getByTestId('age-wheel-item-1987'));
    expect(onSelect).not.toHaveBeenCalled();
    await rest();
    expect(onSelect.mock.calls).toEqual([[1987]]);
    expect(centred('age-wheel')).toBe(1987);
  });

  it('a wheel that is gone reports nothing: neither a tap on its way nor a late scroll', async () => {
    const onSelect = jest.fn();
    await render(<AgeSelect age={1985} onSelect={onSelect} />);
    await rest();
    // Taken before the unmount, because the list cannot be queried afterwards.
    const lateScroll = screen.getByTestId('age-wheel').props.onScroll;
    await fireEvent.press(screen.getByTestId('age-wheel-item-1987'));
    await screen.unmount();
    // The browser's scroll view reports its removed line at 0 after a while.
    await act(async () => {
      // An offset of 0 would mean index 0, the year 1950. The handler returns first, as the wheel
      // is no longer live, so it neither reports nor starts a timer.
      lateScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 6300, height: 150 },
          layoutMeasurement: { width: 375, height: 150 },
        },
      });
    });
    await rest();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('hands over a tap on its way when its owner takes the answer, and only once', async () => {
    const onSelect = jest.fn();
    const commits = createWheelCommits();
    await render(
      <WheelCommitContext.Provider value={commits}>
        <AgeSelect age={1985} onSelect={onSelect} />
      </WheelCommitContext.Provider>,
    );
    await rest();
    // Nothing on its way: nothing to hand over.
    await act(async () => commits.commitAll());
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('age-wheel-item-1987'));
    // The tap has not settled yet, so its pending snap is reported at once and 1987 becomes the
    // middle without waiting for the timer.
    await act(async () => commits.commitAll());
    expect(onSelect.mock.calls).toEqual([[1987]]);
    expect(centred('age-wheel')).toBe(1987);
    // The hand-over leaves a quiet snap behind. Letting its timer run out shows that this arrival
    // adds no second report.
    await rest();
    expect(onSelect.mock.calls).toEqual([[1987]]);
  });

  it('reports where a drag comes to rest, the nearest year', async () => {
    const onSelect = jest.fn();
    await render(<AgeSelect onSelect={onSelect} />);
    // Slots are 90 wide and index 0 is 1950: 3370 / 90 is about 37.4, which rounds to 37, the year
    // 1987.
    await drag('age-wheel', 37 * 90 + 40);
    expect(onSelect.mock.calls).toEqual([[1987]]);
    // 3390 / 90 is about 37.7 and rounds to 38, the year 1988. The quiet snap to 37 left by the
    // first drag is still pending, and the drag flag makes this settle report all the same.
    await drag('age-wheel', 38 * 90 - 30);
    expect(onSelect.mock.calls).toEqual([[1987], [1988]]);
  });
});

describe('HeightSelect and WeightSelect', () => {
  it('a woman without a height: 165 cm, then the unit switch reports the unit and its default', async () => {
    const onSelect = jest.fn();
    const onChangeType = jest.fn();
    const show = (heightType: string) => (
      <HeightSelect
        heightType={heightType}
        gender="female"
        onSelect={onSelect}
        onChangeType={onChangeType}
      />
    );
    await render(show('cm'));
    await rest();
    expect(centred('height-wheel-cm')).toBe(165);
    expect(onSelect).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('unit-cm'));
    expect(onChangeType).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('unit-inch'));
    expect(onChangeType.mock.calls).toEqual([['inch']]);
    expect(onSelect.mock.calls).toEqual([[65]]);

    // The test plays the owner here and passes the reported unit back as a prop.
    await screen.rerender(show('inch'));
    expect(centred('height-wheel-inch')).toBe(65);
    await fireEvent.press(screen.getByTestId('unit-cm'));
    expect(onChangeType.mock.calls).toEqual([['inch'], ['cm']]);
    expect(onSelect.mock.calls).toEqual([[65], [165]]);
  });

  it('stays where it stands when the value or the gender change in the same unit', async () => {
    const show = (height: number, gender: string) => (
      <HeightSelect
        height={height}
        heightType="cm"
        gender={gender}
        onSelect={jest.fn()}
        onChangeType={jest.fn()}
      />
    );
    await render(show(180, 'male'));
    expect(centred('height-wheel-cm')).toBe(180);
    // `SnapWheel` reads its starting index once, on mount. A value handed back by the owner
    // therefore cannot pull the line away from where the user left it.
    await screen.rerender(show(150, 'female'));
    expect(centred('height-wheel-cm')).toBe(180);
  });

  // An undefined or unknown unit is expected to show inches, and 300 cm to stop at the list's end,
  // 250.
  it.each([
    { unit: undefined, gender: 'male', value: undefined, wheel: 'height-wheel-inch', start: 69 },
    { unit: 'feet', gender: 'female', value: undefined, wheel: 'height-wheel-inch', start: 65 },
    { unit: 'cm', gender: undefined, value: 300, wheel: 'height-wheel-cm', start: 250 },
  ])(
    'height in $unit for $gender starts on $start',
    async ({ unit, gender, value, wheel, start }) => {
      await render(
        <HeightSelect
          height={value}
          heightType={unit}
          gender={gender}
          onSelect={jest.fn()}
          onChangeType={jest.fn()}
        />,
      );
      // No waiting is needed, as the starting index is already the middle in the first render.
      expect(centred(wheel)).toBe(start);
      expect(screen.getByTestId('unit-inch').props.accessibilityState.checked).toBe(
        wheel.endsWith('inch'),
      );
    },
  );

  // A weight of 0 counts as none and starts on the default for the gender and unit, 143 lbs for a
  // woman.
  it.each([
    { weight: undefined, unit: 'lbs', gender: 'male', wheel: 'weight-wheel-lbs', start: 176 },
    { weight: 80, unit: 'kg', gender: 'male', wheel: 'weight-wheel-kg', start: 80 },
    { weight: undefined, unit: 'kg', gender: 'female', wheel: 'weight-wheel-kg', start: 65 },
    { weight: 0, unit: 'lbs', gender: 'female', wheel: 'weight-wheel-lbs', start: 143 },
  ])('weight $weight $unit for a $gender starts on $start', async (row) => {
    const onSelect = jest.fn();
    await render(
      <WeightSelect
        weight={row.weight}
        weightType={row.unit}
        gender={row.gender}
        onSelect={onSelect}
        onChangeType={jest.fn()}
      />,
    );
    await rest();
    expect(centred(row.wheel)).toBe(row.start);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports the weight where a drag comes to rest', async () => {
    const onSelect = jest.fn();
    await render(
      <WeightSelect
        weight={80}
        weightType="kg"
        gender="male"
        onSelect={onSelect}
        onChangeType={jest.fn()}
      />,
    );
    // The kg list starts at 40, so 82 stands at index 42 and offset 42 * 90 = 3780, exactly on a
    // slot.
    await drag('weight-wheel-kg', (82 - 40) * WHEEL_ITEM_WIDTH);
    expect(onSelect.mock.calls).toEqual([[82]]);
  });
});

describe('NumberSelectorView', () => {
  // Runs from 1950 to 2019, so position 40 is 1990.
  const years = Array.from({ length: 70 }, (_, k) => 1950 + k);

  it('starts on the selected position and reports values, not positions', async () => {
    const onChange = jest.fn();
    // Slots are wider here than in the pickers: 50 of spacing plus 4 digits * 25 * 0.62 = 62 makes
    // 112. Pressing an item keeps the test free of that number.
    await render(<NumberSelectorView items={years} selectedItem={40} onChange={onChange} />);
    await rest();
    expect(centred('number-selector')).toBe(1990);
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('number-selector-item-1992'));
    await rest();
    expect(onChange.mock.calls).toEqual([[1992]]);
  });

  // `onChange` is optional, and the wheel still has to move without it.
  it('without onChange ignores what the user picks', async () => {
    await render(<NumberSelectorView items={years} selectedItem={40} />);
    await fireEvent.press(screen.getByTestId('number-selector-item-1992'));
    await rest();
    expect(centred('number-selector')).toBe(1992);
  });
});

describe('wheel keys', () => {
  // A list of 111 values (heights 140 to 250 cm), standing at index 30 (170 cm).
  it.each([
    { key: 'ArrowRight', to: 31 },
    { key: 'ArrowUp', to: 31 },
    { key: 'ArrowLeft', to: 29 },
    { key: 'ArrowDown', to: 29 },
    { key: 'PageUp', to: 40 },
    { key: 'PageDown', to: 20 },
    { key: 'Home', to: 0 },
    { key: 'End', to: 110 },
    { key: 'Tab', to: null },
    { key: ' ', to: null },
  ])('$key moves from 30 to $to', ({ key, to }) => {
    expect(wheelKeyTarget(key, 30, 110)).toBe(to);
  });

  // Targets past an end are clamped, not refused: Page Up at 105 aims for 115 and gives 110. A key
  // that cannot move further returns the same index and not null, so the browser control still
  // keeps it from scrolling the page.
  it.each([
    { key: 'PageUp', at: 105, to: 110 },
    { key: 'ArrowRight', at: 110, to: 110 },
    { key: 'PageDown', at: 4, to: 0 },
    { key: 'ArrowLeft', at: 0, to: 0 },
  ])('$key at $at stops at the end ($to)', ({ key, at, to }) => {
    expect(wheelKeyTarget(key, at, 110)).toBe(to);
  });

  it('is one adjustable control holding its value and bounds; stepping it reports the value', async () => {
    const onSelect = jest.fn();
    await render(<AgeSelect age={1985} onSelect={onSelect} />);
    const control = screen.getByTestId('age-wheel-control');
    expect(control.props.accessibilityRole).toBe('adjustable');
    expect(control.props.accessibilityValue).toEqual({
      min: 1950,
      max: 2019,
      now: 1985,
      text: '1985',
    });
    // A step lands at once, without animation, so the report is expected before the clock moves.
    await fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSelect.mock.calls).toEqual([[1986]]);
    expect(screen.getByTestId('age-wheel-control').props.accessibilityValue.now).toBe(1986);
    // The step's scrolling is a quiet snap, and its arrival must not report 1986 again.
    await rest();
    expect(onSelect.mock.calls).toEqual([[1986]]);
  });
});
