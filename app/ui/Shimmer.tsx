// Loading placeholders: grey blocks with a light band sweeping across them. All blocks inside one
// `ShimmerGroup` share a single running animation, so a skeleton of thirty blocks costs one loop.
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors } from './Colors';
import { I18n } from '../i18n/I18n';

export const SHIMMER_PERIOD_MS = 2000;

// Web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const ShimmerContext = createContext<Animated.Value | null>(null);

/** A value running from 0 to 1 over `period`, again and again, while `running`. */
function useShimmerLoop(period: number, running: boolean): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // A loop that never ends must not count as an interaction: it would hold back every
        // task waiting for interactions to end, among them the lists' rendering of further rows.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [period, progress, running]);
  return progress;
}

export type ShimmerGroupProps = {
  period?: number;
  /** Read out while the placeholders show. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** Runs one animation for the blocks inside and announces them as one loading indicator. */
export function ShimmerGroup({
  period = SHIMMER_PERIOD_MS,
  accessibilityLabel,
  style,
  testID,
  children,
}: ShimmerGroupProps) {
  const progress = useShimmerLoop(period, true);
  return (
    <ShimmerContext.Provider value={progress}>
      <View
        style={style}
        testID={testID}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel ?? I18n.t('components.loading')}
        accessibilityState={{ busy: true }}
      >
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

export type ShimmerBlockProps = {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  /** The block's colour and the sweeping band's. */
  colors?: { base: string; highlight: string };
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const DEFAULT_COLORS = { base: Colors.skeleton, highlight: Colors.skeletonHighlight };

/** One placeholder block; outside a `ShimmerGroup` it runs its own animation. */
export function ShimmerBlock({
  width,
  height,
  radius = 0,
  colors = DEFAULT_COLORS,
  style,
  children,
}: ShimmerBlockProps) {
  const shared = useContext(ShimmerContext);
  const own = useShimmerLoop(SHIMMER_PERIOD_MS, shared === null);
  const progress = shared ?? own;
  // The band travels across the block's drawn width, known after layout for relative widths.
  const [drawnWidth, setDrawnWidth] = useState(typeof width === 'number' ? width : 0);
  const onLayout = (event: LayoutChangeEvent) => setDrawnWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-drawnWidth, drawnWidth],
  });
  return (
    <View
      onLayout={typeof width === 'number' ? undefined : onLayout}
      style={[
        styles.block,
        { width, height, borderRadius: radius, backgroundColor: colors.base },
        style,
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[colors.base, colors.highlight, colors.base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
