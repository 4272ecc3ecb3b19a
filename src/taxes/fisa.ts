// The ANAF tax-account sheet and what the taxes-to-pay and payment-order screens derive from it.
// Nothing here draws or stores anything: the application never pays, it prepares the data.
import {
  EroareApi,
  eroareApiUi,
  sesiuneObligatorie,
  textRaspunsNeasteptat,
  type ContextSesiune,
} from '@/core/api';
import type { Produs } from '@/core/flavour';
import {
  dataDinServer,
  formatDataRo,
  formatLei,
  formatLeiInText,
  formatNumar,
  rotunjeste,
  zileIntre,
} from '@/core/format';
import { cheiePerioada } from '@/core/period';
import {
  digest as cereDigest,
  fisaLatest as cereFisa,
  fisaPlati,
  fisaPlatiPerCreanta,
  kpi,
  opData as cereOpData,
  opPdf as cereOpPdf,
} from '@/core/servicii';
import {
  campRecord,
  caText,
  esteRecord,
  recordSauGol,
  type Record_,
  finitSauNull,
  idSauNull,
  listaRecorduri,
  textSauGol,
  ZERO_LEI,
  codFiscalNormalizat,
} from '@/core/cititori';
import { fisierTemporar, type FisierLocal } from '@/core/share';
import { numarCu, T, T_PFA, ui } from '@/texts';

/** A balance: only a finite number counts, anything else (text included) is 0. */
const sold = (x: unknown): number => finitSauNull(x) ?? 0;

export type Cont = 'TVA' | 'CAM' | 'AMENZI' | 'CONT_UNIC';

export type CreantaFisa = {
  id?: unknown;
  nr_creanta?: unknown;
  denumire?: unknown;
  sold_debit?: unknown;
  sold_dobanda?: unknown;
  sold_dobanda_simpla?: unknown;
  sold_dobanda_esalonare?: unknown;
  sold_amenda?: unknown;
  sold_penalitate?: unknown;
  sold_penalitate_intarz_nedecl?: unknown;
  sold_penalitate_intarz_esalonare?: unknown;
  [camp: string]: unknown;
};

export type ContPlata = {
  eticheta?: unknown;
  datorii?: unknown;
  de_plata_efectiv?: unknown;
  platit_in_plus?: unknown;
  acoperit?: unknown;
};

/** The answer of /api/spv/fisa/latest as far as it is read; members may be missing. */
export type FisaAnaf = {
  fisa?: { id?: unknown; data_emitere?: unknown; [camp: string]: unknown } | null;
  creante?: unknown;
  de_plata?: { de_plata_efectiv_lei?: unknown; acoperit_din_plati_in_plus_lei?: unknown } | null;
  de_plata_pe_creanta?: { creante?: unknown } | null;
  detaliere_conturi?: { conturi?: Record<string, ContPlata | undefined> | null } | null;
  trezorerie?: { identificata?: unknown; cod?: unknown; locatie?: unknown; incerta?: unknown } | null;
  [camp: string]: unknown;
};

export type RandCreanta = {
  /** The row's own identity within the sheet. */
  id: string;
  nr_creanta: number | null;
  denumire: string;
  principal: number;
  dobanzi: number;
  penalitati: number;
  total: number;
  cont: Cont;
  stare: 'de_plata' | 'stinsa';
};

export type PlatiPeCreanta = { creante?: unknown; [camp: string]: unknown };
export type TermenDigest = { cod?: unknown; declaratie?: unknown; scadenta?: unknown };
export type DigestAsistent = {
  termene?: unknown;
  de_plata?: { fisa_veche_de_zile?: unknown } | null;
  [camp: string]: unknown;
};

/** A payment order's data (POST /api/anaf/op_data), as it comes: every member may be missing. */
export type DateOrdinPlata = {
  status?: unknown;
  error?: unknown;
  trezorerii_disponibile?: unknown;
  platitor?: { nume?: unknown; cui?: unknown; adresa?: unknown } | null;
  beneficiar?: { nume?: unknown; cui?: unknown; iban?: unknown; banca?: unknown } | null;
  cod_analitic?: { cod?: unknown; denumire?: unknown; cont_unic_5503?: unknown } | null;
  trezorerie?: { judet?: unknown; cod?: unknown; sursa_arondare?: unknown; incerta?: unknown } | null;
  sume?: { principal?: unknown; dobanzi?: unknown; penalitati?: unknown; total?: unknown } | null;
  plata_efectiva?: { acoperit_lei?: unknown; de_plata_efectiv_lei?: unknown } | null;
  creanta?: { nr_creanta?: unknown; denumire?: unknown } | null;
  nep_sugestie?: unknown;
  explicatii?: unknown;
  data_emiterii?: unknown;
  warnings?: unknown;
  [camp: string]: unknown;
};

export const CPF = {
  verificatLa: '2026-09-25',
  dobandaPeZi: 0.0002,
  penalitatePeZi: 0.0001,
  temei: 'CPF art. 174 alin. (5), art. 176 alin. (2)',
} as const;

export const CHEI = {
  fisa: (cui: string) => `fisa|${cui}`,
  platiPerCreanta: (cui: string) => `fisa_plati_per_creanta|${cui}`,
  digest: (db: string) => `digest|${db}`,
  kpi: (db: string, an: number, luna: number) => `kpi|${cheiePerioada(db, { an, luna })}`,
};

/**
 * The sheet's answer with each member the screens open read as a record (else none) and each
 * payment account a record. An answer of none is unreadable; any other value that is no record
 * reads as a sheet with nothing on it.
 */
export function citesteFisaAnaf(raspuns: unknown): FisaAnaf {
  if (raspuns === null || raspuns === undefined) throw eroareApiUi(200, () => T.erori.citireRaspuns);
  const x = recordSauGol(raspuns);
  const detaliere = campRecord(x, 'detaliere_conturi');
  const conturi = campRecord(detaliere, 'conturi');
  const platite: Record<string, ContPlata> = {};
  for (const [cheie, c] of Object.entries(conturi ?? {})) if (esteRecord(c)) platite[cheie] = c;
  return {
    ...x,
    fisa: campRecord(x, 'fisa'),
    de_plata: campRecord(x, 'de_plata'),
    de_plata_pe_creanta: campRecord(x, 'de_plata_pe_creanta'),
    detaliere_conturi: detaliere && {
      ...detaliere,
      conturi: conturi && platite,
    },
    trezorerie: campRecord(x, 'trezorerie'),
  };
}

/** The assistant's digest with its payment block read as a record (else none); any value reads. */
export function citesteDigest(x: unknown): DigestAsistent {
  const r = recordSauGol(x);
  return { ...r, de_plata: campRecord(r, 'de_plata') };
}

/** The order's data with each of its blocks read as a record (else none). */
export function citesteDateOrdinPlata(x: Record_): DateOrdinPlata {
  const blocuri = [
    'platitor',
    'beneficiar',
    'cod_analitic',
    'trezorerie',
    'sume',
    'plata_efectiva',
    'creanta',
  ] as const;
  const date: DateOrdinPlata = { ...x };
  for (const b of blocuri) if (Object.hasOwn(x, b)) date[b] = campRecord(x, b);
  return date;
}

// Session-bound requests: without a firm each fails at once with "Sesiune blocată.".
export const fisaLatest = async (): Promise<FisaAnaf> =>
  citesteFisaAnaf(await cereFisa(sesiuneObligatorie().cui));
export const plati = async (luni = 6): Promise<unknown> => fisaPlati(sesiuneObligatorie().cui, luni);
export const platiPerCreanta = async (luni = 12): Promise<PlatiPeCreanta> =>
  recordSauGol(await fisaPlatiPerCreanta(sesiuneObligatorie().cui, luni));
export const digest = async (): Promise<DigestAsistent> =>
  citesteDigest(await cereDigest(sesiuneObligatorie().db));
export const kpiLuna = async (an: number, luna: number): Promise<unknown> =>
  kpi({ db: sesiuneObligatorie().db, an, luna });
/** The order's data; an answer that is no record is an unexpected answer, shown with its retry. */
export async function opData(corp: CorpOpData, context?: ContextSesiune): Promise<DateOrdinPlata> {
  const r = await cereOpData(sesiuneObligatorie().cui, corp, context);
  if (!esteRecord(r)) throw eroareApiUi(200, () => textRaspunsNeasteptat(200), { corp: r });
  return citesteDateOrdinPlata(r);
}

/** The payment order's PDF, written to the cache as "OP_{nr_creanta}_{data_emiterii}.pdf". */
export async function opPdf(date: DateOrdinPlata, context?: ContextSesiune): Promise<FisierLocal> {
  const { cui } = sesiuneObligatorie();
  const nr = date.creanta?.nr_creanta;
  const nume = `OP_${caText(nr)}_${textSauGol(date.data_emiterii)}.pdf`;
  return fisierTemporar(nume.replace(/[^A-Za-z0-9._-]/g, '_'), () => cereOpPdf(cui, date, context));
}

export function contAfisare(nr: number | null | undefined): Cont {
  if (nr === 1) return 'TVA';
  if (nr === 480 || nr === 484) return 'CAM';
  if (nr === 42 || nr === 912) return 'AMENZI';
  return 'CONT_UNIC';
}

export function randCreanta(c: CreantaFisa): RandCreanta {
  const nr = typeof c.nr_creanta === 'number' && Number.isInteger(c.nr_creanta) ? c.nr_creanta : null;
  const principal = rotunjeste(sold(c.sold_debit));
  const dobanzi = rotunjeste(
    sold(c.sold_dobanda) + sold(c.sold_dobanda_simpla) + sold(c.sold_dobanda_esalonare),
  );
  const penalitati = rotunjeste(
    sold(c.sold_amenda) +
      sold(c.sold_penalitate) +
      sold(c.sold_penalitate_intarz_nedecl) +
      sold(c.sold_penalitate_intarz_esalonare),
  );
  const total = rotunjeste(principal + dobanzi + penalitati);
  return {
    id: idSauNull(c.id) ?? '',
    nr_creanta: nr,
    denumire: textSauGol(c.denumire) || ui('Creanța {numar}', { numar: nr === null ? '?' : nr }),
    principal,
    dobanzi,
    penalitati,
    total,
    cont: contAfisare(nr),
    stare: total > ZERO_LEI ? 'de_plata' : 'stinsa',
  };
}

/** Rows to pay first, each group by amount, largest first; equal rows keep the sheet's order. */
export function randuriCreante(fisa: FisaAnaf | null | undefined): RandCreanta[] {
  if (!esteRecord(fisa) || !esteRecord(fisa.fisa)) return [];
  const creante = listaRecorduri(fisa.creante);
  // each row is opened, marked and paid by its own id: the sheet's ids when every claim has
  // one of its own, else each claim's place in the sheet
  const iduri = creante.map((c) => idSauNull(c.id));
  const distincte = iduri.every((id) => id !== null) && new Set(iduri).size === iduri.length;
  return creante
    .map((c, i) => ({ ...randCreanta(c), id: (distincte && iduri[i]) || `poz-${i}` }))
    .sort((a, b) => (a.stare === b.stare ? b.total - a.total : a.stare === 'de_plata' ? -1 : 1));
}

export type EfectivCreanta = {
  nr_creanta: number;
  sold_brut_lei: number | null;
  acoperit_lei: number | null;
  de_plata_efectiv_lei: number | null;
};

export function efectivRand(fisa: FisaAnaf | null | undefined, rand: RandCreanta): EfectivCreanta | null {
  if (rand.nr_creanta === null || !esteRecord(fisa)) return null;
  const e = listaRecorduri(fisa.de_plata_pe_creanta?.creante).find((x) => x.nr_creanta === rand.nr_creanta);
  if (!e) return null;
  return {
    nr_creanta: rand.nr_creanta,
    sold_brut_lei: finitSauNull(e.sold_brut_lei),
    acoperit_lei: finitSauNull(e.acoperit_lei),
    de_plata_efectiv_lei: finitSauNull(e.de_plata_efectiv_lei),
  };
}

export type UrmarirePlata = { pas: 0 | 1 | 3; eticheta: string; detaliu: string };

export function urmarirePlata(
  rand: RandCreanta,
  platiCreanta: PlatiPeCreanta | null | undefined,
  marcate: ReadonlySet<unknown>,
): UrmarirePlata {
  const intrare = listaRecorduri(esteRecord(platiCreanta) ? platiCreanta.creante : null).find(
    (c) => c.obligatie_full === rand.denumire,
  );
  const prima = intrare ? listaRecorduri(intrare.plati)[0] : undefined;
  const detaliu = prima
    ? ui('ultima plată înregistrată la ANAF: {data} · {suma}', {
        data: formatDataRo(prima.data),
        suma: formatLei(prima.suma, 2),
      })
    : ui('nicio plată înregistrată la ANAF pentru această creanță');
  if (rand.stare === 'stinsa') return { pas: 3, eticheta: ui('stins'), detaliu };
  if (marcate.has(rand.id)) return { pas: 1, eticheta: ui('plătit în bancă — așteptăm fișa'), detaliu };
  return { pas: 0, eticheta: ui('de plătit'), detaliu };
}

export type TermenUrmator = { data: Date | null; zile: number | null; text: string };

const termeneDin = (termene: unknown): TermenDigest[] => listaRecorduri(termene);

export function zilePanaPe25(azi: Date, termene: unknown = []): TermenUrmator {
  const viitoare = termeneDin(termene)
    .map((t) => dataDinServer(t.scadenta))
    .filter((d): d is Date => d !== null && zileIntre(azi, d) >= 0)
    .sort((a, b) => a.getTime() - b.getTime());
  const data = viitoare[0];
  if (!data) return { data: null, zile: null, text: T.dePlata.termenIndisponibil };
  const zile = zileIntre(azi, data);
  const textZile =
    zile === 0 ? ui('azi') : zile === 1 ? ui('o zi rămasă') : ui('{n} zile rămase', { n: zile });
  return { data, zile, text: textZile };
}

/** An amount owed against its own payment due date. */
export type TermenDatorie = {
  /** The due date, YYYY-MM-DD, or null when unknown. */
  scadenta: string | null;
  /** Days left (0 on the day), or days overdue when `restant`. */
  zile: number | null;
  restant: boolean;
  text: string;
};

/** The 25th of the month after: when a month's taxes are due. */
export function scadentaTaxeLuna(p: { an: number; luna: number }): string {
  const d = new Date(Date.UTC(p.an, p.luna, 25));
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-25`;
}

/**
 * The one rule for a tax amount and its date: a countdown to the amount's own due date, and once
 * that date has passed, overdue with the days; never a countdown to some other filing.
 */
export function termenDatorie(azi: Date, scadenta: unknown): TermenDatorie {
  const data = dataDinServer(scadenta);
  if (!data) return { scadenta: null, zile: null, restant: false, text: T.dePlata.termenIndisponibil };
  const zile = zileIntre(azi, data);
  const iso = ziIso(data);
  if (zile < 0) {
    const intarziere = -zile;
    const text =
      intarziere === 1 ? ui('restant de o zi') : ui('restant de {0}', { 0: numarCu(intarziere, ui('zile')) });
    return { scadenta: iso, zile: intarziere, restant: true, text };
  }
  const text = zile === 0 ? ui('azi') : zile === 1 ? ui('o zi rămasă') : ui('{n} zile rămase', { n: zile });
  return { scadenta: iso, zile, restant: false, text };
}

/** "termen 25.09.2026 · restant de 94 de zile": the date with where it stands, or that it is unknown. */
export function textTermenDatorie(t: TermenDatorie): string {
  if (t.scadenta === null) return t.text;
  return `${ui('termen {data}', { data: formatDataRo(t.scadenta) })} · ${t.text}`;
}

/** When what the sheet says is owed falls due: the earliest due date of the claims left to pay. */
export function scadentaFisa(fisa: FisaAnaf | null | undefined): string | null {
  if (!esteRecord(fisa) || !esteRecord(fisa.fisa)) return null;
  const date = listaRecorduri(fisa.creante)
    .filter((c) => randCreanta(c).stare === 'de_plata')
    .map((c) => dataDinServer(c.scadenta))
    .filter((d): d is Date => d !== null)
    .sort((a, b) => a.getTime() - b.getTime());
  return date[0] ? ziIso(date[0]) : null;
}

const ziIso = (d: Date) =>
  `${String(d.getUTCFullYear()).padStart(4, '0')}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(
    d.getUTCDate(),
  ).padStart(2, '0')}`;

export type ZiCalendar = { zi: string; etichete: string[] };

/** Deadlines by day; the amount due (the rows' when none is passed, null counting 0) joins its own
 * due date, past or not, and no other. */
export function zileCalendar(
  termene: unknown,
  randuri: readonly RandCreanta[],
  scadenta: unknown,
  suma?: number | null,
): ZiCalendar[] {
  const zile = new Map<string, string[]>();
  for (const t of termeneDin(termene)) {
    const d = dataDinServer(t.scadenta);
    if (!d) continue;
    const zi = ziIso(d);
    const cod = textSauGol(t.cod);
    const declaratie = textSauGol(t.declaratie);
    // a declaration named with its code ("D394 — …") is not prefixed by the code again
    const eticheta = cod !== '' && declaratie.startsWith(cod) ? declaratie : `${cod} · ${declaratie}`;
    zile.set(zi, [...(zile.get(zi) ?? []), eticheta]);
  }
  const deAchitat =
    suma === undefined
      ? randuri.filter((r) => r.stare === 'de_plata').reduce((s, r) => s + r.total, 0)
      : (suma ?? 0);
  const data = dataDinServer(scadenta);
  if (deAchitat > 0 && data) {
    const zi = ziIso(data);
    zile.set(zi, [...(zile.get(zi) ?? []), ui('de plată {suma}', { suma: formatLei(deAchitat, 0) })]);
  }
  return [...zile.keys()].sort().map((zi) => ({ zi, etichete: zile.get(zi) ?? [] }));
}

type Explicatie = readonly [RegExp, () => string];

// The order matters: CASS is tried before CAS.
export const EXPLICATII: readonly Explicatie[] = [
  [/valoarea adaugata|TVA/i, () => ui('TVA colectată minus TVA dedusă, din decontul D300.')],
  [
    /asigurari sociale de sanatate|CASS/i,
    () => ui('CASS de 10 % reținută din salariile brute și virată de firmă. Sursa: D112.'),
  ],
  [
    /asigurari sociale|CAS\b/i,
    () => ui('CAS de 25 % reținută din salariile brute și virată de firmă. Sursa: D112.'),
  ],
  [
    /asiguratorie pentru munca|CAM/i,
    () => ui('CAM de 2,25 % din fondul de salarii, datorată de firmă, în cont separat.'),
  ],
  [
    /impozit.*venit.*salari|salarii/i,
    () => ui('Impozit pe salarii reținut de la angajați și virat de firmă. Sursa: D112.'),
  ],
  [/dividende/i, () => ui('Impozitul pe dividende reținut la plata dividendelor către asociați.')],
  [/micro|microintreprinder/i, () => ui('Impozitul pe veniturile microîntreprinderii, din declarația D100.')],
  [/profit/i, () => ui('Impozitul pe profit, din declarația D100.')],
  [/amend/i, () => ui('Amenda se plătește în contul ei propriu, NU în contul unic.')],
];

const EXPLICATII_PFA: readonly Explicatie[] = [
  [/activitati independente|activități independente/i, () => T_PFA.dePlata.explicatii.impozit],
  [/(sanatate|sănătate).*(persoanele fizice|persoane fizice)/i, () => T_PFA.dePlata.explicatii.cass],
  [/(asigurari|asigurări) sociale.*(persoanele fizice|persoane fizice)/i, () => T_PFA.dePlata.explicatii.cas],
  [/persoanele fizice|persoane fizice/i, () => T_PFA.dePlata.explicatii.persoanaFizica],
  EXPLICATII[0],
  EXPLICATII[3],
  EXPLICATII[4],
  EXPLICATII[8],
];

export const EXPLICATII_PRODUS: Readonly<Record<Produs, readonly Explicatie[]>> = {
  srl: EXPLICATII,
  pfa: EXPLICATII_PFA,
};

export function explicatieTaxa(denumire: string, explicatii: readonly Explicatie[] = EXPLICATII): string {
  const gasita = explicatii.find(([re]) => re.test(denumire));
  return gasita ? gasita[1]() : T.dePlata.obligatieAnaf;
}

/** What a day of delay costs on the amount, or null once the rates are not confirmed. */
export function costIntarziereText(suma: number): string | null {
  const { verificatLa, dobandaPeZi, penalitatePeZi, temei } = CPF as {
    verificatLa: string;
    dobandaPeZi?: number;
    penalitatePeZi?: number;
    temei: string;
  };
  if (!verificatLa || dobandaPeZi === undefined || penalitatePeZi === undefined) return null;
  const peZi = rotunjeste(suma * (dobandaPeZi + penalitatePeZi), 2);
  return ui('Dobândă {0} %/zi + penalitate {1} %/zi ({2}) — la {3} înseamnă cam {4} pe zi (estimare).', {
    0: formatNumar(dobandaPeZi * 100, 2),
    1: formatNumar(penalitatePeZi * 100, 2),
    2: temei,
    3: formatLeiInText(suma, 0),
    4: formatLei(peZi, 2),
  });
}

export type CorpOpData = {
  cui: string;
  nr_creanta: number;
  sold_debit: number;
  sold_dobanda: number;
  sold_penalitate: number;
  cod_trezorerie?: string;
};

export function corpOpData(cui: string, rand: RandCreanta, codTrezorerie?: string): CorpOpData {
  if (rand.nr_creanta === null) throw new Error(T.dePlata.faraNumar);
  const corp: CorpOpData = {
    cui,
    nr_creanta: rand.nr_creanta,
    sold_debit: rand.principal,
    sold_dobanda: rand.dobanzi,
    sold_penalitate: rand.penalitati,
  };
  if (codTrezorerie) corp.cod_trezorerie = codTrezorerie;
  return corp;
}

const textSimplu = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? String(x) : textSauGol(x));
const textSauLinie = (x: unknown) => (textSimplu(x).trim() === '' ? '—' : textSimplu(x));
const areText = (x: unknown) => textSimplu(x).trim() !== '';
const faraRo = (x: unknown) => codFiscalNormalizat(x, 'compact');

export type PunctVerificare = { text: string; ok: boolean };

/** The four checks shown before paying, in order. */
export function checklistOp(date: DateOrdinPlata, cui: string, _rand?: RandCreanta): PunctVerificare[] {
  const b = date.beneficiar ?? {};
  const cod = date.cod_analitic?.cod;
  const trez = date.trezorerie ?? {};
  const platitor = date.platitor?.cui;
  const total = formatLei(date.sume?.total, 2);
  const efectiva = date.plata_efectiva;
  const suma: PunctVerificare = efectiva
    ? {
        text: (sold(efectiva.acoperit_lei) > ZERO_LEI ? T.dePlata.sumaEfectiva : T.dePlata.sumaAnaf)(total),
        ok: Math.abs(sold(date.sume?.total) - sold(efectiva.de_plata_efectiv_lei)) < ZERO_LEI,
      }
    : { text: T.dePlata.sumaNeverificata(total), ok: false };
  const cuiFirma = faraRo(cui);
  return [
    {
      text: ui('beneficiar: {0} (cont {1})', { 0: textSimplu(b.nume), 1: textSimplu(cod) }),
      // ticked only when both the beneficiary and the account are known
      ok: areText(b.nume) && areText(cod),
    },
    {
      text: ui('trezoreria: {0} (TREZ{1}) · sursa: {2}', {
        0: textSimplu(trez.judet),
        1: textSimplu(trez.cod),
        2: textSauLinie(trez.sursa_arondare),
      }),
      ok: trez.incerta !== true,
    },
    {
      text: ui('CUI plătitor = CUI beneficiar = {0} (regulă Trezorerie)', { 0: textSimplu(platitor) }),
      ok: cuiFirma !== '' && faraRo(platitor) === cuiFirma && faraRo(b.cui) === cuiFirma,
    },
    suma,
  ];
}

/** The message for whoever pays; Romanian whatever the interface language. */
export function mesajDaMaiDeparte(
  firma: string,
  rand: RandCreanta,
  termen?: string | null,
  cont?: string | null,
  suma?: number | null,
): string {
  const cand = termen ? ` până pe ${termen}` : T.dePlata.conformAnaf;
  const linii = [
    `${firma} — de plătit${cand}: ${formatLei(suma ?? rand.total, 2)} (${rand.denumire}).`,
    cont ? `Din contul: ${cont}.` : '',
    'OP-ul e atașat, completat — doar îl deschizi în bancă. Aplicația nu face plata; o faci tu, din banca ta.',
  ];
  return linii.filter((l) => l !== '').join('\n');
}

export function nimicDePlata(e: unknown): boolean {
  return (
    e instanceof EroareApi && e.status === 409 && esteRecord(e.corp) && e.corp.status === 'nimic_de_plata'
  );
}

export function textEvidentaFisa(antet: FisaAnaf['fisa'] | null | undefined, vechime?: unknown): string {
  if (!esteRecord(antet)) return T.comun.faraSituatieAnaf;
  const zile = finitSauNull(vechime);
  const vechi = zile !== null && zile > 30 ? T.dePlata.situatieVeche(String(zile)) : '';
  return T.comun.situatieAnaf(formatDataRo(antet.data_emitere)) + vechi;
}

export type BaniDupaAnaf = { trezorerie: number; liberi: number | null };

/** The payables estimate as far as the cash after tax reads it. */
export type EstimareBaniAnaf = {
  cash_disponibil_lei?: unknown;
  anaf_efectiv_lei?: unknown;
  liber_dupa_anaf_lei?: unknown;
  fisa_anaf_id?: unknown;
};

type BaniDupaAnafFn = (
  estimare: EstimareBaniAnaf | null | undefined,
  kpiLunii: unknown,
  fisa: FisaAnaf | null | undefined,
) => BaniDupaAnaf | null;

const deAchitatFisa = (fisa: FisaAnaf | null | undefined) =>
  esteRecord(fisa) && esteRecord(fisa.de_plata) ? finitSauNull(fisa.de_plata.de_plata_efectiv_lei) : null;

const prezent = (x: unknown) => x !== undefined && x !== null;

export const BANI_DUPA_ANAF_PRODUS: Readonly<Record<Produs, BaniDupaAnafFn>> = {
  // the server's estimate only when it was made from this very sheet and amount
  srl: (estimare, _kpi, fisa) => {
    const trezorerie = finitSauNull(estimare?.cash_disponibil_lei);
    if (!estimare || trezorerie === null || !esteRecord(fisa)) return null;
    const antet = esteRecord(fisa.fisa) ? fisa.fisa : null;
    if (!prezent(estimare.fisa_anaf_id) || !antet || estimare.fisa_anaf_id !== antet.id) return null;
    const deAchitat = esteRecord(fisa.de_plata) ? fisa.de_plata.de_plata_efectiv_lei : undefined;
    if (!prezent(estimare.anaf_efectiv_lei) || estimare.anaf_efectiv_lei !== deAchitat) return null;
    return { trezorerie, liberi: finitSauNull(estimare.liber_dupa_anaf_lei) };
  },
  pfa: (_estimare, kpiLunii, fisa) => {
    const k = esteRecord(kpiLunii) && esteRecord(kpiLunii.kpi) ? kpiLunii.kpi : null;
    const trezorerie = finitSauNull(k?.cash_disponibil);
    const deAchitat = deAchitatFisa(fisa);
    if (trezorerie === null || deAchitat === null) return null;
    return { trezorerie, liberi: trezorerie - deAchitat };
  },
};

export const ETICHETE_CONT_PRODUS: Readonly<Record<Produs, Partial<Record<Cont, () => string>>>> = {
  srl: {},
  pfa: { CONT_UNIC: () => T_PFA.dePlata.contUnic },
};

export const formatData = formatDataRo;
