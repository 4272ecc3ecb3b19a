// Shared set-up of the administration tab tests: the fake office server, a firm unlocked
// on it, and before each test an empty request log and load cache.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { golesteCache } from '@/core/cache';

import { deblocheazaPeServer } from '../../../tools/fake-server/deblocare';
import { fetchNode } from '../../../tools/fake-server/fetch-node';
import { pornesteServerFals, type ServerFals } from '../../../tools/fake-server/pornire';

export const CUI_PROBA = 'RO12345678';

/** Registers the hooks; the returned getter gives the running server. */
export function serverAdministrare(): () => ServerFals {
  let server: ServerFals | undefined;
  beforeAll(async () => {
    globalThis.fetch = fetchNode as typeof fetch;
    server = await pornesteServerFals();
    await deblocheazaPeServer(server, { cui: CUI_PROBA, db: 'f_srv', firma: 'SRV SRL' });
  });
  afterAll(() => server?.inchide());
  beforeEach(async () => {
    await server?.reseteaza();
    golesteCache();
  });
  return () => {
    if (!server) throw new Error('the fake server is not running');
    return server;
  };
}

const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/** Draws a tab inside the safe area its sheets need. */
export function deseneazaTab(tab: ReactElement) {
  return render(createElement(SafeAreaProvider, { initialMetrics: METRICI }, tab));
}
