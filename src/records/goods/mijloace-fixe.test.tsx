// The fixed-assets list and an asset's detail, over the offline router's fixed-asset answer.
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { golesteCache, useIncarcare } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { porneste } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';

import { situatieMijloaceFixe } from './cereri';
import { DetaliuActiv, MijloaceFixe } from './mijloace-fixe';
import type { ActivFix, SituatieMijloaceFixe } from './tipuri';

/**
 * Drives the list and the detail through the real request and a small host component, with only
 * the router's answer replaced. A test hands a raw answer to deseneaza, which stores it in mockMif
 * and renders the host; the mocked demo module serves it, and the expectations read the resulting
 * screen. The session is started once for all tests, while the fake timers and the empty cache are
 * set up again before each one. The mock prefix in the variable's name is what lets jest's hoisted
 * factory refer to it.
 */
let mockMif: object = {};
// Jest lifts this call above the imports, so the factory fetches the real router and stock data
// with requireActual. mijloaceFixe is a function so that mockMif is read at each request; passing
// the value itself would fix the answer at the moment the router is built.
jest.mock('@/demo', () => {
  const { creeazaRuter } = jest.requireActual<typeof import('@/demo/ruter')>('@/demo/ruter');
  const { stocDemonstratie } = jest.requireActual<typeof import('@/demo/stoc')>('@/demo/stoc');
  return {
    cerePrevizualizare: creeazaRuter({ stoc: stocDemonstratie, mijloaceFixe: () => mockMif }),
    reseteazaFacturiPrevizualizare: jest.fn(),
  };
});

const P = { db: 'f_aurovia_demo', an: 2026, luna: 8 };

/**
 * The figures agree with each other: 84000 over 60 months is 1400 a month, 17 months from April
 * 2025 to August 2026 make 23800, and 84000 - 23800 leaves 60200. Change them together.
 */
const VEHICUL = {
  nr_inventar: 'AUR-MF-01',
  denumire: 'Autoutilitară distribuție',
  cont: '2133',
  grupa: 'Mijloace de transport',
  data_intrare: '2025-04-01',
  durata_luni: 60,
  loc_folosinta: 'Distribuție AUROVIA',
  rata_lunii_evidenta: 1400,
  sold_mif_sf: 60200,
  neamortizabil: false,
  valori: { inventar: 84000, amortizare_cumulata: 23800 },
};
/**
 * Covers the fallbacks: the account comes under cont_contabil instead of cont, and the date,
 * useful life and place are empty strings. Both land flags are set, so the detail has to show two
 * separate notes.
 */
const TEREN = {
  nr_inventar: 'T-01',
  denumire: 'Teren Ploiești',
  cont_contabil: '2111',
  grupa: 'Terenuri',
  data_intrare: '',
  durata_luni: '',
  loc_folosinta: '',
  rata_lunii_evidenta: 0,
  sold_mif_sf: 150000,
  neamortizabil: true,
  teren_clasificare_neclara: true,
  valori: { inventar: 150000, amortizare_cumulata: 0 },
};

/**
 * The total is the sum of the two assets, 84000 + 150000 = 234000. The spread of extra comes last
 * and replaces whole top-level fields, so a test that changes active has to pass a matching
 * totaluri, with both of its figures, when it checks the total or the count.
 */
const mif = (extra: object = {}) => ({
  perioada: { an: 2026, luna: 8 },
  totaluri: { valoare_inventar: 234000, nr_active: 2 },
  active: [VEHICUL, TEREN],
  avertismente: [],
  sincronizare: { generatie: 'G', finalizat_la: '2026-09-01T08:01:00Z' },
  ...extra,
});

/**
 * Plays the owner's part by keeping the pressed asset with its situation. It swaps the list for
 * the detail instead of layering them, so going back mounts a new list with an empty search.
 */
function Gazda() {
  const sursa = useIncarcare('patrimoniu:mif|test', () => situatieMijloaceFixe(P));
  const [ales, setAles] = useState<{ activ: ActivFix; situatie: SituatieMijloaceFixe } | null>(null);
  if (ales)
    return <DetaliuActiv p={P} activ={ales.activ} sursa={ales.situatie} onInapoi={() => setAles(null)} />;
  return <MijloaceFixe p={P} sursa={sursa} onActiv={(activ, situatie) => setAles({ activ, situatie })} />;
}

/**
 * Moves the fake clock by 10 ms and lets pending promises settle inside act, so that the state
 * updates they cause are drawn before the next expectation.
 */
const trece = () => act(() => jest.advanceTimersByTimeAsync(10));

/**
 * The answer is stored before rendering because mounting the host starts the request. The user
 * events get the fake clock's advance function, since their pauses between key presses would
 * otherwise wait on a clock that nobody moves.
 */
async function deseneaza(raspuns: object) {
  mockMif = raspuns;
  render(<Gazda />);
  await trece();
  await trece();
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

beforeAll(async () => {
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
  reseteazaSesiuneaPentruTeste();
  comutaDemonstratia(false);
  await porneste();
});

afterAll(() => seteazaConfiguratiePentruTeste(undefined));

// The host loads under the same cache key in every test, so without emptying the cache an answer
// from an earlier test could be shown in place of the new one.
beforeEach(() => {
  jest.useFakeTimers();
  golesteCache();
});

afterEach(() => jest.useRealTimers());

const CAUTARE = 'Caută denumirea sau numărul de inventar';

describe('the list', () => {
  it('a complete register shows its total and count; the search filters on every key', async () => {
    const user = await deseneaza(mif());
    expect(screen.getByText('234.000,00 lei')).toBeTruthy();
    expect(screen.getByText('Valoare de inventar · 2 active în evidență la sfârșitul lunii')).toBeTruthy();
    expect(screen.getByText('Teren neamortizabil')).toBeTruthy();
    const vehicul = within(screen.getByRole('button', { name: /^Autoutilitară distribuție\./ }));
    expect([vehicul.getByText('Rămas de amortizat:'), vehicul.getByText('60.200,00 lei')]).toBeTruthy();
    expect(screen.getByText(/Loc de folosință neprecizat/)).toBeTruthy();
    // Upper case typed against a mixed-case name shows that the search ignores case. The later
    // 'aur-mf' matches by inventory number, AUR-MF-01.
    await user.type(screen.getByPlaceholderText(CAUTARE), 'PLOIEȘTI');
    expect(screen.queryByText('Autoutilitară distribuție')).toBeNull();
    expect(screen.getByText('Teren Ploiești')).toBeTruthy();
    await user.clear(screen.getByPlaceholderText(CAUTARE));
    await user.type(screen.getByPlaceholderText(CAUTARE), 'aur-mf');
    expect(screen.getByText('Autoutilitară distribuție')).toBeTruthy();
    expect(screen.queryByText('Teren Ploiești')).toBeNull();
    // Typing adds to the text already in the field, so the search is now 'aur-mfx', which matches
    // neither asset.
    await user.type(screen.getByPlaceholderText(CAUTARE), 'x');
    expect(screen.getByText('Niciun activ pentru căutarea aleasă.')).toBeTruthy();
  });

  it('a blocking warning hides the total and count but still lists the assets', async () => {
    // The answer still carries the total of 234000, so it is the warning alone that hides it. Here
    // the warning is a plain string, while the empty-list cases below send an object with cod;
    // both forms are accepted.
    await deseneaza(mif({ avertismente: ['MIF_ORFANI'] }));
    expect(screen.queryByText('234.000,00 lei')).toBeNull();
    expect(screen.getByText('—')).toBeTruthy();
    expect(
      screen.getByText('Evidență incompletă. Totalul și numărul activelor nu sunt confirmate.'),
    ).toBeTruthy();
    expect(screen.getByText('Există poziții fără fișa de inventar completă.')).toBeTruthy();
    expect(screen.getByText('Autoutilitară distribuție')).toBeTruthy();
  });

  // The same empty list has two readings: without warnings it confirms that there are no assets,
  // and with MIF_ORFANI it confirms nothing.
  it.each<[object, string]>([
    [
      mif({ active: [], totaluri: { valoare_inventar: 0, nr_active: 0 } }),
      'Nu există mijloace fixe în evidența acestei luni.',
    ],
    [
      mif({ active: [], avertismente: [{ cod: 'MIF_ORFANI', mesaj: '' }] }),
      'Lista disponibilă nu poate confirma absența mijloacelor fixe.',
    ],
  ])('an empty list %#: %p', async (raspuns, text) => {
    await deseneaza(raspuns);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('one asset is counted in the singular', async () => {
    await deseneaza(mif({ active: [VEHICUL], totaluri: { valoare_inventar: 84000, nr_active: 1 } }));
    expect(screen.getByText('Valoare de inventar · 1 activ în evidență la sfârșitul lunii')).toBeTruthy();
  });

  it('another shape fails with its fixed text and a retry', async () => {
    // An object where the list of assets belongs, together with empty totals, is refused as a
    // whole, and no part of it is drawn.
    const user = await deseneaza({ perioada: { an: 2026, luna: 8 }, active: {}, totaluri: {} });
    expect(screen.getByText('Structura mijloacelor fixe nu a putut fi confirmată.')).toBeTruthy();
    // Replaced before the press, so that the retry's request already finds the good answer.
    mockMif = mif();
    await user.press(screen.getByRole('button', { name: 'Reîncearcă' }));
    await trece();
    await trece();
    expect(screen.getByText('234.000,00 lei')).toBeTruthy();
  });
});

describe('the detail', () => {
  // The row of a label, among the detail's label-value rows.
  const rand = (eticheta: string) => {
    // Requiring exactly one row catches a label that is missing or drawn twice. The returned
    // queries are limited to that row, and getByText throws when the text is absent, so the bare
    // calls in the tests below are checks in themselves.
    const gasite = screen.getAllByTestId('rand-bunuri').filter((r) => within(r).queryByText(eticheta));
    expect(gasite).toHaveLength(1);
    return within(gasite[0]);
  };

  it('a vehicle: its figures and the note on the book value; back returns to the list', async () => {
    const user = await deseneaza(mif());
    await user.press(
      screen.getByRole('button', {
        name: 'Autoutilitară distribuție. Număr inventar AUR-MF-01. Deschide detaliul activului',
      }),
    );
    rand('Cont / grupă').getByText('2133 · Mijloace de transport');
    rand('Durată').getByText('60 luni');
    rand('Data intrării').getByText('01.04.2025');
    rand('Amortizare cumulată derivată').getByText('23.800,00 lei');
    rand('Rămas de amortizat').getByText('60.200,00 lei');
    expect(
      screen.getByText('Rămasul din evidența amortizării nu reprezintă valoarea contabilă.'),
    ).toBeTruthy();
    expect(screen.getByText('Ultima sincronizare confirmată:')).toBeTruthy();
    // the server's moment as a Romanian date and time, never raw
    expect(screen.getByText('01.09.2026 08:01')).toBeTruthy();
    expect(screen.queryByText(/2026-09-01/)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Înapoi la listă' }));
    expect(screen.getByPlaceholderText(CAUTARE)).toBeTruthy();
  });

  it('land: not depreciated, "Nu se aplică", the balance under its own label and both notes', async () => {
    const user = await deseneaza(mif());
    await user.press(screen.getByRole('button', { name: /^Teren Ploiești\. Număr inventar T-01/ }));
    // The useful life of this asset is blank, yet the row is not a dash, because the
    // non-depreciable flag is looked at first.
    rand('Durată').getByText('Neamortizabil');
    rand('Amortizare cumulată derivată').getByText('Nu se aplică');
    rand('Sold în evidența MIF').getByText('150.000,00 lei');
    // The 2111 comes from cont_contabil, as this asset has no cont.
    rand('Cont / grupă').getByText('2111 · Terenuri');
    rand('Data intrării').getByText('—');
    rand('Loc de folosință').getByText('—');
    expect(screen.queryByText('Rămas de amortizat')).toBeNull();
    expect(
      screen.getByText(
        'Teren neamortizabil. Soldul din această evidență nu determină valoarea contabilă a terenului.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Încadrarea acestui teren necesită verificare cu contabilul.')).toBeTruthy();
  });

  // Zero is a real value and keeps its unit, while a blank or missing one becomes a dash. The
  // asset also loses its account and group here, which leaves that row nothing to join.
  it.each<[unknown, string]>([
    [0, '0 luni'],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
  ])('a useful life of %p reads %p', async (durata_luni, text) => {
    const user = await deseneaza(mif({ active: [{ ...VEHICUL, durata_luni, cont: undefined, grupa: '' }] }));
    await user.press(screen.getByRole('button', { name: /^Autoutilitară distribuție\./ }));
    rand('Durată').getByText(text);
    rand('Cont / grupă').getByText('—');
  });
});
