// Every route of the preview over answers a server should never send: every request of the
// screens gets the same malformed answer, and no screen throws while drawing (its route's
// error screen never shows); each shows what the table says for that kind of answer (its
// error state, its empty state or "—", or its normal content where the answer is for an
// optional part), and no screen prints a figure or a word it could not have read.
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { golesteCache } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { RUTE } from '@/core/routes';

import './mediu-ruter';

// The router's test kit swaps in an animation mock that the live background cannot draw with.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));

let mockRaspuns: (() => unknown) | null = null;
const mockCerute = new Set<string>();
jest.mock('@/demo', () => {
  const real = jest.requireActual<typeof import('@/demo')>('@/demo');
  return {
    ...real,
    cerePrevizualizare: (...a: Parameters<typeof real.cerePrevizualizare>) => {
      if (!mockRaspuns) return real.cerePrevizualizare(...a);
      mockCerute.add(a[0].split('?')[0]);
      return Promise.resolve(mockRaspuns());
    },
  };
});

// one walk of every screen, cold on a busy machine
jest.setTimeout(300000);

async function aseaza() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

const EROARE_RUTA = 'Ecranul nu a putut fi afișat';

// a record whose own keys shadow what readers must never call, and an envelope that says ok
const OSTIL = () =>
  JSON.parse(
    '{"__proto__": {"ok": true}, "toString": {}, "valueOf": [], "ok": true, "data": [null, "x", 7],' +
      ' "kpi": "12.5", "total": "NaN", "lista": {}, "perioada": {"an": "2026", "luna": 13}}',
  );

type Fel = 'null' | 'gol' | 'ostil';
const FELURI: [Fel, string, () => unknown][] = [
  ['null', 'null', () => null],
  ['gol', 'an empty list', () => []],
  ['ostil', 'a hostile record', OSTIL],
];

// What a screen shows, by one text of it: the kit's error state, a card's error line, an
// empty state, a dash, or a text of its normal content.
const EROARE = 'Nu am putut încărca';
const EROARE_CARD = 'atinge pentru a reîncerca';
const NEASTEPTAT = 'Răspuns neașteptat (200).';

type Asteptat = Record<Fel, string>;
const toate = (text: string): Asteptat => ({ null: text, gol: text, ostil: text });
const gol = (null_: string, gol_: string, ostil: string = gol_): Asteptat => ({
  null: null_,
  gol: gol_,
  ostil,
});

type Rand = {
  asteptat: Asteptat;
  parametri?: Record<string, string>;
  /** a button to press before looking */
  apasa?: string;
  /** the screen reads a balance of 0 lei from an answer that is no list */
  zeroLei?: true;
};

const SRL: Record<string, Rand> = {
  '/': { asteptat: toate('—') },
  [RUTE.Notificari]: { asteptat: toate('Nimic nou.') },
  [RUTE.Sorvi]: { asteptat: toate('Ce vrei să afli azi despre AUROVIA TRADE SRL?') },
  [RUTE.MaiMult]: { asteptat: toate('Datele firmei') },
  [RUTE.DePlata]: { asteptat: gol(EROARE, 'Fără situația de la ANAF') },
  [RUTE.OrdinDePlata]: { asteptat: toate(EROARE), parametri: { id: '1' } },
  [RUTE.DeIncasat]: { asteptat: toate('Nu am putut citi răspunsul. Încearcă din nou.') },
  [RUTE.FisaClient]: {
    asteptat: gol(EROARE, '0 documente cu sold'),
    parametri: { cod: 'RO64025818', client: 'Mirvano Office Supply SRL' },
    zeroLei: true,
  },
  [RUTE.NotificarePlata]: {
    asteptat: gol(EROARE, 'Partenerul nu mai are sold'),
    parametri: { cod: 'RO64025818' },
  },
  [RUTE.DateleFirmei]: { asteptat: toate(EROARE) },
  // asks nothing before a code is typed
  [RUTE.VerificaFirma]: { asteptat: toate('Fără „RO” și fără spații') },
  [RUTE.Certificat]: { asteptat: toate(EROARE) },
  [RUTE.TrimiteAct]: { asteptat: toate(EROARE_CARD) },
  [RUTE.Setari]: { asteptat: toate('Limba aplicației') },
  [RUTE.TelefoaneleMele]: { asteptat: toate(EROARE) },
  [RUTE.Obligatii]: { asteptat: toate(EROARE) },
  [RUTE.RaportLuna]: { asteptat: toate(EROARE) },
  [RUTE.Contabil]: { asteptat: toate(EROARE_CARD) },
  [RUTE.Documente]: { asteptat: toate(NEASTEPTAT) },
  [RUTE.FacturiSpv]: { asteptat: toate(EROARE) },
  [RUTE.Facturare]: { asteptat: toate('Lista primită e incompletă. Încearcă din nou.') },
  [RUTE.FacturareAdministrare]: { asteptat: toate(EROARE) },
  [RUTE.Rapoarte]: { asteptat: toate('Balanță sintetică') },
  [RUTE.Angajati]: { asteptat: toate('Niciun angajat în evidența firmei') },
  [RUTE.Angajat]: {
    asteptat: toate(EROARE),
    parametri: { cnp: '0000000000002', id: '2' },
    apasa: 'Arată salariile',
  },
  [RUTE.Adeverinte]: { asteptat: toate('Niciun angajat în evidența firmei') },
  [RUTE.Alerte]: { asteptat: gol(EROARE, 'Nimic urgent') },
  [RUTE.BaraPraguri]: { asteptat: toate('Indisponibil în această aplicație') },
  [RUTE.TaxeAnului]: { asteptat: toate('Indisponibil în această aplicație') },
  [RUTE.RegistrulLunii]: { asteptat: toate('Indisponibil în această aplicație') },
  [RUTE.DatePfa]: { asteptat: toate('Indisponibil în această aplicație') },
  [RUTE.Furnizori]: { asteptat: toate(EROARE) },
  [RUTE.FisaFurnizor]: {
    asteptat: gol(EROARE, 'niciun document cu sold'),
    parametri: { cod: 'RO11111111', furnizor: 'Calmera Distributie SRL' },
    zeroLei: true,
  },
};

// The sole trader's own screens, and those drawn differently for one.
const PFA: Record<string, Rand> = {
  '/': { asteptat: toate('—') },
  [RUTE.DePlata]: { asteptat: gol(EROARE, 'Fără situația de la ANAF') },
  [RUTE.DeIncasat]: { asteptat: toate(EROARE) },
  [RUTE.RaportLuna]: { asteptat: toate(EROARE) },
  [RUTE.BaraPraguri]: { asteptat: gol(EROARE, NEASTEPTAT) },
  [RUTE.TaxeAnului]: { asteptat: gol(EROARE, '—') },
  [RUTE.RegistrulLunii]: { asteptat: toate(EROARE) },
  [RUTE.DatePfa]: { asteptat: toate(EROARE) },
};

// what no reader should let through to the screen
const NECITIT = /\bNaN\b|\bundefined\b|\bnull\b|\[object |Infinity/;
const ZERO_LEI = /(^|[^\d.,])0(,00)? lei/;

function texte(): string[] {
  return screen.queryAllByText(/./).map((n) => {
    const c: unknown = n.props.children;
    const bucati = Array.isArray(c) ? c : [c];
    return bucati.map((b) => (typeof b === 'string' || typeof b === 'number' ? String(b) : '')).join('');
  });
}

async function parcurge(tabel: Record<string, Rand>, fel: Fel, raspuns: () => unknown) {
  // the home draws first: it reads the malformed answers from its first frame
  mockRaspuns = raspuns;
  mockCerute.clear();
  renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  const abateri: string[] = [];
  for (const [ruta, { asteptat, parametri, apasa, zeroLei }] of Object.entries(tabel)) {
    // each screen reads its own answers, not those the home left in the cache
    act(() => golesteCache());
    act(() => router.navigate((parametri ? { pathname: ruta, params: parametri } : ruta) as never));
    await aseaza();
    if (apasa) {
      fireEvent.press(screen.getByText(apasa));
      await aseaza();
    }
    const vazute = texte();
    if (screen.queryByRole('header', { name: EROARE_RUTA }))
      abateri.push(`${ruta}: the route's error screen`);
    else if (!vazute.includes(asteptat[fel])) abateri.push(`${ruta}: no "${asteptat[fel]}"`);
    const necitite = vazute.filter((t) => NECITIT.test(t) || (!zeroLei && fel !== 'gol' && ZERO_LEI.test(t)));
    if (necitite.length) abateri.push(`${ruta}: ${JSON.stringify(necitite)}`);
  }
  return abateri;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  mockRaspuns = null;
});

describe('the company', () => {
  beforeAll(() => seteazaConfiguratiePentruTeste({ mod: 'previzualizare' }));

  it('the table names every route', () => {
    expect(Object.keys(SRL).sort()).toEqual([...new Set(['/', ...Object.values(RUTE)])].sort());
  });

  it.each(FELURI)('every route over %s shows what the table says', async (fel, _n, raspuns) => {
    expect(await parcurge(SRL, fel, raspuns)).toEqual([]);
    // the screens did ask, and got the malformed answer
    expect(mockCerute.size).toBeGreaterThan(15);
  });
});

describe('the sole trader', () => {
  beforeAll(() => seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'pfa' }));

  it.each(FELURI)('its own screens over %s show what the table says', async (fel, _n, raspuns) => {
    expect(await parcurge(PFA, fel, raspuns)).toEqual([]);
  });
});
