/*
 * Draws the menu of a company build and checks its rows, their navigation, the portal's failure
 * message and the change of language. The real row tables, navigation helper and portal store are
 * used; only the ends are replaced, router.push and, in one test, Linking.openURL. The
 * demonstration switch is set back before and after each test because it decides whether the
 * portal row exists.
 */
import { router } from 'expo-router';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { aplicaLimba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import { EcranMaiMult } from './ecran-mai-mult';

/**
 * SafeAreaProvider draws its children only once it knows its measurements, and no native side
 * reports them in a test, so they are given up front.
 */
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const deseneaza = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICI}>
      <EcranMaiMult />
    </SafeAreaProvider>,
  );

/**
 * The expected labels from top to bottom across all four groups, without the portal, so that the
 * demonstration test can compare against the same list.
 */
const RANDURI = [
  'De plată la ANAF',
  'De încasat',
  'Furnizori',
  'Obligații',
  'Facturi din SPV',
  'Documentele firmei',
  'Trimite un act',
  'Rapoarte',
  'Raportul lunii',
  'Datele firmei',
  'Verifică o firmă',
  'Certificat constatator',
  'Contabilul meu',
  'Setări',
];

const butoane = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

beforeEach(() => {
  seteazaConfiguratiePentruTeste({ produs: 'srl', mod: '', portalUrl: 'https://portal.exemplu.ro/' });
  comutaDemonstratia(false);
  // The stub records the call without needing a mounted navigator, so a press goes through the
  // real navigheaza and stops here.
  jest.spyOn(router, 'push').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks only undoes the spies; the demonstration switch is the application's own state
  // and has to be turned off separately.
  comutaDemonstratia(false);
});

describe('EcranMaiMult, company flavour', () => {
  it('shows the three titled groups with 14 rows, then the portal', () => {
    deseneaza();
    expect(screen.getByText('Mai mult')).toBeOnTheScreen();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Mai mult',
      'Bani',
      'Documente',
      'Firma',
    ]);
    expect(butoane()).toEqual([...RANDURI, 'Portalul complet']);
    // The menu is a tab's own root, so its header must offer no way back.
    expect(screen.queryByRole('button', { name: 'Înapoi' })).toBeNull();
  });

  it.each([
    ['De plată la ANAF', '/de-plata'],
    ['Furnizori', '/furnizori'],
    ['Facturi din SPV', '/facturi'],
    ['Setări', '/setari'],
  ])('the row %s pushes %s', async (titlu, cale) => {
    deseneaza();
    await userEvent.setup().press(screen.getByRole('button', { name: titlu }));
    // The row holds only a route key; the path compared here is what navigheaza made of it.
    expect(router.push).toHaveBeenCalledWith({ pathname: cale, params: {} });
  });

  it('has no portal row during the demonstration, every other row stays', () => {
    comutaDemonstratia(true);
    deseneaza();
    expect(butoane()).toEqual(RANDURI);
  });

  it('a failed portal opening shows a message; a later success clears it', async () => {
    // Only the first press is rejected. The second is given its own success below, and the alert
    // goes because deschidePortal writes null before it tries to open the address.
    const deschide = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('nu'));
    deseneaza();
    const utilizator = userEvent.setup();
    await utilizator.press(screen.getByRole('button', { name: 'Portalul complet' }));
    expect(deschide).toHaveBeenCalledWith('https://portal.exemplu.ro/');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Nu am putut deschide pagina. Încearcă din nou.',
    );
    deschide.mockResolvedValueOnce(true);
    await utilizator.press(screen.getByRole('button', { name: 'Portalul complet' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('redraws group and row titles in a new language', () => {
    // The catalogue is keyed by the Romanian text, and the first entry of each array is the one
    // shown for "en".
    seteazaCatalogPentruTeste({
      Bani: ['Money', 'x', 'y'],
      'De încasat': ['To collect', 'x', 'y'],
      'Mai mult': ['More', 'x', 'y'],
    });
    deseneaza();
    // Nothing is rendered again by the test itself: the new titles appear only because the screen
    // subscribes to the language and calls its title functions on each draw.
    act(() => aplicaLimba('en'));
    expect(screen.getByText('More')).toBeOnTheScreen();
    expect(screen.getByText('Money')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To collect' })).toBeOnTheScreen();
    act(() => aplicaLimba('ro'));
    seteazaCatalogPentruTeste(null);
    expect(screen.getByText('Bani')).toBeOnTheScreen();
  });
});
