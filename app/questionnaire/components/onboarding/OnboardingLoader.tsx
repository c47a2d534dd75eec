/*
 * Draws a full-screen waiting view: the animated loader above a translated title and subtitle, all
 * centred. It takes no props and keeps no state, so whoever renders it decides when it appears and
 * goes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../../i18n/I18n';
import { Colors } from '../../../ui/Colors';
import { FONT_FAMILY } from '../../../ui/fontFamily';
import { yRatio } from '../../../ui/ResolutionRatio';
import { ZolvanLoader } from '../../../ui/ZolvanLoader';

/** Shown while the diet answers are being saved. */
export function OnboardingLoader() {
  // The polite live region lets Android's screen reader announce the texts without interrupting
  // current speech.
  return (
    <View style={styles.screen} testID="onboarding-loader" accessibilityLiveRegion="polite">
      <View style={styles.content}>
        <ZolvanLoader style={styles.loader} />
        <Text style={styles.title}>{I18n.t('onboardingScreen.questionnaireLoader.title')}</Text>
        <Text style={styles.subtitle}>
          {I18n.t('onboardingScreen.questionnaireLoader.subtitle')}
        </Text>
      </View>
    </View>
  );
}

/**
 * In a centred column the negative top margin of 70 lifts the content by half of that, 35, above
 * the true middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', marginTop: -70 },
  loader: { width: 170, height: 170 },
  title: { fontFamily: FONT_FAMILY, fontSize: 18, color: Colors.primary, marginTop: yRatio(10) },
  subtitle: {
    fontFamily: FONT_FAMILY,
    fontSize: 13,
    color: Colors.primary,
    textAlign: 'center',
    marginHorizontal: 36,
    marginTop: yRatio(8),
  },
});
