import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { metriciZonaSigura } from '@/platform/zona-sigura';

/** The root's safe area: the screen's insets and frame for everything drawn inside. */
export function ZonaSiguraRadacina({ children }: { children: ReactNode }) {
  const [metrici] = useState(metriciZonaSigura);
  return <SafeAreaProvider initialMetrics={metrici}>{children}</SafeAreaProvider>;
}
