import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors } from './Colors';
import { ChevronRightIcon } from './icons/ChevronRightIcon';

/** What a sideways list passes on to its scroll view, so its ends can be marked. */
export type HorizontalScrollHandlers = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
};

export type HorizontalScrollProps = {
  /** Draws the list, spreading the handlers into its scroll view. */
  children: (handlers: HorizontalScrollHandlers) => React.ReactNode;
  /** The ground the list's ends fade into. A colour as `#rrggbb`. */
  cueColor?: string;
  /** Room between the frame's ends and the marks: the part of the frame the window clips. */
  cueInset?: number;
  /** The list's frame: its margins and size. */
  style?: React.ComponentProps<typeof View>['style'];
  testID?: string;
};

// Within this many points of an end, the list counts as being at it.
const END_SLACK = 2;
const CUE_WIDTH = 40;

/** Which ends of a sideways list have more cards beyond them, from its scroll position. */
export function hiddenEnds(
  offset: number,
  visibleWidth: number,
  contentWidth: number,
): { before: boolean; after: boolean } {
  if (visibleWidth <= 0 || contentWidth <= visibleWidth + END_SLACK) {
    return { before: false, after: false };
  }
  return {
    before: offset > END_SLACK,
    after: offset + visibleWidth < contentWidth - END_SLACK,
  };
}

/** The list's scroll position and sizes, kept as it reports them. */
export function useHiddenEnds(): [{ before: boolean; after: boolean }, HorizontalScrollHandlers] {
  const [metrics, setMetrics] = useState({ offset: 0, visible: 0, content: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setMetrics({
      offset: contentOffset.x,
      visible: layoutMeasurement.width,
      content: contentSize.width,
    });
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMetrics((now) => (now.visible === width ? now : { ...now, visible: width }));
  }, []);
  const onContentSizeChange = useCallback((width: number) => {
    setMetrics((now) => (now.content === width ? now : { ...now, content: width }));
  }, []);
  const ends = hiddenEnds(metrics.offset, metrics.visible, metrics.content);
  return [ends, { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 32 }];
}

/**
 * A fade and an arrow at an end of a sideways list beyond which more cards lie. It takes no
 * touches and is hidden from screen readers, which reach every card anyway.
 */
export function HorizontalScrollCue({
  side,
  color = Colors.white,
  inset = 0,
}: {
  side: 'before' | 'after';
  color?: string;
  inset?: number;
}) {
  // The same colour, fully transparent, so the fade ends in the ground's own tint.
  const clear = `${color.slice(0, 7)}00`;
  const after = side === 'after';
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={`horizontal-scroll-more-${side}`}
      style={[styles.cue, after ? { right: inset } : { left: inset }]}
    >
      <LinearGradient
        colors={after ? [clear, color] : [color, clear]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.arrow, !after && styles.flipped]}>
        <ChevronRightIcon color={Colors.lightPurple} width={9} height={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cue: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: CUE_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  flipped: { transform: [{ scaleX: -1 }] },
});
