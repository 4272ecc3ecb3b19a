import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { comutaDemonstratia } from '@/core/flavour';
import { legaturiLimba } from '@/core/legaturi-limba';
import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';
import { TemaProvider } from '@/design/themes';
import { spatiuSecurizat } from '@/platform/secure-store/fals';
import { aplicaLimba, limbaCurenta } from '@/texts';
import { conecteazaLimba, LimbaProvider, type LegaturiLimba } from '@/texts/provider';

import { SelectorLimbaAcasa } from '.';

// a closed sheet leaves at once, with no closing animation to wait for
setareMiscareRedusa(() => true);

const CHEIE = 'vantorel.limba.v1';
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function deseneaza() {
  return render(
    <SafeAreaProvider initialMetrics={METRICI}>
      <LimbaProvider>
        <TemaProvider>
          <SelectorLimbaAcasa />
        </TemaProvider>
      </LimbaProvider>
    </SafeAreaProvider>,
  );
}

// the first change into a language reads its catalogue, which takes a while on a busy machine
const SCHIMBARE = { timeout: 30000 };

const scrieri = () => spatiuSecurizat.apeluri.filter((a) => a.operatie === 'scrie' && a.cheie === CHEIE);
const rand = (nume: string) => screen.getByRole('radio', { name: nume });

async function deschide() {
  fireEvent.press(screen.getByRole('button', { name: 'Limba aplicației' }));
  return screen.findByRole('radio', { name: 'Română' });
}

beforeEach(() => {
  spatiuSecurizat.goleste();
  conecteazaLimba(legaturiLimba());
});
afterEach(() => {
  act(() => aplicaLimba('ro'));
  comutaDemonstratia(false);
  conecteazaLimba(null);
});

describe('the home language selector', () => {
  it('shows the flag button with its state, and each row in its own language', async () => {
    deseneaza();
    const buton = screen.getByRole('button', { name: 'Limba aplicației' });
    expect(buton).toHaveAccessibilityValue({ text: 'Română' });
    expect(buton).not.toBeExpanded();
    await deschide();
    expect(screen.getByRole('button', { name: 'Limba aplicației' })).toBeExpanded();
    expect(
      screen.getAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityLanguage]),
    ).toEqual([
      ['Română', 'ro'],
      ['English', 'en'],
      ['العربية', 'ar'],
      ['简体中文', 'zh-Hans'],
    ]);
    expect(rand('Română')).toBeChecked();
    expect(rand('Română')).toBeEnabled();
    expect(rand('English')).not.toBeChecked();
  });

  it('the current language closes the sheet and stores nothing', async () => {
    deseneaza();
    await deschide();
    fireEvent.press(rand('Română'));
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Română' })).toBeNull());
    expect(scrieri()).toEqual([]);
    expect(limbaCurenta()).toBe('ro');
  });

  it('choosing Arabic stores it, lays the app out right to left and closes the sheet', async () => {
    deseneaza();
    await deschide();
    fireEvent.press(rand('العربية'));
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'English' })).toBeNull(), SCHIMBARE);
    expect(limbaCurenta()).toBe('ar');
    expect(spatiuSecurizat.date.get(CHEIE)).toBe('ar');
    expect(StyleSheet.flatten(screen.getByTestId('radacina-limba').props.style).direction).toBe('rtl');
    expect(screen.getByRole('button', { name: 'لغة التطبيق' })).toHaveAccessibilityValue({ text: 'العربية' });
  });

  it('ignores a second tap while a change runs, with every row disabled', async () => {
    let elibereaza: () => void = () => undefined;
    const tinute: LegaturiLimba = {
      ...legaturiLimba(),
      scrieLimba: (cod) =>
        new Promise<void>((gata) => {
          elibereaza = () => {
            spatiuSecurizat.date.set(CHEIE, cod);
            gata();
          };
        }),
    };
    conecteazaLimba(tinute);
    deseneaza();
    await deschide();
    fireEvent.press(rand('English'));
    await waitFor(() => expect(rand('简体中文')).toBeDisabled(), SCHIMBARE);
    for (const nume of ['Română', 'English', 'العربية']) expect(rand(nume)).toBeDisabled();
    // a tap on a disabled row starts no second change
    fireEvent(rand('简体中文'), 'press');
    await act(async () => elibereaza());
    await waitFor(() => expect(limbaCurenta()).toBe('en'), SCHIMBARE);
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'English' })).toBeNull());
    expect(spatiuSecurizat.date.get(CHEIE)).toBe('en');
  });

  it('a failed save keeps the language, shows the line and allows another try; reopening clears it', async () => {
    spatiuSecurizat.esueaza('scrie', CHEIE);
    deseneaza();
    await deschide();
    fireEvent.press(rand('English'));
    const linie = await screen.findByText('Nu am putut salva limba. Încearcă din nou.', {}, SCHIMBARE);
    expect(linie.props.accessibilityRole).toBe('alert');
    expect(limbaCurenta()).toBe('ro');
    expect(rand('English')).toBeEnabled();
    expect(rand('English')).not.toBeChecked();

    fireEvent.press(screen.getAllByRole('button', { name: 'Închide' })[0]);
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'English' })).toBeNull());
    await deschide();
    expect(screen.queryByText('Nu am putut salva limba. Încearcă din nou.')).toBeNull();

    spatiuSecurizat.repara();
    fireEvent.press(rand('English'));
    await waitFor(() => expect(limbaCurenta()).toBe('en'), SCHIMBARE);
  });

  it('in the demonstration a choice applies at once, stores nothing, and the stored language returns after', async () => {
    spatiuSecurizat.date.set(CHEIE, 'zh-Hans');
    comutaDemonstratia(true);
    deseneaza();
    await deschide();
    fireEvent.press(rand('English'));
    await waitFor(() => expect(limbaCurenta()).toBe('en'), SCHIMBARE);
    expect(scrieri()).toEqual([]);
    act(() => comutaDemonstratia(false));
    await waitFor(() => expect(limbaCurenta()).toBe('zh-Hans'), SCHIMBARE);
  });
});
