// The sample register of firms: the preview firm's clients and suppliers, as the firm check
// and the invoice editor's lookup find them, and their standing at the tax authority.
import { EroareApi, eroareApiUi } from '@/core/api';
import { identitatePrevizualizare } from '@/core/flavour';
import { ui } from '@/texts';

import { CLIENTI_AUROVIA } from './creante';
import { FURNIZORI_AUROVIA } from './datorii';
import type { QueryOffline } from './tipuri';

type FirmaRegistru = {
  cod: string;
  nume: string;
  oras: string;
  judet_iso: string;
  cod_postal: string;
  sector: number;
  reg_com: string;
  /** Turnover, net profit and staff of the last two balance sheets filed, newest first. */
  bilanturi: readonly (readonly [an: number, cifra: number, profit: number, angajati: number])[];
};

type Loc = readonly [judet: string, codPostal: string, sector: number, registru: string];

const ORASE: Readonly<Record<string, Loc>> = {
  Bucuresti: ['RO-B', '020335', 2, 'J40'],
  Brasov: ['RO-BV', '500030', 0, 'J08'],
  Galati: ['RO-GL', '800008', 0, 'J17'],
  Constanta: ['RO-CT', '900178', 0, 'J13'],
  Timisoara: ['RO-TM', '300011', 0, 'J35'],
  Iasi: ['RO-IS', '700028', 0, 'J22'],
};

/** The place of a firm and its trade-register number "Jcc/number/year". */
const locul = (oras: string, numar: number, an: number) => {
  const [judet_iso, cod_postal, sector, registru] = ORASE[oras] ?? ORASE.Bucuresti;
  return { oras, judet_iso, cod_postal, sector, reg_com: `${registru}/${numar}/${an}` };
};

const CLIENTI: readonly FirmaRegistru[] = CLIENTI_AUROVIA.map((c, i) => ({
  cod: c.cod,
  nume: c.client,
  ...locul(c.oras, 4100 + i * 379, 2012 + i),
  bilanturi: [
    [2025, 1_450_000 - i * 160_000, 96_000 - i * 11_000, 14 - i],
    [2024, 1_310_000 - i * 150_000, 81_000 - i * 9_500, 12 - i],
  ],
}));

const FURNIZORI: readonly FirmaRegistru[] = FURNIZORI_AUROVIA.map((f, i) => ({
  cod: f.cod,
  nume: f.furnizor,
  ...locul('Bucuresti', 2207 + i * 1531, 2005 + i * 2),
  bilanturi: [
    [2025, 3_900_000 - i * 700_000, 240_000 - i * 41_000, 31 - i * 6],
    [2024, 3_550_000 - i * 640_000, 205_000 - i * 37_000, 28 - i * 5],
  ],
}));

/** The firms the sample register knows, besides the preview firm itself. */
const FIRME_REGISTRU: readonly FirmaRegistru[] = [...CLIENTI, ...FURNIZORI];

const faraRo = (cod: string) => cod.trim().replace(/^ro/i, '');

/** A firm of the register by its fiscal code, with or without "RO". */
export function firmaRegistru(cod: string): FirmaRegistru | undefined {
  const cautat = faraRo(cod);
  return FIRME_REGISTRU.find((f) => f.cod === cautat);
}

/** The refusal given for a code the register does not hold; it names the build's preview firm. */
export function firmaNecunoscuta(): EroareApi {
  const firma = identitatePrevizualizare().firma;
  return eroareApiUi(422, () =>
    ui(
      'Registrul demonstrației conține {0} și partenerii din scenariu. Completează manual alte date demonstrative; nu se interoghează ANAF.',
      { 0: firma },
    ),
  );
}

/**
 * GET /api/doc/verificare_anaf of a sample partner: its standing at the tax authority and the
 * trade register, or with `ai_only` the assistant's verdict.
 */
export function verificareAnafPrevizualizare(query: QueryOffline) {
  const firma = firmaRegistru(query.cui === undefined || query.cui === null ? '' : String(query.cui));
  if (!firma) throw firmaNecunoscuta();
  if (String(query.ai_only ?? '') === '1') {
    return {
      ai_summary: `${firma.nume} este activă, plătitoare de TVA și înscrisă în RO e-Factura; bilanțurile ultimilor doi ani arată activitate continuă și profit. Scenariu offline: nu s-a interogat ANAF.`,
    };
  }
  return {
    companie_nume: firma.nume.toUpperCase(),
    platitor_tva: true,
    stare_juridica: 'INREGISTRAT',
    onrc_active: true,
    ro_efactura: true,
    bilanturi: firma.bilanturi.map(([an, cifra_afaceri, profit_net, angajati]) => ({
      an,
      kpi: { cifra_afaceri, profit_net, angajati },
    })),
  };
}
