/*
 * Lays out the top row of the questionnaire from its props alone: the parent decides which of the
 * two buttons show and what a press on them does. The row has three children spread by
 * space-between, and the outer two are boxes of the same size whether or not they hold a button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { Colors } from '../../ui/Colors';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { BrandLogo } from '../../ui/icons/BrandLogo';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { TouchTarget } from '../../ui/TouchTarget';

/**
 * Hiding a button removes it from the tree, so its handler cannot be called from here.
 */
export interface OnboardingHeaderProps {
  showBack: boolean;
  showClose: boolean;
  onBack: () => void;
  onClose: () => void;
}

/**
 * Side of the slots and of the buttons in them. Both slots must stay equally wide, or the logo
 * moves off centre by half the difference.
 */
const SLOT = 36;

/** Back on the left, the logo in the middle, the quit cross on the right; empty slots keep the
 * logo centred. */
export function OnboardingHeader({ showBack, showClose, onBack, onClose }: OnboardingHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        {showBack && (
          <TouchTarget
            testID="onboarding-back"
            accessibilityLabel={I18n.t('components.back')}
            slop={8}
            onPress={onBack}
            style={styles.button}
          >
            <BackArrowIcon color={Colors.primary} />
          </TouchTarget>
        )}
      </View>
      <BrandLogo />
      <View style={styles.slot}>
        {showClose && (
          <TouchTarget
            testID="onboarding-quit"
            accessibilityLabel={I18n.t('components.sheetHeader.close')}
            slop={8}
            onPress={onClose}
            style={styles.button}
          >
            <CloseIcon color={Colors.primary} />
          </TouchTarget>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: xRatio(20, { max: 40 }),
    paddingTop: yRatio(10),
  },
  slot: { width: SLOT, height: SLOT },
  button: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
});
