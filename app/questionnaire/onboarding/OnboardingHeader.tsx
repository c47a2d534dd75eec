import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { Colors } from '../../ui/Colors';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { BrandLogo } from '../../ui/icons/BrandLogo';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';

export interface OnboardingHeaderProps {
  showBack: boolean;
  showClose: boolean;
  onBack: () => void;
  onClose: () => void;
}

const SLOT = 36;

/** Back on the left, the logo in the middle, the quit cross on the right; empty slots keep the
 * logo centred. */
export function OnboardingHeader({ showBack, showClose, onBack, onClose }: OnboardingHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        {showBack && (
          <Pressable
            testID="onboarding-back"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('components.back')}
            hitSlop={8}
            onPress={onBack}
            style={styles.button}
          >
            <BackArrowIcon color={Colors.primary} />
          </Pressable>
        )}
      </View>
      <BrandLogo />
      <View style={styles.slot}>
        {showClose && (
          <Pressable
            testID="onboarding-quit"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('components.sheetHeader.close')}
            hitSlop={8}
            onPress={onClose}
            style={styles.button}
          >
            <CloseIcon color={Colors.primary} />
          </Pressable>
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
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
