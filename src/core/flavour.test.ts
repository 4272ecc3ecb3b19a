import { seteazaConfiguratiePentruTeste } from './configuratie';
import {
  aboneazaDemonstratie,
  comutaDemonstratia,
  esteDemo,
  estePfa,
  estePrevizualizare,
  etichetaConexiune,
  produs,
  textScenariu,
  vitrinaDisponibila,
} from './flavour';

afterEach(() => {
  comutaDemonstratia(false);
  seteazaConfiguratiePentruTeste(undefined);
});

describe('flavour', () => {
  it.each([
    ['pfa', 'pfa'],
    ['PFA', 'srl'],
    ['Pfa', 'srl'],
    ['', 'srl'],
    [undefined, 'srl'],
  ])('produs %j gives %s', (valoare, asteptat) => {
    seteazaConfiguratiePentruTeste({ produs: valoare });
    expect(produs()).toBe(asteptat);
    expect(estePfa()).toBe(asteptat === 'pfa');
  });

  it('a missing configuration block counts as empty', () => {
    seteazaConfiguratiePentruTeste(null);
    expect(produs()).toBe('srl');
    expect(estePrevizualizare()).toBe(false);
  });
});

describe('run modes and the demonstration switch', () => {
  it.each([
    // mod, switch, previzualizare, eticheta, demo, vitrina
    ['previzualizare', false, true, 'Offline', false, true],
    ['previzualizare', true, true, 'Offline', false, false],
    ['', false, false, 'Online', false, false],
    ['', true, true, 'Offline', false, false],
    ['demo', false, false, 'Online', true, true],
    ['demo', true, true, 'Offline', true, true],
  ] as const)('mod %j, switch %s', (mod, pornit, previzualizare, eticheta, demo, vitrina) => {
    seteazaConfiguratiePentruTeste({ mod });
    comutaDemonstratia(pornit);
    expect(estePrevizualizare()).toBe(previzualizare);
    expect(etichetaConexiune()).toBe(eticheta);
    expect(esteDemo()).toBe(demo);
    expect(vitrinaDisponibila()).toBe(vitrina);
  });

  it('tells listeners only on a real change, from a snapshot', () => {
    const apeluri: string[] = [];
    const tarziu = () => apeluri.push('tarziu');
    let scoateB = () => {};
    aboneazaDemonstratie(() => {
      apeluri.push('a');
      scoateB();
      aboneazaDemonstratie(tarziu);
    });
    scoateB = aboneazaDemonstratie(() => apeluri.push('b'));
    comutaDemonstratia(false);
    expect(apeluri).toEqual([]);
    comutaDemonstratia(true);
    expect(apeluri).toEqual(['a', 'b']);
    expect(textScenariu('A', 'B')).toBe('A');
    comutaDemonstratia(false);
    expect(apeluri).toEqual(['a', 'b', 'a', 'tarziu']);
    expect(textScenariu('A', 'B')).toBe('B');
  });
});
