/*
 * Checks the Romanian "de" between a number and its noun, both in the full phrase and as the bare
 * particle, and that another language loses it.
 */
import { aplicaLimba } from './limba';
import { numarCu, particula } from './numerale';
import { seteazaCatalogPentruTeste } from './ui';

beforeEach(() => {
  // The Romanian template is the key, and its translations have no "de"; that is how the particle
  // disappears.
  seteazaCatalogPentruTeste({ '{0} de {1}': ['{0} {1}', '{0} {1}', '{0} {1}'] });
  aplicaLimba('ro');
});
afterAll(() => {
  seteazaCatalogPentruTeste(null);
  aplicaLimba('ro');
});

describe('numarCu', () => {
  // The cases sit on both sides of the limits: 119 leaves 19 and takes no particle, 120 leaves 20
  // and does, 12345 leaves 45 and does.
  it.each([
    [0, '0 facturi'],
    [1, '1 facturi'],
    [2, '2 facturi'],
    [19, '19 facturi'],
    [20, '20 de facturi'],
    [21, '21 de facturi'],
    [99, '99 de facturi'],
    [100, '100 de facturi'],
    [101, '101 facturi'],
    [119, '119 facturi'],
    [120, '120 de facturi'],
    [1000, '1000 de facturi'],
    [1005, '1005 facturi'],
    [12345, '12345 de facturi'],
  ])('%i gives %j', (n, asteptat) => {
    expect(numarCu(n, 'facturi')).toBe(asteptat);
  });

  it('drops the particle in another language through the catalogue', () => {
    aplicaLimba('en');
    // 20 goes through the catalogue template, while 19 is joined directly and needs no entry.
    expect(numarCu(20, 'invoices')).toBe('20 invoices');
    expect(numarCu(19, 'invoices')).toBe('19 invoices');
  });
});

describe('particula', () => {
  it.each([
    [0, ''],
    [2, ''],
    [19, ''],
    [20, 'de '],
    [100, 'de '],
    [101, ''],
    [119, ''],
    [120, 'de '],
  ])('%i gives %j', (n, asteptat) => {
    expect(particula(n)).toBe(asteptat);
  });
});
