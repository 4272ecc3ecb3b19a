// The report view's figures, run by rapoarte.bench.mjs under tsx with the phone modules
// stubbed (module-telefon.cjs). Prints one JSON record.
import { definitieRaport, type DefinitieRaport } from '../../src/reports/catalog';
import { documentulSelectiei, filtruInitial } from '../../src/reports/selectie/document';
import {
  construiesteRaport,
  filtreazaRanduri,
  pregatesteUnPas,
  type FiltruRaport,
  type SectiuneRaport,
} from '../../src/reports/vedere';
import { cronometreazaSincron as cronometreaza, FUM, marime, mediana, RULARI } from './masura';

const RANDURI = marime(20000, 3000);

/** The median of `masurat` over fresh views, each made ready by `pregatit` untimed. */
function peVederiNoi(pregatit: (s: SectiuneRaport) => void, masurat: (s: SectiuneRaport) => void): number {
  const timpi: number[] = [];
  for (let i = FUM ? 1 : 0; i <= RULARI; i++) {
    const s = construiesteRaport(def, raspuns).sectiuni[0];
    pregatit(s);
    const inceput = performance.now();
    masurat(s);
    if (i > 0) timpi.push(performance.now() - inceput);
  }
  return mediana(timpi);
}

const raspuns = {
  cont: '401',
  perioada: { an: 2026, luna: 3 },
  sold_initial: 1500.5,
  tranzactii: Array.from({ length: RANDURI }, (_, i) => ({
    data: `2026-03-${String((i % 28) + 1).padStart(2, '0')}`,
    document: `F${i}`,
    explicatie: i % 7 === 0 ? 'Plată Ștefan Țară' : 'Factură furnizor',
    partener: { nume: `Partener ${i % 300}`, cod_fiscal: `RO${1000 + (i % 300)}` },
    debit: (i * 37) % 10000,
    credit: i % 3 === 0 ? 120.5 : 0,
    sold: 1000 + i,
  })),
};
const def = definitieRaport('fisa_cont') as DefinitieRaport;

const construireMs = cronometreaza(() => construiesteRaport(def, raspuns));
const copiereMs = cronometreaza(() => JSON.parse(JSON.stringify(raspuns)));

const sectiune = construiesteRaport(def, raspuns).sectiuni[0];
const f = (x: Partial<FiltruRaport>): FiltruRaport => ({ ...filtruInitial(sectiune), ...x });
const pregateste = (s: SectiuneRaport) => {
  while (!pregatesteUnPas(s, s.principale));
};

// the search keys, prepared in idle steps after the first draw
const pregatireMs = peVederiNoi(
  () => undefined,
  (s) => pregatesteUnPas(s),
);
const pregatireToataMs = peVederiNoi(() => undefined, pregateste);
// the first letter scans every row's prepared text; the next ones narrow its matches
const primaTastaMs = peVederiNoi(pregateste, (s) => filtreazaRanduri(s, f({ cautare: 's' })));
const primaTastaRaceMs = peVederiNoi(
  () => undefined,
  (s) => filtreazaRanduri(s, f({ cautare: 's' })),
);
const tastaMs = peVederiNoi(
  (s) => {
    pregateste(s);
    filtreazaRanduri(s, f({ cautare: 'stefa' }));
  },
  (s) => filtreazaRanduri(s, f({ cautare: 'stefan' })),
);
// a sort on a chip not yet sorted by (its order computed then), on all rows
const sortareDataMs = peVederiNoi(
  () => undefined,
  (s) => filtreazaRanduri(s, f({ sortare: 'data', descrescator: true })),
);
const sortareTextMs = peVederiNoi(
  () => undefined,
  (s) => filtreazaRanduri(s, f({ sortare: 'document' })),
);
const sortarePregatitaMs = peVederiNoi(pregateste, (s) =>
  filtreazaRanduri(s, f({ cautare: 'stefan', sortare: 'data', descrescator: true })),
);

const selectie = {
  sectiune,
  titlu: def.titlu,
  firma: 'AUROVIA TRADE SRL',
  cui: 'D99000001',
  perioada: 'martie 2026',
  note: [],
};
const documentMs = cronometreaza(() =>
  documentulSelectiei(selectie, sectiune.randuri, filtruInitial(sectiune)),
);

console.log(
  JSON.stringify({
    randuri: sectiune.randuri.length,
    construireMs,
    copiereMs,
    pregatireMs,
    pregatireToataMs,
    primaTastaMs,
    primaTastaRaceMs,
    tastaMs,
    sortareDataMs,
    sortareTextMs,
    sortarePregatitaMs,
    documentMs,
  }),
);
