/*
 * Draws the settings screen against a local fake office server and checks what the user sees
 * together with the requests that reached the server. Each test starts unlocked, on Android, with
 * version 1.4.0 build 40 installed and secure storage working; a test changes these or scripts a
 * server answer before the step that depends on it. The PDF self-test is mocked, so its timing and
 * result are set by the test. Texts are matched in Romanian, which is why the language is put back
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { golesteCache } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { legaturiLimba } from '@/core/legaturi-limba';
import { blocheaza, deblocheaza, stareCurenta } from '@/core/session';
import { TemaProvider, useTema } from '@/design/themes';
import { instalare } from '@/platform/instalare/fals';
import { spatiuSecurizat } from '@/platform/secure-store/fals';
import { probaPdfPeTelefon } from '@/printing';
import { aplicaLimba, limbaCurenta } from '@/texts';
import { conecteazaLimba } from '@/texts/provider';

import { firmaDeschisa } from '../../tools/fake-server/deblocare';
import { reseteazaPlayPentruTeste } from './actualizare/versiuni';
import { deseneaza } from '../shell/proba-ecrane';
import { EcranSetari } from './ecrane';

// Replaces the printing module, so a long press runs no real PDF work and the number of runs can
// be counted.
jest.mock('@/printing', () => ({ probaPdfPeTelefon: jest.fn() }));

const ALERTE = '/api/settings/alerte_spv';
const ETICHETA_ALERTE = 'Alerte pe email la somații și popriri';
const proba = probaPdfPeTelefon as jest.MockedFunction<typeof probaPdfPeTelefon>;

const server = firmaDeschisa({ cui: 'RO5566', firma: 'SETARI SRL', db: 'f_setari' });
beforeAll(() => conecteazaLimba(legaturiLimba()));
afterAll(() => conecteazaLimba(null));
beforeEach(async () => {
  // a test that locks leaves the next one to unlock again
  if (stareCurenta().faza !== 'deblocat') expect(await deblocheaza()).toBe(true);
  instalare.reseteaza();
  instalare.platforma = 'android';
  // Build 40 and version 1.4.0 are the baseline the published versions below are compared with.
  seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '', versiune: '1.4.0', build: '40' });
  reseteazaPlayPentruTeste();
  spatiuSecurizat.repara();
  // Also clears results queued with the Once variants, so an unused one cannot reach the next
  // test.
  proba.mockReset();
});
// One test switches to English, and the Romanian texts looked up by the next would then not be
// found.
afterEach(() => act(() => aplicaLimba('ro')));

/**
 * Requests are counted by path and method, which keeps reads of the setting apart from saves.
 */
const alerte = async (metoda: string) =>
  (await server.cereri()).filter((c) => c.cale === ALERTE && c.metoda === metoda);
const comutaAlerte = (activ: boolean) =>
  fireEvent(screen.getByLabelText(ETICHETA_ALERTE), 'valueChange', activ);

describe('the settings page', () => {
  it('shows its sections in order, the firm in the header, the lock button and the biometric text', async () => {
    deseneaza(<EcranSetari />);
    await screen.findByLabelText(ETICHETA_ALERTE);
    // in the header, and as the card of the firms section
    expect(screen.getAllByText('SETARI SRL')).toHaveLength(2);
    const titluri = [
      'Limba aplicației',
      'Aspect',
      'Notificări',
      'Firmele de pe telefon',
      'Securitate',
      'Aplicația',
      'Despre',
      'Confidențialitate și suport',
    ];
    // The quotes make a title match only as a complete text, so 'Aspect' is not found inside a
    // longer sentence. A missing title gives -1 and fails the p > 0 test below.
    const ordine = titluri.map((t) => JSON.stringify(screen.toJSON()).indexOf(`"${t}"`));
    expect(ordine.every((p, i) => p > 0 && (i === 0 || p > ordine[i - 1]))).toBe(true);
    expect(screen.queryByText('Demonstrație')).toBeNull();
    expect(screen.getByText(/^Amprenta sau Face ID se cer/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('setari:blocheaza'));
    // Read straight after the press, so locking has to change the phase without waiting.
    expect(stareCurenta().faza).toBe('blocat');
  });

  it('a language that cannot be stored keeps the language in force and says so', async () => {
    // Makes the write of the language key fail while the screen itself works as usual.
    spatiuSecurizat.esueaza('scrie', 'vantorel.limba.v1');
    deseneaza(<EcranSetari />);
    fireEvent.press(screen.getByTestId('limba:en'));
    expect(await screen.findByText('Nu am putut salva limba. Încearcă din nou.')).toHaveProp(
      'accessibilityRole',
      'alert',
    );
    expect(limbaCurenta()).toBe('ro');
    // The buttons must be usable again after a failure, or the retry below could not be pressed.
    expect(screen.getByTestId('limba:en')).toBeEnabled();

    spatiuSecurizat.repara();
    fireEvent.press(screen.getByTestId('limba:en'));
    await waitFor(() => expect(limbaCurenta()).toBe('en'));
    expect(screen.queryByText('Nu am putut salva limba. Încearcă din nou.')).toBeNull();
  });

  it('the themes are one choice among five: the chosen one stays chosen when touched, another takes its place', async () => {
    let tema = '';
    // Draws nothing; it copies the theme in force into the outer variable each time it renders.
    function Citeste() {
      tema = useTema().id;
      return null;
    }
    deseneaza(
      <TemaProvider>
        <Citeste />
        <EcranSetari />
      </TemaProvider>,
    );
    // one checked in each group: the language, the theme, the buttons' transparency, the cards' style
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual([
      'Română',
      'Aurora',
      'Discretă',
      'Clasic',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Aurora' }));
    // Lets pending promises finish, so a change that came late would show before the theme is
    // compared.
    await act(async () => {});
    expect(tema).toBe('aurora');
    expect(screen.getByRole('radio', { name: 'Aurora' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Azur' }));
    await waitFor(() => expect(tema).toBe('azur'));
    expect(screen.getByRole('radio', { name: 'Aurora' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Azur' })).toBeChecked();
  });
});

describe('the SPV e-mail alerts against the office server', () => {
  it('a change is stored by the server and read back on the next visit', async () => {
    const { unmount } = deseneaza(<EcranSetari />);
    await screen.findByLabelText(ETICHETA_ALERTE);
    expect(screen.getByLabelText(ETICHETA_ALERTE).props.value).toBe(true);
    comutaAlerte(false);
    await waitFor(async () => expect(await alerte('POST')).toHaveLength(1));
    await waitFor(() => expect(screen.getByLabelText(ETICHETA_ALERTE).props.value).toBe(false));
    expect((await alerte('POST'))[0].corpJson).toEqual({ activ: false });
    unmount();

    // Without the cached answer the second visit has to ask the server, so the value shown proves
    // that the change was stored there.
    golesteCache();
    deseneaza(<EcranSetari />);
    await waitFor(async () => expect(await alerte('GET')).toHaveLength(3));
    await waitFor(() => expect(screen.getByLabelText(ETICHETA_ALERTE).props.value).toBe(false));
  });

  it('the switch waits for a save: a change meanwhile is ignored', async () => {
    deseneaza(<EcranSetari />);
    await screen.findByLabelText(ETICHETA_ALERTE);
    // Holds one save for a second, which leaves time to see the switch disabled and to try a
    // second change.
    await server.comportament({
      cale: ALERTE,
      metoda: 'POST',
      actiune: 'intarzie',
      intarziereMs: 1000,
      odata: true,
    });
    comutaAlerte(false);
    expect(screen.getByLabelText(ETICHETA_ALERTE)).toBeDisabled();
    comutaAlerte(true);
    await waitFor(() => expect(screen.getByLabelText(ETICHETA_ALERTE)).toBeEnabled());
    expect(screen.getByLabelText(ETICHETA_ALERTE).props.value).toBe(false);
    // A single POST with false shows that the second change was neither sent at once nor kept for
    // later.
    expect((await alerte('POST')).map((c) => c.corpJson)).toEqual([{ activ: false }]);
  });

  it('a failed save shows the server’s text and the previous state', async () => {
    deseneaza(<EcranSetari />);
    await screen.findByLabelText(ETICHETA_ALERTE);
    await server.comportament({
      cale: ALERTE,
      metoda: 'POST',
      status: 503,
      corp: { error: 'Serverul e ocupat.' },
      odata: true,
    });
    comutaAlerte(false);
    await screen.findByText('Serverul e ocupat.');
    // The switch is back at true, its value before the refused save.
    expect(screen.getByLabelText(ETICHETA_ALERTE).props.value).toBe(true);
    expect(screen.getByLabelText(ETICHETA_ALERTE)).toBeEnabled();
  });

  it('a change made as the session locks is not sent', async () => {
    deseneaza(<EcranSetari />);
    await screen.findByLabelText(ETICHETA_ALERTE);
    // Change and lock share one act, so the session is already locked before the test waits for
    // anything.
    act(() => {
      comutaAlerte(false);
      blocheaza();
    });
    await screen.findByText('Se citește…');
    await act(async () => {
      expect(await deblocheaza()).toBe(true);
    });
    // Waiting for the second read gives a stray save time to arrive before the count of zero is
    // checked.
    await waitFor(async () => expect(await alerte('GET')).toHaveLength(2));
    expect(await alerte('POST')).toHaveLength(0);
    expect(screen.queryByText('Contextul cererii s-a schimbat.')).toBeNull();
  });

  it('an answer without a boolean is a load error with a retry', async () => {
    // The value is a text, not a boolean. It is served once, so the retry gets the server's normal
    // answer.
    await server.comportament({ cale: ALERTE, metoda: 'GET', corp: { activ: 'da' }, odata: true });
    deseneaza(<EcranSetari />);
    await screen.findByText('Răspuns neașteptat (200).');
    fireEvent.press(screen.getByText('Încearcă din nou'));
    await screen.findByLabelText(ETICHETA_ALERTE);
  });
});

describe('the application card', () => {
  const versiune = (corp: unknown) => server.comportament({ cale: '/api/mobil/versiune', corp });

  // The iOS case expects 1.5.0 build 7 to be offered over 1.4.0 build 40, so a higher version
  // counts even with a lower build number. In the last case only the other platform has a record,
  // and the empty installed version and build are drawn as question marks.
  it.each([
    {
      caz: 'a newer Android build',
      platforma: 'android' as const,
      raspuns: {
        android: {
          versiune: '1.5.0',
          version_code: 41,
          apk_url: 'https://birou.exemplu.ro/v.apk',
          sha256: 'ab',
        },
      },
      apar: ['Disponibilă 1.5.0 · build 41', 'Versiunea 1.4.0 · build 40', 'Actualizează'],
      lipsesc: [/Nu există încă/],
    },
    {
      caz: 'a newer iOS build with its profile date',
      platforma: 'ios' as const,
      raspuns: { ios: { versiune: '1.5.0', build: '7', manifest_url: '', profil_expira_la: '2030-05-01' } },
      apar: ['Disponibilă 1.5.0 · build 7', 'Profilul distribuției expiră pe 01.05.2030.'],
      lipsesc: [/Nu există încă/],
    },
    {
      caz: 'no record for this phone, nothing installed known',
      platforma: 'android' as const,
      raspuns: { ios: { versiune: '9.0.0', build: '1', manifest_url: '', profil_expira_la: '' } },
      configuratie: { versiune: '', build: '' },
      apar: ['Nu există încă o versiune publicată pentru acest telefon.', 'Versiunea ? · build ?'],
      lipsesc: [/^Disponibilă/, /^Actualizează$/],
    },
  ])('$caz', async ({ platforma, raspuns, configuratie, apar, lipsesc }) => {
    instalare.platforma = platforma;
    // Has to come before drawing, and replaces the baseline set in beforeEach.
    if (configuratie) seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '', ...configuratie });
    await versiune(raspuns);
    deseneaza(<EcranSetari />);
    // the first text comes only with the answer
    await screen.findByText(apar[0]);
    for (const text of apar) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of lipsesc) expect(screen.queryByText(text)).toBeNull();
  });

  it('a long press runs one self-test at a time and reports its amounts and failures', async () => {
    // Replaced by the promise's own resolver when the first run starts, so the test decides when
    // that run ends.
    let gata: (r: Awaited<ReturnType<typeof probaPdfPeTelefon>>) => void = () => {};
    proba.mockImplementationOnce(() => new Promise((r) => (gata = r)));
    proba.mockRejectedValueOnce(new Error('Spațiul temporar nu este disponibil.'));
    deseneaza(<EcranSetari />);
    const linie = screen.getByTestId('setari:versiune');
    fireEvent(linie, 'longPress');
    await screen.findByText('Se face proba PDF…');
    await waitFor(() => expect(proba).toHaveBeenCalledTimes(1));
    // Pressed while the first run is still pending; the count of one further down shows that it
    // started nothing.
    fireEvent(linie, 'longPress');

    // Both flags are false, so the report must carry both warnings after the amounts.
    await act(async () =>
      gata({ ms: 42, sume: ['1,234.50', '-98,765.43', '1,000,000.00'], sumeOk: false, eticheteOk: false }),
    );
    expect(screen.getByTestId('setari:proba')).toHaveTextContent(
      'Probă PDF gata în 42 ms. Sume: 1,234.50 · -98,765.43 · 1,000,000.00 Sumele nu au forma 1.234,50. ' +
        'Unele etichete au caractere pe care fontul documentelor nu le poate desena.',
    );
    expect(proba).toHaveBeenCalledTimes(1);
    // This press starts a run, which shows that the guard was released after the first one; it
    // meets the queued rejection.
    fireEvent(linie, 'longPress');
    await screen.findByText('Proba PDF a eșuat: Spațiul temporar nu este disponibil.');
    expect(proba).toHaveBeenCalledTimes(2);
  });
});
