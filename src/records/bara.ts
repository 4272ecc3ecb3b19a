// The sole trader's threshold bar: its markers, the next one ahead and the limits on other sizes.
import { formatLei, formatNumar } from '@/core/format';
import { ui } from '@/texts';

/**
 * Arrays are objects too, so they are ruled out by name.
 */
const esteRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
/**
 * Nothing is converted: a numeric string gives null, just as NaN and the infinities do.
 */
const finit = (x: unknown): number | null => (typeof x === 'number' && Number.isFinite(x) ? x : null);

export type Reper = {
  cod: string;
  marime: string;
  valoare: number;
  /**
   * What is left until the marker; null means it is already passed.
   */
  mai_ai: number | null;
  fel: string;
  /**
   * A fraction, so 0.415 is printed as 41,5 %.
   */
  procent_dupa: number | null;
};
export type DateBaraPraguri = {
  /**
   * Null when the input has no boolean here, which the bar shows differently from false.
   */
  estimare: boolean | null;
  venit_net: number | null;
  repere: Reper[];
  motiv: string | null;
};
export type LimitaReper = {
  reper: Reper;
  umplere: number;
  acum: number | null;
  maiAi: string | null;
  depasit: boolean;
};

/**
 * Takes any input without throwing; what is not a record reads as an empty bar.
 */
export function citesteBara(x: unknown): DateBaraPraguri {
  const b = esteRecord(x) ? x : {};
  const repere = (Array.isArray(b.repere) ? b.repere : []).filter(esteRecord).flatMap((r): Reper[] => {
    const valoare = finit(r.valoare);
    // A marker without a code or a finite value can't be placed or named, so it is dropped; its
    // other fields fall back to an empty text or null.
    if (typeof r.cod !== 'string' || valoare === null) return [];
    return [
      {
        cod: r.cod,
        marime: typeof r.marime === 'string' ? r.marime : '',
        valoare,
        mai_ai: finit(r.mai_ai),
        fel: typeof r.fel === 'string' ? r.fel : '',
        procent_dupa: finit(r.procent_dupa),
      },
    ];
  });
  return {
    estimare: typeof b.estimare === 'boolean' ? b.estimare : null,
    venit_net: finit(b.venit_net),
    repere,
    motiv: typeof b.motiv === 'string' ? b.motiv : null,
  };
}

export function procent(x: unknown): string | null {
  const v = finit(x);
  // The no-break space keeps the number and its sign on one line.
  return v === null ? null : `${formatNumar(v * 100, 1)}\u00a0%`;
}

export function procentEfectiv(taxe: unknown, bara: DateBaraPraguri): string | null {
  if (!esteRecord(taxe) || taxe.estimare !== true || bara.estimare !== true) return null;
  // Written as a negated comparison so that a missing income, a zero and a loss all end here.
  if (!((bara.venit_net ?? 0) > 0)) return null;
  return procent(taxe.procent_efectiv);
}

/**
 * Sorted by value, so the first marker not yet passed is the nearest one. The filter makes a new
 * array, so the sort leaves the caller's order alone.
 */
const peVenit = (bara: DateBaraPraguri) =>
  bara.repere.filter((r) => r.marime === 'venit_net').sort((a, b) => a.valoare - b.valoare);

/**
 * Gives null when every marker is passed, when there is no positive income or when the marker has
 * no rate.
 */
export function procentDupaUrmator(bara: DateBaraPraguri): string | null {
  const urmator = peVenit(bara).find((r) => r.mai_ai !== null);
  if (!urmator || !((bara.venit_net ?? 0) > 0)) return null;
  const p = procent(urmator.procent_dupa);
  return p === null ? null : ui('{0} după {1}', { 0: p, 1: formatNumar(urmator.valoare, 0) });
}

/**
 * Looked up by the marker's code and preferred over the wording by kind below.
 */
const URMARI = {
  cass_minim: 'sănătatea (CASS) crește cu venitul',
  cas_12: 'plătești pensie (CAS)',
  cas_24: 'pensia (CAS) se dublează',
  cass_72: 'sănătatea (CASS) nu mai crește',
} as const;
const URMARI_FEL = {
  sare: 'procentul sare',
  scade: 'procentul scade',
  limita: 'se schimbă taxele',
} as const;

/**
 * The order of the checks matters: no markers gives null, all passed gives its own sentence, and
 * only then does the income decide between the first marker and the distance to the next.
 */
export function concluzie(bara: DateBaraPraguri): string | null {
  const repere = peVenit(bara);
  if (repere.length === 0) return null;
  const urmator = repere.find((r) => r.mai_ai !== null);
  if (!urmator) return ui('Ai trecut de toate reperele de pe bară.');
  if (!((bara.venit_net ?? 0) > 0) || urmator.mai_ai === null)
    return ui('Primul reper e la {0}.', { 0: formatLei(urmator.valoare) });
  // Looks at own keys only, so a code such as "toString" does not match something inherited from
  // Object.
  const are = (t: object, k: string): k is never => Object.prototype.hasOwnProperty.call(t, k);
  const urmare: string = are(URMARI, urmator.cod)
    ? URMARI[urmator.cod as keyof typeof URMARI]
    : are(URMARI_FEL, urmator.fel)
      ? URMARI_FEL[urmator.fel as keyof typeof URMARI_FEL]
      : URMARI_FEL.limita;
  // The consequence goes through ui on its own before it is put into the sentence, so each table
  // text is looked up as a whole key.
  return ui('Mai ai {0}, apoi {1}.', { 0: formatLei(urmator.mai_ai), 1: ui(urmare) });
}

/**
 * Covers the markers that the net-income scale leaves out, in the order they were read.
 */
export function limite(
  bara: DateBaraPraguri,
  cifre: { facturat_an: unknown; incasari: unknown },
): LimitaReper[] {
  return bara.repere
    .filter((r) => r.marime !== 'venit_net')
    .map((reper) => {
      const depasit = reper.mai_ai === null;
      // A passed marker is full whatever its value. Otherwise the fill is the used part, so 250
      // left of 1000 gives 0.75; more left than the value itself is held at 0, and a value of zero
      // or less skips the division.
      const umplere = depasit
        ? 1
        : reper.valoare > 0
          ? Math.min(1, Math.max(0, (reper.valoare - (reper.mai_ai as number)) / reper.valoare))
          : 0;
      // Any size other than "facturat" takes the receipts figure. It is passed on for display and
      // does not enter the fill.
      const acum = finit(reper.marime === 'facturat' ? cifre.facturat_an : cifre.incasari);
      return {
        reper,
        umplere,
        acum,
        maiAi: depasit ? null : ui('mai ai {0}', { 0: formatLei(reper.mai_ai) }),
        depasit,
      };
    });
}
