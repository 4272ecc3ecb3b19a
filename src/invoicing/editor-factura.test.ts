/*
 * Runs the invoice editor's rules as plain functions, from the client lookup through lines and
 * stock to the review. Each case builds a small form, line or document, calls one rule and
 * compares the result; refusals are compared by the text the user would read. Expected texts are
 * Romanian, and the language is state shared by the whole module, so a test that changes it must
 * not leak into the next. The stock cases also depend on call order, because the snapshot map is
 * changed in place.
 */
import { textMesajAfisat } from '@/core/api';
import { aplicaLimba } from '@/texts';

import {
  aplicaRaspunsStoc,
  cheieProdus,
  completeazaDinLookup,
  decizieRecitire,
  esteModNeplatitor,
  liniiCuPozitia,
  lookupDeFacut,
  mesajActualizare,
  mesajLookup,
  oprireConfirmare,
  pozitieNoua,
  randDocumentRevizie,
  randLinieRevizie,
  randRegimRevizie,
  referinteDistincte,
  schimbareSugestie,
} from './editor-factura';
import type { Factura, FacturaDetaliu, SugestieProdusFacturare } from './factura';
import { formularInitial } from './formular-factura';
import { mesajValidareAfisat } from './mesaje';
import { poz } from './teste/pozitie';

// One test below switches to English; without this reset the later Romanian expectations would
// fail.
afterEach(() => aplicaLimba('ro'));

/**
 * Holds the five fields that make up a product's key. Only the code varies, so two references are
 * the same product exactly when their codes match.
 */
const ref = (cod: string) => ({ cod, sectia: '1', cont1: '371', cont2: '', cont3: '' });
/**
 * Turns the refusal thrown by f into its displayed text. When f returns normally, the throw after
 * the try block fails the test; inside the block it would be caught and compared as if it were a
 * refusal.
 */
const eroare = (f: () => unknown) => {
  try {
    f();
  } catch (e) {
    return textMesajAfisat(mesajValidareAfisat(e));
  }
  throw new Error('did not fail');
};

describe('the fiscal-code lookup', () => {
  // The last column is the code and its wait: 500 ms when cuiValid accepts the code, 1200 ms when
  // it only has the right length. Three digits and eleven fall outside the 4 to 10 allowed.
  // "RO14399840" is compared after its prefix is removed, so it equals the previous code and is
  // not asked again. The kinds pf and strain stop before the code is looked at.
  it.each([
    ['firma', '14399840', '', { cod: '14399840', asteptareMs: 500 }],
    ['firma', 'ro 14399841', '', { cod: '14399841', asteptareMs: 1200 }],
    ['firma', '1234', '', { cod: '1234', asteptareMs: 1200 }],
    ['firma', '123', '', null],
    ['firma', '12345678901', '', null],
    ['firma', 'RO14399840', '14399840', null],
    ['pf', '14399840', '', null],
    ['strain', '14399840', '', null],
  ] as const)('%s %j after %j', (fel, cui, ultimul, asteptat) => {
    expect(lookupDeFacut({ fel, cui }, ultimul)).toEqual(asteptat);
  });

  it('fills only the client and keeps everything else, the confirmation included', () => {
    const f = { ...formularInitial(), cui: '14399840', email: 'a@b.ro', confirmat: true, nume: 'vechi' };
    // The answer carries no reg_com and no cod_postal, so both fields are emptied rather than left
    // as they were; sector 0 means none and becomes an empty string.
    const nou = completeazaDinLookup(f, {
      ok: true,
      cui: '14399840',
      nume: 'ALFA SRL',
      adresa: { strada: 'Str. 1', oras: 'Cluj', judet_iso: 'RO-CJ', sector: 0 },
      vat: { is_payer: true, label: 'Plătitor' },
    });
    expect(nou).toMatchObject({
      nume: 'ALFA SRL',
      regCom: '',
      clientTva: true,
      strada: 'Str. 1',
      postal: '',
      sector: '',
      email: 'a@b.ro',
      confirmat: true,
    });
  });

  it('says when the regime is unknown, in the language of the moment', () => {
    // An undefined flag reads as null, which adds the warning; a definite false, as in the second
    // message, does not.
    const m = mesajLookup({ ok: true, vat: { is_payer: undefined, label: 'Necunoscut' } });
    expect(textMesajAfisat(m)).toBe(
      'Client verificat: Necunoscut. Regim necunoscut: verifică și alege explicit.',
    );
    expect(textMesajAfisat(mesajLookup({ ok: true, vat: { is_payer: false, label: 'Neplătitor' } }))).toBe(
      'Client verificat: Neplătitor',
    );
    aplicaLimba('en');
    // The same message object is read again after the switch: it keeps the template and a getter,
    // so its text is resolved at reading time.
    expect(textMesajAfisat(m)).not.toContain('Client verificat');
  });
});

describe('client suggestions and the regime', () => {
  // The country decides first, then the code: DE gives strain even with a code, a code without a
  // country gives firma in RO, and neither gives pf. Street, postal code and sector are emptied
  // each time, so the previous client's address cannot mix with the new one.
  it.each([
    [
      { client_nume: 'A', client_cui: '123' },
      { fel: 'firma', clientTva: null, tara: 'RO' },
    ],
    [{ client_nume: 'B' }, { fel: 'pf', clientTva: false, cui: '' }],
    [
      { client_nume: 'C', client_cui: 'DE1', client_tara: 'DE' },
      { fel: 'strain', tara: 'DE' },
    ],
  ])('%j', (s, asteptat) => {
    expect(schimbareSugestie(s)).toMatchObject({ ...asteptat, strada: '', postal: '', sector: '' });
  });

  // Only the field that esteModNeplatitor reads is filled in, hence the double cast.
  const doc = (platitor: unknown) =>
    ({ invoice: { emitent_is_vat_payer: platitor } }) as unknown as FacturaDetaliu;
  // The first source present decides alone. An unconfirmed manual choice gives false although the
  // profile says non-payer; a document flag of 0 wins over a payer profile; a document with an
  // unknown flag gives false without falling back to the profile.
  it.each([
    [{ manualRegim: true, confirmat: true, platitor: false }, null, null, true],
    [{ manualRegim: true, confirmat: false, platitor: false }, null, false, false],
    [{ manualRegim: false, confirmat: false, platitor: null }, doc(0), true, true],
    [{ manualRegim: false, confirmat: false, platitor: null }, doc(null), false, false],
    [{ manualRegim: false, confirmat: false, platitor: null }, null, false, true],
    [{ manualRegim: false, confirmat: false, platitor: null }, null, null, false],
  ])('non-payer mode of %j, %j, profile %j', (f, original, profil, asteptat) => {
    expect(esteModNeplatitor(f, original, profil)).toBe(asteptat);
  });

  it('a new working position keeps the rate and follows the status', () => {
    // The status picks the category and may override the rate: a non-payer's 9 becomes 0 with
    // category O, while a payer's own 0 stays and gets Z.
    expect(pozitieNoua(null, { cota_tva: '9' })).toMatchObject({ cota_tva: '9', tax_category: 'S' });
    expect(pozitieNoua(true, { cota_tva: '' })).toMatchObject({ cota_tva: '21', tax_category: 'S' });
    expect(pozitieNoua(true, { cota_tva: '0' })).toMatchObject({ cota_tva: '0', tax_category: 'Z' });
    expect(pozitieNoua(false, { cota_tva: '9' })).toMatchObject({ cota_tva: '0', tax_category: 'O' });
  });
});

describe('the lines a save or calculation takes', () => {
  const a = poz({ id: 'a', descriere: 'Alfa', pret_unitar: '10' });
  const b = poz({ id: 'b', descriere: 'Beta', pret_unitar: '20' });
  const gol = poz({ id: 'g' });

  it('ignores a blank working position and drops blank lines', () => {
    // With no line being edited, a position without a description returns early, before its
    // quantity and price are checked.
    expect(liniiCuPozitia([a, gol], poz({ id: 'w' }), null)).toEqual([a]);
  });

  it('adds a typed position last, and replaces the edited line in its place under its id', () => {
    const w = poz({ id: 'w', descriere: 'Gama', pret_unitar: '5' });
    expect(liniiCuPozitia([a, b], w, null).map((l) => l.id)).toEqual(['a', 'b', 'w']);
    // The working position arrives as w2 but takes over id a, so the line keeps both its place and
    // its identity.
    const editat = liniiCuPozitia([a, b], { ...w, id: 'w2' }, 'a');
    expect(editat.map((l) => [l.id, l.descriere])).toEqual([
      ['a', 'Gama'],
      ['b', 'Beta'],
    ]);
  });

  it.each([
    [{ descriere: 'X', cantitate: '0', pret_unitar: '1' }, 'Completează o cantitate mai mare decât zero.'],
    [{ descriere: 'X', cantitate: '', pret_unitar: '1' }, 'Completează o cantitate mai mare decât zero.'],
    [{ descriere: 'X', cantitate: '1', pret_unitar: '-1' }, 'Completează un preț valid.'],
    [{ descriere: 'X', cantitate: '1', pret_unitar: '' }, 'Completează un preț valid.'],
    [
      { descriere: 'X', cantitate: '1', pret_unitar: '1', cota_tva: '0', tax_category: 'S' },
      'Linia 1: categoria TVA și cota nu sunt coerente.',
    ],
  ])('refuses %j', (p, text) => {
    expect(eroare(() => liniiCuPozitia([b], poz({ id: 'w', ...p }), null))).toBe(text);
  });

  it('checks a blank position that is being edited', () => {
    // Editing line a removes the early return for a blank description, so the zero quantity is
    // reached and refused.
    expect(eroare(() => liniiCuPozitia([a], poz({ id: 'w', cantitate: '0' }), 'a'))).toBe(
      'Completează o cantitate mai mare decât zero.',
    );
  });
});

describe('stock snapshots', () => {
  // Gives every listed code the same quantity; the defaults answer for product A alone, in month 8
  // of 2026.
  const raspuns = (cantitate: number | null, perioada = { an: 2026, luna: 8 }, coduri = ['A']) =>
    ({
      context: { perioada, firma_cui: '1', stare: 'ok' },
      sugestii: coduri.map((c) => ({
        descriere: c,
        produs_ref: ref(c),
        stoc: { cantitate, um: 'buc', stare: 'ok' },
      })),
    }) as unknown as SugestieProdusFacturare;

  it('sends each product once, in line order', () => {
    const linii = [
      { produs_ref: ref('B') },
      { produs_ref: null },
      { produs_ref: ref('A') },
      { produs_ref: ref('B') },
    ];
    // B comes first because its first appearance sets the order; its repeat and the line without a
    // product are skipped.
    expect(referinteDistincte(linii).map((r) => r.cod)).toEqual(['B', 'A']);
  });

  it('the first check records, a change from 5 to 4 is seen once, the same 4 again is not', () => {
    // One map is carried through all five calls, so their order matters: each call compares with
    // the reading the previous one stored.
    const inst = new Map<string, string>();
    expect(aplicaRaspunsStoc([ref('A')], raspuns(5), inst)).toBe(false);
    expect(aplicaRaspunsStoc([ref('A')], raspuns(5), inst)).toBe(false);
    expect(aplicaRaspunsStoc([ref('A')], raspuns(4), inst)).toBe(true);
    expect(aplicaRaspunsStoc([ref('A')], raspuns(4), inst)).toBe(false);
    // The quantity is still 4, but the period is part of the stock key, so moving from month 8 to
    // 9 counts as a change.
    expect(aplicaRaspunsStoc([ref('A')], raspuns(4, { an: 2026, luna: 9 }), inst)).toBe(true);
  });

  it('a product missing from the answer fails after updating the products before it', () => {
    // The answer holds only A. Its snapshot is replaced before B throws, and nothing is rolled
    // back, so the map stays partly updated after the failure.
    const inst = new Map([[cheieProdus(ref('A')), 'vechi']]);
    expect(eroare(() => aplicaRaspunsStoc([ref('A'), ref('B')], raspuns(3), inst))).toBe(
      'Produsul ales nu mai apare în evidența actuală.',
    );
    expect(inst.get(cheieProdus(ref('A')))).not.toBe('vechi');
  });
});

describe('the review', () => {
  // The defaults describe a draft that may be confirmed: known regime flags and a positive total.
  // Each case overrides only what it tests.
  const f = (p: Partial<Factura> = {}) =>
    ({
      id: 7,
      status: 'CIORNA',
      emitent_is_vat_payer: 1,
      tva_la_incasare: 0,
      total_cu_tva: 121,
      ...p,
    }) as Factura;

  it('writes the document line with the server due date or "necomunicată"', () => {
    // The document date is printed as the form holds it; the due date comes from the server in ISO
    // form and has its parts reversed.
    const form = { tip: 'FISCAL', data: '10.03.2026' };
    expect(randDocumentRevizie(form, f({ data_scadent: '2026-03-25' }))).toBe(
      'Factură din 10.03.2026 · termen 25.03.2026',
    );
    expect(randDocumentRevizie({ ...form, tip: 'PROFORMA' }, f({ data_scadent: '' }))).toBe(
      'Proformă din 10.03.2026 · termen necomunicată',
    );
  });

  // An unknown issuer regime still gets a line, with the word "necunoscut"; only a definite
  // non-payer yields null.
  it.each([
    [1, 0, 'Regimul firmei tale: plătitor TVA · TVA la încasare nu'],
    [null, 1, 'Regimul firmei tale: necunoscut · TVA la încasare da'],
    [true, null, 'Regimul firmei tale: plătitor TVA · TVA la încasare necunoscut'],
    [0, 0, null],
  ])('regime %j / on collection %j', (platitor, incasare, asteptat) => {
    expect(randRegimRevizie(f({ emitent_is_vat_payer: platitor, tva_la_incasare: incasare } as never))).toBe(
      asteptat,
    );
  });

  it('writes a line with or without its VAT rate', () => {
    // The unit code H87 is shown as "buc"; the cast allows a line with just the fields the text
    // uses.
    const l = { descriere: 'Toner', cantitate: 2, um: 'H87', cota_tva: 21 } as never;
    expect(randLinieRevizie(l, false)).toBe('Toner · 2 buc · TVA 21%');
    expect(randLinieRevizie(l, true)).toBe('Toner · 2 buc');
  });

  // The regime is checked before the total, and an unreadable flag such as 'x' stops it just like
  // null. The string "12,50" passes because a decimal comma is read as a number.
  it.each([
    [{}, null],
    [{ emitent_is_vat_payer: null }, 'Lipsește regimul TVA. Revino la poziții și verifică datele fiscale.'],
    [{ tva_la_incasare: 'x' }, 'Lipsește regimul TVA. Revino la poziții și verifică datele fiscale.'],
    [{ total_cu_tva: 0 }, 'Totalul calculat trebuie să fie pozitiv.'],
    [{ total_cu_tva: null }, 'Totalul calculat trebuie să fie pozitiv.'],
    [{ total_cu_tva: '12,50' }, null],
  ])('a confirmation of %j stops with %j', (p, asteptat) => {
    const m = oprireConfirmare(f(p as never));
    expect(m === null ? null : textMesajAfisat(m)).toBe(asteptat);
  });

  it('the update message carries the note when the review draft stayed', () => {
    expect(textMesajAfisat(mesajActualizare('VNT-0001', false))).toBe(
      'Documentul VNT-0001 a fost actualizat cu același număr.',
    );
    expect(textMesajAfisat(mesajActualizare('VNT-0001', true))).toBe(
      'Documentul VNT-0001 a fost actualizat cu același număr. Ciorna de revizuire a rămas în listă; o poți șterge din detaliu.',
    );
  });

  // The converted id is tested before the status, so 9 wins over the document's own 7 even when
  // the status is EMIS. A null id is not a number and leaves the decision to the status.
  it.each([
    [
      { converted_to_invoice_id: 9, status: 'EMIS' },
      { fel: 'convertit', id: 9 },
    ],
    [{ status: 'EMIS' }, { fel: 'emis', id: 7 }],
    [{ status: 'CIORNA', converted_to_invoice_id: null }, { fel: 'ciorna' }],
  ])('a reread of %j', (p, asteptat) => {
    expect(decizieRecitire({ invoice: f(p as never), lines: [], incasari: [] } as never)).toMatchObject(
      asteptat,
    );
  });
});
