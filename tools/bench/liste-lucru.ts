// Long-list searches, run by liste.bench.mjs under tsx with the phone modules stubbed
// (module-telefon.cjs). Prints one JSON record.
import { cautaFurnizori } from '../../src/partners/datorii';
import type { RandClasament } from '../../src/partners/transe';
import { cronometreazaSincron, marime } from './masura';

const FURNIZORI = marime(5000, 200);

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
    tastaFurnizoriMs: cronometreazaSincron(() => cautaFurnizori(randuri, 'stef')),
  }),
);
