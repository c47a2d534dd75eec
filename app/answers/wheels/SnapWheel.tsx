import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { layoutWidth } from '../../ui/layoutWidth';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { WheelCommitContext } from './wheelCommits';
import { wheelControlProps, wheelItemProps } from './wheelControl';

export interface SnapWheelHandle {
  /** Puts the item at `index` in the middle; `report` then passes it to `onChange`. */
  snapToItem(index: number, animated?: boolean, report?: boolean): void;
}

export interface SnapWheelProps {
  items: readonly number[];
  startingItemIndex: number;
  itemWidth: number;
  itemHeight: number;
  /** The index of the item the wheel settles on after the user moved it. */
  onChange?: (index: number) => void;
  onItemPress?: (index: number, animated: boolean, report: boolean) => void;
  fontSize?: number;
  highlightedFontSize?: number;
  textColor?: string;
  highlightedTextColor?: string;
  testID?: string;
  /** The name the wheel is announced by (the question it answers). */
  label?: string;
  ref?: Ref<SnapWheelHandle>;
}

// No scroll event for this long means the line has come to rest (the web build has no momentum
// events); a snap that never scrolls is taken as arrived after the longer wait.
const SETTLE_MS = 120;
const SNAP_FALLBACK_MS = 700;

interface Snap {
  index: number;
  report: boolean;
}

/**
 * A horizontal line of numbers across the window that snaps the number nearest the middle into
 * place. The line is placed at `startingItemIndex` without reporting; after that every resting
 * place the user brings it to is reported once. A wheel that is gone reports nothing: its owner
 * takes a tap or drag still on its way through `WheelCommitContext` before it moves on.
 */
export function SnapWheel({
  items,
  startingItemIndex,
  itemWidth,
  itemHeight,
  onChange,
  onItemPress,
  fontSize = 24,
  highlightedFontSize = fontSize,
  textColor = Colors.black,
  highlightedTextColor = textColor,
  testID = 'snap-wheel',
  label,
  ref,
}: SnapWheelProps) {
  const width = layoutWidth(useWindowDimensions().width);
  const last = Math.max(0, items.length - 1);
  const clamp = useCallback(
    (index: number) => Math.min(last, Math.max(0, Math.round(index))),
    [last],
  );
  const [start] = useState(() => clamp(startingItemIndex));
  const [middle, setMiddle] = useState(start);

  const list = useRef<FlatList<number>>(null);
  const offset = useRef(start * itemWidth);
  const current = useRef(start);
  // The wheel's own placing at first is a snap that reports nothing.
  const pending = useRef<Snap | null>({ index: start, report: false });
  const dragging = useRef(false);
  // False once the wheel has gone.
  const live = useMountedRef();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reportChange = useRef(onChange);
  reportChange.current = onChange;

  const indexAt = useCallback((x: number) => clamp(x / itemWidth), [clamp, itemWidth]);

  const scrollTo = useCallback(
    (index: number, animated: boolean) =>
      list.current?.scrollToOffset({ offset: index * itemWidth, animated }),
    [itemWidth],
  );

  const settle = useCallback(() => {
    clearTimeout(timer.current);
    if (!live.current) return;
    const index = indexAt(offset.current);
    const snap = pending.current;
    const dragged = dragging.current;
    pending.current = null;
    dragging.current = false;
    if (Math.abs(offset.current - index * itemWidth) > 0.5) {
      // Came to rest between two items (no snapping on the web): finish the snap quietly.
      pending.current = { index, report: false };
      scrollTo(index, true);
    }
    const before = current.current;
    current.current = index;
    setMiddle(index);
    const moved = dragged || (snap ? snap.index !== index || snap.report : index !== before);
    if (moved) reportChange.current?.(index);
  }, [indexAt, itemWidth, scrollTo, live]);

  const waitForRest = useCallback(
    (ms: number, snap?: Snap) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        // A snap that produced no scrolling at all has arrived where it was sent.
        if (snap && pending.current === snap) offset.current = snap.index * itemWidth;
        settle();
      }, ms);
    },
    [itemWidth, settle],
  );

  const snapToItem = useCallback(
    (index: number, animated = true, report = true) => {
      const target = clamp(index);
      if (Math.abs(offset.current - target * itemWidth) < 0.5) {
        pending.current = null;
        current.current = target;
        setMiddle(target);
        if (report) reportChange.current?.(target);
        return;
      }
      const snap = { index: target, report };
      pending.current = snap;
      scrollTo(target, animated);
      waitForRest(SNAP_FALLBACK_MS, snap);
    },
    [clamp, itemWidth, scrollTo, waitForRest],
  );

  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  /** Puts the line on `index` at once and reports it; the scrolling that follows is quiet. */
  const land = useCallback(
    (index: number, animated: boolean) => {
      clearTimeout(timer.current);
      dragging.current = false;
      pending.current = null;
      current.current = index;
      setMiddle(index);
      if (Math.abs(offset.current - index * itemWidth) > 0.5) {
        const quiet = { index, report: false };
        pending.current = quiet;
        scrollTo(index, animated);
        waitForRest(SNAP_FALLBACK_MS, quiet);
      }
      reportChange.current?.(index);
    },
    [itemWidth, scrollTo, waitForRest],
  );

  // The owner is about to take the answer: a tap on its way, or a drag not yet at rest, is
  // reported now, where it will land. A quiet placing of the wheel's own is no answer.
  const commit = useCallback(() => {
    if (!live.current) return;
    const snap = pending.current;
    let index: number | null = null;
    if (snap) {
      if (snap.report) index = snap.index;
    } else if (dragging.current || indexAt(offset.current) !== current.current) {
      index = indexAt(offset.current);
    }
    if (index !== null) land(index, true);
  }, [indexAt, land, live]);

  const commits = useContext(WheelCommitContext);
  useEffect(() => commits?.register(commit), [commits, commit]);

  useEffect(() => {
    const first = pending.current;
    if (first) waitForRest(SNAP_FALLBACK_MS, first);
    return () => clearTimeout(timer.current);
  }, [waitForRest]);

  // A wheel that is gone reports nothing: the browser's scroll view can still report a scroll of
  // its removed line, and a tap on its way belongs to a step the user has left.
  useEffect(() => {
    return () => {
      clearTimeout(timer.current);
      pending.current = null;
      dragging.current = false;
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!live.current) return;
    offset.current = event.nativeEvent.contentOffset.x;
    const index = indexAt(offset.current);
    setMiddle((shown) => (shown === index ? shown : index));
    waitForRest(SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!live.current) return;
    offset.current = event.nativeEvent.contentOffset.x;
    settle();
  };

  const side = Math.max(0, (width - itemWidth) / 2);

  const control = wheelControlProps({
    index: middle,
    items,
    label,
    moveTo: (index) => land(index, false),
  });

  return (
    <View testID={`${testID}-control`} style={{ width, height: itemHeight }} {...control.frame}>
      <FlatList
        ref={list}
        {...control.line}
        testID={testID}
        horizontal
        data={items as number[]}
        keyExtractor={(item, index) => `${index}-${item}`}
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        initialScrollIndex={start}
        onLayout={() => scrollTo(current.current, false)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate={0.9}
        style={{ width, height: itemHeight, flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: side }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item, index }) => {
          const centred = index === middle;
          return (
            <Pressable
              testID={`${testID}-item-${item}`}
              {...wheelItemProps}
              // One value among many is the chosen one; the ARIA form reaches the browser build.
              accessibilityRole="radio"
              accessibilityState={{ selected: centred }}
              aria-checked={centred}
              onPress={() => onItemPress?.(index, true, true)}
              style={[styles.item, { width: itemWidth, height: itemHeight }]}
            >
              <Text
                style={[
                  styles.text,
                  centred
                    ? { fontSize: highlightedFontSize, color: highlightedTextColor }
                    : { fontSize, color: textColor, opacity: 0.5 },
                ]}
              >
                {String(item)}
              </Text>
            </Pressable>
          );
        }}
        extraData={middle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_FAMILY },
});
