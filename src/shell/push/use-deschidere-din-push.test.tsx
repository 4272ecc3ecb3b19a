/*
 * Drives the push-opening hook inside a small router, from the tap on the fake push platform to
 * the opened route and the read mark. Each test starts with two firms enrolled on a fake server
 * that answers the list and the mark. Drawing the tree mounts the hook, and unlocking lets a tap
 * go on to its request. The opening code keeps its waiting tap in module state, so that state is
 * cleared before each test. Results are read from the router's path, the session, the prompts
 * shown and the server's request log.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { marcheazaCitite } from '@/core/servicii';
import { necititeAcum } from '@/core/necitite';
import { blocheaza, deblocheaza, porneste, stareCurenta } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';
import { type IdentitateTelefon } from '@/core/flavour';
import { cheieFalsa } from '@/platform/cheie/fals';
import { platformaPush, type RaspunsPush } from '@/platform/push/fals';

import { serverFals } from '../../../tools/fake-server/deblocare';
import { firmaInrolata, proaspat } from '../proba-ecrane';
import { asteptarePush, reseteazaDeschiderePentruTeste } from './deschidere';
import { useDeschidereDinPush } from './use-deschidere-din-push';

// The wrapper still calls the real function, so marks reach the fake server, while a test can step
// in and keep hold of one call's promise.
jest.mock('@/core/servicii', () => {
  const real = jest.requireActual('@/core/servicii');
  return { ...real, marcheazaCitite: jest.fn(real.marcheazaCitite) };
});

function Radacina() {
  useDeschidereDinPush();
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * Holds a route for each path the tests expect to reach. The screens are bare because the
 * assertions look only at the path.
 */
const arbore = {
  _layout: { default: Radacina },
  index: () => <Text>acasa</Text>,
  notificari: () => <Text>notificari</Text>,
  'notificari/[id]': () => <Text>mesaj</Text>,
  'de-plata': () => <Text>de plata</Text>,
};

/**
 * Entry 7 is unread and has no reference, so its opening leads to /de-plata and sends a mark.
 * Entry 8 is already read and refers to 4117, so it opens /notificari/4117 and sends none.
 */
const NOTIFICARI = {
  notificari: [
    { id: 7, tip: 'plata_memento', titlu: 'Plată', citita: false, ref_tip: '', ref_id: '' },
    { id: 8, tip: 'spv_somatie', titlu: 'Somație', citita: true, ref_tip: 'spv_mesaj', ref_id: '4117' },
  ],
  necitite: 3,
  arhivate_ref: [],
};

let alfa: IdentitateTelefon;
let beta: IdentitateTelefon;
let numar = 0;

const server = serverFals();

beforeEach(async () => {
  jest.restoreAllMocks();
  await proaspat(server);
  reseteazaDeschiderePentruTeste();
  alfa = await firmaInrolata(server, { cui: 'RO1', firma: 'ALFA SRL' });
  beta = await firmaInrolata(server, { cui: 'RO2', firma: 'BETA SRL' });
  // Clears the enrolment requests from the log, so the counts below cover only what the test
  // itself causes.
  await server.reseteaza();
  await server.comportament({ cale: '/api/mobil/notificari', corp: NOTIFICARI });
  await server.comportament({ cale: '/api/mobil/notificari/citit', corp: { necitite: 2 } });
  cheieFalsa.prompturi.length = 0;
});

/**
 * Each call gets a new identifier by default, because laApasare drops a response whose identifier
 * equals the last one handled. A test of repeated delivery passes its own.
 */
function apasare(date: Record<string, unknown>, identificator = `r-${(numar += 1)}`): RaspunsPush {
  return { notificare: { identificator, date, bulina: null, numarMesaj: undefined } };
}

/** The router's kit turns fake timers on; the fake server answers in real time. */
function deseneaza() {
  const ecran = renderRouter(arbore, { initialUrl: '/' });
  jest.useRealTimers();
  return ecran;
}

const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);

async function deblocata(): Promise<void> {
  await act(async () => {
    expect(await deblocheaza()).toBe(true);
  });
}

/** A cold start: the stored firms are read as the root layout does it. */
async function pornire(lansare: RaspunsPush | null) {
  reseteazaSesiuneaPentruTeste();
  // Must be set before the tree is drawn: the hook asks for the launch response once, when it
  // mounts.
  platformaPush.lansare = lansare;
  const ecran = deseneaza();
  await act(async () => {
    await porneste();
  });
  return ecran;
}

describe('useDeschidereDinPush', () => {
  // With no device in the tap, laApasare only stores the id while the session is not unlocked. The
  // unlock is a session change, which runs continua and sends the first list request.
  it('a cold start from a tap waits through the lock, then opens the target and marks it read', async () => {
    const ecran = await pornire(apasare({ id: '7', tip: 'plata_memento' }));
    expect(stareCurenta()).toMatchObject({
      faza: 'blocat',
      identitate: { dispozitiv_id: alfa.dispozitiv_id },
    });
    expect(asteptarePush().id).toBe('7');
    expect(await cereri('/api/mobil/notificari')).toEqual([]);

    await deblocata();
    await waitFor(() => expect(ecran.getPathname()).toBe('/de-plata'));
    await waitFor(() => expect(necititeAcum()).toBe(2));
    const [lista] = await cereri('/api/mobil/notificari');
    expect(lista.query).toEqual([['limit', '200']]);
    // The tap carried the text '7', but the mark sends the id of the list entry it matched, the
    // number 7.
    expect((await cereri('/api/mobil/notificari/citit')).map((c) => c.corpJson)).toEqual([{ ids: [7] }]);
  });

  // From a locked session continua switches firm at once and keeps the id waiting, so the only
  // unlock needed is the one that follows.
  it('a cold start from a tap of another firm switches to it without a prompt; its unlock opens the target', async () => {
    const ecran = await pornire(apasare({ id: 8, tip: 'spv_somatie', dev: beta.dispozitiv_id }));
    expect(stareCurenta()).toMatchObject({
      faza: 'blocat',
      identitate: { dispozitiv_id: beta.dispozitiv_id },
    });
    expect(cheieFalsa.prompturi).toEqual([]);

    await deblocata();
    await waitFor(() => expect(ecran.getPathname()).toBe('/notificari/4117'));
    expect(await cereri('/api/mobil/notificari/citit')).toEqual([]); // already read
  });

  it('a tap for another firm while unlocked locks, unlocks that firm with its prompt, then opens', async () => {
    const ecran = deseneaza();
    await deblocata();
    expect(stareCurenta().identitate?.dispozitiv_id).toBe(alfa.dispozitiv_id);
    const epoca = stareCurenta().epoca;

    await act(async () =>
      platformaPush.apasa(apasare({ id: 7, tip: 'plata_memento', dev: beta.dispozitiv_id })),
    );
    await waitFor(() => expect(ecran.getPathname()).toBe('/de-plata'));
    expect(stareCurenta()).toMatchObject({
      faza: 'deblocat',
      identitate: { dispozitiv_id: beta.dispozitiv_id },
    });
    // The switch raises the epoch by one. deschide reads the epoch only after beta is unlocked, so
    // its answer still belongs to the current session.
    expect(stareCurenta().epoca).toBe(epoca + 1);
    expect(cheieFalsa.prompturi.map((p) => p.prompt)).toEqual(['Deblochează Vantorel', 'Deschide BETA SRL']);
  });

  it('a cancelled prompt keeps the open firm unlocked and lets the tap go, without asking again', async () => {
    const ecran = deseneaza();
    await deblocata();
    // Set after the first unlock, so the cancellation falls on the prompt of the firm switch.
    cheieFalsa.confirmari('anulat');
    await act(async () =>
      platformaPush.apasa(apasare({ id: 7, tip: 'plata_memento', dev: beta.dispozitiv_id })),
    );
    // continua finds alfa still unlocked after a switch was already asked for, so it clears both
    // the id and the device. Without that flag, the next session change would prompt again.
    await waitFor(() => expect(asteptarePush()).toEqual({ id: null, dispozitiv: null }));
    expect(stareCurenta()).toMatchObject({
      faza: 'deblocat',
      identitate: { dispozitiv_id: alfa.dispozitiv_id },
    });
    expect(cheieFalsa.prompturi.map((p) => p.prompt)).toEqual(['Deblochează Vantorel', 'Deschide BETA SRL']);
    expect(ecran.getPathname()).toBe('/');
  });

  // An unknown device is dropped and the id is looked up for the open firm. Since 99 matches no
  // entry, deschide falls back to the tab and returns before the mark.
  it('a device not enrolled here opens on the current firm; a notification not in its list opens the tab', async () => {
    const ecran = deseneaza();
    await deblocata();
    await act(async () => platformaPush.apasa(apasare({ id: 99, tip: 'spv_mesaj', dev: 'dev-altundeva' })));
    await waitFor(() => expect(ecran.getPathname()).toBe('/notificari'));
    expect(stareCurenta().identitate?.dispozitiv_id).toBe(alfa.dispozitiv_id);
    expect(await cereri('/api/mobil/notificari/citit')).toEqual([]);
  });

  it('the same response delivered twice is handled once', async () => {
    deseneaza();
    await deblocata();
    const r = apasare({ id: 7, tip: 'plata_memento' }, 'acelasi');
    // Both deliveries come before the first has finished, so the stored identifier has to stop the
    // second one, not the end of the first opening.
    await act(async () => {
      platformaPush.apasa(r);
      platformaPush.apasa(r);
    });
    await waitFor(async () => expect(await cereri('/api/mobil/notificari/citit')).toHaveLength(1));
    expect(await cereri('/api/mobil/notificari')).toHaveLength(1);
  });

  // The two cases take different ways to the same route: the 500 lands in the catch around the
  // request, while the missing list fails the array check.
  it.each([
    ['the list request fails', { status: 500, corp: { error: 'Eroare' } }],
    ['the answer has no list', { corp: { necitite: 1 } }],
  ])('when %s the notifications tab opens', async (_caz, comportament) => {
    await server.comportament({ cale: '/api/mobil/notificari', ...comportament });
    const ecran = deseneaza();
    await deblocata();
    await act(async () => platformaPush.apasa(apasare({ id: 7, tip: 'plata_memento' })));
    await waitFor(() => expect(ecran.getPathname()).toBe('/notificari'));
  });

  it('a failed read mark leaves the user on the opened screen', async () => {
    await server.comportament({
      cale: '/api/mobil/notificari/citit',
      status: 500,
      corp: { error: 'Eroare' },
    });
    const real = jest.requireActual('@/core/servicii').marcheazaCitite;
    let marcare: Promise<unknown> | null = null;
    // Keeps the promise of the real request, so the test can wait for the failure itself. Checking
    // the path earlier could pass before the mark was answered.
    jest.mocked(marcheazaCitite).mockImplementationOnce((ids) => (marcare = real(ids)));
    const ecran = deseneaza();
    await deblocata();
    await act(async () => platformaPush.apasa(apasare({ id: 7, tip: 'plata_memento' })));
    await waitFor(() => expect(marcare).not.toBeNull());
    await act(async () => {
      await expect(marcare).rejects.toMatchObject({ status: 500 });
    });
    // Lets deschide's own catch run before the path is checked.
    await act(async () => {});
    expect(ecran.getPathname()).toBe('/de-plata');
  });

  it('a lock while the list is requested opens nothing now, and the notification after the next unlock', async () => {
    await server.comportament({
      cale: '/api/mobil/notificari',
      corp: NOTIFICARI,
      intarziereMs: 300,
      odata: true,
    });
    const ecran = deseneaza();
    await deblocata();
    await act(async () => platformaPush.apasa(apasare({ id: 7, tip: 'plata_memento' })));
    // Locking only after the request has reached the server ensures that deschide has already
    // noted the epoch of the session about to end.
    await waitFor(async () => expect(await cereri('/api/mobil/notificari')).toHaveLength(1));
    act(() => blocheaza());
    // The late answer is discarded and the id goes back to waiting, since no later tap has taken
    // its place.
    await waitFor(() => expect(asteptarePush().id).toBe('7'));
    expect(ecran.getPathname()).toBe('/');

    await deblocata();
    await waitFor(() => expect(ecran.getPathname()).toBe('/de-plata'));
    // The second unlock asks for the list again instead of using the answer from the ended
    // session.
    expect(await cereri('/api/mobil/notificari')).toHaveLength(2);
  });
});
