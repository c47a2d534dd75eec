/*
 * Draws a controlled switch that keeps no on/off state of its own. The sizes come from
 * switchGeometry, and the isEnabled prop alone decides the side of the thumb and the track colour.
 * A press arms a short layout animation and then reports the opposite value, so the thumb moves
 * only once the owner passes the new isEnabled back.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { TouchTarget } from '../../ui/TouchTarget';

export type ToggleSwitchStyle = {
  thumbWidth?: number;
  switchWidth?: number;
  thumbColor?: string;
  thumbBorderWidth?: number;
  thumbBorderColor?: string;
  switchBorderWidth?: number;
  switchBorderColor?: string;
  thumbPadding?: number;
  switchBackgroundColorOn?: string;
  switchBackgroundColorOff?: string;
};

export type ToggleSwitchProps = {
  onChange: (enabled: boolean) => void;
  isEnabled: boolean;
  disabled?: boolean;
  styleConfig?: ToggleSwitchStyle;
  accessibilityLabel: string;
  testID?: string;
};

/** Sizes of the thumb and the track from a style: by default a 20-point thumb on a 36-point track. */
export function switchGeometry(config: ToggleSwitchStyle = {}) {
  // With one width given the other follows from it: a switchWidth of 50 gives a thumb of 25, a
  // thumbWidth of 24 a track of 48.
  const thumb = config.thumbWidth ?? (config.switchWidth ? config.switchWidth / 2 : 20);
  let track = config.switchWidth ?? (config.thumbWidth ? config.thumbWidth * 2 : 36);
  // A thumb that takes three quarters of the track or more replaces the track width, even a given
  // one: 20 on 20 makes the track 22.
  if (thumb >= 0.75 * track) track = 1.1 * thumb;
  return { thumb, track, padding: config.thumbPadding ?? 2 };
}

const FADE = LayoutAnimation.create(
  150,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

/** An on/off switch: the thumb at the right on the accent colour when on, at the left when off. */
export function ToggleSwitch({
  onChange,
  isEnabled,
  disabled = false,
  styleConfig = {},
  accessibilityLabel,
  testID,
}: ToggleSwitchProps) {
  const { thumb, track, padding } = switchGeometry(styleConfig);
  const press = () => {
    if (disabled) return;
    // This applies to the next layout change, so it has to be armed before onChange causes that
    // change.
    LayoutAnimation.configureNext(FADE);
    onChange(!isEnabled);
  };
  return (
    <TouchTarget
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isEnabled, disabled }}
      aria-checked={isEnabled}
      disabled={disabled}
      onPress={press}
      style={[
        styles.track,
        {
          width: track,
          padding,
          borderRadius: (thumb + 2 * padding) / 2,
          justifyContent: isEnabled ? 'flex-end' : 'flex-start',
          backgroundColor: isEnabled
            ? (styleConfig.switchBackgroundColorOn ?? Colors.lightPurple)
            : (styleConfig.switchBackgroundColorOff ?? Colors.switchOff),
          borderWidth: styleConfig.switchBorderWidth ?? 0,
          borderColor: styleConfig.switchBorderColor,
        },
      ]}
    >
      <View
        style={{
          width: thumb,
          height: thumb,
          borderRadius: thumb / 2,
          backgroundColor: styleConfig.thumbColor ?? Colors.white,
          borderWidth: styleConfig.thumbBorderWidth ?? 0,
          borderColor: styleConfig.thumbBorderColor,
        }}
      />
    </TouchTarget>
  );
}

/**
 * The row direction is what lets justifyContent push the thumb to the left or right end.
 */
const styles = StyleSheet.create({ track: { flexDirection: 'row', alignItems: 'center' } });
