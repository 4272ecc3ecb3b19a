// The invoice actions without React: which buttons a document offers, the check and
// the fixed body of every change with its confirmation text, and the test of a download.
import { mesajUi, type MesajAfisat, type RaspunsBinar } from '@/core/api';
import { caText, idSauNull } from '@/core/cititori';
import { primiiOcteti } from '@/core/octeti';
import { T, ui } from '@/texts';

import { actiuniFactura, esteArhivata } from './actiuni';
import { cheieOperatieFactura, incheieOperatiaFactura, scriereInAsteptare } from './chei';
import {
  booleanFiscal,
  dataIsoLaRo,
  dataRoLaIso,
  numarStrict,
  sumaFacturare,
  textCantitate,
  type Factura,
  type FacturaDetaliu,
  type IncasareFactura,
  type LinieFactura,
} from './factura';
import { selectieStorno, type LinieStorno } from './linii';
import { EroareFacturaUi } from './mesaje';

export type ButonPrincipal = 'pdf' | 'emitere' | 'editare' | 'incasare' | 'email' | 'spv' | 'conversie';
export type ButonSecundar =
  'incasari' | 'storno' | 'anulare' | 'stergere' | 'arhivare' | 'audit' | 'recipisa' | 'xml';

const nevid = (x: unknown) => typeof x === 'string' && x.trim() !== '';

/** The two lists of buttons of a document, in the order shown. */
export function butoaneFactura(d: FacturaDetaliu): {
  principale: ButonPrincipal[];
  secundare: ButonSecundar[];
} {
  const f = d.invoice;
  const a = actiuniFactura(f);
  const principale: ButonPrincipal[] = [];
  if (a.pdf) principale.push('pdf');
  if (a.emitere) principale.push('emitere');
  else if (a.editare) principale.push('editare');
  if (a.incasare) principale.push('incasare');
  if (a.email) principale.push('email');
  if (a.spv) principale.push('spv');
  if (a.conversie) principale.push('conversie');
  const secundare: ButonSecundar[] = [];
  if ((d.incasari ?? []).length > 0) secundare.push('incasari');
  if (a.storno) secundare.push('storno');
  if (a.anulare) secundare.push('anulare');
  if (a.stergere) secundare.push('stergere');
  if (a.arhivare || esteArhivata(f)) secundare.push('arhivare');
  secundare.push('audit');
  if (nevid(f.recipisa_pdf_path) || nevid(f.recipisa_zip_path)) secundare.push('recipisa');
  if (nevid(f.recipisa_xml_path)) secundare.push('xml');
  return { principale, secundare };
}

/** A change ready to confirm: its body is fixed here, with the operation key where there is one. */
/** A checked body and its confirmation text; `operatie` names the write whose key the body carries. */
export type Pregatire<C> = { corp: C; text: MesajAfisat; operatie?: string };

function refuz(mesaj: MesajAfisat): never {
  throw new EroareFacturaUi(mesaj);
}

export type CorpIncasare = { suma: number; data_plata: string; referinta: string; cheie_operatie: string };

const incasariLa = (
  incasari: readonly IncasareFactura[] | undefined,
  suma: number,
  data: string,
  referinta: string,
): number =>
  (incasari ?? []).filter(
    (i) => numarStrict(i.suma) === suma && i.data_plata === data && caText(i.referinta).trim() === referinta,
  ).length;

export function pregatesteIncasare(
  f: Factura,
  campuri: { suma: string; data: string; referinta: string },
  incasari: readonly IncasareFactura[] = [],
): Pregatire<CorpIncasare> {
  const suma = numarStrict(campuri.suma);
  const sold = numarStrict(f.sold);
  const data = dataRoLaIso(campuri.data);
  if (suma === null || suma <= 0 || sold === null || suma > sold || data === null || !nevid(f.moneda))
    refuz(mesajUi('Verifică suma (pozitivă, în limita soldului), moneda și data încasării.'));
  const referinta = campuri.referinta.trim();
  // the same amount, date and reference on the same balance reuses an unsettled write's key;
  // the like cash-ins already there let a reread tell whether this one landed
  const operatie = `${f.id}|incasare`;
  const la = incasariLa(incasari, suma as number, data as string, referinta);
  return {
    corp: {
      suma: suma as number,
      data_plata: data as string,
      referinta,
      cheie_operatie: cheieOperatieFactura(operatie, [suma, data, referinta, sold, la]),
    },
    operatie,
    text: mesajUi('Înregistrezi {0} pe factura {1}, la {2}?', {
      0: sumaFacturare(suma, f.moneda),
      1: caText(f.numar_complet),
      2: dataIsoLaRo(data),
    }),
  };
}

export function textStergereIncasare(i: IncasareFactura): MesajAfisat {
  const data = dataIsoLaRo(i.data_plata);
  return mesajUi('Ștergi încasarea de {0} din {1}? Plata bancară nu se anulează.', {
    0: sumaFacturare(i.suma, i.moneda),
    get 1() {
      return data !== '' ? data : ui('data necunoscută');
    },
  });
}

const ADRESA = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type CorpEmail = { recipient: string; subject: string; body?: string; attach_xml: boolean };

/** The recipient must look like one address and the subject stay on one line (no header can be added). */
export function pregatesteEmail(
  f: Factura,
  campuri: { destinatar: string; subiect: string; mesaj: string; cuXml: boolean },
): Pregatire<CorpEmail & { cheie: string }> {
  const recipient = campuri.destinatar.trim();
  const subject = campuri.subiect.trim();
  if (!ADRESA.test(recipient) || subject === '' || /[\r\n]/.test(subject))
    refuz(mesajUi('Verifică adresa destinatarului și subiectul.'));
  const body = campuri.mesaj.trim();
  const cuXml = campuri.cuXml;
  const corp: CorpEmail = { recipient, subject, ...(body === '' ? {} : { body }), attach_xml: cuXml };
  const operatie = `${f.id}|email`;
  return {
    // the same e-mail confirmed again after an unknown outcome goes under the same key
    corp: { ...corp, cheie: cheieOperatieFactura(operatie, corp) },
    operatie,
    text: mesajUi('Trimiți factura {0} la {1}, cu subiectul „{2}”, atașând PDF{3}?', {
      0: caText(f.numar_complet),
      1: recipient,
      2: subject,
      get 3() {
        return cuXml ? T.facturare.cuXml : '';
      },
    }),
  };
}

/** What the e-mail's answer says about the attachments. */
export function mesajEmailTrimis(cuXml: boolean, raspuns: { attachments_count?: unknown }): MesajAfisat {
  const n = raspuns.attachments_count;
  if (cuXml && typeof n === 'number' && n < 2) return T.facturare.faraXml;
  return mesajUi('Emailul a fost trimis; primirea de către destinatar nu e confirmată.');
}

/** The upload to the SPV, under its invoice's unsettled key when there is one. */
export function pregatesteSpv(f: Factura): Pregatire<{ cheie: string }> {
  const operatie = `${f.id}|spv`;
  // the state it leaves: a reread whose state moved on shows the upload
  const cheie = cheieOperatieFactura(operatie, [caText(f.status), caText(f.spv_index_incarcare)]);
  return { corp: { cheie }, operatie, text: textSpv(f) };
}

export const textSpv = (f: Factura): MesajAfisat =>
  mesajUi('Trimiți factura {0} la ANAF prin RO e-Factura?', { 0: caText(f.numar_complet) });

export type RegimStorno = { platitor: boolean | null; incasare: boolean | null; confirmat: boolean };

/** Whether the original's VAT regime lacks a fact, so the user must state it. */
export function regimIncomplet(f: Factura): boolean {
  return booleanFiscal(f.emitent_is_vat_payer) === null || booleanFiscal(f.tva_la_incasare) === null;
}

export type CorpStorno = {
  motiv: string;
  linii: LinieStorno[];
  cheie_operatie: string;
  regim_original_confirmat?: { confirmat: true; is_vat_payer: boolean; tva_la_incasare: boolean };
};

export function pregatesteStorno(
  d: FacturaDetaliu,
  campuri: { motiv: string; cantitati: Readonly<Record<string, string>>; regim: RegimStorno },
): Pregatire<CorpStorno> {
  const f = d.invoice;
  const motiv = campuri.motiv.trim();
  if (motiv === '') refuz(mesajUi('Completează motivul stornării.'));
  const linii = selectieStorno(d.lines, campuri.cantitati);
  const corp: CorpStorno = { motiv, linii, cheie_operatie: '' };
  if (regimIncomplet(f)) {
    const { platitor, incasare, confirmat } = campuri.regim;
    if (!confirmat || platitor === null || incasare === null || (incasare && !platitor))
      refuz(mesajUi('Verifică și confirmă regimul TVA al facturii originale.'));
    corp.regim_original_confirmat = {
      confirmat: true,
      is_vat_payer: platitor as boolean,
      tva_la_incasare: incasare as boolean,
    };
  }
  const operatie = `${f.id}|storno`;
  // with what each chosen line had left, so that a reread can tell whether the note landed
  const disponibil = linii.map((l) => [l.original_line_id, disponibilStorno(d.lines, l.original_line_id)]);
  corp.cheie_operatie = cheieOperatieFactura(operatie, { corp, disponibil });
  const descriere = (id: number) => caText(d.lines.find((l) => l.id === id)?.descriere);
  return {
    corp,
    operatie,
    text: mesajUi('Emiți o notă de credit pentru {0}: {1}. Motiv: {2}. Nota se emite cu număr propriu.', {
      0: caText(f.numar_complet),
      1: linii.map((l) => `${descriere(l.original_line_id)} × ${textCantitate(l.cantitate)}`).join('; '),
      2: motiv,
    }),
  };
}

const disponibilStorno = (linii: readonly LinieFactura[], id: number): number | null =>
  numarStrict(linii.find((l) => l.id === id)?.cantitate_disponibila_storno);

/** "Alege tot disponibilul": every line with a non-zero available quantity, at that quantity. */
export function totDisponibilul(linii: readonly LinieFactura[]): Record<string, string> {
  const r: Record<string, string> = {};
  for (const { cheie, l } of liniiDeStornat(linii)) {
    const n = numarStrict(l.cantitate_disponibila_storno);
    r[cheie] = n === null || n === 0 ? '' : String(n);
  }
  return r;
}

/** The lines a credit note can name, each with its id as the key of its quantity; a line without an id has none. */
export function liniiDeStornat(linii: readonly LinieFactura[]): { cheie: string; l: LinieFactura }[] {
  return linii.flatMap((l) => {
    const cheie = idSauNull(l.id);
    return cheie === null ? [] : [{ cheie, l }];
  });
}

export type CorpConversie = { auto_send_spv: boolean; curs_valutar?: number; cheie?: string };

export function pregatesteConversie(
  f: Factura,
  campuri: { curs: string; spv: boolean },
): Pregatire<CorpConversie> {
  const lei = f.moneda === 'RON';
  const curs = numarStrict(campuri.curs);
  if (!lei && (curs === null || curs <= 0)) refuz(mesajUi('Completează cursul valutar strict pozitiv.'));
  const spv = campuri.spv;
  const corp: CorpConversie = lei
    ? { auto_send_spv: spv }
    : { auto_send_spv: spv, curs_valutar: curs as number };
  const operatie = `${f.id}|conversie`;
  return {
    corp: { ...corp, cheie: cheieOperatieFactura(operatie, corp) },
    operatie,
    text: mesajUi('Transformi {0} în factură fiscală, în {1}{2}{3}?', {
      0: caText(f.numar_complet),
      1: caText(f.moneda),
      get 2() {
        return lei ? '' : ui(' la cursul {curs}', { curs: String(curs) });
      },
      get 3() {
        return spv ? ui(', cu trimitere la SPV') : ui(', fără trimitere automată la SPV');
      },
    }),
  };
}

export function pregatesteAnulare(f: Factura, motivScris: string): Pregatire<{ motiv: string }> {
  const motiv = motivScris.trim();
  if (motiv === '') refuz(mesajUi('Completează motivul anulării.'));
  return {
    corp: { motiv },
    text: mesajUi('Anulezi {0}? Motiv: {1}. Numărul alocat rămâne în istoric.', {
      0: caText(f.numar_complet),
      1: motiv,
    }),
  };
}

export const textStergereCiorna = (f: Factura): MesajAfisat =>
  mesajUi('Ștergi ciorna {0}? Nu a fost alocat un număr fiscal.', { 0: caText(f.numar_complet) });

export function pregatesteArhivare(f: Factura): Pregatire<{ arhiveaza: boolean }> {
  const arhivata = esteArhivata(f);
  return {
    corp: { arhiveaza: !arhivata },
    text: mesajUi('{actiune} {numar}?', {
      get actiune() {
        return arhivata ? ui('Readuci din arhivă') : ui('Arhivezi');
      },
      numar: caText(f.numar_complet),
    }),
  };
}

/** An audit entry's action with every "_" as a blank. */
export const textActiuneAudit = (actiune: unknown) => caText(actiune).replace(/_/g, ' ');

// Downloads --------------------------------------------------------------------------

export type FelDescarcare = 'pdf' | 'xml' | 'recipisa';

const TIPURI: Readonly<Record<FelDescarcare, readonly string[]>> = {
  pdf: ['application/pdf'],
  xml: ['application/xml', 'text/xml'],
  recipisa: ['application/pdf', 'application/zip', 'application/x-zip-compressed'],
};

export const DOCUMENT_NEVENIT = 'Documentul cerut nu a venit. Încearcă din nou.';

// PDF readers find the header within the first kilobyte; a ZIP starts with a local header
// (or, empty, with the end record); an XML text starts, after a byte-order mark and blanks, with "<".
const CAUTARE_PDF = 1024;
const ZIP = [
  [0x50, 0x4b, 0x03, 0x04],
  [0x50, 0x4b, 0x05, 0x06],
];

function cuSemnatura(extensie: string, o: Uint8Array): boolean {
  if (extensie === 'pdf') {
    const text = String.fromCharCode(...o.subarray(0, CAUTARE_PDF));
    return text.includes('%PDF-');
  }
  if (extensie === 'zip') return ZIP.some((s) => s.every((b, i) => o[i] === b));
  let i = o[0] === 0xef && o[1] === 0xbb && o[2] === 0xbf ? 3 : 0;
  while (i < o.length && (o[i] === 0x20 || o[i] === 0x09 || o[i] === 0x0a || o[i] === 0x0d)) i += 1;
  return o[i] === 0x3c;
}

/**
 * The file's extension when the answer is of the kind asked for, by its declared type and
 * by its first bytes; anything else (an HTML page, an empty body) is refused before writing.
 */
export async function verificaDescarcare(fel: FelDescarcare, r: RaspunsBinar): Promise<string> {
  const tip = r.tip.split(';')[0].trim().toLowerCase();
  if (!TIPURI[fel].includes(tip) || r.blob.size === 0) refuz(mesajUi(DOCUMENT_NEVENIT));
  const extensie = tip === 'application/pdf' ? 'pdf' : tip.includes('zip') ? 'zip' : 'xml';
  let octeti: Uint8Array;
  try {
    octeti = await primiiOcteti(r.blob, CAUTARE_PDF);
  } catch {
    return refuz(mesajUi(DOCUMENT_NEVENIT));
  }
  if (!cuSemnatura(extensie, octeti)) refuz(mesajUi(DOCUMENT_NEVENIT));
  return extensie;
}

/** kind "_" number "_" milliseconds "." extension; the file service makes it safe. */
export const numeDescarcare = (fel: FelDescarcare, numar: string, extensie: string, acum = Date.now()) =>
  `${fel}_${numar}_${acum}.${extensie}`;

export function titluDescarcare(fel: FelDescarcare, numar: string): string {
  if (fel === 'pdf') return ui('Factura {numar}', { numar });
  return fel === 'xml' ? ui('Factura semnată ANAF') : ui('Recipisa ANAF');
}

/** The writes of an invoice whose outcome a reread can settle. */
export type FelScriereFactura = 'incasare' | 'email' | 'spv' | 'storno' | 'conversie';
export const SCRIERI_FACTURA: readonly FelScriereFactura[] = [
  'incasare',
  'email',
  'spv',
  'storno',
  'conversie',
];

const lista = (x: unknown): unknown[] => (Array.isArray(x) ? x : []);

/**
 * Whether the record read again shows the write sent with `continut` (what its key was made
 * of): true, not yet (false), or null where the record cannot tell (the e-mail).
 */
export function scriereaApare(fel: FelScriereFactura, d: FacturaDetaliu, continut: unknown): boolean | null {
  const f = d.invoice;
  switch (fel) {
    case 'incasare': {
      const [suma, data, referinta, , la] = lista(continut);
      if (typeof suma !== 'number' || typeof data !== 'string' || typeof referinta !== 'string') return false;
      return incasariLa(d.incasari, suma, data, referinta) > (typeof la === 'number' ? la : 0);
    }
    case 'spv': {
      const [status, index] = lista(continut);
      return caText(f.spv_index_incarcare) !== index || caText(f.status) !== status;
    }
    case 'storno':
      // a credited line has less left than when the note was asked for
      return lista((continut as { disponibil?: unknown } | null)?.disponibil).some((x) => {
        const [id, inainte] = lista(x);
        if (typeof id !== 'number' || typeof inainte !== 'number') return false;
        const acum = disponibilStorno(d.lines, id);
        return acum !== null && Math.abs(acum) < Math.abs(inainte);
      });
    case 'conversie':
      return idSauNull(f.converted_to_invoice_id) !== null;
    case 'email':
      return null;
  }
}

type ScriereCitita = Exclude<FelScriereFactura, 'email'>;

const APARE: Readonly<Record<ScriereCitita, string>> = {
  incasare: 'Încasarea trimisă mai devreme apare pe factură.',
  spv: 'Trimiterea la SPV cerută mai devreme apare pe factură.',
  storno: 'Nota de credit cerută mai devreme apare pe factură.',
  conversie: 'Proforma a fost transformată în factură fiscală.',
};

const NU_APARE: Readonly<Record<ScriereCitita, string>> = {
  incasare:
    'Încasarea trimisă mai devreme nu apare încă pe factură. Dacă o confirmi din nou cu aceleași date, se înregistrează o singură dată.',
  spv: 'Trimiterea la SPV cerută mai devreme nu apare încă pe factură. Dacă o confirmi din nou, factura pleacă o singură dată.',
  storno:
    'Nota de credit cerută mai devreme nu apare încă pe factură. Dacă o confirmi din nou cu aceleași cantități, se emite o singură dată.',
  conversie:
    'Transformarea cerută mai devreme nu apare încă pe proformă. Dacă o confirmi din nou la fel, se emite o singură factură.',
};

/** What the reread record says of an earlier write whose outcome was unknown. */
export function mesajScriereRecitita(fel: FelScriereFactura, apare: boolean | null): MesajAfisat {
  if (fel === 'email' || apare === null)
    return mesajUi(
      'Factura nu arată dacă emailul trimis mai devreme a plecat. Dacă îl trimiți din nou la fel, pleacă o singură dată.',
    );
  return mesajUi(apare ? APARE[fel] : NU_APARE[fel]);
}

/** The earlier writes of this record whose outcome was unknown, and whether the record shows them. */
export function scrieriRecitite(
  d: FacturaDetaliu,
): { fel: FelScriereFactura; apare: boolean | null; mesaj: MesajAfisat }[] {
  return SCRIERI_FACTURA.flatMap((fel) => {
    const s = scriereInAsteptare(`${d.invoice.id}|${fel}`);
    if (!s) return [];
    const apare = scriereaApare(fel, d, s.continut);
    return [{ fel, apare, mesaj: mesajScriereRecitita(fel, apare) }];
  });
}

/** A write the record shows is settled: the next one of its kind gets a new key. */
export function incheieScrierileAparute(
  d: FacturaDetaliu,
  recitite: ReturnType<typeof scrieriRecitite>,
): void {
  for (const r of recitite) if (r.apare) incheieOperatiaFactura(`${d.invoice.id}|${r.fel}`);
}
