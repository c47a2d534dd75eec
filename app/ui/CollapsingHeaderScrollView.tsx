// A scroll view under a header that collapses from its full to its compact height as the content
// scrolls: the full title block fades out while a compact bar fades in.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type EasingFunction,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useHiddenPart } from './inert';

export type CollapsingHeaderScrollViewProps = {
  headerMinHeight: number;
  headerMaxHeight: number;
  /** Extra room at the end of the content, so a short page can still collapse its header. */
  extraScrollHeight?: number;
  alwaysShowTitle?: boolean;
  alwaysShowNavBar?: boolean;
  navbarColor?: string;
  backgroundColor?: string;
  /** Easing of the title block's fade. */
  titleEasing?: EasingFunction;
  /**
   * The full header's content; as a function it learns whether it is the part on show, so its
   * controls can leave the focus order while hidden.
   */
  title?: React.ReactNode | ((shown: boolean) => React.ReactNode);
  /** The compact bar, shown once the header has collapsed; `shown` as for the title. */
  renderNavBar?: (shown: boolean) => React.ReactNode;
  children?: React.ReactNode;
  scrollViewProps?: Omit<ScrollViewProps, 'onScroll' | 'children'> & {
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Draws the scroller in place of the plain scroll view, e.g. a virtualised list that is the
   * whole page; it must pass all of `props` on to its scroll view.
   */
  renderScrollComponent?: (props: CollapsingScrollProps) => React.ReactNode;
  testID?: string;
};

/** What the header hands to a scroller drawn by `renderScrollComponent`. */
export type CollapsingScrollProps = Omit<ScrollViewProps, 'onScroll' | 'children'> & {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  contentContainerStyle: StyleProp<ViewStyle>;
};

export function CollapsingHeaderScrollView({
  headerMinHeight,
  headerMaxHeight,
  extraScrollHeight = 0,
  alwaysShowTitle = false,
  alwaysShowNavBar = false,
  navbarColor,
  backgroundColor,
  titleEasing,
  title,
  renderNavBar,
  children,
  scrollViewProps,
  contentContainerStyle,
  renderScrollComponent,
  testID,
}: CollapsingHeaderScrollViewProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  // The part of the header not on show is hidden from screen readers and the keyboard.
  const titleRef = useRef<React.ComponentRef<typeof Animated.View>>(null);
  const barRef = useRef<React.ComponentRef<typeof Animated.View>>(null);
  const distance = Math.max(headerMaxHeight - headerMinHeight, 1);
  // The bar takes touches (and is read out) only once it shows, so the title block's controls
  // stay reachable while the header is open.
  const [barShown, setBarShown] = useState(alwaysShowNavBar);
  const titleHiddenProps = useHiddenPart(titleRef, barShown, barRef);
  const barHiddenProps = useHiddenPart(barRef, !barShown, titleRef);
  useEffect(() => {
    if (alwaysShowNavBar) return undefined;
    const id = scrollY.addListener(({ value }) => setBarShown(value >= distance / 2));
    return () => scrollY.removeListener(id);
  }, [alwaysShowNavBar, distance, scrollY]);

  const headerHeight = scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: [headerMaxHeight, headerMinHeight],
    extrapolate: 'clamp',
  });
  const titleOpacity = alwaysShowTitle
    ? 1
    : scrollY.interpolate({
        inputRange: [0, distance],
        outputRange: [1, 0],
        easing: titleEasing,
        extrapolate: 'clamp',
      });
  const barOpacity = alwaysShowNavBar
    ? 1
    : scrollY.interpolate({
        inputRange: [0, distance / 2, distance],
        outputRange: [0, 0, 1],
        extrapolate: 'clamp',
      });

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    // Heights cannot run on the native driver.
    useNativeDriver: false,
    listener: scrollViewProps?.onScroll,
  });

  const scrollProps: CollapsingScrollProps = {
    ...scrollViewProps,
    onScroll: onScroll as CollapsingScrollProps['onScroll'],
    scrollEventThrottle: 16,
    contentContainerStyle: [
      { paddingTop: headerMaxHeight, paddingBottom: extraScrollHeight },
      contentContainerStyle,
    ],
  };

  return (
    <View style={[styles.fill, { backgroundColor }]} testID={testID}>
      {renderScrollComponent ? (
        renderScrollComponent(scrollProps)
      ) : (
        <Animated.ScrollView {...scrollProps}>{children}</Animated.ScrollView>
      )}
      <Animated.View pointerEvents="box-none" style={[styles.header, { height: headerHeight }]}>
        <Animated.View
          ref={titleRef}
          pointerEvents={barShown ? 'none' : 'box-none'}
          {...titleHiddenProps}
          style={[styles.fill, { opacity: titleOpacity }]}
        >
          {typeof title === 'function' ? title(!barShown) : title}
        </Animated.View>
        {renderNavBar && (
          <Animated.View
            ref={barRef}
            pointerEvents={barShown ? 'box-none' : 'none'}
            {...barHiddenProps}
            style={[
              styles.bar,
              { height: headerMinHeight, opacity: barOpacity, backgroundColor: navbarColor },
            ]}
          >
            {renderNavBar(barShown)}
          </Animated.View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
