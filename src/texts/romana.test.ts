/*
 * Checks that a table can be read in Romanian while the interface stays Chinese, and that inRomana
 * puts the previous language back. Each test starts from the same small catalogue and from
 * zh-Hans.
 */
import { aplicaLimba, inRomana, limbaCurenta } from './limba';
import { tabelInRomana } from './romana';
import { localizeazaCatalog, seteazaCatalogPentruTeste, ui } from './ui';

const FIXTURA = {
  Sold: ['Balance', 'الرصيد', '余额'],
  'Sold la {0}': ['Balance at {0}', 'الرصيد في {0}', '{0} 余额'],
} as const;

beforeEach(() => {
  seteazaCatalogPentruTeste(FIXTURA as never);
  aplicaLimba('zh-Hans');
});
afterAll(() => {
  seteazaCatalogPentruTeste(null);
  aplicaLimba('ro');
});

describe('documents read the tables in Romanian', () => {
  // Built while tests are collected, before beforeEach sets Chinese, so the Chinese reads below
  // prove that lookup happens on reading.
  const tabel = localizeazaCatalog({
    sold: 'Sold',
    grup: { la: (d: string) => ui('Sold la {0}', { 0: d }), lista: ['Sold'] },
  });

  it('string leaves, nested groups, lists and function leaves, while the interface stays Chinese', () => {
    const ro = tabelInRomana(tabel);
    expect([ro.sold, ro.grup.la('31.08.2026'), ro.grup.lista[0]]).toEqual([
      'Sold',
      'Sold la 31.08.2026',
      'Sold',
    ]);
    expect([tabel.sold, tabel.grup.la('31.08.2026')]).toEqual(['余额', '31.08.2026 余额']);
    expect(limbaCurenta()).toBe('zh-Hans');
  });

  it('inRomana gives the language back even when the work throws, and nests', () => {
    expect(() =>
      inRomana(() => {
        expect(inRomana(() => ui('Sold'))).toBe('Sold');
        // The inner call must return to its caller's Romanian, not to Chinese.
        expect(limbaCurenta()).toBe('ro');
        throw new Error('x');
      }),
    ).toThrow('x');
    expect(ui('Sold')).toBe('余额');
  });
});
