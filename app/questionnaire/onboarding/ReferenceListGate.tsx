import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spinner } from '../../ui/Spinner';

export interface ListStatus {
  empty: boolean;
  pending: boolean;
  success: boolean;
}

export interface ReferenceListGateProps {
  status: ListStatus;
  onRetry: () => void;
  children: React.ReactNode;
}

/**
 * A step's cards once its reference list is in; while it loads, a spinner; when it failed (or
 * never loaded), a way to load it again, since no answer can be chosen from an empty list.
 */
export function ReferenceListGate({ status, onRetry, children }: ReferenceListGateProps) {
  if (!status.empty || status.success) return <>{children}</>;
  if (status.pending) {
    return (
      <View
        style={styles.centre}
        testID="onboarding-list-loading"
        accessibilityLabel={I18n.t('components.loading')}
      >
        <Spinner black />
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="onboarding-list-failed">
      <AppText style={styles.text}>{I18n.t('onboardingScreen.listFailed')}</AppText>
      <Button
        testID="onboarding-list-retry"
        type="secondary"
        label={I18n.t('onboardingScreen.retry')}
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    paddingHorizontal: xRatio(28, { max: 60 }),
    paddingVertical: yRatio(30),
  },
  text: { fontSize: 13, lineHeight: 20, color: Colors.primary, textAlign: 'center' },
  button: { marginTop: yRatio(16), minWidth: 160, paddingHorizontal: 24 },
});
