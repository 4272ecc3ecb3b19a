/*
 * Drives the screen of a phone whose firm can no longer be opened, against a fake server, a fake
 * key and a fake secure store. Each case enrols one or more firms, makes an unlock fail so that
 * the session enters the revoked or the changed-key phase, and only then draws the screen. Presses
 * go through the real session code, so the outcome is read from the session's phase and
 * identities, and from the key and the store where they matter.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { EroareCheie } from '@/core/cheie';
import { deblocheaza, porneste, stareCurenta } from '@/core/session';
import { CHEI_STOCARE, stocare } from '@/core/storage';
import { cheieFalsa } from '@/platform/cheie/fals';
import { spatiuSecurizat } from '@/platform/secure-store/fals';

import { serverFals } from '../../../tools/fake-server/deblocare';
import { deseneaza, firmaInrolata, proaspat } from '../proba-ecrane';
import { EcranVinoLaBirou } from './ecran-vino-la-birou';

const server = serverFals();
beforeEach(() => proaspat(server));

/**
 * Needs an enrolled firm first. The 401 is given to one challenge only, so a later unlock of
 * another firm in the same test gets the server's usual answer.
 */
async function revocat(): Promise<void> {
  await server.comportament({ cale: '/api/mobil/provocare', odata: true, status: 401, corp: { error: 'x' } });
  await deblocheaza();
  expect(stareCurenta().faza).toBe('revocat');
}

/**
 * The failure comes from the key at signing, not from the server: this is what leads to the
 * changed-key phase instead of the revoked one.
 */
async function cheieSchimbata(): Promise<void> {
  cheieFalsa.esueaza('semneaza', new EroareCheie('BIOMETRIE_SCHIMBATA', 'x'));
  await deblocheaza();
  expect(stareCurenta().faza).toBe('biometrie_schimbata');
}

const MESAJ = 'Telefonul pierde accesul la firmă. Pentru reactivare, cere un cod nou de la birou.';

/**
 * The queries returned are bound to the dialog now open. Once it closes they are of no use, so
 * each new attempt has to call this again.
 */
async function cereStergerea() {
  await userEvent
    .setup()
    .press(screen.getByRole('button', { name: 'Șterge cheia de pe telefon și pregătește reînrolarea' }));
  return within(screen.getByTestId('dialog-confirmare'));
}

describe('EcranVinoLaBirou', () => {
  it('revoked with no other firm: names the firm, offers no firm, and deleting leads to enrolment', async () => {
    await firmaInrolata(server, { firma: 'ALFA SRL' });
    await revocat();
    deseneaza(<EcranVinoLaBirou />);
    expect(screen.getByRole('header')).toHaveTextContent('Telefonul nu mai are acces');
    expect(screen.getByText(/^Accesul la firma ALFA SRL a fost revocat/)).toBeOnTheScreen();
    expect(screen.queryByText('Deschide altă firmă de pe telefon')).toBeNull();

    let dialog = await cereStergerea();
    expect(dialog.getByText('Ștergi cheia de pe telefon?')).toBeOnTheScreen();
    expect(dialog.getByText(MESAJ)).toBeOnTheScreen();
    await userEvent.setup().press(dialog.getByRole('button', { name: 'Anulează' }));
    expect(screen.queryByTestId('dialog-confirmare')).toBeNull();
    // Cancelling must leave the session as it was; the deletion starts only from the dialog's own
    // button.
    expect(stareCurenta().faza).toBe('revocat');

    dialog = await cereStergerea();
    await userEvent.setup().press(dialog.getByRole('button', { name: 'Șterge' }));
    // The deletion goes on after the press returns, so the phase is waited for; the key and the
    // store are checked only after it has changed.
    await waitFor(() => expect(stareCurenta().faza).toBe('neinrolat'));
    expect(cheieFalsa.areCheie()).toBe(false);
    expect(await stocare.citesteIdentitati()).toBeNull();
  });

  it('two other firms: a button for each in stored order, and deleting locks on the first one left', async () => {
    await firmaInrolata(server, { firma: 'ALFA SRL' });
    await firmaInrolata(server, { firma: 'BETA SRL' });
    await firmaInrolata(server, { firma: '' });
    await revocat();
    deseneaza(<EcranVinoLaBirou />);
    expect(screen.getByText('Deschide altă firmă de pe telefon')).toBeOnTheScreen();
    // ALFA, enrolled first, is the active firm and so gets no button. The firm with an empty name
    // still gets one, labelled "Deschide firma".
    expect(
      screen.getAllByRole('button', { name: /^Deschide / }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Deschide BETA SRL', 'Deschide firma']);

    const dialog = await cereStergerea();
    expect(dialog.getByText(`${MESAJ} Celelalte firme rămân pe telefon.`)).toBeOnTheScreen();
    await userEvent.setup().press(dialog.getByRole('button', { name: 'Șterge' }));
    await waitFor(() => expect(stareCurenta().faza).toBe('blocat'));
    // With ALFA gone the session moves to the next firm in stored order and stays locked: BETA has
    // to be unlocked by its own key. The empty name stays empty in the record, as the fallback
    // wording belongs to the screen.
    expect(stareCurenta().identitate?.firma).toBe('BETA SRL');
    expect(stareCurenta().identitati.map((i) => i.firma)).toEqual(['BETA SRL', '']);
  });

  it('opens another firm with its own key and prompt', async () => {
    await firmaInrolata(server, { firma: 'ALFA SRL' });
    await firmaInrolata(server, { firma: 'BETA SRL' });
    await revocat();
    deseneaza(<EcranVinoLaBirou />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Deschide BETA SRL' }));
    await waitFor(() => expect(stareCurenta().faza).toBe('deblocat'));
    expect(stareCurenta().identitate?.firma).toBe('BETA SRL');
    // One prompt in the list means that the revoked attempt on ALFA asked for none: it was refused
    // at the challenge, before anything was signed.
    expect(cheieFalsa.prompturi.map((p) => p.prompt)).toEqual(['Deschide BETA SRL']);
  });

  it.each([
    [
      'cod',
      'Blocarea telefonului s-a schimbat',
      'Blocarea ecranului a fost scoasă sau telefonul s-a schimbat, iar cheia nu mai e valabilă. Cere un cod nou la birou și scanează-l din nou.',
    ],
    [
      'biometrie',
      'Biometria s-a schimbat',
      'Biometria sau telefonul s-au schimbat, iar cheia nu mai e valabilă. Cere un cod nou la birou și scanează-l din nou.',
    ],
  ])('a changed key of a firm opened by %s', async (metoda, titlu, text) => {
    const id = await firmaInrolata(server, { firma: 'ALFA SRL' });
    // The enrolled record is written again with the method "cod", and the session is started anew
    // to take it up. The other case keeps the record as enrolment left it and expects the
    // biometric wording.
    if (metoda === 'cod') {
      await stocare.scrieIdentitate({ ...id, metoda: 'cod' });
      await porneste();
    }
    await cheieSchimbata();
    deseneaza(<EcranVinoLaBirou />);
    expect(screen.getByRole('header')).toHaveTextContent(titlu);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('an active firm without a name reads "ta"', async () => {
    await firmaInrolata(server, { firma: '' });
    await revocat();
    deseneaza(<EcranVinoLaBirou />);
    // The empty name is replaced inside the sentence, giving "firma ta" rather than a gap between
    // two spaces.
    expect(screen.getByText(/^Accesul la firma ta a fost revocat/)).toBeOnTheScreen();
  });

  it('a failed deletion keeps the screen with its text; a new attempt clears it first', async () => {
    await firmaInrolata(server, { firma: 'ALFA SRL' });
    await firmaInrolata(server, { firma: 'BETA SRL' });
    await revocat();
    deseneaza(<EcranVinoLaBirou />);
    // Only the next write of the identities fails, so the first attempt meets the error and the
    // second one can succeed with no repair in between.
    spatiuSecurizat.esueazaOData('scrie', CHEI_STOCARE.identitateV2);
    await userEvent.setup().press((await cereStergerea()).getByRole('button', { name: 'Șterge' }));
    await screen.findByText('Nu am putut șterge cheia. Încearcă din nou.');
    // A failed attempt must change nothing: both firms are still listed and the key is still
    // there, so the user can try again.
    expect(stareCurenta().identitati).toHaveLength(2);
    expect(cheieFalsa.areCheie()).toBe(true);

    await userEvent.setup().press((await cereStergerea()).getByRole('button', { name: 'Șterge' }));
    // The count falls from 2 to 1 once the second deletion is stored, and by then the earlier
    // error text must be gone.
    await waitFor(() => expect(stareCurenta().identitati).toHaveLength(1));
    expect(screen.queryByText('Nu am putut șterge cheia. Încearcă din nou.')).toBeNull();
  });
});
