/*
 * Exercises the rules of abonamente-reguli on plain objects, with no request and no rendering. The
 * tests share one valid stored plan, built by `abonament` around a JSON template, and each case
 * spoils or replaces one part of it to show which value decides the result. The first groups cover
 * the way into the form: a stored plan, a suggested client, a change of client kind and a lookup
 * answer. The later ones feed server answers to the checks and then pass the errors to
 * `rezultatIncert`, which separates a refusal from an outcome that stays open.
 */
import { EroareApi } from '@/core/api';
import type { AbonamentFacturare } from '@/core/servicii';

import {
  clientDinSugestie,
  clientGasit,
  cuFelClient,
  dateRulari,
  formularDinAbonament,
  formularNou,
  regimTvaEmitent,
  rezultatIncert,
  verificaActualizare,
  verificaCreare,
  verificaStare,
  verificaStergere,
} from './abonamente-reguli';
import { EroareFacturaUi } from '../mesaje';

const LINIE = {
  descriere: 'Mentenanță',
  cantitate: 1,
  pret_unitar: 100,
  cota_tva: 21,
  um: 'H87',
  tax_category: 'S',
};
/**
 * The values keep the stored types rather than the form's: `sector: 2` must come out as '2' and
 * `is_vat_payer: 1` as true.
 */
const SABLON = {
  lines: [LINIE],
  customer: {
    nume_legal: 'CLIENT SRL',
    cui: '14399840',
    address: {
      strada: 'Str. A 1',
      oras: 'București',
      judet_iso: 'RO-B',
      cod_postal: '010101',
      sector: 2,
      tara: 'RO',
    },
    is_vat_payer: 1,
  },
  moneda: 'RON',
  note: 'Abonament lunar',
  justificare_cota: '',
  exceptie_tva_incasare: '',
};

/**
 * `sablon` replaces whole top-level keys of the template before it is serialised, so a case that
 * changes one customer field must spread `SABLON.customer` itself. `extra` is spread last and can
 * replace any column, `template_payload` included. The cast lets a case store values the type
 * forbids.
 */
function abonament(
  extra: Record<string, unknown> = {},
  sablon: Record<string, unknown> = {},
): AbonamentFacturare {
  return {
    id: 7,
    firma_cui: 'RO12345678',
    label: 'Mentenanță',
    client_nume: 'CLIENT SRL',
    is_active: 1,
    frequency: 'TRIMESTRIAL',
    day_of_month: 5,
    start_date: '2026-01-05',
    end_date: null,
    next_run_date: '2026-04-05',
    run_count: 1,
    max_runs: null,
    auto_send_spv: 0,
    last_error: '',
    template_payload: JSON.stringify({ ...SABLON, ...sablon }),
    ...extra,
  } as AbonamentFacturare;
}

describe('the form of a stored recurring invoice', () => {
  it('is filled from its template and schedule', () => {
    // Dates change from ISO to the input's form, 2026-01-05 to 05.01.2026, and numbers become
    // text, 12 to '12'. The line is matched only by its description, so the other fields
    // `liniiDinPayload` returns are not fixed here.
    expect(formularDinAbonament(abonament({ max_runs: 12, end_date: '2027-01-05' }))).toEqual({
      fel: 'firma',
      nume: 'CLIENT SRL',
      cui: '14399840',
      strada: 'Str. A 1',
      oras: 'București',
      judet: 'RO-B',
      tara: 'RO',
      postal: '010101',
      sector: '2',
      clientTva: true,
      label: 'Mentenanță',
      frequency: 'TRIMESTRIAL',
      zi: '5',
      start: '05.01.2026',
      sfarsit: '05.01.2027',
      maxim: '12',
      autoSpv: false,
      note: 'Abonament lunar',
      justificare: '',
      exceptie: '',
      linii: [expect.objectContaining({ descriere: 'Mentenanță' })],
    });
  });

  it('a schedule figure or a sector that is no number or text leaves its field empty', () => {
    // Neither `toString` nor `valueOf` is a function here, so turning this object into text with
    // `String()` would throw a TypeError. The form must still open, with the field empty.
    const ostil = { toString: 'x', valueOf: 1 };
    const adresa = { ...SABLON.customer.address, sector: ostil };
    const f = formularDinAbonament(
      abonament(
        { max_runs: ostil, day_of_month: null },
        { customer: { ...SABLON.customer, address: adresa } },
      ),
    );
    // With `?.` a refused form gives three undefined values, which differ from the empty strings,
    // so the case also proves that the form was opened.
    expect([f?.maxim, f?.zi, f?.sector]).toEqual(['', '', '']);
  });

  // The country decides before the code does: DE gives 'strain' although a code is present. With
  // the country RO, an empty code gives 'pf'.
  it.each([
    ['a client abroad', { address: { tara: 'DE', oras: 'Berlin' }, cui: 'DE123456789' }, 'strain'],
    ['a person without a code', { cui: '' }, 'pf'],
  ])('reads %s as its kind', (_, client, fel) => {
    const f = formularDinAbonament(abonament({}, { customer: { ...SABLON.customer, ...client } }));
    expect(f?.fel).toBe(fel);
  });

  // An end date of null means no end and is accepted, while '' is refused as an invalid date.
  // 2026-02-30 has the right shape but is no calendar day. A refusal is null, never a partly
  // filled form.
  it.each([
    ['a template in EUR', {}, { moneda: 'EUR' }],
    ['a template without lines', {}, { lines: [] }],
    ['a template that does not parse', { template_payload: '{"lines":' }, {}],
    ['a start that is not a date', { start_date: '2026-02-30' }, {}],
    ['an end that is not a date', { end_date: '' }, {}],
    ['an SPV mode that reads neither way', { auto_send_spv: 'da' }, {}],
  ])('is not opened for %s', (_, extra, sablon) => {
    expect(formularDinAbonament(abonament(extra, sablon))).toBeNull();
  });
});

describe('the client of a new form', () => {
  it('a suggestion abroad sets the kind, the country and the VAT flag and empties the address details', () => {
    // The three details start filled, so the empty values expected below can only come from taking
    // the suggestion.
    const f = { ...formularNou(), strada: 'x', sector: '3', postal: '1' };
    expect(
      clientDinSugestie(f, {
        client_nume: 'GMBH',
        client_cui: 'DE1',
        client_tara: 'DE',
        client_is_vat_payer: 0,
      }),
    ).toMatchObject({
      fel: 'strain',
      tara: 'DE',
      clientTva: false,
      strada: '',
      sector: '',
      postal: '',
      judet: '',
    });
    // Without a country or a code the client is a person in RO, and a missing VAT flag stays null
    // instead of turning into false.
    expect(clientDinSugestie(f, { client_nume: 'Ion Pop' })).toMatchObject({
      fel: 'pf',
      tara: 'RO',
      clientTva: null,
    });
  });

  it('another kind starts the client afresh and keeps the schedule', () => {
    // `zi` stands for the schedule and must survive, while the client's fields are emptied. The
    // country becomes '' for 'strain', to be filled in, and RO for the other kinds.
    const f = { ...formularNou(), nume: 'X', cui: '123', clientTva: true, zi: '5', judet: 'RO-CJ' };
    expect(cuFelClient(f, 'strain')).toMatchObject({
      fel: 'strain',
      nume: '',
      cui: '',
      tara: '',
      clientTva: null,
      zi: '5',
      judet: '',
    });
    expect(cuFelClient(f, 'pf').tara).toBe('RO');
  });

  // Codes are compared in canonical form, so RO14399840 matches 14399840. A name of blanks counts
  // as missing, and `ok: false` rejects an answer that otherwise matches.
  it.each([
    [{ ok: true, cui: 'RO14399840', nume: 'CLIENT SRL' }, true],
    [{ ok: true, cui: '14399841', nume: 'ALTUL SRL' }, false],
    [{ ok: true, cui: '14399840', nume: ' ' }, false],
    [{ ok: false, cui: '14399840', nume: 'CLIENT SRL' }, false],
  ])('a lookup answer %j is the client asked for: %p', (r, bun) => {
    expect(clientGasit(r, '14399840') !== null).toBe(bun);
  });
});

describe('the issuer VAT status', () => {
  // The status is read only when `unknown` is exactly false. If it is missing or true the result
  // is null, even with `is_payer: true`. The first row also shows that letter case and the RO
  // prefix do not matter.
  it.each([
    [{ ok: true, cui: 'ro12345678', vat: { is_payer: true, unknown: false } }, true],
    [{ ok: true, cui: '12345678', vat: { is_payer: 0, unknown: false } }, false],
    [{ ok: true, cui: '12345678', vat: { is_payer: true } }, null],
    [{ ok: true, cui: '12345678', vat: { is_payer: true, unknown: true } }, null],
  ])('%j reads %p', (r, status) => {
    expect(regimTvaEmitent(r, 'RO12345678')).toBe(status);
  });

  // An answer about another code, or one that is not ok, throws instead of giving null, because
  // null already means that the status was not stated.
  it.each([[{ ok: true, cui: '999', vat: {} }], [{ ok: false, cui: '12345678' }], [null]])(
    '%j fails the load',
    (r) => {
      expect(() => regimTvaEmitent(r, 'RO12345678')).toThrow('Regimul fiscal nu a putut fi verificat.');
    },
  );
});

// One invalid date rejects the whole preview, so a shortened list never passes for the full one. A
// single string in place of the list gives null too.
it.each([
  [{ runs: ['2026-02-05', '2026-05-05', '2026-08-05'] }, ['2026-02-05', '2026-05-05', '2026-08-05']],
  [{ runs: ['2026-02-30'] }, null],
  [{ runs: '2026-02-05' }, null],
  [{}, null],
])('the preview %j gives %j', (r, date) => {
  expect(dateRulari(r)).toEqual(date);
});

describe('the answers of the writes', () => {
  // Every failed check gives this same text, whatever part of the answer was wrong.
  const MESAJ = 'Nu știm dacă a reușit. Verifică lista înainte să repeți.';
  // Each answer lacks proof that the requested write happened: an id that cannot be valid, another
  // plan's id, or a missing or contrary state. A deletion must state `is_active` as off, since
  // silence is not taken as success.
  it.each([
    ['a create with id 0', () => verificaCreare({ recurring_id: 0, next_run_date: '2026-02-05' })],
    ['a change without its field list', () => verificaActualizare({ recurring_id: 7 }, 7)],
    ['a change of another id', () => verificaActualizare({ recurring_id: 8, updated_fields: [] }, 7)],
    ['a pause of another id', () => verificaStare({ recurring_id: 8 }, 7)],
    ['a deletion still active', () => verificaStergere({ recurring_id: 7, is_active: 1 }, 7)],
    ['a deletion without its state', () => verificaStergere({ recurring_id: 7 }, 7)],
  ])('%s is an outcome in doubt', (_, f) => {
    expect(f).toThrow(MESAJ);
    try {
      // The second call is needed to get hold of the error object, as `toThrow` compares only its
      // text. The assertion above it fails first if nothing is thrown, so the `try` cannot pass
      // unnoticed.
      f();
    } catch (e) {
      expect(rezultatIncert(e)).toBe(true);
    }
  });

  it('answers that name the operation pass', () => {
    // The exact comparison shows that only the next date is handed on, not the id.
    expect(verificaCreare({ recurring_id: 17, next_run_date: '2026-02-05' })).toEqual({
      next_run_date: '2026-02-05',
    });
    expect(() => verificaActualizare({ recurring_id: 7, updated_fields: ['label'] }, 7)).not.toThrow();
    expect(() => verificaStergere({ recurring_id: 7, is_active: 0 }, 7)).not.toThrow();
  });

  // Status 0 and the 5xx answers leave the outcome open, since the write may have run before the
  // failure. 422 and 409 are refusals and settle it. A TypeError is no `EroareApi`, so it counts
  // as open too.
  it.each([
    [new EroareApi(0, 'A durat prea mult.'), true],
    [new EroareApi(503, 'Indisponibil'), true],
    [new EroareApi(500, 'x'), true],
    [new EroareApi(422, 'Refuzat'), false],
    [new EroareApi(409, 'Conflict'), false],
    [new TypeError('fetch failed'), true],
    [new EroareFacturaUi(null), true],
  ])('%p leaves the outcome open: %p', (e, incert) => {
    expect(rezultatIncert(e)).toBe(incert);
  });
});
