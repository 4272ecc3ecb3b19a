// Shared setup of the enrolment and lock screen tests: the fake office server,
// a fresh session on the in-memory store, and the app-state events.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { IdentitateTelefon } from '@/core/flavour';
import { golesteCache } from '@/core/cache';
import { adaugaIdentitate, deblocheaza, porneste, schimbaFirma, stareCurenta } from '@/core/session';
import { aliasIdentitate, aliasNou } from '@/core/storage';
import { cameraFalsa } from '@/platform/camera/fals';
import { platformaPush } from '@/platform/push/fals';

import { telefonProaspat } from '../../tools/fake-server/deblocare';
import type { FirmaFalsa, ServerFals } from '../../tools/fake-server/pornire';
import { reseteazaCanalPentruTeste } from './linkuri/canal';
import { inroleazaTelefonul } from './inrolare/serviciu';
import { tineInrolarea } from './poarta/tinere';

/** Before each test: nothing enrolled, nothing held, the app active. */
export async function proaspat(server: ServerFals): Promise<void> {
  await server.reseteaza(true);
  telefonProaspat(server);
  reseteazaCanalPentruTeste();
  tineInrolarea(false);
  cameraFalsa.reseteaza();
  platformaPush.goleste();
  aplicatiaActiva();
  await porneste();
}

/**
 * On a fresh phone: the firms enrolled as the screens do, the first one open and unlocked, then the
 * server's log and the load cache cleared. Gives their device ids in order.
 */
export async function firmeDeschise(server: ServerFals, ...firme: FirmaFalsa[]): Promise<string[]> {
  await proaspat(server);
  const ids: string[] = [];
  for (const firma of firme) ids.push((await firmaInrolata(server, firma)).dispozitiv_id);
  if (!(await schimbaFirma(ids[0])) || stareCurenta().faza !== 'deblocat')
    expect(await deblocheaza()).toBe(true);
  await server.reseteaza();
  golesteCache();
  return ids;
}

/** Enrols a firm for real against the fake server and stores it, as the screens do. */
export async function firmaInrolata(server: ServerFals, firma: FirmaFalsa = {}): Promise<IdentitateTelefon> {
  const folosite = stareCurenta().identitati.map(aliasIdentitate);
  const alias = folosite.length === 0 ? undefined : aliasNou(new Set(folosite));
  const identitate = await inroleazaTelefonul(await server.codNou(firma), 'test', alias);
  await adaugaIdentitate(identitate);
  return identitate;
}

function seteazaStareaAplicatiei(stare: string): void {
  (AppState as unknown as { currentState: string }).currentState = stare;
}

/** The app active, with no app-state listener of an earlier test left to hear a change. */
export function aplicatiaActiva(): void {
  (AppState.addEventListener as jest.Mock).mockClear();
  seteazaStareaAplicatiei('active');
}

/** The app goes to `stare`: every listener of app-state changes hears it. */
export function aplicatiaDevine(stare: 'active' | 'inactive' | 'background'): void {
  seteazaStareaAplicatiei(stare);
  const adauga = AppState.addEventListener as jest.Mock;
  for (const [tip, ascultator] of adauga.mock.calls) if (tip === 'change') ascultator(stare);
}

const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen as the root layout holds it: inside the safe area. */
export function deseneaza(ecran: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICI}>{ecran}</SafeAreaProvider>);
}

/**
 * A write that lands after the client gave up: the server holds the request (`retine`)
 * while `apasa` sends it, and the client's own time limit runs out; the caller releases it.
 */
export async function scriereDupaTermen(
  server: ServerFals,
  cerere: { cale: string; metoda?: string },
  apasa: () => void,
): Promise<void> {
  const metoda = cerere.metoda ?? 'POST';
  await server.comportament({ cale: cerere.cale, metoda, odata: true, actiune: 'retine' });
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
  try {
    apasa();
    const ajunsa = async () =>
      (await server.cereri()).some((c) => c.metoda === metoda && c.cale === cerere.cale);
    while (!(await ajunsa())) await new Promise((r) => setImmediate(r));
    act(() => jest.runOnlyPendingTimers());
  } finally {
    jest.useRealTimers();
  }
}

/** Waits until the server has carried out every request to `cale` it received. */
export async function asteaptaAterizarea(server: ServerFals, cale: string): Promise<void> {
  while ((await server.cereri()).some((c) => c.cale === cale && c.tratata === null))
    await new Promise((r) => setImmediate(r));
}
