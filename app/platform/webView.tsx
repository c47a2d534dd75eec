import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webView.types';
import { Colors } from '../ui/Colors';

function DefaultLoading() {
  return <ActivityIndicator size="large" />;
}

/** Web: the page in an iframe filling the view. */
export function WebView({ uri, renderLoading, style, testID }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setLoading(true);
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        onLoad={() => setLoading(false)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading ? (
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
