import React, { useMemo } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewProps } from './webView.types';
import { useWebPageLoad } from './webPageLoad';
import { embeddedPageOrigins, pageAddressVerdict } from './webPagePolicy';
import { Colors } from '../ui/Colors';

function DefaultLoading() {
  return <ActivityIndicator size="large" />;
}

/**
 * The load check of every request the view makes: pages of the web host load in it; other
 * http(s) links a user follows open in the system browser; anything else goes nowhere.
 */
export function shouldStartLoad(
  request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean },
  allowedOrigins: readonly string[],
): boolean {
  const verdict = pageAddressVerdict(request.url, allowedOrigins);
  if (verdict === 'load') return true;
  // A frame inside the page never sends the user out of the app.
  if (verdict === 'external' && request.isTopFrame !== false) {
    Linking.openURL(request.url).catch(() => undefined);
  }
  return false;
}

export function WebView({ uri, renderLoading, renderFailed, style, testID }: WebViewProps) {
  const load = useWebPageLoad(uri);
  const allowedOrigins = useMemo(() => embeddedPageOrigins(), []);
  return (
    <View style={[styles.fill, style]}>
      {load.phase === 'failed' && renderFailed ? (
        renderFailed(load.retry)
      ) : (
        <NativeWebView
          key={load.attempt}
          testID={testID}
          source={{ uri }}
          style={styles.fill}
          // Every address passes the list so that the load check alone decides: the list would
          // hand what it refuses to the system's URL opener, the app's own links included.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={(request) => shouldStartLoad(request, allowedOrigins)}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          // The pages are plain documents.
          javaScriptEnabled={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          onLoad={load.loaded}
          onError={load.failed}
          onHttpError={load.failed}
        />
      )}
      {load.phase === 'loading' ? (
        <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
          {renderLoading ? renderLoading() : <DefaultLoading />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
