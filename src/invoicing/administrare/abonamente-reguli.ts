// The recurring tab's own rules: the form filled from a stored recurring invoice, a
// client or a client kind, the answers of its operations checked against what was
// asked, and which failures leave the outcome open. Pure: no React here.
import { caText, recordSauGol, textSauGol } from '@/core/cititori';
import { EroareApi, eroareApiUi, rezultatNecunoscut } from '@/core/api';
import {
  citesteCautareCui,
  esteIdValid,
  type AbonamentFacturare,
  type CautareCui,
  type SugestieClientFacturare,
} from '@/core/servicii';
import { ui } from '@/texts';

import { booleanFiscal, dataIsoValida } from '../factura';
import { liniiDinPayload } from '../linii';
import {
  MESAJ_NECONFIRMAT,
  cuiCanonic,
  dataPentruInput,
  sablonAbonament,
  type FelClient,
  type FormularAbonament,
} from './reguli';

export const neconfirmat = () => eroareApiUi(0, () => ui(MESAJ_NECONFIRMAT));

export function formularNou(): FormularAbonament {
  return {
    fel: 'firma',
    nume: '',
    cui: '',
    strada: '',
    oras: '',
    judet: '',
    tara: 'RO',
    postal: '',
    sector: '',
    clientTva: null,
    label: '',
    frequency: 'LUNAR',
    zi: '',
    start: '',
    sfarsit: '',
    maxim: '',
    autoSpv: false,
    note: '',
    justificare: '',
    exceptie: '',
    linii: [],
  };
}

/** The name of a recurring invoice in the texts of its operations. */
export function numeAbonament(a: AbonamentFacturare): string {
  return textSauGol(a.label) || textSauGol(a.client_nume) || ui('abonamentul selectat');
}

/** The form of a stored recurring invoice, or null when its template cannot be edited here. */
export function formularDinAbonament(a: AbonamentFacturare): FormularAbonament | null {
  const sablon = sablonAbonament(a);
  const spv = booleanFiscal(a.auto_send_spv);
  if (
    !sablon ||
    sablon.moneda !== 'RON' ||
    !dataIsoValida(a.start_date) ||
    !(a.end_date === null || dataIsoValida(a.end_date)) ||
    spv === null
  )
    return null;
  const client = sablon.customer;
  const adresa = client.address ?? {};
  const tara = textSauGol(adresa.tara);
  const fel: FelClient =
    tara !== '' && tara !== 'RO' ? 'strain' : textSauGol(client.cui) !== '' ? 'firma' : 'pf';
  const sector = adresa.sector;
  return {
    fel,
    nume: client.nume_legal,
    cui: textSauGol(client.cui),
    strada: textSauGol(adresa.strada),
    oras: textSauGol(adresa.oras),
    judet: textSauGol(adresa.judet_iso),
    tara,
    postal: textSauGol(adresa.cod_postal),
    sector: caText(sector),
    clientTva: booleanFiscal(client.is_vat_payer),
    label: textSauGol(a.label),
    frequency: textSauGol(a.frequency),
    zi: caText(a.day_of_month),
    start: dataPentruInput(a.start_date),
    sfarsit: a.end_date === null ? '' : dataPentruInput(a.end_date),
    maxim: caText(a.max_runs),
    autoSpv: spv === true,
    note: textSauGol(sablon.note),
    justificare: textSauGol(sablon.justificare_cota),
    exceptie: textSauGol(sablon.exceptie_tva_incasare),
    linii: liniiDinPayload(sablon.lines),
  };
}

/** A suggested client taken into a new form; the address details it lacks are emptied. */
export function clientDinSugestie(f: FormularAbonament, s: SugestieClientFacturare): FormularAbonament {
  const tara = textSauGol(s.client_tara);
  const cui = textSauGol(s.client_cui);
  return {
    ...f,
    fel: tara !== '' && tara !== 'RO' ? 'strain' : cui !== '' ? 'firma' : 'pf',
    cui,
    nume: textSauGol(s.client_nume),
    oras: textSauGol(s.client_oras),
    judet: textSauGol(s.client_judet_iso),
    tara: tara || 'RO',
    clientTva: booleanFiscal(s.client_is_vat_payer),
    strada: '',
    sector: '',
    postal: '',
  };
}

/** Another client kind starts the client afresh. */
export function cuFelClient(f: FormularAbonament, fel: FelClient): FormularAbonament {
  return {
    ...f,
    fel,
    cui: '',
    nume: '',
    strada: '',
    oras: '',
    judet: '',
    postal: '',
    sector: '',
    tara: fel === 'strain' ? '' : 'RO',
    clientTva: null,
  };
}

/** The lookup answer when it names the client asked for; else null. */
export function clientGasit(raspuns: unknown, cod: string): CautareCui | null {
  const r = citesteCautareCui(raspuns);
  if (r === null || cuiCanonic(r.cui) !== cod || textSauGol(r.nume).trim() === '') return null;
  return r;
}

/** The issuer's VAT registration from the lookup of its own code: true, false, or null when not stated. */
export function regimTvaEmitent(raspuns: unknown, cui: string): boolean | null {
  const r = recordSauGol(raspuns);
  if (r.ok !== true || cuiCanonic(cui) === '' || cuiCanonic(r.cui) !== cuiCanonic(cui))
    throw eroareApiUi(0, () => ui('Regimul fiscal nu a putut fi verificat.'));
  const vat = recordSauGol(r.vat);
  return vat.unknown === false ? booleanFiscal(vat.is_payer) : null;
}

/** The next issue dates of a preview answer, or null when it does not list valid dates. */
export function dateRulari(raspuns: unknown): string[] | null {
  const runs = recordSauGol(raspuns).runs;
  if (!Array.isArray(runs)) return null;
  const date = runs.filter((d): d is string => typeof d === 'string' && dataIsoValida(d));
  return date.length === runs.length ? date : null;
}

// Each write's answer must name the recurring invoice it acted on, else the outcome is open.

export function verificaCreare(raspuns: unknown): { next_run_date: unknown } {
  const r = recordSauGol(raspuns);
  if (!esteIdValid(r.recurring_id)) throw neconfirmat();
  return { next_run_date: r.next_run_date };
}

export function verificaActualizare(raspuns: unknown, id: number): void {
  const r = recordSauGol(raspuns);
  if (r.recurring_id !== id || !Array.isArray(r.updated_fields)) throw neconfirmat();
}

export function verificaStare(raspuns: unknown, id: number): void {
  if (recordSauGol(raspuns).recurring_id !== id) throw neconfirmat();
}

export function verificaStergere(raspuns: unknown, id: number): void {
  const r = recordSauGol(raspuns);
  if (r.recurring_id !== id || booleanFiscal(r.is_active) !== false) throw neconfirmat();
}

/** True when a failed write may still have happened; here anything but a server error record counts. */
export function rezultatIncert(eroare: unknown): boolean {
  return !(eroare instanceof EroareApi) || rezultatNecunoscut(eroare);
}
