/*
 * Checks the merged text tables from three sides: their shape, the sentences their function leaves
 * build, and the way reads follow the current language. The shape tests walk whole trees and
 * compare counts, key order and paths, so a text added to or dropped from a table shows up as a
 * changed number. Current language and test catalogue are state shared through the modules, so
 * hooks put Romanian back before each test and restore both at the end. The last group reloads the
 * table module in isolation, because the table it exports is built once and then kept.
 */
import { aplicaLimba } from './limba';
import { construiesteTabel, T } from './tabel';
import { COMENZI_SORVI_PFA, T_PFA } from './tabel-pfa';
import { T_SRL } from './tabel-srl';
import { seteazaCatalogPentruTeste } from './ui';

/**
 * Leaf counts of one table; a list counts once, whatever its length.
 */
type Numarare = { texte: number; functii: number; liste: number };

/** Walks a text tree: records are descended, lists are one leaf whose texts must translate too. */
function parcurge(
  nod: object,
  cale: string,
  vizita: (cale: string, valoare: unknown, inLista: boolean) => void,
) {
  for (const nume of Object.keys(nod)) {
    const valoare: unknown = (nod as Record<string, unknown>)[nume];
    const aici = cale ? `${cale}.${nume}` : nume;
    // The list is reported itself before its elements, which lets a caller count it or compare it
    // whole and still see what it holds.
    if (Array.isArray(valoare)) {
      vizita(aici, valoare, false);
      // Records inside a list are walked with a wrapped visitor that forces the flag to true, so
      // everything below a list is marked as inside it at any depth. The path carries the index,
      // as in `sorvi.sugestii.0.comanda`.
      valoare.forEach((element, i) => {
        if (element && typeof element === 'object')
          parcurge(element, `${aici}.${i}`, (c, v) => vizita(c, v, true));
        else vizita(`${aici}.${i}`, element, true);
      });
    } else if (valoare && typeof valoare === 'object') parcurge(valoare, aici, vizita);
    else vizita(aici, valoare, false);
  }
}

/**
 * Sorts the leaves that `parcurge` reports into three counters. For `{ a: 'x', b: ['y', 'z'], f }`
 * with a function `f` the result is one text, one function and one list, because the two elements
 * of `b` arrive flagged as inside a list and are passed over. Whatever is neither list nor
 * function counts as a text, so a number or null would raise `texte`.
 */
function numara(tabel: object): Numarare {
  const n = { texte: 0, functii: 0, liste: 0 };
  parcurge(tabel, '', (_c, v, inLista) => {
    if (inLista) return;
    if (Array.isArray(v)) n.liste += 1;
    else if (typeof v === 'function') n.functii += 1;
    else n.texte += 1;
  });
  return n;
}

/** Every text of the tree, lists included, must be a translating leaf holding a non-empty string. */
function texteNetraduse(tabel: object): string[] {
  const gresite: string[] = [];
  // Does its own walk instead of using `parcurge`, since it needs the property descriptor, which a
  // visitor given just the value cannot see.
  function verifica(nod: object, cale: string) {
    for (const nume of Object.keys(nod)) {
      // The descriptor tells a translating getter from a plain string; reading the value on the
      // next line runs that getter and would hide the difference.
      const d = Object.getOwnPropertyDescriptor(nod, nume);
      const valoare: unknown = (nod as Record<string, unknown>)[nume];
      const aici = `${cale}.${nume}`;
      if (typeof valoare === 'function') continue;
      // Arrays are objects too, so their elements are checked here under their indexes. A text
      // passes with a getter, no setter and a non-empty string; anything else, numbers and null
      // included, is reported by its path.
      if (valoare && typeof valoare === 'object') verifica(valoare, aici);
      else if (typeof valoare !== 'string' || valoare === '' || !d?.get || d.set) gresite.push(aici);
    }
  }
  // The root name makes the reported paths readable as code, for example `T.firme.faraNume`.
  verifica(tabel, 'T');
  return gresite;
}

/**
 * Collects each function leaf with its path, those inside lists too, for the parameterised test
 * that calls them one by one.
 */
function functii(tabel: object): [string, (...a: unknown[]) => unknown][] {
  const rezultat: [string, (...a: unknown[]) => unknown][] = [];
  parcurge(tabel, '', (c, v) => {
    if (typeof v === 'function') rezultat.push([c, v as (...a: unknown[]) => unknown]);
  });
  return rezultat;
}

/**
 * Order matters in this list: it is compared with `Object.keys` position by position, so a section
 * moved in the table must be moved here as well.
 */
const SECTIUNI_SRL = [
  'comun', 'erori', 'rapoarte', 'facturare', 'dePlata', 'deIncasat', 'furnizori', 'agenda', 'analiza',
  'obligatii', 'sorvi', 'aspect', 'setari', 'informatiiAplicatie', 'cereriStergere', 'notificari', 'firme',
  'inrolare', 'verificaFirma', 'angajati', 'adeverinte', 'alerte', 'dateFirma', 'acasa', 'blocat',
  'navigare', 'facturiSpv', 'demonstratie',
]; // prettier-ignore
const SECTIUNI_NUMAI_PFA = ['bara', 'taxeAnului', 'registrulLunii', 'datePfa', 'raportLuna', 'maiMult'];

/**
 * One merged instance serves every test, also after a language switch, because its texts are
 * getters that look up the language at the moment of reading.
 */
const PFA = construiesteTabel(true);

// Runs before the hooks of the nested groups, so a test that ends in English or Arabic cannot
// change what the next one reads.
beforeEach(() => aplicaLimba('ro'));
// Passing null puts the loaded translations back in place of the fixture that the language group
// installs.
afterAll(() => {
  seteazaCatalogPentruTeste(null);
  aplicaLimba('ro');
});

describe('shape of the tables', () => {
  it('the base table has its 28 sections in order and 608 texts, 125 functions and 2 lists', () => {
    expect(Object.keys(T_SRL)).toEqual(SECTIUNI_SRL);
    // Changing a table means changing these totals with it. List elements are outside them, so a
    // longer list leaves the numbers as they are.
    expect(numara(T_SRL)).toEqual({ texte: 608, functii: 125, liste: 2 });
  });

  it('the sole-trader table has 19 sections with 318 texts, 62 functions and one list', () => {
    // Six of the 19 sections are the sole trader's own; the other 13 share a name with a base
    // section and are merged into it.
    expect(Object.keys(T_PFA)).toHaveLength(19);
    expect(numara(T_PFA)).toEqual({ texte: 318, functii: 62, liste: 1 });
  });

  it.each([
    ['T_SRL', T_SRL],
    ['T_PFA', T_PFA],
    ['the merged table', PFA],
  ])('every text leaf of %s is a translating, read-only, non-empty string', (_nume, tabel) => {
    // Comparing with an empty array, not a length, makes a failure print the paths of the
    // offending leaves.
    expect(texteNetraduse(tabel)).toEqual([]);
  });

  it('merged, it has the 28 base sections in order followed by the six sole-trader ones', () => {
    expect(Object.keys(PFA)).toEqual([...SECTIUNI_SRL, ...SECTIUNI_NUMAI_PFA]);
  });

  // A leaf counts as replaced when the same path exists in both tables. The base paths must be
  // gathered first, since the second walk tests each sole-trader path against that set.
  it('exactly 30 sole-trader leaves replace base leaves, and the merged table reads them', () => {
    const frunzeBaza = new Set<string>();
    parcurge(T_SRL, '', (c, _v, inLista) => !inLista && frunzeBaza.add(c));
    const inlocuite: string[] = [];
    parcurge(T_PFA, '', (c, v, inLista) => {
      // Elements inside lists are left out because a list is replaced as a whole; its own path
      // stands for it.
      if (inLista || !frunzeBaza.has(c)) return;
      inlocuite.push(c);
      // Follows the dotted path down from the merged table: `firme.faraNume` reads `PFA.firme`,
      // then `faraNume` on it. `toBe` then compares strings by value but functions and lists by
      // identity, so a copied list or a wrapped function would fail.
      const citit = c.split('.').reduce<unknown>((n, k) => (n as Record<string, unknown>)[k], PFA);
      expect(citit).toBe(v);
    });
    expect(inlocuite).toHaveLength(30);
  });

  it('the company table is the base table itself and has no sole-trader section', () => {
    const srl = construiesteTabel(false);
    // Identity, not equality: the company flavour gets no copy, so anything written into the
    // returned table would land in `T_SRL`.
    expect(srl).toBe(T_SRL);
    expect(srl.bara).toBeUndefined();
    expect(srl.firme.faraNume).toBe('Firma ta');
    expect(T_PFA.firme.faraNume).toBe('Activitatea ta');
  });

  it('in the sole-trader flavour the merge keeps base texts, replaces lists and extends records', () => {
    expect(PFA.bara?.titlu).toBe('Bara pragurilor');
    expect(PFA.firme.faraNume).toBe('Activitatea ta');
    expect(PFA.firme.faraNume).toBe(T_PFA.firme.faraNume);
    // This text is read from the base table, which shows that a section present in both keeps the
    // base leaves the sole trader does not override.
    expect(PFA.firme.deschisaAcum).toBe('Deschisă acum');
    // The sole trader's three commands stand alone here. If lists were joined or merged by index,
    // commands of the four-entry base list would appear among them.
    expect(PFA.sorvi.sugestii.map((s) => s.comanda)).toEqual(['/taxe', '/praguri', '/cheltuieli']);
    // Keys are compared as an array because `toEqual` on two objects ignores key order, and the
    // order is part of what is checked.
    expect(Object.keys(PFA.acasa.grila)).toEqual([
      'angajati', 'statSalarii', 'adeverinte', 'dateFirma', 'alerte', 'trimite',
      'taxeAnului', 'bara', 'registrulLunii', 'datePfa',
    ]); // prettier-ignore
    expect('venit_net' in PFA.alerte.cifre).toBe(true);
    // The merge must build new records. Writing into the base ones would leak `venit_net` and the
    // sole trader's label for `zile` into the company table, which these lines would catch.
    expect('venit_net' in T_SRL.alerte.cifre).toBe(false);
    expect(PFA.alerte.cifre.zile).toBe('Zile până la termen');
    expect(T_SRL.alerte.cifre.zile).toBe('Zile până la expirare');
  });

  it('keeps the table order where screens walk a section', () => {
    // String keys that are not integers keep insertion order, so the order of the literal in the
    // table is the order a walk over the section sees.
    expect(Object.keys(T.adeverinte.etichete)).toEqual([
      'venituri_anual', 'salariat', 'asigurat', 'stagiu_cotizare', 'zile_cm', 'vechime_reges', 'crestere_copil',
    ]); // prettier-ignore
    expect(T.dePlata.pasi).toEqual(['OP gata', 'plătit în bancă', 'apare la ANAF', 'stins']);
  });

  it('every suggestion chip names a command of its flavour', () => {
    // The command is itself a translating leaf and is used here as a lookup key, so it must come
    // back from a read unchanged.
    for (const { comanda } of PFA.sorvi.sugestii) expect(COMENZI_SORVI_PFA[comanda]).toBeDefined();
    expect(T_SRL.sorvi.sugestii.map((s) => s.comanda)).toEqual(['/profit', '/plati', '/datornici', '/bani']);
  });
});

describe('function leaves', () => {
  it.each([
    ...functii(T_SRL).map(([c, f]) => [`T_SRL.${c}`, f] as const),
    ...functii(T_PFA).map(([c, f]) => [`T_PFA.${c}`, f] as const),
  ])('%s fills every placeholder of its template', (_c, f) => {
    // `length` leaves out a parameter with a default and those after it, so at least four
    // arguments are passed to fill these too. Each is the string '7', which contains no braces and
    // so cannot look like a leftover placeholder.
    const rezultat = f(...Array.from({ length: Math.max(f.length, 4) }, () => '7'));
    expect(typeof rezultat).toBe('string');
    // `ui` leaves a placeholder in place when it has no value for it, so a surviving `{name}`
    // means the function passed too few values or a wrong name.
    expect(rezultat).not.toMatch(/\{\w+\}/);
  });

  // The noun follows the total, not the number shown: 3 of 25 takes "de rânduri" because of the
  // 25, although 3 alone would not.
  it.each([
    [1, 1, '1 din 1 rând'],
    [2, 5, '2 din 5 rânduri'],
    [3, 25, '3 din 25 de rânduri'],
  ])('the report shows %p of %p rows: %s', (afisate, total, text) => {
    expect(T_SRL.rapoarte.randuri(afisate, total)).toBe(text);
  });

  it('do not depend on being called as methods of their section', () => {
    // Taking the function out of its section drops `this`, so a leaf that reached for a sibling
    // text through `this` would throw here.
    const { numar } = T_SRL.furnizori;
    expect(numar(3)).toBe('3 furnizori');
  });

  // The last two digits decide the particle: 20 to 99 and a round hundred take "de", 1 to 19 do
  // not. So 119 goes with 19 and has none, while 120 goes with 20 and 100 counts as round. Zero
  // has its own wording here.
  it.each([
    [0, 'niciun furnizor'],
    [1, '1 furnizor'],
    [19, '19 furnizori'],
    [20, '20 de furnizori'],
    [100, '100 de furnizori'],
    [101, '101 furnizori'],
    [119, '119 furnizori'],
    [120, '120 de furnizori'],
  ])('furnizori.numar(%i) is %j', (n, asteptat) => {
    expect(T_SRL.furnizori.numar(n)).toBe(asteptat);
  });

  // The sign is ignored when the form is chosen: -1 is singular like 1, and -25 takes "de" like
  // 25. Zero is plural without the particle, unlike 100, although both end in two zero digits or
  // stand for none. The second argument is the number as already formatted text.
  it.each([
    [0, '0 zile'],
    [1, '1 zi'],
    [-1, '-1 zi'],
    [2, '2 zile'],
    [19, '19 zile'],
    [20, '20 de zile'],
    [-25, '-25 de zile'],
    [100, '100 de zile'],
    [101, '101 zile'],
    [120, '120 de zile'],
  ])('alerte.zile(%i) is %j', (n, asteptat) => {
    expect(T_SRL.alerte.zile(n, String(n))).toBe(asteptat);
  });

  // Runs the same boundaries through three more functions, one of which puts a client name before
  // the count, so the particle has to depend on `n` alone and not on the place of the number in
  // the sentence.
  it.each([
    [2, '2 somații de plată', '2 contracte la firmă', 'ALFA · 2 facturi'],
    [19, '19 somații de plată', '19 contracte la firmă', 'ALFA · 19 facturi'],
    [20, '20 de somații de plată', '20 de contracte la firmă', 'ALFA · 20 de facturi'],
    [100, '100 de somații de plată', '100 de contracte la firmă', 'ALFA · 100 de facturi'],
    [101, '101 somații de plată', '101 contracte la firmă', 'ALFA · 101 facturi'],
    [119, '119 somații de plată', '119 contracte la firmă', 'ALFA · 119 facturi'],
    [120, '120 de somații de plată', '120 de contracte la firmă', 'ALFA · 120 de facturi'],
  ])('the particle placeholder for %i', (n, somatii, contracte, facturi) => {
    expect(T_SRL.agenda.somatii(n)).toBe(somatii);
    expect(T_SRL.angajati.contracteNumar(n)).toBe(contracte);
    expect(T_SRL.agenda.facturiClient('ALFA', n)).toBe(facturi);
  });

  // Zero is handled per function: documents get a phrase with "niciun", days print the digit. `as
  // const` keeps the keys as literals, which lets the test index the section with them.
  it.each([
    ['documenteCuSold', 0, 'niciun document cu sold'],
    ['documenteCuSold', 1, '1 document cu sold'],
    ['documenteCuSold', 25, '25 de documente cu sold'],
    ['zileIntarziere', 1, '1 zi'],
    ['zileIntarziere', 0, '0 zile'],
    ['zileIntarziere', 120, '120 de zile'],
  ] as const)('furnizori.%s(%i) is %j', (cheie, n, asteptat) => {
    expect(T_SRL.furnizori[cheie](n)).toBe(asteptat);
  });

  // Calls are wrapped in arrows so they run inside the test, after the hook has set Romanian, and
  // not while the rows are being collected. Several rows pin an edge: step index 0 prints as 1 of
  // 4, a statement of 30 days is not yet "veche" but one of 31 is, CASS for 2025 is due in 2026,
  // and an unknown total, given as null, prints as "…".
  it.each([
    [() => T_SRL.dePlata.pas(0, 4, 'OP gata'), 'Pasul 1 din 4: OP gata'],
    [() => T_SRL.alerte.urgente(1), '1 urgentă'],
    [() => T_SRL.alerte.urgente(3), '3 urgente'],
    [() => T_SRL.obligatii.vechime(30), 'Vechime: 30 zile'],
    [() => T_SRL.obligatii.vechime(31), 'Vechime: 31 zile, veche'],
    [() => T_SRL.analiza.cumArFiDaca.cass(2025), 'CASS de plătit în 2026, din dividendele din 2025'],
    [() => T_SRL.facturare.pozitie.pret('RON', true), 'Preț unitar (RON, fără TVA)'],
    [() => T_SRL.facturare.pozitie.pret('EUR', false), 'Preț unitar (EUR)'],
    [() => T_SRL.facturare.pozitie.pretIndex(2, true), 'Preț unitar fără TVA 2'],
    [() => T_SRL.facturare.pozitie.pretIndex(2, false), 'Preț unitar 2'],
    [() => T_SRL.facturare.revizia.clientAles('ALFA', 'Cluj'), 'Client: ALFA · Cluj'],
    [() => T_SRL.facturare.revizia.clientAles('ALFA'), 'Client: ALFA'],
    [
      () => T_SRL.facturare.cautareGlobala('Caut', 500, null, 3),
      'Caut · 500 din … documente citite · 3 rezultate',
    ],
    [() => T_SRL.rapoarte.cont.titlu('Casa', '5311'), 'Casa - 5311'],
    [() => T_SRL.rapoarte.cont.parte('Sold', 'debitor'), 'Sold (debitor)'],
    [() => T_SRL.deIncasat.filtruTransa('1–30 de zile', '100 lei'), '1–30 de zile · 100 lei'],
    [() => T_SRL.deIncasat.inTransa('1–30 de zile', '100 lei'), '1–30 de zile: 100 lei'],
    [() => T_SRL.angajati.perioadaInterval('01.01.2026', '31.03.2026'), '01.01.2026 – 31.03.2026'],
    [() => T_SRL.dateFirma.registru.reprezentant('Ion Pop', 'administrator'), 'Ion Pop — administrator'],
    [() => T_SRL.firme.dinCod(1), 'Codul de la birou e pentru o firmă.'],
    [() => T_SRL.firme.dinCod(3), 'Codul de la birou e pentru 3 firme.'],
    [() => T_SRL.firme.adauga(3), 'Adaugă cele 3 firme'],
    [() => T_SRL.firme.inLucru(1), 'Fac cheia firmei în cip…'],
  ])('%#: %j', (f, asteptat) => {
    expect(f()).toBe(asteptat);
  });

  // With no name the whole phrase changes, since the fallback word needs its own grammatical form:
  // "Datele activității tale" is not the sentence with "Activitatea ta" dropped in.
  it.each([
    ['deschide', 'Deschide firma', 'Deschide activitatea'],
    ['scoateIntrebare', 'Scoți firma de pe telefon?', 'Scoți activitatea de pe telefon?'],
    ['accesLa', 'cine are acces la firma ta', 'cine are acces la activitatea ta'],
    [
      'etichetaCarte',
      'Datele firmei Firma ta. Contact și partajare',
      'Datele activității tale. Contact și partajare',
    ],
  ] as const)('firme.%s falls back to a Romanian word for an empty name', (cheie, srl, pfa) => {
    expect(T_SRL.firme[cheie]('')).toBe(srl);
    expect(T_PFA.firme[cheie]('')).toBe(pfa);
    expect(T_SRL.firme[cheie]('ALFA')).toContain('ALFA');
  });

  it('revociLa falls back only for the firm name', () => {
    // The phone name is inserted as given in both flavours; the fallback applies to the second
    // argument.
    expect(T_SRL.firme.revociLa('iPhone', '')).toBe('Revoci accesul telefonului „iPhone” la firma ta');
    expect(T_PFA.firme.revociLa('iPhone', '')).toBe('Revoci accesul telefonului „iPhone” la activitatea ta');
  });

  // "Activitatea ta" becomes the genitive when it is the whole name part, alone or before a comma;
  // "Activitatea tamea" just begins with the same letters and stays. The first ", Cod fiscal" is
  // put in lower case, while a second one keeps its capital, as the last row shows.
  it.each([
    ['Activitatea ta', 'Datele activității tale. Contact și partajare'],
    ['Activitatea ta, Cod fiscal 123', 'Datele activității tale, cod fiscal 123. Contact și partajare'],
    ['Activitatea tamea', 'Datele Activitatea tamea. Contact și partajare'],
    [
      'POP ION PFA, Cod fiscal 123, Cod fiscal 4',
      'Datele POP ION PFA, cod fiscal 123, Cod fiscal 4. Contact și partajare',
    ],
  ])('the sole-trader card label of %j', (eticheta, asteptat) => {
    expect(T_PFA.firme.etichetaCarte(eticheta)).toBe(asteptat);
  });

  // One invoice is spelled out, with a capital where the text stands alone and without it in the
  // `sedinta` wording. Zero is plural with a digit, and 25 takes the particle.
  it.each([
    [0, '0 facturi de încasat', '0 facturi'],
    [1, 'O factură de încasat', 'o factură'],
    [5, '5 facturi de încasat', '5 facturi'],
    [25, '25 de facturi de încasat', '25 de facturi'],
  ])('sole-trader invoice counts for %i', (n, deIncasat, sedinta) => {
    expect(T_PFA.acasa.facturat.facturi(n)).toBe(deIncasat);
    expect(T_PFA.acasa.sedinta.facturi(n)).toBe(sedinta);
  });

  // The singular differs by noun: a digit for "salariu", "Un" for the masculine "salariat", "O"
  // for the feminine "înregistrare". From 2 on the three follow one rule for "de".
  it.each([
    [1, '1 salariu', 'Un salariat', 'O înregistrare'],
    [2, '2 salarii', '2 salariați', '2 înregistrări'],
    [19, '19 salarii', '19 salariați', '19 înregistrări'],
    [20, '20 de salarii', '20 de salariați', '20 de înregistrări'],
    [100, '100 de salarii', '100 de salariați', '100 de înregistrări'],
    [101, '101 salarii', '101 salariați', '101 înregistrări'],
    [119, '119 salarii', '119 salariați', '119 înregistrări'],
    [120, '120 de salarii', '120 de salariați', '120 de înregistrări'],
  ])('sole-trader agreement for %i', (n, salarii, salariati, randuri) => {
    expect(T_PFA.bara.salarii(n)).toBe(salarii);
    expect(T_PFA.datePfa.salariati(n)).toBe(salariati);
    expect(T_PFA.registrulLunii.randuri(n)).toBe(randuri);
  });

  // Covers optional parts: a missing second value takes its separator with it, except in
  // `dinLimita`, where its absence means the limit is passed and prints "depășită". The flags of
  // `optiuni` point opposite ways: true first means without TVA, true second means with the
  // movements between cash and bank.
  it.each([
    [() => T_PFA.bara.acum('1.000 lei', '12 %'), 'acum: 1.000 lei · 12 %'],
    [() => T_PFA.bara.acum('1.000 lei'), 'acum: 1.000 lei'],
    [() => T_PFA.acasa.bara.procente('10 %', '15 %'), '10 % acum · 15 %'],
    [() => T_PFA.acasa.bara.procente('10 %', ''), '10 % acum'],
    [() => T_PFA.acasa.facturat.dinLimita('300.000 lei', '12.000 lei'), 'din 300.000 lei · 12.000 lei'],
    [() => T_PFA.acasa.facturat.dinLimita('300.000 lei'), 'din 300.000 lei · depășită'],
    [() => T_PFA.bara.repereSub(2026, '4.050 lei'), '2026 · salariu minim 4.050 lei'],
    [() => T_PFA.bara.repereSub(2026), '2026'],
    [() => T_PFA.bara.economie('400 lei'), '≈ 400 lei'],
    [() => T_PFA.bara.limita('300.000 lei', 'încasate'), '300.000 lei încasate'],
    [() => T_PFA.rapoarte.optiuni(true, false), 'Sume fără TVA · fără mutările între casă și bancă'],
    [() => T_PFA.rapoarte.optiuni(false, true), 'Sume cu TVA · cu mutările între casă și bancă'],
    [() => T_PFA.analiza.venitNet12.prelucrate(1), 'O lună prelucrată din 12'],
    [() => T_PFA.analiza.venitNet12.prelucrate(7), '7 luni prelucrate din 12'],
    [() => T_PFA.analiza.venitNet12.luna('aug. 2026', '1.200 lei'), 'aug. 2026: 1.200 lei'],
  ])('%#: %j', (f, asteptat) => {
    expect(f()).toBe(asteptat);
  });
});

describe('language', () => {
  // Each entry holds English, Arabic and Chinese in that order. Texts left out of the fixture are
  // as important as those in it, since they show the fall back to Romanian.
  beforeEach(() =>
    seteazaCatalogPentruTeste({
      'Deschisă acum': ['Open now', 'مفتوحة الآن', '当前打开'],
      '{0} de {1}': ['{0} {1}', '{0} {1}', '{0} {1}'],
      furnizori: ['suppliers', 'موردين', '供应商'],
      'Vechime: {0} zile{1}': ['Age: {0} days{1}', 'x', 'y'],
      ', veche': [', outdated', 'x', 'y'],
      'Cât am de plătit anul ăsta?': ['How much do I owe this year?', 'x', 'y'],
      '/taxe': ['/taxe', '/taxe', '/taxe'],
      'Cât e venitul net pe luna afișată și cum e față de luna trecută?': [
        'What was my net income?',
        'x',
        'y',
      ],
    }),
  );

  it('the same leaf reads the language current at each read', () => {
    expect(T_SRL.firme.deschisaAcum).toBe('Deschisă acum');
    aplicaLimba('en');
    expect(T_SRL.firme.deschisaAcum).toBe('Open now');
    expect(PFA.firme.deschisaAcum).toBe('Open now');
    // "Firma ta" has no entry in the fixture, so the Romanian text comes back even though the
    // language is English.
    expect(T_SRL.firme.faraNume).toBe('Firma ta');
    aplicaLimba('ar');
    expect(T_SRL.firme.deschisaAcum).toBe('مفتوحة الآن');
    aplicaLimba('ro');
    expect(T_SRL.firme.deschisaAcum).toBe('Deschisă acum');
  });

  it('function leaves look their texts up on every call, dropping the particle in English', () => {
    expect(T_SRL.furnizori.numar(20)).toBe('20 de furnizori');
    aplicaLimba('en');
    // The template "{0} de {1}" and the noun "furnizori" are looked up separately. The English
    // template has no particle, so 20 gives "{0} {1}" filled with "20" and "suppliers".
    expect(T_SRL.furnizori.numar(20)).toBe('20 suppliers');
    expect(T_SRL.furnizori.numar(5)).toBe('5 suppliers');
  });

  it('the age of the statement translates its suffix too', () => {
    aplicaLimba('en');
    // The suffix is a text of its own placed in `{1}`. If it were not looked up separately, the
    // English sentence would end in ", veche".
    expect(T_SRL.obligatii.vechime(31)).toBe('Age: 31 days, outdated');
    expect(T_SRL.obligatii.vechime(30)).toBe('Age: 30 days');
  });

  it('chips translate their text and keep their command; command questions stay Romanian', () => {
    aplicaLimba('en');
    // The comparison reads both getters in English. The command stays the same because the fixture
    // maps "/taxe" to itself.
    expect(PFA.sorvi.sugestii[0]).toEqual({ text: 'How much do I owe this year?', comanda: '/taxe' });
    // `COMENZI_SORVI_PFA` holds plain strings, so its question stays Romanian while the table leaf
    // for the same command, read below, is translated.
    expect(COMENZI_SORVI_PFA['/venit']).toBe(
      'Cât e venitul net pe luna afișată și cum e față de luna trecută?',
    );
    expect(COMENZI_SORVI_PFA['/profit']).toBe(COMENZI_SORVI_PFA['/venit']);
    expect(T_PFA.sorvi.comenzi['/venit']).toBe('What was my net income?');
  });
});

describe('choice of the table by the build flavour', () => {
  // the table's sections and a part the sole trader's has, read in a build of the flavour
  function tabelPentruBuild(produs: unknown): { sectiuni: string[]; bara: boolean } {
    let vazut = { sectiuni: [] as string[], bara: false };
    // A fresh module registry gives `./tabel` an empty cache, so each case builds its table anew
    // from its own build value. The callback runs synchronously, so `vazut` is filled before the
    // return.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use `produs`. It has to
      // come before the require below.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { produs } } },
      }));
      const tabel = jest.requireActual<{ T: Record<string, unknown> }>('./tabel').T;
      // Listing the keys is the first read of `T` and the moment the table gets built, so it must
      // happen here, while the mocked build configuration is in force.
      vazut = { sectiuni: Object.keys(tabel), bara: 'bara' in tabel };
    });
    jest.dontMock('expo-constants');
    return vazut;
  }

  // The match is exact and case-sensitive: "PFA" in capitals and a missing value both give the
  // company table.
  it.each([
    ['pfa', true],
    ['PFA', false],
    ['srl', false],
    [undefined, false],
  ])('produs %j gives the sole-trader table: %s', (produs, pfa) => {
    const { sectiuni, bara } = tabelPentruBuild(produs);
    expect(bara).toBe(pfa);
    expect(sectiuni.includes('bara')).toBe(pfa);
  });

  it('this test build is the company flavour, read from the build only when first needed', () => {
    // Spreading copies the sections out of the proxy into a plain object, so two plain objects are
    // compared. The next line adds that a section is the very same object, not a copy.
    expect({ ...T }).toEqual({ ...T_SRL });
    expect(T.comun).toBe(T_SRL.comun);
    let citit = false;
    jest.isolateModules(() => {
      // The factory runs when the module is first required, so the flag records the moment the
      // build configuration is read: still false after importing the texts, true once `T.comun`
      // has been touched.
      jest.doMock('expo-constants', () => {
        citit = true;
        return { __esModule: true, default: { expoConfig: { extra: {} } } };
      });
      jest.requireActual('.');
      expect(citit).toBe(false);
      void jest.requireActual<{ T: { comun: unknown } }>('.').T.comun;
      expect(citit).toBe(true);
    });
    jest.dontMock('expo-constants');
  });
});
