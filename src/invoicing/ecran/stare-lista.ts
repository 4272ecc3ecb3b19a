// The invoice list's state and its transitions, without React: the filter and chip, the pages
// read under each key, the whole-list search, the status line and what the list's foot shows.
// The screen keeps the requests, their cancellation and the drawing.
import { EroareApi, textMesajAfisat, type MesajAfisat } from '@/core/api';
import type { FiltruFacturi, ListaFacturi } from '@/core/servicii';
import { T } from '@/texts';

import type { FacturaDetaliu } from '../factura';
import { mesajEroareFactura } from '../formular-factura';
import {
  cheieFiltru,
  cipInEfect,
  eroareListaFacturi,
  filtruDinCiorne,
  imbinaPagina,
  micRo,
  type CiorneFiltru,
  type Cip,
  type FiltruAplicat,
  type PaginiFacturi,
  type StareCautare,
} from '../lista-facturi';
import type { CiornaEditor } from './stare-editor';

export type EditorDeschis = { cheie: string; original: FacturaDetaliu | null; reluare?: CiornaEditor } | null;

export type StareLista = Readonly<{
  filtru: FiltruAplicat;
  cip: Cip;
  /** Counts the rereads asked for: a new one reads the list again from its first page. */
  revizie: number;
  pagini: PaginiFacturi | null;
  /** The key of the page being read. */
  inZbor: string | null;
  eroare: { cheie: string; eroare: unknown } | null;
  ultima: Date | null;
  gata: boolean;
  cautareText: string;
  arhivate: boolean;
  ciorne: CiorneFiltru;
  mesajFiltru: MesajAfisat;
  cautare: StareCautare | null;
  /** The term whose search the user stopped: it is not started again by itself. */
  oprit: string;
  deschis: number | null;
  editor: EditorDeschis;
  mesajStatus: MesajAfisat;
  foaieFiltre: boolean;
}>;

export type ActiuneLista =
  | { tip: 'text'; text: string }
  | { tip: 'cip'; cip: Cip }
  | { tip: 'ciorne'; schimbare: Partial<CiorneFiltru> }
  | { tip: 'arhivate'; arhivate: boolean }
  | { tip: 'foaieFiltre'; deschisa: boolean }
  | { tip: 'aplicaFiltre' }
  | { tip: 'reciteste' }
  | { tip: 'citeste'; cheie: string }
  | { tip: 'pagina'; cheie: string; filtru: string; offset: number; raspuns: ListaFacturi; acum: Date }
  | { tip: 'esuat'; cheie: string; eroare: unknown }
  | { tip: 'citit' }
  | { tip: 'stingeGata' }
  | { tip: 'cautare'; cautare: StareCautare }
  | { tip: 'mesajFiltru'; mesaj: MesajAfisat }
  | { tip: 'opresteCautarea' }
  | { tip: 'cautareOprita'; termen: string }
  | { tip: 'deschide'; id: number }
  | { tip: 'alta'; id: number }
  | { tip: 'inchideDetaliu' }
  | { tip: 'editor'; editor: EditorDeschis }
  | { tip: 'noua'; cheie: string }
  | { tip: 'salvat'; id: number; mesaj: MesajAfisat };

export const CIORNE_GOALE: CiorneFiltru = { status: '', tip: '', de_la: '', pana_la: '', cui: '' };

export const STARE_INITIALA_LISTA: StareLista = {
  filtru: {},
  cip: 'toate',
  revizie: 0,
  pagini: null,
  inZbor: null,
  eroare: null,
  ultima: null,
  gata: false,
  cautareText: '',
  arhivate: false,
  ciorne: CIORNE_GOALE,
  mesajFiltru: '',
  cautare: null,
  oprit: '',
  deschis: null,
  editor: null,
  mesajStatus: '',
  foaieFiltre: false,
};

export function reduceLista(s: StareLista, a: ActiuneLista): StareLista {
  switch (a.tip) {
    // a new text, chip, filter or reread drops a running search
    case 'text':
      return { ...s, cautare: null, cautareText: a.text };
    case 'cip':
      return { ...s, cautare: null, cip: a.cip };
    case 'ciorne':
      return { ...s, ciorne: { ...s.ciorne, ...a.schimbare } };
    case 'arhivate':
      return { ...s, arhivate: a.arhivate };
    case 'foaieFiltre':
      return { ...s, foaieFiltre: a.deschisa };
    case 'aplicaFiltre': {
      const r = filtruDinCiorne(s.ciorne);
      if ('mesaj' in r) return { ...s, mesajFiltru: r.mesaj };
      return { ...s, cautare: null, mesajFiltru: '', cip: 'toate', foaieFiltre: false, filtru: r.filtru };
    }
    case 'reciteste':
      return { ...s, cautare: null, revizie: s.revizie + 1 };
    case 'citeste':
      return { ...s, inZbor: a.cheie, eroare: null };
    case 'pagina':
      try {
        const pagini = imbinaPagina(s.pagini, { cheie: a.cheie, filtru: a.filtru }, a.offset, a.raspuns);
        return { ...s, pagini, ultima: a.acum, gata: true };
      } catch (e) {
        return { ...s, eroare: { cheie: a.cheie, eroare: eroareListaFacturi(e) } };
      }
    case 'esuat':
      return { ...s, eroare: { cheie: a.cheie, eroare: eroareListaFacturi(a.eroare) } };
    case 'citit':
      return { ...s, inZbor: null };
    case 'stingeGata':
      return { ...s, gata: false };
    case 'cautare':
      return { ...s, cautare: a.cautare };
    case 'mesajFiltru':
      return { ...s, mesajFiltru: a.mesaj };
    case 'opresteCautarea':
      return { ...s, cautare: null };
    case 'cautareOprita':
      return { ...s, cautare: null, oprit: a.termen };
    case 'deschide':
      return { ...s, deschis: a.id, mesajStatus: '' };
    case 'alta':
      return { ...s, deschis: a.id };
    case 'inchideDetaliu':
      return { ...s, deschis: null };
    case 'editor':
      return { ...s, editor: a.editor };
    case 'noua':
      return { ...s, deschis: null, editor: { cheie: a.cheie, original: null }, mesajStatus: '' };
    case 'salvat':
      return {
        ...s,
        editor: null,
        mesajStatus: a.mesaj,
        deschis: a.id,
        cautare: null,
        revizie: s.revizie + 1,
      };
  }
}

/** What the state means under the open session: the keys and what belongs to them. */
export function vedereLista(s: StareLista, c: { cui: string | null; epoca: number; query: FiltruFacturi }) {
  const cheieF = c.cui ? cheieFiltru(c.cui, c.epoca, c.query) : null;
  const cheieI = cheieF ? `${cheieF}|${s.revizie}` : null;
  const cautare = s.cautare;
  return {
    cipEfectiv: cipInEfect(s.cip, s.filtru),
    cheieF,
    cheieI,
    /** The pages of this filter, shown while a reread of it runs. */
    paginiFiltru: s.pagini && s.pagini.filtru === cheieF ? s.pagini : null,
    /** The pages of this very read. */
    paginiIncarcare: s.pagini && s.pagini.cheie === cheieI ? s.pagini : null,
    eroareCurenta: s.eroare && s.eroare.cheie === cheieI ? s.eroare.eroare : null,
    incarcaCurent: s.inZbor !== null && s.inZbor === cheieI,
    termen: micRo(s.cautareText.trim()),
    cautareValida: cautare !== null && cautare.epoca === c.epoca && cautare.cui === c.cui ? cautare : null,
  };
}

export type VedereLista = ReturnType<typeof vedereLista>;

/** Whether more pages are to be read now, and whether the whole-list search is due. */
export function citireDatorata(s: StareLista, v: VedereLista, cui: string | null, nrRanduri: number) {
  const p = v.paginiIncarcare;
  const deCitit = p !== null && !p.gataTot && !v.incarcaCurent && v.eroareCurenta === null;
  const cautareDatorata =
    cui !== null &&
    v.termen.length >= 2 &&
    v.cautareValida === null &&
    v.termen !== s.oprit &&
    deCitit &&
    nrRanduri === 0;
  // reading on by itself while nothing read so far is shown
  const citesteMaiDeparte =
    !v.cautareValida && !cautareDatorata && deCitit && nrRanduri === 0 && p !== null && p.urmator < p.total;
  return { cautareDatorata, citesteMaiDeparte };
}

// A list that could not be loaded for lack of an answer; a success it could not read is a plain failure.
const faraRaspuns = (e: unknown) => e instanceof EroareApi && (e.status === 0 || e.status >= 500);

export type TonLinie = 'pericol' | 'secundar' | 'bine' | 'text';

/** The status line: the first that applies. */
export function linieLista(s: StareLista, v: VedereLista): { text: string; ton: TonLinie } | null {
  const textFiltru = textMesajAfisat(s.mesajFiltru);
  if (textFiltru !== '') return { text: textFiltru, ton: 'pericol' };
  if (v.eroareCurenta !== null && v.paginiFiltru) {
    const intai = mesajEroareFactura(v.eroareCurenta).split('\n')[0];
    return {
      text: `${intai}${faraRaspuns(v.eroareCurenta) ? `\n${T.erori.neconfirmat}` : ''}`,
      ton: 'pericol',
    };
  }
  if (v.incarcaCurent) {
    return {
      text: v.paginiFiltru && !v.paginiIncarcare ? T.facturare.seActualizeaza : T.facturare.seIncarca,
      ton: 'secundar',
    };
  }
  if (s.gata) return { text: T.facturare.gata, ton: 'bine' };
  const status = textMesajAfisat(s.mesajStatus);
  return status !== '' ? { text: status, ton: 'text' } : null;
}

/** The search banner's state word, or none without a search. */
export function stareBanner(s: StareLista, v: VedereLista): string {
  if (!v.cautareValida) return '';
  if (v.cautareValida.gata) return T.facturare.cautareIncheiata;
  return textMesajAfisat(s.mesajFiltru) !== '' ? T.facturare.cautarePartiala : T.facturare.cautInToate;
}

export type GolLista = 'faraRezultate' | 'rezultateInCurs' | 'eroare' | 'schelet' | 'listaGoala' | null;
export type SubsolLista = 'roata' | 'reincearca' | 'sfarsit' | null;

/** What the list's foot shows: in place of rows, and below them. */
export function piciorLista(v: VedereLista, nrRanduri: number): { gol: GolLista; subsol: SubsolLista } {
  const { cautareValida, paginiFiltru, paginiIncarcare, incarcaCurent, eroareCurenta } = v;
  let gol: GolLista = null;
  if (nrRanduri === 0) {
    if (cautareValida) gol = cautareValida.gata ? 'faraRezultate' : 'rezultateInCurs';
    else if (!paginiFiltru) gol = eroareCurenta !== null ? 'eroare' : 'schelet';
    else if (paginiIncarcare?.gataTot && !incarcaCurent && eroareCurenta === null) gol = 'listaGoala';
  }
  let subsol: SubsolLista = null;
  if (!cautareValida && paginiFiltru) {
    if (incarcaCurent) subsol = paginiIncarcare || nrRanduri === 0 ? 'roata' : null;
    else if (eroareCurenta !== null) subsol = 'reincearca';
    else if (paginiIncarcare?.gataTot) subsol = nrRanduri > 0 ? 'sfarsit' : null;
    else subsol = nrRanduri > 0 ? null : 'roata';
  }
  return { gol, subsol };
}
