// The types both platforms' files share, so neither can drift from its callers.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  uri: string;
  /** Drawn over the page until it has loaded; a spinner when not given. */
  renderLoading?: () => React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
