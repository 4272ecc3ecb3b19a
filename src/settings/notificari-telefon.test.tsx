/*
 * Drives the notification sheet against a fake office server and compares two things: what the
 * switches show and which requests the server recorded. The server's answers are bent per test, by
 * a delay, a status, a foreign body or a save that lands late, to cover each way a save can end.
 * Two firms are opened before each test, so a change of firm can happen in the middle of a save.
 * The last group draws the switch alone, without a server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { blocheaza, schimbaFirma, stareCurenta } from '@/core/session';

import type { CerereInregistrata } from '../../tools/fake-server/pornire';
import { serverFals } from '../../tools/fake-server/deblocare';
import { asteaptaAterizarea, deseneaza, scriereDupaTermen, firmeDeschise } from '../shell/proba-ecrane';
import { ComutatorNotificariTelefon, NotificariTelefon } from './ecrane';
import { CATEGORII_NOTIFICARI } from './preferinte';

const CALE = '/api/mobil/preferinte/notificari';
const NESTIUT = 'Nu știm dacă schimbarea s-a salvat. Comutatoarele arată ce are acum serverul.';
const CUI_A = 'RO14399840';
const CUI_B = 'RO222';

/**
 * The handle that schimbaFirma takes for the second firm; it is new for each test. The session
 * starts on the first firm, whose handle is not needed.
 */
let firmaB: string;

const server = serverFals();

beforeEach(async () => {
  [, firmaB] = await firmeDeschise(
    server,
    { cui: CUI_A, firma: 'ALFA SRL' },
    { cui: CUI_B, firma: 'BETA SRL' },
  );
});

/**
 * Filters the server's own record by path and method, so the assertions count requests that
 * arrived, not calls the screen made.
 */
const preferinte = async (metoda: string): Promise<CerereInregistrata[]> =>
  (await server.cereri()).filter((c) => c.cale === CALE && c.metoda === metoda);
const rand = (id: string) => screen.getByTestId(`notificari-telefon:${id}`);

/** Opens the sheet and waits for the server's record. */
async function deschide() {
  fireEvent.press(screen.getByTestId('notificari-telefon:deschide'));
  await screen.findByTestId('notificari-telefon:activ');
}

/** Waits until a save has come back: the switches are enabled again. */
const salvat = () => waitFor(() => expect(rand('activ')).toBeEnabled());

describe('the phone-notification sheet against the office server', () => {
  it('the button opens nothing unless the session is unlocked', async () => {
    deseneaza(<NotificariTelefon />);
    expect(screen.getByTestId('notificari-telefon:deschide')).toBeEnabled();
    act(() => blocheaza());
    expect(screen.getByTestId('notificari-telefon:deschide')).toBeDisabled();
    fireEvent.press(screen.getByTestId('notificari-telefon:deschide'));
    expect(screen.queryByTestId('notificari-telefon:continut')).toBeNull();
    // No load happened either: the content, which does the reading, is mounted only while the
    // sheet is shown.
    expect(await preferinte('GET')).toHaveLength(0);
  });

  it('sends one category alone, then the main switch alone, and a reopened sheet shows the stored record', async () => {
    deseneaza(<NotificariTelefon />);
    await deschide();
    expect(screen.getByText('Pentru firma curentă pe acest telefon')).toBeOnTheScreen();
    // The starting record has every category on, which the later "not checked" assertions rely on.
    for (const c of CATEGORII_NOTIFICARI) expect(rand(c.id)).toBeChecked();

    fireEvent.press(rand('onrc_gata'));
    await waitFor(() => expect(rand('onrc_gata')).not.toBeChecked());
    await salvat();
    fireEvent.press(rand('activ'));
    await waitFor(() => expect(rand('activ')).not.toBeChecked());
    // Each body holds just the field that changed. A full record would also write back values that
    // may be out of date.
    expect((await preferinte('POST')).map((c) => c.corpJson)).toEqual([
      { categorii: { onrc_gata: false } },
      { activ: false },
    ]);
    // off: the categories keep their values, disabled, and a press sends nothing
    expect(screen.getByText(/Notificările pe telefon sunt oprite/)).toBeOnTheScreen();
    expect(rand('spv_mesaj')).toBeChecked();
    expect(rand('spv_mesaj')).toBeDisabled();
    expect(rand('onrc_gata')).not.toBeChecked();
    fireEvent.press(rand('spv_mesaj'));

    fireEvent.press(screen.getByLabelText('Închide foaia'));
    await waitFor(() => expect(screen.queryByTestId('notificari-telefon:continut')).toBeNull());
    await deschide();
    // One read per opening: the second sheet starts from the server's record and not from what the
    // first one held in memory.
    await waitFor(async () => expect(await preferinte('GET')).toHaveLength(2));
    expect(rand('activ')).not.toBeChecked();
    expect(rand('onrc_gata')).not.toBeChecked();
    expect(rand('spv_mesaj')).toBeChecked();
    // Still two saves, so the press on the disabled category above sent nothing.
    expect(await preferinte('POST')).toHaveLength(2);

    // back on, the categories can change again
    fireEvent.press(rand('activ'));
    await waitFor(() => expect(rand('spv_mesaj')).toBeEnabled());
    fireEvent.press(rand('spv_mesaj'));
    await waitFor(() => expect(rand('spv_mesaj')).not.toBeChecked());
    // The first two bodies were checked earlier; slice(2) leaves those sent since the reopening.
    expect((await preferinte('POST')).map((c) => c.corpJson).slice(2)).toEqual([
      { activ: true },
      { categorii: { spv_mesaj: false } },
    ]);
  });

  it('a second change while one is saving is ignored', async () => {
    deseneaza(<NotificariTelefon />);
    await deschide();
    // The save has to stay in flight while the other switches are pressed; with an immediate
    // answer the second change might be a valid one. The delay applies to one request only.
    await server.comportament({
      cale: CALE,
      metoda: 'POST',
      actiune: 'intarzie',
      intarziereMs: 500,
      odata: true,
    });
    fireEvent.press(rand('spv_poprire'));
    // This text proves that the save has started before the next presses are made.
    await screen.findByText('Se salvează…');
    expect(rand('spv_somatie')).toBeDisabled();
    fireEvent.press(rand('spv_somatie'));
    fireEvent.press(rand('activ'));
    await waitFor(() => expect(rand('spv_poprire')).not.toBeChecked());
    await salvat();
    expect(rand('spv_somatie')).toBeChecked();
    // One body in total: the presses on spv_somatie and activ were dropped, not queued for later.
    expect((await preferinte('POST')).map((c) => c.corpJson)).toEqual([
      { categorii: { spv_poprire: false } },
    ]);
  });

  it('a change made as the firm switches never reaches the server; the sheet loads the new firm afresh', async () => {
    deseneaza(<NotificariTelefon />);
    await deschide();
    fireEvent.press(rand('efactura_primita'));
    await salvat();
    // The completed save gives firm A a record that differs from B's, and this count is the mark
    // that must not rise during the switch.
    const inainte = (await preferinte('POST')).length;

    // Press and switch share one act, so the save starts under firm A while the session is already
    // moving to B. The save carries A's epoch, CUI and device, and the last assertions show that
    // it did not arrive.
    await act(async () => {
      fireEvent.press(rand('dispozitiv_nou'));
      expect(await schimbaFirma(firmaB)).toBe(true);
    });
    expect(stareCurenta().identitate?.cui).toBe(CUI_B);
    // One read for firm A and one for firm B, since the change of identity mounts new content.
    await waitFor(async () => expect(await preferinte('GET')).toHaveLength(2));
    await screen.findByTestId('notificari-telefon:activ');
    // firm B's own record: nothing of A's change
    await waitFor(() => expect(rand('efactura_primita')).toBeChecked());
    expect(rand('dispozitiv_nou')).toBeChecked();
    expect(await preferinte('POST')).toHaveLength(inainte);
    // The dropped save fails in the old content, which is no longer current and so must not show
    // its error over the new firm.
    expect(screen.queryByText('Contextul cererii s-a schimbat.')).toBeNull();
  });

  it.each([
    ['another firm', { cui: CUI_B }],
    ['the firm without its RO prefix', { cui: CUI_A.slice(2) }],
    ['a category missing', { categorii: { spv_mesaj: true } }],
  ])('a load answer of %s offers a retry, which loads the record', async (_, strica) => {
    // A valid record for firm A, with strica spread last so that each case spoils one field. In
    // the second case the CUI becomes 14399840, which must not count as equal to RO14399840.
    const corp = {
      scope: 'dispozitiv_firma',
      cui: CUI_A,
      activ: true,
      categorii: Object.fromEntries(CATEGORII_NOTIFICARI.map((c) => [c.id, true])),
      ...strica,
    };
    // Only the first load gets the spoiled body; the retry reaches the server's real record.
    await server.comportament({ cale: CALE, metoda: 'GET', corp, odata: true });
    deseneaza(<NotificariTelefon />);
    fireEvent.press(screen.getByTestId('notificari-telefon:deschide'));
    await screen.findByText('Preferințele primite nu corespund firmei și telefonului curent.');
    expect(screen.queryByTestId('notificari-telefon:activ')).toBeNull();
    fireEvent.press(screen.getByTestId('notificari-telefon:reincearca'));
    await screen.findByTestId('notificari-telefon:activ');
    expect(screen.queryByText(/Preferințele primite/)).toBeNull();
  });

  it('a save answered for another firm is unknown and shows the server’s record; a refused one keeps the last', async () => {
    deseneaza(<NotificariTelefon />);
    await deschide();
    // This answer says activ is false. Had the sheet taken it over, the main switch would be off;
    // it stays on because the record is read again from the server.
    const strain = { scope: 'dispozitiv_firma', cui: CUI_B, activ: false, categorii: {} };
    await server.comportament({ cale: CALE, metoda: 'POST', corp: strain, odata: true });
    fireEvent.press(rand('activ'));
    await screen.findByText(NESTIUT);
    await salvat();
    expect(rand('activ')).toBeChecked();

    // A 400 is a definite refusal: the sheet shows the server's error in place of the "unknown"
    // message and keeps the record it had.
    await server.comportament({ cale: CALE, metoda: 'POST', status: 400, corp: {}, odata: true });
    fireEvent.press(rand('plata_memento'));
    await screen.findByText('Răspuns neașteptat (400).');
    expect(rand('plata_memento')).toBeChecked();
    expect(rand('plata_memento')).toBeEnabled();
  });

  // The last column is the expected state of plata_memento after the second read. The press asks
  // for false, so false means the save was stored before the failure and true means it was not, or
  // not yet.
  it.each([
    ['a failure after the save', { actiune: 'dupaScriere' as const, status: 500 }, false],
    ['a failure before it', { status: 503, corp: {} }, true],
    ['an answer after the time limit, read again before the save lands', 'dupaTermen' as const, true],
  ])('%s: the switches show what the server holds', async (_c, fel, pornit) => {
    deseneaza(<NotificariTelefon />);
    await deschide();
    const apasa = () => fireEvent.press(rand('plata_memento'));
    // The late case needs a helper because the press must happen between holding the write back
    // and passing the time limit.
    if (fel === 'dupaTermen') await scriereDupaTermen(server, { cale: CALE }, apasa);
    else {
      await server.comportament({ cale: CALE, metoda: 'POST', odata: true, ...fel });
      apasa();
    }
    await screen.findByText(NESTIUT);
    await salvat();
    await waitFor(() => expect(rand('plata_memento').props.accessibilityState.checked).toBe(pornit));
    if (fel === 'dupaTermen') {
      // Lets the held write land. The switch still shows true from the earlier read, so the next
      // press asks for false again. Saves send a target value and not "toggle", so repeating one
      // does not turn the category back on.
      await server.elibereaza();
      await asteaptaAterizarea(server, CALE);
      fireEvent.press(rand('plata_memento'));
      await salvat();
      // the second press asks for what the late save already set: the server's value, once
      expect(rand('plata_memento')).not.toBeChecked();
    }
  });
});

describe('ComutatorNotificariTelefon', () => {
  it('is one switch element: a press and "activate" give the opposite value, neither while disabled', () => {
    const onSchimba = jest.fn();
    const { unmount } = render(
      <ComutatorNotificariTelefon testID="c" eticheta="Popriri" activ onSchimba={onSchimba} />,
    );
    const c = screen.getByRole('switch', { name: 'Popriri' });
    expect(c).toBeChecked();
    fireEvent.press(c);
    fireEvent(c, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // Both calls give false because the switch keeps no state of its own: activ was still true at
    // the second one.
    expect(onSchimba.mock.calls).toEqual([[false], [false]]);
    expect(c.props.accessibilityActions).toEqual([{ name: 'activate' }]);

    unmount();
    render(
      <ComutatorNotificariTelefon
        testID="c"
        eticheta="Popriri"
        activ={false}
        dezactivat
        onSchimba={onSchimba}
      />,
    );
    const d = screen.getByTestId('c');
    expect(d).toBeDisabled();
    expect(d).not.toBeChecked();
    expect(d.props.accessibilityActions).toEqual([]);
    fireEvent.press(d);
    fireEvent(d, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // Still the two calls from the enabled switch: neither the press nor the accessibility action
    // got through while disabled.
    expect(onSchimba).toHaveBeenCalledTimes(2);
  });
});
