/*
 * Draws the whole menu as a sole-trader build and fixes the order of its headings and rows. The
 * flavour comes from the mocked build constants, which Jest puts in place before the imports run.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EcranMaiMult } from './ecran-mai-mult';

// The text table is chosen once, from the build: this file is a sole-trader build.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { produs: 'pfa', mod: '' } } },
}));

describe('EcranMaiMult, sole-trader flavour', () => {
  it('shows its own groups and rows, without supplier, company-data or certificate rows', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <EcranMaiMult />
      </SafeAreaProvider>,
    );
    // Four headers for four groups and a page title: the last group has no title and so draws no
    // header.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Mai mult',
      'Bani',
      'Activitatea ta',
      'Documente',
    ]);
    // The portal is no part of the group tables; the screen adds it after the last group's rows,
    // which puts it at the end.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'De plată la ANAF',
      'De încasat',
      'Obligații',
      'Date PFA',
      'Documentele tale',
      'Registrul lunii',
      'Taxele anului',
      'Facturi din SPV',
      'Trimite un act',
      'Rapoarte',
      'Raportul lunii',
      'Verifică o firmă',
      'Contabilul meu',
      'Setări',
      'Portalul complet',
    ]);
  });
});
