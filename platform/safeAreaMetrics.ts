// The window's safe-area insets and frame before the first drawing. Phones have
// them from the native side at launch.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export const windowMetricsNow = (): Metrics | null => initialWindowMetrics;
