/*
 * Pins down the administration rules as pure functions: reading text fields, checking server
 * answers against the current firm, and building the bodies that are sent. The tables pair an
 * input with its exact result or message, so they also fix which rule speaks first when several
 * are broken. Shared builders give a valid series, summary, line or form, and each case changes
 * only what it is about. Messages are compared in Romanian, so a test that changes the language
 * must put it back.
 */
import { EroareApi } from '@/core/api';
import { aplicaLimba } from '@/texts';

import type { PozitieFactura } from '../factura';
import { EroareFacturaUi } from '../mesaje';
import {
  baniRon,
  completeazaClientDinLookup,
  cuiCanonic,
  dataAfisata,
  dataDinInput,
  dataPentruInput,
  dateAbonament,
  esteImagineLogo,
  intreg,
  marimeLogoValida,
  mesajRulare,
  modificareSerie,
  modificariProfil,
  numarAfisat,
  payloadAbonament,
  sablonAbonament,
  serieNoua,
  verificaAbonamente,
  verificaSerii,
  verificaProfil,
  verificaStatistici,
  type FormularAbonament,
  type ModResetare,
} from './reguli';

/**
 * Returns the thrown error so that its class, status and message can be checked together. The
 * final throw stands outside the try: inside it, the helper would catch its own "expected a
 * failure" and return it as if the rule had refused.
 */
function esec(f: () => unknown): Error {
  try {
    f();
  } catch (e) {
    return e as Error;
  }
  throw new Error('expected a failure');
}

describe('readers', () => {
  // The text is trimmed and upper-cased, then loses a single RO prefix: 'roro1' keeps its second
  // one, and the blank in 'RO 123' survives as ' 123'. Anything that is not a string gives '',
  // even a number or an object that would print as a code.
  it.each([
    [' ro12345678 ', '12345678'],
    ['RO 123', ' 123'],
    ['roro1', 'RO1'],
    [12345678, ''],
    [{ toString: () => 'RO1' }, ''],
    [null, ''],
  ])('cuiCanonic(%j) is %j', (x, r) => expect(cuiCanonic(x)).toBe(r));

  // Only plain digits count, after trimming: a sign, a decimal point or a thousands blank gives
  // null. 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so it is refused
  // instead of silently becoming a neighbour. The last two rows fall just outside the range 1 to
  // 31.
  it.each([
    ['0', 0, undefined, 0],
    [' 42 ', 0, undefined, 42],
    ['+1', 0, undefined, null],
    ['1.0', 0, undefined, null],
    ['1 000', 0, undefined, null],
    ['', 0, undefined, null],
    ['9007199254740993', 0, undefined, null],
    ['32', 1, 31, null],
    ['0', 1, 31, null],
  ])('intreg(%j, %d, %s) is %s', (t, min, max, r) => expect(intreg(t, min, max)).toBe(r));

  it('dates between the field and ISO', () => {
    // 2024 is a leap year, so 29 February passes, while 31 February is refused as no calendar day
    // and '1.02.2024' for its one-digit day.
    expect(dataDinInput(' 29.02.2024 ')).toBe('2024-02-29');
    expect(dataDinInput('31.02.2024')).toBeNull();
    expect(dataDinInput('1.02.2024')).toBeNull();
    // The same impossible date reads differently by purpose: empty for an input field, which the
    // user can fill in, and a dash for display.
    expect(dataPentruInput('2024-02-30')).toBe('');
    expect(dataAfisata('2024-02-30')).toBe('—');
    expect(dataAfisata('2026-08-15')).toBe('15.08.2026');
  });

  // Amounts may come as numbers or as text with a decimal comma. What cannot be read, or is not
  // finite, shows a dash and never a zero.
  it.each([
    [1234.5, '1.234,50 RON'],
    ['12,5', '12,50 RON'],
    ['x', '—'],
    [Infinity, '—'],
  ])('baniRon(%j) is %s', (x, r) => expect(baniRon(x)).toBe(r));

  it.each([
    ['12,5', '12,5'],
    [1234, '1234'],
    ['abc', '—'],
    [null, '—'],
  ])('numarAfisat(%j) is %s', (x, r) => expect(numarAfisat(x)).toBe(r));
});

describe('answer checks', () => {
  // A valid series whose firm code carries the RO prefix, so the tests can ask for '123' and
  // 'RO123' alike.
  const serie = (extra = {}) => ({ id: 1, serie: 'F', firma_cui: 'RO123', an: 2026, ...extra });

  // One foreign or malformed series rejects the whole list; dropping just that one would hide that
  // the answer does not belong to the firm.
  it('a series list passes empty or all of the firm, and fails whole on one bad series', () => {
    // An empty list is a valid answer, for a firm that has no series yet.
    expect(verificaSerii([], '123')).toEqual([]);
    expect(verificaSerii([serie(), serie({ id: 2, firma_cui: ' ro123' })], '123')).toHaveLength(2);
    for (const rau of [
      [serie(), serie({ id: 2, firma_cui: '999' })],
      [serie({ id: 0 })],
      [serie({ id: '1' })],
      [serie({ serie: '' })],
      [serie({ an: 2026.5 })],
      [serie({ firma_cui: 123 })],
      [null],
      { data: [] },
    ]) {
      // Each bad list must give the same refusal, with status 0 and not an HTTP status, since the
      // fault lies in the content of the answer.
      const e = esec(() => verificaSerii(rau, 'RO123'));
      expect(e).toBeInstanceOf(EroareApi);
      expect(e).toMatchObject({
        status: 0,
        message: 'Lista seriilor nu poate fi verificată pentru firma curentă.',
      });
    }
  });

  it('a recurring list needs ids and the firm', () => {
    expect(verificaAbonamente({ recurring: [{ id: 3, firma_cui: '123' }] }, 'RO123')).toHaveLength(1);
    // The three cases are a series of another firm's code, a list that is null, and an answer that
    // is a bare array and not a record holding the list.
    for (const rau of [{ recurring: [{ id: 3, firma_cui: '124' }] }, { recurring: null }, []])
      expect(esec(() => verificaAbonamente(rau, '123'))).toMatchObject({
        status: 0,
        message: 'Lista abonamentelor nu poate fi verificată pentru firma curentă.',
      });
  });

  // A summary that passes for February 2024. Each refusal below replaces one top-level field, so
  // no other rule can be the cause.
  const sumar = (extra = {}) => ({
    moneda: 'RON',
    perioada: { from: '2024-02-01', to: '2024-02-29' },
    baza_conversie: 'x',
    pe_status: {},
    top_clienti: [],
    spv_termene: [{ id: 4 }],
    ...extra,
  });

  it.each([
    ['in EUR', { moneda: 'EUR' }],
    ['a day off', { perioada: { from: '2024-02-02', to: '2024-02-29' } }],
    ['no text basis', { baza_conversie: null }],
    ['statuses as a list', { pe_status: [] }],
    ['a client that is no record', { top_clienti: [null] }],
    ['a deadline without an integer id', { spv_termene: [{ id: '4' }] }],
  ])('a summary %s is refused', (_, extra) => {
    expect(esec(() => verificaStatistici(sumar(extra), '2024-02-01', '2024-02-29'))).toMatchObject({
      status: 0,
      message: 'Perioada sau moneda sumarului nu a putut fi verificată.',
    });
  });

  it('a summary echoing the period passes; a date not asked must come back as null', () => {
    expect(verificaStatistici(sumar(), '2024-02-01', '2024-02-29').moneda).toBe('RON');
    // An open end is asked as null and must be echoed as null. In the case after it the key is
    // absent, which leaves undefined, and that does not count as the same period.
    const faraSfarsit = sumar({ perioada: { from: '2024-02-01', to: null } });
    expect(verificaStatistici(faraSfarsit, '2024-02-01', null).perioada).toEqual(faraSfarsit.perioada);
    expect(() =>
      verificaStatistici(sumar({ perioada: { from: '2024-02-01' } }), '2024-02-01', null),
    ).toThrow();
  });

  // The same error object is read in two languages. Its message must therefore be worked out when
  // read; a text stored at the throw would stay Romanian after the switch.
  it('the refusal speaks the language of each reading', () => {
    const e = esec(() => verificaSerii(null, '1'));
    aplicaLimba('en');
    try {
      expect(e.message).toBe('The series list cannot be verified for the current company.');
    } finally {
      // The language is shared by the whole module, so it is restored even when the expectation
      // fails; otherwise the later message checks would fail too.
      aplicaLimba('ro');
    }
    expect(e.message).toBe('Lista seriilor nu poate fi verificată pentru firma curentă.');
  });
});

describe('series bodies', () => {
  const MESAJ_NOUA =
    'Completează seria (1–16 litere/cifre, _ sau -) și anul cu patru cifre. DRAFT este rezervat.';

  // Codes come out in upper case. 'A234567890123456' has 16 characters, the longest allowed, and
  // '9_A' shows that a digit may come first.
  it.each([
    ['ab-2026', 'AB-2026'],
    ['x', 'X'],
    ['A234567890123456', 'A234567890123456'],
    ['9_A', '9_A'],
  ])('serieNoua accepts %j as %s', (cod, serie) => {
    // The exact comparison also fixes the defaults: a new series restarts yearly and is not made
    // the default one.
    expect(serieNoua(cod, 'PROFORMA', '2026')).toEqual({
      serie,
      tip: 'PROFORMA',
      an: 2026,
      reset_yearly: true,
      is_default: false,
    });
  });

  // The first code has 17 characters, one too many. A leading _ or - is refused, and ' Draft '
  // shows that the reserved word is matched without regard to case or outer blanks. The year must
  // be four digits and 1899 is already too early.
  it.each([
    ['A2345678901234567', '2026'],
    ['_A', '2026'],
    ['-A', '2026'],
    ['draft', '2026'],
    [' Draft ', '2026'],
    ['A/B', '2026'],
    ['', '2026'],
    ['A', '202'],
    ['A', '1899'],
    ['A', '02026'],
    ['A', ' 2026 x'],
    ['A', '20 26'],
  ])('serieNoua refuses %j, %j', (cod, an) => {
    // Code and year faults share one message, so the user sees both rules whichever was broken.
    const e = esec(() => serieNoua(cod, 'FISCAL', an));
    expect(e).toBeInstanceOf(EroareFacturaUi);
    expect(e.message).toBe(MESAJ_NOUA);
  });

  const FORMAT_INVALID =
    'Format invalid. Folosește {SERIE}, {AAAA}, {AA}, {LL}, {ZZ}, {N}…{NNNNNNNN} și separatori simpli.';

  // The columns are format, reset mode, counter period, whether several series share the type, and
  // the expected message or null. A yearly reset accepts {AAAA} or {AA}; a monthly one needs {LL}
  // and a period with a real two-digit month, so '2026-13' and '2026-1' fail. Placeholders are
  // case-sensitive, the counter takes one to eight N's, and a slash or a tab is not a valid
  // separator. An empty format fails with LUNAR.
  it.each<[string, ModResetare, string, boolean, string | null]>([
    ['{SERIE}{NNNNN}', 'ANUAL', '', false, 'Resetarea cere anul în format.'],
    ['{SERIE}{AA}{NNNNN}', 'ANUAL', '', false, null],
    ['F {AA}.{LL}.{N}', 'LUNAR', '2026-03', false, null],
    ['{NNNN}-{NNNN}', 'NICIODATA', '', false, null],
    ['{AAAA}/{NNNN}', 'ANUAL', '', false, FORMAT_INVALID],
    ['{serie}-{NNNN}', 'NICIODATA', '', false, FORMAT_INVALID],
    ['{SERIE}-{AAAA}', 'ANUAL', '', false, FORMAT_INVALID],
    ['{SERIE}-{NNNNNNNNN}', 'NICIODATA', '', false, FORMAT_INVALID],
    ['{SERIE}-{X}-{N}', 'NICIODATA', '', false, FORMAT_INVALID],
    ['{SERIE}\t{N}', 'NICIODATA', '', false, FORMAT_INVALID],
    ['{N}', 'NICIODATA', '', false, null],
    ['{SERIE}-{NNNN}', 'ANUAL', '', false, 'Resetarea cere anul în format.'],
    [
      '{AAAA}-{NNNN}',
      'ANUAL',
      '',
      true,
      'Formatul cere {SERIE} deoarece există mai multe serii de același tip.',
    ],
    ['{AAAA}-{NNNN}', 'ANUAL', '', false, null],
    [
      '{AAAA}-{LL}-{N}',
      'LUNAR',
      '2026-13',
      false,
      'Resetarea lunară cere {LL} și perioada contorului în format AAAA-LL.',
    ],
    [
      '{AAAA}-{LL}-{N}',
      'LUNAR',
      '2026-1',
      false,
      'Resetarea lunară cere {LL} și perioada contorului în format AAAA-LL.',
    ],
    [
      '{AAAA}-{N}',
      'LUNAR',
      '2026-01',
      false,
      'Resetarea lunară cere {LL} și perioada contorului în format AAAA-LL.',
    ],
    ['', 'LUNAR', '2026-01', false, 'Resetarea lunară cere {LL} și perioada contorului în format AAAA-LL.'],
  ])('modificareSerie of format %j with %s (%j, several %s): %s', (format, mod, perioada, multe, mesaj) => {
    // Wrapped in a function so that a refusal is thrown inside esec and not while the test is
    // being set up.
    const f = () => modificareSerie('7', format, mod, perioada, multe);
    if (mesaj === null)
      expect(f()).toMatchObject({ last_number: 7, format_template: format, reset_mode: mod });
    else expect(esec(f).message).toBe(mesaj);
  });

  it('the counter is checked first; an empty format is the default sent as null; a period only when monthly', () => {
    // The format '{x}' is invalid too, yet the counter's message is the one given, which fixes the
    // order of the checks.
    expect(esec(() => modificareSerie('-1', '{x}', 'ANUAL', '', false)).message).toBe(
      'Ultimul număr trebuie să fie un întreg pozitiv sau zero.',
    );
    // A blank format is sent as null and passes even with several series of the type. The period
    // is dropped without complaint because the mode is ANUAL.
    expect(modificareSerie(' 0 ', '  ', 'ANUAL', '2026-01', true)).toEqual({
      last_number: 0,
      format_template: null,
      reset_mode: 'ANUAL',
    });
    // Format and period are trimmed, and last_period appears in the body only for the monthly
    // mode.
    expect(modificareSerie('3', ' {SERIE}-{AAAA}-{LL}-{NNN} ', 'LUNAR', ' 2026-02 ', false)).toEqual({
      last_number: 3,
      format_template: '{SERIE}-{AAAA}-{LL}-{NNN}',
      reset_mode: 'LUNAR',
      last_period: '2026-02',
    });
  });
});

/**
 * One valid invoice line, with its amounts as text in the way a form holds them. Tests override a
 * single field to break a single rule.
 */
const linie = (extra: Partial<PozitieFactura> = {}): PozitieFactura => ({
  id: 'l1',
  descriere: 'Abonament',
  cantitate: '1',
  pret_unitar: '100',
  discount_pct: '0',
  cota_tva: '21',
  um: 'H87',
  tax_category: 'S',
  ...extra,
});

/**
 * A complete form that a VAT-paying issuer may send. The outer blanks in name, street, label and
 * note are deliberate: the body test expects them trimmed.
 */
const formularAb = (extra: Partial<FormularAbonament> = {}): FormularAbonament => ({
  fel: 'firma',
  nume: ' ALFA SRL ',
  cui: 'RO14399840',
  strada: ' Str. Mare 1 ',
  oras: 'Cluj-Napoca',
  judet: 'cj',
  tara: '',
  postal: '400001',
  sector: '',
  clientTva: true,
  label: ' Chirie ',
  frequency: 'LUNAR',
  zi: '31',
  start: '01.03.2026',
  sfarsit: '',
  maxim: '',
  autoSpv: true,
  note: ' nota ',
  justificare: '',
  exceptie: '',
  linii: [linie()],
  ...extra,
});

describe('recurring schedule and body', () => {
  const MESAJ_DATE = 'Verifică datele în format zz.ll.aaaa; sfârșitul trebuie să fie după început.';
  const MESAJ_FRECVENTA = 'Alege frecvența, ziua (1–31) și numărul maxim întreg pozitiv, dacă îl limitezi.';

  // These are the limits that must still pass: an end equal to the start, and day 31. An empty
  // maximum becomes null in the body, not 0, which is refused below.
  it('an end on the start day and day 31 pass; an empty maximum is no limit', () => {
    expect(dateAbonament(formularAb({ sfarsit: '01.03.2026' }))).toEqual({
      start_date: '2026-03-01',
      end_date: '2026-03-01',
      day_of_month: 31,
      max_runs: null,
      frequency: 'LUNAR',
    });
  });

  // The third row ends on 28 February, one day before the start of 1 March. Days 0 and 32 lie just
  // outside the range, and a maximum of 0 is refused because only an empty field means no limit.
  it.each([
    [{ start: '1.03.2026' }, MESAJ_DATE],
    [{ start: '31.02.2026' }, MESAJ_DATE],
    [{ sfarsit: '28.02.2026' }, MESAJ_DATE],
    [{ sfarsit: 'mâine' }, MESAJ_DATE],
    [{ zi: '0' }, MESAJ_FRECVENTA],
    [{ zi: '32' }, MESAJ_FRECVENTA],
    [{ maxim: '0' }, MESAJ_FRECVENTA],
    [{ frequency: 'SAPTAMANAL' }, MESAJ_FRECVENTA],
  ])('dateAbonament refuses %j', (extra, mesaj) => {
    expect(esec(() => dateAbonament(formularAb(extra))).message).toBe(mesaj);
  });

  // Object.keys follows insertion order, so this comparison fixes the order of the body as well as
  // its fields.
  it('a create sends the client last, in the body order', () => {
    const corp = payloadAbonament(formularAb(), null, true);
    expect(Object.keys(corp)).toEqual([
      'lines',
      'frequency',
      'day_of_month',
      'end_date',
      'max_runs',
      'label',
      'auto_send_spv',
      'justificare_cota',
      'exceptie_tva_incasare',
      'start_date',
      'customer',
      'tip',
      'moneda',
      'note',
    ]);
    // Shows the normalising: 'RO14399840' loses its prefix, 'cj' becomes 'RO-CJ', the empty sector
    // becomes the number 0 and the empty country becomes 'RO'.
    expect(corp).toMatchObject({
      label: 'Chirie',
      start_date: '2026-03-01',
      customer: {
        cui: '14399840',
        nume_legal: 'ALFA SRL',
        address: { strada: 'Str. Mare 1', judet_iso: 'RO-CJ', sector: 0, tara: 'RO', cod_postal: '400001' },
        is_vat_payer: true,
      },
      tip: 'FISCAL',
      moneda: 'RON',
      note: 'nota',
    });
  });

  // Builds just the fields these tests need; the cast goes through unknown because the real type
  // asks for more.
  const existent = (template_payload: unknown) =>
    ({ id: 9, firma_cui: '1', template_payload }) as unknown as Parameters<typeof payloadAbonament>[1];
  // The smallest usable template: one line that is a record, a named client and RON as the
  // currency.
  const sablon = { lines: [{}], customer: { nume_legal: 'X' }, moneda: 'RON' };

  it('a change sends only the schedule part and skips every client check', () => {
    // An empty name and the code 'x' would each stop a create. They pass here because a change
    // leaves the client out; the nine keys are the first nine of the create body, up to
    // exceptie_tva_incasare.
    const corp = payloadAbonament(formularAb({ nume: '', cui: 'x' }), existent(JSON.stringify(sablon)), true);
    expect(Object.keys(corp)).toHaveLength(9);
    expect(corp).not.toHaveProperty('start_date');
    expect(corp).not.toHaveProperty('customer');
  });

  // The form has no client name either, so getting the template's message and not the one about
  // the name proves that the template is judged first.
  it.each([
    ['in EUR', { ...sablon, moneda: 'EUR' }],
    ['that no longer parses', '{"lines": ['],
    ['without lines', { ...sablon, lines: [] }],
  ])('a change of a template %s is refused before any client step', (_, t) => {
    expect(esec(() => payloadAbonament(formularAb({ nume: '' }), existent(t), true)).message).toBe(
      'Șablonul nu se poate edita aici. Verifică-l în aplicația de pe calculator.',
    );
  });

  // Each row breaks the valid form in one way, and the exact message tells which rule answered.
  // The issuer regime has three states: null is unknown and stops everything, while false is a
  // known non-payer whose lines must have a zero rate. A null client regime likewise needs an
  // explicit choice. For a foreign client 'ro' counts as Romania despite its case, and 'XX' fails
  // although it has two letters.
  it.each<[string, Partial<FormularAbonament>, boolean | null, string]>([
    [
      'unknown issuer regime',
      {},
      null,
      'Regimul TVA al emitentului este necunoscut; actualizează regimul fiscal.',
    ],
    [
      'a zero price',
      { linii: [linie({ pret_unitar: '0' })] },
      true,
      'Abonamentele cer cantitate și preț strict pozitive.',
    ],
    ['a rate for a non-payer issuer', {}, false, 'Emitentul neplătitor de TVA cere cote zero.'],
    ['no name', { nume: ' ' }, true, 'Completează numele clientului.'],
    ['a foreign client in RO', { fel: 'strain', tara: 'ro' }, true, 'Alege țara clientului.'],
    ['a foreign client in no country', { fel: 'strain', tara: 'XX' }, true, 'Alege țara clientului.'],
    ['Bucharest without a sector', { judet: 'B' }, true, 'București: alege sectorul 1–6.'],
    ['a code with a blank after RO', { cui: 'RO 14399840' }, true, 'CUI client invalid.'],
    [
      'an undetermined client regime',
      { clientTva: null },
      true,
      'Verifică sau alege explicit regimul TVA al clientului.',
    ],
    [
      'a German payer without its prefix',
      { fel: 'strain', tara: 'DE', judet: 'Bayern', cui: '123456789' },
      true,
      'Verifică identificatorul fiscal și prefixul de TVA al clientului străin.',
    ],
    [
      'an export category for an EU client',
      {
        fel: 'strain',
        tara: 'DE',
        judet: 'Bayern',
        cui: 'DE123456789',
        linii: [linie({ cota_tva: '0', tax_category: 'G' })],
      },
      true,
      'Categoria TVA nu corespunde țării și regimului clientului.',
    ],
  ])('payloadAbonament refuses %s', (_, extra, platitor, mesaj) => {
    expect(esec(() => payloadAbonament(formularAb(extra), null, platitor)).message).toBe(mesaj);
  });

  // The sector stays 0 outside Bucharest. A private person may leave the VAT regime undetermined,
  // and a code typed before the client kind was changed must not be sent.
  it('a client elsewhere keeps sector 0; a person sends no code and no VAT registration', () => {
    // The form carries a code and a null regime on purpose: the body must show an empty code and
    // is_vat_payer false, not a refusal.
    const pf = payloadAbonament(formularAb({ fel: 'pf', cui: '1800101221144', clientTva: null }), null, true);
    expect(pf.customer).toMatchObject({ cui: '', is_vat_payer: false, address: { sector: 0 } });
    // The code 'de 123.456.789' loses its blanks and dots and is upper-cased to 'DE123456789'. The
    // region is only trimmed, because a foreign county has no RO- code to be turned into.
    const strain = payloadAbonament(
      formularAb({ fel: 'strain', tara: 'de', judet: ' Bayern ', cui: 'de 123.456.789' }),
      null,
      true,
    );
    expect(strain.customer).toMatchObject({
      cui: 'DE123456789',
      address: { tara: 'DE', judet_iso: 'Bayern' },
    });
  });

  // The template may arrive as JSON text or already parsed, and both must give the same record.
  // Null covers a line that is not a record, a client without a name and a missing subscription,
  // so a caller needs one test.
  it('sablonAbonament reads a JSON text or a record, and gives null for an unusable one', () => {
    expect(sablonAbonament({ template_payload: JSON.stringify(sablon) })).toEqual(sablon);
    expect(sablonAbonament({ template_payload: sablon })).toEqual(sablon);
    expect(sablonAbonament({ template_payload: { ...sablon, lines: [1] } })).toBeNull();
    expect(sablonAbonament({ template_payload: { ...sablon, customer: {} } })).toBeNull();
    expect(sablonAbonament(null)).toBeNull();
  });

  // An empty street in the answer replaces the old one, because the field is present. The postal
  // code is absent and stays '999', whereas the sector is cleared from '3' to '', so that an old
  // sector does not stick to a new address.
  it('a lookup fills the client; a field it lacks stays; the VAT flag only when known', () => {
    const f = completeazaClientDinLookup(formularAb({ postal: '999', sector: '3', clientTva: false }), {
      ok: true,
      cui: 'RO1',
      nume: 'BETA SRL',
      adresa: { strada: '', oras: 'Iași', judet_iso: 'RO-IS' },
      vat: { is_payer: true, unknown: false },
    });
    expect(f).toMatchObject({
      nume: 'BETA SRL',
      cui: 'RO1',
      strada: '',
      oras: 'Iași',
      judet: 'RO-IS',
      postal: '999',
      sector: '',
      clientTva: true,
    });
    // Here is_payer is true but the unknown flag is missing. That is not taken as certain, so the
    // regime becomes null and payloadAbonament will ask for an explicit choice.
    const necunoscut = completeazaClientDinLookup(formularAb(), {
      ok: true,
      adresa: { sector: 2 },
      vat: { is_payer: true },
    });
    expect(necunoscut).toMatchObject({ sector: '2', clientTva: null });
  });
});

describe('mesajRulare', () => {
  // The text keeps two facts apart: the invoice exists, and its sending to SPV succeeded, failed
  // or was not reported. A failed sending warns against issuing again, since that would create a
  // second invoice. The last row has no number, so a general wording replaces it.
  it.each([
    [{ spv_ok: true }, 'Factura F-1 a fost creată. Trimiterea SPV a reușit; verifică răspunsul ANAF.'],
    [
      { spv_ok: false },
      'Factura F-1 a fost creată. NU a fost trimisă la SPV: eroare de trimitere. Verifică factura, fără o nouă emitere.',
    ],
    [
      { spv_ok: false, spv_error: 'token expirat' },
      'Factura F-1 a fost creată. NU a fost trimisă la SPV: token expirat. Verifică factura, fără o nouă emitere.',
    ],
    [
      { deactivated: true, numar_complet: '' },
      'Factura emisă a fost creată. Fără confirmare de trimitere SPV. Abonamentul a fost oprit.',
    ],
  ])('%j reads %s', (extra, text) => {
    // The second argument is the subscription that was run; the answer must name the same id, here
    // 5.
    expect(mesajRulare({ recurring_id: 5, invoice_id: 40, numar_complet: 'F-1', ...extra }, 5)).toBe(text);
  });

  // Another subscription's id, an invoice id of 0 and an id sent as text all fail to prove the
  // run. The message speaks of doubt and not of failure, because the invoice may have been issued
  // and a blind repeat could double it.
  it.each([
    [{ recurring_id: 6, invoice_id: 40 }],
    [{ recurring_id: 5, invoice_id: 0 }],
    [{ recurring_id: '5', invoice_id: 40 }],
  ])('an answer %j that does not name the run is an outcome in doubt', (r) => {
    expect(esec(() => mesajRulare(r, 5))).toMatchObject({
      status: 0,
      message: 'Nu știm dacă a reușit. Verifică lista înainte să repeți.',
    });
  });
});

describe('issuer profile edits', () => {
  it('sends only the edited fields, normalised; an emptied field is sent empty', () => {
    // Empty means clear, not unchanged: the blank street is sent as '' and the empty sector as 0.
    // The IBAN loses its blanks and is upper-cased, while a colour typed without # is accepted and
    // stays that way.
    expect(
      modificariProfil({
        strada: '  ',
        sector: '',
        iban: ' ro49 aaaa 1b31 0075 9384 0000 ',
        tara: 'ro',
        judet_iso: 'ro-cj',
        culoare_brand: ' 1a2b3c ',
      }),
    ).toEqual({
      strada: '',
      sector: 0,
      iban: 'RO49AAAA1B31007593840000',
      tara: 'RO',
      judet_iso: 'RO-CJ',
      culoare_brand: '1a2b3c',
    });
    // The exact comparison shows that fields not edited are left out of the body, and that the
    // sector leaves as a number.
    expect(modificariProfil({ sector: '6' })).toEqual({ sector: 6 });
  });

  // Two rows break two rules each and fix the order: sector before country, country before colour.
  // In the last IBAN the first character is the single sign for "fi", which upper-casing would
  // turn into the letters FI; it must be refused and not quietly changed into a country code.
  it.each([
    [{ sector: '7', tara: '1A' }, 'Sectorul trebuie să fie 0–6.'],
    [{ sector: '-1' }, 'Sectorul trebuie să fie 0–6.'],
    [{ tara: '1A', culoare_brand: 'x' }, 'Țara trebuie să fie un cod ISO de două litere.'],
    [{ culoare_brand: '1a2b3' }, 'Culoarea trebuie să aibă formatul #RRGGBB.'],
    [{ culoare_brand: '#12345G' }, 'Culoarea trebuie să aibă formatul #RRGGBB.'],
    // 14 characters in all
    [{ iban: 'NO938601111794' }, 'Verifică formatul IBAN-ului. Verificăm și cifra de control.'],
    // right shape, wrong check digits
    [{ iban: 'RO48AAAA1B31007593840000' }, 'Verifică formatul IBAN-ului. Verificăm și cifra de control.'],
    [{ iban: '\ufb012112345600000785' }, 'Verifică formatul IBAN-ului. Verificăm și cifra de control.'],
  ])('%j is refused with its first broken rule', (modificari, mesaj) => {
    // The function is run twice because esec returns one error per call: first for the class, then
    // for the message.
    expect(esec(() => modificariProfil(modificari))).toBeInstanceOf(EroareFacturaUi);
    expect(esec(() => modificariProfil(modificari)).message).toBe(mesaj);
  });

  // Fifteen characters is the shortest length that passes; the case of fourteen above is refused.
  it('takes a 15-character IBAN with good check digits', () => {
    expect(modificariProfil({ iban: 'no93 8601 1117 947' })).toEqual({ iban: 'NO9386011117947' });
  });

  // Respectively no profile, a profile of another firm, and one of the right firm whose are_logo
  // is the text 'false'. A non-empty text counts as true in a condition, so letting it through
  // would show a logo that does not exist.
  it.each([[null], [{ cui: 'RO999', are_logo: false }], [{ cui: '123', are_logo: 'false' }]])(
    'a profile %j is not taken for firm 123',
    (raspuns) => {
      const e = esec(() => verificaProfil(raspuns, 'RO123'));
      expect(e).toBeInstanceOf(EroareApi);
      expect(e.message).toBe('Profilul emitentului nu a putut fi verificat.');
    },
  );

  it('takes the firm profile whatever the RO prefix', () => {
    const p = { cui: ' ro123 ', are_logo: true };
    // The code is normalised only for the comparison. The profile comes back as received, with the
    // blanks and lower case of ' ro123 '.
    expect(verificaProfil(p, '123')).toEqual(p);
  });
});

describe('a picked logo', () => {
  // The limit is 2 * 1024 * 1024 = 2097152 bytes and is itself allowed; one byte more is not. An
  // empty file, an unknown size (null) and NaN are refused, so a size that cannot be read never
  // passes as small enough.
  it.each([
    [2097152, true],
    [2097153, false],
    [1, true],
    [0, false],
    [null, false],
    [Number.NaN, false],
  ])('of %p bytes is usable: %p', (marime, bun) => {
    expect(marimeLogoValida(marime)).toBe(bun);
  });

  // The type is decided by the leading bytes, not by a file name. RIFF alone is not enough, since
  // a WAV starts with it too: the word WEBP must follow after the four size bytes. A PNG header
  // cut to its first four bytes is refused, and so is an empty file, without reading past its end.
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], true],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], true],
    [
      'a WebP',
      [...new TextEncoder().encode('RIFF'), 0x24, 0, 0, 0, ...new TextEncoder().encode('WEBPVP8 ')],
      true,
    ],
    [
      'a RIFF that is no WebP (a WAV)',
      [...new TextEncoder().encode('RIFF'), 0x24, 0, 0, 0, ...new TextEncoder().encode('WAVE')],
      false,
    ],
    ['a HEIC', [0, 0, 0, 0x18, ...new TextEncoder().encode('ftypheic')], false],
    ['a GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], false],
    ['an SVG', [...new TextEncoder().encode('<svg xmlns')], false],
    ['a cut PNG header', [0x89, 0x50, 0x4e, 0x47], false],
    ['nothing', [], false],
  ])('%s is taken by its bytes: %p', (_, octeti, bun) => {
    expect(esteImagineLogo(Uint8Array.from(octeti))).toBe(bun);
  });
});
