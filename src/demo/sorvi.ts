// The assistant's answers in the demonstration: a fixed text with the sample figures,
// chosen by the question's keywords. Nothing is sent or kept.
import { produs } from '@/core/flavour';
import { formatLei } from '@/core/format';
import { T_PFA, T_SRL } from '@/texts';

import { DIGEST_AUROVIA } from './acasa';
import { kpiPrevizualizare } from './kpi';
import { FISA_ANAF_PFA_PREVIZUALIZARE, KPI_PFA_PREVIZUALIZARE } from './pfa-esantioane';
import { termeneAnualePfa } from './pfa-ecran';

// Where `normalize` is missing: the Romanian letters lose their marks the same way.
const FARA_SEMNE: Record<string, string> = {
  ă: 'a',
  â: 'a',
  î: 'i',
  ș: 's',
  ş: 's',
  ț: 't',
  ţ: 't',
  Ă: 'A',
  Â: 'A',
  Î: 'I',
  Ș: 'S',
  Ş: 'S',
  Ț: 'T',
  Ţ: 'T',
};

/** Canonical decomposition, combining marks removed, lower case. */
export function pliazaIntrebarea(text: string): string {
  // NFD splits `ă` into a plain a and a combining mark, which the range then removes. The fallback
  // knows only the letters of the table, so `é` loses its accent in the first branch alone.
  const baza =
    typeof String.prototype.normalize === 'function'
      ? text.normalize('NFD').replace(/[\u0300-\u036f]/g, '')
      : text.replace(/[ăâîșşțţĂÂÎȘŞȚŢ]/g, (c) => FARA_SEMNE[c]);
  return baza.toLowerCase();
}

/**
 * Finds stems inside words: `plat` matches both `plati` and `platit`. The keywords have no
 * diacritics, so `text` must already be folded.
 */
const areOricare = (text: string, chei: readonly string[]) => chei.some((c) => text.includes(c));

const BANI = ['bani', 'cont', 'numerar', 'casa', 'banc', 'lichid'];

const compune = (eticheta: string, text: string, final: string) => `${eticheta}\n\n${text}\n\n${final}`;

/**
 * The first group that matches decides. "Cât am încasat?" folds to `cat am incasat?`, misses the
 * profit and payment words, then hits `casa` and gets the money text.
 */
export function raspunsSorviSocietate(intrebare: string): string {
  const q = pliazaIntrebarea(intrebare);
  // The cast switches off checking of the field names, so a misspelled figure would not be
  // reported by the compiler.
  const { kpi } = kpiPrevizualizare({ an: 2026, luna: 8 }) as unknown as { kpi: Record<string, number> };
  const venituri = formatLei(kpi.cifra_afaceri);
  const profit = formatLei(kpi.profit_net);
  const dePlata = formatLei(DIGEST_AUROVIA.de_plata.de_plata_efectiv_lei);
  const s = T_SRL.demonstratie.sorvi;
  let text: string;
  if (areOricare(q, ['profit', 'castig', 'venit', 'vanzar', 'cifra'])) text = s.profit(venituri, profit);
  else if (areOricare(q, ['plat', 'tva', 'tax', 'impozit', 'anaf', 'datori']))
    text = s.plata(dePlata, formatLei(kpi.tva_de_plata));
  else if (areOricare(q, BANI)) text = s.bani(formatLei(kpi.numerar_strict));
  else text = s.general(venituri, profit, dePlata);
  return compune(s.eticheta, text, s.final);
}

/**
 * Whole words only: `cas-ul` matches because a hyphen is neither letter nor digit, while `casa`
 * and `caseta` do not.
 */
const CAS = /(^|[^\p{L}\p{N}])cass?(?![\p{L}\p{N}])/u;

/**
 * Taxes are tried before income, the reverse of the company's order.
 */
export function raspunsSorviPfa(intrebare: string): string {
  const q = pliazaIntrebarea(intrebare);
  const k = KPI_PFA_PREVIZUALIZARE;
  const venitLuna = formatLei(k.contabil.rezultat);
  const taxe = formatLei(k.taxe.total);
  const dePlata = formatLei(FISA_ANAF_PFA_PREVIZUALIZARE.detaliere_conturi.total_de_plata_efectiv);
  const s = T_PFA.demonstratie.sorvi;
  let text: string;
  if (areOricare(q, ['plat', 'tax', 'impozit', 'anaf', 'datori', 'pensi', 'sanatat']) || CAS.test(q)) {
    // The deadline for the 2026 taxes is the second entry of the 2027 list, so this depends on
    // that list's order; `2027-05-25` is shown as `25.05.2027`.
    const d212 = termeneAnualePfa(2027)[1].scadenta;
    const [an, luna, zi] = d212.split('-');
    text = s.taxe(taxe, `${zi}.${luna}.${an}`, dePlata);
  } else if (areOricare(q, ['venit', 'castig', 'profit', 'vanzar', 'cifra', 'incas']))
    text = s.venit(venitLuna, formatLei(k.bara.venit_net));
  else if (areOricare(q, BANI)) text = T_SRL.demonstratie.sorvi.bani(formatLei(k.contabil.cash_disponibil));
  else text = s.rezumat(venitLuna, taxe, dePlata);
  return compune(T_SRL.demonstratie.sorvi.eticheta, text, s.final);
}

/** The answer of the build's flavour. */
export function raspunsSorviDemonstratie(intrebare: string): string {
  return produs() === 'pfa' ? raspunsSorviPfa(intrebare) : raspunsSorviSocietate(intrebare);
}
