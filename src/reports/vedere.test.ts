/*
 * Checks how report answers turn into sections, columns and notes, and how the rows of a section
 * are then searched, filtered and sorted. Small hand-made answers go through construiesteRaport
 * with definitions from the real catalogue, and the expectations pin down section order, row ids,
 * inherited context and labels. The filtering cases share one section built once, and each case
 * lays its own settings over the neutral filter.
 */
import { definitieRaport, type DefinitieRaport } from './catalog';
import { construiesteRaport, filtreazaRanduri, type FiltruRaport, type SectiuneRaport } from './vedere';

const def = (id: string): DefinitieRaport => definitieRaport(id) as DefinitieRaport;
/**
 * Empty strings mean no search, no column filter and no sorting, so a case needs to name just the
 * settings it changes.
 */
const FARA: FiltruRaport = { cautare: '', coloana: '', valoare: '', sortare: '', descrescator: false };
const sectiune = (s: SectiuneRaport[], id: string) => s.find((x) => x.id === id) as SectiuneRaport;

describe('building the view', () => {
  it('makes one section of a list answer and refuses what is neither list nor object', () => {
    expect(construiesteRaport(def('fisa_client'), []).sectiuni).toEqual([
      { id: '$', titlu: 'Înregistrări', randuri: [], coloane: [], principale: [] },
    ]);
    // A bare text has no field name, so its cell goes under "valoare", and that becomes the one
    // column.
    const texte = construiesteRaport(def('fisa_client'), ['a', 'b']).sectiuni[0];
    expect(texte.coloane).toEqual([{ cheie: 'valoare', titlu: 'Valoare' }]);
    expect(texte.randuri.map((r) => r.id)).toEqual(['$:0', '$:1']);
    for (const rau of [null, 7, 'text']) {
      expect(() => construiesteRaport(def('fisa_client'), rau)).toThrow(
        'Răspunsul raportului nu are o structură recunoscută.',
      );
    }
  });

  it('puts the month figures first and adds no month note for a confirmed closed month', () => {
    // The figures are the last section to be built, yet they come first because they are this
    // report's main section; the others keep their order.
    const v = construiesteRaport(def('rezultat_luna'), {
      generat_la: '2026-03-05T14:07:09Z',
      cifre: { ca_luna: 1000, profit_luna: -5 },
      stare: { inchisa: true, note_disponibile: true, sursa: 'NC-121', estimat: false },
    });
    expect(v.sectiuni.map((s) => s.id)).toEqual(['cifre', '__antet', 'stare']);
    // The closing counts as confirmed through inchisa, note_disponibile and the source NC-121
    // together; without any one of them a note would be added.
    expect(v.note).toEqual(['Filtrele nu recalculează totalurile.']);
    const cifre = v.sectiuni[0];
    // Rows of the figures carry no cheiSursa, unlike the header rows checked below.
    expect(cifre.randuri[0]).toEqual({
      id: 'cifre:0',
      valori: { camp: 'Vânzările lunii', valoare: 1000 },
      original: { ca_luna: 1000 },
    });
    expect(cifre.coloane.map((c) => c.cheie)).toEqual(['camp', 'valoare']);
    expect(v.sectiuni[1].randuri[0]).toMatchObject({ id: 'antet:0', cheiSursa: { valoare: 'generat_la' } });
  });

  it('gives nested rows the context of their parents and gathers totals across elements', () => {
    const facturi = construiesteRaport(def('fisa_client'), [
      { document: 'F1', data: '2026-01-10', incasari_detalii: [{ doc: 'C1', suma: 10, sens: 'C' }] },
      { document: 'F2', data: '2026-02-10', incasari_detalii: [{ doc: 'C2', data: '2026-02-20', suma: 5 }] },
    ]).sectiuni;
    const incasari = sectiune(facturi, 'incasari_detalii');
    // The row belongs to the second invoice, so its parent number is 2. Its own date, 2026-02-20,
    // stays under "data" while the invoice's date goes under "context.data", and neither
    // overwrites the other.
    expect(incasari.randuri[1].valori).toMatchObject({
      'context.document': 'F2',
      'context.data': '2026-02-10',
      'context.rand_parinte': 2,
    });
    // Inherited columns lead, then the payment fields in their fixed order. "tip" is skipped
    // because no row has it, and "sens" is left out because it is not among those fields.
    expect(incasari.principale).toEqual(['context.document', 'doc', 'data', 'suma']);

    const clienti = construiesteRaport(def('situatie_creante'), {
      clienti: [
        { cod: 'A', client: 'Alfa', totaluri: { sold: 1, scadent: 2 } },
        { cod: 'B', client: 'Beta', totaluri: { sold: 3 } },
      ],
    }).sectiuni;
    expect(clienti[0].id).toBe('clienti');
    const totaluri = sectiune(clienti, 'clienti.totaluri');
    // Ids count the rows of the whole section, not those of one client: Alfa's two totals take 0
    // and 1, and Beta's single one takes 2.
    expect(totaluri.randuri.map((r) => [r.id, r.valori['context.cod'], r.valori['context.client']])).toEqual([
      ['clienti.totaluri:0', 'A', 'Alfa'],
      ['clienti.totaluri:1', 'A', 'Alfa'],
      ['clienti.totaluri:2', 'B', 'Beta'],
    ]);
    // The parent number leads because it is put into the inherited context before the fields
    // copied from the parent.
    expect(totaluri.coloane.map((c) => c.cheie)).toEqual([
      'context.rand_parinte',
      'context.cod',
      'context.client',
      'camp',
      'valoare',
    ]);
  });

  it('shows hidden members nowhere and builds the two analysis tables', () => {
    // Hidden names are placed at the top, inside a row, inside a row's nested object and as the
    // name of a list, to cover the separate places that skip them.
    const v = construiesteRaport(def('vanzare_produse'), {
      sql: 'select 1',
      produse: [{ cod: 'P1', system_prompt: 'x', detalii: { sql: 'y', n: 1 } }],
      instructiuni_ai: [{ a: 1 }],
      analiza_suplimentara: {
        matrice_abc_xyz: { AX: { count: 3 } },
        heatmap_sezon: { categorii: ['Lapte'], luni: ['2026-01', '2026-02'], cells: [[1, 2]] },
      },
    });
    // Serialising the whole view also covers the original element kept on each row, not just its
    // cells and columns.
    const text = JSON.stringify(v);
    for (const ascuns of ['sql', 'system_prompt', 'instructiuni_ai']) expect(text).not.toContain(ascuns);
    expect(sectiune(v.sectiuni, 'analiza_suplimentara.matrice_abc_xyz.clase').randuri[0].valori).toEqual({
      clasa: 'AX',
      count: 3,
    });
    expect(
      sectiune(v.sectiuni, 'analiza_suplimentara.heatmap_sezon.valori_pe_luni').randuri.map((r) => r.valori),
    ).toEqual([
      { categorie: 'Lapte', luna: '2026-01', valoare: 1 },
      { categorie: 'Lapte', luna: '2026-02', valoare: 2 },
    ]);
    expect(v.note).toContain('Topurile arată cel mult 50 de produse; inactivele, maximum 20.');
  });

  it('labels a sole trader register by its own words', () => {
    // The empty list still gives a section, which can therefore come first. The label is joined
    // from the parts of the path "parametri.fara_tva", each with its own register wording.
    const v = construiesteRaport(def('registru_incasari_plati'), {
      parametri: { fara_tva: true, cu_581: false },
      luna_prelucrata: false,
      randuri: [],
    });
    expect(v.sectiuni[0].id).toBe('randuri');
    expect(sectiune(v.sectiuni, '__antet').randuri[0].valori.camp).toBe('Opțiunile registrului · Fără TVA');
    expect(v.note).toEqual([
      'Filtrele nu recalculează totalurile.',
      'Sume fără TVA · fără mutările între casă și bancă',
      'Luna nu e prelucrată încă de contabil; rândurile se pot schimba.',
    ]);
  });

  it('starts the notes with the difference, then the warnings to check', () => {
    // An empty list of transactions does not silence the warnings, which depend on the flag in
    // dif_bal and on the length of the warnings list, here 3.
    const v = construiesteRaport(def('registru_casa'), {
      dif_bal: { exista: true },
      avertismente: [1, 2, 3],
      tranzactii: [],
    });
    expect(v.note).toEqual([
      'Atenție: cifrele diferă în evidență. Verifică cu contabilul.',
      'Atenție: 3 înregistrări de verificat în «Avertismente».',
      'Filtrele nu recalculează totalurile.',
      'Fiecare cont are registrul lui; alege contul.',
    ]);
  });
});

describe('filtering and sorting rows', () => {
  // The rows mix a diacritic, a date that is not a date, a missing date, a null amount, two equal
  // dates and names that differ by a number.
  const s = construiesteRaport(def('fisa_client'), [
    { document: 'A', data: '2026-03-05', nume: 'Ștefan', suma: 1234 },
    { document: 'B', data: 'n/a', nume: 'Ion', suma: 2 },
    { document: 'C', data: '2026-01-02', nume: 'Ana', suma: 10 },
    { document: 'D', nume: 'Cont 10', suma: null },
    { document: 'E', data: '2026-03-05', nume: 'Cont 2', suma: 1 },
  ]).sectiuni[0];
  const docs = (f: Partial<FiltruRaport>) =>
    filtreazaRanduri(s, { ...FARA, ...f }).map((r) => r.valori.document);

  // Search ignores accents and outer blanks and looks at displayed text, so "1.234" finds A while
  // "1234" finds nothing. Missing values stay last in both directions, and so does "n/a" after the
  // real dates. A and E share a date and keep their input order even when descending. Names sort
  // by number, with "Cont 2" before "Cont 10".
  it.each<[Partial<FiltruRaport>, string[]]>([
    [{}, ['A', 'B', 'C', 'D', 'E']],
    [{ cautare: ' stefan ' }, ['A']],
    [{ cautare: '1.234' }, ['A']],
    [{ cautare: '1234' }, []],
    [{ cautare: '05.03.2026' }, ['A', 'E']],
    [{ coloana: 'nume', valoare: 'cont' }, ['D', 'E']],
    [{ sortare: 'data' }, ['C', 'A', 'E', 'B', 'D']],
    [{ sortare: 'data', descrescator: true }, ['A', 'E', 'C', 'B', 'D']],
    [{ sortare: 'suma' }, ['E', 'B', 'C', 'A', 'D']],
    [{ sortare: 'suma', descrescator: true }, ['A', 'C', 'B', 'E', 'D']],
    [{ sortare: 'nume', cautare: 'cont' }, ['E', 'D']],
  ])('%j shows %j', (filtru, asteptat) => {
    expect(docs(filtru)).toEqual(asteptat);
  });
});
