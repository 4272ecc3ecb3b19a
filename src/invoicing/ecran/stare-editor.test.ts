/*
 * Drives the editor's reducer and its decision helpers with plain states, without rendering.
 * States are built by folding actions over a new invoice, then compared by value, or by identity
 * where an action must be refused. The cases follow the editor's path: opening, editing positions,
 * VAT regime, code lookup, calculation, review, and recovery after an unknown outcome. Answers
 * from requests are passed in as actions, so late ones are imitated by order or by an old counter.
 */
import { textMesajAfisat } from '@/core/api';

import type { FacturaDetaliu, SugestieProdusFacturare } from '../factura';
import { EroareFacturaUi } from '../mesaje';
import {
  decizieInchidere,
  poateConfirma,
  reduceEditor,
  refuzScriere,
  stareInitiala,
  type ActiuneEditor,
  type Calculat,
  type StareEditor,
} from './stare-editor';
import { poz } from '../teste/pozitie';

/**
 * A draft unless the case overrides the status; the cast lets a case give just the fields it
 * depends on.
 */
const doc = (invoice: Record<string, unknown>, lines: unknown[] = []) =>
  ({ invoice: { id: 7, status: 'CIORNA', ...invoice }, lines }) as unknown as FacturaDetaliu;
const calculat = { detaliu: doc({}), payload: {} } as unknown as Calculat;
/**
 * A function, so each case starts from its own state; the last argument opens it for a VAT payer.
 */
const nou = () => stareInitiala(null, null, true);
const aplica = (s: StareEditor, ...actiuni: ActiuneEditor[]) => actiuni.reduce(reduceEditor, s);
const mesaj = (s: StareEditor) => textMesajAfisat(s.mesaj);
/**
 * An open firm and no shield: the environment in which nothing outside the state blocks a write.
 */
const mediu = { areFirma: true, scut: false };

describe('the editor as it opens', () => {
  // The starting rate follows the profile: 21 with category S for a payer, 0 with O for a
  // non-payer. An issued invoice keeps ciornaId null although its record has id 5, because its
  // correction is saved as a separate draft first.
  it.each([
    [
      'a new invoice for a VAT payer',
      null,
      true,
      { ciornaId: null, mod: 'usor', cota: '21', categorie: 'S' },
    ],
    [
      'a new invoice for a non-payer',
      null,
      false,
      { ciornaId: null, mod: 'usor', cota: '0', categorie: 'O' },
    ],
    [
      'a draft',
      doc({ id: 5, status: 'CIORNA' }),
      true,
      { ciornaId: 5, mod: 'complet', cota: '21', categorie: 'S' },
    ],
    [
      'an issued invoice',
      doc({ id: 5, status: 'EMISA' }),
      true,
      { ciornaId: null, mod: 'complet', cota: '21', categorie: 'S' },
    ],
  ] as const)('%s', (_, original, profil, asteptat) => {
    const s = stareInitiala(original, null, profil);
    expect({
      ciornaId: s.ciornaId,
      mod: s.mod,
      cota: s.pozitie.cota_tva,
      categorie: s.pozitie.tax_category,
    }).toEqual(asteptat);
    expect([s.pas, s.nesalvat, s.blocat]).toEqual([1, false, false]);
  });

  it('a kept editor comes back at its step, with its changes still unsaved', () => {
    // One continua moves the editor from step 1 to step 2, the step expected after it is restored.
    const s = aplica(nou(), { tip: 'schimba', schimbare: { nume: 'Alfa SRL' } }, { tip: 'continua' });
    const reluat = stareInitiala(null, { ...s, original: null }, true);
    expect(reluat).toMatchObject({ pas: 2, mod: 'usor', nesalvat: true, formular: { nume: 'Alfa SRL' } });
  });
});

describe('what a product pick and a stock recheck refuse', () => {
  const linie = poz({ id: 'a', descriere: 'Alfa', pret_unitar: '10' });
  // One action for each way the user can alter the document; a new action of that sort belongs in
  // this table.
  const actiuni: [string, ActiuneEditor][] = [
    ['a form change', { tip: 'schimba', schimbare: { nume: 'X' } }],
    ['a client kind', { tip: 'alegeFel', fel: 'pf', rapid: true }],
    ['the line list', { tip: 'linii', linii: [linie], neplatitor: false }],
    ['the working position', { tip: 'pozitie', pozitie: poz({ descriere: 'Y' }) }],
    ['editing a line', { tip: 'editeaza', linie }],
    ['the issuer regime', { tip: 'platitor', valoare: true, manual: true }],
    ['the automatic regime', { tip: 'regimAutomat' }],
    ['the editor mode', { tip: 'mod', mod: 'complet' }],
  ];
  it.each(actiuni)('%s', (_, actiune) => {
    // while a product is picked nothing the user touches changes; a recheck holds the form and lines
    const selectare = aplica(nou(), { tip: 'selectare', activ: true });
    // Identity, not equality: a refused action must return the very same state object.
    expect(reduceEditor(selectare, actiune)).toBe(selectare);
    const reverificare = aplica(nou(), { tip: 'revenire' });
    const dupa = reduceEditor(reverificare, actiune);
    // Just the form and the lines are compared, as a recheck may let other parts of the state
    // change.
    expect([dupa.formular, dupa.linii]).toEqual([reverificare.formular, reverificare.linii]);
    expect(dupa.formular).toBe(reverificare.formular);
    // The counterpart: on an idle editor the same action has to change something, or the refusals
    // above would prove nothing.
    expect(reduceEditor(nou(), actiune)).not.toEqual(nou());
  });
});

describe('what the screen may do', () => {
  // The tick comes after calculat because a calculation clears it; in the other order the review
  // would be unticked.
  const revizie = aplica(
    nou(),
    { tip: 'calculat', calculat, linii: [], neplatitor: false, pastreaza: false },
    { tip: 'confirmare', valoare: true },
  );
  // The columns are the state, the environment, the reason writing is refused and whether
  // confirming is allowed. An unticked review and moved stock give no reason yet cannot be
  // confirmed: the tick is a condition of its own.
  it.each([
    ['a ticked review', revizie, mediu, null, true],
    ['an unticked review', aplica(revizie, { tip: 'confirmare', valoare: false }), mediu, null, false],
    ['no firm open', revizie, { areFirma: false, scut: false }, 'firma', false],
    ['the app shielded', revizie, { areFirma: true, scut: true }, 'scut', false],
    ['an unknown outcome', aplica(revizie, { tip: 'blocheaza' }), mediu, 'blocat', false],
    ['an issued document', aplica(revizie, { tip: 'terminat' }), mediu, 'terminat', false],
    ['a stock recheck', aplica(revizie, { tip: 'revenire' }), mediu, 'inghetat', false],
    ['the stock moved', aplica(revizie, { tip: 'stocSchimbat' }), mediu, null, false],
  ] as const)('the confirmation with %s', (_, s, m, refuz, confirma) => {
    expect(refuzScriere(s, m)).toBe(refuz);
    expect(poateConfirma(s, m)).toBe(confirma);
  });

  // An unsaved change on its own makes closing ask. After an unknown outcome or an issue the
  // editor closes without asking, and during a pick or a recheck it does nothing.
  const editat = aplica(nou(), { tip: 'schimba', schimbare: { nume: 'A' } });
  it.each([
    ['nothing changed', nou(), 'inchide'],
    ['unsaved changes', editat, 'intreaba'],
    [
      'the changes saved as a draft',
      aplica(editat, { tip: 'calculat', calculat, linii: [], neplatitor: false, pastreaza: false }),
      'inchide',
    ],
    ['an unknown outcome', aplica(editat, { tip: 'blocheaza' }), 'inchide'],
    ['an issued document', aplica(editat, { tip: 'terminat' }), 'inchide'],
    ['a product pick', aplica(editat, { tip: 'selectare', activ: true }), 'nimic'],
    ['a stock recheck', aplica(editat, { tip: 'revenire' }), 'nimic'],
  ] as const)('closing with %s', (_, s, decizie) => {
    expect(decizieInchidere(s, false)).toBe(decizie);
    // With true as the second argument the answer is 'nimic' for every row, whatever the state
    // says.
    expect(decizieInchidere(s, true)).toBe('nimic');
  });

  it('a review is left unticked with the stock text once the stock moved', () => {
    expect(mesaj(aplica(revizie, { tip: 'stocSchimbat' }))).toBe(
      'Stocul s-a schimbat. Verifică pozițiile și confirmă din nou.',
    );
  });
});

describe('the positions', () => {
  // The rate 9 differs from the default 21, so a new position that shows 9 can only have taken it
  // from the line just added.
  const a = poz({ id: 'a', descriere: 'Alfa', pret_unitar: '10', cota_tva: '9' });

  it('adding one appends it and starts a new position at the same rate', () => {
    const s = aplica(nou(), { tip: 'pozitie', pozitie: a }, { tip: 'adauga', neplatitor: false });
    expect(s.linii.map((l) => l.descriere)).toEqual(['Alfa']);
    expect(s.pozitie).toMatchObject({ descriere: '', cota_tva: '9' });
    expect([s.editareId, s.nesalvat, s.confirmare]).toEqual([null, true, false]);
  });

  it('a position that fails its checks is refused with its text', () => {
    // Typing a zero quantity is accepted; it is adding the position that throws. Code that
    // dispatches adauga therefore has to handle an exception, not look for a message in the state.
    const s = aplica(nou(), { tip: 'pozitie', pozitie: { ...a, cantitate: '0' } });
    expect(() => reduceEditor(s, { tip: 'adauga', neplatitor: false })).toThrow(
      'Completează o cantitate mai mare decât zero.',
    );
  });

  it('the line being edited going away ends its editing', () => {
    const b = poz({ id: 'b', descriere: 'Beta', pret_unitar: '5' });
    const s = aplica(
      nou(),
      { tip: 'linii', linii: [a, b], neplatitor: false },
      { tip: 'editeaza', linie: b },
    );
    expect(s).toMatchObject({ editareId: 'b', pozitie: { descriere: 'Beta' } });
    // Replacing the list keeps the editing as long as line b is still in it; the id decides, not
    // the list object.
    expect(aplica(s, { tip: 'linii', linii: [a, b], neplatitor: false }).editareId).toBe('b');
    // Once b is gone, its text must leave the working position too, or adding it would bring the
    // removed line back.
    const fara = aplica(s, { tip: 'linii', linii: [a], neplatitor: false });
    expect(fara).toMatchObject({ editareId: null, pozitie: { descriere: '' } });
  });
});

describe("the issuer's VAT regime", () => {
  const cu = (cota: string) =>
    aplica(nou(), { tip: 'linii', linii: [poz({ descriere: 'A', cota_tva: cota })], neplatitor: false });
  // Lists the lines first and the working position last, as rate/category, so both are checked in
  // one comparison.
  const cote = (s: StareEditor) => [...s.linii, s.pozitie].map((l) => `${l.cota_tva}/${l.tax_category}`);

  it('a manual non-payer rewrites the rates, and the way back empties them for a new choice', () => {
    // Traced for the line: 19/S becomes 0/O, then /S. The old 19 is not restored, so the user has
    // to choose a rate again.
    const nep = aplica(cu('19'), { tip: 'platitor', valoare: false, manual: true });
    expect(cote(nep)).toEqual(['0/O', '0/O']);
    expect(cote(aplica(nep, { tip: 'platitor', valoare: true, manual: true }))).toEqual(['/S', '/S']);
    // Returning to the automatic regime from a manual non-payer empties the rates in the same way,
    // and also closes the fiscal panel and explains itself.
    const automat = aplica(nep, { tip: 'panou', panou: 'fiscal' }, { tip: 'regimAutomat' });
    expect(cote(automat)).toEqual(['/S', '/S']);
    expect(automat.panouri.fiscal).toBe(false);
    expect(automat.formular).toMatchObject({ manualRegim: false, platitor: null });
    expect(mesaj(automat)).toBe('Alegerea manuală de neplătitor a fost anulată. Alege din nou cotele TVA.');
  });

  it('the automatic regime without a manual choice keeps the rates and says nothing', () => {
    const s = aplica(cu('19'), { tip: 'regimAutomat' });
    // 19 is the line's rate and 21 the untouched working position's.
    expect(cote(s)).toEqual(['19/S', '21/S']);
    expect(s.mesaj).toBeNull();
  });

  it('the issuer check applies its answer only to the form it was asked for', () => {
    const s = cu('19');
    const raspuns = { ok: true, vat: { is_payer: false, label: 'neplătitor' } };
    // Unlike the manual choice, the check's answer sets the payer flag but leaves 19/S and 21/S as
    // they were.
    const aplicat = aplica(s, { tip: 'regimEmitent', raspuns, contor: s.contor });
    expect(aplicat.formular.platitor).toBe(false);
    expect(cote(aplicat)).toEqual(['19/S', '21/S']);
    expect(mesaj(aplicat)).toBe('Regim actual emitent: neplătitor. Se reverifică la salvarea ciornei.');
    // A counter one behind stands for a form edited while the request ran: the form stays the same
    // object and just the message changes.
    const tarziu = aplica(s, { tip: 'regimEmitent', raspuns, contor: s.contor - 1 });
    expect(tarziu.formular).toBe(s.formular);
    expect(mesaj(tarziu)).toBe('Datele s-au modificat în timpul verificării. Repetă verificarea.');
  });
});

describe('the fiscal-code lookup', () => {
  const raspuns = { ok: true, cui: '14399840', nume: 'Alfa SRL' };
  // The field holds the code with its RO prefix while the lookup uses the digits alone; the two
  // must still count as the same code.
  const cuCod = aplica(nou(), { tip: 'schimba', schimbare: { fel: 'firma', cui: 'RO14399840' } });

  it('fills the form from the answer for the code in the field', () => {
    const s = aplica(
      cuCod,
      { tip: 'lookupPornit', cod: '14399840' },
      { tip: 'lookupPrimit', cod: '14399840', raspuns },
    );
    expect(s.formular.nume).toBe('Alfa SRL');
    expect(s.ultimulCod).toBe('14399840');
  });

  it('an answer for a code since changed fills nothing and lets the code be looked up again', () => {
    // The field changes between the request and its answer. The remembered code ends up empty, so
    // that typing 14399840 again can start a new lookup.
    const s = aplica(
      cuCod,
      { tip: 'lookupPornit', cod: '14399840' },
      { tip: 'schimba', schimbare: { cui: '18547290' } },
      { tip: 'lookupPrimit', cod: '14399840', raspuns },
    );
    expect(s.formular.nume).toBe('');
    expect(s.ultimulCod).toBe('');
  });
});

describe('the calculation, the return to the foreground and the reread', () => {
  // The second argument names the field at fault, which the editor can point to.
  const camp = new EroareFacturaUi('Completează numele clientului.', 'nume');

  it('a computed draft opens the review saved; one kept leaves the step as it was', () => {
    // Starts with unsaved changes and the closing question open, to show that a calculation clears
    // both.
    const s = aplica(
      nou(),
      { tip: 'schimba', schimbare: { nume: 'A' } },
      { tip: 'intrebare', valoare: true },
    );
    const revizie = aplica(s, { tip: 'calculat', calculat, linii: [], neplatitor: false, pastreaza: false });
    expect(revizie).toMatchObject({ pas: 3, calculat, nesalvat: false, intrebare: false, confirmare: false });
    expect(mesaj(revizie)).toBe('Ciornă salvată; numărul se alocă la emitere.');
    // With pastreaza the draft counts as saved, but no review opens: the step stays 1 and calculat
    // stays null.
    const pastrat = aplica(s, { tip: 'calculat', calculat, linii: [], neplatitor: false, pastreaza: true });
    expect(pastrat).toMatchObject({ pas: 1, calculat: null, nesalvat: false });
  });

  // Only the full editor with an error that names a field goes back to step 1 and marks it. The
  // light editor, or an error without a field, stays on step 2.
  it.each([
    ['complet', camp, { pas: 1, campEroare: 'nume' }],
    ['usor', camp, { pas: 2, campEroare: null }],
    ['complet', new Error('x'), { pas: 2, campEroare: null }],
  ] as const)('a refused calculation in the %s editor', (mod, eroare, asteptat) => {
    const s = aplica(nou(), { tip: 'mod', mod }, { tip: 'continua' }, { tip: 'calculRefuzat', eroare });
    expect({ pas: s.pas, campEroare: s.campEroare }).toEqual(asteptat);
  });

  it('leaving drops the stock answer and outdates the recheck under way', () => {
    // Two returns overlap here: the first gets a generation, leaving cancels it, and the second
    // gets another. The first one's ending must not stop the second, so reverificare stays true
    // until the current generation is reported.
    const revenire = aplica(
      nou(),
      { tip: 'stocPrimit', raspuns: { sugestii: [] } as unknown as SugestieProdusFacturare },
      { tip: 'revenire' },
    );
    const generatie = revenire.generatieRevenire;
    const plecat = aplica(revenire, { tip: 'plecat' });
    expect(plecat).toMatchObject({ raspunsStoc: null, reverificare: false });
    const din = aplica(plecat, { tip: 'revenire' }, { tip: 'revenireGata', generatie });
    expect(din.reverificare).toBe(true);
    expect(aplica(din, { tip: 'revenireGata', generatie: din.generatieRevenire }).reverificare).toBe(false);
  });

  it('the reread unlocks the editor on the document as the server holds it', () => {
    const blocat = aplica(
      nou(),
      { tip: 'mod', mod: 'complet' },
      { tip: 'calculat', calculat, linii: [], neplatitor: false, pastreaza: false },
      { tip: 'blocheaza' },
    );
    // While locked, going back to the positions is refused with the same state object; the reread
    // is what releases the editor.
    expect(aplica(blocat, { tip: 'maiLucrez' })).toBe(blocat);
    const d = doc({ client_nume: 'Beta SRL' }, [{ descriere: 'Servicii', cantitate: 2, pret_unitar: 50 }]);
    const recitit = aplica(blocat, { tip: 'recitit', detaliu: d, neplatitor: false });
    // The computed review is dropped and the editor returns to step 2, since the server's copy may
    // differ from what was reviewed.
    expect(recitit).toMatchObject({
      blocat: false,
      nesalvat: false,
      pas: 2,
      calculat: null,
      formular: { nume: 'Beta SRL' },
    });
    expect(recitit.linii.map((l) => l.descriere)).toEqual(['Servicii']);
    expect(mesaj(recitit)).toBe('Am recitit ciorna. Verifică datele înainte să continui.');
  });
});
