/*
 * Draws the whole chart grid with prepared loads and checks what a user sees, hears and can press.
 * One builder turns the same sample data into loading, failed, wrong-month, loaded and reloading
 * inputs, and the render helper waits for the accessibility answers before anything is checked.
 * Navigation is replaced by a mock, so presses are judged by the recorded calls. The accessibility
 * answers are mocked as well, because they decide whether bars grow or are drawn at full size.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { EroareApi } from '@/core/api';
import type { RezultatIncarcare } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { navigheaza } from '@/core/routes';
import { financiarAuroviaLuna } from '@/demo/financiar';
import { FOND_SALARII_AUROVIA } from '@/demo/personal';
import type { SituatieMijloaceFixe, SituatieStoc } from '@/records/goods';

import { cuMargini, P, sursa } from '../teste/grila';
import { uitaCititorulPentruTeste, useMiscareGrafice } from '../grafice/miscare';
import type { SituatieFinanciaraLuna, SituatieFondSalarial } from '../situatii';
import { ActiuniGrafice, GrilaGrafice, type PropsGrilaGrafice } from '.';

// The rest of the routes module stays real; only the navigation call is replaced, so that a press
// is recorded instead of leaving the screen.
jest.mock('@/core/routes', () => ({ ...jest.requireActual('@/core/routes'), navigheaza: jest.fn() }));

/**
 * Moves a sample to another month of 2026 and leaves its figures alone, so a test can tell a wrong
 * month from wrong data.
 */
const luna = <D extends { perioada: object }>(d: D, l: number): D => ({
  ...d,
  perioada: { ...d.perioada, an: 2026, luna: l },
});

const FIN = financiarAuroviaLuna() as unknown as SituatieFinanciaraLuna;
const FOND = FOND_SALARII_AUROVIA as SituatieFondSalarial;
const STOC = {
  perioada: { an: 2026, luna: 8, disponibila: true, provizorie: false },
  eligibil_marfa: true,
  stare: 'ok',
  totaluri: { valoare_stoc: 80520, nr_produse: 12, nr_anomalii_negative: 0, valoare_anomalii_negative: 0 },
} as SituatieStoc;
/**
 * The values are chosen for the bar test: 1500 is half of the largest, 3000, and the product at 0
 * must get no bar.
 */
const TOP = {
  perioada: { an: 2026, luna: 8 },
  produse: [
    { nume: 'Cafea boabe', valoare_stoc: 3000 },
    { nume: 'Ceai verde', valoare_stoc: 1500 },
    { nume: 'Zahăr', valoare_stoc: 0 },
  ],
};
/**
 * The empty warning list is what lets the register count as complete, so that its totals show.
 */
const MIF = {
  perioada: { an: 2026, luna: 8 },
  avertismente: [],
  totaluri: { valoare_inventar: 95000, nr_active: 1, ramas_de_amortizat: 61750, rata_lunii_evidenta: 1400 },
} as unknown as SituatieMijloaceFixe;

/**
 * `fel` shapes the payroll, financial, stock and fixed-asset loads only. The previous month's
 * result stays loaded in every state, which lets the state test show that it draws no month bars
 * by itself.
 */
function intrari(fel: 'incarcare' | 'eroare' | 'alta-luna' | 'date' | 'reincarcare'): PropsGrilaGrafice {
  const din = <D extends { perioada: object }>(d: D): RezultatIncarcare<D> => {
    switch (fel) {
      case 'incarcare':
        return sursa<D>(null, { seIncarca: true });
      case 'eroare':
        return sursa<D>(null, { eroare: new EroareApi(503, 'Serverul nu răspunde.') });
      case 'alta-luna':
        // A successful answer for July, which the grid must treat as no data for the chosen month.
        return sursa(luna(d, 7));
      case 'reincarcare':
        // Data and the loading flag together, as during a refresh.
        return sursa(d, { seIncarca: true });
      default:
        return sursa(d);
    }
  };
  return {
    p: P,
    cui: 'D99000001',
    salarii: din(FOND),
    financiar: din(FIN),
    financiarAnterior: sursa(luna(FIN, 7)),
    stoc: din(STOC),
    stocTop: sursa<unknown>(TOP),
    mijloace: din(MIF),
    platitorTva: true,
    obligatii: null,
  };
}

// the phone's accessibility answers arrive right after the first draw
async function randeaza(el: ReactElement) {
  const r = render(cuMargini(el));
  // The empty async act lets the mocked promises resolve and their state updates be drawn before
  // the test goes on.
  await act(async () => {});
  return r;
}

/**
 * Gives null when the element is absent, so an expected null state means that no state line is
 * drawn.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
/**
 * The bars are hidden from accessibility queries, so hidden elements have to be included to find
 * them.
 */
const stil = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);

describe('GrilaGrafice', () => {
  beforeAll(() => seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'srl' }));
  beforeEach(() => {
    // The starting answers allow motion; the motion tests set their own answers over these.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    // The mock is created once for the module, so calls from an earlier test have to be cleared.
    (navigheaza as jest.Mock).mockClear();
  });
  afterEach(() => {
    uitaCititorulPentruTeste();
    // Puts the real accessibility methods back, so the answers of one motion case do not reach the
    // next test.
    jest.restoreAllMocks();
  });

  // A wrong month shows "—" with no state text, because its load neither failed nor is running. A
  // reload looks the same as finished data, since the loading text appears only when there is
  // nothing to draw.
  it.each([
    ['incarcare', '—', '—', 'Se încarcă…', '—', 'Se încarcă…', false],
    ['eroare', '—', '—', 'Serverul nu răspunde.', '—', 'Serverul nu răspunde.', false],
    ['alta-luna', '—', '—', null, '—', null, false],
    ['date', '41.923 lei', '80.520 lei', null, '95.000 lei', null, true],
    ['reincarcare', '41.923 lei', '80.520 lei', null, '95.000 lei', null, true],
  ] as const)(
    'loads in state %s: payroll %j, stock %j (%j), fixed assets %j (%j), month bars %j',
    async (fel, salarii, stoc, stareStoc, mif, stareMif, bare) => {
      await randeaza(<GrilaGrafice {...intrari(fel)} />);
      expect(text('grafice:salarii:valoare')).toBe(salarii);
      expect(text('grafice:stoc:valoare')).toBe(stoc);
      expect(text('grafice:stoc:stare')).toBe(stareStoc);
      expect(text('grafice:mijloace:valoare')).toBe(mif);
      expect(text('grafice:mijloace:stare')).toBe(stareMif);
      expect(screen.queryByTestId('grafice:salarii:bara', { includeHiddenElements: true }) !== null).toBe(
        bare,
      );
      expect(screen.queryByTestId('grafice:rezultat:luni') !== null).toBe(bare);
      // The search stays inside the payroll tile because the result tile can show the same words.
      const neconfirmat = within(screen.getByTestId('grafice:salarii')).queryByText('Total neconfirmat');
      expect(neconfirmat === null).toBe(bare);
      if (!bare) {
        expect(text('grafice:rezultat:valoare')).toBe('—');
        expect(within(screen.getByTestId('grafice:rezultat')).getByText('Total neconfirmat')).toBeTruthy();
      }
    },
  );

  it('draws the previous month outlined beside the current one, and only the current one without it', async () => {
    // With the home out of focus the bars are drawn still, so the styles do not depend on an
    // animation.
    const r = await randeaza(<GrilaGrafice {...intrari('date')} activ={false} />);
    expect(screen.getByTestId('grafice:rezultat:anterior')).toBeTruthy();
    // Outlined means no fill: the bar of the previous month is transparent, that of the current
    // month is not.
    expect(stil('grafice:rezultat:anterior:bare:bara:0').backgroundColor).toBe('transparent');
    expect(stil('grafice:rezultat:curent:bare:bara:0').backgroundColor).not.toBe('transparent');
    // The dots before "lei" match the no-break space, and ".*" leaves room for an estimate mark
    // before July.
    expect(
      screen.getByLabelText(/^Rezultatul lunii\. venituri 147\.700.lei, cheltuieli 134\.313.lei\. .*iulie: /),
    ).toBeTruthy();
    // Only the load of the previous month fails here, so the current month must stay drawn.
    r.rerender(
      cuMargini(
        <GrilaGrafice
          {...intrari('date')}
          activ={false}
          financiarAnterior={sursa<SituatieFinanciaraLuna>(null, { eroare: new EroareApi(500, 'x') })}
        />,
      ),
    );
    expect(screen.queryByTestId('grafice:rezultat:anterior')).toBeNull();
    expect(screen.getByTestId('grafice:rezultat:curent')).toBeTruthy();
  });

  it('puts the stock top as bars, skipping products without value, and the first product in the legend', async () => {
    await randeaza(<GrilaGrafice {...intrari('date')} activ={false} />);
    const bare = screen.getByTestId('grafice:stoc:bara', { includeHiddenElements: true });
    // The pattern ends after one digit, so it counts the bars themselves and no element nested
    // under a longer id: three products give two bars.
    expect(
      within(bare).getAllByTestId(/^grafice:stoc:bara:bara:\d$/, { includeHiddenElements: true }),
    ).toHaveLength(2);
    // Heights are relative to the largest product: 1500 of 3000 is 50%.
    expect(stil('grafice:stoc:bara:bara:1').height).toBe('50%');
    expect(
      within(screen.getByTestId('grafice:stoc:primul')).getByText('Cafea boabe 3.000\u00a0lei'),
    ).toBeTruthy();
  });

  it('switches the month sheet between revenue and expenses with its two radio chips', async () => {
    await randeaza(<GrilaGrafice {...intrari('date')} />);
    // The tile opens the sheet on revenue, so that chip is checked before any choice is made.
    fireEvent.press(screen.getByTestId('grafice:rezultat'));
    expect(screen.getByTestId('grafice:financiar:venituri')).toBeChecked();
    // The details load on first use, so the total has to be awaited. It shows decimals, unlike the
    // rounded amount on the tile.
    expect(await screen.findByTestId('financiar-total')).toHaveTextContent('147.700,00 lei');
    fireEvent.press(screen.getByTestId('grafice:financiar:cheltuieli'));
    expect(screen.getByTestId('grafice:financiar:cheltuieli')).toBeChecked();
    expect(screen.getByTestId('grafice:financiar:venituri')).not.toBeChecked();
    expect(await screen.findByText('134.313,00 lei')).toBeTruthy();
  });

  it('the payroll sheet closes before its rows navigate', async () => {
    await randeaza(<GrilaGrafice {...intrari('date')} />);
    fireEvent.press(screen.getByTestId('grafice:salarii'));
    // Waiting for the lazily loaded details proves that the sheet is open before a row is pressed.
    expect(await screen.findByTestId('fond-total')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Stat salarii'));
    expect(navigheaza).toHaveBeenCalledWith('Rapoarte', { tip: 'stat_salarii' });
    // The row is gone after the press, which shows that navigating also closed the sheet.
    expect(screen.queryByLabelText('Stat salarii')).toBeNull();
  });

  describe('chart motion', () => {
    // the phone's answers are known before the grid shows, as on the home
    function Sonda() {
      // Draws nothing, but runs the same motion hook as the grid, so the phone is asked before the
      // grid exists.
      useMiscareGrafice(true);
      return null;
    }
    // Renders in two steps: the probe alone until the answers arrive, then the grid beside it. The
    // first draw of the grid is thus made with the answers known.
    async function arata(activ: boolean, redusa: boolean, cititor: boolean) {
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(redusa);
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(cititor);
      const r = render(cuMargini(<Sonda />));
      await act(async () => {});
      r.rerender(
        cuMargini(
          <>
            <Sonda />
            <GrilaGrafice {...intrari('date')} activ={activ} />
          </>,
        ),
      );
    }
    // an animated fill starts empty and grows; a still one is drawn at its size
    const umpleri = () => [
      stil('grafice:rezultat:curent:bare:bara:0').height,
      stil('grafice:stoc:bara:bara:0').height,
    ];

    it('grows the bars while the home has focus, with neither reduce motion nor a screen reader', async () => {
      await arata(true, false, false);
      // Read straight after the grid appears, so both fills are still at their starting height.
      expect(umpleri()).toEqual(['0%', '0%']);
    });

    // Each row changes one condition of the growing case above, so each is shown to stop the
    // motion by itself.
    it.each([
      ['out of focus', false, false, false],
      ['with reduce motion', true, true, false],
      ['with a screen reader', true, false, true],
    ])('draws them still %s', async (_, activ, redusa, cititor) => {
      await arata(activ, redusa, cititor);
      expect(umpleri()).toEqual(['100%', '100%']);
    });
  });
});

it('"Factură nouă" opens a fresh invoice on every press', async () => {
  // This test stands outside the describe block, whose setup does not run for it, so it sets the
  // configuration itself.
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'srl' });
  await randeaza(<ActiuniGrafice />);
  fireEvent.press(screen.getByLabelText('Factură nouă'));
  fireEvent.press(screen.getByLabelText('Factură nouă'));
  // Filtering by route keeps calls to other screens out of the count.
  const apeluri = (navigheaza as jest.Mock).mock.calls.filter(([r]) => r === 'Facturare');
  expect(apeluri).toHaveLength(2);
  expect(apeluri.map(([, q]) => q.actiune)).toEqual(['noua', 'noua']);
  // Route and action are equal on both presses; the differing `t` is what makes the second one a
  // new request.
  expect(apeluri[0][1].t).not.toBe(apeluri[1][1].t);
  expect(screen.getByLabelText('Rapoarte contabile')).toBeTruthy();
});
