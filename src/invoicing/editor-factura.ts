// The invoice editor's rules without React: the fiscal-code lookup's timing and fill,
// client changes, the lines a calculation takes, VAT-rate rewrites, stock snapshots, and
// the review's lines, checks and outcomes.
import { caText, cuiComparabil, textSauGol } from '@/core/cititori';
import { mesajUi, type MesajAfisat } from '@/core/api';
import { textProcent } from '@/core/format';
import { T, ui } from '@/texts';

import {
  booleanFiscal,
  numarStrict,
  textCantitate,
  textDaNu,
  type CautareCui,
  type Factura,
  type FacturaDetaliu,
  type LinieFactura,
  type PozitieFactura,
  type ReferintaProdus,
  type SugestieClientFacturare,
  type SugestieProdusFacturare,
} from './factura';
import { cuiValid } from './firma';
import type { FormularFactura } from './formular-factura';
import { liniiPentruPayload } from './linii';
import { EroareFacturaUi } from './mesaje';
import { pozitieNouaFactura, unitatePozitie, unitateProdusPrietenoasa } from './pozitii';
import type { FelClient } from './administrare/reguli';

export type ModEditor = 'complet' | 'usor';
export type PasEditor = 1 | 2 | 3;

/** The lookup waits after the last change of code or kind. */
export const ASTEPTARE_CUI_VALID_MS = 500;
export const ASTEPTARE_CUI_INVALID_MS = 1200;

/** The client's fiscal code without a leading RO (any case) and the blanks after it. */
export const cuiNormalizat = (cui: string): string => cuiComparabil(cui);

/** The code to look up and the wait before it, or none. */
export function lookupDeFacut(
  f: Pick<FormularFactura, 'fel' | 'cui'>,
  ultimulCod: string,
): { cod: string; asteptareMs: number } | null {
  if (f.fel !== 'firma') return null;
  const cod = cuiNormalizat(f.cui);
  if (!/^\d{4,10}$/.test(cod) || cod === ultimulCod) return null;
  return { cod, asteptareMs: cuiValid(cod) ? ASTEPTARE_CUI_VALID_MS : ASTEPTARE_CUI_INVALID_MS };
}

/** The form filled from a lookup answer, past the merge rule: only the client's fields change. */
export function completeazaDinLookup(f: FormularFactura, r: CautareCui): FormularFactura {
  const adresa = r.adresa ?? {};
  const sector = adresa.sector;
  return {
    ...f,
    cui: textSauGol(r.cui),
    nume: textSauGol(r.nume),
    regCom: textSauGol(r.reg_com),
    clientTva: booleanFiscal(r.vat?.is_payer),
    strada: textSauGol(adresa.strada),
    oras: textSauGol(adresa.oras),
    judet: textSauGol(adresa.judet_iso),
    postal: textSauGol(adresa.cod_postal),
    sector: sector === 0 ? '' : caText(sector),
  };
}

export function mesajLookup(r: CautareCui): MesajAfisat {
  const necunoscut = booleanFiscal(r.vat?.is_payer) === null;
  return mesajUi('Client verificat: {0}{1}', {
    0: textSauGol(r.vat?.label),
    get 1() {
      return necunoscut ? ui('. Regim necunoscut: verifică și alege explicit.') : '';
    },
  });
}

/** A client kind chosen in the full form or the quick panel. */
export function schimbareFel(fel: FelClient, rapid: boolean): Partial<FormularFactura> {
  return {
    fel,
    cui: '',
    cnp: '',
    tara: fel === 'strain' ? '' : 'RO',
    clientTva: fel === 'pf' ? false : null,
    regCom: '',
    strada: '',
    oras: '',
    judet: '',
    postal: '',
    sector: '',
    ...(rapid ? { nume: '' } : {}),
  };
}

/** A picked client suggestion; what the suggestion lacks becomes empty. */
export function schimbareSugestie(s: SugestieClientFacturare): Partial<FormularFactura> {
  const cui = textSauGol(s.client_cui);
  const tara = textSauGol(s.client_tara);
  return {
    nume: textSauGol(s.client_nume),
    cui,
    clientTva: cui !== '' ? null : false,
    email: textSauGol(s.client_email),
    oras: textSauGol(s.client_oras),
    judet: textSauGol(s.client_judet_iso),
    tara: tara || 'RO',
    fel: tara !== '' && tara !== 'RO' ? 'strain' : cui !== '' ? 'firma' : 'pf',
    strada: '',
    postal: '',
    sector: '',
  };
}

/** Non-payer mode: a confirmed manual choice, else the edited document's regime, else the profile's. */
export function esteModNeplatitor(
  f: Pick<FormularFactura, 'manualRegim' | 'confirmat' | 'platitor'>,
  original: FacturaDetaliu | null | undefined,
  platitorProfil: boolean | null,
): boolean {
  if (f.manualRegim) return f.confirmat && f.platitor === false;
  if (original) return booleanFiscal(original.invoice.emitent_is_vat_payer) === false;
  return platitorProfil === false;
}

/** A fresh working position that keeps the current rate ("21" when it is empty). */
export function pozitieNoua(
  statusTva: boolean | null,
  curenta?: Pick<PozitieFactura, 'cota_tva'>,
): PozitieFactura {
  const cota = curenta && curenta.cota_tva.trim() !== '' ? curenta.cota_tva : '21';
  return pozitieNouaFactura(statusTva, cota);
}

/** The lines with every rate and category rewritten. */
export function cuCota<P extends PozitieFactura>(linii: readonly P[], cota: string, categorie: string): P[] {
  return linii.map((l) => ({ ...l, cota_tva: cota, tax_category: categorie }));
}

const completata = (l: Pick<PozitieFactura, 'descriere'>) => l.descriere.trim() !== '';

/** The lines a save or a calculation takes: the filled lines with the working position in place. */
export function liniiCuPozitia(
  linii: readonly PozitieFactura[],
  pozitie: PozitieFactura,
  editareId: string | null,
): PozitieFactura[] {
  const pastrate = linii.filter(completata);
  if (!completata(pozitie) && editareId === null) return pastrate;
  const cantitate = numarStrict(pozitie.cantitate) ?? 0;
  if (!(cantitate > 0)) throw new EroareFacturaUi(mesajUi('Completează o cantitate mai mare decât zero.'));
  const pret = numarStrict(pozitie.pret_unitar);
  if (pret === null || pret < 0) throw new EroareFacturaUi(mesajUi('Completează un preț valid.'));
  liniiPentruPayload([pozitie]);
  if (editareId !== null)
    return pastrate.map((l) => (l.id === editareId ? { ...pozitie, id: editareId } : l));
  return [...pastrate, pozitie];
}

/** A product reference's key: its five fields in order. */
export function cheieProdus(ref: ReferintaProdus): string {
  return JSON.stringify([ref.cod, ref.sectia, ref.cont1, ref.cont2, ref.cont3]);
}

/** A stock reading's key: the answer's period, then quantity, unit and state. */
export function cheieStoc(
  perioada: unknown,
  stoc: Pick<SugestieProdusFacturare['sugestii'][number]['stoc'], 'cantitate' | 'um' | 'stare'>,
): string {
  return JSON.stringify([perioada ?? null, stoc.cantitate ?? null, stoc.um ?? null, stoc.stare ?? null]);
}

/** The product references of the lines, each product once, in line order. */
export function referinteDistincte(linii: readonly Pick<PozitieFactura, 'produs_ref'>[]): ReferintaProdus[] {
  const vazute = new Set<string>();
  const rezultat: ReferintaProdus[] = [];
  for (const l of linii) {
    const ref = l.produs_ref;
    if (!ref) continue;
    const cheie = cheieProdus(ref);
    if (vazute.has(cheie)) continue;
    vazute.add(cheie);
    rezultat.push(ref);
  }
  return rezultat;
}

export const MESAJ_STOC_INDISPONIBIL = 'Stocul nu poate fi verificat acum.';
export const MESAJ_PRODUS_LIPSA = 'Produsul ales nu mai apare în evidența actuală.';

/**
 * Compares a stock answer with the snapshots, recording each new reading as it goes;
 * true when a product's stock moved. A product missing from the answer stops it.
 */
export function aplicaRaspunsStoc(
  referinte: readonly ReferintaProdus[],
  raspuns: SugestieProdusFacturare,
  instantanee: Map<string, string>,
): boolean {
  let schimbat = false;
  const sugestii = Array.isArray(raspuns?.sugestii) ? raspuns.sugestii : [];
  for (const ref of referinte) {
    const cheie = cheieProdus(ref);
    const s = sugestii.find((x) => x?.produs_ref && cheieProdus(x.produs_ref) === cheie);
    if (!s) throw new EroareFacturaUi(mesajUi(MESAJ_PRODUS_LIPSA));
    const nou = cheieStoc(raspuns.context?.perioada, s.stoc ?? { cantitate: null, um: '', stare: '' });
    const vechi = instantanee.get(cheie);
    if (vechi !== undefined && vechi !== nou) schimbat = true;
    instantanee.set(cheie, nou);
  }
  return schimbat;
}

const partiData = (iso: unknown) => {
  const t = textSauGol(iso);
  return t === '' ? ui('necomunicată') : t.split('-').reverse().join('.');
};

/** "Factură din 10.03.2026 · termen 25.03.2026" under the client's name. */
export function randDocumentRevizie(f: Pick<FormularFactura, 'tip' | 'data'>, factura: Factura): string {
  return ui('{0} din {1} · termen {2}', {
    0: f.tip === 'PROFORMA' ? ui('Proformă') : ui('Factură'),
    1: f.data,
    2: partiData(factura.data_scadent),
  });
}

const regimText = (x: boolean | null) =>
  x === null ? ui('necunoscut') : x ? ui('plătitor TVA') : ui('neplătitor TVA');

/** The issuer's regime line of the review, or none for a non-payer issuer. */
export function randRegimRevizie(factura: Factura): string | null {
  const platitor = booleanFiscal(factura.emitent_is_vat_payer);
  if (platitor === false) return null;
  return ui('{0}: {1} · TVA la încasare {2}', {
    0: T.facturare.regimFirmei,
    1: regimText(platitor),
    2: textDaNu(factura.tva_la_incasare),
  });
}

export function randLinieRevizie(l: LinieFactura, neplatitor: boolean): string {
  const cantitate = textCantitate(l.cantitate);
  const um = unitatePozitie(caText(l.um));
  const descriere = caText(l.descriere);
  if (neplatitor) return `${descriere} · ${cantitate} ${um}`;
  return ui('{0} · {1} {2} · TVA {3}%', { 0: descriere, 1: cantitate, 2: um, 3: textProcent(l.cota_tva) });
}

/** The stock line of one product of the stock answer. */
export function randStocRevizie(s: SugestieProdusFacturare['sugestii'][number]): string {
  const q = s.stoc?.cantitate;
  const cantitate = typeof q === 'number' ? textCantitate(q) : '—';
  const um = unitateProdusPrietenoasa(s.stoc?.um ?? '');
  return `${s.descriere} · ${T.facturare.revizia.stocActual}: ${cantitate} ${um}`.trimEnd();
}

/** What stops a confirmation before anything is sent, or none. */
export function oprireConfirmare(factura: Factura): MesajAfisat | null {
  if (booleanFiscal(factura.emitent_is_vat_payer) === null || booleanFiscal(factura.tva_la_incasare) === null)
    return mesajUi('Lipsește regimul TVA. Revino la poziții și verifică datele fiscale.');
  const total = numarStrict(factura.total_cu_tva);
  if (total === null || !(total > 0)) return mesajUi('Totalul calculat trebuie să fie pozitiv.');
  return null;
}

export function textButonConfirmare(emis: boolean, tip: string): string {
  if (emis) return ui('Confirmă salvarea modificărilor');
  return tip === 'PROFORMA' ? ui('Confirmă emiterea proformei') : ui('Confirmă emiterea facturii');
}

/** The message after a same-number update; the note when the review draft stayed. */
export function mesajActualizare(numar: string, stergereEsuata: boolean): MesajAfisat {
  return mesajUi('Documentul {numar} a fost actualizat cu același număr.{nota}', {
    numar,
    get nota() {
      return stergereEsuata ? ui(' Ciorna de revizuire a rămas în listă; o poți șterge din detaliu.') : '';
    },
  });
}

export type Recitire =
  | { fel: 'convertit'; id: number; mesaj: MesajAfisat }
  | { fel: 'emis'; id: number; mesaj: MesajAfisat }
  | { fel: 'ciorna' };

/** What a reread found: the resulting invoice, a document no longer a draft, or a draft. */
export function decizieRecitire(d: FacturaDetaliu): Recitire {
  const convertit = d.invoice.converted_to_invoice_id;
  if (typeof convertit === 'number' && convertit > 0)
    return {
      fel: 'convertit',
      id: convertit,
      mesaj: mesajUi('Documentul a fost deja emis. Am deschis factura rezultată.'),
    };
  if (d.invoice.status !== 'CIORNA')
    return {
      fel: 'emis',
      id: d.invoice.id,
      mesaj: mesajUi('Am recitit documentul. Verifică valorile și istoricul.'),
    };
  return { fel: 'ciorna' };
}

/** Change of the line list, the working position and the editing id when that line went away. */
export function editareRamasa(linii: readonly PozitieFactura[], editareId: string | null): boolean {
  return editareId !== null && linii.some((l) => l.id === editareId);
}
