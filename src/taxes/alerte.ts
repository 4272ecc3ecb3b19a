// The chosen month's limits, and the firm's legal alerts as the alerts screen and the home read them.
import { caText, esteRecord, finitSau0 } from '@/core/cititori';
import { sesiuneObligatorie } from '@/core/api';
import { estePrevizualizare, PERIOADA_PREVIZUALIZARE, produs, type Produs } from '@/core/flavour';
import { dataVizibila, formatLei, formatNumar, formatProcent } from '@/core/format';
import { numeLuna, perioadaAnterioara, seteazaPerioadaAleasa, type Perioada } from '@/core/period';
import { alerteFirma as cereAlerte } from '@/core/servicii';
import type { Tema } from '@/design/themes';
import { T, T_PFA, T_SRL } from '@/texts';

export type LimitePerioada = {
  /** The last closed month. */
  maxim: Perioada;
  /**
   * The earliest month on offer, January 2000.
   */
  minim: Perioada;
  /**
   * The far end of the calendar, December 2100. It lies apart from maxim, which stops at the last
   * closed month.
   */
  pana: Perioada;
  /**
   * Sets the month for the whole application, not just for the screen that shows the selector.
   */
  onSchimba: (p: Perioada) => void;
};

/**
 * Frozen because it is shared by every call; callers get copies they may change.
 */
const PERIOADA_MINIMA: Readonly<Perioada> = Object.freeze({ an: 2000, luna: 1 });
const PERIOADA_MAXIMA: Readonly<Perioada> = Object.freeze({ an: 2100, luna: 12 });

/** Worked out at every call, so the last closed month follows the calendar. */
export function limitePerioadaAleasa(azi: Date = new Date()): LimitePerioada {
  // The preview has a fixed month, so today's date is ignored there. Otherwise 15 January 2026
  // gives December 2025.
  return {
    maxim: estePrevizualizare() ? { ...PERIOADA_PREVIZUALIZARE } : perioadaAnterioara(azi),
    minim: { ...PERIOADA_MINIMA },
    pana: { ...PERIOADA_MAXIMA },
    onSchimba: seteazaPerioadaAleasa,
  };
}

export type NivelAlerta = 'pericol' | 'atentie' | 'info';

export type AlertaFirma = {
  cod: string;
  /**
   * The intersection with {} accepts any text while editors still suggest the three known levels.
   * An unknown level is carried along and treated as information only when shown.
   */
  nivel: NivelAlerta | (string & {});
  titlu: string;
  explicatie: string;
  /**
   * Values stay as received and are checked one by one at display time.
   */
  cifre: Record<string, unknown>;
  temei: { text: string; data_verificarii: string };
};

export type NumarAlerte = { pericol: number; atentie: number; info: number };

export type RaspunsAlerte = { alerte: AlertaFirma[]; numar: NumarAlerte };

/** The answer of the alerts load, every field as the screen reads it; an alert without a code is left out. */
export function citesteAlerte(raspuns: unknown): RaspunsAlerte {
  // Anything but a record, such as an HTML error page, reads as an empty answer with zero counts
  // instead of throwing.
  const r = esteRecord(raspuns) ? raspuns : {};
  const alerte = (Array.isArray(r.alerte) ? r.alerte : []).filter(esteRecord).flatMap((a): AlertaFirma[] => {
    const cod = caText(a.cod);
    if (cod === '') return [];
    const temei = esteRecord(a.temei) ? a.temei : {};
    return [
      {
        cod,
        nivel: caText(a.nivel),
        titlu: caText(a.titlu),
        explicatie: caText(a.explicatie),
        cifre: esteRecord(a.cifre) ? a.cifre : {},
        temei: { text: caText(temei.text), data_verificarii: caText(temei.data_verificarii) },
      },
    ];
  });
  // The counts come from the answer and are not recounted, so they can differ from the list's
  // length when an alert without a code was dropped.
  const n = esteRecord(r.numar) ? r.numar : {};
  return {
    alerte,
    numar: { pericol: finitSau0(n.pericol), atentie: finitSau0(n.atentie), info: finitSau0(n.info) },
  };
}

/**
 * Takes the database from the session at the time of the call. The answer is unchecked and has to
 * go through citesteAlerte before use.
 */
export const alerteFirma = (p: Perioada): Promise<unknown> =>
  cereAlerte({ db: sesiuneObligatorie().db, an: p.an, luna: p.luna });

/**
 * The colour follows the same rule as tonNivel; change both together so that the pill and the
 * colour agree.
 */
export function culoareNivel(t: Tema, nivel: unknown): string {
  if (nivel === 'pericol') return t.pericol;
  if (nivel === 'atentie') return t.atentie;
  return t.info;
}

/** The pill tone of a level; anything unknown is information. */
export const tonNivel = (nivel: unknown): NivelAlerta =>
  nivel === 'pericol' || nivel === 'atentie' ? nivel : 'info';

/**
 * Goes through tonNivel first, so an unknown level finds the information label rather than
 * undefined.
 */
export function etichetaNivel(nivel: unknown): string {
  return T.alerte.nivel[tonNivel(nivel)];
}

export type CifraAfisata = { cheie: string; eticheta: string; valoare: string };

/**
 * Functions, so the texts are read at each call and not once when the module loads.
 */
const ETICHETE_CIFRE: Readonly<Record<Produs, () => Readonly<Record<string, string>>>> = {
  srl: () => T_SRL.alerte.cifre,
  // The order of the spreads matters: the sole trader's labels come last and win over the
  // company's for a shared key.
  pfa: () => ({ ...T_SRL.alerte.cifre, ...T_PFA.alerte.cifre }),
};

/**
 * Checks the shape only; 2026-02-30 passes and is turned down later by ziIso.
 */
const ZI_ISO = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Shown for a missing value, and also compared with the result of dataVizibila to recognise a day
 * that doesn't exist.
 */
const LIPSA = '—';

/** DD.MM.YYYY of a text that is exactly a real YYYY-MM-DD day, else null. */
function ziIso(t: string): string | null {
  if (!ZI_ISO.test(t)) return null;
  const zi = dataVizibila(t);
  return zi === LIPSA ? null : zi;
}

/**
 * Plain counts, without decimals or currency. A count missing from this set would be shown as lei.
 */
const NUMERE_INTREGI = new Set(['nr_angajati', 'nr_salariati', 'limita', 'numar', 'termen_depasit']);

/**
 * The key alone decides the format, and the first match wins: plafon_tva_consumat_pct with 87.25
 * becomes "87,3%". Any key not named here is taken as an amount in lei.
 */
function valoareNumar(cheie: string, n: number): string {
  if (cheie === 'zile') return T.alerte.zile(n, formatNumar(n, 0));
  if (cheie.endsWith('_pct') || cheie === 'procent_din_prag') return formatProcent(n, 1);
  if (cheie === 'curs_mediu_eur') return formatNumar(n, 4);
  if (cheie === 'pana_la_luna') return Number.isInteger(n) && n >= 1 && n <= 12 ? numeLuna(n) : LIPSA;
  // Avoids number formatting, which would put a thousands dot in the year: 2025, not 2.025.
  if (cheie === 'an_precedent' || cheie === 'an_venit') return String(n);
  if (NUMERE_INTREGI.has(cheie)) return formatNumar(n, 0);
  return formatLei(n, 0);
}

/**
 * A zero is a real value and gets formatted; null, undefined, empty text, booleans and numbers
 * that aren't finite give the dash.
 */
function valoareCifra(cheie: string, v: unknown): string {
  if (v === null || v === undefined || v === '') return LIPSA;
  if (typeof v === 'string') {
    // Only the first ten characters are the day: "2026-10-25T08:00:00" gives 25.10.2026. If they
    // aren't a real day, the whole text is shown unchanged.
    if (cheie === 'verificat_la') {
      const zi = ziIso(v.slice(0, 10));
      if (zi) return zi;
    }
    return ziIso(v) ?? v;
  }
  if (typeof v === 'number' && Number.isFinite(v)) return valoareNumar(cheie, v);
  return LIPSA;
}

/** The figures of an alert that the flavour labels, in the record's order. */
export function cifreAfisate(cifre: unknown): CifraAfisata[] {
  if (!esteRecord(cifre)) return [];
  const etichete = ETICHETE_CIFRE[produs()]();
  // Tests the table's own keys, so a figure named like an inherited object member, "constructor"
  // for example, isn't mistaken for a labelled one.
  return Object.keys(cifre)
    .filter((cheie) => Object.prototype.hasOwnProperty.call(etichete, cheie))
    .map((cheie) => ({ cheie, eticheta: etichete[cheie], valoare: valoareCifra(cheie, cifre[cheie]) }));
}

/** One line for the counts: urgent ones first, then those to check (information included). */
export function rezumatAlerte(numarAlerte: unknown): string {
  const n = esteRecord(numarAlerte) ? numarAlerte : {};
  const pericol = finitSau0(n.pericol);
  // With 3 urgent, 1 warning and 1 information this is 2, and the line reads "3 urgente, 2 de
  // verificat".
  const deVerificat = finitSau0(n.atentie) + finitSau0(n.info);
  const parti = [
    pericol > 0 ? T.alerte.urgente(pericol) : '',
    deVerificat > 0 ? T.alerte.deVerificat(String(deVerificat)) : '',
  ].filter((p) => p !== '');
  return parti.length ? parti.join(', ') : T.alerte.nimicUrgent;
}
