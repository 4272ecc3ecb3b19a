// What the reports screen tests share: the fake office server with a firm unlocked on it
// before each test, the requests it saw, its scripted answers, and the presses and typing.
import { screen, userEvent } from '@testing-library/react-native';

import { seteazaPerioadaAleasa } from '@/core/period';
import { seteazaLaIesireaInAltaAplicatie } from '@/core/share';
import { aplicaLimba } from '@/texts';

import { firmaDeschisaLaFiecareTest } from '../../../tools/fake-server/deblocare';
import type { CerereInregistrata } from '../../../tools/fake-server/pornire';

export const AUGUST = { an: 2026, luna: 8 };

/** Registers the hooks of a test file and gives its server helpers. */
export function serverulRapoartelor() {
  const server = firmaDeschisaLaFiecareTest({ cui: 'RO12345678', db: 'db_alfa', firma: 'ALFA SRL' });
  beforeEach(() => {
    seteazaPerioadaAleasa(AUGUST);
    seteazaLaIesireaInAltaAplicatie((actiune) => actiune());
  });
  afterEach(() => {
    aplicaLimba('ro');
    seteazaLaIesireaInAltaAplicatie(null);
  });
  return {
    server: () => server,
    cereri: async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale),
    raspunde: (cale: string, corp: unknown, query?: Record<string, string>, intarziereMs?: number) =>
      server.comportament({ cale, metoda: 'GET', corp, query, intarziereMs }),
  };
}

export const din = (c: CerereInregistrata, k: string) => c.query.find(([x]) => x === k)?.[1];
export const apasa = (nume: string | RegExp) =>
  userEvent.setup().press(screen.getByRole('button', { name: nume }));
export const scrie = (loc: string, text: string) =>
  userEvent.setup().type(screen.getByPlaceholderText(loc), text);
