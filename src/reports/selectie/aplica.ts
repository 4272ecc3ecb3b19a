// What the user picks before a report loads: the presets, the checks of a selection and the
// pages of the selection list.
import { mesajUi, type MesajAfisat } from '@/core/api';
import { caText } from '@/core/cititori';
import type { Perioada } from '@/core/period';
import type { OptiuneRaport } from '@/core/servicii';

import type { DefinitieRaport } from '../catalog';
import { dataIsoDinText, normalizat, textCelula } from '../etichete';

export type FiltreSelectie = Record<string, string | number | null | undefined>;

/**
 * Keyed by report id. An entry does two things: it fills the starting draft and, through
 * `arePanouSelectie`, gives the report a selection panel even without a selector.
 */
const PRESETURI: Readonly<Record<string, FiltreSelectie>> = {
  registru_casa: { cont: '5311' },
  registru_banca: { cont: '5121' },
  notificari_sold: { cont: '401' },
};

/** The draft a report starts with. */
export function presetRaport(def: DefinitieRaport): FiltreSelectie {
  // The own-property test keeps an id that matches a name inherited from `Object.prototype` from
  // being taken for a preset. The spread hands out a new object, so edits to a draft leave the
  // table unchanged.
  return Object.prototype.hasOwnProperty.call(PRESETURI, def.id) ? { ...PRESETURI[def.id] } : {};
}

/** None for a report that waits for a selection; the preset otherwise, so it loads at once. */
export function aplicateInitiale(def: DefinitieRaport): FiltreSelectie | null {
  return def.selector ? null : presetRaport(def);
}

export function arePanouSelectie(def: DefinitieRaport): boolean {
  return def.selector !== undefined || Object.prototype.hasOwnProperty.call(PRESETURI, def.id);
}

/** The draft member the identifier field edits. */
export function campIdentificator(def: DefinitieRaport): 'cont' | 'cod' | 'nume_produs' {
  // `cont` is also the answer for a report with no selector, which suits the presets, as they all
  // fill `cont`.
  if (def.selector === 'client' || def.selector === 'furnizor') return 'cod';
  if (def.selector === 'produs') return 'nume_produs';
  return 'cont';
}

/**
 * `aplicate` holds dates as YYYY-MM-DD for the request, `draft` the same selection with dates as
 * the user reads them. A refusal carries neither.
 */
export type RezultatAplicare =
  { ok: true; aplicate: FiltreSelectie; draft: FiltreSelectie } | { ok: false; mesaj: MesajAfisat };

const refuz = (mesaj: MesajAfisat): RezultatAplicare => ({ ok: false, mesaj });
const PRIMA_LUNA = /^(\d{4})-(\d{2})$/;

/** The checks of a selection, in order; the first that fails gives the message and nothing is sent. */
export function verificaSelectia(
  def: DefinitieRaport,
  filtre: FiltreSelectie,
  primaLuna: string,
  perioada: Perioada,
): RezultatAplicare {
  // All changes go to this copy, so the caller's filters stay as they were even when a later check
  // refuses.
  const copie: FiltreSelectie = { ...filtre };
  // Applies only to reports with a selector; a register with a preset may go on with an empty
  // account.
  if (def.selector && caText(copie[campIdentificator(def)]).trim() === '') {
    return refuz(mesajUi('Alege o înregistrare sau completează identificatorul.'));
  }
  for (const k of ['data_inceput', 'data_sfarsit'] as const) {
    const v = caText(copie[k]).trim();
    if (v === '') {
      // Text of blanks alone becomes an empty string; a date that was not given is left out rather
      // than added as empty.
      if (caText(copie[k]) !== '') copie[k] = '';
      continue;
    }
    const iso = dataIsoDinText(v);
    if (!iso) return refuz(mesajUi('Scrie o dată calendaristică validă, în forma ZZ.LL.AAAA.'));
    copie[k] = iso;
  }
  const inceput = caText(copie.data_inceput).trim();
  const sfarsit = caText(copie.data_sfarsit).trim();
  if (sfarsit !== '' && inceput === '')
    return refuz(mesajUi('Completează data de început pentru intervalul fișei.'));
  // Comparing text works because both dates are YYYY-MM-DD by now, where alphabetical order is
  // date order. Equal dates pass.
  if (sfarsit !== '' && sfarsit < inceput)
    return refuz(mesajUi('Data sfârșitului trebuie să fie după data începutului.'));
  // An empty first month skips this block, so an interval already in the filters from an earlier
  // apply is kept as it is.
  if (def.selector === 'produs' && primaLuna !== '') {
    const m = PRIMA_LUNA.exec(primaLuna);
    const an = m ? Number(m[1]) : NaN;
    const luna = m ? Number(m[2]) : NaN;
    // For March 2025, 2024-11 passes by its year and 2025-03 by its month, while 2025-04 fails
    // both. Without a match `an` and `luna` are NaN, so each comparison is false.
    const inainte = an < perioada.an || (an === perioada.an && luna <= perioada.luna);
    if (!m || an < 2000 || luna < 1 || luna > 12 || !inainte) {
      return refuz(mesajUi('Alege începutul intervalului în forma AAAA-LL, până la luna selectată.'));
    }
    Object.assign(copie, { an_start: an, luna_start: luna, an_end: perioada.an, luna_end: perioada.luna });
  }
  // Copied after the interval is set, so the draft carries it too; only the dates are then turned
  // back, 2025-02-01 into 01.02.2025.
  const draft: FiltreSelectie = { ...copie };
  for (const k of ['data_inceput', 'data_sfarsit'] as const) {
    if (caText(copie[k]).trim() !== '') draft[k] = textCelula(copie[k], 'data');
  }
  return { ok: true, aplicate: copie, draft };
}

/** The draft with a chosen option put in the selector's member. */
export function cuOptiunea(def: DefinitieRaport, draft: FiltreSelectie, valoare: string): FiltreSelectie {
  return { ...draft, [campIdentificator(def)]: valoare };
}

const OPTIUNI_PE_PAGINA = 40;

export type PaginaOptiuni = {
  /**
   * Just the options of this page, while `potrivite` counts the matches on all pages.
   */
  optiuni: OptiuneRaport[];
  potrivite: number;
  /** From 0, clamped to the last page. */
  pagina: number;
  pagini: number;
  prima: boolean;
  ultima: boolean;
};

export function paginaOptiuni(
  toate: readonly OptiuneRaport[],
  cautare: string,
  pagina: number,
): PaginaOptiuni {
  const q = normalizat(cautare);
  const potrivite = toate.filter((o) => normalizat(o.eticheta).includes(q));
  // At least one page even with no match, so the clamp below has 0 as its lowest upper bound: page
  // 3 of an empty list becomes page 0.
  const pagini = Math.max(1, Math.ceil(potrivite.length / OPTIUNI_PE_PAGINA));
  const p = Math.min(Math.max(0, pagina), pagini - 1);
  return {
    optiuni: potrivite.slice(p * OPTIUNI_PE_PAGINA, (p + 1) * OPTIUNI_PE_PAGINA),
    potrivite: potrivite.length,
    pagina: p,
    pagini,
    prima: p === 0,
    ultima: (p + 1) * OPTIUNI_PE_PAGINA >= potrivite.length,
  };
}
