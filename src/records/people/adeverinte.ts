// The kinds of employee certificate, their download path, the shared file's name
// and which kinds a person may have.
import { dataRoLaIso } from '@/invoicing';
import { T } from '@/texts';

import { faraCim, type AngajatFirma } from './angajati';

export type SlugAdeverinta =
  | 'venituri_anual'
  | 'salariat'
  | 'asigurat'
  | 'stagiu_cotizare'
  | 'zile_cm'
  | 'vechime_reges'
  | 'crestere_copil';

export type TipAdeverinta = {
  slug: SlugAdeverinta;
  /** Read anew on every use, so it follows the interface language. */
  readonly eticheta: string;
  doarCim: boolean;
  doarActivi: boolean;
  cereDataNasterii: boolean;
};

function tip(
  slug: SlugAdeverinta,
  doarCim: boolean,
  doarActivi = false,
  cereDataNasterii = false,
): TipAdeverinta {
  return {
    slug,
    get eticheta() {
      return T.adeverinte.etichete[slug];
    },
    doarCim,
    doarActivi,
    cereDataNasterii,
  };
}

export const ADEVERINTE: readonly TipAdeverinta[] = [
  tip('venituri_anual', false),
  tip('salariat', true),
  tip('asigurat', true, true),
  tip('stagiu_cotizare', false),
  tip('zile_cm', false),
  tip('vechime_reges', true),
  tip('crestere_copil', false, false, true),
];

export function tipAdeverinta(slug: unknown): TipAdeverinta | undefined {
  return ADEVERINTE.find((t) => t.slug === slug);
}

/** "29.02.2024" → "2024-02-29"; any other text → null. */
export const dataIso = dataRoLaIso;

const CNP = /^[0-9]{13}$/;

/** Exactly 13 digits, nothing around them: the only code that is ever sent or opened. */
export function esteCnpValid(cod: unknown): cod is string {
  return typeof cod === 'string' && CNP.test(cod);
}

// Form encoding: letters, digits and * - . _ as they are, a blank as %20.
function codifica(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()~]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** "/api/adeverinte/<slug>?db=…&cnp=…&format=pdf", the birth date last and only for the child-raising kind. */
export function caleAdeverinta(
  slug: SlugAdeverinta,
  db: string,
  cnp: string,
  dataNastere: string | null | undefined,
): string {
  const campuri: [string, string][] = [
    ['db', db],
    ['cnp', cnp],
    ['format', 'pdf'],
  ];
  if (slug === 'crestere_copil' && dataNastere) campuri.push(['data_nastere', dataNastere]);
  const query = campuri.map(([k, v]) => `${k}=${codifica(v)}`).join('&');
  return `/api/adeverinte/${codifica(slug)}?${query}`;
}

const doi = (n: number) => String(n).padStart(2, '0');

/** "Adeverinta_<slug>_<Name_Without_Marks>_DD-MM-YYYY.pdf" on the phone's local date. */
export function numeFisier(slug: SlugAdeverinta, nume: string, data: Date): string {
  const curat = nume
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9-]+/g, '_')
    .replace(/^_+|_+$/g, '');
  const zi = `${doi(data.getDate())}-${doi(data.getMonth() + 1)}-${data.getFullYear()}`;
  return `Adeverinta_${slug}_${curat}_${zi}.pdf`;
}

/** Why a kind is closed to the person, or null when it is allowed. */
export function motivInterzis(tip: TipAdeverinta, persoana: AngajatFirma): 'doarCim' | 'doarActivi' | null {
  if (tip.doarCim && faraCim(persoana)) return 'doarCim';
  if (tip.doarActivi && persoana.activ !== true) return 'doarActivi';
  return null;
}
