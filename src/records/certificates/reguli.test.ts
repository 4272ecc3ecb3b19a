/*
 * Checks the certificate rules against literal Romanian texts, so a changed sentence, amount
 * format or order of checks breaks a test. Whole queues and requests come from two small
 * factories, and a case overrides just the fields that matter to it. The current day is passed in
 * as a UTC date, which keeps the day and month arithmetic independent of the machine's clock. The
 * closing cases feed raw answers through the queue reader, and one hands the result on to the same
 * rules, following the path from server answer to shown text.
 */
import { aplicaLimba } from '@/texts';

import { coadaDin } from './coada';
import {
  costText,
  emailCatreBanca,
  livrate,
  mesajEsec,
  numeFisierCertificat,
  pasiCerere,
  poateCere,
  textPlafon,
  valabilitatePractica,
  type CerereCertificat,
  type CoadaCertificat,
} from './reguli';

// The language is shared module state, and the e-mail test switches it to English, so it is set
// again before each test.
beforeEach(() => aplicaLimba('ro'));

const COST = { total_cu_tva: 121, taxa_onrc: 40, onorariu: 60, total_fara_tva: 100, cota_tva: 21 };
/**
 * The defaults describe a queue that may make a request: quota left, funds present, nothing
 * active, every cost figure finite. The override is shallow, so a case that changes one cost
 * figure has to spread COST again or it would lose the other four.
 */
const coada = (o: Partial<CoadaCertificat> = {}): CoadaCertificat => ({
  cost: COST,
  plafon: { lunar: 2, ramase: 1, facute: 1 },
  fonduri_ok: true,
  active: [],
  cereri: [],
  ...o,
});
const cerere = (o: Partial<CerereCertificat> = {}): CerereCertificat => ({
  id: '7',
  status: 'asteapta',
  ...o,
});

const PRET_NECITIT = 'Nu am putut citi prețul certificatului. Încearcă din nou mai târziu.';

describe('poateCere', () => {
  // Rows break several conditions at once to pin the order: disabled quota, active request, spent
  // quota, unreadable price, funds. The second row has both an active request and 0 left, and the
  // active request wins. A remainder of -1 counts as spent, like 0. The spread rows lack funds as
  // well, yet must report the price, because the price check comes first. The text '121' is
  // refused too: a figure has to be a number, not something convertible to one.
  it.each([
    [
      { plafon: { lunar: 0, ramase: 0, facute: 0 }, active: [cerere()] },
      'Cererile de certificat sunt momentan dezactivate. Scrie-ne ca să le reactivăm.',
    ],
    [
      { active: [cerere()], plafon: { lunar: 2, ramase: 0, facute: 2 } },
      'Există deja o cerere în curs pentru firma ta — o urmărești mai jos.',
    ],
    [
      { plafon: { lunar: 2, ramase: 0, facute: 2 }, fonduri_ok: false },
      'Ai atins plafonul de 2 cereri pe lună. Scrie-ne dacă îți trebuie mai multe.',
    ],
    [
      { plafon: { lunar: 2, ramase: -1, facute: 3 } },
      'Ai atins plafonul de 2 cereri pe lună. Scrie-ne dacă îți trebuie mai multe.',
    ],
    [{ fonduri_ok: false }, 'Momentan nu sunt fonduri pentru certificate. Contactează cabinetul.'],
    [{}, null],
    ...[null, '1.210,00', '121', Infinity, { valueOf: 121 }].map(
      (total_cu_tva): [Partial<CoadaCertificat>, string] => [
        { cost: { ...COST, total_cu_tva }, fonduri_ok: false },
        PRET_NECITIT,
      ],
    ),
    [{ cost: { ...COST, cota_tva: undefined } } as Partial<CoadaCertificat>, PRET_NECITIT],
  ])('the first check that holds decides (%j)', (o, motiv) => {
    expect(poateCere(coada(o))).toEqual({ ok: motiv === null, motiv });
  });
});

it('costText writes the amounts with two decimals and the rate in the Romanian form', () => {
  // 1234.5 tests the thousands point and the padded second decimal, while 19.5 keeps its single
  // decimal because the rate is not a lei amount.
  expect(costText({ ...COST, total_cu_tva: 1234.5, cota_tva: 19.5 })).toEqual({
    total: '1.234,50 lei cu TVA',
    taxa: '40,00 lei taxă ONRC',
    onorariu: '60,00 lei onorariu',
    tva: '100,00 lei + TVA 19,5 %',
  });
  // a figure that is not a number is missing, never 0,00 or a misread 1,21
  expect(costText({ ...COST, total_cu_tva: null, taxa_onrc: '1.210,00' })).toMatchObject({
    total: '— cu TVA',
    taxa: '— taxă ONRC',
  });
});

describe('pasiCerere', () => {
  // The second argument only picks the wording of the consent step, so false is enough when just
  // the states are compared.
  const stari = (c: CerereCertificat) => pasiCerere(c, false).map((p) => p.stare);
  // Consent is done whatever the status, since a request exists only after it. The unknown status
  // 'altceva' must leave the other three steps as still to come rather than mark one as current or
  // failed.
  it.each([
    ['asteapta', ['facut', 'acum', 'urmeaza', 'urmeaza']],
    ['in_lucru', ['facut', 'facut', 'acum', 'urmeaza']],
    ['gata', ['facut', 'facut', 'facut', 'facut']],
    ['esuat', ['facut', 'facut', 'esuat', 'urmeaza']],
    ['altceva', ['facut', 'urmeaza', 'urmeaza', 'urmeaza']],
  ])('status %s', (status, asteptat) => {
    expect(stari(cerere({ status }))).toEqual(asteptat);
  });

  it('names the consent method, the ONRC error and takes each step its own time', () => {
    // The three times differ in form on purpose. The start time has a space instead of "T", so no
    // hour is read from it and its step shows null. The end time 11:30:59 is cut to 11:30, not
    // rounded. None carries a zone, so the result does not depend on where the test runs.
    const c = cerere({
      status: 'esuat',
      cerut_la: '2026-09-21T09:05:00',
      start_la: '2026-09-21 10:00',
      gata_la: '2026-09-21T11:30:59',
      ultima_eroare: 'CUI inexistent',
    });
    expect(pasiCerere(c, true)).toEqual([
      {
        text: 'Acord dat cu codul telefonului · costul e rezervat, nu încasat',
        ora: '09:05',
        stare: 'facut',
      },
      { text: 'Cerere depusă la ONRC', ora: null, stare: 'facut' },
      { text: 'ONRC nu a eliberat documentul: CUI inexistent', ora: '11:30', stare: 'esuat' },
      {
        text: 'Gata: PDF semnat, aici + pe email · factura pleacă la SPV la prima descărcare',
        ora: null,
        stare: 'urmeaza',
      },
    ]);
    // An error made of blanks is trimmed to nothing and then replaced by the general wording;
    // without the trim the sentence would end after the colon.
    expect(pasiCerere(cerere({ status: 'esuat', ultima_eroare: ' ' }), false)[2].text).toBe(
      'ONRC nu a eliberat documentul: eroare necunoscută',
    );
    // The end time belongs to one step only: the third when the request failed, the fourth when it
    // succeeded. Here the third must stay null so that 08:00 is not shown twice.
    const gata = pasiCerere(cerere({ status: 'gata', gata_la: '2026-09-22T08:00:00' }), false);
    expect([gata[0].text, gata[2].ora, gata[3].ora]).toEqual([
      'Acord dat cu biometria · costul e rezervat, nu încasat',
      null,
      '08:00',
    ]);
  });
});

describe('valabilitatePractica', () => {
  // Date.UTC counts months from 0, so 9 is October and today is 10.10.2026.
  const azi = new Date(Date.UTC(2026, 9, 10));
  // Age is counted in calendar days: 23:59 on the day before already gives 1. From 10 September to
  // 10 October is 30 days, the last age with the favourable text, and 9 September gives 31. A date
  // two days ahead would give -2 and is raised to 0. The row with 1 also covers the singular "zi".
  it.each([
    [
      '2026-10-10T08:00:00',
      0,
      'Băncile și notarii cer de obicei un certificat sub 30 de zile; al tău are 0 zile.',
    ],
    [
      '2026-10-09T23:59:00',
      1,
      'Băncile și notarii cer de obicei un certificat sub 30 de zile; al tău are 1 zi.',
    ],
    ['2026-09-10', 30, 'Băncile și notarii cer de obicei un certificat sub 30 de zile; al tău are 30 zile.'],
    ['2026-09-09', 31, 'Al tău are 31 de zile; băncile și notarii cer de obicei unul nou, sub 30 de zile.'],
    ['2026-10-12', 0, 'Băncile și notarii cer de obicei un certificat sub 30 de zile; al tău are 0 zile.'],
  ])('%s', (gataLa, zile, text) => {
    expect(valabilitatePractica(gataLa, azi)).toEqual({ zile, text });
  });
  // '2026-13-01' has the shape of a date but no such month, so it must be refused like a missing
  // one instead of rolling over into the next year.
  it.each([null, '', 'None', '2026-13-01'])('no date in %j gives nothing', (gataLa) => {
    expect(valabilitatePractica(gataLa, azi)).toBeNull();
  });
});

// The second row has neither a readable date nor an error, so both fallbacks appear in one
// sentence. The fallback here is "ONRC nu a răspuns", not the "eroare necunoscută" used by the
// request steps.
it.each([
  [
    cerere({ cerut_la: '2026-09-21T09:05:00Z', ultima_eroare: 'timeout' }),
    'Cererea de la 21.09.2026 nu a reușit: timeout. Nu s-a emis factură; dacă ONRC a reținut taxa, o clarifică cabinetul. Poți cere din nou.',
  ],
  [
    cerere({ cerut_la: 'ieri', ultima_eroare: null }),
    'Cererea de la — nu a reușit: ONRC nu a răspuns. Nu s-a emis factură; dacă ONRC a reținut taxa, o clarifică cabinetul. Poți cere din nou.',
  ],
])('mesajEsec %#', (c, text) => {
  expect(mesajEsec(c)).toBe(text);
});

// December has to carry into the next year. 31 January guards the other edge: the month number is
// raised, not the date, since 31 February would roll over into March.
it.each([
  [new Date(Date.UTC(2026, 11, 31)), '1 din 2 luna aceasta · mai poți cere 1 · se resetează pe 01.01.2027'],
  [new Date(Date.UTC(2026, 0, 31)), '1 din 2 luna aceasta · mai poți cere 1 · se resetează pe 01.02.2026'],
])('textPlafon on %s', (azi, text) => {
  expect(textPlafon({ facute: 1, lunar: 2, ramase: 1 }, azi)).toBe(text);
});

// The first ten characters of the time are the day, so the hour and its colons stay out of the
// file name. An empty text is treated like null.
it.each([
  ['2026-09-01T10:15:00', 'certificat_constatator_12345678_2026-09-01.pdf'],
  [null, 'certificat_constatator_12345678_fara-data.pdf'],
  ['', 'certificat_constatator_12345678_fara-data.pdf'],
])('numeFisierCertificat %j', (gataLa, nume) => {
  expect(numeFisierCertificat('12345678', gataLa)).toBe(nume);
});

it('emailCatreBanca keeps the subject Romanian and translates the body', () => {
  expect(emailCatreBanca('ALFA SRL', '01.09.2026')).toEqual({
    subiect: 'Certificat constatator ALFA SRL · 01.09.2026',
    corp: 'Bună ziua,\n\nAtașez certificatul constatator emis de ONRC pentru ALFA SRL la 01.09.2026.\n\nCu stimă,\nALFA SRL',
  });
  // Only the body goes through the translation, so after the switch the subject must be identical
  // while the Romanian greeting is gone.
  aplicaLimba('en');
  const en = emailCatreBanca('ALFA SRL', '01.09.2026');
  expect(en.subiect).toBe('Certificat constatator ALFA SRL · 01.09.2026');
  expect(en.corp).not.toMatch(/Bună ziua/);
});

it('livrate keeps delivered certificates with a PDF, latest first, undated last', () => {
  // Requests 2 and 4 have the latest dates but drop out, one for its empty path and the other for
  // its status. Request 3 has no date, sorts by an empty text and therefore comes last, leaving 5
  // (August), 1 (June), 3.
  const lista = livrate(
    coada({
      cereri: [
        cerere({ id: '1', status: 'gata', gata_la: '2026-06-01T10:00:00', pdf_path: 'a.pdf' }),
        cerere({ id: '2', status: 'gata', gata_la: '2026-09-01T10:00:00', pdf_path: '' }),
        cerere({ id: '3', status: 'gata', gata_la: null, pdf_path: 'c.pdf' }),
        cerere({ id: '4', status: 'esuat', gata_la: '2026-10-01T10:00:00', pdf_path: 'd.pdf' }),
        cerere({ id: '5', status: 'gata', gata_la: '2026-08-01T10:00:00', pdf_path: 'e.pdf' }),
      ],
    }),
  );
  expect(lista.map((c) => c.id)).toEqual(['5', '1', '3']);
});

// The third row has no list of requests, and the fourth has an object where the active list should
// be an array. Neither may pass as an empty queue, which would read as no request in progress.
it.each([null, {}, { cost: {}, plafon: {}, active: [] }, { cost: {}, plafon: {}, cereri: [], active: {} }])(
  'a queue without its parts is an unexpected answer: %j',
  (raspuns) => {
    expect(() => coadaDin(raspuns)).toThrow('Răspuns neașteptat (200).');
  },
);

it('a queue read from a hostile answer keeps only requests with an id and no figure it cannot show', () => {
  // Neither property is a function, so turning this object into text or a number throws a
  // TypeError. Any reader that converts before checking the type would fail here.
  const ostil = { toString: 'x', valueOf: 1 };
  const c = coadaDin({
    cost: { total_cu_tva: ostil, taxa_onrc: 40, onorariu: null, total_fara_tva: 100, cota_tva: ostil },
    plafon: { lunar: ostil, ramase: '1', facute: 1 },
    fonduri_ok: true,
    active: [null, { id: ostil }, { id: ' ' }, { id: 1.5 }, { id: 12, status: 'asteapta' }],
    cereri: ['x', { id: 'a7', status: 'gata' }],
  });
  // The number 12 is kept as the text '12', while null, the object, the blank and 1.5 are not
  // accepted as ids.
  expect(c.active.map((r) => r.id)).toEqual(['12']);
  expect(c.cereri.map((r) => r.id)).toEqual(['a7']);
  expect(poateCere(c).motiv).toBe('Există deja o cerere în curs pentru firma ta — o urmărești mai jos.');
  // With the active request removed, the unreadable remainder does not count as a spent quota, so
  // the decision falls through to the price, which is unreadable too.
  expect(poateCere({ ...c, active: [] })).toEqual({ ok: false, motiv: PRET_NECITIT });
  expect(costText(c.cost).total).toBe('— cu TVA');
  // The remainder came as the text '1' and shows as missing, next to the real number 1 for those
  // made.
  expect(textPlafon(c.plafon, new Date(Date.UTC(2026, 7, 1)))).toBe(
    '1 din — luna aceasta · mai poți cere — · se resetează pe 01.09.2026',
  );
  expect(costText(c.cost).tva).toBe('100,00 lei + TVA — %');
});

it('a request reads its status and times by their types: a time of another type as none, a status as text', () => {
  const c = coadaDin({
    cost: {},
    plafon: {},
    fonduri_ok: 'da',
    active: [],
    cereri: [{ id: 4, status: 7, cerut_la: 20260801, gata_la: '2026-08-02T10:00:00', pdf_path: {}, alt: 1 }],
  });
  expect(c.fonduri_ok).toBe(false);
  // The unknown field alt must not be carried over, since toEqual would report it. Fields that are
  // merely undefined would pass unnoticed.
  expect(c.cereri).toEqual([
    { id: '4', status: '', cerut_la: null, gata_la: '2026-08-02T10:00:00', pdf_path: null },
  ]);
});
