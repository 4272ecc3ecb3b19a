// The fiscal-code check and what the firm check shows about a firm once looked up
// and verified: indicators, balance sheets, the side-by-side view, a VAT example.
import { booleanFiscal, campRecord, listaRecorduri, numarZecimal } from '@/core/cititori';
import type { CautareCui } from '@/core/servicii';
import { formatLei, formatNumar, procent, rotunjeste } from '@/core/format';
import { ui } from '@/texts';

export function doarCifre(text: unknown): string {
  return (typeof text === 'string' ? text : '').replace(/[^0-9]/g, '');
}

const PONDERI_CUI = [7, 5, 3, 2, 1, 7, 5, 3, 2];

/** The check digit of a fiscal-code body of at most 9 digits. */
export function cifraControlCui(corp: string): number {
  const cifre = corp.padStart(9, '0');
  const suma = PONDERI_CUI.reduce((s, p, i) => s + p * Number(cifre[i]), 0);
  return ((suma * 10) % 11) % 10;
}

/** A Romanian fiscal code, with or without "RO", blanks or dots: 2 to 10 digits, the last the check digit. */
export function cuiValid(text: unknown): boolean {
  let t = (typeof text === 'string' ? text : '').toUpperCase();
  if (t.startsWith('RO')) t = t.slice(2);
  const cifre = doarCifre(t);
  if (cifre.length < 2 || cifre.length > 10) return false;
  return cifraControlCui(cifre.slice(0, -1)) === Number(cifre[cifre.length - 1]);
}

export type IntrareIstoric = { cui: string; la: string };

/** The code on top with the time, earlier entries of other codes after it, at most `maxim`. */
export function adaugaInIstoric(
  istoric: readonly IntrareIstoric[],
  cui: string,
  la: Date,
  maxim = 20,
): IntrareIstoric[] {
  const cod = doarCifre(cui);
  return [{ cui: cod, la: la.toISOString() }, ...istoric.filter((e) => e.cui !== cod)].slice(0, maxim);
}

/** What the firm check reads of the verification with the tax authority and the trade register. */
export type VerificareFirma = {
  companie_nume?: string;
  stare_juridica?: string;
  onrc_active?: boolean | null;
  platitor_tva?: boolean | null;
  ro_efactura?: boolean;
  bilanturi?: { an: number; kpi: { cifra_afaceri?: number; profit_net?: number; angajati?: number } }[];
};

export type FirmaVerificata = { lookup?: CautareCui | null; verif?: VerificareFirma | null };
export type TonIndicator = 'bine' | 'rau' | 'atentie' | 'neutru';
export type Indicator = { eticheta: string; valoare: string; ton: TonIndicator };

const STARI_RELE = [
  'inactiv',
  'radiat',
  'dizolvare',
  'lichidare',
  'suspendat',
  'reorganizare',
  'faliment',
  'insolven',
];

const textOri = (x: unknown) => (typeof x === 'string' ? x : '');
const cunoscut = (x: unknown): x is boolean => x === true || x === false;

function stareOnrc(lookup?: CautareCui | null, verif?: VerificareFirma | null): string {
  return (textOri(lookup?.onrc?.status_label) || textOri(verif?.stare_juridica)).trim();
}

/** The VAT status: the verification's when there is one, else the lookup's unless it is unknown. */
function platitorTva(lookup?: CautareCui | null, verif?: VerificareFirma | null): boolean | null {
  // a flag sent as 1 or 0 is as good as true or false
  if (verif) return booleanFiscal(verif.platitor_tva);
  if (!lookup || campRecord(lookup, 'vat')?.unknown === true) return null;
  return booleanFiscal(campRecord(lookup, 'vat')?.is_payer);
}

export function indicatori(lookup?: CautareCui | null, verif?: VerificareFirma | null): Indicator[] {
  const randuri: Indicator[] = [];
  const stare = stareOnrc(lookup, verif);
  if (stare !== '') {
    const jos = stare.toLowerCase();
    randuri.push({
      eticheta: ui('Stare ONRC'),
      valoare: stare,
      ton: STARI_RELE.some((c) => jos.includes(c)) ? 'rau' : 'bine',
    });
  } else {
    const activ = cunoscut(lookup?.onrc?.active)
      ? lookup.onrc.active
      : cunoscut(verif?.onrc_active)
        ? verif.onrc_active
        : null;
    if (activ !== null)
      randuri.push({
        eticheta: ui('Stare ONRC'),
        valoare: activ ? ui('activă') : ui('inactivă'),
        ton: activ ? 'bine' : 'rau',
      });
  }
  const tva = platitorTva(lookup, verif);
  if (tva !== null)
    randuri.push({ eticheta: ui('Plătitor de TVA'), valoare: tva ? ui('DA') : ui('NU'), ton: 'neutru' });
  if (verif) {
    randuri.push({
      eticheta: ui('RO e-Factura'),
      valoare: verif.ro_efactura === true ? ui('înregistrată') : ui('neînregistrată'),
      ton: 'neutru',
    });
    const ultimul = verif.bilanturi?.[0];
    if (ultimul) {
      // as the series reads it: a figure that is no number counts 0, never NaN or a throw
      const profit = numarZecimal(campRecord(ultimul, 'kpi')?.profit_net) ?? 0;
      const pierdere = profit < 0;
      randuri.push({
        eticheta: ui('Ultimul bilanț depus'),
        valoare: `${ultimul.an} · ${pierdere ? ui('pierdere') : ui('profit')} ${formatLei(Math.abs(profit), 0)}`,
        ton: pierdere ? 'atentie' : 'bine',
      });
    } else {
      randuri.push({
        eticheta: ui('Ultimul bilanț depus'),
        valoare: ui('niciunul în ultimii 5 ani'),
        ton: 'atentie',
      });
    }
  }
  return randuri;
}

export type PunctBilant = { an: number; ca: number; profit: number; angajati: number; marja: number | null };

/** The last three balance sheets, oldest first, with the net margin of a positive turnover. */
export function serieBilant(verif?: VerificareFirma | null): PunctBilant[] {
  // a sheet without a whole year is left out; a figure that is no number counts 0, never NaN
  const bilanturi = listaRecorduri(verif?.bilanturi).filter((b) => Number.isSafeInteger(b.an));
  const cifra = (b: Record<string, unknown>, camp: string) => numarZecimal(campRecord(b, 'kpi')?.[camp]) ?? 0;
  return bilanturi
    .sort((a, b) => (a.an as number) - (b.an as number))
    .slice(-3)
    .map((b) => {
      const ca = cifra(b, 'cifra_afaceri');
      const profit = cifra(b, 'profit_net');
      return {
        an: b.an as number,
        ca,
        profit,
        angajati: cifra(b, 'angajati'),
        marja: ca > 0 ? procent(profit, ca) : null,
      };
    });
}

export type ExempluTva = { tva: number; text: string };

export function tvaInBani(suma: number, platitor: boolean, cota = 21): ExempluTva | null {
  if (!platitor || !(suma > 0)) return null;
  const tva = rotunjeste((suma * cota) / 100, 2);
  return {
    tva,
    text: ui('Exemplu: la o factură de {0}, TVA-ul de {1} % e {2}, deductibil în luna primirii facturii.', {
      0: formatLei(suma, 2),
      1: cota,
      2: formatLei(tva, 2),
    }),
  };
}

export type RandComparatie = { rand: string; a: string; b: string };

// only texts and finite numbers show; an object or a non-finite figure of an answer is absent
function celula(x: unknown): string {
  if (typeof x === 'number') return Number.isFinite(x) ? formatNumar(x, 0) : '\u2014';
  return typeof x === 'string' && x !== '' ? x : '\u2014';
}

const daNu = (x: boolean | null | undefined) => (x === true ? ui('DA') : x === false ? ui('NU') : null);

export function fataInFata(a: FirmaVerificata, b: FirmaVerificata): RandComparatie[] {
  const an = a.verif?.bilanturi?.[0]?.an ?? b.verif?.bilanturi?.[0]?.an;
  const bilant = (f: FirmaVerificata) =>
    an === undefined ? undefined : f.verif?.bilanturi?.find((x) => x.an === an)?.kpi;
  const eticheta = (text: string) => ui(text, { an: an ?? '' }).trim();
  const randuri: [string, (f: FirmaVerificata) => unknown][] = [
    [ui('Denumire'), (f) => textOri(f.lookup?.nume) || f.verif?.companie_nume],
    [ui('Stare ONRC'), (f) => textOri(f.lookup?.onrc?.status_label) || f.verif?.stare_juridica],
    [ui('Plătitor TVA'), (f) => daNu(platitorTva(f.lookup, f.verif))],
    [ui('RO e-Factura'), (f) => (f.verif ? daNu(f.verif.ro_efactura === true) : null)],
    [eticheta('CA {an}'), (f) => bilant(f)?.cifra_afaceri],
    [eticheta('Profit {an}'), (f) => bilant(f)?.profit_net],
    [ui('Angajați'), (f) => bilant(f)?.angajati],
  ];
  return randuri.map(([rand, valoare]) => ({ rand, a: celula(valoare(a)), b: celula(valoare(b)) }));
}
