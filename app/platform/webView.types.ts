// The types both platforms' files share, so neither can drift from its callers.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** A page of the web host; the view loads nothing from anywhere else. */
  uri: string;
  /** Drawn over the page until it has loaded; a spinner when not given. */
  renderLoading?: () => React.ReactElement | null;
  /** Drawn in place of a page that failed to load; `retry` loads it again. Without it the view
   * stays as the failure left it. */
  renderFailed?: (retry: () => void) => React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
