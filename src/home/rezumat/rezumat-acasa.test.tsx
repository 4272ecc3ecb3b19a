// The summary tiles drawn from a home bundle: their amounts, colours and spoken labels, the
// treasury sheet opened from the money tile, and where each tile leads.
import { fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';
import { useTema } from '@/design/themes';
import type { IndicatoriPfa } from '@/taxes';
import { aplicaLimba } from '@/texts';

import { dateAcasa } from '../teste/date-acasa';
import { INCARCARE_INACTIVA, type DateAcasa } from '../use-acasa';
import { RezumatAcasa } from './rezumat-acasa';

// Only the router object is replaced; the rest of expo-router stays real. The mock functions are
// created inside the factory because jest hoists this call above the imports.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

setareMiscareRedusa(() => true);
// The language is set again because the assertions compare Romanian text, and the push mock is
// cleared so that a navigation from an earlier test can't satisfy a later one.
beforeEach(() => {
  aplicaLimba('ro');
  jest.mocked(router.push).mockClear();
});

/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Expected colours are read from the theme hook itself, so the tests check which role a colour has
 * and survive a change of palette.
 */
const { result: tema } = renderHook(() => useTema());
const t = tema.current.t;
/**
 * The tile passes its style as an array, which has to be flattened before the final colour can be
 * read.
 */
const culoare = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

const bundle = dateAcasa;

const deseneaza = (date: DateAcasa) =>
  render(
    <SafeAreaProvider initialMetrics={METRICI}>
      <RezumatAcasa date={date} />
    </SafeAreaProvider>,
  );

/**
 * The label is matched by its beginning because the spoken amount follows it. The sheet's body is
 * loaded lazily, so it must be awaited, and the returned queries are limited to the sheet so that
 * text on the tiles can't match.
 */
async function deschideTrezoreria() {
  fireEvent.press(screen.getByRole('button', { name: /^Bani în conturi și casă: / }));
  return within(await screen.findByTestId('foaie-trezorerie'));
}

/**
 * Wraps a payment record in the shape of a finished digest load, with no error unless a case adds
 * one.
 */
const digest = (de_plata: unknown) => ({ ...INCARCARE_INACTIVA, date: { de_plata } });

describe('the money tile and the treasury sheet', () => {
  it('a month not processed: "—" in the main colour, spoken as unavailable; the sheet without amounts and the reason', async () => {
    // Both amounts are present in the record, so the dashes below prove that the unprocessed flag
    // withholds them, not that data is missing.
    deseneaza(bundle({ kpiCurent: { luna_prelucrata: false, cash_disponibil: 9000, numerar_strict: 9000 } }));
    expect(screen.getByTestId('rezumat-bani-suma')).toHaveTextContent('—');
    expect(culoare('rezumat-bani-suma')).toBe(t.text.principal);
    // The button is found by its full spoken name: the dash is replaced by words, since a screen
    // reader would not convey it as a missing amount.
    screen.getByRole('button', {
      name: 'Bani în conturi și casă: sumă indisponibilă. Sold contabil la 31.08.2026.',
    });
    screen.getByText('la 31.08.2026');

    const foaie = await deschideTrezoreria();
    // A row's label and amount are separate texts, but the matcher joins them without a space,
    // hence "Bancă—".
    expect(foaie.getByTestId('trezorerie:Bancă')).toHaveTextContent('Bancă—');
    expect(foaie.getByTestId('trezorerie:Casă')).toHaveTextContent('Casă—');
    expect(foaie.getByTestId('trezorerie-total')).toHaveTextContent('Total disponibil—');
    expect(foaie.queryByText('Numerar strict')).toBeNull();
    expect(foaie.getByTestId('trezorerie-motiv')).toHaveTextContent('Luna nu e prelucrată încă de contabil.');
    foaie.getByText('Date din evidență la 31.08.2026');
  });

  it('a processed month: the component rows, the total, the strict cash with its note', async () => {
    // The components add up to the total: 150000 + 0 + 0 + 26356.7 = 176356.7, shown rounded as
    // 176.357 lei.
    deseneaza(
      bundle({
        kpiCurent: {
          luna_prelucrata: true,
          cash_disponibil: 176356.7,
          numerar_strict: 170000,
          componente_cash_disponibil: [
            { cheie: 'banca_lei', eticheta: 'Bancă', suma: 150000 },
            { cheie: 'casa_lei', eticheta: 'Casă', suma: 0 },
            { cheie: 'casa_valuta', eticheta: 'Casă, în valută', suma: 0 },
            { cheie: 'echivalente_numerar', eticheta: 'Echivalente', suma: 26356.7 },
          ],
        },
      }),
    );
    expect(screen.getByTestId('rezumat-bani-suma')).toHaveTextContent('176.357 lei');
    expect(culoare('rezumat-bani-suma')).toBe(t.ok);
    const foaie = await deschideTrezoreria();
    // Four components give three rows: the empty lei cash desk stays, as "0 lei", while the empty
    // currency desk is dropped. The last label differs from the record's "Echivalente", so row
    // names are not simply copied from the input. The comparison also fixes the order.
    expect(foaie.getAllByTestId(/^trezorerie:/).map((r) => r.props.testID as string)).toEqual([
      'trezorerie:Bancă',
      'trezorerie:Casă',
      'trezorerie:Echivalente de numerar',
    ]);
    expect(foaie.getByTestId('trezorerie:Casă')).toHaveTextContent('Casă0 lei');
    expect(foaie.getByTestId('trezorerie-total')).toHaveTextContent('Total disponibil176.357 lei');
    expect(foaie.getByTestId('trezorerie-strict')).toHaveTextContent(
      'Numerar strict170.000 leiBancă și casă, fără echivalente; descoperitul de cont e deja scăzut.',
    );
    expect(foaie.queryByTestId('trezorerie-motiv')).toBeNull();
  });

  it('a negative treasury shows in the danger colour; the sheet’s "Analiza lunii" closes it and opens the analysis', async () => {
    // An overdrawn account is a real figure and must be shown as such; only its colour changes,
    // from the ok colour of a positive treasury to danger.
    deseneaza(
      bundle({ kpiCurent: { luna_prelucrata: true, cash_disponibil: -1200, numerar_strict: -1200 } }),
    );
    expect(culoare('rezumat-bani-suma')).toBe(t.pericol);
    const foaie = await deschideTrezoreria();
    fireEvent.press(foaie.getByRole('button', { name: 'Analiza lunii' }));
    expect(router.push).toHaveBeenCalledWith('/analiza');
    // The sheet leaves the tree some time after the press, so its absence is awaited and not
    // checked at once.
    await waitFor(() => expect(screen.queryByTestId('foaie-trezorerie')).toBeNull());
  });

  it('the sole trader: its own figures, with the note when the total holds currency', async () => {
    // Bank and cash make 32620.25, which is 10000 less than the total of 42620.25; that difference
    // is what brings up the note about currency. The cast allows a record with just the fields
    // this case needs.
    const kpiPfa = {
      ...INCARCARE_INACTIVA,
      date: {
        contabil: {
          banca_lei: 30000,
          casa_lei: 2620.25,
          cash_disponibil: 42620.25,
          serie_12: [{ an: 2026, luna: 8, venit_net: 1, prelucrata: true }],
        },
      } as unknown as IndicatoriPfa,
    };
    // The month's record is null here, so the figures can come only from the sole trader's own
    // data.
    deseneaza(bundle({ kpiPfa, kpiCurent: null }));
    expect(screen.getByTestId('rezumat-bani-suma')).toHaveTextContent('42.620 lei');
    const foaie = await deschideTrezoreria();
    expect(foaie.getByTestId('trezorerie:Bancă')).toHaveTextContent('Bancă30.000 lei');
    expect(foaie.getByTestId('trezorerie:Casă')).toHaveTextContent('Casă2.620 lei');
    expect(foaie.getByTestId('trezorerie-total')).toHaveTextContent('Total disponibil42.620 lei');
    expect(foaie.getByTestId('trezorerie-nota')).toHaveTextContent('Totalul cuprinde și valuta.');
    expect(foaie.queryByText('Numerar strict')).toBeNull();
  });
});

describe('the ANAF tile', () => {
  // A positive remainder keeps the main colour, unlike the money tile, and a credit turns to
  // danger. In the last two cases an amount of 500 is present but must not show: once because
  // there is no statement, once because the digest failed. The failed digest even holds a usable
  // statement, so its age must disappear along with the amount.
  it.each([
    [
      'a positive remainder',
      digest({ are_fisa: true, de_plata_efectiv_lei: 6025.99, fisa_veche_de_zile: 20 }),
      '6.026 lei',
      'principal',
      'Situația ANAF din acum 20 de zile',
    ],
    [
      'a credit',
      digest({ are_fisa: true, de_plata_efectiv_lei: -310, fisa_veche_de_zile: 0 }),
      '−310 lei',
      'pericol',
      'Situația ANAF de azi',
    ],
    [
      'no statement',
      digest({ are_fisa: false, de_plata_efectiv_lei: 500 }),
      '—',
      'principal',
      'ANAF n-a trimis încă situația',
    ],
    [
      'a failed digest',
      {
        ...digest({ are_fisa: true, de_plata_efectiv_lei: 500, fisa_veche_de_zile: 1 }),
        eroare: new Error('x'),
      },
      '—',
      'principal',
      'ANAF n-a trimis încă situația',
    ],
  ] as const)('%s', (_, incarcare, text, ton, vechime) => {
    deseneaza(bundle({ digest: incarcare as unknown as DateAcasa['digest'] }));
    expect(screen.getByTestId('rezumat-anaf-suma')).toHaveTextContent(text);
    expect(culoare('rezumat-anaf-suma')).toBe(ton === 'pericol' ? t.pericol : t.text.principal);
    // The spoken label repeats the visible amount, except for the dash, which is replaced by
    // words.
    const spus = text === '—' ? 'sumă indisponibilă' : text;
    fireEvent.press(screen.getByRole('button', { name: `De plată la ANAF: ${spus}. ${vechime}.` }));
    // Only the path is checked; other parameters of the navigation may vary without failing the
    // test.
    expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/de-plata' }));
  });
});
