/*
 * Turns a touch, a drag or a screen reader step into a time in the track. During a drag the local
 * drag value overrides currentTime on the bar; at its end the time goes to onSlidingComplete and
 * the bar follows currentTime again. The pan responder is created once, so it reads the measured
 * width, the touch start and the newest props through refs. The owner does the actual seeking.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Colors } from '../../ui/Colors';
import { I18n } from '../../i18n/I18n';

export type SeekBarProps = {
  /** Seconds of the whole track. */
  duration: number;
  currentTime: number;
  hidden?: boolean;
  onSlidingStart?: () => void;
  /** Seconds of the whole track where the thumb was let go. */
  onSlidingComplete?: (seconds: number) => void;
};

// The slider never shows less than this share of its length played.
const MIN_VALUE = 0.01;
const THUMB = 20;
const TOUCH_HEIGHT = 32;
// One step of a screen reader's adjust gesture.
const STEP_SECONDS = 10;

/** The share of the bar shown as played: 0.01 to 1. */
export function seekBarValue(duration: number, currentTime: number, drag: number | null): number {
  // A drag of 0 still counts as a drag, since only null falls back to currentTime. At 50 of 200
  // seconds the value is 0.25, and a duration of 0 avoids the division.
  const value = duration > 0 ? (drag ?? currentTime) / duration : 0;
  return Math.min(1, Math.max(MIN_VALUE, value));
}

/**
 * Reaches a true 0, unlike seekBarValue, so a drag to the far left reports 0 seconds although the
 * bar still shows 0.01.
 */
const clamp = (share: number) => Math.min(1, Math.max(0, share));

/** A slider over the whole track, dragged or pressed at a point. */
export function SeekBar({
  duration,
  currentTime,
  hidden = false,
  onSlidingStart,
  onSlidingComplete,
}: SeekBarProps) {
  // Seconds under the finger, or null while nothing is dragged.
  const [drag, setDrag] = useState<number | null>(null);
  const width = useRef(0);
  const start = useRef(0);
  const latest = useRef({ duration, onSlidingStart, onSlidingComplete });
  // Refreshed on each render; otherwise the responder would keep the duration and callbacks of the
  // first one.
  latest.current = { duration, onSlidingStart, onSlidingComplete };

  const responder = useMemo(() => {
    // On a bar 300 wide, a touch at 60 moved by 90 gives 150 / 300 = 0.5. Before the first layout
    // the width is 0 and so is the share.
    const shareAt = (dx: number) =>
      width.current > 0 ? clamp((start.current + dx) / width.current) : 0;
    const finish = (dx: number) => {
      const seconds = shareAt(dx) * latest.current.duration;
      latest.current.onSlidingComplete?.(seconds);
      setDrag(null);
    };
    return PanResponder.create({
      // Claims the touch at once, so a plain press seeks without any movement.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drag that began here stays here: the swipe between tracks cannot take it over.
      onPanResponderTerminationRequest: () => false,
      // locationX is relative to the view touched. The rail and the thumb ignore touches, so that
      // view is the bar itself; letting either take them would shift the start.
      onPanResponderGrant: (event: GestureResponderEvent) => {
        start.current = event.nativeEvent.locationX;
        latest.current.onSlidingStart?.();
        setDrag(shareAt(0) * latest.current.duration);
      },
      // dx is the whole distance since the grant, so the start stays fixed during the drag.
      onPanResponderMove: (_event, gesture) =>
        setDrag(shareAt(gesture.dx) * latest.current.duration),
      onPanResponderRelease: (_event, gesture) => finish(gesture.dx),
      // An interrupted drag finishes like a released one, so the owner still gets the end that
      // belongs to its onSlidingStart.
      onPanResponderTerminate: (_event, gesture) => finish(gesture.dx),
    });
  }, []);

  const value = seekBarValue(duration, currentTime, drag);
  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };
  const adjust = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? STEP_SECONDS : -STEP_SECONDS;
    onSlidingStart?.();
    // Held within the track: a step forward from 90 of 95 seconds gives 95, a step back from 4
    // gives 0.
    onSlidingComplete?.(Math.min(duration, Math.max(0, currentTime + step)));
  };

  // A hidden bar is no slider for assistive technology either.
  const now = Math.round(value * duration);
  const slider = {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: I18n.t('playerScreen.controls.seek'),
    accessibilityValue: { min: 0, max: Math.round(duration), now },
    'aria-valuemin': 0,
    'aria-valuemax': Math.round(duration),
    'aria-valuenow': now,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: adjust,
  };

  // A hidden bar stays mounted and laid out, so its width is already known when it shows again.
  return (
    <View
      testID="player-seek-bar"
      style={[styles.touchArea, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      onLayout={onLayout}
      accessibilityElementsHidden={hidden}
      {...(hidden ? {} : slider)}
      {...responder.panHandlers}
    >
      <View style={styles.rail} pointerEvents="none">
        <View style={[styles.rest, StyleSheet.absoluteFill]} />
        <View style={[styles.played, { width: `${value * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        testID="player-seek-thumb"
        style={[styles.thumb, { left: `${value * 100}%` }]}
      />
    </View>
  );
}

/**
 * The side margins and the thumb's negative margin are both half a thumb: its centre sits on the
 * played end, and at 0 or 100% it reaches into the margin.
 */
const styles = StyleSheet.create({
  touchArea: { height: TOUCH_HEIGHT, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  hidden: { opacity: 0, zIndex: -1 },
  rail: { height: 4, borderRadius: 2, overflow: 'hidden' },
  rest: { backgroundColor: Colors.white, opacity: 0.4 },
  played: { height: 4, backgroundColor: Colors.lightPurple },
  thumb: {
    position: 'absolute',
    top: (TOUCH_HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    borderWidth: 4,
    borderColor: Colors.thumbRim,
    backgroundColor: Colors.lightPurple,
  },
});
