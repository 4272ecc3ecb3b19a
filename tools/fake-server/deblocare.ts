// Test helper: enrols a firm on the fake server with the software device key and
// unlocks the app's own session on it.
import { inroleaza } from '@/core/api/catalog-mobil';
import { cheie } from '@/core/cheie';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia, type IdentitateTelefon } from '@/core/flavour';
import { deblocheaza, dupaInrolare, stareCurenta } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';
import { cheieFalsa } from '@/platform/cheie/fals';
import { spatiuSecurizat } from '@/platform/secure-store/fals';

import { fetchNode } from './fetch-node';
import type { FirmaFalsa, ServerFals } from './pornire';

export async function deblocheazaPeServer(
  server: ServerFals,
  firma: FirmaFalsa = {},
): Promise<IdentitateTelefon> {
  globalThis.fetch = fetchNode as typeof fetch;
  seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '' });
  comutaDemonstratia(false);
  reseteazaSesiuneaPentruTeste();
  spatiuSecurizat.goleste();
  cheieFalsa.reseteaza();
  const cod = await server.codNou(firma);
  const noua = await cheie.genereaza(cod);
  const r = (await inroleaza({ cod, ...noua, alg: 'ES256', platforma: 'android', model: 'test' })) as Record<
    string,
    string
  >;
  await dupaInrolare({
    dispozitiv_id: r.dispozitiv_id,
    cui: r.cui,
    firma: r.firma,
    db: '',
    platforma: 'android',
    inrolat_la: '2026-03-01T10:00:00',
    alias: 'vantorel.cheie.v1',
  });
  if (!(await deblocheaza())) throw new Error('the test firm did not unlock');
  await server.reseteaza();
  return stareCurenta().identitate as IdentitateTelefon;
}
