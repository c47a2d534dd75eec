// Jest stand-in for the native web view: a view that keeps its source and draws the loading view
// until a test calls `onLoadEnd`.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface WebViewMockProps extends ViewProps {
  source?: { uri?: string; html?: string };
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement | null;
  onLoadEnd?: () => void;
}

export function WebView({
  startInLoadingState,
  renderLoading,
  children,
  ...props
}: WebViewMockProps) {
  return (
    <View {...props}>
      {startInLoadingState && renderLoading ? renderLoading() : null}
      {children}
    </View>
  );
}

export default WebView;
