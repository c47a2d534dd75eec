import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../i18n/I18n';
import { WebView } from '../platform/webView';
import type { WebViewProps } from '../platform/webView.types';
import { Colors } from './Colors';
import { Paragraph } from './Paragraph';
import { PrimaryButton } from './PrimaryButton';
import { xRatio, yRatio } from './ResolutionRatio';

/** In place of a page that did not load: what went wrong, and a button that loads it again. */
export function PageLoadFailed({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <View style={styles.frame} testID={testID} accessibilityRole="alert">
      <Paragraph center style={styles.message}>
        {I18n.t('webPage.loadFailed')}
      </Paragraph>
      <PrimaryButton
        label={I18n.t('webPage.retry')}
        onClick={onRetry}
        style={styles.button}
        testID={testID ? `${testID}-retry` : undefined}
      />
    </View>
  );
}

/** A page of the product's web host inside the app, with its failed state. */
export function EmbeddedPage(props: Omit<WebViewProps, 'renderFailed'>) {
  const failedID = props.testID ? `${props.testID}-failed` : undefined;
  return (
    <WebView
      {...props}
      renderFailed={(retry) => <PageLoadFailed onRetry={retry} testID={failedID} />}
    />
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
  message: { marginBottom: yRatio(24) },
  button: {
    minWidth: xRatio(180, { max: 240 }),
    paddingHorizontal: xRatio(24, { max: 32 }),
  },
});
