// Shared set-up of the assistant's screen tests: the open-firm fixture, and leaving for another
// application allowed at once.
import { render } from '@testing-library/react-native';
import { createElement, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seteazaLaIesireaInAltaAplicatie } from '@/core/share';

import { firmaDeschisa } from '../../tools/fake-server/deblocare';
import type { ServerFals } from '../../tools/fake-server/pornire';

export const CUI_PROBA = 'RO12345678';

/** Registers the hooks for a firm of database `db`; the returned getter gives the running server. */
export function serverAsistent(db: string, firma: string): () => ServerFals {
  const server = firmaDeschisa({ cui: CUI_PROBA, db, firma });
  beforeAll(() => seteazaLaIesireaInAltaAplicatie((actiune) => actiune()));
  afterAll(() => seteazaLaIesireaInAltaAplicatie(null));
  return () => server;
}

const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const ZonaSigura = ({ children }: { children: ReactNode }) =>
  createElement(SafeAreaProvider, { initialMetrics: METRICI }, children);

/** Draws a screen inside the safe area its kit needs; `rerender` keeps it. */
export function deseneazaEcran(ecran: ReactElement) {
  return render(ecran, { wrapper: ZonaSigura });
}
