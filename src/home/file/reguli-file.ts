// The bottom tabs' rules, with no component: the agenda's sources, states and day cards,
// the relative day text, and the oldest age band of a debtor.
import { esteRecord, finitSauNull } from '@/core/cititori';
import type { StareDate } from '@/core/cache';
import { ziuaUtc } from '@/core/format';
import { RUTE } from '@/core/routes';
import { severitateMesaj, type MesajSpv } from '@/notifications';
import { T, ui } from '@/texts';

import {
  construiesteAgenda,
  grupeazaAgenda,
  termeneDepunere,
  type MesajAgenda,
  type RandAgenda,
} from '../agenda';

/**
 * Sunday comes first because getUTCDay, which indexes this list, returns 0 for Sunday.
 */
const ZILE_SAPTAMANII = ['duminică', 'luni', 'marți', 'miercuri', 'joi', 'vineri', 'sâmbătă'] as const;

/**
 * Company papers and ANAF documents are answered before depusa is read, so the flag matters just
 * for filing and payment rows.
 */
export function explicatieRandAgenda(rand: Pick<RandAgenda, 'tip' | 'depusa'>): string {
  if (rand.tip === 'act') return ui('Valabilitatea actului, conform certificatului disponibil.');
  if (rand.tip === 'anaf')
    return ui('Termen orientativ de la primirea în SPV. Verifică documentul și plata.');
  return rand.depusa
    ? ui('Depunerea declarației este confirmată de recipisa disponibilă.')
    : ui('Termen pentru depunerea declarației. Confirmarea depunerii nu este disponibilă.');
}

/**
 * Filing and payment rows share the last label.
 */
export function etichetaTipAgenda(tip: RandAgenda['tip']): string {
  if (tip === 'act') return ui('Actele firmei');
  if (tip === 'anaf') return ui('Document ANAF');
  return ui('Declarație fiscală');
}

/**
 * Takes a signed day count from today, negative for the past. The sign is flipped for past days,
 * so -5 reads "acum 5 zile".
 */
export function textZile(n: number): string {
  if (n === 0) return ui('azi');
  if (n === 1) return ui('mâine');
  if (n === -1) return ui('ieri');
  return n > 1 ? ui('peste {n} zile', { n }) : ui('acum {n} zile', { n: -n });
}

/** "<weekday> dd.mm.yyyy · <relative day>" for a day card. */
export function titluZi(data: string, zile: number): string {
  // Expects yyyy-mm-dd. A date that does not exist gives no day here, and the title then starts
  // with the digits: "30.02.2026 · peste 3 zile".
  const [an, luna, zi] = data.split('-').map(Number);
  const d = ziuaUtc(an, luna, zi);
  // The day is built in UTC, so its weekday must be read in UTC as well. A local reading could
  // give the day before in zones west of UTC.
  const ziSaptamana = d ? `${ui(ZILE_SAPTAMANII[d.getUTCDay()])} ` : '';
  return `${ziSaptamana}${data.slice(8, 10)}.${data.slice(5, 7)}.${data.slice(0, 4)} · ${textZile(zile)}`;
}

/**
 * One source behind the agenda, with the label that begins its status line when it is not ready.
 */
export type SursaAgenda = { eticheta: string; stare: StareDate; eroare: string | null };

/**
 * The three obligations fields are optional. Whether stareObligatii is set decides if filings are
 * judged by the obligations or by the digest.
 */
export type IntrariAgenda = {
  digest: unknown;
  stareDigest: StareDate;
  eroareDigest: string | null;
  mesajeSpv: readonly MesajAgenda[] | null;
  stareMesajeSpv: StareDate;
  eroareMesajeSpv: string | null;
  obligatii?: unknown;
  stareObligatii?: StareDate;
  eroareObligatii?: string | null;
  azi: Date;
};

export type ZiAgenda = { data: string; titlu: string; randuri: RandAgenda[] };

/**
 * The 'zile' form can carry status lines beside its days, so one source's trouble does not hide
 * the rows of the other.
 */
export type VedereAgenda =
  | { fel: 'incarcare' }
  | { fel: 'eroare'; eroare: string }
  | { fel: 'gol' }
  | { fel: 'zile'; zile: ZiAgenda[]; linii: string[] };

const gata = (s: StareDate) => s === 'gata';
/**
 * Any state besides ready and loading counts as failed, 'nesincronizata' included.
 */
const esuata = (s: StareDate) => s !== 'gata' && s !== 'incarcare';

export function vedereAgenda(p: IntrariAgenda): VedereAgenda {
  const cuObligatii = p.stareObligatii !== undefined;
  // Obligations that loaded but hold no readable filing calendar are treated as failed, so the
  // view says the filings could not be checked instead of suggesting there are none. Without
  // obligations the digest's own state and error stand in.
  const depunere: SursaAgenda = cuObligatii
    ? {
        eticheta: T.agenda.termeneDepunere,
        stare:
          p.stareObligatii === 'gata'
            ? termeneDepunere(p.obligatii) === null
              ? 'eroare'
              : 'gata'
            : (p.stareObligatii as StareDate),
        eroare: p.eroareObligatii ?? null,
      }
    : { eticheta: T.agenda.termeneDepunere, stare: p.stareDigest, eroare: p.eroareDigest };
  // The order matters: when both sources fail, the filings error is the one shown, and the status
  // lines follow this order too.
  const surse: SursaAgenda[] = [
    depunere,
    { eticheta: ui('Termenele ANAF'), stare: p.stareMesajeSpv, eroare: p.eroareMesajeSpv },
  ];

  // While obligations load, the digest is withheld, so its payments do not appear before it is
  // known whether a filing calendar replaces them. Obligations are passed on just when ready.
  const randuri = grupeazaAgenda(
    construiesteAgenda(
      p.stareObligatii === 'incarcare' ? null : p.digest,
      p.azi,
      p.mesajeSpv,
      p.stareObligatii === 'gata' ? p.obligatii : undefined,
    ),
  );

  if (surse.every((s) => s.stare === 'incarcare')) return { fel: 'incarcare' };
  // Two failed sources normally replace the whole view. If the caller supplied obligations and
  // rows still exist, for instance from the digest, the rows stay and the failures become lines
  // below.
  if (surse.every((s) => esuata(s.stare)) && !(cuObligatii && randuri.length > 0)) {
    return { fel: 'eroare', eroare: surse.find((s) => esuata(s.stare))?.eroare ?? '' };
  }
  // Emptiness is claimed just when both sources are ready. With no rows and one source loading or
  // failed, the result is 'zile' with an empty day list and a line explaining why.
  if (surse.every((s) => gata(s.stare)) && randuri.length === 0) return { fel: 'gol' };

  // Days keep the order in which their first rows arrive, and that first row supplies the relative
  // day for the title.
  const zile: ZiAgenda[] = [];
  for (const r of randuri) {
    const zi = zile.find((z) => z.data === r.data);
    if (zi) zi.randuri.push(r);
    else zile.push({ data: r.data, titlu: titluZi(r.data, r.zile), randuri: [r] });
  }
  const linii = surse
    .filter((s) => !gata(s.stare))
    .map((s) => {
      if (s.stare === 'incarcare') return ui('{sursa} se încarcă.', { sursa: s.eticheta });
      const linie = ui('{sursa} nu au putut fi verificate acum.', { sursa: s.eticheta });
      return s.eroare ? `${linie} ${s.eroare}` : linie;
    });
  return { fel: 'zile', zile, linii };
}

/**
 * Sums must be above this to count as money in a band, so 0.05 is ignored while 0.2 counts.
 */
const PESTE = 0.1;

/** The oldest age band with money in it; these band words stay Romanian in every language. */
export function transaCeaMaiVeche(buckets: unknown): string {
  // Anything that is not a record is read as having no bands and ends up as an unknown term.
  const b = esteRecord(buckets) ? buckets : {};
  const peste = (cheie: string) => (finitSauNull(b[cheie]) ?? 0) > PESTE;
  const curent = finitSauNull(b.current);
  // Tested from oldest to newest, so the first band above the threshold wins. The current amount
  // is not held to the threshold: any value other than 0 gives "în termen" when no overdue band
  // qualifies.
  const transa = peste('90+')
    ? 'peste 90 de zile'
    : peste('61-90')
      ? '61–90 de zile'
      : peste('31-60')
        ? '31–60 de zile'
        : peste('1-30')
          ? '1–30 de zile'
          : curent === null || curent === 0
            ? ''
            : 'în termen';
  // Money with an unknown term is added after the band and does not replace it: 4 in '31-60' and 2
  // in unknown give "31–60 de zile · termen necunoscut".
  const necunoscut = finitSauNull(b.unknown);
  const parti = [transa, necunoscut !== null && necunoscut !== 0 ? T.deIncasat.termenNecunoscut : ''];
  const text = parti.filter(Boolean).join(' · ');
  return text || T.deIncasat.termenNecunoscut;
}

/** Whether a debtor's oldest money is past 60 days. */
export function esteRestantaVeche(buckets: unknown): boolean {
  // Uses the same threshold as the band text, so the two agree: 0.2 in '61-90' is enough, while
  // any sum in '31-60' is not.
  const b = esteRecord(buckets) ? buckets : {};
  return (finitSauNull(b['90+']) ?? 0) > PESTE || (finitSauNull(b['61-90']) ?? 0) > PESTE;
}

/** A critical message opens its own page (its id one path segment); any other the notifications tab. */
export function caleMesajSpv(m: Pick<MesajSpv, 'id' | 'severitate'>): string {
  return severitateMesaj(m) === 'critic' ? `${RUTE.Notificari}/${encodeURIComponent(m.id)}` : RUTE.Notificari;
}
