// The invoice editor's state and its transitions, without React: what each control changes,
// what a selection, a stock recheck, a lock or a finished write refuses, and what the screen
// may then do. The screen keeps the requests, the guard and the drawing.
import { mesajUi, type MesajAfisat } from '@/core/api';

import {
  completeazaDinLookup,
  cuCota,
  cuiNormalizat,
  editareRamasa,
  esteModNeplatitor,
  liniiCuPozitia,
  mesajLookup,
  pozitieNoua,
  schimbareFel,
  schimbareSugestie,
  type ModEditor,
  type PasEditor,
} from '../editor-factura';
import {
  booleanFiscal,
  type CautareCui,
  type FacturaDetaliu,
  type PozitieFactura,
  type SugestieClientFacturare,
  type SugestieProdusFacturare,
} from '../factura';
import {
  actualizeazaFormular,
  formularInitial,
  liniiInitiale,
  type FormularFactura,
  type PayloadFactura,
} from '../formular-factura';
import { liniiDinPayload } from '../linii';
import { campClientEroare, type CampClient } from '../mesaje';
import { linieNouaFactura, pozitieCuSugestie, type SugestieProdus } from '../pozitii';
import type { FelClient } from '../administrare/reguli';

/** What a lock must not lose of an editor in use: enough to draw it again as it was. */
export type CiornaEditor = Readonly<{
  original: FacturaDetaliu | null;
  formular: FormularFactura;
  linii: PozitieFactura[];
  pozitie: PozitieFactura;
  editareId: string | null;
  pas: PasEditor;
  mod: ModEditor;
  ciornaId: number | null;
}>;

/** The saved draft read back, with the payload it was saved from. */
export type Calculat = { detaliu: FacturaDetaliu; payload: PayloadFactura };

export type Panou = 'existent' | 'detalii' | 'fiscal' | 'note';

export type StareEditor = Readonly<{
  formular: FormularFactura;
  linii: PozitieFactura[];
  /** The working position, new or the line being edited. */
  pozitie: PozitieFactura;
  editareId: string | null;
  pas: PasEditor;
  mod: ModEditor;
  /** The client field a failed check sent the user back to. */
  campEroare: CampClient | null;
  /** The draft on the server, once there is one. */
  ciornaId: number | null;
  calculat: Calculat | null;
  confirmare: boolean;
  spv: boolean;
  /** A write's outcome is unknown: nothing more is written until the document is reread. */
  blocat: boolean;
  /** The document is issued or updated: the editor writes nothing more. */
  terminat: boolean;
  nesalvat: boolean;
  /** The question on closing with unsaved changes. */
  intrebare: boolean;
  mesaj: MesajAfisat;
  /** Counts the user's changes, so that an answer to an older state is told apart. */
  contor: number;
  /** The client-suggestion query. */
  interogare: string;
  /** The fiscal code last looked up (or taken from the document). */
  ultimulCod: string;
  panouri: Readonly<Record<Panou, boolean>>;
  /** A product is being picked: the working position and the lines hold still. */
  selectare: boolean;
  /** The stock is rechecked on coming back to the review: nothing changes meanwhile. */
  reverificare: boolean;
  raspunsStoc: SugestieProdusFacturare | null;
  /** The user chose non-payer by hand, so leaving that choice rewrites the rates back. */
  neplatitorManual: boolean;
  /** Each stock check and each recheck on return has its number; an older one's answer is dropped. */
  generatieStoc: number;
  generatieRevenire: number;
}>;

export type ActiuneEditor =
  | { tip: 'schimba'; schimbare: Partial<FormularFactura> }
  | { tip: 'rescrieCote'; cota: string; categorie: string }
  | { tip: 'lookupPornit'; cod: string }
  | { tip: 'lookupPrimit'; cod: string; raspuns: CautareCui }
  | { tip: 'alegeFel'; fel: FelClient; rapid: boolean }
  | { tip: 'alegeSugestie'; sugestie: SugestieClientFacturare }
  | { tip: 'interogare'; text: string }
  | { tip: 'linii'; linii: PozitieFactura[]; neplatitor: boolean }
  | { tip: 'pozitie'; pozitie: PozitieFactura }
  | { tip: 'produsAles'; sugestie: SugestieProdus; neplatitor: boolean }
  | { tip: 'adauga'; neplatitor: boolean }
  | { tip: 'selectare'; activ: boolean }
  | { tip: 'editeaza'; linie: PozitieFactura }
  | { tip: 'anuleazaEditarea'; neplatitor: boolean }
  | { tip: 'platitor'; valoare: boolean | null; manual: boolean }
  | { tip: 'regimEmitent'; raspuns: CautareCui; contor: number }
  | { tip: 'regimAutomat' }
  | { tip: 'stocCerut' }
  | { tip: 'stocPrimit'; raspuns: SugestieProdusFacturare }
  | { tip: 'plecat' }
  | { tip: 'revenire' }
  | { tip: 'revenireGata'; generatie: number }
  | { tip: 'calculRefuzat'; eroare: unknown }
  | { tip: 'ciornaCreata'; id: number }
  | { tip: 'calculat'; calculat: Calculat; linii: PozitieFactura[]; neplatitor: boolean; pastreaza: boolean }
  | { tip: 'stocSchimbat' }
  | { tip: 'blocheaza' }
  | { tip: 'terminat' }
  | { tip: 'confirmare'; valoare: boolean }
  | { tip: 'spv'; valoare: boolean }
  | { tip: 'recitit'; detaliu: FacturaDetaliu; neplatitor: boolean }
  | { tip: 'maiLucrez' }
  | { tip: 'mod'; mod: ModEditor }
  | { tip: 'continua' }
  | { tip: 'inapoi' }
  | { tip: 'detaliiClient' }
  | { tip: 'panou'; panou: Panou }
  | { tip: 'intrebare'; valoare: boolean }
  | { tip: 'mesaj'; mesaj: MesajAfisat };

export const MESAJ_STOC_SCHIMBAT = 'Stocul s-a schimbat. Verifică pozițiile și confirmă din nou.';

const text = (x: unknown) => (typeof x === 'string' ? x : '');

/** The editor as it opens: a kept editor as it was left, else the document (or a new one). */
export function stareInitiala(
  original: FacturaDetaliu | null,
  reluare: CiornaEditor | null,
  platitorProfil: boolean | null,
): StareEditor {
  const emis = !!original && original.invoice.status !== 'CIORNA';
  let inceput: Pick<StareEditor, 'formular' | 'linii' | 'pozitie' | 'editareId' | 'ciornaId'>;
  if (reluare) inceput = reluare;
  else {
    const formular = formularInitial(original);
    const nep = esteModNeplatitor(formular, original, platitorProfil);
    const linii = original ? liniiInitiale(original) : [linieNouaFactura(nep ? false : true)];
    const prima = original ? linii[0] : undefined;
    inceput = {
      formular,
      linii,
      pozitie: prima ? { ...prima } : pozitieNoua(nep ? false : null),
      editareId: prima ? prima.id : null,
      ciornaId: original && !emis ? original.invoice.id : null,
    };
  }
  return {
    formular: inceput.formular,
    linii: inceput.linii,
    pozitie: inceput.pozitie,
    editareId: inceput.editareId,
    ciornaId: inceput.ciornaId,
    pas: reluare?.pas ?? 1,
    mod: reluare?.mod ?? (original ? 'complet' : 'usor'),
    campEroare: null,
    calculat: null,
    confirmare: false,
    spv: false,
    blocat: false,
    terminat: false,
    nesalvat: reluare !== null,
    intrebare: false,
    mesaj: null,
    contor: 0,
    interogare: '',
    ultimulCod: original ? cuiNormalizat(text(original.invoice.client_cui)) : '',
    panouri: { existent: false, detalii: false, fiscal: false, note: false },
    selectare: false,
    reverificare: false,
    raspunsStoc: null,
    neplatitorManual: false,
    generatieStoc: 0,
    generatieRevenire: 0,
  };
}

/** What a lock keeps of the editor. */
export function ciornaDeTinut(s: StareEditor, original: FacturaDetaliu | null): CiornaEditor {
  const { formular, linii, pozitie, editareId, pas, mod, ciornaId } = s;
  return { original, formular, linii, pozitie, editareId, pas, mod, ciornaId };
}

/** A product pick or a stock recheck in progress: the form and the lines hold still. */
export const esteInghetat = (s: StareEditor) => s.selectare || s.reverificare;

/** The VAT status new positions take: none in non-payer mode, else the form's regime. */
const statusTva = (s: StareEditor, neplatitor: boolean) => (neplatitor ? false : s.formular.platitor);

/** Why a write is refused now, or null when it may go: no firm, done, locked, frozen, shielded. */
export function refuzScriere(
  s: StareEditor,
  mediu: { areFirma: boolean; scut: boolean },
): 'firma' | 'terminat' | 'blocat' | 'inghetat' | 'scut' | null {
  if (!mediu.areFirma) return 'firma';
  if (s.terminat) return 'terminat';
  if (s.blocat) return 'blocat';
  if (esteInghetat(s)) return 'inghetat';
  if (mediu.scut) return 'scut';
  return null;
}

/** The confirmation goes only from a computed review the user ticked, when no write is refused. */
export const poateConfirma = (s: StareEditor, mediu: { areFirma: boolean; scut: boolean }) =>
  s.calculat !== null && s.confirmare && refuzScriere(s, mediu) === null;

/** The close request: ignored while anything runs, asked about when work would be lost. */
export function decizieInchidere(s: StareEditor, ocupat: boolean): 'nimic' | 'inchide' | 'intreaba' {
  if (ocupat || esteInghetat(s)) return 'nimic';
  if (!s.nesalvat || s.terminat || s.blocat) return 'inchide';
  return 'intreaba';
}

/** The editor's body takes no touches while a request runs, it is locked or it holds still. */
export const corpBlocat = (s: StareEditor, ocupat: boolean) => ocupat || s.blocat || esteInghetat(s);

/** The step a return to editing lands on: the positions in the full editor, the one page in the quick one. */
const pasDeLucru = (s: StareEditor): PasEditor => (s.mod === 'complet' ? 2 : 1);

function schimba(s: StareEditor, schimbare: Partial<FormularFactura>): StareEditor {
  if (esteInghetat(s)) return s;
  return {
    ...s,
    contor: s.contor + 1,
    nesalvat: true,
    formular: actualizeazaFormular(s.formular, schimbare),
    confirmare: false,
  };
}

function rescrieCote(s: StareEditor, cota: string, categorie: string): StareEditor {
  return {
    ...s,
    linii: cuCota(s.linii, cota, categorie),
    pozitie: { ...s.pozitie, cota_tva: cota, tax_category: categorie },
  };
}

function schimbaLinii(s: StareEditor, linii: PozitieFactura[], neplatitor: boolean): StareEditor {
  if (esteInghetat(s)) return s;
  const urmat: StareEditor = { ...s, linii, nesalvat: true, confirmare: false };
  if (s.editareId === null || editareRamasa(linii, s.editareId)) return urmat;
  return { ...urmat, pozitie: pozitieNoua(statusTva(s, neplatitor), s.pozitie), editareId: null };
}

const pozitieNouaDin = (s: StareEditor, neplatitor: boolean): StareEditor => ({
  ...s,
  pozitie: pozitieNoua(statusTva(s, neplatitor), s.pozitie),
  editareId: null,
});

function schimbaPlatitor(s: StareEditor, valoare: boolean | null, manual: boolean): StareEditor {
  if (s.selectare) return s;
  const inainte = s.formular.platitor;
  const urmat = schimba(s, manual ? { platitor: valoare, manualRegim: true } : { platitor: valoare });
  if (!manual) return urmat;
  if (valoare === false) return rescrieCote({ ...urmat, neplatitorManual: true }, '0', 'O');
  if (s.neplatitorManual || (valoare === true && inainte === false))
    return rescrieCote({ ...urmat, neplatitorManual: false }, '', 'S');
  return urmat;
}

/**
 * The editor after one action. Refused actions give back the same state. Adding a position
 * that does not pass its checks throws the check's error, for the screen to show.
 */
export function reduceEditor(s: StareEditor, a: ActiuneEditor): StareEditor {
  switch (a.tip) {
    case 'schimba':
      return schimba(s, a.schimbare);
    case 'rescrieCote':
      return rescrieCote(s, a.cota, a.categorie);
    case 'lookupPornit':
      return { ...s, ultimulCod: a.cod };
    case 'lookupPrimit':
      // an answer for a code no longer in the field fills nothing, and the code may be looked up again
      if (cuiNormalizat(s.formular.cui) !== a.cod) return { ...s, ultimulCod: '' };
      return { ...s, formular: completeazaDinLookup(s.formular, a.raspuns), mesaj: mesajLookup(a.raspuns) };
    case 'alegeFel': {
      if (esteInghetat(s)) return s;
      const urmat = { ...schimba(s, schimbareFel(a.fel, a.rapid)), interogare: '' };
      return a.rapid ? { ...urmat, ultimulCod: '' } : urmat;
    }
    case 'alegeSugestie': {
      if (esteInghetat(s)) return s;
      const urmat = { ...schimba(s, schimbareSugestie(a.sugestie)), interogare: '' };
      return s.mod === 'usor' ? { ...urmat, panouri: { ...urmat.panouri, existent: false } } : urmat;
    }
    case 'interogare':
      return { ...s, interogare: a.text };
    case 'linii':
      return schimbaLinii(s, a.linii, a.neplatitor);
    case 'pozitie':
      if (s.selectare) return s;
      return { ...s, pozitie: a.pozitie, nesalvat: true, confirmare: false };
    case 'produsAles':
      // the pick itself ends a selection, so it is taken while one is open
      return {
        ...s,
        pozitie: pozitieCuSugestie(s.pozitie, a.sugestie, !a.neplatitor, s.formular.moneda),
        nesalvat: true,
        confirmare: false,
      };
    case 'adauga': {
      if (s.selectare) return s;
      const noi = liniiCuPozitia(s.linii, s.pozitie, s.editareId);
      return pozitieNouaDin(schimbaLinii(s, noi, a.neplatitor), a.neplatitor);
    }
    case 'selectare':
      return { ...s, selectare: a.activ };
    case 'editeaza':
      if (s.selectare) return s;
      return { ...s, pozitie: { ...a.linie }, editareId: a.linie.id, confirmare: false };
    case 'anuleazaEditarea':
      if (s.selectare) return s;
      return pozitieNouaDin(s, a.neplatitor);
    case 'platitor':
      return schimbaPlatitor(s, a.valoare, a.manual);
    case 'regimEmitent': {
      if (s.contor !== a.contor)
        return { ...s, mesaj: mesajUi('Datele s-au modificat în timpul verificării. Repetă verificarea.') };
      const urmat = schimbaPlatitor(s, booleanFiscal(a.raspuns.vat?.is_payer), false);
      return {
        ...urmat,
        mesaj: mesajUi('Regim actual emitent: {0}. Se reverifică la salvarea ciornei.', {
          0: text(a.raspuns.vat?.label),
        }),
      };
    }
    case 'regimAutomat': {
      if (s.selectare) return s;
      let urmat = schimba(
        { ...s, neplatitorManual: false },
        { manualRegim: false, confirmat: false, platitor: null, incasareTva: null },
      );
      if (s.neplatitorManual)
        urmat = {
          ...rescrieCote(urmat, '', 'S'),
          mesaj: mesajUi('Alegerea manuală de neplătitor a fost anulată. Alege din nou cotele TVA.'),
        };
      return { ...urmat, panouri: { ...urmat.panouri, fiscal: false } };
    }
    case 'stocCerut':
      return { ...s, raspunsStoc: null, generatieStoc: s.generatieStoc + 1 };
    case 'stocPrimit':
      return { ...s, raspunsStoc: a.raspuns };
    case 'plecat':
      // leaving the foreground drops the stock answer and every check still under way
      return {
        ...s,
        raspunsStoc: null,
        confirmare: false,
        reverificare: false,
        generatieStoc: s.generatieStoc + 1,
        generatieRevenire: s.generatieRevenire + 1,
      };
    case 'revenire':
      return { ...s, reverificare: true, confirmare: false, generatieRevenire: s.generatieRevenire + 1 };
    case 'revenireGata':
      return a.generatie === s.generatieRevenire ? { ...s, reverificare: false } : s;
    case 'calculRefuzat': {
      // a check of the client goes back to the client step, at its field
      const camp = campClientEroare(a.eroare);
      return camp && s.mod === 'complet' ? { ...s, campEroare: camp, pas: 1 } : s;
    }
    case 'ciornaCreata':
      return { ...s, ciornaId: a.id };
    case 'calculat': {
      const salvat = pozitieNouaDin({ ...s, linii: a.linii }, a.neplatitor);
      const urmat: StareEditor = { ...salvat, nesalvat: false, intrebare: false };
      if (a.pastreaza) return urmat;
      return {
        ...urmat,
        calculat: a.calculat,
        confirmare: false,
        pas: 3,
        mesaj: mesajUi('Ciornă salvată; numărul se alocă la emitere.'),
      };
    }
    case 'stocSchimbat':
      return { ...s, confirmare: false, mesaj: mesajUi(MESAJ_STOC_SCHIMBAT) };
    case 'blocheaza':
      return { ...s, blocat: true };
    case 'terminat':
      return { ...s, terminat: true };
    case 'confirmare':
      return { ...s, confirmare: a.valoare };
    case 'spv':
      return { ...s, spv: a.valoare };
    case 'recitit': {
      const citit: StareEditor = {
        ...s,
        formular: formularInitial(a.detaliu),
        linii: liniiDinPayload(a.detaliu.lines ?? []),
      };
      const pozitie = s.selectare ? citit : pozitieNouaDin(citit, a.neplatitor);
      return {
        ...pozitie,
        nesalvat: false,
        blocat: false,
        pas: pasDeLucru(s),
        calculat: null,
        confirmare: false,
        mesaj: mesajUi('Am recitit ciorna. Verifică datele înainte să continui.'),
      };
    }
    case 'maiLucrez':
      if (s.blocat) return s;
      return { ...s, pas: pasDeLucru(s), calculat: null, confirmare: false };
    case 'mod':
      if (s.selectare) return s;
      return { ...s, mod: a.mod, pas: 1, mesaj: null };
    case 'continua':
      return { ...s, mesaj: null, campEroare: null, pas: 2 };
    case 'inapoi':
      return { ...s, pas: 1 };
    case 'detaliiClient':
      return { ...s, mod: 'complet', pas: 1 };
    case 'panou':
      return { ...s, panouri: { ...s.panouri, [a.panou]: !s.panouri[a.panou] } };
    case 'intrebare':
      return { ...s, intrebare: a.valoare };
    case 'mesaj':
      return { ...s, mesaj: a.mesaj };
  }
}
