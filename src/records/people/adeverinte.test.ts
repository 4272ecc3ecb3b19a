/*
 * Checks the certificate rules and the employee sheet reader as pure functions, with no server
 * involved. Small person records and raw values go in, and exact paths, file names, dates and
 * refusal reasons are expected back, so a change in encoding or in the order of the checks shows
 * up as a plain text difference. The one piece of shared state is the interface language, which
 * the label test switches and must put back.
 */
import {
  ADEVERINTE,
  caleAdeverinta,
  dataIso,
  esteCnpValid,
  fisaAngajatDin,
  motivInterzis,
  numeFisier,
  type AngajatFirma,
} from '.';
import { aplicaLimba } from '@/texts';

/**
 * The defaults leave out `are_cim`. Only an explicit false counts as having no contract, so a
 * person built without it is not barred from the contract kinds.
 */
const persoana = (r: Partial<AngajatFirma>): AngajatFirma => ({
  cnp: '1800101221144',
  nume_complet: 'Ana',
  functie: '',
  activ: true,
  ...r,
});

describe('caleAdeverinta', () => {
  it('writes the query in form encoding, the birth date last and only for the child-raising kind', () => {
    expect(caleAdeverinta('crestere_copil', 'db 1', '1234567890123', '2024-02-01')).toBe(
      '/api/adeverinte/crestere_copil?db=db%201&cnp=1234567890123&format=pdf&data_nastere=2024-02-01',
    );
    // `encodeURIComponent` leaves ( ) ! ~ and ' as they are, so they need a second pass, while *
    // stays plain. The é becomes its two UTF-8 bytes. The date passed in is dropped because the
    // kind is `salariat`.
    expect(caleAdeverinta('salariat', "f*(a)!~'/é", '1234567890123', '2024-02-01')).toBe(
      '/api/adeverinte/salariat?db=f*%28a%29%21%7E%27%2F%C3%A9&cnp=1234567890123&format=pdf',
    );
    expect(caleAdeverinta('crestere_copil', 'f', '1234567890123', null)).toBe(
      '/api/adeverinte/crestere_copil?db=f&cnp=1234567890123&format=pdf',
    );
  });

  it('keeps an unexpected kind inside its own path segment', () => {
    // The cast gets a value past the slug type. Dots stay, but / becomes %2F and ? becomes %3F, so
    // the text can neither open another path segment nor start the query early.
    const cale = caleAdeverinta('../mobil/x?y' as never, 'f', '1', null);
    expect(cale.startsWith('/api/adeverinte/..%2Fmobil%2Fx%3Fy?')).toBe(true);
  });
});

describe('numeFisier', () => {
  // Times of 23:59 and 00:00 check that the day is taken from local time; a UTC date would slip to
  // a neighbouring day in some time zones. Months count from 0, so 2 gives "03". In the second
  // name, each run of blanks, slash or apostrophe becomes one underscore, the hyphen stays, and
  // underscores at the ends are removed.
  it.each([
    ['salariat', 'Țară Nouă', new Date(2026, 2, 5, 23, 59), 'Adeverinta_salariat_Tara_Noua_05-03-2026.pdf'],
    [
      'zile_cm',
      '  Ștefan-Ion  O’Brien / Șerbu ',
      new Date(2026, 11, 31),
      'Adeverinta_zile_cm_Stefan-Ion_O_Brien_Serbu_31-12-2026.pdf',
    ],
    [
      'asigurat',
      'Îngeraș Ânia',
      new Date(2026, 0, 1, 0, 0),
      'Adeverinta_asigurat_Ingeras_Ania_01-01-2026.pdf',
    ],
  ] as const)('%s of %p → %s', (slug, nume, data, fisier) =>
    expect(numeFisier(slug, nume, data)).toBe(fisier),
  );
});

describe('dataIso and the code check', () => {
  // Blanks around the date are accepted, but day and month need two digits. The day must exist:
  // 29.02 passes in the leap year 2024, while 31.02 gives null instead of rolling into March.
  it.each([
    ['01.02.2024', '2024-02-01'],
    [' 29.02.2024 ', '2024-02-29'],
    ['1.2.2024', null],
    ['31.02.2024', null],
    ['2024-02-01', null],
    ['', null],
  ])('%p → %p', (text, iso) => expect(dataIso(text)).toBe(iso));

  // Nothing is trimmed or converted: a leading blank fails, and so does a number with the right 13
  // digits.
  it.each([
    ['1800101221144', true],
    [' 1800101221144', false],
    ['180010122114', false],
    ['18001012211 4', false],
    [1800101221144, false],
  ])('%p is a code to send: %p', (cod, bun) => expect(esteCnpValid(cod)).toBe(bun));
});

describe('which kinds a person may have', () => {
  // Keeps only the closed kinds with their reasons, so an empty object means that every kind is
  // allowed.
  const inchise = (p: AngajatFirma) =>
    Object.fromEntries(
      ADEVERINTE.flatMap((t) => (motivInterzis(t, p) ? [[t.slug, motivInterzis(t, p)]] : [])),
    );

  // `asigurat` needs both a contract and an active person. The contract is checked first, so a
  // former employee without one gets `doarCim` and not `doarActivi`. A missing `activ` counts as
  // former, and `are_cim_curent` plays no part, which is why the collaborator has nothing closed.
  it.each([
    ['an employee', persoana({ are_cim: true }), {}],
    ['a former employee', persoana({ activ: false, are_cim: true }), { asigurat: 'doarActivi' }],
    [
      'one without contract',
      persoana({ are_cim: false }),
      { salariat: 'doarCim', asigurat: 'doarCim', vechime_reges: 'doarCim' },
    ],
    [
      'a former one without contract',
      persoana({ activ: undefined, are_cim: false }),
      { salariat: 'doarCim', asigurat: 'doarCim', vechime_reges: 'doarCim' },
    ],
    ['a collaborator', persoana({ are_cim: true, are_cim_curent: false }), {}],
  ])('%s', (_, p, asteptat) => expect(inchise(p)).toEqual(asteptat));

  it('keeps the seven kinds in order, with labels in the current language', () => {
    expect(ADEVERINTE.map((t) => t.slug)).toEqual([
      'venituri_anual',
      'salariat',
      'asigurat',
      'stagiu_cotizare',
      'zile_cm',
      'vechime_reges',
      'crestere_copil',
    ]);
    expect(ADEVERINTE.filter((t) => t.cereDataNasterii).map((t) => t.slug)).toEqual(['crestere_copil']);
    expect(ADEVERINTE[1].eticheta).toBe('Adeverință de salariat');
    aplicaLimba('en');
    try {
      // The array was built before the switch, so this passes only because `eticheta` is a getter
      // that looks the text up on each read.
      expect(ADEVERINTE[1].eticheta).not.toBe('Adeverință de salariat');
    } finally {
      // Runs even when the expectation fails; otherwise later tests would read their labels in
      // English.
      aplicaLimba('ro');
    }
  });
});

describe('fisaAngajatDin', () => {
  it('reads a sheet without its parts as empty ones and keeps amounts as sent', () => {
    const f = fisaAngajatDin({
      angajat: {},
      luna_curenta: { salariu_net: '3510.5' },
      istoric: [{ an: 2026, luna: 7 }, 'x'],
    })!;
    // The empty `angajat` record is enough for a sheet: texts become blank, `activ` false and the
    // contract count 1.
    expect(f.angajat).toMatchObject({ nume: '', activ: false, functie: '', contracte: 1, perioade: [] });
    expect(f.luna_curenta).toMatchObject({ salariu_net: '3510.5', contracte_in_luna: 1 });
    expect(f.concedii).toBeNull();
    expect(f.perioada).toBeNull();
    // The 'x' entry is no record and is dropped. `toEqual` ignores undefined properties, so this
    // doesn't tell a missing `salariu_net` from an undefined one.
    expect(f.istoric).toEqual([{ an: 2026, luna: 7, salariu_net: undefined }]);
  });

  // The `angajat` record is what makes an answer a sheet; pay data without it still gives null.
  it.each([
    ['no record', []],
    ['a record without the person', { luna_curenta: { salariu_net: 3510.5 } }],
    ['a person that is no record', { angajat: 'Popescu' }],
  ])('an answer with %s is no sheet', (_n, raspuns) => {
    expect(fisaAngajatDin(raspuns)).toBeNull();
  });
});
