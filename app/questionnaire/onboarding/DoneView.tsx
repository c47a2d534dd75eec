/*
 * Draws the closing page of the questionnaire: a picture with a tick badge, the title and
 * subtitle, the goal if there is one, and the summary. It takes nothing but the goal text from its
 * parent; OnboardingSummary is given no props and has to find its data by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { CheckMarkIcon } from '../../ui/icons/CheckMarkIcon';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { OnboardingSummary } from '../components/onboarding/OnboardingSummary';
import { OnboardingPicture } from './OnboardingPicture';

/**
 * Side of the picture and of the box around it; the two must agree for the tick to sit in the
 * picture's corner.
 */
const BADGE = 84;
/**
 * Half of it is the corner radius, so the square of 26 becomes a circle of radius 13.
 */
const TICK = 26;

/** Shown once the training and the diet answers are saved: what the backend built from them. */
export function DoneView({ goal }: { goal?: string }) {
  // The goal line uses a ternary rather than &&: an empty goal would otherwise be put as a bare
  // text into a View, which React Native does not accept outside a Text.
  return (
    <View style={styles.content} testID="onboarding-done">
      <View style={styles.badge}>
        <OnboardingPicture size={BADGE} />
        <View style={styles.tick}>
          <CheckMarkIcon width={10} height={7} color={Colors.white} strokeWidth={2} />
        </View>
      </View>
      <AppText style={styles.title} accessibilityRole="header">
        {I18n.t('onboardingScreen.dietQuestionnaireDone.title')}
      </AppText>
      <AppText style={styles.subtitle}>
        {I18n.t('onboardingScreen.dietQuestionnaireDone.subtitle')}
      </AppText>
      {goal ? (
        <AppText style={styles.goal} testID="onboarding-done-goal">
          {goal}
        </AppText>
      ) : null}
      <View style={styles.summary}>
        <OnboardingSummary />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: yRatio(20), paddingBottom: yRatio(20) },
  badge: { width: BADGE, height: BADGE },
  tick: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    backgroundColor: Colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 24,
    lineHeight: 36,
    color: Colors.primary,
    textAlign: 'center',
    marginTop: yRatio(16),
  },
  subtitle: {
    fontSize: 13,
    lineHeight: 20,
    color: Colors.primary,
    opacity: 0.6,
    textAlign: 'center',
    marginTop: yRatio(8),
    marginHorizontal: xRatio(20),
  },
  goal: {
    fontSize: 18,
    lineHeight: 27,
    color: Colors.lightPurple,
    textAlign: 'center',
    marginTop: yRatio(8),
  },
  summary: { alignSelf: 'stretch', marginTop: yRatio(20) },
});
