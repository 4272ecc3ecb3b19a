/*
 * Runs the update hook and the profile warning against a fake server and a fake installer. A test
 * unlocks a firm, sets the build's version and the server's answer, then renders and looks at the
 * hook's state, at the requests received and at what the installer was asked to do. The server
 * lives for the whole run, while its state, the cache and the installer are reset before each
 * test.
 */
import { act, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { golesteCache } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { blocheaza, deblocheaza } from '@/core/session';
import { instalare } from '@/platform/instalare/fals';
import { aplicaLimba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import { deblocheazaPeServer } from '../../../tools/fake-server/deblocare';
import { pornesteServerFals, type ServerFals } from '../../../tools/fake-server/pornire';
import { deseneaza } from '@/shell/proba-ecrane';
import { AvertizareProfil } from './avertizare-profil';
import { CEAS_ACTUALIZARE_MS, MESAJ_FARA_LINK, MESAJ_LINK_ESUAT, useActualizare } from './use-actualizare';
import { reseteazaPlayPentruTeste } from './versiuni';

const PACHET = new Uint8Array([80, 75, 3, 4, 1, 2, 3]);
/**
 * Computed from the same bytes the fake installer serves, so the default answer passes the digest
 * check.
 */
const AMPRENTA = createHash('sha256').update(PACHET).digest('hex');
const APK = 'https://birou.exemplu.ro/vantorel-1.5.0.apk';
const MANIFEST = 'https://birou.exemplu.ro/ios/manifest.plist';

let server: ServerFals;

beforeAll(async () => {
  server = await pornesteServerFals();
});
afterAll(() => server.inchide());

/** Enrols and unlocks a firm on the fake server, on a build with the given settings. */
async function deblocatPe(bloc: Record<string, string> = {}, raspuns: unknown = RASPUNS): Promise<void> {
  await deblocheazaPeServer(server);
  // The extra settings are spread last, so a test can replace any default, such as the
  // distribution channel.
  seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '', versiune: '1.4.0', build: '40', ...bloc });
  reseteazaPlayPentruTeste();
  await server.comportament({ cale: '/api/mobil/versiune', corp: raspuns });
}

/**
 * Newer than the installed 1.4.0 build 40 on both platforms. deblocatPe reads it as a default
 * parameter although it is declared above, which works because defaults are evaluated at the call.
 */
const RASPUNS = {
  android: { versiune: '1.5.0', version_code: 41, apk_url: APK, sha256: AMPRENTA },
  ios: { versiune: '1.5.0', build: '1', manifest_url: MANIFEST, profil_expira_la: '' },
};

const cereriVersiune = async () => (await server.cereri()).filter((c) => c.cale === '/api/mobil/versiune');

beforeEach(async () => {
  await server.reseteaza(true);
  // An answer left in the cache would spare the next test its request and make the request counts
  // wrong.
  golesteCache();
  instalare.reseteaza();
  // Set after the reset, so that the reset cannot undo it.
  instalare.pachet = PACHET;
});

// Restoring here and not at the end of a test keeps fake timers, a test catalogue or English from
// leaking when an expectation fails midway.
afterEach(() => {
  jest.useRealTimers();
  seteazaCatalogPentruTeste(null);
  aplicaLimba('ro');
});

describe('useActualizare', () => {
  it('asks only while unlocked, once per epoch, without a token', async () => {
    await deblocatPe();
    act(() => blocheaza());
    const { result } = renderHook(() => useActualizare());
    // Lets pending effects run, so the empty request list shows that the locked session did not
    // ask, not that it had no time to.
    await act(async () => {});
    expect(await cereriVersiune()).toEqual([]);
    expect(result.current.eNoua).toBe(false);

    await act(async () => {
      await deblocheaza();
    });
    await waitFor(() => expect(result.current.eNoua).toBe(true));
    const [cerere] = await cereriVersiune();
    expect(cerere.antete.authorization).toBeUndefined();
    expect(result.current).toMatchObject({
      platforma: 'android',
      instalata: { versiune: '1.4.0', build: 40 },
    });
    expect(result.current.mesajProfil).toBeNull();
    // A second user of the hook in the same unlocked session must be served from the stored
    // answer, so the count below stays at 1.
    renderHook(() => useActualizare());
    // the second user reads the stored answer on the next turn of the timers
    await act(async () => {
      await new Promise((gata) => setTimeout(gata, 0));
    });
    expect(await cereriVersiune()).toHaveLength(1);
  });

  it('installs the package once its digest matches, once for two quick presses', async () => {
    await deblocatPe();
    const { result } = renderHook(() => useActualizare());
    await waitFor(() => expect(result.current.date).not.toBeNull());
    // Holds the installer midway, so the second press falls while the first is still running.
    // Without it the first could finish and the second would count as a new attempt.
    instalare.tine();
    let a: Promise<void> = Promise.resolve();
    let b: Promise<void> = Promise.resolve();
    act(() => {
      a = result.current.reinstaleaza();
    });
    expect(result.current.deschidere).toBe(true);
    act(() => {
      b = result.current.reinstaleaza();
    });
    // Both promises are awaited inside act, so the state changes that end the attempt are applied
    // before the checks.
    await act(async () => {
      instalare.elibereaza();
      await Promise.all([a, b]);
    });
    expect(instalare.descarcari).toEqual([APK]);
    expect(instalare.instalate).toHaveLength(1);
    expect(result.current).toMatchObject({ deschidere: false, eroareLink: null });
  });

  it('a package whose digest does not match never reaches the installer', async () => {
    // "ab" repeated 32 times has the 64 characters of a SHA-256 digest in hex, so the answer is
    // well formed and fails on the comparison alone.
    await deblocatPe({}, { android: { ...RASPUNS.android, sha256: 'ab'.repeat(32) } });
    const { result } = renderHook(() => useActualizare());
    await waitFor(() => expect(result.current.date).not.toBeNull());
    await act(() => result.current.reinstaleaza());
    // The download does take place, since the digest can be computed only from the received bytes;
    // the installation is what must not follow.
    expect(instalare.descarcari).toEqual([APK]);
    expect(instalare.instalate).toEqual([]);
    expect(result.current.eroareLink).toBe(MESAJ_LINK_ESUAT);
  });

  it('a store build opens the store page even when the answer has no package', async () => {
    // The empty package address shows that a store build takes its page from the application id
    // and not from the answer.
    await deblocatPe(
      { distributie: 'play', idAplicatie: 'ro.vantorel.mobil' },
      { android: { ...RASPUNS.android, apk_url: '' } },
    );
    const { result } = renderHook(() => useActualizare());
    await waitFor(() => expect(result.current.date).not.toBeNull());
    await act(() => result.current.reinstaleaza());
    expect(instalare.deschise).toEqual(['https://play.google.com/store/apps/details?id=ro.vantorel.mobil']);
    expect(instalare.descarcari).toEqual([]);
  });

  // A plain http address counts as no link, so nothing is downloaded.
  it('without a link says so, in the current language, and a failed opening says so too', async () => {
    await deblocatPe(
      {},
      { ...RASPUNS, android: { ...RASPUNS.android, apk_url: 'http://birou.exemplu.ro/a.apk' } },
    );
    const { result, rerender } = renderHook(() => useActualizare());
    await waitFor(() => expect(result.current.date).not.toBeNull());
    await act(() => result.current.reinstaleaza());
    expect(result.current.eroareLink).toBe(MESAJ_FARA_LINK);
    expect(instalare.descarcari).toEqual([]);
    // The catalogue is keyed by the Romanian text. No second press follows, so the error already
    // shown must change with the language.
    seteazaCatalogPentruTeste({ [MESAJ_FARA_LINK]: ['No install link. Contact the office.', 'x', 'y'] });
    act(() => aplicaLimba('en'));
    expect(result.current.eroareLink).toBe('No install link. Contact the office.');

    instalare.platforma = 'ios';
    // The hook takes up the changed platform on a new render.
    rerender({});
    instalare.esueazaDeschiderea();
    await act(() => result.current.reinstaleaza());
    // The fake records the attempt even though the opening fails, which lets the test check the
    // link and the error together.
    expect(instalare.deschise).toEqual([
      `itms-services://?action=download-manifest&url=${encodeURIComponent(MANIFEST)}`,
    ]);
    expect(result.current.eroareLink).toBe(MESAJ_LINK_ESUAT);
  });

  // The first hook fetches the answer on real timers, because the network request needs them. The
  // second one, under fake timers, reads the stored answer.
  it('keeps the profile warning current with its clock, without asking again', async () => {
    instalare.platforma = 'ios';
    await deblocatPe({}, { ios: { ...RASPUNS.ios, profil_expira_la: '2026-04-11' } });
    const prima = renderHook(() => useActualizare());
    await waitFor(() => expect(prima.result.current.date).not.toBeNull());
    prima.unmount();

    // Thirty seconds before midnight on 10 March, with expiry on 11 April: 21 days left in March
    // and 11 in April make 32. One tick of the clock crosses midnight and leaves 31, still without
    // a warning. On 12 March 30 are left, and the warning appears.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 59, 30) });
    const { result } = renderHook(() => useActualizare());
    expect(result.current.mesajProfil).toBeNull(); // 32 days
    act(() => jest.advanceTimersByTime(CEAS_ACTUALIZARE_MS));
    expect(result.current.mesajProfil).toBeNull(); // 31 days
    act(() => jest.setSystemTime(new Date(2026, 2, 12, 8, 0)));
    act(() => jest.advanceTimersByTime(CEAS_ACTUALIZARE_MS));
    expect(result.current.mesajProfil).toBe(
      'Profilul distribuției iOS expiră în 30 zile (11.04.2026). Contactează biroul pentru reinstalare.',
    );
    // Real timers must be back before the server is asked for its request list.
    jest.useRealTimers();
    expect(await cereriVersiune()).toHaveLength(1);
  });
});

describe('AvertizareProfil', () => {
  it('shows nowhere while locked; unlocked on iOS it warns and offers the update', async () => {
    instalare.platforma = 'ios';
    await deblocatPe({}, { ios: { ...RASPUNS.ios, profil_expira_la: '2020-01-01' } });
    act(() => blocheaza());
    deseneaza(<AvertizareProfil />);
    // Gives the locked component time to settle before its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('avertizare-profil')).toBeNull();

    await act(async () => {
      await deblocheaza();
    });
    expect(await screen.findByText('Reinstalare iOS')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Profilul distribuției iOS a expirat pe 01.01.2020. Contactează biroul pentru un build nou.',
      ),
    ).toBeOnTheScreen();
    // The newer build in the answer is what makes the button appear beside the warning.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Actualizează' }));
    await waitFor(() => expect(instalare.deschise).toHaveLength(1));
    expect(instalare.deschise[0]).toMatch(/^itms-services:\/\/\?action=download-manifest&url=https%3A/);
  });

  it('on Android never shows', async () => {
    await deblocatPe(
      {},
      { ios: { ...RASPUNS.ios, profil_expira_la: '2020-01-01' }, android: RASPUNS.android },
    );
    deseneaza(<AvertizareProfil />);
    // Waiting for the request to arrive keeps the check from passing merely because no answer was
    // there yet. The expired iOS date in that answer must have no effect on Android.
    await waitFor(async () => expect(await cereriVersiune()).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('avertizare-profil')).toBeNull();
  });
});
