/*
 * Mounts the sheet under small owners that hold its visibility, then drives it by its ways of
 * closing, by swipes and by a press inside it. The sheet asks to be closed through `onClose` and
 * the owner decides, so a request and its effect are checked apart: the first as a printed count,
 * the second as content that stays or goes.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomModal, CLOSING_GUARD_MS } from './BottomModal';

// An owner that counts the close requests and hides the sheet only when told to.
function Owner({
  center,
  hideOnClose,
  swipeToClose,
}: {
  center?: boolean;
  hideOnClose: boolean;
  swipeToClose?: boolean;
}) {
  // Starts hidden, so pressing "open" takes the sheet through the change from false to true that
  // starts its opening animation.
  const [visible, setVisible] = useState(false);
  const [closes, setCloses] = useState(0);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <Text>closes: {closes}</Text>
      <BottomModal
        isVisible={visible}
        center={center}
        title="Filters"
        swipeToClose={swipeToClose}
        footer={<Text>sheet footer</Text>}
        onClose={() => {
          // The updater form counts from the latest value, so two calls within one batch would
          // show 2 and a doubled request could not pass as one.
          setCloses((count) => count + 1);
          if (hideOnClose) setVisible(false);
        }}
      >
        <Text>sheet content</Text>
      </BottomModal>
    </>
  );
}

/**
 * Functions, because the elements exist only once the sheet is open. The keys double as the test
 * names. The backdrop listens for the release of a touch, not for a press, so that event is fired
 * on it directly.
 */
const closeBy: Record<string, () => Promise<unknown>> = {
  // Hidden from screen readers: a touch surface only.
  backdrop: () =>
    fireEvent(
      screen.getByTestId('bottom-modal-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    ),
  'back button': () => fireEvent(screen.getByTestId('bottom-modal'), 'requestClose'),
  'close button': () => fireEvent.press(screen.getByTestId('bottom-modal-close')),
};

describe('BottomModal', () => {
  it.each(Object.keys(closeBy))(
    'the %s calls onClose once and the sheet stays open until the owner hides it',
    async (way) => {
      // This owner ignores the request, so content that is still there afterwards shows that the
      // sheet did not hide itself.
      await render(<Owner hideOnClose={false} />);
      expect(screen.queryByText('sheet content')).toBeNull();
      await fireEvent.press(screen.getByText('open'));
      expect(screen.getByText('Filters')).toBeTruthy();
      await closeBy[way]();
      expect(screen.getByText('closes: 1')).toBeTruthy();
      expect(screen.getByText('sheet content')).toBeTruthy();
    },
  );

  it.each(Object.keys(closeBy))(
    'an owner that hides it in onClose closes it by the %s',
    async (way) => {
      await render(<Owner hideOnClose />);
      await fireEvent.press(screen.getByText('open'));
      await closeBy[way]();
      expect(screen.queryByText('sheet content')).toBeNull();
      expect(screen.getByText('closes: 1')).toBeTruthy();
    },
  );

  it.each([
    { form: 'bottom sheet', center: false, grabBar: true },
    { form: 'center card', center: true, grabBar: false },
  ])('the $form has a grab bar: $grabBar', async ({ center, grabBar }) => {
    await render(<Owner center={center} hideOnClose />);
    await fireEvent.press(screen.getByText('open'));
    // The query returns null when nothing matches instead of throwing, so one line covers both
    // forms.
    expect(screen.queryByTestId('bottom-modal-grab-bar') !== null).toBe(grabBar);
  });

  // A downward drag on the top bar, handed to its gesture handlers as the responder system would.
  async function swipeDown(dy: number) {
    const area = screen.getByTestId('bottom-modal-drag-area');
    // PanResponder works out distance and speed from this touch history, not from coordinates on
    // the event. The previous position stays at 0, so one move to `y` counts as a drag of the
    // whole distance; a release has no active touch left.
    const at = (y: number, time: number, active = true) => ({
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: active,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: 0,
            previousPageY: 0,
            previousTimeStamp: 0,
          },
        ],
      },
    });
    // Slow enough that only the distance counts.
    await act(async () => {
      // The order matters: the release reads the distance that the move left behind. Calling the
      // handlers directly skips the check that decides whether a drag may start. A drag of 100
      // over about 1000 ms is a speed near 0.1, well under the 0.8 that would close the sheet by
      // itself.
      area.props.onResponderGrant(at(0, 1));
      area.props.onResponderMove(at(dy, 1000));
      area.props.onResponderRelease(at(dy, 1000, false));
    });
  }

  it.each([
    { swipeToClose: true, dy: 100, closes: 1 },
    { swipeToClose: true, dy: 20, closes: 0 },
    { swipeToClose: false, dy: 100, closes: 0 },
  ])(
    'a swipe of $dy down with swipeToClose $swipeToClose closes it $closes times',
    async ({ swipeToClose, dy, closes }) => {
      // With swiping on, 100 is past the limit of 80 and closes once, while 20 passes neither the
      // distance nor the speed limit. With it off, the same 100 only springs back.
      await render(<Owner hideOnClose={false} swipeToClose={swipeToClose} />);
      await fireEvent.press(screen.getByText('open'));
      expect(screen.getByText('sheet footer')).toBeTruthy();
      await swipeDown(dy);
      expect(screen.getByText(`closes: ${closes}`)).toBeTruthy();
    },
  );

  // A double tap on a button that closes the sheet: the second tap must not reach the screen
  // behind (in a browser, the tab bar under the sheet's footer).
  it('a closing sheet takes no more presses and covers the screen behind it for a moment', async () => {
    // With fake timers the guard cannot run out between the checks, however slow the run. The
    // `finally` brings back real timers even when an expectation throws, so later tests are not
    // left with a stopped clock.
    jest.useFakeTimers();
    try {
      const applied = jest.fn();
      function Applying() {
        // Starts open, since the guard appears only when visibility turns from true to false.
        const [visible, setVisible] = useState(true);
        return (
          <BottomModal isVisible={visible} onClose={() => setVisible(false)} title="Filters">
            <Pressable
              onPress={() => {
                applied();
                setVisible(false);
              }}
            >
              <Text>Apply</Text>
            </Pressable>
          </BottomModal>
        );
      }
      await render(<Applying />);
      const apply = screen.getByText('Apply');
      await fireEvent.press(apply);
      // Gone from the first moment: nothing of the sheet can be pressed again...
      expect(screen.queryByText('Apply')).toBeNull();
      // ...and a layer in front of everything takes the rest of the tap.
      const guard = screen.getByTestId('bottom-modal-closing-guard', {
        includeHiddenElements: true,
      });
      // Answering true claims the touch for this layer, which is how the second tap is kept from
      // what lies behind.
      expect(guard.props.onStartShouldSetResponder()).toBe(true);
      expect(applied).toHaveBeenCalledTimes(1);
      await act(async () => {
        // The timer started when the press was handled, so advancing by exactly its delay fires
        // it; `act` applies the state change that removes the guard.
        jest.advanceTimersByTime(CLOSING_GUARD_MS);
      });
      // Hidden elements are included here too: otherwise a guard that is still drawn but hidden
      // would also give null and the check would prove nothing.
      expect(
        screen.queryByTestId('bottom-modal-closing-guard', { includeHiddenElements: true }),
      ).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
