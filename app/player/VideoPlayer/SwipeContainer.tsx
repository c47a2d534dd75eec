import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../ui/Colors';
import { SkipIcon } from './SkipIcon';

export type SwipeContainerProps = {
  isFirstTrack?: boolean;
  isLastTrack?: boolean;
  /** The left side opened: the previous item. */
  onLeftOpen?: () => void;
  /** The right side opened: the next item. */
  onRightOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export type SwipeContainerHandle = { close: () => void };

// The finger must travel this far for a side to open; the row itself moves at most a side's width.
export const SWIPE_THRESHOLD = 80;
// A mouse is dragged on purpose, never by a click that wobbles: in a browser a side opens only
// after a drag across a third of the picture, and at least this far.
const MOUSE_SWIPE_THRESHOLD = 120;
const isBrowser = Platform.OS === 'web';

/** How far a drag must go for a side to open, on a row `width` wide. */
export function swipeThreshold(width: number): number {
  return isBrowser ? Math.max(MOUSE_SWIPE_THRESHOLD, width / 3) : SWIPE_THRESHOLD;
}
const SIDE_WIDTH = 30;
const useNativeDriver = Platform.OS !== 'web';
const BACKWARDS = { transform: [{ rotate: '180deg' }] };

/** The frame in a row that swipes sideways for the previous or the next item. */
export const SwipeContainer = forwardRef<SwipeContainerHandle, SwipeContainerProps>(
  function SwipeContainer(
    { isFirstTrack, isLastTrack, onLeftOpen, onRightOpen, style, children },
    ref,
  ) {
    const offset = useRef(new Animated.Value(0)).current;
    const resting = useRef(0);
    const width = useRef(0);
    const latest = useRef({ isFirstTrack, isLastTrack, onLeftOpen, onRightOpen });
    latest.current = { isFirstTrack, isLastTrack, onLeftOpen, onRightOpen };

    const settle = (to: number) => {
      resting.current = to;
      Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver }).start();
    };

    useImperativeHandle(ref, () => ({ close: () => settle(0) }));

    useEffect(() => {
      if (isFirstTrack || isLastTrack) settle(0);
      // Closes whenever a flag changes while one of them holds.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isFirstTrack, isLastTrack]);

    const responder = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponder: (_event, gesture) =>
            Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
          onPanResponderMove: (_event, gesture) => {
            const moved = resting.current + gesture.dx;
            offset.setValue(Math.max(-SIDE_WIDTH, Math.min(SIDE_WIDTH, moved)));
          },
          onPanResponderRelease: (_event, gesture) => {
            const { isFirstTrack: first, isLastTrack: last } = latest.current;
            const threshold = swipeThreshold(width.current);
            if (gesture.dx <= -threshold) {
              settle(-SIDE_WIDTH);
              if (!last) latest.current.onRightOpen?.();
            } else if (gesture.dx >= threshold) {
              settle(SIDE_WIDTH);
              if (!first) latest.current.onLeftOpen?.();
            } else {
              settle(resting.current !== 0 && Math.abs(gesture.dx) > 8 ? 0 : resting.current);
            }
          },
          onPanResponderTerminate: () => settle(resting.current),
        }),
      // The animated value lives as long as the row.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    return (
      <View
        style={[styles.row, style]}
        testID="player-swipe-row"
        onLayout={(event) => {
          width.current = event.nativeEvent.layout.width;
        }}
      >
        <View style={[styles.side, styles.left]} pointerEvents="none">
          <SkipIcon
            color={isFirstTrack ? Colors.paleIcon : Colors.white}
            style={BACKWARDS}
            width={16}
            height={19}
          />
        </View>
        <View style={[styles.side, styles.right]} pointerEvents="none">
          <SkipIcon color={isLastTrack ? Colors.paleIcon : Colors.white} width={16} height={19} />
        </View>
        <Animated.View
          testID="player-swipe-content"
          style={[styles.content, { transform: [{ translateX: offset }] }]}
          {...responder.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { overflow: 'hidden', backgroundColor: Colors.black },
  side: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SIDE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  left: { left: 0 },
  right: { right: 0 },
  content: { flex: 1 },
});
