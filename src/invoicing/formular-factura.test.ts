/*
 * These tests pin the path from a stored document or an empty form, through user edits, to the
 * draft body sent to the server, and the wording when a call fails. Most start from one valid form
 * and one valid line and change only what a case needs, so a failure points at a single rule. The
 * check table also fixes the order of the checks, because the user sees just the first that fails.
 * Expected texts are Romanian, so the language is put back after each test.
 */
import { EroareApi } from '@/core/api';
import { aplicaLimba } from '@/texts';

import type { FacturaDetaliu, PozitieFactura } from './factura';
import {
  actualizeazaFormular,
  aziFactura,
  formularInitial,
  mesajEroareFactura,
  payloadFormular,
  rezultatNecunoscut,
  type FormularFactura,
} from './formular-factura';
import { campClientEroare } from './mesaje';

// One test switches to English; without this reset, later comparisons with Romanian messages would
// depend on the order of the tests.
afterEach(() => aplicaLimba('ro'));

const eu = { firma: 'Alfa SRL', cui: '14399840' };
/**
 * Figures are strings, as an editor line holds them; the payload tests expect them as numbers, for
 * example '2' as 2.
 */
const linie = (p: Partial<PozitieFactura> = {}): PozitieFactura => ({
  id: 'l1',
  descriere: 'Consultanță',
  cantitate: '2',
  pret_unitar: '100',
  discount_pct: '0',
  cota_tva: '19',
  um: 'H87',
  tax_category: 'S',
  ...p,
});
/**
 * Passes every check as it stands. The blanks around the name and the lowercase county are
 * deliberate, since the body must carry them trimmed and normalised. The code 1234 would fail the
 * check digit (its body 123 gives 5), which shows that the payload checks only the number of
 * digits. `clientTva` is set because a new form starts with null, which is refused.
 */
const bun = (p: Partial<FormularFactura> = {}): FormularFactura => ({
  ...formularInitial(),
  nume: ' Beta SRL ',
  cui: '1234',
  clientTva: true,
  strada: 'Str. Mare 1',
  oras: 'Cluj-Napoca',
  judet: 'cj',
  data: '15.03.2026',
  ...p,
});
/**
 * Turns a throw into its message and a normal return into 'trece', so passing and failing rows can
 * share one table.
 */
const mesaj = (f: () => unknown) => {
  try {
    f();
  } catch (e) {
    return (e as Error).message;
  }
  return 'trece';
};
/**
 * Only the invoice fields a case names are present; the cast lets the form builder meet a sparse
 * record, as its missing-field fallbacks require.
 */
const document = (invoice: Record<string, unknown>): FacturaDetaliu =>
  ({ invoice: { id: 5, ...invoice }, lines: [], incasari: [], recipise: [] }) as unknown as FacturaDetaliu;

describe('payloadFormular checks, in order', () => {
  // The failing row further down uses the same code with the last digit changed from 4 to 5, so
  // only the check digit is at fault.
  const cnpBun = '1800101221144';
  // Many rows break two rules at once to prove which is tested first: the missing name wins over
  // the missing street, a bad line wins over the date 'x', and an incomplete period wins over an
  // empty currency. Swapping two checks in `payloadFormular` makes such a row fail. The last rows
  // mark what is allowed: a blank personal code, an unknown VAT status for a private person, and a
  // period of one day.
  it.each<[string, Partial<FormularFactura>, PozitieFactura[] | null, string]>([
    ['no name (and no street)', { nume: '  ', strada: '' }, null, 'Completează numele clientului.'],
    ['foreign client with RO', { fel: 'strain', tara: 'RO', strada: '' }, null, 'Alege țara clientului.'],
    ['unknown country', { fel: 'strain', tara: 'XX' }, null, 'Alege țara clientului.'],
    ['no street', { strada: '', cui: 'x' }, null, 'Completează strada clientului.'],
    ['no town', { oras: ' ' }, null, 'Completează localitatea clientului.'],
    ['no county', { judet: '' }, null, 'Alege județul clientului.'],
    ['bad county', { judet: 'ZZ' }, null, 'Alege un județ valid.'],
    ['Bucharest without sector', { judet: 'B', sector: '' }, null, 'București: alege sectorul 1–6.'],
    [
      'code of one digit',
      { cui: 'RO 1', clientTva: null },
      null,
      'CUI-ul clientului trebuie să aibă 2–10 cifre.',
    ],
    ['code with letters', { cui: '12A4' }, null, 'CUI-ul clientului trebuie să aibă 2–10 cifre.'],
    [
      'bad personal code',
      { fel: 'pf', cui: '', cnp: '1800101221145' },
      null,
      'CNP invalid. Verifică cifrele sau lasă câmpul gol dacă nu a fost comunicat.',
    ],
    [
      'client VAT not established',
      { clientTva: null, manualRegim: true },
      null,
      'Verifică regimul TVA al clientului sau confirmă-l explicit.',
    ],
    [
      'foreign payer without prefix',
      { fel: 'strain', tara: 'DE', cui: '123456789', judet: '' },
      null,
      'Verifică identificatorul fiscal și prefixul de TVA al clientului străin.',
    ],
    [
      'manual regime not confirmed',
      { manualRegim: true, platitor: true, incasareTva: false, data: 'x' },
      null,
      'Confirmă explicit regimul TVA ales manual sau revino la regimul automat.',
    ],
    [
      'VAT on collection without payer',
      { manualRegim: true, confirmat: true, platitor: false, incasareTva: true },
      null,
      'TVA la încasare necesită calitatea de plătitor TVA.',
    ],
    ['no lines', {}, [], 'Adaugă cel puțin o linie.'],
    [
      'line without unit',
      { data: 'x' },
      [linie({ um: '' })],
      'Linia 1: verifică descrierea, unitatea, cantitatea, prețul, reducerea și TVA.',
    ],
    [
      'negative quantity',
      { data: 'x' },
      [linie({ cantitate: '-1' })],
      'Cantitățile trebuie să fie pozitive. Pentru corecții folosește stornarea.',
    ],
    [
      'intra-community line for a Romanian client',
      { data: 'x' },
      [linie({ cota_tva: '0', tax_category: 'K' })],
      'Regimul intracomunitar/export nu corespunde țării și regimului TVA ale clientului.',
    ],
    [
      'bad issue date',
      { data: '30.02.2026', scadenta: 'x' },
      null,
      'Data emiterii: scrie o dată validă în format zz.ll.aaaa.',
    ],
    [
      'bad due date',
      { scadenta: '2026-03-20' },
      null,
      'Termenul de plată: scrie o dată validă în format zz.ll.aaaa.',
    ],
    [
      'bad delivery date',
      { livrare: '1.3.2026' },
      null,
      'Data livrării: scrie o dată validă în format zz.ll.aaaa.',
    ],
    [
      'bad period start',
      { perioadaStart: 'ieri' },
      null,
      'Începutul perioadei: scrie o dată validă în format zz.ll.aaaa.',
    ],
    [
      'bad period end',
      { perioadaStart: '01.03.2026', perioadaEnd: '31.04.2026' },
      null,
      'Sfârșitul perioadei: scrie o dată validă în format zz.ll.aaaa.',
    ],
    [
      'one period date',
      { perioadaEnd: '01.03.2026', moneda: '' },
      null,
      'Completează ambele date ale perioadei, în ordine cronologică.',
    ],
    [
      'period backwards',
      { perioadaStart: '02.03.2026', perioadaEnd: '01.03.2026' },
      null,
      'Completează ambele date ale perioadei, în ordine cronologică.',
    ],
    ['currency not three letters', { moneda: 'EURO' }, null, 'Alege moneda documentului.'],
    [
      'foreign currency without rate',
      { moneda: 'EUR', curs: '' },
      null,
      'Completează cursul valutar strict pozitiv.',
    ],
    ['zero rate', { moneda: 'usd', curs: '0' }, null, 'Completează cursul valutar strict pozitiv.'],
    ['private person with a blank code', { fel: 'pf', cui: '', cnp: '  ', clientTva: null }, null, 'trece'],
    ['private person with a valid code', { fel: 'pf', cui: '', cnp: cnpBun }, null, 'trece'],
    ['equal period dates', { perioadaStart: '01.03.2026', perioadaEnd: '01.03.2026' }, null, 'trece'],
  ])('%s', (_nume, schimbare, linii, asteptat) => {
    // `??` replaces only null, so the empty list of the "no lines" row reaches the function
    // instead of the default line.
    expect(mesaj(() => payloadFormular(bun(schimbare), linii ?? [linie()], eu))).toBe(asteptat);
  });

  // a check of the client step points at its field, so the editor can go back to it; the others do not
  it.each<[Partial<FormularFactura>, string | null]>([
    [{ nume: ' ' }, 'nume'],
    [{ fel: 'strain', tara: 'XX' }, 'tara'],
    [{ strada: '' }, 'strada'],
    [{ oras: '' }, 'oras'],
    [{ judet: 'ZZ' }, 'judet'],
    [{ cui: '1' }, 'cui'],
    [{ fel: 'pf', cui: '', cnp: '123' }, 'cnp'],
    [{ clientTva: null }, 'clientTva'],
    [{ moneda: 'EURO' }, null],
    [{ data: '31.02.2026' }, null],
  ])('the check failing for %p points at %p', (schimbare, camp) => {
    // Starts as a value that is neither a field name nor null, so a form that wrongly passes
    // cannot look like an error without a field.
    let gasit: unknown = 'trece';
    try {
      payloadFormular(bun(schimbare), [linie()], eu);
    } catch (e) {
      gasit = campClientEroare(e);
    }
    expect(gasit).toBe(camp);
  });

  it('the non-payer flag lifts the client VAT check and sends the client as a non-payer', () => {
    // The same form is sent twice, and only the fifth argument differs: without it a null status
    // stops the payload, with it null goes out as `false`.
    const f = bun({ clientTva: null });
    expect(mesaj(() => payloadFormular(f, [linie()], eu))).toBe(
      'Verifică regimul TVA al clientului sau confirmă-l explicit.',
    );
    expect(payloadFormular(f, [linie()], eu, null, true).customer.is_vat_payer).toBe(false);
  });

  it('words the date label in the language of the moment', () => {
    // The error is created while the language is still Romanian and read only after the switch, so
    // a message fixed at throw time would fail here.
    const e = (() => {
      try {
        // The issue date is the one mandatory date; an empty value in the others would pass.
        payloadFormular(bun({ data: '' }), [linie()], eu);
      } catch (x) {
        return x as Error;
      }
      // Guards against an unexpected pass, which would otherwise leave no error to examine.
      throw new Error('trecut');
    })();
    aplicaLimba('en');
    // Checks the label inserted in the message; the next line checks the sentence around it, since
    // the two are translated separately.
    expect(e.message).not.toContain('Data emiterii');
    expect(e.message).not.toContain('scrie');
  });
});

describe('payloadFormular body', () => {
  it('a company client in lei: code without RO, county with RO-, no rate, no payment', () => {
    // The rate '4,9' is filled in on purpose: for lei it must be ignored and leave no
    // `curs_valutar` key.
    const p = payloadFormular(
      bun({ cui: ' ro 1234', curs: '4,9', judet: 'b', sector: '3' }),
      [linie(), linie({ descriere: 'B' })],
      eu,
    );
    // The whole body is compared, so an extra key with a value, such as a payment, fails the test.
    // Blank dates differ by field: due date and period go as empty text, the delivery date as
    // null.
    expect(p).toEqual({
      tip: 'FISCAL',
      data_emit: '2026-03-15',
      data_scadent: '',
      data_livrare: null,
      moneda: 'RON',
      note: '',
      perioada_start: '',
      perioada_end: '',
      supplier: { nume_legal: 'Alfa SRL', cui: '14399840' },
      customer: {
        nume_legal: 'Beta SRL',
        cui: '1234',
        reg_com: '',
        is_vat_payer: true,
        email: '',
        telefon: '',
        address: {
          strada: 'Str. Mare 1',
          oras: 'Cluj-Napoca',
          judet_iso: 'RO-B',
          cod_postal: '',
          sector: 3,
          tara: 'RO',
        },
      },
      lines: [
        expect.objectContaining({ descriere: 'Consultanță', cantitate: 2, cota_tva: 19, nr_linie: 1 }),
        expect.objectContaining({ descriere: 'B', nr_linie: 2 }),
      ],
      justificare_cota: '',
    });
  });

  it('"eur" at 4,97 goes as EUR 4.97; a foreign address sends its region and sector 0', () => {
    // The VAT status stays true from the base form, so the code needs its country prefix;
    // lowercase letters, blanks, dots and dashes are removed or normalised in the body. The sector
    // '4' is given to prove that a foreign address drops it.
    const p = payloadFormular(
      bun({
        fel: 'strain',
        tara: 'DE',
        cui: 'de 123.456-789',
        judet: ' Bayern ',
        sector: '4',
        moneda: 'eur',
        curs: '4,97',
      }),
      [linie()],
      eu,
    );
    expect(p).toMatchObject({ moneda: 'EUR', curs_valutar: 4.97 });
    expect(p.customer).toMatchObject({ cui: 'DE123456789', is_vat_payer: true });
    expect(p.customer.address).toEqual({
      strada: 'Str. Mare 1',
      oras: 'Cluj-Napoca',
      judet_iso: 'Bayern',
      cod_postal: '',
      sector: 0,
      tara: 'DE',
    });
  });

  it('a confirmed manual non-payer regime zeroes every line and says so to the server', () => {
    // Both `manualRegim` and `confirmat` are needed for the chosen regime to count. The lines come
    // in with 19 and 9 percent to show that both rates are overwritten.
    const p = payloadFormular(
      bun({
        manualRegim: true,
        confirmat: true,
        platitor: false,
        incasareTva: false,
        exceptie: ' art. 310 ',
      }),
      [linie(), linie({ cota_tva: '9' })],
      eu,
    );
    expect(p.lines.map((l) => [l.cota_tva, l.tax_category])).toEqual([
      [0, 'O'],
      [0, 'O'],
    ]);
    // The issuer's VAT flag appears here only because the regime is confirmed; in the plain
    // company body above it is absent.
    expect(p.supplier).toEqual({ nume_legal: 'Alfa SRL', cui: '14399840', is_vat_payer: false });
    expect(p.regim_tva_confirmat).toEqual({
      confirmat: true,
      is_vat_payer: false,
      tva_la_incasare: false,
      motiv_exceptie: 'art. 310',
    });
  });

  it('a private person sends an empty code, a cnp without blanks and no VAT status', () => {
    // `clientTva` is true on purpose: the kind of client must override a status left over in the
    // form.
    const p = payloadFormular(
      bun({ fel: 'pf', cui: '', cnp: ' 1800101 221144 ', clientTva: true }),
      [linie()],
      eu,
    );
    expect(p.customer).toMatchObject({ cui: '', cnp: '1800101221144', is_vat_payer: false });
  });

  it('an edited document always carries its payment, empty where it lacks it', () => {
    // Only the IBAN is stored, so the other three keys must come out as empty texts instead of
    // being left out.
    const o = document({ plata_iban: 'RO49AAAA1B31007593840000' });
    expect(payloadFormular(bun(), [linie()], eu, o).payment).toEqual({
      metoda: '',
      iban: 'RO49AAAA1B31007593840000',
      banca: '',
      termeni: '',
    });
  });
});

describe('formularInitial', () => {
  it('a new invoice: a Romanian company in lei, dated today', () => {
    expect(formularInitial()).toMatchObject({
      tip: 'FISCAL',
      fel: 'firma',
      tara: 'RO',
      moneda: 'RON',
      data: aziFactura(),
      clientTva: null,
    });
    expect(aziFactura()).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  });

  // A stored sector 0 means none and becomes an empty field, a numeric rate becomes text, and a
  // flag of 1 becomes true. The justification 7 is not text and is dropped, while the broken JSON
  // '{nu' gives empty texts without a throw. A stored document without a client code is taken as a
  // private person, unlike a new form, which starts as a company.
  it.each<[string, Record<string, unknown>, Partial<FormularFactura>]>([
    [
      'a company with dates and a rate',
      {
        client_cui: '1234',
        client_sector: 0,
        data_emit: '2026-01-05',
        data_scadent: '2026-02-05',
        curs_bnr: 4.97,
        client_is_vat_payer: 1,
        regim_tva_json: '{"motiv_exceptie":"art. 310","justificare_cota":7}',
      },
      {
        fel: 'firma',
        sector: '',
        data: '05.01.2026',
        scadenta: '05.02.2026',
        curs: '4.97',
        clientTva: true,
        exceptie: 'art. 310',
        justificare: '',
        tip: 'FISCAL',
      },
    ],
    [
      'a private person',
      { client_cui: '', client_sector: 2, tip: 'PROFORMA' },
      { fel: 'pf', sector: '2', tip: 'PROFORMA', tara: 'RO' },
    ],
    [
      'a foreign client',
      { client_cui: 'DE1', client_tara: 'DE', regim_tva_json: '{nu' },
      { fel: 'strain', tara: 'DE', exceptie: '' },
    ],
    ['an issue date with a time part', { data_emit: '2026-01-05T10:00:00' }, { data: aziFactura() }],
  ])('%s', (_n, invoice, asteptat) => {
    // The empty currency is a default that no row overrides, so each row also proves the fallback
    // to RON.
    expect(formularInitial(document({ client_nume: 'X', moneda: '', ...invoice }))).toMatchObject({
      moneda: 'RON',
      ...asteptat,
    });
  });
});

describe('actualizeazaFormular', () => {
  const plin = bun({ sector: '2', postal: '400001', regCom: 'J12', confirmat: true, email: 'a@b.ro' });
  it('a new code clears the old client but keeps a name brought with it', () => {
    // The name arrives in the same change as the code, as after a lookup, so clearing has to
    // happen before the change is applied.
    const f = actualizeazaFormular(plin, { cui: '999', nume: 'Gama' });
    expect(f).toMatchObject({
      cui: '999',
      nume: 'Gama',
      strada: '',
      oras: '',
      judet: '',
      postal: '',
      sector: '',
      regCom: '',
      clientTva: null,
      email: 'a@b.ro',
      confirmat: true,
    });
  });
  it('the same code clears nothing; a date turns the confirmation off', () => {
    // A `cui` key alone is not enough to clear the client; its value must differ.
    expect(actualizeazaFormular(plin, { cui: plin.cui })).toEqual(plin);
    // For the regime and date keys presence is enough: even the same date drops the confirmation,
    // while a note leaves it alone.
    expect(actualizeazaFormular(plin, { data: plin.data }).confirmat).toBe(false);
    expect(actualizeazaFormular(plin, { note: 'x' }).confirmat).toBe(true);
  });
});

describe('failure wording', () => {
  const api = (status: number, corp?: unknown) => new EroareApi(status, 'Eroare server', { corp });
  // Status 0 gets the extra line about an unknown outcome. Validation errors are listed one per
  // line, and the number 7 among them is skipped. The expired session wins over both the server's
  // message and the extra line, although its status is 502.
  it.each<[unknown, string]>([
    [api(0), 'Eroare server\nNu știm dacă a reușit. Verifică lista înainte să repeți.'],
    [
      api(422, { mesaj: 'Client invalid', validation_errors: ['Linia 1', 7, 'Linia 2'] }),
      'Client invalid\nLinia 1\nLinia 2',
    ],
    [api(200, { error: 'Serie epuizată' }), 'Serie epuizată'],
    [
      api(502, { need_reauth: true, mesaj: 'x' }),
      'Sesiunea SPV a expirat; contabilul trebuie s-o reînnoiască.',
    ],
    [new Error('Rupt'), 'Rupt'],
    ['text', 'Operația nu a reușit.'],
  ])('case %#', (e, asteptat) => {
    expect(mesajEroareFactura(e)).toBe(asteptat);
  });
  // Status 0 and the 5xx range leave open whether the write happened; a 4xx or a 200 is an answer.
  it.each([
    [0, true],
    [500, true],
    [502, true],
    [504, true],
    [409, false],
    [422, false],
    [200, false],
  ])('status %i unknown: %s', (status, asteptat) => {
    expect(rezultatNecunoscut(api(status))).toBe(asteptat);
  });
  it('a plain error or a check is never unknown', () => {
    // Without a status there is nothing to suggest that a request was left hanging.
    expect(rezultatNecunoscut(new Error('x'))).toBe(false);
  });
});
