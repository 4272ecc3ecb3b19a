// The payment-order screen against the fake office server, and its copying field card.
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { clipboard } from '@/platform/clipboard/fals';
import { foaiePartajare } from '@/platform/share/fals';

import { firmaDeschisaLaFiecareTest } from '../../tools/fake-server/deblocare';
import { deseneaza } from '../shell/proba-ecrane';
import { Camp, COPIAT_MS, EcranOrdinDePlata } from './ecran-ordin-de-plata';

// The two functions return resolved promises like the real module, so code that chains on them
// keeps working, and the last test can check that `notificationAsync` was not called.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success' },
  ImpactFeedbackStyle: { Light: 'light' },
}));
/**
 * Jest hoists `jest.mock` above the rest of the module and lets its factory refer to outer
 * variables only when their names begin with `mock`, so the prefix has to stay.
 */
let mockParametri: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  // The variable is read when the hook is called, not when the factory runs. That avoids touching
  // it before it is initialised and gives each render the id set by `deschide`.
  useLocalSearchParams: () => mockParametri,
}));

/**
 * Filters the server's log by exact path. `server` is declared below, which is fine because this
 * runs from inside the tests.
 */
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);
const apasa = (nume: string | RegExp) => userEvent.setup().press(screen.getByRole('button', { name: nume }));
// both share buttons are busy while a PDF is prepared
const libere = () =>
  waitFor(() =>
    expect(screen.getByRole('button', { name: 'Dă mai departe cui plătește (mesaj + PDF)' })).toBeEnabled(),
  );
/**
 * The parameter is set before drawing, because the screen reads its id during the first render.
 */
const deschide = (id: string) => {
  mockParametri = { id };
  deseneaza(<EcranOrdinDePlata />);
};

const server = firmaDeschisaLaFiecareTest({ cui: 'RO12345678', db: 'db_alfa', firma: 'ALFA SRL' });
beforeEach(() => {
  jest.mocked(router.push).mockClear();
});

describe('a ready order', () => {
  it('shows the checks and copies every field as the bank takes it', async () => {
    deschide('1');
    // This title is given to the frame only once an order is ready, so waiting for it means that
    // the sheet and the order have both arrived.
    await screen.findByText('Ordin de plată · atinge ca să copiezi');
    screen.getByText('Taxa pe valoarea adaugata (TVA) · TREZ0702');
    screen.getByText('beneficiar: Trezoreria București, Sector 2 (cont 20A100101X)');
    screen.getByText('suma = soldul din situația ANAF · 4.210,50 lei');
    screen.getByText('Se plătește într-un cont separat');
    // no interest nor penalty: only the total
    expect(screen.queryByText('DEBIT PRINCIPAL')).toBeNull();
    // `getByText` compares the whole text, so the check line that merely ends in the same sum is
    // not a second match.
    screen.getByText('4.210,50 lei');
    screen.getByText('RO42 TREZ 7025 503X XXXX XXXX');

    await apasa('Copiază IBAN beneficiar');
    await apasa('Copiază Total de plată');
    await apasa('Copiază CUI plătitor');
    // What is copied differs from what is shown: the IBAN loses its spaces, and "4.210,50 lei"
    // becomes "4210.50", with a decimal point and neither separator nor currency.
    expect(clipboard.copiate).toEqual(['RO42TREZ7025503XXXXXXXXX', '4210.50', 'RO12345678']);

    const [cerere] = await cereri('/api/anaf/op_data');
    expect(cerere.query).toEqual([['cui', 'RO12345678']]);
    // The comparison covers the whole body, so it also proves that the first request names no
    // treasury.
    expect(cerere.corpJson).toEqual({
      cui: 'RO12345678',
      nr_creanta: 1,
      sold_debit: 4210.5,
      sold_dobanda: 0,
      sold_penalitate: 0,
    });
  });

  it('shares the PDF of the very order, alone or with the message for whoever pays', async () => {
    deschide('1');
    // The label continues with the names of applications, so the pattern fixes just its beginning.
    await userEvent.setup().press(await screen.findByRole('button', { name: /^PDF · / }));
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
    expect(foaiePartajare.deschideri[0]).toMatchObject({
      mime: 'application/pdf',
      titlu: 'OP Taxa pe valoarea adaugata (TVA)',
    });
    // The pattern is anchored at the end because the folder in front of the file name depends on
    // where the PDF was written.
    expect(foaiePartajare.deschideri[0].uri).toMatch(/OP_1_2026-09-08\.pdf$/);
    // the body is the order exactly as the server gave it, situation and warnings included
    const [pdf] = await cereri('/api/anaf/op/pdf');
    expect(pdf.query).toEqual([['cui', 'RO12345678']]);
    // Sorting both lists makes the order of keys irrelevant, while a key lost or added on the way
    // back to the server still fails the test.
    expect(Object.keys(pdf.corpJson as object).sort()).toEqual(
      [
        'beneficiar',
        'cod_analitic',
        'creanta',
        'data_emiterii',
        'explicatii',
        'nep_sugestie',
        'plata_efectiva',
        'platitor',
        'situatie_anaf',
        'status',
        'sume',
        'trezorerie',
        'warnings',
      ].sort(),
    );
    expect(pdf.corpJson).toMatchObject({
      situatie_anaf: 'verificata',
      sume: { principal: 4210.5, dobanzi: 0, penalitati: 0, total: 4210.5 },
      beneficiar: { iban: 'RO42TREZ7025503XXXXXXXXX' },
    });
    // Sharing the PDF alone passes no covering message, so nothing may have reached the clipboard.
    expect(clipboard.copiate).toEqual([]);

    clipboard.esueaza();
    // The share sheet can be recorded as opened before the handler has finished. A press in that
    // interval would be dropped by the screen's busy guard, so the test waits until the buttons
    // are enabled again.
    await libere();
    await apasa('Dă mai departe cui plătește (mesaj + PDF)');
    await screen.findByText('PDF trimis. Mesajul nu s-a copiat; scrie-l manual.');
    // The second opening shows that a refused clipboard does not stop the PDF from being shared;
    // the user just gets a line about the message.
    expect(foaiePartajare.deschideri).toHaveLength(2);
  });

  it('puts the covering message on the clipboard, and a failed share in the message line', async () => {
    deschide('1');
    await screen.findByText('Ordin de plată · atinge ca să copiezi');
    await apasa('Dă mai departe cui plătește (mesaj + PDF)');
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
    expect(clipboard.copiate).toEqual([
      'ALFA SRL — de plătit conform situației de la ANAF: 4.210,50 lei (Taxa pe valoarea adaugata (TVA)).\n' +
        'OP-ul e atașat, completat — doar îl deschizi în bancă. Aplicația nu face plata; o faci tu, din banca ta.',
    ]);
    // The failure is set up after the first share has succeeded, so it hits the second PDF
    // request.
    await server.comportament({
      cale: '/api/anaf/op/pdf',
      odata: true,
      status: 502,
      corp: { error: 'Generatorul de PDF nu răspunde.' },
    });
    await libere();
    await apasa(/^PDF · /);
    await screen.findByText('Generatorul de PDF nu răspunde.');
    // A failed PDF must leave the order on screen: the error goes to the message line and does not
    // replace the fields.
    screen.getByText('Ordin de plată · atinge ca să copiezi');
  });
});

describe('answers that are no order', () => {
  // These bodies arrive with status 200, so the HTTP status alone does not reveal the problem.
  // They have to end in the same error and retry path as a failed request. `%j` prints each value
  // as JSON, which keeps the three test names distinct.
  it.each([null, [], 'ok'])('an order answer of %j is an unexpected answer with its retry', async (corp) => {
    await server.comportament({ cale: '/api/anaf/op_data', odata: true, corp });
    deschide('1');
    await screen.findByText('Răspuns neașteptat (200).');
    await apasa('Încearcă din nou');
    await screen.findByText('Ordin de plată · atinge ca să copiezi');
  });
});

describe('orders that need something else first', () => {
  it('asks again for the treasury the user chooses', async () => {
    // Claim 2 is answered with a request to choose a treasury. The text without a TREZ code is the
    // subtitle of that state; after the choice the code is appended to it.
    deschide('2');
    await screen.findByText('Trezoreria nu s-a identificat automat');
    screen.getByText('Sediul firmei nu indică trezoreria; alege-o din listă.');
    screen.getByText('Contributia de asigurari sociale de sanatate');
    await apasa('București, Sector 1 (TREZ0701)');
    await screen.findByText('Contributia de asigurari sociale de sanatate · TREZ0701');
    // This claim has interest and penalties, so the breakdown appears with four rows, unlike claim
    // 1, which shows just the total.
    for (const t of ['DEBIT PRINCIPAL', 'DOBÂNZI', 'PENALITĂȚI / AMENZI', 'TOTAL DE PLATĂ'])
      screen.getByText(t);
    screen.getByText('12,40 lei');
    screen.getByText('⚠ Suma include dobânzi calculate până la data situației.');
    expect(screen.queryByText('Se plătește într-un cont separat')).toBeNull();
    await apasa('Copiază Penalități / amenzi');
    // The trailing zero is kept: the copied sum has two decimals, "3.10" and not "3.1".
    expect(clipboard.copiate).toEqual(['3.10']);
    const corpuri = (await cereri('/api/anaf/op_data')).map((c) => c.corpJson as Record<string, unknown>);
    // The first request carries no treasury and the second the chosen code, without the TREZ
    // prefix that the button shows.
    expect(corpuri.map((c) => c.cod_trezorerie)).toEqual([undefined, '0701']);
  });

  it('shows a claim with nothing left to pay, with the way back', async () => {
    deschide('3');
    // The claim is covered by overpayments, so the screen shows an explanation and a way back
    // instead of an error with a retry.
    await screen.findByText('Nu ai nimic de plătit pe acest cont (plățile în plus acoperă suma).');
    screen.getByText('Plățile în plus de pe contul CAM acoperă toată suma.');
    await apasa('Înapoi la plăți');
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/de-plata', params: {} });
  });

  it('retries a failed order with a new request', async () => {
    await server.comportament({
      cale: '/api/anaf/op_data',
      odata: true,
      status: 500,
      corp: { error: 'Serviciul OP nu răspunde.' },
    });
    deschide('1');
    await screen.findByText('Serviciul OP nu răspunde.');
    await apasa('Încearcă din nou');
    await screen.findByText('Ordin de plată · atinge ca să copiezi');
    // Two requests prove that the retry asked the server again and did not reuse the stored
    // failure.
    expect(await cereri('/api/anaf/op_data')).toHaveLength(2);
  });

  // A null third column keeps the fake server's usual sheet, in which id 99 does not exist. The
  // second row supplies its own sheet, whose claim 5 has no number.
  it.each([
    ['a claim gone from the sheet', '99', null, 'Creanța nu mai apare în situația de la ANAF.'],
    [
      'a claim without a number',
      '5',
      { fisa: { id: 1 }, creante: [{ id: 5, nr_creanta: null, denumire: 'Vărsăminte', sold_debit: 10 }] },
      'ANAF n-a dat numărul plății; cere ordinul contabilului.',
    ],
  ])('%s asks nothing and offers no retry', async (_nume, id, fisa, text) => {
    // There is no `odata` here, unlike in the other replacements of this file, so this sheet is
    // not limited to a single request.
    if (fisa) await server.comportament({ cale: '/api/spv/fisa/latest', corp: fisa });
    deschide(id);
    await screen.findByText(text);
    expect(screen.queryByRole('button', { name: 'Încearcă din nou' })).toBeNull();
    // Both cases stop before the order is requested, as there is no numbered claim to ask about.
    expect(await cereri('/api/anaf/op_data')).toHaveLength(0);
  });

  it('reloads a sheet that failed', async () => {
    await server.comportament({
      cale: '/api/spv/fisa/latest',
      odata: true,
      status: 503,
      corp: { error: 'Fișa nu se poate citi.' },
    });
    deschide('1');
    // The failure belongs to the sheet and not to the order, so this retry reloads the sheet; the
    // order is requested once the claim has been found in it.
    await screen.findByText('Fișa nu se poate citi.');
    await apasa('Încearcă din nou');
    await screen.findByText('Ordin de plată · atinge ca să copiezi');
  });
});

describe('field card', () => {
  // The card's reset depends on a timer, so the tests move the clock themselves. The real timers
  // come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps "Copiat" for the whole time after the last touch', async () => {
    clipboard.goleste();
    render(<Camp eticheta="Sumă" valoare="1.234,50 lei" copie="1234.50" />);
    // The user-event library waits between its steps. With fake timers those waits would not end
    // unless it is told how to advance the clock.
    const u = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await u.press(screen.getByRole('button', { name: 'Copiază Sumă' }));
    screen.getByText('Copiat');
    // With 1500 ms in all, this moves 1000 ms past the first touch, so its timer is still running
    // when the second touch comes.
    act(() => jest.advanceTimersByTime(COPIAT_MS - 500));
    await u.press(screen.getByRole('button', { name: 'Copiază Sumă' }));
    // About 1300 ms after the second touch, more than 2300 ms have passed since the first, whose
    // timer would have run out at 1500. "Copiat" still being there shows that the second touch
    // restarted the time; the next 300 ms go past its end.
    act(() => jest.advanceTimersByTime(COPIAT_MS - 200));
    screen.getByText('Copiat');
    act(() => jest.advanceTimersByTime(300));
    screen.getByText('Copiază');
    expect(clipboard.copiate).toEqual(['1234.50', '1234.50']);
  });

  it('says a refused copy was not made, with no success vibration', async () => {
    const Haptics = jest.requireMock('expo-haptics') as { notificationAsync: jest.Mock };
    // Earlier tests copy successfully and vibrate, so their calls are cleared before the absence
    // of a call is checked.
    Haptics.notificationAsync.mockClear();
    clipboard.goleste();
    clipboard.esueaza();
    render(<Camp eticheta="IBAN" valoare="RO42TREZ7025503XXXXXXXXX" />);
    const u = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await u.press(screen.getByRole('button', { name: 'Copiază IBAN' }));
    await screen.findByText('Nu am putut copia.');
    expect(screen.queryByText('Copiat')).toBeNull();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    // The fake clipboard is a shared module object, so it is set back to accepting copies.
    clipboard.repara();
  });
});
