/*
 * Checks the tables that differ by flavour and the unread counter. The table cases set `produs`
 * through the test configuration and then read entries with `dinProdus`, or look at the 'pfa'
 * entries directly.
 */
import { seteazaConfiguratiePentruTeste } from './configuratie';
import { aboneazaNecitite, necititeAcum, seteazaNecitite } from './necitite';
import { RUTE } from './routes';
import {
  ANALIZA,
  CARDURI_ACASA,
  dinProdus,
  ECRANE_ASCUNSE,
  RAPOARTE,
  SECTIUNI_DE_PLATA,
  STILURI_CARDURI,
  SURSA_DE_INCASAT,
} from './tabele-flavour';

// Drops the configuration a case has set, so its flavour does not carry over into the next one.
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

describe('flavour tables', () => {
  it.each([
    [
      'srl',
      { ascunse: [], stiluri: ['clasic', 'grafice'], analiza: 'societate', sursa: 'evidenta', rapoarte: 22 },
    ],
    [
      'pfa',
      {
        ascunse: ['Angajati', 'Angajat', 'Adeverinte'],
        stiluri: ['clasic'],
        analiza: 'pfa',
        sursa: 'facturare',
        rapoarte: 11,
      },
    ],
  ])('reads the %s entries of this build', (produs, asteptat) => {
    seteazaConfiguratiePentruTeste({ produs });
    expect(dinProdus(ECRANE_ASCUNSE)).toEqual(asteptat.ascunse);
    expect(dinProdus(STILURI_CARDURI)).toEqual(asteptat.stiluri);
    expect(dinProdus(ANALIZA)).toBe(asteptat.analiza);
    expect(dinProdus(SURSA_DE_INCASAT)).toBe(asteptat.sursa);
    // Only the number of reports is compared here; the order of the sole-trader ones is pinned in
    // a case of its own below.
    expect(dinProdus(RAPOARTE)).toHaveLength(asteptat.rapoarte);
  });

  it('treats an unknown flavour as the company one', () => {
    seteazaConfiguratiePentruTeste({ produs: 'altceva' });
    expect(dinProdus(CARDURI_ACASA)).toContain('bani_liberi');
    expect(dinProdus(SECTIUNI_DE_PLATA)).toEqual([]);
  });

  it('lists the sole-trader reports in their order, without repeats', () => {
    expect(RAPOARTE.pfa).toEqual([
      'registru_incasari_plati',
      'evidenta_fiscala_pfa',
      'registru_inventar',
      'mijloace_fixe',
      'jurnal_vanzari',
      'jurnal_cumparari',
      'situatie_creante',
      'fisa_client',
      'top_parteneri',
      'stat_salarii',
      'concedii',
    ]);
    // A set drops repeats, so equal sizes prove that each flavour's list has none.
    for (const lista of Object.values(RAPOARTE)) expect(new Set(lista).size).toBe(lista.length);
  });

  it('hides only screens of the route table', () => {
    // A misspelt or renamed screen key would hide nothing, and this catches it.
    for (const cheie of ECRANE_ASCUNSE.pfa) expect(RUTE).toHaveProperty(cheie);
  });
});

describe('the unread count', () => {
  it.each([
    [3.7, 3],
    [-2, 0],
    [0, 0],
    [12, 12],
    [Number.NaN, 0],
  ])('stores %p as %p', (numar, stocat) => {
    // Fractions are cut off, so 3.7 gives 3; negative numbers and NaN become 0.
    seteazaNecitite(numar);
    expect(necititeAcum()).toBe(stocat);
  });

  it('tells every subscriber in order, also when the count repeats, until it unsubscribes', () => {
    const auzite: string[] = [];
    const gataA = aboneazaNecitite((n) => auzite.push(`a${n}`));
    aboneazaNecitite((n) => auzite.push(`b${n}`));
    seteazaNecitite(2);
    // The same count again still notifies both subscribers, unlike `creeazaStore`, which skips
    // equal values. After 'a' leaves, 5.2 reaches only 'b', as 5.
    seteazaNecitite(2);
    gataA();
    seteazaNecitite(5.2);
    expect(auzite).toEqual(['a2', 'b2', 'a2', 'b2', 'b5']);
  });
});
