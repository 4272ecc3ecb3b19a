// Shared set-up of the assistant's screen tests: the fake office server, a firm unlocked
// on it, leaving for another application allowed at once, and before each test an empty
// request log, load cache, cache directory, share sheet and picker.
import { render } from '@testing-library/react-native';
import { createElement, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { golesteCache } from '@/core/cache';
import { seteazaLaIesireaInAltaAplicatie } from '@/core/share';
import { alegatorActe } from '@/platform/acte/fals';
import { fisiere } from '@/platform/files/fals';
import { foaiePartajare } from '@/platform/share/fals';

import { deblocheazaPeServer } from '../../tools/fake-server/deblocare';
import { pornesteServerFals, type ServerFals } from '../../tools/fake-server/pornire';

export const CUI_PROBA = 'RO12345678';

/** Registers the hooks for a firm of database `db`; the returned getter gives the running server. */
export function serverAsistent(db: string, firma: string): () => ServerFals {
  let server: ServerFals | undefined;
  // real HTTP to the fake server: give the answers room on a busy machine
  beforeAll(async () => {
    server = await pornesteServerFals();
    await deblocheazaPeServer(server, { cui: CUI_PROBA, db, firma });
    seteazaLaIesireaInAltaAplicatie((actiune) => actiune());
  }, 60000);
  afterAll(async () => {
    seteazaLaIesireaInAltaAplicatie(null);
    await server?.inchide();
  });
  beforeEach(async () => {
    await server?.reseteaza();
    golesteCache();
    fisiere.goleste();
    foaiePartajare.goleste();
    alegatorActe.goleste();
  });
  return () => {
    if (!server) throw new Error('the fake server is not running');
    return server;
  };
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
