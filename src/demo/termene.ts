// The answers that must stay ahead of the user: filing deadlines, the digest's open deadlines
// and the mandate about to expire, computed from the phone's date at each request.
import { identitatePrevizualizare } from '@/core/flavour';

import { DIGEST_AUROVIA, type TermenDigest } from './acasa';
import { dataIso, dataRo, zileDeLaEmitere } from './comun';
import { FISA_ANAF_AUROVIA, deAchitat } from './fisa-anaf';
import type { QueryOffline } from './tipuri';

/**
 * A nominal day. Local days can last 23 or 25 hours, so a quotient by this needs rounding.
 */
const ZI_MS = 86400000;
const DATA_CERTIFICAT = '2026-06-15';
const ORA_DEPUNERII = '10:15';

const D112 = 'D112 — contribuții și impozit pe salarii';
const D300 = 'D300 — decontul de TVA';
const D394 = 'D394 — declarația informativă privind livrările/achizițiile interne';

/**
 * The digest's deadline plus the filing fields. `data_depunerii` is null exactly when `depusa` is
 * false.
 */
type Termen = TermenDigest & {
  depusa: boolean;
  data_depunerii: string | null;
  perioada_raportata: string;
};

/**
 * Drops the time of day, so a request at 23:30 counts the same days as one at noon.
 */
const miezulNoptii = (zi: Date) => new Date(zi.getFullYear(), zi.getMonth(), zi.getDate());
const doua = (n: number) => String(n).padStart(2, '0');

/** The local calendar date `zile` days after `zi`. */
function plusZile(zi: Date, zile: number): Date {
  // Adds to the day number, not in milliseconds, so a clock change can't shift the date; `Date`
  // carries overflow into the next month or year.
  return new Date(zi.getFullYear(), zi.getMonth(), zi.getDate() + zile);
}

/** The local calendar date 40 days after `zi`, as YYYY-MM-DD. */
export function expiraMandatul(zi: Date): string {
  // From 20 August, 11 days reach the 31st and 29 more give 29 September. The expiry moves with
  // `zi` and so stays 40 days ahead.
  return dataIso(plusZile(zi, 40));
}

function termen(cod: string, declaratie: string, scadenta: Date, azi: Date, mereuDepusa: boolean): Termen {
  // Both ends are local midnights, so only a clock change can leave a fraction: 32 days and one
  // hour is 32.04, rounded to 32. Negative once the deadline has passed.
  const zileRamase = Math.round((scadenta.getTime() - miezulNoptii(azi).getTime()) / ZI_MS);
  const depusa = mereuDepusa || zileRamase < 0;
  // Keeps the filing date before today. Three days ahead of the deadline works while fewer than 3
  // days remain: with 2 left it is yesterday. With 3 or more it would be today or later, so
  // yesterday is used.
  const depunere = zileRamase < 3 ? plusZile(scadenta, -3) : plusZile(azi, -1);
  // The reported month is the one before the due date. Starting from day 1 avoids overflow in
  // short months, and January gives December of the year before.
  const anterioara = new Date(scadenta.getFullYear(), scadenta.getMonth() - 1, 1);
  return {
    cod,
    declaratie,
    scadenta: dataIso(scadenta),
    scadenta_ro: dataRo(scadenta),
    zile_ramase: zileRamase,
    depusa,
    data_depunerii: depusa ? `${dataRo(depunere)} ${ORA_DEPUNERII}` : null,
    perioada_raportata: `${doua(anterioara.getMonth() + 1)}/${anterioara.getFullYear()}`,
  };
}

/** The five deadlines of a month and the next, dated against `azi`. */
function termeneLuna(an: number, luna: number, azi: Date): Termen[] {
  // `l` counts from 1 and may be 13: for December, `luna + 1` becomes month index 12, which `Date`
  // reads as January of the next year.
  const zi = (l: number, z: number) => new Date(an, l - 1, z);
  // Day 0 of the following month is the last day of `luna`: 28 for February 2027, 29 for February
  // 2028. It caps the D394 date, which would otherwise spill into March.
  const zileLuna = new Date(an, luna, 0).getDate();
  // The order matters: `obligatiiDemonstratie` takes the first three as the asked month's own.
  return [
    termen('D112', D112, zi(luna, 25), azi, true),
    termen('D300', D300, zi(luna, 25), azi, false),
    termen('D394', D394, zi(luna, Math.min(30, zileLuna)), azi, false),
    termen('D112', D112, zi(luna + 1, 25), azi, false),
    termen('D300', D300, zi(luna + 1, 25), azi, false),
  ];
}

/**
 * Copies the fields by name, so the filing fields stay out of the digest and of
 * `calendar.termene`.
 */
const redus = ({ cod, declaratie, scadenta, scadenta_ro, zile_ramase }: Termen): TermenDigest => ({
  cod,
  declaratie,
  scadenta,
  scadenta_ro,
  zile_ramase,
});

/**
 * Reshapes the fixed sheet into the answer's fields. Amounts don't depend on `azi`; only
 * `veche_de_zile` does.
 */
function anafDinFisa(azi: Date) {
  const { conturi, total_de_plata_efectiv } = FISA_ANAF_AUROVIA.detaliere_conturi;
  return {
    disponibil: true,
    complet: true,
    motiv: null,
    total_de_plata_efectiv_lei: total_de_plata_efectiv,
    sold_brut_lei: Object.values(conturi).reduce((s, c) => s + c.datorii, 0),
    surplus_lei: 0,
    acoperit_lei: 0,
    popriri_disponibil_lei: 0,
    data_emitere: FISA_ANAF_AUROVIA.fisa.data_emitere,
    veche_de_zile: zileDeLaEmitere(FISA_ANAF_AUROVIA.fisa.data_emitere, azi),
    creante: FISA_ANAF_AUROVIA.creante.map((c) => ({
      nr_creanta: c.nr_creanta,
      denumire: c.denumire,
      suma_lei: deAchitat(c),
    })),
    conturi: (['TVA', 'CONT_UNIC', 'CAM'] as const).map((cheie) => ({
      cheie,
      denumire: conturi[cheie].eticheta,
      sold_brut_lei: conturi[cheie].datorii,
      surplus_lei: conturi[cheie].platit_in_plus,
      acoperit_lei: conturi[cheie].acoperit,
      total_de_plata_efectiv_lei: conturi[cheie].de_plata_efectiv,
    })),
  };
}

/** The filing calendar and receipts of the asked month (GET /api/client/obligatii). */
export function obligatiiDemonstratie(query: QueryOffline, azi: Date = new Date()) {
  // Query values may arrive as strings, and `luna + 1` on a string would concatenate instead of
  // adding.
  const an = Number(query.an);
  const luna = Number(query.luna);
  const termene = termeneLuna(an, luna, azi);
  return {
    cui: identitatePrevizualizare().cui,
    perioada: { an, luna },
    calendar: {
      disponibil: true,
      orientativ: true,
      vector_disponibil: true,
      periodicitate_tva: 'lunar',
      aplicabilitate_confirmata: false,
      termene: termene.slice(0, 3).map(redus),
      fereastra_zile: 60,
      eticheta: 'Termene de depunere',
      termene_60_zile: termene,
    },
    recipise: {
      disponibil: true,
      validare_confirmata: false,
      complet: false,
      limita: 50,
      gasite: termene
        .filter((t) => t.depusa)
        .map((t) => ({
          declaratie: t.declaratie,
          perioada_raportata: t.perioada_raportata,
          data_depunerii: t.data_depunerii,
        })),
    },
    anaf: anafDinFisa(azi),
    acte: {
      disponibil: true,
      lista: [{ tip: 'mandat', data_expirare: expiraMandatul(azi), data_certificat: DATA_CERTIFICAT }],
    },
  };
}

/** The digest with the open deadlines of today's month and the tax-account sheet's age on that day
 * (GET /api/ai/digest). */
export function digestDemonstratie(azi: Date = new Date()) {
  // This month's D112 is marked filed from the start, so it never passes the filter. Next month's
  // two deadlines do on any day, so the list has at least two entries.
  const termene = termeneLuna(azi.getFullYear(), azi.getMonth() + 1, azi)
    .filter((t) => !t.depusa && t.zile_ramase >= 0)
    .map(redus);
  // The spread comes first so that the dated fields below replace the sample's own; the rest of
  // the digest stays as stored.
  return {
    ...DIGEST_AUROVIA,
    de_plata: {
      ...DIGEST_AUROVIA.de_plata,
      fisa_veche_de_zile: zileDeLaEmitere(FISA_ANAF_AUROVIA.fisa.data_emitere, azi),
    },
    termene,
  };
}

const TEMEI_MANDAT =
  'Legea nr. 31/1990, art. 7 lit. e), art. 54 alin. (2), art. 197 alin. (1), art. 237 alin. (1) lit. a); Codul de procedură fiscală, art. 92 alin. (1) lit. f)';

/** The firm alerts (GET /api/doc/alerte_firma): the administrator's mandate about to expire. */
export function alerteDemonstratie(query: QueryOffline, azi: Date = new Date()) {
  const expira = expiraMandatul(azi);
  // Splits YYYY-MM-DD to print it as day.month.year, so the text and `cifre` carry the same date.
  const [a, l, z] = expira.split('-');
  return {
    perioada: { an: Number(query.an), luna: Number(query.luna) },
    alerte: [
      {
        cod: 'mandat_expira',
        nivel: 'atentie',
        titlu: 'Mandatul administratorului expiră',
        explicatie: `Mandatul administratorului expiră la ${z}.${l}.${a}; reînnoiți-l la Registrul Comerțului.`,
        cifre: { data_expirare: expira, data_certificat: DATA_CERTIFICAT, zile: 40 },
        temei: { text: TEMEI_MANDAT, data_verificarii: '25.10.2026' },
      },
    ],
    numar: { pericol: 0, atentie: 1, info: 0 },
    neemise: [] as unknown[],
    data_verificarii: '25.10.2026',
  };
}
