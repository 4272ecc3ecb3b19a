/*
 * Checks the rules that the printout and the workbook share: how a cell becomes text, which
 * documents are refused and how sample data is marked. The functions are called directly, with no
 * file or printer involved. The preview mark depends on the configuration, which is module state,
 * so it is cleared after each test.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import {
  cuMarcajPrevizualizare,
  textCelula,
  verificaDocument,
  type ColoanaRaport,
  type DocumentRaport,
} from './document';
import { documentCu } from './teste-comune';

afterEach(() => seteazaConfiguratiePentruTeste(undefined));

const bani: ColoanaRaport = { cheie: 's', titlu: 'Suma', tip: 'bani' };

describe('textCelula', () => {
  // Without a column the value's own decimals count, at most 12, so 0.1 + 0.2 loses its tail.
  // Values that JavaScript writes with an exponent, such as 1e21 and 1e-7, get 8 decimals. A
  // column's own decimals win over the two of money, and a string stays as it is even in a money
  // column.
  it.each<[unknown, ColoanaRaport | undefined, string]>([
    [1234.5, undefined, '1.234,5'],
    [-3, undefined, '\u22123'],
    [1.25, { cheie: 'n', titlu: 'N', tip: 'numar' }, '1,25'],
    [12, bani, '12,00'],
    [1.5, { cheie: 'c', titlu: 'Cantitate', zecimale: 3 }, '1,500'],
    [2.345, { ...bani, zecimale: 0 }, '2'],
    [0.1 + 0.2, undefined, '0,300000000000'],
    [1e21, undefined, '1.000.000.000.000.000.000.000,00000000'],
    [-0.0000001, undefined, '\u22120,00000010'],
    [true, undefined, 'Da'],
    [false, undefined, 'Nu'],
    ['1234.5', bani, '1234.5'],
    ['', undefined, ''],
    [null, bani, '—'],
    [undefined, undefined, '—'],
    [Number.NaN, bani, '—'],
    [Number.POSITIVE_INFINITY, undefined, '—'],
  ])('%p in %j → %j', (valoare, coloana, asteptat) => {
    expect(textCelula(valoare, coloana)).toBe(asteptat);
  });

  // Each value sits in its own array because it.each spreads a row into arguments; [[1, 2]]
  // therefore passes the array as a single cell.
  it.each([[{ suma: 1 }], [[1, 2]], [BigInt(1)], [() => 1], [new Date(0)]])(
    'refuses %p as an unstructured cell',
    (valoare) => {
      expect(() => textCelula(valoare)).toThrow(
        'Raportul conține o celulă nestructurată. Reîncarcă raportul.',
      );
    },
  );
});

describe('verificaDocument', () => {
  // The rows are empty slots: the size check reads just the length, so a million rows cost almost
  // nothing.
  const cuRanduri = (randuri: number, note: number): DocumentRaport =>
    documentCu(2, { randuri: new Array(randuri), note: new Array(note).fill('n') });

  // The row limit counts 12 extra rows: 1048560 + 5 + 12 = 1048577 is one over 1048576, while 4
  // notes land exactly on it and pass.
  it.each<[string, DocumentRaport, string | null]>([
    ['no column', documentCu(0), 'Raportul nu are o structură de coloane validă.'],
    ['16385 columns', documentCu(16385), 'Raportul nu are o structură de coloane validă.'],
    ['16384 columns', documentCu(16384), null],
    [
      'two columns keyed "suma"',
      documentCu(1, { coloane: [bani, { cheie: 's', titlu: 'Suma 2' }] }),
      'Raportul conține coloane repetate.',
    ],
    [
      'rows and notes reaching 1048565',
      cuRanduri(1048560, 5),
      'Raportul depășește limita Excel. Restrânge perioada sau filtrul.',
    ],
    ['rows and notes at 1048564', cuRanduri(1048560, 4), null],
  ])('%s', (_caz, document, eroare) => {
    if (eroare) expect(() => verificaDocument(document)).toThrow(eroare);
    else expect(() => verificaDocument(document)).not.toThrow();
  });

  it('checks the columns before the row count', () => {
    expect(() => verificaDocument(cuRanduri(1048576, 0))).toThrow('limita Excel');
    // Both rules are broken here, and the column message must win.
    expect(() => verificaDocument({ ...cuRanduri(1048576, 0), coloane: [] })).toThrow('coloane validă');
  });
});

describe('the preview mark', () => {
  it.each([
    ['previzualizare', true],
    ['live', false],
  ])('in the %s build marks the title and leads the notes: %p', (mod, marcat) => {
    seteazaConfiguratiePentruTeste({ produs: 'srl', mod });
    const original = documentCu(2, { titlu: 'Balanța', note: ['Sortat după cont'] });
    const rezultat = cuMarcajPrevizualizare(original);
    if (!marcat) {
      // Identity, not equality: outside the preview the document is handed back without a copy.
      expect(rezultat).toBe(original);
      return;
    }
    expect(rezultat.titlu).toBe('PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE — Balanța');
    expect(rezultat.note).toEqual(['PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE', 'Sortat după cont']);
    // The mark goes on a copy; the exports still need the caller's plain title for the share
    // sheet.
    expect(original.titlu).toBe('Balanța');
  });
});
