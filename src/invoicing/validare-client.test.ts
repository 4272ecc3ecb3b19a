/*
 * Runs the client checks and the county and country tables they rest on through input and answer
 * pairs, so each table row fixes one branch or boundary. The county and country blocks come first
 * because the later checks build on them: the address check normalises and looks up a county, and
 * the tax id and VAT category checks ask whether a country belongs to the Union and which prefix
 * it uses. The validators answer a short code or null, and the expectations compare codes, not
 * messages. One test changes the interface language and puts it back before it ends.
 */
import { aplicaLimba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';
import { JUDETE } from '@/catalog/verificari';

import {
  JUDETE_RO,
  tari,
  TARI_UE,
  esteUe,
  judetValid,
  normalizeazaJudet,
  prefixTvaUe,
  taraValida,
} from './tari';
import {
  cnpValid,
  eroareAdresaClient,
  eroareCategorieTva,
  eroareIdStrain,
  normalizeazaIdStrain,
} from './validare-client';

const ro = new Intl.Collator('ro');
/**
 * Both names must be in the list: indexOf answers -1 for an absent one, which would count as
 * standing before everything.
 */
const inainte = (lista: readonly string[], a: string, b: string) => lista.indexOf(a) < lista.indexOf(b);

describe('counties', () => {
  const nume = JUDETE_RO.map((j) => j.nume);

  it('are the 42 subdivisions with their ISO codes, in Romanian order', () => {
    expect(JUDETE_RO).toHaveLength(42);
    expect(new Set(JUDETE_RO.map((j) => j.cod)).size).toBe(42);
    expect(JUDETE_RO.every((j) => /^RO-[A-Z]{1,2}$/.test(j.cod))).toBe(true);
    // The copy matters, since sort works in place and would otherwise reorder the array it is
    // compared with.
    expect([...nume].sort(ro.compare)).toEqual(nume);
    // all of them, the names the catalogue's check knows as county names
    expect(nume).toEqual(JUDETE);
    // These pairs tell Romanian collation from code unit order: ă and â have higher codes than l
    // and r, so a plain sort would put Călărași after Cluj and Vâlcea after Vrancea.
    expect(inainte(nume, 'Călărași', 'Cluj')).toBe(true);
    expect(inainte(nume, 'Vâlcea', 'Vrancea')).toBe(true);
    expect(JUDETE_RO.find((j) => j.cod === 'RO-B')?.nume).toBe('București');
    expect(JUDETE_RO.find((j) => j.cod === 'RO-VL')?.nume).toBe('Vâlcea');
  });

  it('read their names in the interface language', () => {
    // The table was imported before the switch, so the English name can appear only if `nume` is
    // looked up when read.
    seteazaCatalogPentruTeste({ București: ['Bucharest', 'بوخارست', '布加勒斯特'] });
    aplicaLimba('en');
    expect(JUDETE_RO.find((j) => j.cod === 'RO-B')?.nume).toBe('Bucharest');
    aplicaLimba('ro');
    seteazaCatalogPentruTeste(null);
  });

  it.each([
    ['ab', 'RO-AB', true],
    [' ro-cj ', 'RO-CJ', true],
    ['b', 'RO-B', true],
    ['RO-XX', 'RO-XX', false],
    ['', '', false],
  ])('%j normalises to %j (valid: %p)', (cod, norm, valid) => {
    expect(normalizeazaJudet(cod)).toBe(norm);
    // The raw code goes in, not the normalised one, so judetValid has to normalise by itself.
    // RO-XX shows that normalising does not test membership: it comes back unchanged and is still
    // invalid.
    expect(judetValid(cod)).toBe(valid);
  });
});

describe('countries', () => {
  const coduri = tari().map((t) => t.cod);
  const nume = tari().map((t) => t.nume);

  it('are the ISO codes with Kosovo as 1A and Northern Ireland as XI; Romania first, then Romanian order', () => {
    // The 249 ISO country codes plus 1A and XI make 251.
    expect(tari()).toHaveLength(251);
    expect(new Set(coduri).size).toBe(251);
    expect(coduri).toEqual(expect.arrayContaining(['1A', 'XI', 'DE', 'AQ']));
    expect(coduri).not.toContain('XK');
    expect(tari()[0]).toEqual({ cod: 'RO', nume: 'România', ue: true });
    // Romania is pinned to the front out of alphabetical order, so it is cut off before the rest
    // is compared with its sorted copy.
    expect(nume.slice(1)).toEqual([...nume.slice(1)].sort(ro.compare));
    // ț is a letter after t: the Netherlands come after every name in T
    expect(nume.indexOf('Țările de Jos')).toBeGreaterThan(nume.indexOf('Turcia'));
  });

  it.each([
    ['GB', 'Regatul Unit'],
    ['CD', 'Republica Democrată Congo'],
    ['VA', 'Vatican'],
    ['CI', 'Côte d\u2019Ivoire'],
    ['SH', 'Sfânta Elena, Ascension și Tristan da Cunha'],
    ['1A', 'Kosovo'],
    ['XI', 'Irlanda de Nord'],
    ['DE', 'Germania'],
    ['CH', 'Elveția'],
  ])('%s is "%s"', (cod, n) => {
    expect(tari().find((t) => t.cod === cod)?.nume).toBe(n);
  });

  it('mark the 27 members of the Union, Greece as GR and never XI', () => {
    expect(TARI_UE.size).toBe(27);
    expect(
      tari()
        .filter((t) => t.ue)
        .map((t) => t.cod)
        .sort(),
    ).toEqual([...TARI_UE].sort());
    // Membership goes by country code, so Greece counts as GR and not as EL. The VAT prefix is a
    // separate matter: GR gives EL, and XI has its own prefix although it is outside the Union
    // set.
    expect([esteUe(' gr '), esteUe('XI'), esteUe('EL')]).toEqual([true, false, false]);
    expect([prefixTvaUe('gr'), prefixTvaUe('XI'), prefixTvaUe(' de')]).toEqual(['EL', 'XI', 'DE']);
    expect([taraValida(' 1a '), taraValida('de'), taraValida('EL'), taraValida('')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

// For 1800101221144 the weighted sum of the first twelve digits is 2+56+4+3+10+16+2+7+36 = 136,
// and 136 % 11 = 4, the last digit. For 2950229121091 the sum is 263 with remainder 10, which is
// checked against 1.
describe('cnpValid', () => {
  it.each([
    ['1800101221144', true],
    ['1 800101 221144', true],
    ['2950229121091', true], // remainder 10 checks against 1
    ['2950229121090', false],
    ['1800101221080', true], // remainder 0 against 0
    ['1800101221081', false],
    ['1800101221145', false],
    ['180010122114', false],
    ['18001012211440', false],
    ['0800101221144', false],
    ['1800001221148', false],
    ['1801301221148', false],
    ['1800100221140', false],
    ['1800132221145', false],
    ['1800231221144', true], // 31 February passes the date step
    ['18001O1221144', false],
  ])('%s is %p', (cnp, valid) => {
    expect(cnpValid(cnp)).toBe(valid);
  });
});

describe('foreign tax ids', () => {
  // Only VAT payers need an id, at least 4 characters and, inside the Union, the country's prefix;
  // others may leave it blank or give 2 to 20 characters. DE1 has the right prefix but reports the
  // format, because length is checked first. CHE123 passes since Switzerland is outside the Union.
  it.each([
    ['', 'FR', false, null],
    ['A', 'FR', false, 'format'],
    ['ab-12', 'US', false, null],
    ['', 'DE', true, 'lipsa'],
    ['de 123.456.789', 'DE', true, null],
    ['123456789', 'DE', true, 'prefix'],
    ['GR123456789', 'gr', true, 'prefix'],
    ['EL123456789', 'GR', true, null],
    ['CHE123', 'CH', true, null],
    ['DE1', 'DE', true, 'format'],
    ['X'.repeat(21), 'US', true, 'format'],
  ])('%j from %s, VAT payer %p: %p', (id, tara, platitor, cod) => {
    expect(eroareIdStrain(id, tara, platitor)).toBe(cod);
  });

  it('are sent upper-case without blanks, dots, hyphens and slashes', () => {
    expect(normalizeazaIdStrain(' de 12.34-5/6 ')).toBe('DE123456');
  });
});

describe('eroareCategorieTva', () => {
  // A client that fits K; the rows spread it and break one condition at a time.
  const de = { tara: 'DE', platitorTva: true, idTva: 'DE123' };
  it.each([
    [' k ', de, null],
    ['K', { tara: 'RO', platitorTva: true, idTva: 'RO1' }, 'K'],
    ['K', { ...de, platitorTva: false }, 'K'],
    ['K', { ...de, idTva: ' ' }, 'K'],
    ['K', { ...de, tara: 'XI' }, 'K'],
    ['G', { tara: 'RO' }, 'G'],
    ['G', { tara: '' }, 'G'],
    ['G', de, 'G'],
    ['G', { tara: 'US' }, null],
    ['G', { tara: 'XI' }, null],
    ['S', { tara: 'US' }, null],
  ])('%j for %j gives %p', (categorie, client, cod) => {
    // A blank country counts as Romania, which is why G is refused for it. XI is outside the Union
    // set, so it fails K and passes G.
    expect(eroareCategorieTva(categorie, client)).toBe(cod);
  });
});

describe('eroareAdresaClient', () => {
  // With no country given, this address is taken as Romanian and its county is checked. Sector 0
  // does no harm in Cluj, because the sector is looked at only when the county normalises to RO-B.
  const cluj = { strada: 'Str. Mare 1', oras: 'Cluj-Napoca', judet_iso: 'CJ', sector: 0 };
  it.each([
    [{ ...cluj, strada: '   ', oras: '' }, 'strada'],
    [{ ...cluj, oras: ' ' }, 'oras'],
    [{ strada: 'Main 1', oras: 'Berlin', tara: 'de' }, null],
    [{ ...cluj, judet_iso: '' }, 'judet_lipsa'],
    [{ ...cluj, judet_iso: 'ZZ' }, 'judet_invalid'],
    [{ ...cluj, judet_iso: 'b', sector: 0 }, 'sector'],
    [{ ...cluj, judet_iso: 'B', sector: 7 }, 'sector'],
    [{ ...cluj, judet_iso: 'B', sector: 'x' }, 'sector'],
    [{ ...cluj, judet_iso: 'RO-B', sector: 3 }, null],
    [{ ...cluj, sector: 3 }, null],
    [{ ...cluj, tara: '' }, null],
  ])('%j gives %p', (adresa, cod) => {
    // The first failing field wins: with both street and town blank the code is `strada`. A valid
    // address answers null, which the fallback keeps comparable with the expected column.
    expect(eroareAdresaClient(adresa)?.cod ?? null).toBe(cod);
  });
});
