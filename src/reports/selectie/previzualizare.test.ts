// Every company report of the offline scenario goes the screen's way: the offline router,
// the report reader, the view, then its export in both formats, through the platform fakes.
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { PERIOADA_PREVIZUALIZARE } from '@/core/flavour';
import { optiuniRaport, raportContabil } from '@/core/servicii';
import { porneste, stareCurenta } from '@/core/session';
import { seteazaLaIesireaInAltaAplicatie } from '@/core/share';
import { RAPOARTE } from '@/core/tabele-flavour';
import { fisiere } from '@/platform/files/fals';
import { foaiePartajare } from '@/platform/share/fals';

import { definitieRaport, type DefinitieRaport } from '../catalog';
import { filtreazaRanduri, construiesteRaport } from '../vedere';
import { filtruInitial, documentulSelectiei } from './document';
import { aplicateInitiale } from './aplica';
import { cuiDocument, exportaRaportul, type FormatExport } from './export';
import { liniePerioada } from './raport-deschis';

const PERIOADA = { an: PERIOADA_PREVIZUALIZARE.an, luna: PERIOADA_PREVIZUALIZARE.luna };
const SELECTII: Readonly<Record<string, Record<string, string>>> = {
  fisa_cont: { cont: '5121', data_inceput: '2026-08-10', data_sfarsit: '2026-08-20' },
  fisa_client: { cod: '42069350' },
  fisa_furnizor: { cod: '44102738' },
  fisa_magazie: { nume_produs: 'Monitor birou' },
};

beforeAll(async () => {
  seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'previzualizare' });
  seteazaLaIesireaInAltaAplicatie((actiune) => actiune());
  await porneste();
});
afterAll(() => {
  seteazaConfiguratiePentruTeste(undefined);
  seteazaLaIesireaInAltaAplicatie(null);
});
beforeEach(() => {
  foaiePartajare.goleste();
  fisiere.goleste();
});

async function exporta(def: DefinitieRaport, format: FormatExport) {
  const identitate = stareCurenta().identitate;
  if (!identitate) throw new Error('no preview identity');
  const query = { db: identitate.db, ...PERIOADA };
  const aplicate = SELECTII[def.id] ?? aplicateInitiale(def) ?? {};
  const raspuns = await raportContabil(def.id, query, aplicate);
  const vedere = construiesteRaport(def, raspuns.date);
  const sectiune = vedere.sectiuni[0];
  const filtru = filtruInitial(sectiune);
  const afisate = filtreazaRanduri(sectiune, filtru);
  const optiuni = def.selector ? await optiuniRaport(def.id, query) : null;
  const document = documentulSelectiei(
    {
      sectiune,
      titlu: def.titlu,
      firma: identitate.firma,
      cui: cuiDocument(identitate.cui),
      perioada: liniePerioada(def, aplicate, raspuns.date, PERIOADA),
      note: vedere.note,
    },
    afisate,
    filtru,
  );
  await exportaRaportul({
    def,
    format,
    date: raspuns.date,
    document,
    info: null,
    ceInfo: async () => null,
    perioada: PERIOADA,
    aplicate,
    firma: identitate.firma,
    cui: identitate.cui,
    sectiune,
    filtru,
    afisate,
    optiuni,
  });
  return foaiePartajare.deschideri;
}

describe('the company reports of the offline scenario export', () => {
  it.each(RAPOARTE.srl.flatMap((id) => (['pdf', 'xlsx'] as const).map((f) => [id, f] as const)))(
    '%s as %s',
    async (id, format) => {
      const deschideri = await exporta(definitieRaport(id) as DefinitieRaport, format);
      expect(deschideri).toHaveLength(1);
      expect(deschideri[0].mime).toBe(
        format === 'pdf'
          ? 'application/pdf'
          : 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      );
      expect([...fisiere.date.keys()]).toEqual([]);
    },
  );
});
