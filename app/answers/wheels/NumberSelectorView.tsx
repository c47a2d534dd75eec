import React, { memo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/Colors';
import { SnapWheel, type SnapWheelHandle } from './SnapWheel';

export interface NumberSelectorViewProps {
  items: readonly number[];
  /** Position of the value selected at first. */
  selectedItem: number;
  /** The gap between neighbouring values. */
  spacing?: number;
  fontSize?: number;
  highlightedFontSize?: number;
  textColor?: string;
  highlightedTextColor?: string;
  dividerColor?: string;
  /** 1 slides a tapped value into place, 0 jumps there. */
  viewAnimation?: number;
  style?: StyleProp<ViewStyle>;
  /** Called with the value the user settles on. */
  onChange?: (value: number) => void;
  /** The name the strip is announced by. */
  label?: string;
}

// Digits of the app's font are a little over half as wide as they are high.
const DIGIT_WIDTH = 0.62;

function widestValue(items: readonly number[], fontSize: number): number {
  const characters = items.reduce((widest, item) => Math.max(widest, String(item).length), 1);
  return Math.ceil(characters * fontSize * DIGIT_WIDTH);
}

/**
 * The horizontal number strip of the onboarding's number steps: values `spacing` apart, the
 * middle one in the highlighted size and colour between two dividers.
 */
function NumberSelectorViewBase({
  items,
  selectedItem,
  spacing = 50,
  fontSize = 20,
  highlightedFontSize = 25,
  textColor = Colors.black,
  highlightedTextColor = Colors.black,
  dividerColor = Colors.black,
  viewAnimation = 1,
  style,
  onChange,
  label,
}: NumberSelectorViewProps) {
  const wheel = useRef<SnapWheelHandle>(null);
  const itemWidth = spacing + widestValue(items, highlightedFontSize);
  const height = StyleSheet.flatten(style)?.height;
  const itemHeight = typeof height === 'number' ? height : 150;
  return (
    <View style={[styles.frame, style]}>
      <SnapWheel
        ref={wheel}
        testID="number-selector"
        label={label}
        items={items}
        startingItemIndex={selectedItem}
        itemWidth={itemWidth}
        itemHeight={itemHeight}
        fontSize={fontSize}
        highlightedFontSize={highlightedFontSize}
        textColor={textColor}
        highlightedTextColor={highlightedTextColor}
        onChange={(index) => {
          if (onChange && index >= 0 && index < items.length) onChange(items[index]);
        }}
        onItemPress={(index) => wheel.current?.snapToItem(index, viewAnimation !== 0, true)}
      />
      <View pointerEvents="none" style={[styles.dividers, { width: itemWidth }]}>
        <View style={[styles.divider, { backgroundColor: dividerColor }]} />
        <View style={[styles.divider, { backgroundColor: dividerColor }]} />
      </View>
    </View>
  );
}

export const NumberSelectorView = memo(NumberSelectorViewBase);

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  dividers: {
    position: 'absolute',
    top: '20%',
    bottom: '20%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  divider: { width: StyleSheet.hairlineWidth, height: '100%' },
});
