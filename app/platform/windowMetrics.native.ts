import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area measures at start, as the platform reports them. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
