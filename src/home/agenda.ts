// Deadlines as agenda rows (filings, payments, company documents, ANAF terms), the one
// fiscal deadline the today rows show, and how close a deadline is.
import { esteFinit, esteRecord, listaRecorduri, textSauGol } from '@/core/cititori';
import { dataVizibila, LIPSA, ziuaUtc } from '@/core/format';
import { iso, norm, termenSomatie, zileRamase } from '@/notifications';
import { T, ui } from '@/texts';

export type TipAgenda = 'plata' | 'depunere' | 'act' | 'anaf';

export type RandAgenda = {
  data: string;
  zile: number;
  tip: TipAgenda;
  text: string;
  depusa?: boolean;
  detalii?: RandAgenda[];
};

/** One filing deadline as the today rows read it. */
export type TermenFiscal = {
  cod: string;
  declaratie: string;
  scadenta: string;
  scadenta_ro: string;
  zile_ramase: number;
};

export type TermenAles =
  | { stare: 'indisponibil' }
  | { stare: 'liber' }
  | { stare: 'confirmate' }
  | { stare: 'termen'; termen: TermenFiscal; zile: number };

/** A message of the SPV as the agenda reads it. */
export type MesajAgenda = { tip?: unknown; data_creare?: unknown; detalii?: unknown };

const ZILE_AGENDA_INAPOI = 30;
const ZILE_AGENDA_INAINTE = 60;

const INCEPE_CU_DATA = /^\d{4}-\d{2}-\d{2}/;
const DATA_VALIDA = /^(\d{4})-(\d{2})-(\d{2})(T.*)?$/;

const incepeCuData = (x: unknown): x is string => typeof x === 'string' && INCEPE_CU_DATA.test(x);

/** The filing calendar of an obligations answer, or null when it has none. */
export function termeneDepunere(obligatii: unknown): Record<string, unknown>[] | null {
  if (!esteRecord(obligatii) || !esteRecord(obligatii.calendar)) return null;
  const c = obligatii.calendar;
  if (c.disponibil !== true || !Array.isArray(c.termene_60_zile)) return null;
  return listaRecorduri(c.termene_60_zile);
}

function caTermen(t: Record<string, unknown>): TermenFiscal {
  const cod = textSauGol(t.cod);
  return {
    cod,
    declaratie: textSauGol(t.declaratie) || cod,
    scadenta: textSauGol(t.scadenta),
    scadenta_ro: textSauGol(t.scadenta_ro),
    zile_ramase: typeof t.zile_ramase === 'number' ? t.zile_ramase : NaN,
  };
}

/**
 * The first unfiled deadline due today or later. `undefined` when there is no calendar,
 * null when the calendar holds none: the home screen tells the two apart.
 */
export function urmatorulTermenDeDepus(obligatii: unknown): TermenFiscal | null | undefined {
  const lista = termeneDepunere(obligatii);
  if (lista === null) return undefined;
  const t = lista.find((x) => x.depusa !== true && typeof x.zile_ramase === 'number' && x.zile_ramase >= 0);
  return t ? caTermen(t) : null;
}

function dataValida(x: unknown): x is string {
  const m = typeof x === 'string' ? DATA_VALIDA.exec(x) : null;
  return !!m && ziuaUtc(Number(m[1]), Number(m[2]), Number(m[3])) !== null;
}

/** The deadline the today rows show. Without `azi` the days are the server's `zile_ramase`. */
export function selecteazaTermenFiscal(
  obligatii: unknown,
  rezerva: Record<string, unknown> | TermenFiscal | null | undefined,
  azi?: Date,
): TermenAles {
  const lista = termeneDepunere(obligatii);
  if (lista === null) {
    if (rezerva === undefined) return { stare: 'indisponibil' };
    if (rezerva === null) return { stare: 'liber' };
    if (!dataValida(rezerva.scadenta)) return { stare: 'indisponibil' };
    const zile = azi ? zileRamase(rezerva.scadenta, azi) : rezerva.zile_ramase;
    if (!esteFinit(zile)) return { stare: 'indisponibil' };
    // the digest's own deadline keeps its declaration as sent, even an empty one
    return {
      stare: 'termen',
      termen: { ...caTermen(rezerva), declaratie: textSauGol(rezerva.declaratie) },
      zile,
    };
  }
  if (lista.length === 0) return { stare: 'liber' };
  const valide = lista.filter((t) => dataValida(t.scadenta));
  if (valide.length === 0) return { stare: 'indisponibil' };
  const deDepus = valide
    .filter((t) => t.depusa !== true)
    .map((t) => {
      const termen = caTermen(t);
      return { termen, zile: azi ? zileRamase(termen.scadenta, azi) : termen.zile_ramase };
    })
    .filter((x) => Number.isFinite(x.zile));
  if (deDepus.length === 0) {
    return lista.every((t) => t.depusa === true) ? { stare: 'confirmate' } : { stare: 'indisponibil' };
  }
  deDepus.sort((a, b) =>
    a.termen.scadenta < b.termen.scadenta ? -1 : a.termen.scadenta > b.termen.scadenta ? 1 : 0,
  );
  const ales = deDepus.find((x) => x.zile >= 0) ?? deDepus[deDepus.length - 1];
  return { stare: 'termen', termen: ales.termen, zile: ales.zile };
}

/** 100 on the due day and after it, 0 from 30 days ahead. */
export function presiuneTermen(zile: number): number {
  const x = Math.min(1, Math.max(0, 1 - zile / 30)) * 100;
  // halves upward, without the float noise of 1 - 15/30
  return Math.floor(Math.round(x * 1e9) / 1e9 + 0.5);
}

const TEXT_SOMATIE = 'Termen somație de plată';
const TEXT_ADRESA = 'Termen adresă ANAF (virare poprire)';

function randuriDepunere(lista: Record<string, unknown>[], azi: Date): RandAgenda[] {
  const randuri: RandAgenda[] = [];
  for (const t of lista) {
    if (!incepeCuData(t.scadenta)) continue;
    const nume = textSauGol(t.declaratie) || textSauGol(t.cod);
    const depusa = t.depusa === true;
    let eticheta = nume;
    if (depusa) {
      const f = dataVizibila(t.data_depunerii);
      eticheta += ` · ${f === LIPSA ? T.agenda.depusaFaraData : T.agenda.depusa(f)}`;
    }
    randuri.push({
      data: t.scadenta.slice(0, 10),
      zile: zileRamase(t.scadenta, azi),
      tip: 'depunere',
      text: eticheta,
      ...(depusa ? { depusa: true } : {}),
    });
  }
  return randuri;
}

function randuriActe(obligatii: unknown, azi: Date): RandAgenda[] {
  if (!esteRecord(obligatii) || !esteRecord(obligatii.acte) || obligatii.acte.disponibil !== true) return [];
  const randuri: RandAgenda[] = [];
  for (const a of listaRecorduri(obligatii.acte.lista)) {
    if (a.tip !== 'sediu' && a.tip !== 'mandat') continue;
    if (!incepeCuData(a.data_expirare)) continue;
    const e = dataVizibila(a.data_expirare);
    if (e === LIPSA) continue;
    const z = zileRamase(a.data_expirare, azi);
    const trecut = z < 0;
    let eticheta =
      a.tip === 'sediu'
        ? trecut
          ? T.agenda.sediuExpirat(e)
          : T.agenda.sediuExpira(e)
        : trecut
          ? T.agenda.mandatExpirat(e)
          : T.agenda.mandatExpira(e);
    const c = dataVizibila(a.data_certificat);
    if (c !== LIPSA) eticheta += ` · ${T.agenda.dupaCertificat(c)}`;
    randuri.push({ data: a.data_expirare.slice(0, 10), zile: z, tip: 'act', text: eticheta });
  }
  return randuri;
}

function randuriAnaf(mesaje: readonly MesajAgenda[], azi: Date): RandAgenda[] {
  const randuri: RandAgenda[] = [];
  for (const m of mesaje) {
    const tip = textSauGol(m.tip);
    const termen = termenSomatie(tip, textSauGol(m.data_creare), azi, textSauGol(m.detalii));
    if (!termen) continue;
    randuri.push({
      data: iso(termen.expira),
      zile: termen.zileRamase,
      tip: 'anaf',
      text: norm(tip) === 'ADRESE' ? ui(TEXT_ADRESA) : ui(TEXT_SOMATIE),
    });
  }
  return randuri;
}

/** Every deadline from 30 days back to 60 ahead, by date; same-day rows keep their kind's order. */
export function construiesteAgenda(
  digest: unknown,
  azi: Date,
  mesaje: readonly MesajAgenda[] | null | undefined,
  obligatii: unknown,
): RandAgenda[] {
  const calendar = termeneDepunere(obligatii);
  const randuri: RandAgenda[] = [];
  if (calendar === null && esteRecord(digest)) {
    for (const t of listaRecorduri(digest.termene)) {
      if (typeof t.scadenta !== 'string' || t.scadenta === '') continue;
      randuri.push({
        data: t.scadenta.slice(0, 10),
        zile: zileRamase(t.scadenta, azi),
        tip: 'plata',
        text: textSauGol(t.declaratie),
      });
    }
  }
  randuri.push(...randuriDepunere(calendar ?? [], azi));
  randuri.push(...randuriActe(obligatii, azi));
  randuri.push(...randuriAnaf(mesaje ?? [], azi));
  // `sort` is stable, so same-day rows keep the order they were added in
  return randuri
    .filter((r) => r.zile >= -ZILE_AGENDA_INAPOI && r.zile <= ZILE_AGENDA_INAINTE)
    .sort((a, b) => (a.data < b.data ? -1 : a.data > b.data ? 1 : 0));
}

/** Same-day ANAF rows of one kind become one row that lists them. */
export function grupeazaAgenda(randuri: readonly RandAgenda[]): RandAgenda[] {
  const grupuri = new Map<string, RandAgenda[]>();
  const ordine: (RandAgenda | RandAgenda[])[] = [];
  for (const r of randuri) {
    if (r.tip !== 'anaf') {
      ordine.push(r);
      continue;
    }
    const cheie = `${r.data}|${r.text}`;
    const g = grupuri.get(cheie);
    if (g) g.push(r);
    else {
      const nou = [r];
      grupuri.set(cheie, nou);
      ordine.push(nou);
    }
  }
  return ordine.map((x) => {
    if (!Array.isArray(x)) return x;
    const [prim] = x;
    if (x.length === 1) return prim;
    const somatii = prim.text === ui(TEXT_SOMATIE);
    return {
      ...prim,
      text: somatii ? T.agenda.somatii(x.length) : T.agenda.adrese(x.length),
      detalii: x,
    };
  });
}
