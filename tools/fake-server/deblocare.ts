// Test helpers: a fresh phone pointed at the fake server, a firm enrolled on it with
// the software device key, and the app's own session unlocked on it.
import { golesteCache } from '@/core/cache';
import { inroleaza } from '@/core/servicii';
import { cheie } from '@/core/cheie';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia, type IdentitateTelefon } from '@/core/flavour';
import type { ContextSesiune } from '@/core/api';
import { contextCurent, deblocheaza, dupaInrolare, stareCurenta } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';
import { ALIAS_IMPLICIT } from '@/core/storage';
import { alegatorActe } from '@/platform/acte/fals';
import { alegatorFisiere } from '@/platform/alegere-fisier/fals';
import { cheieFalsa } from '@/platform/cheie/fals';
import { clipboard } from '@/platform/clipboard/fals';
import { fisiere } from '@/platform/files/fals';
import { linkuri } from '@/platform/linkuri/fals';
import { imprimanta } from '@/platform/print/fals';
import { spatiuSecurizat } from '@/platform/secure-store/fals';
import { foaiePartajare, partajareText } from '@/platform/share/fals';

import { fetchNode } from './fetch-node';
import { XhrNode } from './xhr-node';
import { pornesteServerFals, type FirmaFalsa, type ServerFals } from './pornire';

/** Live mode against the server, out of the demonstration, no session, no stored data, no key. */
export function telefonProaspat(server: ServerFals): void {
  globalThis.fetch = fetchNode as typeof fetch;
  globalThis.XMLHttpRequest = XhrNode as unknown as typeof XMLHttpRequest;
  seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '' });
  comutaDemonstratia(false);
  reseteazaSesiuneaPentruTeste();
  spatiuSecurizat.goleste();
  cheieFalsa.reseteaza();
}

/** A software key for a new code and the server's enrolment; the identity is not stored. */
export async function inroleazaPeServer(
  server: ServerFals,
  firma: FirmaFalsa = {},
  alias: string = ALIAS_IMPLICIT,
): Promise<IdentitateTelefon> {
  const cod = await server.codNou(firma);
  const noua = await cheie.genereaza(cod, alias === ALIAS_IMPLICIT ? undefined : alias);
  const r = (await inroleaza({ cod, ...noua, alg: 'ES256', platforma: 'android', model: 'test' })) as Record<
    string,
    string
  >;
  return {
    dispozitiv_id: r.dispozitiv_id,
    cui: r.cui,
    firma: r.firma,
    db: '',
    platforma: 'android',
    inrolat_la: '2026-03-01T10:00:00',
    alias,
  };
}

/** Enrols a firm, stores it as the first one and unlocks it; the server keeps what it recorded. */
export async function inroleazaSiDeblocheaza(
  server: ServerFals,
  firma: FirmaFalsa = {},
): Promise<IdentitateTelefon> {
  await dupaInrolare(await inroleazaPeServer(server, firma));
  if (!(await deblocheaza())) throw new Error('the test firm did not unlock');
  return stareCurenta().identitate as IdentitateTelefon;
}

/** From a fresh phone: a firm enrolled and unlocked, then the server's record and answers cleared. */
export async function deblocheazaPeServer(
  server: ServerFals,
  firma: FirmaFalsa = {},
): Promise<IdentitateTelefon> {
  telefonProaspat(server);
  const identitate = await inroleazaSiDeblocheaza(server, firma);
  await server.reseteaza();
  return identitate;
}

/** The context of the unlocked session, as a confirmed write carries it. */
export function contextDeschis(): ContextSesiune {
  const c = contextCurent();
  if (!c) throw new Error('the test session is not unlocked');
  return c;
}

/** What a screen hands to the phone (files, share sheets, clipboard, printer, pickers, links) emptied. */
export function golesteFalsurile(): void {
  for (const fals of [
    fisiere,
    foaiePartajare,
    partajareText,
    clipboard,
    imprimanta,
    alegatorActe,
    alegatorFisiere,
    linkuri,
  ])
    fals.goleste();
}

/**
 * A test file's set-up: the server started and the firm enrolled and unlocked once (then the build's
 * settings, if given, on top of the server's address), the server, the cache and the phone's fakes
 * cleared before each test, the server closed at the end. The server answers through the returned handle once started.
 */
export function firmaDeschisa(firma: FirmaFalsa = {}, configuratie?: Record<string, string>): ServerFals {
  return serverPentruFisier(
    async (server) => {
      await deblocheazaPeServer(server, firma);
      if (configuratie) seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '', ...configuratie });
    },
    (server) => server.reseteaza(),
  );
}

/**
 * As `firmaDeschisa`, but every test starts on a fresh phone and a server that has forgotten every
 * device, with the firm enrolled and unlocked anew.
 */
export function firmaDeschisaLaFiecareTest(firma: FirmaFalsa = {}): ServerFals {
  return serverPentruFisier(
    async () => {},
    async (server) => {
      await server.reseteaza(true);
      await deblocheazaPeServer(server, firma);
    },
  );
}

/** The server started for the file and closed at its end, the cache and the phone's fakes cleared before each test. */
export function serverFals(): ServerFals {
  return serverPentruFisier(
    async () => {},
    async () => {},
  );
}

/** Every test starts on a fresh phone, nothing enrolled, and a server that has forgotten every device. */
export function telefonProaspatLaFiecareTest(): ServerFals {
  return serverPentruFisier(
    async () => {},
    async (server) => {
      await server.reseteaza(true);
      telefonProaspat(server);
    },
  );
}

function serverPentruFisier(
  inainteDeToate: (server: ServerFals) => Promise<void>,
  inainteDeFiecare: (server: ServerFals) => Promise<void>,
): ServerFals {
  let pornit: ServerFals | null = null;
  beforeAll(async () => {
    pornit = await pornesteServerFals();
    await inainteDeToate(pornit);
  });
  afterAll(() => pornit?.inchide());
  beforeEach(async () => {
    if (pornit) await inainteDeFiecare(pornit);
    golesteCache();
    golesteFalsurile();
  });
  return new Proxy({} as ServerFals, {
    get(_, cheieServer: keyof ServerFals) {
      if (!pornit) throw new Error('the fake server is not started yet');
      const valoare = pornit[cheieServer];
      return typeof valoare === 'function' ? valoare.bind(pornit) : valoare;
    },
  });
}
