import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { I18n } from '../../i18n/I18n';
import { Button } from '../../ui/Button';
import { Colors } from '../../ui/Colors';
import { Header } from '../../ui/Header';
import { Paragraph } from '../../ui/Paragraph';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spinner } from '../../ui/Spinner';

// A chunk on a good connection arrives before a spinner would be noticed; only a slow one shows it.
export const SPINNER_DELAY_MS = 200;

/** Stands in for a screen whose code is still on its way. */
export function ScreenLoadingView() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.frame} testID="screen-loading">
      {slow ? <Spinner black width={36} height={36} /> : null}
    </View>
  );
}

/**
 * Shown in place of a screen whose code did not arrive: the first button fetches it again, the
 * second goes back to the screen that opened it.
 */
export function ScreenLoadFailedView({ onRetry }: { onRetry: () => void }) {
  // Read from the context, so the view also stands outside a navigator.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.frame} testID="screen-load-failed" accessibilityRole="alert">
      <Header as="h3">{I18n.t('errors.unexpectedErrorHeading')}</Header>
      <Paragraph center style={styles.message}>
        {I18n.t('errors.screenNotLoaded')}
      </Paragraph>
      <PrimaryButton
        label={I18n.t('errors.tryAgain')}
        onClick={onRetry}
        style={styles.button}
        testID="screen-load-retry"
      />
      {navigation?.canGoBack() ? (
        <Button
          type="link"
          label={I18n.t('errors.goBack')}
          onPress={() => navigation.goBack()}
          style={styles.button}
          testID="screen-load-back"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: xRatio(24, { max: 48 }),
  },
  message: { marginTop: yRatio(12), marginBottom: yRatio(24) },
  button: {
    minWidth: xRatio(180, { max: 240 }),
    paddingHorizontal: xRatio(24, { max: 32 }),
    marginBottom: yRatio(8),
  },
});
