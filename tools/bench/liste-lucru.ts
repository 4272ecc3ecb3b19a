// Long-list searches, run by liste.bench.mjs under tsx with the phone modules stubbed
// (module-telefon.cjs). Prints one JSON record.
import { cautaFurnizori } from '../../src/partners/datorii';
import type { RandClasament } from '../../src/partners/transe';
import { mediana } from './masura';

const FURNIZORI = 5000;

function cronometreaza(fn: () => unknown): number {
  fn();
  const timpi: number[] = [];
  for (let i = 0; i < 7; i++) {
    const inceput = performance.now();
    fn();
    timpi.push(performance.now() - inceput);
  }
  return mediana(timpi);
}

const randuri: RandClasament[] = Array.from({ length: FURNIZORI }, (_, i) => ({
  cod: `F${String(i + 1).padStart(5, '0')}`,
  client: i % 5 === 0 ? `Ștefan Țară Distribuție ${i} SRL` : `Furnizor ${i} SRL`,
  total: 1000 + i,
  ceaMaiVeche: i % 120,
  transaCeaMaiVeche: 'current',
  procentDinTotal: 0.02,
  scadenteNecunoscute: false,
}));

console.log(
  JSON.stringify({
    furnizori: FURNIZORI,
    tastaFurnizoriMs: cronometreaza(() => cautaFurnizori(randuri, 'stef')),
  }),
);
