// The month's obligations as the obligations screen reads them: filing calendar, receipts
// and the situation at ANAF. Everything is the server's; nothing here computes a deadline.
import { esteRecord, listaRecorduri, numarare } from '@/core/cititori';
import { sesiuneObligatorie } from '@/core/api';
import { acelasiContext, caText, dataVizibila, perioadaVizibila, sumaVizibila } from '@/core/format';
import type { Perioada } from '@/core/period';
import { obligatiiFirma as cereObligatii } from '@/core/servicii';
import { T, ui } from '@/texts';

/**
 * Gives an empty record when the answer or the section isn't a record, so the readers can take
 * fields without checks; `disponibil` is then undefined and the section reads as unavailable.
 */
const sub = (x: unknown, camp: string): Record<string, unknown> =>
  esteRecord(x) && esteRecord(x[camp]) ? x[camp] : {};
/**
 * Null, missing and blank-only values count as absent. The trim serves this test alone: callers
 * show the untrimmed text.
 */
const prezent = (x: unknown) => caText(x).trim() !== '';
const LIPSA = '—';

/**
 * The session's `db` is read at call time. As the function isn't async, an error thrown by
 * `sesiuneObligatorie` reaches the caller directly, not as a rejected promise.
 */
export const obligatiiFirma = (p: Perioada): Promise<unknown> =>
  cereObligatii({ an: p.an, luna: p.luna, db: sesiuneObligatorie().db });

/** An answer counts only for the firm and the month on screen. */
export function obligatiiPotrivite(raspuns: unknown, cui: string, p: Perioada): boolean {
  // The record check must come first, since it makes the two field reads possible on an unknown
  // value.
  return esteRecord(raspuns) && acelasiContext(raspuns.cui, raspuns.perioada, cui, p);
}

/**
 * `cheie` is the visible label and may repeat: two claims without a name both read "Creanță".
 * Don't rely on it as a unique id.
 */
export type RandObligatie = { cheie: string; valoare: string };

/**
 * `nota` is null exactly when there are rows to show.
 */
export type SectiuneCalendar = { periodicitate: string; nota: string | null; randuri: RandObligatie[] };

export function calendarObligatii(raspuns: unknown): SectiuneCalendar {
  const c = sub(raspuns, 'calendar');
  const periodicitate = ui('Periodicitate TVA: {0}', {
    0: prezent(c.periodicitate_tva) ? caText(c.periodicitate_tva) : ui('necunoscută'),
  });
  // Only a literal `true` counts as available. The periodicity is still returned, because it
  // doesn't depend on the list.
  if (c.disponibil !== true) return { periodicitate, nota: ui('Calendarul este indisponibil.'), randuri: [] };
  const randuri = listaRecorduri(c.termene).map((t) => ({
    cheie: prezent(t.declaratie) ? caText(t.declaratie) : caText(t.cod),
    valoare: prezent(t.scadenta) ? dataVizibila(t.scadenta) : T.comun.termenNecunoscut,
  }));
  return {
    periodicitate,
    nota: randuri.length ? null : ui('Niciun termen în calendarul disponibil.'),
    randuri,
  };
}

export type SectiuneRecipise = { ultimele: string; nota: string | null; randuri: RandObligatie[] };

export function recipiseObligatii(raspuns: unknown): SectiuneRecipise {
  const r = sub(raspuns, 'recipise');
  // Worked out before the availability check, so the line is filled even when the source is
  // missing; a limit that is no count, such as 2.5 or '20', shows as "—".
  const ultimele = T.obligatii.ultimele(numarare(r.limita) ?? LIPSA);
  if (r.disponibil !== true)
    return { ultimele, nota: ui('Sursa recipiselor este indisponibilă.'), randuri: [] };
  const randuri = listaRecorduri(r.gasite).map((g) => ({
    cheie: `${prezent(g.declaratie) ? caText(g.declaratie) : ui('Declarație necunoscută')} · ${perioadaVizibila(
      g.perioada_raportata,
    )}`,
    valoare: prezent(g.data_depunerii) ? dataVizibila(g.data_depunerii) : ui('Dată necunoscută'),
  }));
  return {
    ultimele,
    nota: randuri.length ? null : ui('Nicio recipisă găsită în lista disponibilă.'),
    randuri,
  };
}

export type SectiuneAnaf = {
  /**
   * Null means the situation is available and complete; otherwise it says why the amounts are
   * dashes.
   */
  nota: string | null;
  /**
   * Four rows in a fixed order, present even when no amount can be shown.
   */
  sume: RandObligatie[];
  emisa: string;
  vechime: string;
  conturi: RandObligatie[];
  creante: RandObligatie[];
};

/** Amounts count only when the situation is both available and complete; else every one is "—". */
export function situatieAnaf(raspuns: unknown): SectiuneAnaf {
  const a = sub(raspuns, 'anaf');
  const complet = a.disponibil === true && a.complet === true;
  // The one gate for amounts, shared by totals, accounts and claims. A new amount that bypasses it
  // would show a figure from a partial reading.
  const suma = (x: unknown) => (complet ? sumaVizibila(x) : LIPSA);
  // The formatter gives "—" for a missing date, and the comparison with `LIPSA` below turns that
  // into words. The two must stay the same character.
  const emisa = dataVizibila(a.data_emitere);
  const zile = a.veche_de_zile;
  // Names, issue date and age don't pass through the gate, so they remain visible in an incomplete
  // situation. The reason in `motiv` is looked at only when the situation isn't complete, and any
  // reason other than 'parsare_incompleta' reads as a missing situation.
  return {
    nota: complet ? null : a.motiv === 'parsare_incompleta' ? T.obligatii.incompleta : T.obligatii.lipsa,
    sume: [
      { cheie: ui('De plată efectiv'), valoare: suma(a.total_de_plata_efectiv_lei) },
      { cheie: ui('Sold brut'), valoare: suma(a.sold_brut_lei) },
      { cheie: ui('Plătit în plus'), valoare: suma(a.surplus_lei) },
      { cheie: T.obligatii.acoperit, valoare: suma(a.acoperit_lei) },
    ],
    emisa: T.obligatii.emisa(emisa === LIPSA ? ui('dată necunoscută') : emisa),
    vechime:
      typeof zile === 'number' && Number.isFinite(zile)
        ? T.obligatii.vechime(zile)
        : T.obligatii.vechimeNecunoscuta,
    conturi: listaRecorduri(a.conturi).map((c) => ({
      cheie: prezent(c.denumire) ? caText(c.denumire) : caText(c.cheie),
      valoare: suma(c.total_de_plata_efectiv_lei),
    })),
    creante: listaRecorduri(a.creante).map((c) => ({
      cheie: prezent(c.denumire) ? caText(c.denumire) : ui('Creanță'),
      valoare: suma(c.suma_lei),
    })),
  };
}
