// The administration tabs' rules: answers checked against the firm and the period
// before they are shown, forms turned into request bodies, and the small readers the
// tabs share. Pure: no React here.
import { eroareApiUi, mesajUi } from '@/core/api';
import { caText, cuiCanonic, recordSauGol, textSauGol } from '@/core/cititori';
import {
  citesteAbonament,
  citesteProfil,
  citesteSablonAbonament,
  citesteSerie,
  citesteStatistici,
  esteIdValid,
  type AbonamentFacturare,
  type CautareCui,
  type ProfilFacturare,
  type SablonAbonament,
  type SerieFacturare,
  type StatisticiFacturare,
} from '@/core/servicii';
import { ibanValid } from '@/core/format';
import { ui } from '@/texts';

import {
  booleanFiscal,
  dataIsoLaRo,
  dataRoLaIso,
  numarStrict,
  sumaFacturare,
  type LiniePayloadFactura,
  type PozitieFactura,
} from '../factura';
import { liniiPentruPayload } from '../linii';
import { EroareFacturaUi } from '../mesaje';
import { normalizeazaJudet, taraValida } from '../tari';
import {
  MESAJE_ADRESA_CLIENT,
  eroareAdresaClient,
  eroareCategorieTva,
  eroareIdStrain,
  normalizeazaIdStrain,
} from '../validare-client';

/**
 * mesajRulare throws this when the answer cannot be tied to the run that was asked for. The
 * invoice may exist by then, so the text asks for a look at the list before another try.
 */
export const MESAJ_NECONFIRMAT = 'Nu știm dacă a reușit. Verifică lista înainte să repeți.';
/**
 * Stands in for a blank format field: modificareSerie checks its rules against this text but sends
 * null. It holds {SERIE} and {AAAA} but no {LL}, so a blank format passes with several series and
 * with a yearly reset, and is refused for a monthly one.
 */
export const FORMAT_IMPLICIT = '{SERIE}-{AAAA}-{NNNNN}';
export const MODURI_RESETARE = ['NICIODATA', 'ANUAL', 'LUNAR'] as const;
export type ModResetare = (typeof MODURI_RESETARE)[number];
/**
 * The type below and the runtime check in esteFrecventa both come from this list, so a value added
 * here is accepted by both at once.
 */
export const FRECVENTE = ['LUNAR', 'TRIMESTRIAL', 'SEMESTRIAL', 'ANUAL'] as const;
export type Frecventa = (typeof FRECVENTE)[number];

// ---- readers and formatters ----

export { cuiCanonic };

/** "zz.ll.aaaa" of a real day → its ISO date; anything else → null. */
export function dataDinInput(textData: string): string | null {
  return dataRoLaIso(textData);
}

/** A valid ISO date as "zz.ll.aaaa" for a field; anything else → "". */
export function dataPentruInput(valoare: unknown): string {
  return dataIsoLaRo(valoare);
}

/**
 * For reading only: the dash replaces the "" of an unreadable date. A field takes dataPentruInput
 * instead, so that the dash never becomes text to edit.
 */
export function dataAfisata(valoare: unknown): string {
  return dataIsoLaRo(valoare) || '\u2014';
}

/** Digits only, an exact integer between `minim` and `maxim`; else null. */
export function intreg(
  textNumar: string,
  minim: number,
  maxim: number = Number.MAX_SAFE_INTEGER,
): number | null {
  const t = textSauGol(textNumar).trim();
  // Number alone would also take "", "1e3", "0x10" and "-5"; this test refuses them first. Leading
  // zeros pass, so "007" gives 7.
  if (!/^[0-9]+$/.test(t)) return null;
  const n = Number(t);
  // Long digit strings are rounded by Number: "9007199254740993" becomes 9007199254740992. The
  // safe-integer test refuses them instead of returning a number nobody typed.
  return Number.isSafeInteger(n) && n >= minim && n <= maxim ? n : null;
}

export function baniRon(suma: unknown): string {
  return sumaFacturare(suma, 'RON');
}

/** The value as sent when it reads as a number, else "—". */
export function numarAfisat(valoare: unknown): string {
  // The number read by numarStrict serves just as a test; what is printed is the value as it came,
  // so nothing is rounded or reformatted.
  return numarStrict(valoare) === null ? '\u2014' : String(valoare);
}

// ---- answer checks ----

const aceeasiFirma = (x: unknown, cui: string) => cuiCanonic(cui) !== '' && cuiCanonic(x) === cuiCanonic(cui);

/**
 * All or nothing: one unreadable row, or one row of another firm, fails the whole list.
 * aceeasiFirma also refuses when the current firm's own code is blank, so two blanks never count
 * as a match.
 */
export function verificaSerii(raspuns: unknown, cui: string): SerieFacturare[] {
  // An answer that is no array becomes [null], which fails the check below. With [] here, `every`
  // would hold on nothing and a broken answer would look like a firm without series. A real empty
  // array does pass and returns [].
  const serii = Array.isArray(raspuns) ? raspuns.map(citesteSerie) : [null];
  if (!serii.every((s): s is SerieFacturare => s !== null && aceeasiFirma(s.firma_cui, cui)))
    throw eroareApiUi(0, () => ui('Lista seriilor nu poate fi verificată pentru firma curentă.'));
  return serii;
}

export function verificaAbonamente(raspuns: unknown, cui: string): AbonamentFacturare[] {
  // The rows sit under `recurring`, one level deeper than for the series; after that the same
  // all-or-nothing rule applies, and a missing list fails while an empty one passes.
  const lista = recordSauGol(raspuns).recurring;
  const citite = Array.isArray(lista) ? lista.map(citesteAbonament) : [null];
  if (!citite.every((a): a is AbonamentFacturare => a !== null && aceeasiFirma(a.firma_cui, cui)))
    throw eroareApiUi(0, () => ui('Lista abonamentelor nu poate fi verificată pentru firma curentă.'));
  return citite;
}

/** A date that was not asked must come back as null. */
const ecou = (cerut: string | null | undefined, primit: unknown) =>
  cerut === null || cerut === undefined ? primit === null : primit === cerut;

export function verificaStatistici(
  raspuns: unknown,
  from: string | null | undefined,
  to: string | null | undefined,
): StatisticiFacturare {
  const perioada = recordSauGol(recordSauGol(raspuns).perioada);
  // The period is compared before the figures are read, so totals for other dates are refused even
  // when they are well formed. A `from` missing from the answer reads as undefined, which equals
  // neither null nor a date, so it fails too.
  const s = ecou(from, perioada.from) && ecou(to, perioada.to) ? citesteStatistici(raspuns) : null;
  if (!s) throw eroareApiUi(0, () => ui('Perioada sau moneda sumarului nu a putut fi verificată.'));
  return s;
}

// ---- numbering series ----

export type SerieNoua = {
  serie: string;
  tip: string;
  an: number;
  reset_yearly: true;
  is_default: false;
};

/**
 * `format_template` is null when the field was left blank, and `last_period` is present for a
 * monthly reset only.
 */
export type ModificareSerie = {
  last_number: number;
  format_template: string | null;
  reset_mode: ModResetare;
  last_period?: string;
};

/**
 * One letter or digit, then up to 15 more characters, which gives the 1–16 of the message. There
 * is no lower case here because serieNoua upper-cases first: "ab-1" is tested as "AB-1".
 */
const COD_SERIE = /^[A-Z0-9][A-Z0-9_-]{0,15}$/;

export function serieNoua(cod: string, tip: string, an: string): SerieNoua {
  const serie = textSauGol(cod).trim().toUpperCase();
  // four digits: "02026" is no year
  const anul = /^\d{4}$/.test(textSauGol(an).trim()) ? intreg(an, 1900, 9999) : null;
  // DRAFT is compared after trimming and upper-casing, so " draft " is refused as well.
  if (!COD_SERIE.test(serie) || serie === 'DRAFT' || anul === null)
    throw new EroareFacturaUi(
      mesajUi('Completează seria (1–16 litere/cifre, _ sau -) și anul cu patru cifre. DRAFT este rezervat.'),
    );
  return { serie, tip, an: anul, reset_yearly: true, is_default: false };
}

/**
 * The `g` flag is fine with `match` and `replace`, which start from the beginning each time.
 * `test` or `exec` on this shared pattern would remember a position between calls.
 */
const SUBSTITUENT = /\{[A-Z]+\}/g;
const SUBSTITUENTI_FIXI = ['SERIE', 'AAAA', 'AA', 'LL', 'ZZ'];
const CONTOR = /^N{1,8}$/;

/** The tokens of a valid number format, or null when the format is refused. */
function substituenti(format: string): string[] | null {
  // "{SERIE}-{NNNN}" gives ["SERIE", "NNNN"]. A format without tokens gives an empty list, refused
  // at the end because it has no counter.
  const gasiti = (format.match(SUBSTITUENT) ?? []).map((s) => s.slice(1, -1));
  // What is left once the tokens are cut out must be plain letters, digits, spaces, dots,
  // underscores or hyphens. A stray or nested brace stays behind and is refused, as is "{serie}",
  // whose lower case is not seen as a token.
  const rest = format.replace(SUBSTITUENT, '');
  if (/[^A-Za-z0-9 ._-]/.test(rest)) return null;
  if (!gasiti.every((s) => SUBSTITUENTI_FIXI.includes(s) || CONTOR.test(s))) return null;
  // At least one counter, {N} to {NNNNNNNN}, is required; without it, the numbers of one series
  // and period would all read the same.
  return gasiti.some((s) => CONTOR.test(s)) ? gasiti : null;
}

/**
 * Checks run in order and the first broken one throws: the last number, the format's own syntax,
 * then what the format must contain given the other series and the reset. The body is built only
 * after all of them pass.
 */
export function modificareSerie(
  ultimNumar: string,
  format: string,
  resetare: ModResetare,
  perioada: string,
  maiMulteSerii: boolean,
): ModificareSerie {
  const last_number = intreg(ultimNumar, 0);
  if (last_number === null)
    throw new EroareFacturaUi(mesajUi('Ultimul număr trebuie să fie un întreg pozitiv sau zero.'));
  const scris = textSauGol(format).trim();
  // The rules below look at the format that will really apply, so a blank field is judged as
  // FORMAT_IMPLICIT.
  const s = substituenti(scris === '' ? FORMAT_IMPLICIT : scris);
  if (s === null)
    throw new EroareFacturaUi(
      mesajUi(
        'Format invalid. Folosește {SERIE}, {AAAA}, {AA}, {LL}, {ZZ}, {N}…{NNNNNNNN} și separatori simpli.',
      ),
    );
  // Without {SERIE}, two series of one type that reach the same counter would print the same
  // invoice number.
  if (maiMulteSerii && !s.includes('SERIE'))
    throw new EroareFacturaUi(
      mesajUi('Formatul cere {SERIE} deoarece există mai multe serii de același tip.'),
    );
  // The counter starts again after a reset, so the year has to tell the numbers apart; the short
  // {AA} is enough.
  if (resetare !== 'NICIODATA' && !s.includes('AAAA') && !s.includes('AA'))
    throw new EroareFacturaUi(mesajUi('Resetarea cere anul în format.'));
  const last_period = textSauGol(perioada).trim();
  // A monthly reset has already passed the year rule above and needs the month too. The period
  // must be a real month: "2026-07" passes, "2026-13" and "2026-7" do not.
  if (resetare === 'LUNAR' && (!s.includes('LL') || !/^\d{4}-(0[1-9]|1[0-2])$/.test(last_period)))
    throw new EroareFacturaUi(
      mesajUi('Resetarea lunară cere {LL} și perioada contorului în format AAAA-LL.'),
    );
  const corp: ModificareSerie = {
    last_number,
    format_template: scris === '' ? null : scris,
    reset_mode: resetare,
  };
  // Text left in the period field is not sent when the reset is yearly or absent.
  if (resetare === 'LUNAR') corp.last_period = last_period;
  return corp;
}

// ---- recurring invoices ----

export type FelClient = 'firma' | 'pf' | 'strain';

/**
 * Fields hold the text as typed; dateAbonament and payloadAbonament do the parsing. `clientTva` is
 * null while the client's VAT status is not known or chosen, and a firm or foreign client cannot
 * be sent in that state.
 */
export type FormularAbonament = {
  fel: FelClient;
  nume: string;
  cui: string;
  strada: string;
  oras: string;
  judet: string;
  tara: string;
  postal: string;
  sector: string;
  clientTva: boolean | null;
  label: string;
  frequency: string;
  zi: string;
  start: string;
  sfarsit: string;
  maxim: string;
  autoSpv: boolean;
  note: string;
  justificare: string;
  exceptie: string;
  linii: PozitieFactura[];
};

export type { SablonAbonament };

export type CalendarAbonament = {
  start_date: string;
  end_date: string | null;
  day_of_month: number;
  max_runs: number | null;
  frequency: Frecventa;
};

export type AdresaAbonament = {
  strada: string;
  oras: string;
  judet_iso: string;
  cod_postal: string;
  sector: number;
  tara: string;
};

/**
 * The optional fields at the end are those of a create. A change of an existing one leaves them
 * out, so client, start date and note are not part of it.
 */
export type PayloadAbonament = {
  lines: LiniePayloadFactura[];
  frequency: Frecventa;
  day_of_month: number;
  end_date: string | null;
  max_runs: number | null;
  label: string;
  auto_send_spv: boolean;
  justificare_cota: string;
  exceptie_tva_incasare: string;
  start_date?: string;
  customer?: {
    cui: string;
    nume_legal: string;
    address: AdresaAbonament;
    is_vat_payer: boolean | null;
  };
  tip?: 'FISCAL';
  moneda?: 'RON';
  note?: string;
};

/** The usable template of a recurring invoice, or null. */
export function sablonAbonament(abonament: unknown): SablonAbonament | null {
  return citesteSablonAbonament(recordSauGol(abonament).template_payload);
}

/**
 * The list is widened to plain strings because `includes` on the literal tuple would not accept an
 * arbitrary string to test.
 */
const esteFrecventa = (x: string): x is Frecventa => (FRECVENTE as readonly string[]).includes(x);

export function dateAbonament(f: FormularAbonament): CalendarAbonament {
  const start_date = dataDinInput(f.start);
  // Keeps a blank end, which means no end date, apart from one that was typed but is no real day.
  // Both would otherwise be null, and a typing mistake would quietly make the subscription
  // endless.
  const areSfarsit = textSauGol(f.sfarsit).trim() !== '';
  const end_date = areSfarsit ? dataDinInput(f.sfarsit) : null;
  // ISO dates have a fixed width with the year first, so comparing them as text orders them by
  // time: "2026-03-01" < "2026-12-31". An end on the start day passes.
  if (
    start_date === null ||
    (areSfarsit && end_date === null) ||
    (end_date !== null && end_date < start_date)
  )
    throw new EroareFacturaUi(
      mesajUi('Verifică datele în format zz.ll.aaaa; sfârșitul trebuie să fie după început.'),
    );
  const day_of_month = intreg(f.zi, 1, 31);
  const areMaxim = textSauGol(f.maxim).trim() !== '';
  // Blank means no limit and gives null; "0" is below the minimum of 1 and is refused.
  const max_runs = areMaxim ? intreg(f.maxim, 1) : null;
  const frequency = f.frequency;
  if (day_of_month === null || (areMaxim && max_runs === null) || !esteFrecventa(frequency))
    throw new EroareFacturaUi(
      mesajUi('Alege frecvența, ziua (1–31) și numărul maxim întreg pozitiv, dacă îl limitezi.'),
    );
  return { start_date, end_date, day_of_month, max_runs, frequency };
}

/** The body of a recurring create, or of a change of `existent` (which sends no client). */
export function payloadAbonament(
  f: FormularAbonament,
  existent: AbonamentFacturare | null | undefined,
  emitentPlatitor: boolean | null | undefined,
): PayloadAbonament {
  // Comes first because the zero-rate rule further down uses `!emitentPlatitor`, which would treat
  // an unknown status as a non-payer.
  if (emitentPlatitor !== true && emitentPlatitor !== false)
    throw new EroareFacturaUi(
      mesajUi('Regimul TVA al emitentului este necunoscut; actualizează regimul fiscal.'),
    );
  const calendar = dateAbonament(f);
  const lines = liniiPentruPayload(f.linii);
  if (lines.some((l) => l.cantitate <= 0 || l.pret_unitar <= 0))
    throw new EroareFacturaUi(mesajUi('Abonamentele cer cantitate și preț strict pozitive.'));
  if (!emitentPlatitor && lines.some((l) => l.cota_tva !== 0))
    throw new EroareFacturaUi(mesajUi('Emitentul neplătitor de TVA cere cote zero.'));
  const comun: PayloadAbonament = {
    lines,
    frequency: calendar.frequency,
    day_of_month: calendar.day_of_month,
    end_date: calendar.end_date,
    max_runs: calendar.max_runs,
    label: textSauGol(f.label).trim(),
    auto_send_spv: f.autoSpv === true,
    justificare_cota: textSauGol(f.justificare).trim(),
    exceptie_tva_incasare: textSauGol(f.exceptie).trim(),
  };
  // A change stops here: the form's client is neither checked nor sent. The start date was still
  // validated with the calendar, though it is not sent either. A template that cannot be read has
  // no currency, so it is refused like one in another currency.
  if (existent) {
    if (sablonAbonament(existent)?.moneda !== 'RON')
      throw new EroareFacturaUi(
        mesajUi('Șablonul nu se poate edita aici. Verifică-l în aplicația de pe calculator.'),
      );
    return comun;
  }
  const nume_legal = textSauGol(f.nume).trim();
  if (nume_legal === '') throw new EroareFacturaUi(mesajUi('Completează numele clientului.'));
  const strain = f.fel === 'strain';
  // The country field counts for a foreign client only; a firm or a private person is placed in RO
  // whatever the field holds. A foreign client set to RO is refused.
  const tara = strain ? textSauGol(f.tara).trim().toUpperCase() : 'RO';
  if (!taraValida(tara) || (strain && tara === 'RO'))
    throw new EroareFacturaUi(mesajUi('Alege țara clientului.'));
  // A blank sector is 0. Bad text such as "9" or "x" becomes -1, so it reaches eroareAdresaClient
  // as an out-of-range number along with the rest of the address.
  const sector = intreg(textSauGol(f.sector).trim() === '' ? '0' : f.sector, 0, 6) ?? -1;
  // The county is normalised for RO only; a foreign region has no such code list here and is just
  // trimmed.
  const address: AdresaAbonament = {
    strada: textSauGol(f.strada).trim(),
    oras: textSauGol(f.oras).trim(),
    judet_iso: tara === 'RO' ? normalizeazaJudet(f.judet) : textSauGol(f.judet).trim(),
    cod_postal: textSauGol(f.postal).trim(),
    sector,
    tara,
  };
  const adresa = eroareAdresaClient(address);
  if (adresa) throw new EroareFacturaUi(mesajUi(MESAJE_ADRESA_CLIENT[adresa.cod]));
  if (f.fel === 'firma' && !/^\d{2,10}$/.test(cuiCanonic(f.cui)))
    throw new EroareFacturaUi(mesajUi('CUI client invalid.'));
  // A private person is exempt, since the body states `false` for them. For the others, a guess
  // would decide which VAT categories are accepted below.
  if (f.fel !== 'pf' && f.clientTva === null)
    throw new EroareFacturaUi(mesajUi('Verifică sau alege explicit regimul TVA al clientului.'));
  if (strain && eroareIdStrain(f.cui, tara, f.clientTva === true) !== null)
    throw new EroareFacturaUi(
      mesajUi('Verifică identificatorul fiscal și prefixul de TVA al clientului străin.'),
    );
  const client = { tara, platitorTva: f.clientTva === true, idTva: f.cui };
  if (lines.some((l) => eroareCategorieTva(l.tax_category, client) !== null))
    throw new EroareFacturaUi(mesajUi('Categoria TVA nu corespunde țării și regimului clientului.'));
  // A private person sends no identifier even when the field still holds text from another client
  // kind. A foreign identifier and a Romanian code are normalised by different rules.
  const cui = f.fel === 'pf' ? '' : strain ? normalizeazaIdStrain(f.cui) : cuiCanonic(f.cui);
  return {
    ...comun,
    start_date: calendar.start_date,
    customer: { cui, nume_legal, address, is_vat_payer: f.fel === 'pf' ? false : f.clientTva },
    tip: 'FISCAL',
    moneda: 'RON',
    note: textSauGol(f.note).trim(),
  };
}

/** The form with the client taken from a firm lookup. */
export function completeazaClientDinLookup(f: FormularAbonament, lookup: CautareCui): FormularAbonament {
  const adresa: Record<string, unknown> = recordSauGol(lookup.adresa);
  // A field the lookup names replaces the form's text, even with an empty one; a field it leaves
  // out keeps what was typed. With { oras: '' } the city is cleared and the street stays.
  const din = (camp: string, vechi: string) =>
    Object.prototype.hasOwnProperty.call(adresa, camp) && adresa[camp] !== undefined
      ? textSauGol(adresa[camp])
      : vechi;
  const vat = recordSauGol(lookup.vat);
  // The sector does not go through `din`: the form's old one is dropped even when the lookup has
  // none, so it cannot stay attached to a new address.
  const sector = adresa.sector;
  // The VAT status is read only when the lookup says outright that it is known. Otherwise it
  // becomes null, and payloadAbonament then asks for an explicit choice.
  return {
    ...f,
    nume: typeof lookup.nume === 'string' ? lookup.nume : f.nume,
    cui: typeof lookup.cui === 'string' ? lookup.cui : f.cui,
    strada: din('strada', f.strada),
    oras: din('oras', f.oras),
    judet: din('judet_iso', f.judet),
    postal: din('cod_postal', f.postal),
    sector: caText(sector),
    clientTva: vat.unknown === false ? booleanFiscal(vat.is_payer) : null,
  };
}

/** The words of an immediate run; an answer that does not name the run and its invoice throws. */
export function mesajRulare(raspuns: unknown, idAbonament: number): string {
  const r = recordSauGol(raspuns);
  // The id is compared strictly, so an answer with "7" for run 7 counts as unconfirmed.
  if (r.recurring_id !== idAbonament || !esteIdValid(r.invoice_id))
    throw eroareApiUi(0, () => ui(MESAJ_NECONFIRMAT));
  const numar = textSauGol(r.numar_complet) || ui('emisă');
  const eroare = textSauGol(r.spv_error) || ui('eroare de trimitere');
  // A failed SPV sending does not throw, because the invoice already exists and a retry would
  // issue a second one. An answer with neither true nor false gets the third text rather than
  // passing for a success.
  const spv =
    r.spv_ok === false
      ? ui(' NU a fost trimisă la SPV: {eroare}. Verifică factura, fără o nouă emitere.', { eroare })
      : r.spv_ok === true
        ? ui(' Trimiterea SPV a reușit; verifică răspunsul ANAF.')
        : ui(' Fără confirmare de trimitere SPV.');
  const abonament = r.deactivated === true ? ui(' Abonamentul a fost oprit.') : '';
  // The optional parts carry their own leading space, so the sentence joins up whether they are
  // there or not.
  return ui('Factura {numar} a fost creată.{spv}{abonament}', { numar, spv, abonament });
}

// ---- issuer profile ----

export const CAMPURI_PROFIL = [
  'strada',
  'oras',
  'judet_iso',
  'cod_postal',
  'sector',
  'tara',
  'iban',
  'banca',
  'culoare_brand',
] as const;
export type CampProfil = (typeof CAMPURI_PROFIL)[number];
/**
 * A missing key means the field was not touched; "" means it was emptied on purpose and is sent as
 * such.
 */
export type ModificariProfil = Partial<Record<CampProfil, string>>;
export type CorpProfil = Partial<Record<Exclude<CampProfil, 'sector'>, string>> & { sector?: number };

/** The body of a profile save: only the edited fields, normalised; the first broken rule fails. */
export function modificariProfil(modificari: ModificariProfil): CorpProfil {
  const corp: CorpProfil = {};
  // The list sets the order, not the caller's object. A bad sector throws inside the loop, before
  // the country, colour and IBAN checks that follow it.
  for (const camp of CAMPURI_PROFIL) {
    const brut = modificari[camp];
    if (brut === undefined) continue;
    const v = textSauGol(brut).trim();
    if (camp === 'sector') {
      const n = intreg(v === '' ? '0' : v, 0, 6);
      if (n === null) throw new EroareFacturaUi(mesajUi('Sectorul trebuie să fie 0–6.'));
      corp.sector = n;
    } else if (camp === 'iban') {
      // An IBAN is often typed in groups: "ro49 aaaa" is stored as "RO49AAAA".
      const iban = v.replace(/\s/g, '');
      // only ASCII letters and digits are upper-cased; anything else fails the check below
      corp.iban = /^[A-Za-z0-9]*$/.test(iban) ? iban.toUpperCase() : iban;
    } else if (camp === 'tara' || camp === 'judet_iso') corp[camp] = v.toUpperCase();
    else corp[camp] = v;
  }
  // The checks from here on skip an empty text, which lets a country, colour or IBAN be cleared.
  if (corp.tara && !/^[A-Z]{2}$/.test(corp.tara))
    throw new EroareFacturaUi(mesajUi('Țara trebuie să fie un cod ISO de două litere.'));
  if (corp.culoare_brand && !/^#?[0-9a-fA-F]{6}$/.test(corp.culoare_brand))
    throw new EroareFacturaUi(mesajUi('Culoarea trebuie să aibă formatul #RRGGBB.'));
  // Two letters, two digits and 11 to 30 more characters make 15 to 34 in all. The shape is tested
  // first, then ibanValid has the last word.
  if (corp.iban && !(/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(corp.iban) && ibanValid(corp.iban)))
    throw new EroareFacturaUi(mesajUi('Verifică formatul IBAN-ului. Verificăm și cifra de control.'));
  return corp;
}

/** A profile of this firm with a boolean `are_logo`; else a status-0 failure. */
export function verificaProfil(raspuns: unknown, cui: string): ProfilFacturare {
  const p = citesteProfil(raspuns);
  if (!p || !aceeasiFirma(p.cui, cui))
    throw eroareApiUi(0, () => ui('Profilul emitentului nu a putut fi verificat.'));
  return p;
}

// ---- issuer logo ----

export const LIMITA_LOGO = 2097152;

/** A picked logo's size is usable when it is a number above zero and within the limit. */
export function marimeLogoValida(marime: unknown): marime is number {
  // NaN fails as well, since it is not above zero.
  return typeof marime === 'number' && marime > 0 && marime <= LIMITA_LOGO;
}

const SEMNATURA_PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const SEMNATURA_JPEG = [0xff, 0xd8, 0xff];
const RIFF = [0x52, 0x49, 0x46, 0x46];
const WEBP = [0x57, 0x45, 0x42, 0x50];

/** The bytes `esteImagineLogo` needs to see: a WebP names itself after the RIFF size, at 8 to 11. */
export const INCEPUT_LOGO = 12;

/**
 * True when the first bytes are those of a PNG, a JPEG or a WebP image (the kinds a logo is
 * also accepted as on download), whatever the name or type says.
 */
export function esteImagineLogo(inceput: Uint8Array): boolean {
  // The length test comes first, so a file shorter than the signature is simply no match. A 5-byte
  // start can still match the three bytes of a JPEG, but not the eight of a PNG.
  const areLa = (s: number[], de = 0) =>
    inceput.length >= de + s.length && s.every((o, i) => inceput[de + i] === o);
  // RIFF also opens other formats, such as WAV audio, so a WebP must show its own name at offset 8
  // too.
  return areLa(SEMNATURA_PNG) || areLa(SEMNATURA_JPEG) || (areLa(RIFF) && areLa(WEBP, 8));
}
