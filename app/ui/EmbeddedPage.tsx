import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../i18n/I18n';
import { WebView } from '../platform/webView';
import type { WebViewProps } from '../platform/webView.types';
import { Colors } from './Colors';
import { LoadFailed } from './LoadFailed';
import { xRatio } from './ResolutionRatio';

/** In place of a page that did not load: what went wrong, and a button that loads it again. */
export function PageLoadFailed({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <View style={styles.frame}>
      <LoadFailed message={I18n.t('webPage.loadFailed')} onRetry={onRetry} testID={testID} />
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
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: xRatio(24, { max: 48 }),
  },
});
