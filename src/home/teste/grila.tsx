// What the home grid tests share: the safe area a grid draws in, the firm's month, and a load's result.
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RezultatIncarcare } from '@/core/cache';

const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const cuMargini = (ui: ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICI}>{ui}</SafeAreaProvider>
);

/** The database and month the grids are drawn for. */
export const P = { db: 'aurovia', an: 2026, luna: 8 };

/** A settled load holding `date`, with the given fields over it. */
export const sursa = <D,>(
  date: D | null,
  extra: Partial<RezultatIncarcare<D>> = {},
): RezultatIncarcare<D> => ({
  date,
  eroare: null,
  seIncarca: false,
  reincarca: jest.fn(),
  ...extra,
});
