/*
 * Renders the classic grid for the sole trader and for the company, and checks its rows, amounts,
 * colours, sheets and turning tiles. Layout is tested by counting the testIDs of empty cells and
 * spacer bands in each row. Fixtures are wrapped with `sursa` into load results and passed in as
 * props, so nothing is fetched for the figures. Each group sets its product before its tests,
 * because the grid reads it while drawing. The company group also runs on fake timers, which move
 * the flip tiles on demand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { TEMA_IMPLICITA, TEME } from '@/design/themes';

import { cuMargini, P, sursa } from '../teste/grila';
import { SecventaFlipAcasa } from '../flip/secventa-flip';
import { incarcaCorpuri } from '../foi/use-corpuri';
import type { SituatieFinanciaraLuna, SituatieFondSalarial } from '../situatii';
import { GrilaCarduri } from '.';

// The real module stays in place apart from `navigheaza`, so a press cannot leave the screen under
// test.
jest.mock('@/core/routes', () => ({ ...jest.requireActual('@/core/routes'), navigheaza: jest.fn() }));
// Fixed signals: no screen reader, no reduced motion, app in the foreground. The tests on turning
// tiles rely on them rather than on the test machine's state.
jest.mock('../flip/semnale', () => ({
  useCititorEcran: () => false,
  useMiscareRedusa: () => false,
  useAplicatieActiva: () => true,
}));

// the sheets' bodies are fetched once for the run; here before any grid draws
beforeAll(() => incarcaCorpuri());

const t = TEME[TEMA_IMPLICITA];
const jumatate = (total: number) => ({ total, grupe: [], randuri: [], analitice_confirmate: true });
/**
 * August 2026, so `fond(8)` belongs to the same month and `fond(7)` does not.
 */
const financiar: SituatieFinanciaraLuna = {
  perioada: { an: 2026, luna: 8 },
  estimat: true,
  indicatori: {
    cifra_afaceri: 1,
    rezultat_net: 1,
    marja_neta_pct: null,
    cheltuieli_la_100_lei_venituri: null,
  },
  venituri: jumatate(12000),
  cheltuieli: jumatate(8000),
};
/**
 * The sums agree with each other: 1500 + 600 + 390 + 135 = 2625 in taxes, and 3510 + 2625 = 6135
 * in total. Only the month varies.
 */
const fond = (luna: number) =>
  ({
    perioada: { an: 2026, luna },
    status: 'disponibil',
    salarii_nete: 3510,
    taxe: 2625,
    total: 6135,
    definitie: 'net_plus_cas_cass_impozit_cam',
    taxe_detaliu: { cas: 1500, cass: 600, impozit: 390, cam: 135 },
    sume_nete_neimpozabile_separate: 0,
  }) as SituatieFondSalarial;
/**
 * Null stands for no data at all, which differs from counts that are all zero.
 */
const alerte = (numar: object | null) => sursa<unknown>(numar ? { numar } : null);

/**
 * Rows that are not drawn are filtered out, so the length of the result also checks how many rows
 * there are.
 */
const randuri = () =>
  [1, 2, 3]
    .map((r) => screen.queryByTestId(`grila-rand-${r}`))
    .filter((x) => x !== null)
    .map((rand) => ({
      goale: within(rand!).queryAllByTestId('celula-goala').length,
      benzi: within(rand!).queryAllByTestId('banda-goala').length,
    }));

describe('the sole trader’s grid', () => {
  beforeAll(() => seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'pfa' }));

  // Null and false both give six tiles in two full rows. True adds two, so eight tiles fill 3, 3
  // and 2 cells and leave one empty. No tile flips here, hence no bands.
  it.each([
    [
      null,
      [
        { goale: 0, benzi: 0 },
        { goale: 0, benzi: 0 },
      ],
    ],
    [
      false,
      [
        { goale: 0, benzi: 0 },
        { goale: 0, benzi: 0 },
      ],
    ],
    [
      true,
      [
        { goale: 0, benzi: 0 },
        { goale: 0, benzi: 0 },
        { goale: 1, benzi: 0 },
      ],
    ],
  ])('with employees %s has the rows %j', (areSalariati, asteptat) => {
    render(cuMargini(<GrilaCarduri alerte={alerte({ pericol: 0 })} areSalariati={areSalariati} />));
    expect(randuri()).toEqual(asteptat);
    expect(screen.queryByText('Angajați') !== null).toBe(areSalariati === true);
    expect(screen.getByText('Taxele anului')).toBeTruthy();
  });

  // 2 + 1 + 0 gives the figure 3. With all counts at zero the figure is absent, not "0", and a
  // source still loading shows "…".
  it('sums up the alerts, the figure in the danger colour only with urgent ones', () => {
    const r = render(cuMargini(<GrilaCarduri alerte={alerte({ pericol: 2, atentie: 1, info: 0 })} />));
    expect(screen.getByText('2 urgente, 1 de verificat')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(t.pericol);
    r.rerender(cuMargini(<GrilaCarduri alerte={alerte({ pericol: 0, atentie: 0, info: 0 })} />));
    expect(screen.getByText('Nimic urgent')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    r.rerender(cuMargini(<GrilaCarduri alerte={sursa<unknown>(null, { seIncarca: true })} />));
    expect(screen.getByText('…')).toBeTruthy();
  });
});

describe('the company grid', () => {
  beforeAll(() => seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'srl' }));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Presses the tile's switch, then runs one second of fake time so the turn is over before the
  // next check.
  const intoarce = (id: string) => {
    fireEvent.press(screen.getByTestId(`${id}:comutator`));
    act(() => jest.advanceTimersByTime(1000));
  };
  const grila = (salarii: SituatieFondSalarial) => (
    <SecventaFlipAcasa activ>
      <GrilaCarduri alerte={alerte(null)} p={P} financiar={sursa(financiar)} salarii={sursa(salarii)} />
    </SecventaFlipAcasa>
  );

  it('has two rows, each with the band under its other cells, and "Estimare" on both financial faces', () => {
    render(cuMargini(grila(fond(8))));
    // One flip tile per row leaves two other cells, each with a band.
    expect(randuri()).toEqual([
      { goale: 0, benzi: 2 },
      { goale: 0, benzi: 2 },
    ]);
    expect(screen.getByTestId('fata-venituri-suma').props.children).toBe('12.000 lei');
    expect(StyleSheet.flatten(screen.getByTestId('fata-venituri-suma').props.style).color).toBe(t.ok);
    expect(screen.getByTestId('fata-venituri-estimat')).toBeTruthy();
    intoarce('flip-financiar');
    expect(StyleSheet.flatten(screen.getByTestId('fata-cheltuieli-suma').props.style).color).toBe(
      t.text.principal,
    );
    expect(screen.getByTestId('fata-cheltuieli-estimat')).toBeTruthy();
    intoarce('flip-personal');
    expect(screen.getByTestId('fata-fond-suma').props.children).toBe('6.135 lei');
  });

  // The face hides the amount, but the sheet gets the raw source and can say why.
  it('a payroll of another month shows "—" on its face and the mismatch in its sheet', () => {
    render(cuMargini(grila(fond(7))));
    intoarce('flip-personal');
    expect(screen.getByTestId('fata-fond-suma').props.children).toBe('—');
    fireEvent.press(screen.getByText('Fond salarii'));
    expect(screen.getByText('Situația nu corespunde perioadei alese.')).toBeTruthy();
  });

  it('an open sheet stops both flip tiles; closing it lets them turn again', () => {
    const fata = (id: string) => String(screen.getByTestId(`${id}:comutator`).props.accessibilityLabel);
    render(cuMargini(grila(fond(8))));
    fireEvent.press(screen.getByText('Venituri'));
    expect(
      screen.getByText('Toate veniturile lunii, inclusiv veniturile financiare și corecțiile.'),
    ).toBeTruthy();
    // The switch's label stands for the face being shown. It must not change during 24 seconds
    // with the sheet open, and at least one must change after closing.
    const inainte = [fata('flip-personal'), fata('flip-financiar')];
    act(() => jest.advanceTimersByTime(6 * 4000));
    expect([fata('flip-personal'), fata('flip-financiar')]).toEqual(inainte);
    fireEvent.press(screen.getByLabelText('Închide'));
    act(() => jest.advanceTimersByTime(6 * 4000 + 1000));
    expect([fata('flip-personal'), fata('flip-financiar')]).not.toEqual(inainte);
  });
});
