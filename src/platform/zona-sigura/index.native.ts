import type { Metrics } from 'react-native-safe-area-context';

// The phone's safe-area provider reads its values natively.
export function metriciZonaSigura(): Metrics | undefined {
  return undefined;
}
