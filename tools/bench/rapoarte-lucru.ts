// The report view's figures, run by rapoarte.bench.mjs under tsx with the phone modules
// stubbed (module-telefon.cjs). Prints one JSON record.
import { definitieRaport, type DefinitieRaport } from '../../src/reports/catalog';
import { documentulSelectiei, filtruInitial } from '../../src/reports/selectie/document';
import { celulaRandului, construiesteRaport, filtreazaRanduri } from '../../src/reports/vedere';

const RULARI = 7;
const RANDURI = 20000;

function mediana(valori: number[]): number {
  const s = [...valori].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function cronometreaza<T>(fn: () => T): number {
  fn();
  const timpi: number[] = [];
  for (let i = 0; i < RULARI; i++) {
    const inceput = performance.now();
    fn();
    timpi.push(performance.now() - inceput);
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
const filtru = { cautare: 'stefan', coloana: '', valoare: '', sortare: 'data', descrescator: true };
const filtrareMs = cronometreaza(() => filtreazaRanduri(sectiune, filtru));
const texte = sectiune.randuri.map((r) =>
  Object.keys(r.valori).map((k) => celulaRandului(r, k).toLowerCase()),
);
const simpluMs = cronometreaza(() => texte.filter((celule) => celule.some((t) => t.includes('stefan'))));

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
    filtrareMs,
    simpluMs,
    documentMs,
  }),
);
