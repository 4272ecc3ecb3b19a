/*
 * Checks the report catalogue against two tables kept outside it: the flavour tables, which decide
 * the ids that must exist and their order, and LISTA_PRINCIPALA, which names the list a fetched
 * record must contain. Lookup is checked by object identity, because the catalogue promises one
 * lasting record per report. The language check holds two records across a switch and expects them
 * to answer with other texts, so it depends on the reset that runs after each test.
 */
import { LISTA_PRINCIPALA } from '@/core/servicii';
import { RAPOARTE as TABEL_FLAVOUR } from '@/core/tabele-flavour';
import { aplicaLimba } from '@/texts';

import { definitieRaport, RAPOARTE, RAPOARTE_PFA } from '.';

// The language is shared by the tests, and one of them leaves it on 'en'. Without this reset,
// later expectations written in Romanian would depend on the order of the tests.
afterEach(() => aplicaLimba('ro'));

/**
 * A Set keeps the order of first insertion, so the result lists the groups as they first appear
 * among the ids. An id the catalogue does not know adds undefined to the array and so fails the
 * comparison.
 */
const grupe = (ids: readonly string[]) => [...new Set(ids.map((id) => definitieRaport(id)?.grupa))];

describe('report catalogue', () => {
  it('looks an id up exactly, company reports first, registers in any flavour', () => {
    const rezultat = definitieRaport('rezultat_luna');
    expect(rezultat).toBe(RAPOARTE.find((d) => d.id === 'rezultat_luna'));
    // rezultat_luna is the one report with an empty field list; its answer is still reached
    // through the key 'cifre'.
    expect(rezultat).toMatchObject({ principal: 'cifre', campuri: [] });
    // a report of both flavours keeps its company definition
    expect(definitieRaport('mijloace_fixe')).toBe(RAPOARTE[13]);
    // This id is missing from the company list, so the lookup has to fall through to the
    // registers, where it stands third.
    expect(definitieRaport('registru_inventar')).toBe(RAPOARTE_PFA[2]);
    // Wrong case, a trailing space and an empty id must all miss. 'constructor' is here because a
    // lookup by property on a plain object would find an inherited member under that name.
    for (const id of ['Balanta_sintetica', 'balanta_sintetica ', '', 'constructor']) {
      expect(definitieRaport(id)).toBeUndefined();
    }
  });

  it('holds exactly the ids of the flavour tables, each once, with the flags as given', () => {
    const ids = [...RAPOARTE, ...RAPOARTE_PFA].map((d) => d.id);
    // 22 company reports and 3 registers make 25. If one id repeated another, the set would shrink
    // to 24.
    expect(new Set(ids).size).toBe(25);
    // Arrays are compared element by element, so the order of the company reports must match the
    // table as well as their ids.
    expect(RAPOARTE.map((d) => d.id)).toEqual(TABEL_FLAVOUR.srl);
    // The two flavour tables share ids, such as mijloace_fixe, so the union is compared as sets,
    // where repeats and order do not matter.
    expect(new Set(ids)).toEqual(new Set([...TABEL_FLAVOUR.srl, ...TABEL_FLAVOUR.pfa]));
    const cuOptiuni = [...RAPOARTE, ...RAPOARTE_PFA]
      .filter((d) => d.selector || d.istoric || d.cardCont || d.sensibil)
      .map(({ id, selector, istoric, cardCont, sensibil }) => ({
        id,
        selector,
        istoric,
        cardCont,
        sensibil,
      }));
    // An option that a report lacks is mapped to undefined above, and toEqual treats an undefined
    // property as absent. That is why these rows name just the options that are set; a strict
    // comparison would reject them.
    expect(cuOptiuni).toEqual([
      { id: 'balanta_sintetica', cardCont: true },
      { id: 'balanta_analitica', cardCont: true },
      { id: 'fisa_cont', selector: 'cont' },
      { id: 'fisa_client', selector: 'client', istoric: true },
      { id: 'fisa_furnizor', selector: 'furnizor', istoric: true },
      { id: 'fisa_magazie', selector: 'produs' },
      { id: 'stat_salarii', sensibil: true },
      { id: 'concedii', sensibil: true },
    ]);
  });

  it('orders the groups of each flavour as its table lists the reports', () => {
    expect(grupe(TABEL_FLAVOUR.srl)).toEqual(['Contabilitate', 'Gestiune', 'Salarii']);
    // 'Registre' comes first because the sole trader's table opens with a register. Shared ids
    // resolve to their company records and bring 'Contabilitate' and 'Salarii'; no report from
    // 'Gestiune' is in that table.
    expect(grupe(TABEL_FLAVOUR.pfa)).toEqual(['Registre', 'Contabilitate', 'Salarii']);
  });

  it('gives the same records new texts after a change of language', () => {
    // Both records are taken before the switch, so the later expectations prove that objects
    // already held elsewhere change their texts.
    const balanta = RAPOARTE[0];
    const registru = RAPOARTE_PFA[0];
    expect([balanta.titlu, balanta.grupa, registru.grupa]).toEqual([
      'Balanță sintetică',
      'Contabilitate',
      'Registre',
    ]);
    aplicaLimba('en');
    // The expectations ask for a text other than the Romanian one instead of quoting the English,
    // so a translation can be reworded without touching them.
    expect(balanta.titlu).not.toBe('Balanță sintetică');
    expect(balanta.grupa).not.toBe('Contabilitate');
    expect(balanta.descriere).not.toBe('Solduri și rulaje pe conturi, clasele 1–7');
    expect(registru.titlu).not.toBe('Registrul de încasări și plăți');
    expect(registru.grupa).not.toBe('Registre');
    // The lookup must still return the same object after the switch: the records are read anew,
    // not rebuilt.
    expect(definitieRaport('balanta_sintetica')).toBe(balanta);
  });
});

describe('answer checks of the fetch', () => {
  it('require for each report answered by a record the list its definition names', () => {
    // These four reports name a key in principal but must have no entry in LISTA_PRINCIPALA, since
    // the comparison below is exact in both directions.
    const sare = new Set(['rezultat_luna', 'registru_casa', 'registru_banca', 'registru_inventar']);
    const asteptat: Record<string, string> = {};
    for (const d of [...RAPOARTE, ...RAPOARTE_PFA]) {
      // A '$' answer is itself the list, so there is no key to require. For a nested path the
      // first part counts: 'fise.tranzactii' gives 'fise', while 'documente' stays as it is.
      if (d.principal !== '$' && !sare.has(d.id)) asteptat[d.id] = d.principal.split('.')[0];
    }
    expect({ ...LISTA_PRINCIPALA }).toEqual(asteptat);
  });
});
