/*
 * Runs the header's cycle of typing, holding, erasing and pausing on fake timers and reads back
 * which letters can be seen. The clock moves in small slices, and renderHeader returns a function
 * that reads the visible text at that moment. Time adds up within a test, so each wait counts from
 * where the last one stopped.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HOLD_MS, PAUSE_MS, TypewriterHeader } from './TypewriterHeader';
import { ERASE_STEP_MS, TYPE_STEP_MS } from './TypewriterText';

// Small steps, so each state change commits and starts its next timer as on a device.
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 5) {
    await act(async () => {
      // The last slice is cut to what is left: 1999 ms runs as 399 slices of 5 and one of 4, which
      // lets a check stop 1 ms before the hold ends.
      jest.advanceTimersByTime(Math.min(5, ms - passed));
    });
  }
}

describe('TypewriterHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderHeader(texts: string[]) {
    const view = await render(<TypewriterHeader texts={texts} testID="headline" />);
    // The letters shown; the others are laid out too, unseen.
    const text = () => {
      const letters = screen.getByTestId('headline').props.children as
        string | { props: { children: string; style: unknown } }[];
      if (typeof letters === 'string') return '';
      // Only the transparent colour marks a letter as unseen; a shown letter has no style, so
      // flatten gives undefined there.
      return letters
        .filter(
          (letter) => StyleSheet.flatten(letter.props.style as never)?.color !== 'transparent',
        )
        .map((letter) => letter.props.children)
        .join('');
    };
    return { ...view, text };
  }

  it('types, holds 2 s, erases, pauses 0.5 s and moves to the next text, then starts over', async () => {
    const { text } = await renderHeader(['Ab', 'Cde']);
    expect(text()).toBe('');
    await advance(TYPE_STEP_MS * 2);
    expect(text()).toBe('Ab');
    // one more step reports the end of the run; then the hold starts
    await advance(TYPE_STEP_MS);
    await advance(HOLD_MS - 1);
    expect(text()).toBe('Ab');
    await advance(1);
    await advance(ERASE_STEP_MS * 2);
    expect(text()).toBe('');
    await advance(ERASE_STEP_MS);
    await advance(PAUSE_MS);
    await advance(TYPE_STEP_MS * 3);
    expect(text()).toBe('Cde');
    // From the typed "Cde": 90 ms reports the end, 2000 hold, 4 × 45 = 180 erase three letters and
    // report, 500 pause, then 2 × 90 = 180 type "Ab" again.
    await advance(TYPE_STEP_MS + HOLD_MS + ERASE_STEP_MS * 4 + PAUSE_MS + TYPE_STEP_MS * 2);
    expect(text()).toBe('Ab');
  });

  it('lays the whole text out from the first frame, so the line never grows or moves', async () => {
    const { text } = await renderHeader(['Abc']);
    const laidOut = () =>
      (screen.getByTestId('headline').props.children as { props: { children: string } }[])
        .map((letter) => letter.props.children)
        .join('');
    expect(text()).toBe('');
    expect(laidOut()).toBe('Abc');
    await advance(TYPE_STEP_MS * 2);
    expect(text()).toBe('Ab');
    expect(laidOut()).toBe('Abc');
  });

  it('repeats a single text', async () => {
    const { text } = await renderHeader(['Go']);
    await advance(TYPE_STEP_MS * 3 + HOLD_MS + ERASE_STEP_MS * 3);
    expect(text()).toBe('');
    // With one text the index stays 0, so the change of direction alone starts the new run.
    await advance(PAUSE_MS + TYPE_STEP_MS * 2);
    expect(text()).toBe('Go');
  });
});
