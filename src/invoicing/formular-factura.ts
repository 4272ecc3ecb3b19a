// The invoice editor's form record, its merge rule, and the one draft body built from it;
// the wording of a failed billing call and the test that its outcome is unknown.
import { caText, cuiComparabil, textSauGol } from '@/core/cititori';
import { EroareApi, mesajDinCorp, rezultatNecunoscut } from '@/core/api';
import { T, ui } from '@/texts';

import {
  booleanFiscal,
  dataIsoLaRo,
  dataRoLaIso,
  numarStrict,
  type FacturaDetaliu,
  type LiniePayloadFactura,
  type PozitieFactura,
} from './factura';
import type { FelClient } from './administrare/reguli';
import { liniiDinPayload, liniiPentruPayload } from './linii';
import { EroareFacturaUi, type CampClient } from './mesaje';
import { normalizeazaJudet, taraValida } from './tari';
import {
  MESAJE_ADRESA_CLIENT,
  cnpValid,
  eroareAdresaClient,
  eroareCategorieTva,
  eroareIdStrain,
  normalizeazaCnp,
  normalizeazaIdStrain,
} from './validare-client';

/**
 * Fields hold what the controls show: figures and dates stay as text until `payloadFormular`
 * parses them. The record is read-only, so a change goes through `actualizeazaFormular`, which
 * applies the clearing rules.
 */
export type FormularFactura = Readonly<{
  tip: string;
  fel: FelClient;
  nume: string;
  cui: string;
  cnp: string;
  regCom: string;
  /**
   * Null means not established yet, which is different from false: for a company or foreign client
   * it stops the payload unless the caller passes `neplatitor`.
   */
  clientTva: boolean | null;
  strada: string;
  oras: string;
  /**
   * A county for a Romanian client, normalised on sending (cj becomes RO-CJ); free text for a
   * foreign one, where it is only trimmed.
   */
  judet: string;
  postal: string;
  sector: string;
  tara: string;
  email: string;
  telefon: string;
  data: string;
  scadenta: string;
  livrare: string;
  moneda: string;
  /**
   * Read into the body only when the currency is not RON; a value left here on a lei invoice is
   * ignored.
   */
  curs: string;
  note: string;
  perioadaStart: string;
  perioadaEnd: string;
  /**
   * The issuer's own status, not the client's. It influences the body only under a manual,
   * confirmed regime.
   */
  platitor: boolean | null;
  incasareTva: boolean | null;
  /**
   * Starts false even for a stored document, so a manual regime has to be confirmed again in each
   * editing session.
   */
  confirmat: boolean;
  manualRegim: boolean;
  exceptie: string;
  justificare: string;
}>;

/**
 * Optional keys are left out when they do not apply, so their presence carries meaning: a rate for
 * foreign currency, a personal code for a private person, a confirmed regime, a payment for an
 * edited document.
 */
export type PayloadFactura = {
  tip: string;
  data_emit: string;
  data_scadent: string;
  /**
   * Null when blank, unlike the other optional dates, which go as empty text.
   */
  data_livrare: string | null;
  moneda: string;
  curs_valutar?: number;
  note: string;
  perioada_start: string;
  perioada_end: string;
  supplier: { nume_legal: string; cui: string; is_vat_payer?: boolean };
  customer: {
    nume_legal: string;
    cui: string;
    cnp?: string;
    reg_com: string;
    is_vat_payer: boolean;
    email: string;
    telefon: string;
    address: {
      strada: string;
      oras: string;
      judet_iso: string;
      cod_postal: string;
      /**
       * 0 stands for no sector and is what a foreign address sends.
       */
      sector: number;
      tara: string;
    };
  };
  lines: (LiniePayloadFactura & { nr_linie: number })[];
  justificare_cota: string;
  regim_tva_confirmat?: {
    confirmat: true;
    is_vat_payer: boolean | null;
    tva_la_incasare: boolean | null;
    motiv_exceptie: string;
  };
  payment?: { metoda: string; iban: string; banca: string; termeni: string };
};

const doi = (n: number) => String(n).padStart(2, '0');

/** The phone's local date as dd.mm.yyyy. */
export function aziFactura(): string {
  // Uses local getters, so near midnight the date follows the device's day and not UTC; `getMonth`
  // counts from 0, hence the added 1.
  const d = new Date();
  return `${doi(d.getDate())}.${doi(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/**
 * Reads the two texts kept inside the stored regime JSON. Any unusable input ends in two empty
 * strings, so opening a document does not fail on it.
 */
function regimTva(json: unknown): { exceptie: string; justificare: string } {
  let o: unknown = {};
  try {
    // `JSON.parse('')` throws, so an absent value is read as an empty record.
    o = JSON.parse(textSauGol(json) || '{}');
  } catch {
    o = {};
  }
  // Valid JSON can also be null, a number or a list; only a plain record is read further.
  const r = o && typeof o === 'object' && !Array.isArray(o) ? (o as Record<string, unknown>) : {};
  return { exceptie: textSauGol(r.motiv_exceptie), justificare: textSauGol(r.justificare_cota) };
}

/** The form of a stored document, or of a new invoice when there is none. */
export function formularInitial(original?: FacturaDetaliu | null): FormularFactura {
  // Undefined for a new invoice; the optional chaining below then yields the defaults.
  const f = original?.invoice;
  const taraClient = textSauGol(f?.client_tara);
  const sector = f?.client_sector;
  const curs = f?.curs_bnr;
  // The kind of client is derived, not stored: a country other than RO makes it foreign, else a
  // fiscal code makes it a company, else a stored document is a private person. A new form has
  // neither and starts as a company. VAT flags are read only from a document, so a new form keeps
  // them null.
  return {
    tip: textSauGol(f?.tip) || 'FISCAL',
    fel:
      taraClient !== '' && taraClient !== 'RO'
        ? 'strain'
        : textSauGol(f?.client_cui) !== ''
          ? 'firma'
          : f
            ? 'pf'
            : 'firma',
    nume: textSauGol(f?.client_nume),
    cui: textSauGol(f?.client_cui),
    cnp: textSauGol(f?.client_cnp),
    regCom: textSauGol(f?.client_reg_com),
    clientTva: f ? booleanFiscal(f.client_is_vat_payer) : null,
    strada: textSauGol(f?.client_adresa),
    oras: textSauGol(f?.client_oras),
    judet: textSauGol(f?.client_judet_iso),
    postal: textSauGol(f?.client_cod_postal),
    sector: sector === 0 ? '' : caText(sector),
    tara: taraClient || 'RO',
    email: textSauGol(f?.client_email),
    telefon: textSauGol(f?.client_telefon),
    data: dataIsoLaRo(f?.data_emit) || aziFactura(),
    scadenta: dataIsoLaRo(f?.data_scadent),
    livrare: dataIsoLaRo(f?.data_livrare),
    moneda: textSauGol(f?.moneda) || 'RON',
    curs: caText(curs),
    note: textSauGol(f?.note),
    perioadaStart: dataIsoLaRo(f?.perioada_start),
    perioadaEnd: dataIsoLaRo(f?.perioada_end),
    platitor: f ? booleanFiscal(f.emitent_is_vat_payer) : null,
    incasareTva: f ? booleanFiscal(f.tva_la_incasare) : null,
    confirmat: false,
    manualRegim: false,
    ...(f ? regimTva(f.regim_tva_json) : { exceptie: '', justificare: '' }),
  };
}

export function liniiInitiale(original: FacturaDetaliu): PozitieFactura[] {
  return liniiDinPayload(original.lines ?? []);
}

/**
 * Keys whose change makes an earlier confirmation of the VAT regime stale; the dates count as well
 * as the regime flags.
 */
const CHEI_REGIM = ['platitor', 'incasareTva', 'data', 'livrare'] as const;

/** A change of a control: a new code clears the old client, a regime or date change drops the confirmation. */
export function actualizeazaFormular(
  formular: FormularFactura,
  schimbare: Partial<FormularFactura>,
): FormularFactura {
  // Name, address and VAT status belong to the previous code. E-mail and phone are not in the list
  // and survive.
  const curatat =
    'cui' in schimbare && schimbare.cui !== formular.cui
      ? {
          nume: '',
          strada: '',
          oras: '',
          judet: '',
          postal: '',
          sector: '',
          regCom: '',
          clientTva: null,
        }
      : {};
  // The order matters: the change comes last, so a name delivered together with a new code
  // overrides the clearing.
  const nou = { ...formular, ...curatat, ...schimbare };
  // Tests for the key, not for a different value, so re-entering the same date also drops the
  // confirmation.
  return CHEI_REGIM.some((k) => k in schimbare) ? { ...nou, confirmat: false } : nou;
}

const fara = (
  cheie: string,
  valori?: Record<string, string | number | (() => string)>,
  camp: CampClient | null = null,
) => {
  const v: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(valori ?? {})) {
    // A function becomes a getter, so the label is worded when the message is read and follows a
    // language switch made after the throw. A plain assignment would freeze or print the function.
    if (typeof x === 'function') Object.defineProperty(v, k, { get: x, enumerable: true });
    else v[k] = x;
  }
  // `camp` names the client field the editor can return to; it stays null for checks outside the
  // client step.
  return new EroareFacturaUi({ sursa: 'ui', cheie, valori: v as Record<string, string> }, camp);
};

// the form's field of each address check
const CAMP_ADRESA = { strada: 'strada', oras: 'oras', judet_iso: 'judet', sector: 'sector' } as const;

/**
 * `{0}` takes the label of the date that failed, so one sentence serves all five dates.
 */
const MESAJ_DATA = '{0}: scrie o dată validă în format zz.ll.aaaa.';

/** The draft body of the form and its lines, or the first failed check. */
export function payloadFormular(
  f: FormularFactura,
  pozitii: readonly Readonly<Partial<PozitieFactura>>[],
  identitate: { firma: string; cui: string },
  original?: FacturaDetaliu | null,
  neplatitor = false,
): PayloadFactura {
  const strain = f.fel === 'strain';
  // A client who is not foreign is treated as Romanian whatever `f.tara` still holds, for example
  // after switching the kind back.
  const tara = strain ? f.tara : 'RO';
  if (f.nume.trim() === '') throw fara('Completează numele clientului.', undefined, 'nume');
  if (!taraValida(tara) || (strain && tara.trim().toUpperCase() === 'RO'))
    throw fara('Alege țara clientului.', undefined, 'tara');
  // Blank or unreadable text becomes 0, which the address check then refuses for Bucharest.
  const sector = numarStrict(f.sector) ?? 0;
  const adresa = eroareAdresaClient({ strada: f.strada, oras: f.oras, judet_iso: f.judet, sector, tara });
  if (adresa) throw fara(MESAJE_ADRESA_CLIENT[adresa.cod], undefined, CAMP_ADRESA[adresa.camp]);
  // Only the length is checked, after the prefix is removed: 'RO 1' leaves one digit and fails,
  // 1234 passes.
  if (f.fel === 'firma' && !/^\d{2,10}$/.test(cuiComparabil(f.cui)))
    throw fara('CUI-ul clientului trebuie să aibă 2–10 cifre.', undefined, 'cui');
  // The personal code is optional, so a blank one passes; one that is filled in must be valid.
  if (f.fel === 'pf' && f.cnp.trim() !== '' && !cnpValid(f.cnp))
    throw fara(
      'CNP invalid. Verifică cifrele sau lasă câmpul gol dacă nu a fost comunicat.',
      undefined,
      'cnp',
    );
  // Must come before the foreign-code check, which turns the status into a plain boolean and would
  // treat null as a non-payer.
  if (!neplatitor && f.fel !== 'pf' && f.clientTva === null)
    throw fara('Verifică regimul TVA al clientului sau confirmă-l explicit.', undefined, 'clientTva');
  if (strain && eroareIdStrain(f.cui, tara, f.clientTva === true))
    throw fara('Verifică identificatorul fiscal și prefixul de TVA al clientului străin.', undefined, 'cui');
  // False is a valid answer for both flags; only null counts as not chosen.
  if (f.manualRegim && (f.platitor === null || f.incasareTva === null || !f.confirmat))
    throw fara('Confirmă explicit regimul TVA ales manual sau revino la regimul automat.');
  if (f.manualRegim && f.incasareTva === true && f.platitor !== true)
    throw fara('TVA la încasare necesită calitatea de plătitor TVA.');
  const regimConfirmat = f.manualRegim && f.confirmat;
  // Needs an explicit false: under the automatic regime the rates of the lines stay as entered.
  const zeroTva = regimConfirmat && f.platitor === false;
  // The override is spread after the line, so a 19 % line goes out with rate 0 and category O.
  // Numbering follows the list order from 1.
  const linii = liniiPentruPayload(pozitii).map((l, i) => ({
    ...l,
    ...(zeroTva ? { cota_tva: 0, tax_category: 'O' as const } : {}),
    nr_linie: i + 1,
  }));
  if (linii.some((l) => l.cantitate < 0))
    throw fara('Cantitățile trebuie să fie pozitive. Pentru corecții folosește stornarea.');
  const client = { tara, platitorTva: f.clientTva === true, idTva: f.cui };
  // Runs on the converted lines, so with a non-payer issuer it judges category O and not the one
  // entered.
  if (linii.some((l) => eroareCategorieTva(l.tax_category, client)))
    throw fara('Regimul intracomunitar/export nu corespunde țării și regimului TVA ale clientului.');
  // Converts one date to ISO. A blank gives empty text unless the date is mandatory; anything else
  // that does not parse stops the payload.
  const data = (valoare: string, eticheta: () => string, obligatorie = false): string => {
    if (!obligatorie && valoare.trim() === '') return '';
    const iso = dataRoLaIso(valoare);
    if (iso === null) throw fara(MESAJ_DATA, { 0: eticheta });
    return iso;
  };
  const dataEmit = data(f.data, () => ui('Data emiterii'), true);
  const scadenta = data(f.scadenta, () => ui('Termenul de plată'));
  const livrare = data(f.livrare, () => ui('Data livrării'));
  const start = data(f.perioadaStart, () => ui('Începutul perioadei'));
  const sfarsit = data(f.perioadaEnd, () => ui('Sfârșitul perioadei'));
  // The first test catches a single filled date, the second a reversed pair. ISO dates sort as
  // text, so '2026-03-02' > '2026-03-01' is refused and equal dates pass.
  if ((start === '') !== (sfarsit === '') || start > sfarsit)
    throw fara('Completează ambele date ale perioadei, în ordine cronologică.');
  const moneda = f.moneda.trim().toUpperCase();
  if (!/^[A-Z]{3}$/.test(moneda)) throw fara('Alege moneda documentului.');
  const curs = numarStrict(f.curs);
  // Guarantees a positive rate for foreign currency, which is what the `curs as number` cast below
  // relies on.
  if (moneda !== 'RON' && (curs === null || curs <= 0))
    throw fara('Completează cursul valutar strict pozitiv.');

  const pf = f.fel === 'pf';
  const payload: PayloadFactura = {
    tip: f.tip,
    data_emit: dataEmit,
    data_scadent: scadenta,
    data_livrare: livrare === '' ? null : livrare,
    moneda,
    ...(moneda !== 'RON' ? { curs_valutar: curs as number } : {}),
    note: f.note.trim(),
    perioada_start: start,
    perioada_end: sfarsit,
    supplier: {
      nume_legal: identitate.firma,
      cui: identitate.cui,
      ...(regimConfirmat && f.platitor !== null ? { is_vat_payer: f.platitor } : {}),
    },
    customer: {
      nume_legal: f.nume.trim(),
      cui: pf ? '' : strain ? normalizeazaIdStrain(f.cui) : cuiComparabil(f.cui),
      ...(pf ? { cnp: normalizeazaCnp(f.cnp) } : {}),
      reg_com: f.regCom,
      is_vat_payer: !pf && f.clientTva === true,
      email: f.email.trim(),
      telefon: f.telefon.trim(),
      address: {
        strada: f.strada.trim(),
        oras: f.oras.trim(),
        judet_iso: strain ? f.judet.trim() : normalizeazaJudet(f.judet),
        cod_postal: f.postal.trim(),
        sector: strain ? 0 : sector,
        tara,
      },
    },
    lines: linii,
    justificare_cota: f.justificare.trim(),
  };
  // The regime block is sent only when confirmed; after the checks above both flags are known
  // here.
  if (regimConfirmat)
    payload.regim_tva_confirmat = {
      confirmat: true,
      is_vat_payer: f.platitor,
      tva_la_incasare: f.incasareTva,
      motiv_exceptie: f.exceptie.trim(),
    };
  // A new invoice has no `payment` key. An edited one carries the stored values through, with
  // empty text for missing ones, because the form has no fields for them.
  if (original) {
    const o = original.invoice;
    payload.payment = {
      metoda: textSauGol(o.plata_metoda),
      iban: textSauGol(o.plata_iban),
      banca: textSauGol(o.plata_banca),
      termeni: textSauGol(o.plata_termeni),
    };
  }
  return payload;
}

const esteCorp = (x: unknown): x is Record<string, unknown> =>
  !!x && typeof x === 'object' && !Array.isArray(x);

/** The outcome of a write is unknown: one rule for every write. */
export { rezultatNecunoscut };

/** The text under which a failed billing call is shown. */
export function mesajEroareFactura(eroare: unknown): string {
  const corp = eroare instanceof EroareApi && esteCorp(eroare.corp) ? eroare.corp : {};
  // Returns early, so an expired session shows neither the server's details nor the note about an
  // unknown outcome.
  if (eroare instanceof EroareApi && corp.need_reauth)
    return ui('Sesiunea SPV a expirat; contabilul trebuie s-o reînnoiască.');
  // The body's message is preferred, with the error's own as the fallback; a thrown value that is
  // not an `Error` gets a general sentence.
  let mesaj = eroare instanceof Error ? mesajDinCorp(eroare, eroare.message) : ui('Operația nu a reușit.');
  if (Array.isArray(corp.validation_errors)) {
    // Entries that are not text are dropped, and if none remain no empty line is added.
    const erori = corp.validation_errors.filter((x): x is string => typeof x === 'string');
    if (erori.length > 0) mesaj += `\n${erori.join('\n')}`;
  }
  // no answer at all; an unconfirmed success of a write locks the editor with its own notice
  if (eroare instanceof EroareApi && (eroare.status === 0 || eroare.status >= 500))
    mesaj += `\n${T.erori.neconfirmat}`;
  return mesaj;
}
