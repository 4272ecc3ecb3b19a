import { codFiscalNormalizat } from '@/core/cititori';
import { configuratieBuild } from '@/core/configuratie';
import type { Perioada } from '@/core/flavour';
import { T, ui } from '@/texts';

import { formatZiUtc, ziuaUtc } from './date';
import { formatLei, LIPSA } from './numere';
import { caText, codificaComponenta, doiCifre } from './text';

/** A finite number as lei with two decimals; anything else, numeric text included, "—". */
export function sumaVizibila(valoare: unknown): string {
  return typeof valoare === 'number' && Number.isFinite(valoare) ? formatLei(valoare, 2) : LIPSA;
}

const DATA_AN_INTAI = /^(\d{4})-(\d{1,2})-(\d{1,2})(?=$|T|\s)/;
const DATA_ZI_INTAI = /^(\d{1,2})[./](\d{1,2})[./](\d{4})(?=$|\s)/;

/** DD.MM.YYYY when the text names a day that exists, year first or day first; else "—". */
export function dataVizibila(text: unknown): string {
  const t = caText(text).trim();
  const anIntai = DATA_AN_INTAI.exec(t);
  const ziIntai = anIntai ? null : DATA_ZI_INTAI.exec(t);
  const data = anIntai
    ? ziuaUtc(Number(anIntai[1]), Number(anIntai[2]), Number(anIntai[3]))
    : ziIntai
      ? ziuaUtc(Number(ziIntai[3]), Number(ziIntai[2]), Number(ziIntai[1]))
      : null;
  return data ? formatZiUtc(data) : LIPSA;
}

/** "2026-8" as "08.2026"; another text or a finite number as it is; anything else as "Perioadă necunoscută". */
export function perioadaVizibila(valoare: unknown): string {
  if (typeof valoare === 'string') {
    const m = /^(\d{4})-(\d{1,2})$/.exec(valoare);
    if (m) return `${m[2].padStart(2, '0')}.${m[1]}`;
  }
  return caText(valoare) || ui('Perioadă necunoscută');
}

/** The whole months 1..12 of a list, in their order, as "03, 01"; else "—". */
export function luniText(valoare: unknown): string {
  if (!Array.isArray(valoare)) return LIPSA;
  const luni = valoare.filter(
    (x): x is number => typeof x === 'number' && Number.isInteger(x) && x >= 1 && x <= 12,
  );
  return luni.length ? luni.map(doiCifre).join(', ') : LIPSA;
}

const cuiDeComparat = (cod: unknown) => codFiscalNormalizat(cod, 'raspuns');

function estePerioada(p: unknown): p is Perioada {
  return !!p && typeof p === 'object' && 'an' in p && 'luna' in p;
}

/** True only when an answer belongs to the firm of the session and to the month on screen. */
export function acelasiContext(
  cuiRaspuns: unknown,
  perioadaRaspuns: unknown,
  cuiSesiune: unknown,
  perioadaAfisata: unknown,
): boolean {
  const sesiune = cuiDeComparat(cuiSesiune);
  if (sesiune === '' || cuiDeComparat(cuiRaspuns) !== sesiune) return false;
  if (!estePerioada(perioadaRaspuns) || !estePerioada(perioadaAfisata)) return false;
  return perioadaRaspuns.an === perioadaAfisata.an && perioadaRaspuns.luna === perioadaAfisata.luna;
}

/** The status of a report month, as the server describes it. */
export type StareLunaRaport = {
  inchisa: boolean;
  estimat: boolean;
  note_disponibile?: boolean;
  sursa?: string;
};

export function stareRaport(stare: unknown): string {
  if (!stare || typeof stare !== 'object') return ui('Starea lunii este indisponibilă');
  const s = stare as Partial<Record<keyof StareLunaRaport, unknown>>;
  if (typeof s.inchisa !== 'boolean' || typeof s.estimat !== 'boolean') {
    return ui('Starea lunii este indisponibilă');
  }
  if (s.inchisa && s.note_disponibile === true && s.sursa === 'NC-121') return T.obligatii.lunaInchisa;
  if (s.estimat) return ui('Lună deschisă — rezultat estimat');
  return ui('Luna nu este confirmată închisă');
}

/** The office contact, as far as the chat link reads it. */
const E164 = /^\+[1-9]\d{7,14}$/;

/** The click-to-chat service's base address, from the build configuration. */
export function adresaChat(): string {
  return configuratieBuild().chatUrl;
}

/** A chat link to an available contact's E.164 number carrying the message, or null. */
export function linkContact(contact: unknown, mesaj: string): string | null {
  if (!contact || typeof contact !== 'object') return null;
  const { disponibil, telefon } = contact as Record<string, unknown>;
  if (disponibil !== true || typeof telefon !== 'string' || !E164.test(telefon)) return null;
  return `${adresaChat()}/${telefon.slice(1)}?text=${codificaComponenta(caText(mesaj))}`;
}
