/*
 * Runs the text harvest twice, once over the application's sources and once over the fixture
 * screens, and checks what it collects and what it refuses. The application run is a gate: no
 * refusals, no unused known tables, no typos, and no missing entry in a folder marked complete.
 * The fixture run pins the harvest's own behaviour, with expected texts and refusals spelled out
 * from the fixture files, so a change there usually needs a change here. Each suite harvests once
 * in `beforeAll`, and its tests only read the shared result.
 */
import path from 'node:path';

import { CATALOG } from '..';
import {
  DOSARE_COMPLETE,
  TABELE_CUNOSCUTE,
  TEXTE_ROMANE,
  descrieLoc,
  fisiereInterfata,
  greseli,
  lipsuri,
  lipsuriInDosareComplete,
  listaDeCompletat,
  recolteaza,
  sumarPeDosare,
  type Recolta,
} from '.';

const RADACINA = path.resolve(__dirname, '../../..');
const FIXTURI = path.join(__dirname, '__fixturi__');
/**
 * Compared for equality with the `fisier` of harvested places, so it is written relative to the
 * root and with forward slashes.
 */
const ECRAN = 'src/catalog/acoperire/__fixturi__/ecran.tsx';
const IMAGINE = 'src/catalog/acoperire/__fixturi__/imagine.tsx';

describe('the application', () => {
  let recolta: Recolta;
  beforeAll(() => {
    recolta = recolteaza({
      radacina: RADACINA,
      fisiere: fisiereInterfata(path.join(RADACINA, 'src')),
      tabeleCunoscute: TABELE_CUNOSCUTE,
      texteRomane: TEXTE_ROMANE,
    });
  });

  it('looks up only texts the harvest can read', () => {
    // Mapped to strings so that a failure prints the file, line, form and argument of each refusal
    // instead of a bare count.
    expect(recolta.refuzuri.map((r) => `${r.fisier}:${r.linie} ${r.forma}(${r.argument})`)).toEqual([]);
    expect(recolta.tabeleNefolosite).toEqual([]);
  });

  it('has no mistyped text', () => {
    expect(greseli(recolta.texte).map((g) => `${descrieLoc(g.loc)} — ${g.motiv}`)).toEqual([]);
  });

  it('has an entry for every text of the folders marked complete', () => {
    // Two steps: first the places whose text the catalogue lacks, then only those inside a
    // complete folder, so gaps elsewhere do not fail the test.
    const lipsa = lipsuriInDosareComplete(lipsuri(recolta.texte, CATALOG), DOSARE_COMPLETE);
    expect(lipsa.map(descrieLoc)).toEqual([]);
  });

  // Guards the checks above against passing on an empty or partial harvest, since an empty list
  // has no refusals, typos or gaps.
  it('finds the text tables and the frame of the application', () => {
    const texte = new Set(recolta.texte.map((t) => t.text));
    for (const t of ['Copiat', 'Acasă', 'CA {an}', 'Nu am putut pregăti fișierul de trimis.'])
      expect(texte).toContain(t);
  });
});

describe('the harvest of a screen', () => {
  let recolta: Recolta;
  beforeAll(() => {
    recolta = recolteaza({
      radacina: RADACINA,
      fisiere: fisiereInterfata(FIXTURI, (f) => /\.tsx?$/.test(f)),
      tabeleCunoscute: [
        {
          fisier: ECRAN,
          argument: 'termen.text',
          texte: { fisier: 'src/catalog/acoperire/__fixturi__/termene.ts', camp: 'text' },
        },
        { fisier: ECRAN, argument: 'v', texte: { componenta: 'Alegeri', atribut: 'valori' } },
        { fisier: ECRAN, argument: 'nimic', texte: { fisier: ECRAN, camp: 'nimic' } },
      ],
    });
  });

  it.each([
    ['Text direct', 'ui'],
    ['Ramura da', 'ui'],
    ['Ramura nu', 'ui'],
    ['Titlu din constantă', 'ui'],
    ['Nivel mic', 'ui'],
    ['Nivel mare', 'ui'],
    ['Mod întâi', 'ui'],
    ['Mod doi', 'ui'],
    ['Pereche întâi', 'ui'],
    ['Pereche a doua', 'ui'],
    ['COD_A', 'ui'],
    ['COD_B', 'ui'],
    ['Termen din alt fișier', 'ui'],
    ['Alt termen din alt fișier', 'ui'],
    ['Mesaj amânat {0}', 'mesajUi'],
    ['Implicit de eroare', 'eroareUi'],
    ['Implicit de partajare', 'mesajEroareShare'],
    ['Text purtat de eroare', 'EroareShareUi'],
    ['Implicit de suport', 'mesajSuportAfisat'],
    ['Frunză din tabel', 'tabel'],
    ['Element din listă', 'tabel'],
    ['Text din înregistrare', 'tabel'],
    ['Titlu din constantă', 'tabel'],
    ['Număr {0}', 'sablon1'],
  ])('finds %j through %s', (text, forma) => {
    // A text may be found at several places, so the form only has to be among them: 'Titlu din
    // constantă' appears in the table both as 'ui' and as 'tabel'.
    expect(recolta.texte.filter((t) => t.text === text).map((t) => t.forma)).toContain(forma);
  });

  it('refuses an argument built at run time, a default word not looked up, and reports a known table that matches nothing', () => {
    const refuzuri = recolta.refuzuri.filter((r) => r.forma === 'ui' || r.forma === 'sauImplicit');
    // The list is exact and ordered, so it also proves that the other lookups, such as
    // `ui(m.eticheta)` and `ui(termen.text)`, were resolved.
    expect(refuzuri.map((r) => `${r.forma}(${r.argument})`)).toEqual([
      'ui(`Salut ${nume}`)',
      'ui(nume)',
      "sauImplicit('firma ta')",
    ]);
    // Comes from the `ui('firma')` calls; the bare 'firma' after `||` is refused in the next test.
    expect(recolta.texte.map((t) => t.text)).toContain('firma');
    expect(recolta.tabeleNefolosite.map((t) => t.argument)).toEqual(['nimic']);
  });

  it('refuses a fixed text drawn into a shared image or set into a looked-up text, but not a lookup or data', () => {
    // The forms checked by other tests are filtered out, so a refusal of a new form in the screen
    // would show up here.
    expect(
      recolta.refuzuri
        .filter((r) => r.fisier === ECRAN && !['ui', 'sauImplicit', 'functie', 'implicit'].includes(r.forma))
        .map((r) => `${r.forma}(${r.argument})`),
    ).toEqual([
      "imagine(`${'—'} tras din Vantorel`)",
      "valoare('firma')",
      'imagine(`valabil la ${n}`)',
      "imagine('Constantă pe imagine')",
      'imagine(text scris pe imagine)',
    ]);
  });

  // what a shared image draws is found by type, wherever it comes from
  const inImagine = (forma: string) =>
    recolta.refuzuri.filter((r) => r.fisier === IMAGINE && r.forma === forma).map((r) => r.argument);

  // The same element also carries "12", "mic" and "cifra-mare", and none of them may be refused.
  it('refuses a fixed text in an attribute of any name inside a shared image, but not a code or an id', () => {
    expect(inImagine('imagine')).toEqual(['"Sub netradus"']);
  });

  it('refuses a fixed text that a caller’s object hands to a shared image', () => {
    expect(inImagine('purtat')).toContain("'Copie netradusă'");
  });

  it('refuses a fixed text in an object spread into an element of a shared image', () => {
    expect(inImagine('purtat')).toContain("'Explicație netradusă'");
    // Exactly two, both from the first `Cadru`: the second passes its texts through `ui`, and its
    // `cifra` is a number.
    expect(inImagine('purtat')).toHaveLength(2);
  });

  it('refuses a function leaf of a text table that returns a Romanian template without a lookup', () => {
    expect(recolta.refuzuri.filter((r) => r.forma === 'functie').map((r) => r.argument)).toEqual([
      '`cine are acces la ${cine}`',
    ]);
  });

  it('refuses a Romanian default of a function leaf’s parameter', () => {
    expect(recolta.refuzuri.filter((r) => r.forma === 'implicit').map((r) => r.argument)).toEqual(["'zile'"]);
  });

  it('reports cedillas, three full stops and straight quotes as typos', () => {
    // A text is listed once per kind of typo, so the two quotes around "Trimite" give one row.
    expect(greseli(recolta.texte).map((g) => g.loc.text)).toEqual([
      'Greşeală cu sedilă',
      'Se încarcă...',
      'Apasă "Trimite"',
    ]);
  });

  it('fails a folder marked complete for each text without an entry, and no other', () => {
    const catalog = { 'Text direct': ['Direct text', 'نص مباشر', '直接文本'] } as const;
    const lipsa = lipsuri(recolta.texte, catalog);
    expect(lipsa.map((t) => t.text)).not.toContain('Text direct');
    // Absent from the catalogue as well, but a text without a letter needs no entry.
    expect(lipsa.map((t) => t.text)).not.toContain('—');
    expect(lipsuriInDosareComplete(lipsa, ['src/catalog/acoperire/__fixturi__']).length).toBe(lipsa.length);
    // The folder name lacks its last two underscores: a mere prefix of a path must not count as
    // its folder.
    expect(lipsuriInDosareComplete(lipsa, ['src/catalog/acoperire/__fixturi'])).toEqual([]);
    // Summaries are cut to the first two path segments, so all fixture files fall into the single
    // row 'src/catalog'.
    expect(sumarPeDosare(recolta.texte, lipsa, ['src/catalog'])[0]).toMatch(
      /^src\/catalog \(complete\): \d+ of \d+/,
    );
  });

  it('lists the missing texts of a folder ready to fill, by table section', () => {
    // An empty catalogue makes every text with a letter missing.
    const lista = listaDeCompletat(lipsuri(recolta.texte, {}), 'src/catalog/acoperire/__fixturi__');
    // Stops before the line number, so moving code in the fixture does not break the test.
    expect(lista).toContain("  // T.sectiune\n  'Frunză din tabel': ['', '', ''], // ecran.tsx:");
    expect(lista).toContain(`  'Apasă "Trimite"': ['', '', ''], // ecran.tsx:`);
  });
});
