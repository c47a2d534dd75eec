/*
 * Checks the marks at the ends of a sideways list, first as plain arithmetic in `hiddenEnds`, then
 * through the rendered `HorizontalScroll`. The rendered tests share one geometry, a 300-wide view
 * on a 900-wide row, fed in as events because the test renderer measures nothing itself.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HorizontalScroll } from './HorizontalScroll';
import { hiddenEnds } from './horizontalScrollCue';

describe('hiddenEnds', () => {
  // The numbers are offset, visible width and content width. The end is reached when offset plus
  // visible width meets the content: 600 + 300 = 900. At 599 one point is still hidden, yet no
  // mark is expected, so a small shortfall counts as the end.
  it.each<[string, number, number, number, { before: boolean; after: boolean }]>([
    ['not measured yet', 0, 0, 0, { before: false, after: false }],
    ['everything in view', 0, 300, 280, { before: false, after: false }],
    ['at the start of a longer row', 0, 300, 900, { before: false, after: true }],
    ['in the middle', 250, 300, 900, { before: true, after: true }],
    ['at its end', 600, 300, 900, { before: true, after: false }],
    ['a point short of its end', 599, 300, 900, { before: true, after: false }],
  ])('%s', (_case, offset, visible, content, ends) => {
    expect(hiddenEnds(offset, visible, content)).toEqual(ends);
  });
});

describe('HorizontalScroll', () => {
  // The marks are hidden from screen readers, so queries must be told to look at them.
  const HIDDEN = { includeHiddenElements: true };

  // The handlers must be spread on the scroll view, since the events fired below reach the frame
  // only through them.
  async function drawRow() {
    await render(
      <HorizontalScroll>
        {(handlers) => (
          <ScrollView horizontal testID="row" {...handlers}>
            <Text>cards</Text>
          </ScrollView>
        )}
      </HorizontalScroll>,
    );
    const row = screen.getByTestId('row');
    await fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    // With 900 of content in a 300 view, the furthest offset is 600.
    await fireEvent(row, 'contentSizeChange', 900, 100);
    return row;
  }

  const scrollTo = (row: ReturnType<typeof screen.getByTestId>, x: number) =>
    fireEvent.scroll(row, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 300, height: 100 },
        contentSize: { width: 900, height: 100 },
      },
    });

  it('marks the end beyond which more cards lie, as the row scrolls', async () => {
    const row = await drawRow();
    expect(screen.getByTestId('horizontal-scroll-more-after', HIDDEN)).toBeTruthy();
    // `queryByTestId` gives null for a missing mark, where `getByTestId` would throw.
    expect(screen.queryByTestId('horizontal-scroll-more-before', HIDDEN)).toBeNull();

    // At 300, another 300 lies hidden on either side, so both marks show.
    await scrollTo(row, 300);
    expect(screen.getByTestId('horizontal-scroll-more-before', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('horizontal-scroll-more-after', HIDDEN)).toBeTruthy();

    await scrollTo(row, 600);
    expect(screen.queryByTestId('horizontal-scroll-more-after', HIDDEN)).toBeNull();
  });

  // The two props act apart: `pointerEvents` lets touches pass through the mark, and
  // `importantForAccessibility` hides it and its children from Android's screen reader.
  it('keeps the marks from screen readers and from touches', async () => {
    await drawRow();
    const cue = screen.getByTestId('horizontal-scroll-more-after', HIDDEN);
    expect(cue.props.pointerEvents).toBe('none');
    expect(cue.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
