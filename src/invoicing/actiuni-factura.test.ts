/*
 * Runs the invoice actions as plain functions over hand-built invoices, with no React and no
 * server. The first parts check which buttons a document offers and which input is refused or
 * turned into a request body with its confirmation text; the later ones check downloads and
 * rereading a record after a write of unknown outcome. Operation keys are kept outside the
 * prepared objects, under the invoice id and the kind of write, so preparing the same thing twice
 * is meant to give the same key until that write is settled. The language is shared state too, and
 * is set back after the tests that change it.
 */
import { textMesajAfisat } from '@/core/api';
import { aplicaLimba } from '@/texts';

import {
  butoaneFactura,
  numeDescarcare,
  pregatesteArhivare,
  pregatesteConversie,
  pregatesteEmail,
  pregatesteIncasare,
  pregatesteStorno,
  scriereaApare,
  totDisponibilul,
  verificaDescarcare,
  type FelDescarcare,
  type RegimStorno,
} from './actiuni-factura';
import { incheieOperatiaFactura, scriereInAsteptare, trimisaOperatiaFactura } from './chei';
import type { Factura, FacturaDetaliu, LinieFactura } from './factura';

/**
 * The balance of 200 is deliberately independent of the 121 total: the limit on a cash-in is read
 * from the balance alone. VAT payer 1 and cash VAT 0 make the regime known, so credit notes on
 * this base need no confirmation of it.
 */
const factura = (f: Partial<Factura> = {}): Factura =>
  ({
    id: 7,
    numar_complet: 'VNT-0007',
    tip: 'FISCAL',
    status: 'EMIS',
    client_nume: 'Beta SRL',
    client_cui: 'RO1',
    data_emit: '2026-03-10',
    moneda: 'RON',
    total_fara_tva: 100,
    total_tva: 21,
    total_cu_tva: 121,
    sold: 200,
    suma_incasata: 0,
    total_creditat: 0,
    emitent_is_vat_payer: 1,
    tva_la_incasare: 0,
    spv_index_incarcare: '',
    ...f,
  }) as Factura;

const linie = (id: number, disponibil: LinieFactura['cantitate_disponibila_storno'], descriere = `L${id}`) =>
  ({ id, descriere, um: 'H87', cantitate: 2, cantitate_disponibila_storno: disponibil }) as LinieFactura;

/**
 * The three lines cover the cases of a quantity left to credit: 2 available, none (given as text),
 * and unknown.
 */
const detaliu = (f: Partial<Factura> = {}, extra: Partial<FacturaDetaliu> = {}): FacturaDetaliu => ({
  invoice: factura(f),
  lines: [linie(1, 2), linie(2, '0'), linie(3, null)],
  incasari: [],
  ...extra,
});

/**
 * Gives null when nothing is thrown, so input that is wrongly let through fails the comparison
 * with the expected message.
 */
const eroare = (fa: () => unknown) => {
  try {
    fa();
  } catch (e) {
    return (e as Error).message;
  }
  return null;
};

describe('butoaneFactura', () => {
  // The columns are the invoice's changes, the detail's changes, then the main and the secondary
  // buttons. A draft offers issuing in place of editing, since the two exclude each other. The
  // receipts button of the accepted invoice comes from its ZIP path alone, and the cash-ins button
  // from the list of cash-ins, not from the collected sum.
  it.each<[string, Partial<Factura>, Partial<FacturaDetaliu>, string, string]>([
    ['an issued invoice with a balance', {}, {}, 'pdf editare incasare email spv', 'storno anulare audit'],
    ['a draft', { status: 'CIORNA' }, {}, 'pdf emitere', 'stergere audit'],
    ['a proforma', { tip: 'PROFORMA' }, {}, 'pdf editare email conversie', 'anulare audit'],
    ['a delivery note', { tip: 'AVIZ' }, {}, 'editare', 'anulare audit'],
    [
      'accepted, paid in part, with receipts',
      {
        status: 'ACCEPTAT',
        suma_incasata: 50,
        spv_index_incarcare: '500',
        recipisa_zip_path: 'r.zip',
        recipisa_xml_path: 'r.xml',
      },
      { incasari: [{ id: 1 } as FacturaDetaliu['incasari'][number]] },
      'pdf incasare email',
      'incasari storno audit recipisa xml',
    ],
    ['a rejected one', { status: 'RESPINS' }, {}, 'pdf editare email spv', 'anulare arhivare audit'],
    ['an archived one', { status: 'ANULAT', is_archived: 1 }, {}, 'pdf email', 'arhivare audit'],
    [
      'a collected sum not read',
      { suma_incasata: null },
      {},
      'pdf editare incasare email spv',
      'storno audit',
    ],
  ])('%s', (_nume, f, extra, principale, secundare) => {
    const b = butoaneFactura(detaliu(f, extra));
    // Comparing the joined names checks the order and the absence of other buttons as well.
    expect(b.principale.join(' ')).toBe(principale);
    expect(b.secundare.join(' ')).toBe(secundare);
  });
});

describe('the checks before a confirmation', () => {
  afterEach(() => aplicaLimba('ro'));
  const INCASARE = 'Verifică suma (pozitivă, în limita soldului), moneda și data încasării.';

  // Apart from the tested fault each row is valid. 200,01 is just above the balance of 200, and
  // 1e2 would be 100, within the limit, so its refusal shows that exponent notation is not read as
  // a number.
  it.each([
    ['0', '10.03.2026', {}],
    ['-5', '10.03.2026', {}],
    ['200,01', '10.03.2026', {}],
    ['10', '31.02.2026', {}],
    ['10', '10.03.2026', { moneda: '' }],
    ['10', '10.03.2026', { sold: 'nu' }],
    ['1e2', '10.03.2026', {}],
  ])('a cash-in of %s on %s is refused', (suma, data, f) => {
    expect(eroare(() => pregatesteIncasare(factura(f), { suma, data, referinta: '' }))).toBe(INCASARE);
  });

  it('a cash-in typed with a decimal comma is sent as a number; the same one again keeps its unsettled key', () => {
    const campuri = { suma: '150,5', data: '05.03.2026', referinta: '  OP 12 ' };
    const a = pregatesteIncasare(factura(), campuri);
    expect(pregatesteIncasare(factura(), campuri).corp.cheie_operatie).toBe(a.corp.cheie_operatie);
    // another amount, or the balance the landed one left, is another cash-in
    expect(pregatesteIncasare(factura(), { ...campuri, suma: '150' }).corp.cheie_operatie).not.toBe(
      a.corp.cheie_operatie,
    );
    // The key's content is amount, date, reference, balance and the count of like cash-ins, so a
    // balance of 999 instead of 200 is enough for a new key.
    const dupa = pregatesteIncasare(factura({ sold: 999 }), campuri);
    expect(dupa.corp.cheie_operatie).not.toBe(a.corp.cheie_operatie);
    // Settling frees the stored key, so the identical cash-in prepared next is a new operation.
    // The fallback to an empty name is there because the field is optional in the type.
    incheieOperatiaFactura(dupa.operatie ?? '');
    const b = pregatesteIncasare(factura({ sold: 999 }), campuri);
    // The pattern is that of a random UUID: version digit 4, then a variant digit from 8 to b. The
    // reference is trimmed before it enters the body.
    expect(a.corp).toEqual({
      suma: 150.5,
      data_plata: '2026-03-05',
      referinta: 'OP 12',
      cheie_operatie: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
    expect(b.corp.cheie_operatie).not.toBe(dupa.corp.cheie_operatie);
    expect(textMesajAfisat(a.text)).toBe('Înregistrezi 150,50 RON pe factura VNT-0007, la 05.03.2026?');
  });

  // The address needs a dot after the @ and no blanks. Trimming removes only outer white space, so
  // a line break inside the address or the subject remains and is refused; it could otherwise add
  // a mail header.
  it.each([
    ['ana@client', 'Factura 1'],
    ['ana client@x.ro', 'Factura 1'],
    ['ana@client.ro', '   '],
    ['ana@client.ro', 'Factura 1\r\nBcc: alt@x.ro'],
    ['ana@client.ro\nBcc: alt@x.ro', 'Factura 1'],
  ])('an e-mail to %j with subject %j is refused', (destinatar, subiect) => {
    expect(eroare(() => pregatesteEmail(factura(), { destinatar, subiect, mesaj: '', cuXml: false }))).toBe(
      'Verifică adresa destinatarului și subiectul.',
    );
  });

  it('an e-mail body leaves out an empty text and the confirmation follows the language', () => {
    // The message of two blanks becomes empty after trimming, and then the body field is left out
    // instead of being sent empty.
    const p = pregatesteEmail(factura(), {
      destinatar: ' ana@client.ro ',
      subiect: ' Factura VNT-0007 ',
      mesaj: '  ',
      cuXml: true,
    });
    expect(p.corp).toEqual({
      recipient: 'ana@client.ro',
      subject: 'Factura VNT-0007',
      attach_xml: true,
      cheie: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(textMesajAfisat(p.text)).toBe(
      'Trimiți factura VNT-0007 la ana@client.ro, cu subiectul „Factura VNT-0007”, atașând PDF și XML-ul facturii?',
    );
    // The same prepared object is read again: the XML part is a getter, so it takes the language
    // in force when the text is shown, not when it was prepared.
    aplicaLimba('en');
    expect(textMesajAfisat(p.text)).toContain('and the invoice XML');
  });

  const regim: RegimStorno = { platitor: true, incasare: false, confirmat: false };
  const STORNO = 'Selectează cantități nenule, cu semnul și în limita disponibilului fiecărei linii.';
  it.each<[string, Record<string, string>, string]>([
    ['no reason', { 1: '1' }, 'Completează motivul stornării.'],
    ['nothing selected', {}, STORNO],
    ['above what is left', { 1: '3' }, STORNO],
    ['the other sign', { 1: '-1' }, STORNO],
    ['a line whose quantity is unknown', { 3: '1' }, STORNO],
  ])('a credit note with %s is refused', (caz, cantitati, mesaj) => {
    // A single blank is trimmed to nothing, and the reason is checked before the quantities.
    const motiv = caz === 'no reason' ? ' ' : 'Retur';
    expect(eroare(() => pregatesteStorno(detaliu(), { motiv, cantitati, regim }))).toBe(mesaj);
  });

  it('a credit note on an original whose regime is unknown asks for both facts and the switch', () => {
    const d = detaliu({ emitent_is_vat_payer: null, tva_la_incasare: null });
    const REGIM = 'Verifică și confirmă regimul TVA al facturii originale.';
    // Returns a function so that the refusals can be run inside the error helper and the accepted
    // case called directly.
    const cu = (r: typeof regim) => () =>
      pregatesteStorno(d, { motiv: 'Retur', cantitati: { 1: '1,5' }, regim: r });
    expect(eroare(cu({ platitor: true, incasare: false, confirmat: false }))).toBe(REGIM);
    expect(eroare(cu({ platitor: true, incasare: null, confirmat: true }))).toBe(REGIM);
    // Cash VAT without being a VAT payer contradicts itself, so it is refused even when confirmed.
    expect(eroare(cu({ platitor: false, incasare: true, confirmat: true }))).toBe(REGIM);
    const p = cu({ platitor: true, incasare: true, confirmat: true })();
    // The typed 1,5 becomes the number 1.5. The operation key is left out of this partial
    // comparison.
    expect(p.corp).toMatchObject({
      motiv: 'Retur',
      linii: [{ original_line_id: 1, cantitate: 1.5 }],
      regim_original_confirmat: { confirmat: true, is_vat_payer: true, tva_la_incasare: true },
    });
    expect(textMesajAfisat(p.text)).toBe(
      'Emiți o notă de credit pentru VNT-0007: L1 × 1,5. Motiv: Retur. Nota se emite cu număr propriu.',
    );
    // a known regime sends nothing of it
    expect(
      pregatesteStorno(detaliu(), { motiv: 'Retur', cantitati: { 1: '2' }, regim }).corp,
    ).not.toHaveProperty('regim_original_confirmat');
  });

  it('"all that is left" skips lines with nothing or an unknown quantity left', () => {
    // Each line keeps an entry, with an empty text where nothing can be credited, so taking
    // everything also clears what was typed there.
    expect(totDisponibilul(detaliu().lines)).toEqual({ 1: '2', 2: '', 3: '' });
  });

  it('a conversion needs a positive rate only for another currency', () => {
    expect(eroare(() => pregatesteConversie(factura({ moneda: 'EUR' }), { curs: '', spv: false }))).toBe(
      'Completează cursul valutar strict pozitiv.',
    );
    // The rate is typed with a comma, sent as a number, and shown with a dot because the text uses
    // the plain string form of that number.
    const euro = pregatesteConversie(factura({ moneda: 'EUR' }), { curs: '4,97', spv: true });
    expect(euro.corp).toEqual({ auto_send_spv: true, curs_valutar: 4.97, cheie: expect.any(String) });
    expect(textMesajAfisat(euro.text)).toBe(
      'Transformi VNT-0007 în factură fiscală, în EUR la cursul 4.97, cu trimitere la SPV?',
    );
    // For RON the empty rate is ignored and no rate field is sent.
    expect(pregatesteConversie(factura(), { curs: '', spv: false }).corp).toEqual({
      auto_send_spv: false,
      cheie: expect.any(String),
    });
  });

  it('archiving names the way it goes', () => {
    // The flag is the state wanted, the opposite of the current one; an invoice without the
    // archived field counts as not archived. The exact comparison also shows that archiving
    // carries no operation key.
    expect(pregatesteArhivare(factura()).corp).toEqual({ arhiveaza: true });
    const inapoi = pregatesteArhivare(factura({ is_archived: true }));
    expect(inapoi.corp).toEqual({ arhiveaza: false });
    expect(textMesajAfisat(inapoi.text)).toBe('Readuci din arhivă VNT-0007?');
  });
});

describe('verificaDescarcare', () => {
  const PDF = '%PDF-1.4\n%%EOF\n';
  const raspuns = (tip: string, continut: string | Uint8Array<ArrayBuffer>) => ({
    tip,
    blob: new Blob([continut]),
  });
  // Both the declared type and the first bytes must fit. The type is cut at the semicolon and
  // lowercased. The byte-order mark becomes three bytes in the blob, skipped together with the two
  // blanks before "<" is looked for. A genuine PDF is still refused when XML was asked for, while
  // a receipt may be either a PDF or a ZIP.
  it.each<[FelDescarcare, string, string | Uint8Array<ArrayBuffer>, string | null]>([
    ['pdf', 'application/pdf', PDF, 'pdf'],
    ['pdf', 'Application/PDF; charset=binary', PDF, 'pdf'],
    ['pdf', 'application/pdf', '<!doctype html><html>eroare</html>', null],
    ['pdf', 'text/html', PDF, null],
    ['pdf', 'application/pdf', '', null],
    ['xml', 'text/xml', '\ufeff  <?xml version="1.0"?><a/>', 'xml'],
    ['xml', 'application/xml', '%PDF-1.4', null],
    ['recipisa', 'application/zip', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2]), 'zip'],
    ['recipisa', 'application/x-zip-compressed', '<html/>', null],
    ['recipisa', 'application/pdf', PDF, 'pdf'],
    ['xml', 'application/pdf', PDF, null],
  ])('%s answered as %s', async (fel, tip, continut, extensie) => {
    // The check is asynchronous, so a refusal arrives as a rejected promise rather than a thrown
    // error.
    const r = verificaDescarcare(fel, raspuns(tip, continut));
    if (extensie) await expect(r).resolves.toBe(extensie);
    else await expect(r).rejects.toThrow('Documentul cerut nu a venit. Încearcă din nou.');
  });

  it('names the file by kind, number and time', () => {
    // The time is passed in to make the name predictable; left out, it is the current time.
    expect(numeDescarcare('pdf', 'F-2026-00012', 'pdf', 1767225600000)).toBe(
      'pdf_F-2026-00012_1767225600000.pdf',
    );
  });
});

describe('what a record read again says of an unsettled write', () => {
  // Only amount, date and reference decide whether two cash-ins are alike; the id plays no part.
  const incasare = (suma: number, referinta = 'OP 1') => ({
    id: suma,
    data_plata: '2026-03-05',
    suma,
    moneda: 'RON',
    referinta,
    sursa: 'manual',
  });
  it('a cash-in like one already there shows only when one more of it is there', () => {
    const inainte = [incasare(50)];
    const campuri = { suma: '50', data: '05.03.2026', referinta: 'OP 1' };
    // Invoice 71 has its own operation name, apart from the key the earlier test left unsettled on
    // invoice 7. The existing cash-in is passed in so that a count of 1 is stored with the
    // content.
    const p = pregatesteIncasare(factura({ id: 71 }), campuri, inainte);
    // prepared only: nothing went out, nothing to tell
    expect(scriereInAsteptare('71|incasare')).toBeNull();
    // Only a write marked as sent is reported as pending.
    trimisaOperatiaFactura('71|incasare');
    // what the key was made of, as the screen reads it back after the reload
    const continut = scriereInAsteptare('71|incasare')?.continut;
    // One like cash-in was there before and one is there now; 1 is not more than 1, so the write
    // has not landed. Another reference counts 0, and the second equal one counts 2, which settles
    // it.
    expect(scriereaApare('incasare', detaliu({}, { incasari: inainte }), continut)).toBe(false);
    expect(scriereaApare('incasare', detaliu({}, { incasari: [incasare(50, 'OP 2')] }), continut)).toBe(
      false,
    );
    expect(scriereaApare('incasare', detaliu({}, { incasari: [...inainte, incasare(50)] }), continut)).toBe(
      true,
    );
    incheieOperatiaFactura(p.operatie ?? '');
  });

  it.each<[string, Partial<Factura>, boolean]>([
    ['still as sent', { status: 'RESPINS', spv_index_incarcare: '500' }, false],
    ['with a new upload index', { status: 'TRIMIS_SPV', spv_index_incarcare: '501' }, true],
  ])('an SPV upload on a record %s', (_c, f, asteptat) => {
    // The content holds the status and upload index from before the sending; a change in either is
    // enough to show the upload.
    expect(scriereaApare('spv', detaliu(f), ['RESPINS', '500'])).toBe(asteptat);
  });

  it('a credit note shows once a chosen line has less left; the e-mail cannot be told', () => {
    const continut = { disponibil: [[1, 2]] };
    expect(scriereaApare('storno', detaliu(), continut)).toBe(false);
    expect(scriereaApare('storno', detaliu({}, { lines: [linie(1, 0)] }), continut)).toBe(true);
    expect(scriereaApare('storno', detaliu(), 'nimic')).toBe(false);
    expect(scriereaApare('email', detaliu(), null)).toBeNull();
  });
});
