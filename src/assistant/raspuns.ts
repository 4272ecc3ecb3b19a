// What the chat sends, shows and reads aloud of a question and an answer: slash commands,
// the empty chat's chips, document links and which of them may be opened, speech text,
// the citation warning, the sources line and the body of a proposed ticket.
import { esteFinit, recordSauNull } from '@/core/cititori';
import { esteCaleDinAfara } from '@/core/api';
import { produs, type Produs } from '@/core/flavour';
import { formatLei } from '@/core/format';
import { COMENZI_SORVI_PFA, T_PFA, numarSiSubstantiv, ui } from '@/texts';

import { caleAdeverinta } from './protocol/adeverinta';
import type { MetaRaspuns, PropunereTichet } from './protocol/tipuri';

const COMENZI_SRL = {
  '/profit': 'Cât e profitul net pe luna afișată și cum e față de luna trecută?',
  '/plati': 'Ce mai am de plătit la ANAF până pe 25 și în ce cont?',
  '/datornici': 'Cine îmi datorează bani și de cât timp?',
  '/furnizori': 'Cât am de plătit furnizorilor și cui?',
  '/bani': 'Câți bani am în bancă și în casă?',
  '/anaf': 'Am mesaje importante în SPV? Ce înseamnă?',
  '/an': 'Cât am câștigat anul acesta, de la 1 ianuarie?',
} as const;

/** Each command word and the Romanian question sent in its place, by flavour. */
export const COMENZI_PRODUS: Readonly<Record<Produs, Readonly<Record<string, string>>>> = Object.freeze({
  srl: Object.freeze({ ...COMENZI_SRL }),
  pfa: COMENZI_SORVI_PFA,
});

/** The running flavour's commands. */
export const COMENZI = COMENZI_PRODUS[produs()];

const areCheie = (tabel: Readonly<Record<string, string>>, k: string) =>
  Object.prototype.hasOwnProperty.call(tabel, k);

/** A whole input that is a command becomes its question; anything else is sent as typed. */
export function intrebareDinComanda(
  text: string,
  comenzi: Readonly<Record<string, string>> = COMENZI,
): string {
  const cheie = text.trim().toLowerCase();
  return areCheie(comenzi, cheie) ? comenzi[cheie] : text;
}

export type CipIntrebare = { eticheta: string; intrebare: string; cifra?: string };

const INTREBARE_ADEVERINTA = 'Fă-mi o adeverință de salariat pentru un angajat.';

/** A chip's Romanian question as the chip shows it, in the interface language. */
export function intrebareAfisata(intrebare: string): string {
  for (const k of Object.keys(COMENZI_SRL) as (keyof typeof COMENZI_SRL)[])
    if (COMENZI_SRL[k] === intrebare) return ui(COMENZI_SRL[k]);
  // the sole trader's questions are leaves of its text table, which translate themselves
  for (const k of Object.keys(COMENZI_SORVI_PFA))
    if (COMENZI_SORVI_PFA[k] === intrebare) return T_PFA.sorvi.comenzi[k] ?? intrebare;
  return intrebare === INTREBARE_ADEVERINTA ? ui(INTREBARE_ADEVERINTA) : intrebare;
}

/**
 * The six chips of the empty chat. The digest and the sole trader's taxes arrive unchecked:
 * any member of the wrong shape only leaves its figure out.
 */
export function chipuri(
  digest: unknown,
  numeLunaLung: string,
  taxe: unknown,
  an: number | null | undefined,
  p: Produs = produs(),
): CipIntrebare[] {
  const comenzi = COMENZI_PRODUS[p];
  const d = recordSauNull(digest);
  const dePlata = recordSauNull(d?.de_plata);
  const areFisa = dePlata?.are_fisa === true;
  const tx = recordSauNull(taxe);
  const estimare =
    an !== null && an !== undefined && !areFisa && tx?.estimare === true && esteFinit(tx.total)
      ? T_PFA.sorvi.taxeEstimare(formatLei(tx.total, 0))
      : null;
  const suma = dePlata?.de_plata_efectiv_lei;
  const numar = recordSauNull(d?.alerte)?.numar;

  const cip1: CipIntrebare =
    estimare !== null
      ? { eticheta: T_PFA.sorvi.cipTaxe(String(an)), intrebare: COMENZI_SORVI_PFA['/taxe'], cifra: estimare }
      : {
          eticheta: ui('Plăți · 25'),
          intrebare: comenzi['/plati'],
          ...(areFisa && esteFinit(suma) ? { cifra: formatLei(suma, 0) } : {}),
        };
  return [
    cip1,
    { eticheta: ui('Încasări'), intrebare: comenzi['/datornici'] },
    {
      eticheta: ui('ANAF'),
      intrebare: comenzi['/anaf'],
      ...(Number.isSafeInteger(numar) && (numar as number) > 0
        ? { cifra: numarSiSubstantiv(numar as number, ui('1 alertă'), ui('alerte')) }
        : {}),
    },
    {
      eticheta: p === 'pfa' ? T_PFA.sorvi.cipVenit(numeLunaLung) : ui('Rezultat · {0}', { 0: numeLunaLung }),
      intrebare: comenzi['/profit'],
    },
    { eticheta: ui('Bani'), intrebare: comenzi['/bani'] },
    { eticheta: ui('Documente'), intrebare: INTREBARE_ADEVERINTA },
  ];
}

export type LinkDocument = { eticheta: string; cale: string; tip: 'adeverinta' | 'raport' };

// A label in square brackets and a server path of the accounting file or of the certificates.
const TIPAR_LINK = /\[([^\]]+)\]\((\/api\/(doc|adeverinte)\/[^)\s]+)\)/g;
const TIPAR_NESIGUR = /\.\.|%2e|%2f|%5c/i;

/** Two dots in a row or an encoded dot, slash or backslash before the query or fragment. */
function caleNesigura(cale: string): boolean {
  const sfarsit = cale.search(/[?#]/);
  return TIPAR_NESIGUR.test(sfarsit < 0 ? cale : cale.slice(0, sfarsit));
}

/**
 * A link is shown only when the client would open it: a certificate by the path it
 * resolves to, any other document as written ("//", "@", "#", control characters refused).
 */
function seDeschide(cale: string, felCale: string): boolean {
  if (caleNesigura(cale)) return false;
  if (felCale !== 'adeverinte') return esteCaleDinAfara(cale);
  const rezolvata = caleAdeverinta(cale);
  return rezolvata !== null && esteCaleDinAfara(rezolvata);
}

/** The document links of an answer that can be opened, in order. */
export function linkuriDocument(text: string): LinkDocument[] {
  const linkuri: LinkDocument[] = [];
  for (const m of text.matchAll(TIPAR_LINK)) {
    if (!seDeschide(m[2], m[3])) continue;
    linkuri.push({ eticheta: m[1], cale: m[2], tip: m[3] === 'adeverinte' ? 'adeverinta' : 'raport' });
  }
  return linkuri;
}

/** Links that can be opened become their labels; the others and everything else stay as written. */
export function textFaraLinkuri(text: string): string {
  return text.replace(TIPAR_LINK, (tot: string, eticheta: string, cale: string, fel: string) =>
    seDeschide(cale, fel) ? eticheta : tot,
  );
}

/** The path resolves (dot segments, backslashes) to a certificate of the office server. */
export function caleAdeverintaSigura(cale: string): boolean {
  return caleAdeverinta(cale) !== null;
}

/** The answer as speech: labels for links, no Markdown signs or pictographs, one line. */
export function textPentruVoce(text: string): string {
  return textFaraLinkuri(text)
    .replace(/[*_`#>]/g, '')
    .replace(/[\u{1F300}-\u{1FAFF}\u{2600}-\u{27BF}\u{FE0F}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The warning about cited articles the server did not confirm or a repealed law, or null. */
export function avertismentCitari(meta: MetaRaspuns | null | undefined): string | null {
  const c = meta?.citari;
  if (!c || c.ok === true) return null;
  const parti: string[] = [];
  if (c.necunoscute && c.necunoscute.length > 0)
    parti.push(
      ui('Articole neconfirmate: {articole} — verifică-le cu contabilul.', {
        articole: c.necunoscute.map((a) => `art. ${a}`).join(', '),
      }),
    );
  if (c.citeaza_abrogata === true) parti.push(ui('Răspunsul citează o lege abrogată.'));
  return parti.length > 0 ? parti.join(' ') : null;
}

/** "Sursa: …" with the data sources, or null when none is named. */
export function textSurseSorvi(meta: MetaRaspuns | null | undefined): string | null {
  const d: unknown = meta?.domains;
  const lista: unknown[] = typeof d === 'string' ? d.split('+') : Array.isArray(d) ? d : [];
  const surse = lista
    .filter((x): x is string => typeof x === 'string')
    .map((x) => x.trim())
    .filter((x) => x !== '');
  if (surse.length === 0) return null;
  return ui('Sursa: {0}{1}', {
    0: surse.join(', '),
    1: meta?.data_truncated === true ? ui(' · date trunchiate') : '',
  });
}

export type FirmaTichet = { cui: string; firma: string };

/** The body of the support ticket an answer proposes, sent as the server wrote it. */
export function corpTichet(firma: FirmaTichet, propunere: PropunereTichet) {
  return {
    cui: firma.cui,
    client_name: firma.firma,
    subject: `[Sorvi] ${propunere.subiect}`,
    assigned_to: 'staff',
    message: propunere.mesaj === '' ? propunere.subiect : propunere.mesaj,
  };
}
