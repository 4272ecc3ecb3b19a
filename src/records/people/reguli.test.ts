/*
 * Pins the rules behind the employees screens with worked values, from the portrait chosen for a
 * person to the labels and the order of the list. The portrait cases follow the path of the data:
 * the code gives the gender, the stable key gives the variant, and the two together pick a
 * drawing, which then takes its colours from the theme. The functions come through the folder's
 * index, so a name dropped from its exports breaks these tests too. Expected values are mostly
 * literals; the hash and the colour mixes are computed beside the assertion.
 */
import { amesteca, TEME } from '@/design/themes';

import {
  avatarAngajat,
  desenAvatar,
  eColaborator,
  etichetaContract,
  faraCim,
  genDinCnp,
  grupeazaActiviFosti,
  idStabilAngajat,
  listaAngajatiDin,
  lunaAn,
  paletaAvatar,
  PLACUTE_AVATAR,
  textPerioada,
  totalRetinut,
  variantaAvatar,
  type AngajatFirma,
} from '.';

/**
 * Fills only the three required texts. Fields such as `activ` and `are_cim` stay absent unless a
 * case sets them, which matters because absent and false are told apart below.
 */
const rand = (r: Partial<AngajatFirma>): AngajatFirma => ({ cnp: '', nume_complet: '', functie: '', ...r });

describe('genDinCnp', () => {
  // The first digit decides: odd from 1 to 7 is 'baiat', even from 2 to 8 is 'fata', 0 and 9 are
  // neutral. It counts only in a text of exactly 13 digits once trimmed, so 12 or 14 digits, a
  // letter inside or a number value give 'neutru'.
  it.each([
    ['1800101221144', 'baiat'],
    ['3800101221144', 'baiat'],
    ['5800101221144', 'baiat'],
    ['7800101221144', 'baiat'],
    ['2800101221144', 'fata'],
    ['4800101221144', 'fata'],
    ['6800101221144', 'fata'],
    ['8800101221144', 'fata'],
    ['0800101221144', 'neutru'],
    ['9800101221144', 'neutru'],
    ['180010122114', 'neutru'],
    ['18001012211445', 'neutru'],
    ['18001012a1144', 'neutru'],
    ['  2800101221144 ', 'fata'],
    [undefined, 'neutru'],
    [2800101221144, 'neutru'],
  ])('%p → %s', (cnp, gen) => expect(genDinCnp(cnp)).toBe(gen));
});

describe('variantaAvatar and the drawing it picks', () => {
  // Numeric keys are reduced by the number of variants: 1234 % 3 = 1 for 'baiat', whose drawings
  // start at 3, hence 4; 1234 % 2 = 0 for 'neutru', whose drawings start at 6. The fraction of
  // 1234.9 is cut, -7 counts as 7, and NaN gives 0.
  it.each([
    ['1234', 'baiat', 1, 4],
    ['1234', 'neutru', 0, 6],
    ['abc', 'fata', 2, 2],
    ['abc', 'neutru', 1, 7],
    ['x1234567890123y', 'fata', 0, 0],
    [1234.9, 'baiat', 1, 4],
    [-7, 'fata', 1, 1],
    [Number.NaN, 'baiat', 0, 3],
    ['', 'fata', 0, 0],
  ] as const)('%p as %s → variant %i, drawing %i', (cheie, gen, varianta, desen) => {
    expect(variantaAvatar(cheie, gen)).toBe(varianta);
    expect(desenAvatar(gen, varianta)).toBe(desen);
  });

  it('reads twelve digits as a number and hashes each UTF-16 unit of other keys', () => {
    expect(variantaAvatar('999999999998', 'baiat')).toBe(Number(999999999998n % 3n));
    // The remainder by 3 would be 2, so the expected 0 shows that a 13-digit key is not reduced as
    // a number.
    expect(variantaAvatar('9999999999998', 'baiat')).toBe(0);
    // a character outside the basic plane counts as its two surrogates
    expect(variantaAvatar('😀', 'fata')).toBe(fnvUnitati('😀') % 3);
  });

  it('keys the portrait on the payroll number, never on a 13-digit value', () => {
    expect(idStabilAngajat(rand({ marca: ' M7 ', nume_complet: 'Ana' }))).toBe('M7');
    expect(idStabilAngajat(rand({ marca: '2800101221144', nume_complet: 'Ana' }))).toBe('Ana');
    expect(idStabilAngajat(rand({ marca: '  ', nume_complet: 'Ana' }))).toBe('Ana');
    // The two inputs stay apart: `cnp` gives only the gender, and the variant comes from `marca`,
    // 1234 % 3 = 1.
    expect(avatarAngajat(rand({ cnp: '1800101221144', marca: '1234' }))).toEqual({
      gen: 'baiat',
      varianta: 1,
    });
  });
});

function fnvUnitati(text: string): number {
  let h = 2166136261n;
  // BigInt keeps the product exact: a 32-bit value times 16777619 can pass 2^53, where plain
  // numbers lose low digits. The xor comes before the multiplication, and swapping them gives
  // another hash.
  for (let i = 0; i < text.length; i++) h = ((h ^ BigInt(text.charCodeAt(i))) * 16777619n) % 2n ** 32n;
  return Number(h);
}

describe('desenAvatar', () => {
  // Variants outside the range wrap around: with three drawings, 5 and -1 both land on 2. A
  // fractional variant falls back to the first drawing, and an unknown gender is drawn as neutral,
  // 6 + 1 = 7.
  it.each([
    ['fata', 5, 2],
    ['fata', -1, 2],
    ['fata', 1.5, 0],
    ['altceva', 1, 7],
    [undefined, 0, 6],
  ])('%p, %p → drawing %i', (gen, varianta, desen) => expect(desenAvatar(gen, varianta)).toBe(desen));
});

describe('paletaAvatar', () => {
  it.each(Object.keys(TEME))(
    '%s: drawing 6 has series colour 1 lightened as its plate and the accent cap',
    (id) => {
      const tema = TEME[id as keyof typeof TEME];
      const p = paletaAvatar(tema, 6);
      // Ties index 6 to its kind of drawing, so a reordered table fails here before the colours
      // are compared against the wrong drawing.
      expect(PLACUTE_AVATAR[6].fel).toBe('caciula');
      expect(p.fond).toBe(amesteca(tema.serie[1], '#ffffff', 0.4));
      expect(p.guler).toBe(tema.accent);
      expect(p.haina).toBe(amesteca(tema.fundal, tema.accent, 0.18));
      expect(paletaAvatar(tema, 3).fond).toBe(tema.serie[3]);
      expect(paletaAvatar(tema, 3).haina).toBe('#fff1e4');
    },
  );

  it('takes the theme as defined, not the light appearance drawn over it', () => {
    const baza = TEME.aurora;
    // Keeps the id of `baza` but changes its colours; equal palettes show that the theme is looked
    // up by id.
    const luminos = { ...baza, fundal: '#ffffff', accent: '#000000', serie: ['#123456'] };
    expect(paletaAvatar(luminos, 0)).toEqual(paletaAvatar(baza, 0));
    // An unknown id leaves only the object passed in, and with no series colours the accent takes
    // their place.
    const necunoscuta = { ...baza, id: 'alta', serie: [] as string[], accent: '#204060' };
    expect(paletaAvatar(necunoscuta, 2).fond).toBe(amesteca('#204060', '#ffffff', 0.4));
  });
});

describe('labels of the sheet', () => {
  // A blank number and an impossible date such as 30 February both count as missing, and the dash
  // appears only when neither part is usable.
  it.each([
    [' ', '2024-02-30', '—'],
    ['12', undefined, 'nr. 12'],
    ['12', '2024-03-01', 'nr. 12 din 01.03.2024'],
    [null, '2024-03-01', 'din 01.03.2024'],
  ])('etichetaContract(%p, %p) → %s', (nr, data, text) => expect(etichetaContract(nr, data)).toBe(text));

  it.each([
    ['2025-01-01', '2025-12-31', '01.01.2025 – 31.12.2025'],
    ['2025-01-01', null, 'din 01.01.2025'],
    [undefined, '2025-12-31', 'până la 31.12.2025'],
    ['2025-02-30', 'mâine', '—'],
  ])('textPerioada(%p, %p) → %s', (a, b, text) => expect(textPerioada(a, b)).toBe(text));

  it('adds the withheld amounts from numbers and texts, half up', () => {
    expect(totalRetinut(1500, '600', undefined)).toBe(2100);
    // The unreadable 'x' adds nothing, and 0.005 rounds up to 0.01.
    expect(totalRetinut('0.005', 0, 'x')).toBe(0.01);
    expect(lunaAn(2026, 3)).toBe('03.2026');
  });
});

describe('rows of the list', () => {
  it('splits active from former, orders Romanian names and keeps equal names in server order', () => {
    const { activi, fosti } = grupeazaActiviFosti([
      rand({ nume_complet: 'Țară Ion', activ: true, cnp: 'a' }),
      rand({ nume_complet: 'Șerban Ana', activ: true }),
      rand({ nume_complet: 'Tudor Dan', activ: true }),
      rand({ nume_complet: 'Sandu Ema', activ: true }),
      rand({ nume_complet: 'Țară Ion', activ: true, cnp: 'b' }),
      rand({ nume_complet: 'Fără stare' }),
      rand({ nume_complet: 'Albu Radu', activ: false }),
    ]);
    // Ș sorts after S and Ț after T as letters of their own: ignoring the marks would put Țară
    // before Tudor, and comparing character codes would put Șerban after Tudor. The `cnp` is
    // appended to tell the two equal names apart.
    expect(activi.map((r) => `${r.nume_complet}${r.cnp}`)).toEqual([
      'Sandu Ema',
      'Șerban Ana',
      'Tudor Dan',
      'Țară Iona',
      'Țară Ionb',
    ]);
    // A row without `activ` lands among the former people, since only true counts as active.
    expect(fosti.map((r) => r.nume_complet)).toEqual(['Albu Radu', 'Fără stare']);
  });

  it('counts only an explicit false as no contract, and a collaborator as active without a current one', () => {
    expect(faraCim(rand({}))).toBe(false);
    expect(faraCim(rand({ are_cim: false }))).toBe(true);
    expect(eColaborator(rand({ activ: true, are_cim_curent: false }))).toBe(true);
    expect(eColaborator(rand({ activ: true }))).toBe(false);
    expect(eColaborator(rand({ activ: false, are_cim_curent: false }))).toBe(false);
  });

  it('reads an answer without employees as nobody and drops rows that are not records', () => {
    expect(listaAngajatiDin({})).toEqual({ employees: [] });
    expect(listaAngajatiDin(null)).toEqual({ employees: [] });
    // Values of the wrong type are not converted: the number 5 becomes an empty `cnp` and 'da'
    // does not make the person active. `toEqual` treats an undefined field as absent, so either
    // form passes.
    expect(
      listaAngajatiDin({
        employees: [null, 'x', { cnp: 5, nume_complet: 'Ana', activ: 'da', are_cim: false }],
      }),
    ).toEqual({ employees: [{ cnp: '', nume_complet: 'Ana', functie: '', are_cim: false }] });
  });
});
