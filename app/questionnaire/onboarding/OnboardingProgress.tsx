import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { Colors } from '../../ui/Colors';
import { xRatio } from '../../ui/ResolutionRatio';
import { ALL_STEPS } from './onboardingFlow';

// Design sizes of the pill, its track and where the bar starts.
const PILL_WIDTH = 175;
const PILL_HEIGHT = 23;
const TRACK_WIDTH = 156;
const BAR_START = 8.5;

/** How far through all twelve questions the user is (`step` counts from 1). */
export function OnboardingProgress({ step }: { step: number }) {
  // Wide windows get a somewhat wider pill, not one stretched across the page.
  const scale = xRatio(PILL_WIDTH, { max: PILL_WIDTH * 1.4 }) / PILL_WIDTH;
  const shown = Math.min(Math.max(step, 0), ALL_STEPS);
  return (
    <View
      testID="onboarding-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={I18n.t('onboardingScreen.progress')}
      accessibilityValue={{ min: 0, max: ALL_STEPS, now: shown }}
      style={[styles.pill, { width: PILL_WIDTH * scale }]}
    >
      <View style={[styles.track, { left: BAR_START * scale, width: TRACK_WIDTH * scale }]} />
      <View
        style={[
          styles.bar,
          { left: BAR_START * scale, width: (TRACK_WIDTH * scale * shown) / ALL_STEPS },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: Colors.buttonGrey,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  track: { position: 'absolute', height: 1, backgroundColor: Colors.lightGray },
  bar: { position: 'absolute', height: 3, borderRadius: 1.5, backgroundColor: Colors.lightPurple },
});
