/*
 * Checks the assembled catalogue against fixed expectations, then the merge that builds it. The
 * first two groups read the real CATALOG, so an edit to any part that changes one of the listed
 * texts can fail here. The last group builds tiny catalogues with imbinaCatalog and depends on no
 * real entry.
 */
import { CATALOG, imbinaCatalog, placeholdere } from '.';

const COMENZI = ['/profit', '/plati', '/datornici', '/bani', '/taxe', '/praguri', '/cheltuieli'];
const SUBSTANTIVE = ['furnizori', 'zile', 'documente', 'facturi', 'înregistrări', 'salariați'];
/**
 * Each pair holds a key and the slot its numeral particle fills. The slot is usually {1}, but {2}
 * in '{0} · {1} {2}facturi', where two other values come first.
 */
const CU_PARTICULA: [string, string][] = [
  ['{0} {1}somații de plată', '{1}'],
  ['{0} {1}adrese ANAF (virare poprire)', '{1}'],
  ['{0} · {1} {2}facturi', '{2}'],
  ['{0} {1}contracte la firmă', '{1}'],
  ['{0} {1}contracte în luna aceasta', '{1}'],
  ['{0}{1} zile', '{1}'],
  ['{0} {1}necitite', '{1}'],
];

describe('the catalogue contract', () => {
  it('translates the numeral particle away in every language', () => {
    expect(CATALOG['{0} de {1}']).toEqual(['{0} {1}', '{0} {1}', '{0} {1}']);
  });

  // placeholdere returns names with their braces, so the slot is written '{1}', not '1'. Requiring
  // {0} as well catches a translation that lost the number along with the particle.
  it.each(CU_PARTICULA)('%j leaves the particle placeholder out', (cheie, loc) => {
    for (const traducere of CATALOG[cheie]) {
      expect(placeholdere(traducere)).not.toContain(loc);
      expect(placeholdere(traducere)).toContain('{0}');
    }
  });

  it.each(COMENZI)('command %s maps to itself', (comanda) => {
    expect(CATALOG[comanda]).toEqual([comanda, comanda, comanda]);
  });

  it.each(SUBSTANTIVE)('plural noun %s has its own entry', (substantiv) => {
    expect(CATALOG[substantiv]).toHaveLength(3);
  });

  it('holds the language chooser texts', () => {
    for (const text of [
      'Limba aplicației',
      'Schimbă doar interfața. Documentele și mesajele primite își păstrează limba.',
      'Nu am putut salva limba. Încearcă din nou.',
    ])
      expect(CATALOG[text]).toHaveLength(3);
  });
});

describe('texts once shown in Romanian in every language', () => {
  it.each([
    'Alegerea logo-ului a fost anulată.',
    'Logo-ul a fost pregătit pentru vizualizare/partajare.',
    'Confirmă arhivarea',
    'Confirmă ștergerea ciornei',
    'Confirmă ștergerea încasării',
    'Nu am putut descărca certificatul. Încearcă din nou.',
    'Cererea nu a putut fi înregistrată.',
    'Nu am putut anula cererea.',
    'Nu am putut confirma solicitarea. Verifică lista înainte de a reîncerca.',
    'duminică',
    'luni',
    'marți',
    'miercuri',
    'joi',
    'vineri',
    'sâmbătă',
  ])('%s has its translations', (cheie) => {
    // With no entry, the optional chain gives undefined, which fails the comparison instead of
    // throwing. An empty translation or one equal to the Romanian key fails too, so a word spelt
    // alike in another language cannot join this list.
    expect(CATALOG[cheie]?.every((t) => t && t !== cheie)).toBe(true);
  });

  it.each(['—', '…', '?', '0'])('the sign %s has no entry and reads the same everywhere', (semn) => {
    expect(CATALOG[semn]).toBeUndefined();
  });
});

describe('imbinaCatalog', () => {
  it('lets the part merged later win and keeps the others', () => {
    const catalog = imbinaCatalog([
      { Sold: ['Balance', 'a', 'b'], Plată: ['Payment', 'a', 'b'] },
      { Sold: ['Account balance', 'c', 'd'] },
    ]);
    // The later part replaces the whole triple, not single languages, while Plată, present only in
    // the first part, survives.
    expect(catalog.Sold[0]).toBe('Account balance');
    expect(catalog.Plată[0]).toBe('Payment');
  });

  it('treats texts that look like object members as plain keys', () => {
    const catalog = imbinaCatalog([{ constructor: ['Constructor', 'a', 'b'] as const }]);
    expect(catalog.constructor).toEqual(['Constructor', 'a', 'b']);
    // Holds because the merged object has no prototype; a plain {} would return the inherited
    // toString function for a text nobody translated.
    expect(imbinaCatalog([]).toString).toBeUndefined();
  });
});
