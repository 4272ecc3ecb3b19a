/*
 * Renders the meeting board in a sideways phone window and drives it as a user would: reading the
 * tiles, leaving, and sharing the four figures as a PDF. Printing and the share sheet are replaced
 * by doubles that record what reaches them, so the tests can look at the page and the file handed
 * over. Window size, language and both doubles are state shared between tests, which is why they
 * are set or emptied around each one.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, I18nManager, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seteazaLaIesireaInAltaAplicatie } from '@/core/share';
import { TemaProvider } from '@/design/themes';
import { imprimanta } from '@/platform/print/fals';
import { foaiePartajare } from '@/platform/share/fals';
import { aplicaLimba } from '@/texts';

import { ModSedinta } from './panou-sedinta';

jest.mock('@/platform/haptics', () => ({ impactUsor: jest.fn(async () => undefined) }));

const METRICI = {
  frame: { x: 0, y: 0, width: 800, height: 390 },
  insets: { top: 0, left: 47, right: 47, bottom: 21 },
};
/**
 * Carries every kind of character the HTML escaping has to deal with: angle brackets, ampersand
 * and both quotes.
 */
const FIRMA = { nume: 'Alfa <b>&"\' SRL', cui: 'RO123' };

/**
 * The loss, the missing amount due and the single estimate flag give the tests a danger tone, a
 * dash and one marked figure in the same drawing.
 */
function deseneaza(onIesire = jest.fn(), metrici = METRICI) {
  render(
    <SafeAreaProvider initialMetrics={metrici}>
      <TemaProvider>
        <ModSedinta
          firma={FIRMA}
          perioada={{ an: 2025, luna: 3 }}
          profit={-3200}
          trezorerie={80000}
          deIncasat={15000}
          deIncasatClienti={7}
          dePlata={null}
          dePlataTermen={null}
          estimari={{ profit: true, trezorerie: false }}
          onIesire={onIesire}
        />
      </TemaProvider>
    </SafeAreaProvider>,
  );
  return onIesire;
}

// The handler runs the action it is given at once, so a share goes straight on in these tests;
// null removes it afterwards.
beforeAll(() => seteazaLaIesireaInAltaAplicatie((actiune) => actiune()));
afterAll(() => seteazaLaIesireaInAltaAplicatie(null));
// Dimensions is global, so the window is set again before each test, inside act because a change
// can re-render mounted components. Font scale 1 keeps the expected figure size easy to work out.
beforeEach(() => {
  act(() => {
    Dimensions.set({
      window: { width: 800, height: 390, scale: 3, fontScale: 1 },
      screen: { width: 800, height: 390, scale: 3, fontScale: 1 },
    });
  });
  imprimanta.goleste();
  foaiePartajare.goleste();
});

const pdf = () => screen.getByRole('button', { name: 'Trimite Cifrele lunii' });

describe('the meeting board', () => {
  it('shows the header, four figures under headings at the window scale with their share buttons, and the footer', () => {
    const onIesire = deseneaza();
    // the header and each figure's title are headings
    screen.getByRole('header', { name: 'Alfa <b>&"\' SRL · martie 2025 · evidență la 31.03.2025' });
    const profit = within(screen.getByTestId('sedinta-profit'));
    profit.getByRole('header', { name: 'Profit net' });
    // Found by its formatted text, so the query fails if the amount is formatted differently; 54
    // below is the unscaled size of the figure.
    const valoare = profit.getByText('−3.200 lei');
    // (390 − 16 − 21 − 44 − 56) / 2 − 79, over 64
    expect(StyleSheet.flatten(valoare.props.style).fontSize).toBeCloseTo(54 * (47.5 / 64), 10);
    profit.getByText('martie 2025 · estimare');
    profit.getByRole('button', { name: 'Trimite Profit net' });
    within(screen.getByTestId('sedinta-dePlata')).getByText('după situația ANAF');
    screen.getByText('Rotește telefonul ca să revii');
    fireEvent.press(screen.getByRole('button', { name: 'Ieși' }));
    expect(onIesire).toHaveBeenCalledTimes(1);
  });

  // a phone started right to left swaps left and right inside a view laid out right to left;
  // the notch's inset stays on the notch's side
  it.each([
    ['ro', false, { paddingLeft: 47, paddingRight: 16 }],
    ['ar', false, { paddingLeft: 47, paddingRight: 16 }],
    ['ar', true, { paddingLeft: 16, paddingRight: 47 }],
    ['ro', true, { paddingLeft: 47, paddingRight: 16 }],
  ] as const)(
    'in %s, on a phone started right to left: %p, the left inset pads %p',
    (limba, pornitRtl, margini) => {
      // Only Arabic on a phone started right to left swaps the sides; neither the language nor the
      // start direction is enough alone.
      jest.replaceProperty(I18nManager, 'isRTL', pornitRtl);
      act(() => aplicaLimba(limba));
      try {
        // The right inset is set to 0 so that the sides differ: 47 stays 47 and 0 is raised to 16.
        // With the usual 47 on both sides a swap could not be seen.
        deseneaza(jest.fn(), { ...METRICI, insets: { ...METRICI.insets, left: 47, right: 0 } });
        expect(StyleSheet.flatten(screen.getByTestId('mod-sedinta').props.style)).toMatchObject(margini);
      } finally {
        // Language and isRTL outlive the test, so they are put back in finally, even when the
        // expectation fails.
        act(() => aplicaLimba('ro'));
        jest.restoreAllMocks();
      }
    },
  );

  it('shares the four figures as one PDF table; the firm name is escaped and the file name made safe', async () => {
    deseneaza();
    await userEvent.setup().press(pdf());
    expect(foaiePartajare.deschideri).toEqual([
      expect.objectContaining({
        uri: 'file:///cache/Cifrele_lunii-2025-03.pdf',
        mime: 'application/pdf',
        titlu: 'Cifrele lunii',
      }),
    ]);
    // The first page is this test's own, because the printer double is emptied before each test.
    const pagina = imprimanta.pagini[0];
    expect(pagina).toContain('Alfa &lt;b&gt;&amp;&quot;&#39; SRL');
    // Looks for the raw start of the firm name, not for a bold tag alone, so bold markup elsewhere
    // on the page would not fail the test.
    expect(pagina).not.toContain('<b>&');
    const titluri = [...pagina.matchAll(/<tr><td>(.*?)<\/td>/g)].map((m) => m[1]);
    expect(titluri).toEqual(['Profit net', 'Trezorerie', 'De încasat', 'De plată']);
  });

  it('a failed share shows its text in the danger colour and the board stays usable', async () => {
    imprimanta.esueaza();
    const onIesire = deseneaza();
    await userEvent.setup().press(pdf());
    const eroare = await screen.findByTestId('sedinta-eroare');
    expect(eroare.props.children).toBe('Tipărirea a eșuat');
    // the loss is drawn in the danger colour too
    const pericol = StyleSheet.flatten(screen.getByText('−3.200 lei').props.style).color;
    // Compared with the colour of the drawn loss instead of a fixed value, so the test holds when
    // the theme's danger colour changes.
    expect(StyleSheet.flatten(eroare.props.style).color).toBe(pericol);
    expect(pdf()).not.toBeBusy();
    imprimanta.goleste();
    // Two presses but one opened sheet: the failed print never got as far as sharing.
    await userEvent.setup().press(pdf());
    expect(foaiePartajare.deschideri).toHaveLength(1);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ieși' }));
    expect(onIesire).toHaveBeenCalledTimes(1);
  });
});
