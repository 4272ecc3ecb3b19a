import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { schimbaFirma, stareCurenta } from '@/core/session';

import type { Comportament } from '../../tools/fake-server/pornire';
import { serverFals } from '../../tools/fake-server/deblocare';
import { deseneaza, firmeDeschise } from '../shell/proba-ecrane';
import { operatiaStergerii } from './cereri-stergere';
import { CerereStergere } from './cerere-stergere';

const CALE = '/api/mobil/cereri-stergere';
const ALFA = { cui: 'RO111', firma: 'ALFA SRL' };
const CONFIRMA = 'Confirm că solicit ștergerea accesului și a datelor personale asociate';
const NECUNOSCUT =
  'Nu știm încă dacă cererea a fost primită. Verifică starea; dacă o trimiți din nou, nu se dublează.';
const CITITA = {
  id: '0b8e1c9e-2f4a-4b6c-9d1e-3a5b7c9d1e2f',
  cheie_idempotenta: '1c9f2d0a-3b5c-4d7e-8f90-a1b2c3d4e5f6',
  tip: 'stergere_acces_date',
  stare: 'finalizata',
  creata_la: '2026-09-01T10:00:00Z',
  actualizata_la: '2026-09-02T10:00:00Z',
  mesaj: 'Am șters accesul.',
  raspuns: null,
};

let alfa: string;
let beta: string;
/** Whether ALFA's send has a pending key. */
const inAsteptare = () => operatiaStergerii({ dispozitiv_id: alfa, cui: ALFA.cui }).inAsteptare();

const server = serverFals();

beforeEach(async () => {
  [alfa, beta] = await firmeDeschise(server, ALFA, { cui: 'RO222', firma: 'BETA SRL' });
});

const trimise = async () => (await server.cereri()).filter((c) => c.cale === CALE && c.metoda === 'POST');

/** The sheet open and its first list read. */
async function deschide() {
  const foaie = deseneaza(<CerereStergere onInchide={() => {}} />);
  await screen.findByText('Cererile tale de pe acest telefon');
  return foaie;
}

function trimite() {
  fireEvent(screen.getByRole('switch', { name: CONFIRMA }), 'valueChange', true);
  fireEvent.press(screen.getByTestId('cerere-stergere:trimite'));
}

describe('the data-deletion request against the office server', () => {
  it('a send puts the new request first and hides the send controls while it is active', async () => {
    await deschide();
    expect(screen.getByText('Firma deschisă: ALFA SRL')).toBeOnTheScreen();
    expect(
      screen.getByText('Nu ai cereri înregistrate de pe acest telefon pentru firma deschisă.'),
    ).toBeOnTheScreen();
    trimite();
    await screen.findByText('Cerere primită');
    expect(screen.queryByTestId('cerere-stergere:trimite')).toBeNull();
    const [post] = await trimise();
    expect(post.corpJson).toEqual({
      cheie_idempotenta: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      tip: 'stergere_acces_date',
      confirmare: true,
    });
    expect(inAsteptare()).toBe(false);

    // once the office has finished it, a new one can be sent and comes first
    await server.cereriStergere({ cui: 'RO111', stare: 'finalizata', raspuns: 'Accesul a fost șters.' });
    fireEvent.press(screen.getByTestId('cerere-stergere:verifica'));
    await screen.findByText('Accesul a fost șters.');
    trimite();
    await screen.findByText('Cerere primită');
    const carduri = screen.getAllByTestId(/^cerere-stergere:[0-9a-f-]{36}$/);
    expect(carduri).toHaveLength(2);
    expect(within(carduri[0]).getByText('Cerere primită')).toBeOnTheScreen();
    expect(within(carduri[1]).getByText('Cerere finalizată')).toBeOnTheScreen();
    expect(await trimise()).toHaveLength(2);
  });

  it.each<[string, Comportament, 'refuz' | 'necunoscut']>([
    [
      'refused by the server (422)',
      { cale: CALE, metoda: 'POST', status: 422, corp: { error: 'nu' } },
      'refuz',
    ],
    [
      'a time-out answer (408)',
      { cale: CALE, metoda: 'POST', status: 408, corp: { error: 'lent' } },
      'necunoscut',
    ],
    [
      'a server failure (500)',
      { cale: CALE, metoda: 'POST', status: 500, corp: { error: 'eroare' } },
      'necunoscut',
    ],
    [
      'an answer that fails the checks',
      { cale: CALE, metoda: 'POST', corp: { cerere: { id: 'x' } } },
      'necunoscut',
    ],
  ])('a send %s', async (_caz, comportament, asteptat) => {
    await server.comportament({ ...comportament, odata: true });
    await deschide();
    trimite();
    if (asteptat === 'refuz') {
      await screen.findByText('Cererea nu a fost acceptată. Verifică starea și încearcă din nou.');
      expect(screen.getByTestId('cerere-stergere:trimite')).toBeOnTheScreen();
      expect(screen.getByRole('switch', { name: CONFIRMA })).not.toBeChecked();
      expect(inAsteptare()).toBe(false);
      return;
    }
    // the list is read again with the key still pending, and nothing settles it
    await waitFor(async () =>
      expect((await server.cereri()).filter((c) => c.cale === CALE && c.metoda === 'GET')).toHaveLength(2),
    );
    await waitFor(() => expect(screen.getByTestId('cerere-stergere:verifica')).toBeEnabled());
    expect(screen.getByText(NECUNOSCUT)).toBeOnTheScreen();
    expect(inAsteptare()).toBe(true);
    // lost before the office: sent again, under the same key, it is filed once
    trimite();
    await screen.findByText('Cerere primită');
    const chei = (await trimise()).map(
      (c) => (c.corpJson as { cheie_idempotenta: string }).cheie_idempotenta,
    );
    expect(chei).toEqual([chei[0], chei[0]]);
    expect(inAsteptare()).toBe(false);
    expect(screen.getAllByTestId(/^cerere-stergere:[0-9a-f-]{36}$/)).toHaveLength(1);
  });

  it('an uncertain send survives a reopened sheet; only a check that finds it settles it', async () => {
    const foaie = await deschide();
    // the office takes the request but its answer is lost, and the list read after fails
    await server.comportament({
      cale: CALE,
      metoda: 'POST',
      actiune: 'dupaScriere',
      taie: true,
      odata: true,
    });
    await server.comportament({ cale: CALE, metoda: 'GET', status: 500, corp: { error: 'x' }, odata: true });
    trimite();
    await screen.findByText(NECUNOSCUT);
    // the send and the list read after it are over
    await waitFor(() => expect(screen.getByTestId('cerere-stergere:verifica')).toBeEnabled());
    expect(await trimise()).toHaveLength(1);
    foaie.unmount();

    await server.comportament({ cale: CALE, metoda: 'GET', corp: { cereri: [] }, odata: true });
    await deschide();
    expect(screen.getByText(NECUNOSCUT)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('cerere-stergere:verifica'));
    await screen.findByText('Cerere primită');
    expect(screen.queryByText(NECUNOSCUT)).toBeNull();
    expect(inAsteptare()).toBe(false);
    expect(await trimise()).toHaveLength(1);
  });

  it.each([
    ['a failed first read', { status: 500, corp: { error: 'x' } }],
    [
      'a list with one request whose answer field is missing',
      { corp: { cereri: [CITITA, { ...CITITA, raspuns: undefined }] } },
    ],
  ])('%s shows the reading failure; a check reads it again', async (_caz, raspuns) => {
    await server.comportament({ cale: CALE, metoda: 'GET', odata: true, ...raspuns });
    deseneaza(<CerereStergere onInchide={() => {}} />);
    await screen.findByText('Nu am putut citi cererile. Încearcă din nou.');
    expect(screen.queryByTestId('cerere-stergere:trimite')).toBeNull();
    fireEvent.press(screen.getByTestId('cerere-stergere:verifica'));
    await screen.findByText('Nu ai cereri înregistrate de pe acest telefon pentru firma deschisă.');
  });

  it('a send started before a firm switch never reaches the server', async () => {
    await deschide();
    trimite();
    expect(inAsteptare()).toBe(true);
    await act(async () => {
      expect(await schimbaFirma(beta)).toBe(true);
    });
    // refused before sending: a definite failure, so its key is dropped
    await waitFor(() => expect(inAsteptare()).toBe(false));
    expect(stareCurenta().identitate?.dispozitiv_id).toBe(beta);
    // the sheet holds a new form for the firm now open
    await screen.findByText('Firma deschisă: BETA SRL');
    await screen.findByText('Nu ai cereri înregistrate de pe acest telefon pentru firma deschisă.');
    expect(await trimise()).toEqual([]);
  });
});
