/*
 * Shows a bottom sheet that offers to go on with the questionnaire or to quit it. It holds no
 * state: the parent decides whether it is visible, and each button only calls back. Dismissing the
 * sheet in another way counts as going on, so quitting takes a press on its own button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { BottomModal } from '../../ui/BottomModal';
import { Button } from '../../ui/Button';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { OnboardingPicture } from './OnboardingPicture';

/**
 * Neither callback hides the sheet by itself; the parent has to turn `visible` to false in both
 * cases.
 */
export interface QuitSheetProps {
  visible: boolean;
  /** Closes the sheet; the questionnaire goes on. */
  onContinue: () => void;
  /**
   * The onboarding screen closes the sheet first and then changes the route in its handler for
   * this.
   */
  onQuit: () => void;
}

/** Asks before the questionnaire is left for the dashboard with its answers dropped. */
export function QuitSheet({ visible, onContinue, onQuit }: QuitSheetProps) {
  return (
    <BottomModal
      isVisible={visible}
      onClose={onContinue}
      title={I18n.t('onboardingScreen.modal.header')}
    >
      <View style={styles.content} testID="onboarding-quit-sheet">
        <OnboardingPicture size={84} />
        <AppText style={styles.title} accessibilityRole="header">
          {I18n.t('onboardingScreen.modal.title')}
        </AppText>
        <AppText style={styles.subtitle}>{I18n.t('onboardingScreen.modal.subtitle')}</AppText>
        <Button
          testID="onboarding-quit-continue"
          label={I18n.t('onboardingScreen.modal.continue')}
          onPress={onContinue}
          style={styles.button}
        />
        <Button
          testID="onboarding-quit-confirm"
          type="secondary"
          label={I18n.t('onboardingScreen.modal.quit')}
          onPress={onQuit}
          style={[styles.button, styles.second]}
        />
      </View>
    </BottomModal>
  );
}

/**
 * The buttons aim for 335 design units but do not grow past the sheet's content on a narrow
 * window.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: yRatio(10) },
  title: {
    fontSize: 18,
    lineHeight: 27,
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
    marginBottom: yRatio(24),
  },
  button: { width: xRatio(335), maxWidth: '100%' },
  second: { marginTop: yRatio(12) },
});
