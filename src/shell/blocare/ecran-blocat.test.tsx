/*
 * Tests when the lock screen asks for an unlock by itself and when it leaves that to the button.
 * The fake key store decides how each prompt ends and records it, so the number of prompts shows
 * whether the screen asked too often. The app's foreground and background changes are simulated,
 * because they decide when an automatic prompt is allowed. The session state is checked next to
 * the screen, as the unlock runs in the session.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { deblocheaza, porneste, stareCurenta } from '@/core/session';
import { stocare } from '@/core/storage';
import { aplicaLimba } from '@/texts';
import { cheieFalsa } from '@/platform/cheie/fals';

import { serverFals } from '../../../tools/fake-server/deblocare';
import { aplicatiaDevine, deseneaza, firmaInrolata, proaspat } from '../proba-ecrane';
import { EcranBlocat } from './ecran-blocat';

const server = serverFals();

beforeEach(async () => {
  await proaspat(server);
  await firmaInrolata(server, { firma: 'ALFA SRL' });
  cheieFalsa.prompturi.length = 0;
});

/**
 * Gives null when the button is missing instead of throwing, so tests can assert its absence. The
 * pattern matches the start of the label because the method named after it varies.
 */
const link = () => screen.queryByRole('button', { name: /^Deblochează cu/ });

/** Waits until the session leaves the unlock, then lets the screen redraw. */
async function dupaDeblocare(): Promise<void> {
  await waitFor(() => expect(stareCurenta().faza).not.toBe('deblocare'));
  await act(async () => {});
}

describe('EcranBlocat', () => {
  it('asks once on opening; after a cancel it asks again only after a trip to the background', async () => {
    // Chosen before drawing, since the screen asks as soon as it opens.
    cheieFalsa.confirmari('anulat');
    deseneaza(<EcranBlocat />);
    await dupaDeblocare();
    expect(cheieFalsa.prompturi.map((p) => p.prompt)).toEqual(['Deblochează Vantorel']);
    expect(stareCurenta()).toMatchObject({ faza: 'blocat', eroare: null });
    expect(link()).toBeOnTheScreen();
    // A cancel is the user's choice, not a failure: eroare stays null and no alert is drawn.
    expect(screen.queryByRole('alert')).toBeNull();

    // iOS makes an app inactive while its own biometric dialog is showing. If returning from
    // inactive asked again, each cancel would bring up the next prompt, so only a real trip to the
    // background counts.
    act(() => aplicatiaDevine('inactive'));
    act(() => aplicatiaDevine('active'));
    await act(async () => {});
    expect(cheieFalsa.prompturi).toHaveLength(1);

    cheieFalsa.confirmari('confirmat');
    act(() => aplicatiaDevine('background'));
    act(() => aplicatiaDevine('active'));
    await waitFor(() => expect(stareCurenta().faza).toBe('deblocat'));
    expect(cheieFalsa.prompturi).toHaveLength(2);
  });

  it('opened while the app is in the background asks nothing until the app is active', async () => {
    aplicatiaDevine('background');
    deseneaza(<EcranBlocat />);
    await act(async () => {});
    expect(cheieFalsa.prompturi).toHaveLength(0);
    // The button is there even though nothing was asked, so the user is not left without a way to
    // unlock.
    expect(link()).toBeOnTheScreen();

    act(() => aplicatiaDevine('active'));
    await waitFor(() => expect(stareCurenta().faza).toBe('deblocat'));
    expect(cheieFalsa.prompturi).toHaveLength(1);
  });

  it('opened during a running unlock starts no second prompt, and shows the link once it ends', async () => {
    // Holds the prompt open, which keeps the session in the unlocking phase while the screen is
    // drawn over it.
    cheieFalsa.confirmari('asteapta');
    const inCurs = deblocheaza();
    await waitFor(() => expect(cheieFalsa.prompturi).toHaveLength(1));
    deseneaza(<EcranBlocat />);
    await act(async () => {});
    expect(link()).toBeNull();

    // a tap joins the running unlock
    await act(async () => cheieFalsa.raspunde('anulat'));
    // The unlock started before the screen ends with the same cancel; the count below stays at
    // one, so the screen added no prompt of its own.
    await inCurs;
    await dupaDeblocare();
    expect(cheieFalsa.prompturi).toHaveLength(1);
    expect(link()).toBeOnTheScreen();
  });

  it('shows a failed unlock with its text, and the link tries again', async () => {
    // The failure is served once, so the press on the button further down meets a working server.
    await server.comportament({
      cale: '/api/mobil/provocare',
      odata: true,
      status: 503,
      corp: { error: 'Serverul e în mentenanță.' },
    });
    deseneaza(<EcranBlocat />);
    await dupaDeblocare();
    expect(screen.getByRole('alert')).toHaveTextContent('Serverul e în mentenanță.');
    // The unlock failed while fetching the challenge, before the key was used, so the user saw no
    // prompt.
    expect(cheieFalsa.prompturi).toHaveLength(0);

    await userEvent.setup().press(link()!);
    await waitFor(() => expect(stareCurenta().faza).toBe('deblocat'));
    expect(cheieFalsa.prompturi).toHaveLength(1);
  });

  it.each([
    ['a firm that opens with the passcode', { tip: 'fata' }, 'cod', 'Deblochează cu codul telefonului'],
    ['a fingerprint phone', { tip: 'amprenta' }, undefined, 'Deblochează cu amprentă'],
    ['any other biometrics', { tip: 'fata' }, undefined, 'Deblochează cu biometrie'],
    ['any other biometrics, in Arabic', { tip: 'fata' }, undefined, 'فتح القفل باستخدام القياسات الحيوية'],
  ] as const)('names the method for %s', async (caz, suport, metoda, eticheta) => {
    aplicaLimba(caz.endsWith('Arabic') ? 'ar' : 'ro');
    const [id] = stareCurenta().identitati;
    // metoda is added only in the passcode case; the other cases leave the label to the phone's
    // biometrics.
    await stocare.scrieIdentitate({ ...id, ...(metoda ? { metoda } : {}) });
    cheieFalsa.seteazaSuport(suport);
    // Starts the session again after the stored identity and the supported biometrics were
    // changed, so the screen is drawn from the new values.
    await porneste();
    await act(async () => {});
    // In the background the screen does not ask by itself, so no running unlock hides the button
    // whose label is checked.
    aplicatiaDevine('background');
    deseneaza(<EcranBlocat />);
    await act(async () => {});
    // The accessible name tells the method, while the visible text is the short word alone.
    expect(screen.getByRole('button', { name: eticheta })).toHaveTextContent(
      caz.endsWith('Arabic') ? 'فتح القفل' : 'Deblochează',
    );
    aplicaLimba('ro');
  });
});
