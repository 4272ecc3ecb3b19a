// The sole trader's threshold bar: the record as the server sends it, the step geometry
// of the bar and every text derived from it. Every figure comes from the record.
import { esteRecord, finitSauNull, listaRecorduri, textSauGol } from '@/core/cititori';
import { formatLei, formatLeiInText, formatNumar } from '@/core/format';
import { amesteca, type Tema } from '@/design/themes';
import { T_PFA } from '@/texts';

/**
 * The (string & {}) member keeps editor hints for the known names while accepting whatever text
 * the server sends, so code that branches on the value needs a fallback.
 */
export type MarimeReper = 'venit_net' | 'facturat' | 'incasari_brute' | (string & {});
export type FelReper = 'sare' | 'scade' | 'limita' | (string & {});

export type ReperBara = {
  readonly cod: string;
  readonly marime: MarimeReper;
  readonly valoare: number;
  /** Lei left until the marker; null once it is passed. */
  readonly mai_ai: number | null;
  readonly fel: FelReper;
  /**
   * Rates are fractions, so 0.265 stands for 26.5 %. Null means no usable rate came, and the texts
   * that need it are then left out.
   */
  readonly procent_inainte: number | null;
  readonly procent_dupa: number | null;
  readonly text: string;
};

export type RecomandareBara = {
  readonly cod: string;
  readonly economie_estimata: number;
  readonly text: string;
};

export type DateBaraPraguri = {
  /**
   * Null means the record held no boolean here. That differs from false: the bar shows motiv for
   * null and its other forms for false.
   */
  readonly estimare: boolean | null;
  readonly motiv: string;
  readonly venit_net: number;
  /**
   * Holds the code of the marker that opens the current zone, or "sub_cass_minim" for the zone
   * before the first marker. Other text makes geometrie count markers instead.
   */
  readonly zona_curenta: string;
  readonly repere: readonly ReperBara[];
  readonly recomandari: readonly RecomandareBara[];
};

export type StareReper = 'trecut' | 'urmator' | 'viitor';
export type TonZona = 'atentie' | 'ok' | 'pericolDeschis' | 'trecere';

/**
 * Here x is a fraction of the bar's width between 0 and 1, to be multiplied by the measured width
 * when drawing.
 */
export type ReperPozitionat = ReperBara & { readonly x: number; readonly stare: StareReper };

/**
 * A bar with n markers has n + 1 zones of equal width, with x0 and x1 as fractions of the whole
 * bar.
 */
export type ZonaBara = {
  readonly index: number;
  readonly x0: number;
  readonly x1: number;
  readonly ton: TonZona | null;
  readonly hasurat: boolean;
  readonly curenta: boolean;
};

export type GeometrieBara = {
  readonly repere: readonly ReperPozitionat[];
  readonly zone: readonly ZonaBara[];
  readonly pozitie: number;
  readonly zonaCurenta: number;
};

export type LimitaReper = {
  readonly reper: ReperBara;
  /**
   * From 0 to 1, and exactly 1 once the limit is passed.
   */
  readonly umplere: number;
  readonly acum: string | null;
  readonly maiAi: string | null;
  readonly depasit: boolean;
};

export type RecomandareAfisata = {
  readonly cod: string;
  readonly titlu: string;
  readonly economie: string;
  readonly text: string;
};

/**
 * The fields are unknown because they come unchecked; limite turns anything that is not a finite
 * number into null.
 */
export type CifreCurente = { readonly facturat_an?: unknown; readonly incasari?: unknown };

export const OPACITATE_INACTIVA = 0.55;

/**
 * Looks only at the table's own keys. Codes come from the server, and a code such as "constructor"
 * would otherwise find an inherited member and be taken for an entry.
 */
const are = (tabel: object, cheie: string) => Object.prototype.hasOwnProperty.call(tabel, cheie);

/**
 * The bar as the screens read it: missing lists are empty, a marker without a finite
 * value is left out, a net income that is not a number counts as 0.
 */
export function citesteBara(x: unknown): DateBaraPraguri {
  const b = esteRecord(x) ? x : {};
  // Returning an empty list inside flatMap removes a marker whose value is unusable, while the
  // others keep their order.
  const repere = listaRecorduri(b.repere).flatMap((r): ReperBara[] => {
    const valoare = finitSauNull(r.valoare);
    if (valoare === null) return [];
    return [
      {
        cod: textSauGol(r.cod),
        marime: textSauGol(r.marime),
        valoare,
        mai_ai: finitSauNull(r.mai_ai),
        fel: textSauGol(r.fel),
        procent_inainte: finitSauNull(r.procent_inainte),
        procent_dupa: finitSauNull(r.procent_dupa),
        text: textSauGol(r.text),
      },
    ];
  });
  const recomandari = listaRecorduri(b.recomandari).map((r) => ({
    cod: textSauGol(r.cod),
    economie_estimata: finitSauNull(r.economie_estimata) ?? 0,
    text: textSauGol(r.text),
  }));
  return {
    estimare: typeof b.estimare === 'boolean' ? b.estimare : null,
    motiv: textSauGol(b.motiv),
    venit_net: finitSauNull(b.venit_net) ?? 0,
    zona_curenta: textSauGol(b.zona_curenta),
    repere,
    recomandari,
  };
}

/** The net-income markers, ascending by value; equal values keep the server's order. */
export function repereVenit(bara: DateBaraPraguri): ReperBara[] {
  // The original index travels with each marker so that equal values can fall back on it in the
  // sort.
  return bara.repere
    .map((r, i) => [r, i] as const)
    .filter(([r]) => r.marime === 'venit_net' && Number.isFinite(r.valoare))
    .sort(([a, i], [b, j]) => a.valoare - b.valoare || i - j)
    .map(([r]) => r);
}

/** The markers on other sizes, in server order. */
export function repereAlteMarimi(bara: DateBaraPraguri): ReperBara[] {
  return bara.repere.filter((r) => r.marime !== 'venit_net' && Number.isFinite(r.valoare));
}

/**
 * Tone and hatching of the zone that starts at the marker with this code. These entries win over
 * the ones by kind below.
 */
const TON_COD: Readonly<Record<string, readonly [TonZona, boolean]>> = {
  cass_minim: ['ok', false],
  cas_12: ['pericolDeschis', true],
  cas_24: ['trecere', false],
  cass_72: ['ok', false],
};
const TON_FEL: Readonly<Record<string, readonly [TonZona, boolean]>> = {
  sare: ['pericolDeschis', true],
  scade: ['ok', false],
  limita: ['ok', false],
};

/**
 * Tries the code first, then the kind. A null tone means neither is known, and culoriZona then
 * paints the two-colour fallback.
 */
function tonDeschis(r: ReperBara): readonly [TonZona | null, boolean] {
  if (are(TON_COD, r.cod)) return TON_COD[r.cod];
  if (are(TON_FEL, r.fel)) return TON_FEL[r.fel];
  return [null, false];
}

const limitat = (x: number) => Math.min(1, Math.max(0, x));

/**
 * Places markers by rank, not by value, so close thresholds stay readable; only the needle moves
 * in proportion to lei, and only inside its zone. With net income 60000 in zone 2 of five, f =
 * 11400 / 48600 = 0.234568 and the needle stands at 2.234568 / 5 = 0.446914. Null means there is
 * no net-income marker to build on.
 */
export function geometrie(bara: DateBaraPraguri): GeometrieBara | null {
  const sortate = repereVenit(bara);
  const n = sortate.length;
  if (n === 0) return null;
  const venit = bara.venit_net;
  const dupaCod = sortate.findIndex((r) => r.cod === bara.zona_curenta);
  // The zone named by the server wins over the net income. Counting the markers at or below the
  // income is the fallback, so an income equal to a marker is already past it.
  const z =
    dupaCod >= 0
      ? dupaCod + 1
      : bara.zona_curenta === 'sub_cass_minim'
        ? 0
        : sortate.filter((r) => r.valoare <= venit).length;
  const jos = z === 0 ? 0 : sortate[z - 1].valoare;
  // The last zone has no upper marker, so it is given an end at twice the last value; an income
  // beyond that leaves the needle at the right edge.
  const sus = z < n ? sortate[z].valoare : 2 * sortate[n - 1].valoare;
  // The comparison avoids a division by zero between equal markers. Clamping keeps the needle in
  // the chosen zone even when the server's zone and the income disagree.
  const f = sus > jos ? limitat((venit - jos) / (sus - jos)) : 0;
  // The first marker in value order that still has an amount left. When all are passed this is -1,
  // which no index equals, so no marker becomes the next one.
  const urmator = sortate.findIndex((r) => r.mai_ai !== null);
  const repere = sortate.map((r, i): ReperPozitionat => ({
    ...r,
    x: (i + 1) / (n + 1),
    stare: r.mai_ai === null ? 'trecut' : i === urmator ? 'urmator' : 'viitor',
  }));
  const zone = Array.from({ length: n + 1 }, (_, i): ZonaBara => {
    // Zone i starts at marker i − 1 and takes its tone; zone 0 has no marker on its left.
    const [ton, hasurat] = i === 0 ? (['atentie', false] as const) : tonDeschis(sortate[i - 1]);
    return { index: i, x0: i / (n + 1), x1: (i + 1) / (n + 1), ton, hasurat, curenta: i === z };
  });
  return { repere, zone, pozitie: limitat((z + f) / (n + 1)), zonaCurenta: z };
}

/**
 * Needs at least one marker, which a geometry from geometrie has. Zone z lies between markers z −
 * 1 and z, so the two ends of the bar are handled before both are read.
 */
export function titluZona(g: GeometrieBara): string {
  const n = g.repere.length;
  const z = g.zonaCurenta;
  if (z === 0) return T_PFA.bara.zonaSub(formatLei(g.repere[0].valoare));
  if (z >= n) return T_PFA.bara.zonaPeste(formatLei(g.repere[n - 1].valoare));
  return T_PFA.bara.zonaIntre(formatNumar(g.repere[z - 1].valoare, 0), formatLei(g.repere[z].valoare));
}

/**
 * Falls from the code's own wording to that of the kind, and at last to the wording for a limit,
 * so some text always results.
 */
function consecinta(r: ReperBara): string {
  const coduri = T_PFA.bara.consecinta;
  if (are(coduri, r.cod)) return coduri[r.cod as keyof typeof coduri];
  const feluri = T_PFA.bara.consecintaFel;
  return are(feluri, r.fel) ? feluri[r.fel as keyof typeof feluri] : feluri.limita;
}

const urmatorul = (g: GeometrieBara) => g.repere.find((r) => r.stare === 'urmator');

/**
 * The order of the checks matters: with every marker passed there is no value to name, and only
 * then is a net income of 0 or less answered with the first value ahead.
 */
export function concluzie(bara: DateBaraPraguri): string | null {
  const g = geometrie(bara);
  if (!g) return null;
  const r = urmatorul(g);
  if (!r) return T_PFA.bara.toatePasite;
  if (bara.venit_net <= 0) return T_PFA.bara.primulReper(formatLei(r.valoare));
  return T_PFA.bara.concluzie(formatLeiInText(r.mai_ai), consecinta(r));
}

/** A rate as a percentage with one decimal; the fraction is cleaned to four decimals first. */
export function procent(p: number | null | undefined): string | null {
  if (typeof p !== 'number' || !Number.isFinite(p)) return null;
  // The rounding removes floating-point noise before the one-decimal format: 0.3092 becomes
  // 309200, then 30.92, then "30,9". The non-breaking space keeps the sign on the same line as the
  // figure.
  return `${formatNumar(Math.round(p * 1_000_000) / 10_000, 1)}\u00a0%`;
}

export function procentDupaUrmator(bara: DateBaraPraguri): string | null {
  const g = geometrie(bara);
  const r = g ? urmatorul(g) : undefined;
  if (!r || !(bara.venit_net > 0)) return null;
  const p = procent(r.procent_dupa);
  return p === null ? null : T_PFA.bara.dupa(p, formatNumar(r.valoare, 0));
}

/**
 * Returns both rates or nothing, so a caller never has to show half of a before-and-after pair.
 */
export function textProcente(r: ReperBara, venitNet: number): { inainte: string; dupa: string } | null {
  if (!(venitNet > 0)) return null;
  const inainte = procent(r.procent_inainte);
  const dupa = procent(r.procent_dupa);
  return inainte !== null && dupa !== null ? { inainte, dupa } : null;
}

export function textMaiAi(r: ReperBara, venitNet: number): string | null {
  return venitNet > 0 && r.mai_ai !== null ? T_PFA.bara.maiAi(formatLeiInText(r.mai_ai)) : null;
}

export function etichetaAc(venitNet: number, rata: number | null | undefined): string {
  const p = venitNet > 0 ? procent(rata) : null;
  return T_PFA.bara.acum(formatLei(venitNet), p ?? undefined);
}

export function etichetaSalarii(valoare: number, salariuMinim: number | null | undefined): string | null {
  // Refuses a wage that is missing, not finite or not positive, which keeps the division below
  // meaningful.
  if (typeof salariuMinim !== 'number' || !Number.isFinite(salariuMinim) || salariuMinim <= 0) return null;
  return T_PFA.bara.salarii(Math.round(valoare / salariuMinim));
}

export function valoareScurta(valoare: number): string {
  return formatNumar(valoare, 0);
}

/**
 * All three arguments must be in the same unit. The left edge is tested first and so wins when the
 * bar is too narrow for either side.
 */
export function ancora(x: number, latime: number, latimeEticheta: number): 'stanga' | 'dreapta' | 'centru' {
  if (x < latimeEticheta / 2) return 'stanga';
  if (latime - x < latimeEticheta / 2) return 'dreapta';
  return 'centru';
}

/**
 * Works from the markers alone; cifre only adds the current figure. Unlike textMaiAi, the amount
 * left does not depend on the net income.
 */
export function limite(bara: DateBaraPraguri, cifre?: CifreCurente): LimitaReper[] {
  return repereAlteMarimi(bara).map((reper) => {
    const cifra = !cifre
      ? null
      : reper.marime === 'facturat'
        ? cifre.facturat_an
        : reper.marime === 'incasari_brute'
          ? cifre.incasari
          : null;
    const acum = finitSauNull(cifra);
    const depasit = reper.mai_ai === null;
    // The fill is the used share of the limit: value 395000 with 170813 left gives 224187 /
    // 395000, about 0.57. A limit of 0 not yet passed stays empty instead of dividing by zero.
    return {
      reper,
      umplere: depasit
        ? 1
        : reper.valoare > 0
          ? limitat((reper.valoare - (reper.mai_ai ?? 0)) / reper.valoare)
          : 0,
      acum: acum === null ? null : formatLei(acum),
      maiAi: depasit ? null : T_PFA.bara.maiAi(formatLei(reper.mai_ai)),
      depasit,
    };
  });
}

export function recomandari(bara: DateBaraPraguri): RecomandareAfisata[] {
  const titluri = T_PFA.bara.reco;
  return bara.recomandari.map((r) => ({
    cod: r.cod,
    titlu: are(titluri, r.cod) ? titluri[r.cod as keyof typeof titluri] : '',
    economie: T_PFA.bara.economie(formatLei(r.economie_estimata)),
    text: r.text,
  }));
}

/** A date written DD-MM-YYYY takes points; any other text stays as it came. */
export function dataVerificarii(data: unknown): string {
  const t = textSauGol(data);
  return /^\d{2}-\d{2}-\d{4}$/.test(t) ? t.replace(/-/g, '.') : t;
}

export function culoriZona(ton: TonZona | null | undefined, t: Tema): readonly string[] {
  // Computed from the given theme on each call, so the softened danger colour follows the panel it
  // lies on.
  const pericolDeschis = amesteca(t.suprafete.panou, t.pericol, 0.7);
  switch (ton) {
    case 'atentie':
      return [t.atentie];
    case 'ok':
      return [t.ok];
    case 'pericolDeschis':
      return [pericolDeschis];
    // Covers the transition tone as well as a missing one; two colours tell the caller to paint a
    // passage from one to the other.
    default:
      return [pericolDeschis, t.atentie];
  }
}

export function culoareFel(fel: string, t: Tema): string {
  // Every kind other than these two, including unknown ones, gets the attention colour.
  return fel === 'sare' ? t.pericol : fel === 'scade' ? t.ok : t.atentie;
}
