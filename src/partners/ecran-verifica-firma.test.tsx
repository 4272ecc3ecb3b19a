// The firm check against the fake office server (its lookup answers any code; a code ending
// in 0000 has an unknown VAT regime), with the history on the in-memory secure store.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { comutaDemonstratia } from '@/core/flavour';
import { blocheaza } from '@/core/session';
import { istoricCui } from '@/design/aspect';
import { cifraControlCui } from '@/invoicing';
import { aplicaLimba } from '@/texts';

import { deblocheazaPeServer, firmaDeschisa } from '../../tools/fake-server/deblocare';
import { deseneaza } from '../shell/proba-ecrane';
import { EcranVerificaFirma } from './ecran-verifica-firma';
import { dataOraRo } from './verifica-firma';

// Only router is replaced; the rest of expo-router stays real. Jest lifts this call above the
// imports, so the screen gets the mocked router as well.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * Used to open the office and to unlock it again in the last test. Its db is the value the
 * verification requests are expected to carry.
 */
const FIRMA = { cui: 'RO24681357', db: 'f_alfa', firma: 'ALFA SRL' };

const server = firmaDeschisa(FIRMA, { produs: 'srl' });
// The mock's calls, the language and the stored history live outside the component and would pass
// from one test to the next. Romanian is set because the assertions match Romanian text.
beforeEach(async () => {
  jest.mocked(router.push).mockClear();
  aplicaLimba('ro');
  await istoricCui.sterge();
});

/**
 * Asks the server for its request log at each call, so a count reflects the moment of the
 * assertion.
 */
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);
const buton = (nume: string) => screen.getByRole('button', { name: nume });
const apasa = async (nume: string) => userEvent.setup().press(buton(nume));
/**
 * Presses keys one after another and adds to what the display already holds; a test that needs
 * another code has to delete the old digits first.
 */
async function tasteaza(cifre: string) {
  for (const c of cifre) await apasa(c);
}
const afisaj = () => screen.getByTestId('afisaj-cui');
/**
 * Needs an empty display and a valid code. The queries it returns are limited to the result block,
 * because the share card is given the same block again and a screen-wide search could find a text
 * twice.
 */
async function cauta(cod: string) {
  await tasteaza(cod);
  await apasa('Verifică');
  return within(await screen.findByTestId('rezultat-verificare'));
}

/**
 * The years cover different margins: 2025 gives 25000 / 200000 = 12.5 %, 2024 a loss of 5000 /
 * 150000 = 3.3 %, and 2023 has zero turnover, so no margin can be worked out.
 */
const VERIFICARE = {
  companie_nume: 'FIRMA CAUTATA SRL',
  platitor_tva: true,
  stare_juridica: 'INREGISTRAT',
  onrc_active: true,
  ro_efactura: true,
  bilanturi: [
    { an: 2025, kpi: { cifra_afaceri: 200000, profit_net: 25000, angajati: 4 } },
    { an: 2024, kpi: { cifra_afaceri: 150000, profit_net: -5000, angajati: 3 } },
    { an: 2023, kpi: { cifra_afaceri: 0, profit_net: 0, angajati: 1 } },
    { an: 2022, kpi: { cifra_afaceri: 90000, profit_net: 1000, angajati: 1 } },
  ],
};

it('checks the control digit on the keypad and keeps at most 10 digits', async () => {
  deseneaza(<EcranVerificaFirma />);
  expect(afisaj()).toHaveTextContent('RO ▍');
  expect(screen.getByText('Fără „RO” și fără spații')).toBeOnTheScreen();
  // Deleting from an empty display must change nothing; the exact text after typing 19 would show
  // any leftover.
  await apasa('Șterge');
  await tasteaza('19');
  expect(afisaj()).toHaveTextContent('RO 19');
  expect(screen.getByText('Cifra de control e corectă')).toBeOnTheScreen();
  expect(buton('Verifică')).toBeEnabled();
  // Deleting the 9 leaves 1, and adding 8 gives 18: long enough to be judged, but with the wrong
  // control digit, so the lookup stays disabled.
  await apasa('Șterge');
  await apasa('8');
  expect(screen.getByText('2 cifre · cifra de control nu se potrivește')).toBeOnTheScreen();
  expect(buton('Verifică')).toBeDisabled();
  // Nine more digits after 18 would make eleven. The display stops at ten, 1812345678, and the
  // final 9 is ignored.
  await tasteaza('123456789');
  expect(afisaj()).toHaveTextContent('RO 1812345678');
  // Typing alone, even a valid code, sends nothing; a lookup needs the button.
  expect(await cereri('/api/billing/lookup_cui')).toHaveLength(0);
});

it('looks a firm up, verifies it at ANAF and ONRC, then asks for the verdict, and keeps only the code', async () => {
  await server.comportament({ cale: '/api/doc/verificare_anaf', corp: VERIFICARE });
  // The verification and the verdict share one path and differ by ai_only, so the fake server
  // needs this second, narrower behaviour to answer the verdict.
  await server.comportament({
    cale: '/api/doc/verificare_anaf',
    query: { ai_only: '1' },
    corp: { ai_summary: 'Firmă activă, cu profit în 2025.' },
  });
  deseneaza(<EcranVerificaFirma />);
  const rezultat = await cauta('1234565');
  rezultat.getByText('FIRMA CAUTATA SRL');
  rezultat.getByText('RO 1234565 · J12/34/2020 · Cluj-Napoca');
  expect(
    screen.getByText(/^Exemplu: la o factură de 10\.000,00 lei, TVA-ul de 21 % e 2\.100,00 lei/),
  ).toBeOnTheScreen();
  const [lookup] = await cereri('/api/billing/lookup_cui');
  expect(Object.fromEntries(lookup.query)).toEqual({ cui: '1234565' });
  // toEqual is strict about extra fields here, so storing the firm's name beside the code and time
  // would fail the test.
  expect(await istoricCui.citeste()).toEqual([{ cui: '1234565', la: expect.any(String) }]);
  expect(
    screen.getByText(/^RO 1234565 · verificat \d\d\.\d\d\.\d{4} \d\d:\d\d · re-verifică ↻$/),
  ).toBeOnTheScreen();

  await apasa('Verifică la ANAF și ONRC (bilanțuri + verdictul Sorvei)');
  // The verdict is the last thing to arrive; waiting for it means both requests are in the log
  // before they are compared.
  await rezultat.findByText('Sorvi: Firmă activă, cu profit în 2025.');
  const [verificare, verdict] = await cereri('/api/doc/verificare_anaf');
  expect(Object.fromEntries(verificare.query)).toEqual({ db: 'f_alfa', cui: '1234565' });
  expect(Object.fromEntries(verdict.query)).toEqual({ db: 'f_alfa', cui: '1234565', ai_only: '1' });
  // The verdict may be asked only after the verification has ended. If the end time is missing,
  // Infinity makes the comparison fail instead of letting it pass.
  expect(verdict.inceput).toBeGreaterThanOrEqual(verificare.sfarsit ?? Infinity);
  expect(rezultat.getByText('2023  CA 0 lei · profit 0 lei · 1 angajați')).toBeOnTheScreen();
  expect(
    rezultat.getByText(`2024  CA 150.000 lei · profit \u22125.000 lei · 3 angajați · marjă \u22123,3 %`),
  ).toBeOnTheScreen();
  expect(
    rezultat.getByText('2025  CA 200.000 lei · profit 25.000 lei · 4 angajați · marjă 12,5 %'),
  ).toBeOnTheScreen();
  // The button is drawn only while there is no verification, so a successful one removes it.
  expect(screen.queryByText('Verifică la ANAF și ONRC (bilanțuri + verdictul Sorvei)')).toBeNull();

  await apasa('Întreab-o pe Sorvi');
  expect(router.push).toHaveBeenLastCalledWith({
    pathname: '/sorvi',
    params: { q: 'Pot lucra cu FIRMA CAUTATA SRL (CUI 1234565)? Ce știi despre ea?' },
  });
});

it('compares a firm set aside with the next one and closes the comparison', async () => {
  deseneaza(<EcranVerificaFirma />);
  await cauta('1234565');
  await apasa('Pune deoparte pentru comparație');
  await screen.findByRole('button', { name: 'Compară cu firma pusă deoparte' });
  // The firm set aside and the one on the screen still have the same code, and a comparison needs
  // two different ones.
  expect(screen.queryByText('Față în față')).toBeNull();
  // The lookup leaves its seven digits on the display, so seven deletions are needed before the
  // next code.
  for (let i = 0; i < 7; i++) await apasa('Șterge');
  await cauta('9876544');
  await screen.findByText('Față în față');
  expect(screen.getAllByTestId('rand-comparatie')).toHaveLength(7);
  // Neither firm was verified at ANAF in this test, so part of the table has no value and shows a
  // dash.
  expect(screen.getAllByText('—').length).toBeGreaterThan(0);
  await apasa('Închide comparația');
  // Closing also forgets the firm set aside, which is why the button returns to its first wording.
  await screen.findByRole('button', { name: 'Pune deoparte pentru comparație' });
  expect(screen.queryByText('Față în față')).toBeNull();
});

it('keeps 20 codes, newest first, one per code, and re-checks a code from its line', async () => {
  // twenty valid codes: 10 to 29, each with its check digit
  const vechi = Array.from({ length: 20 }, (_, i) => ({
    cui: `${10 + i}${cifraControlCui(String(10 + i))}`,
    la: new Date(Date.UTC(2026, 0, 20 - i)).toISOString(),
  }));
  // Written before the screen is drawn, because the history is read once, on mount.
  await istoricCui.scrie(vechi);
  deseneaza(<EcranVerificaFirma />);
  // Waits until the stored list is on the screen. A lookup finished before that would build the
  // new history from an empty list.
  await screen.findByText(`RO ${vechi[19].cui} · verificat ${dataOraRo(vechi[19].la)} · re-verifică ↻`);
  await cauta('19');
  await waitFor(async () => expect((await istoricCui.citeste())[0]?.cui).toBe('19'));
  const lista = await istoricCui.citeste();
  expect(lista).toHaveLength(20);
  // 19 is not among the twenty, so it makes twenty-one entries and the oldest, vechi[19], drops
  // out.
  expect(lista.map((e) => e.cui)).toEqual(['19', ...vechi.slice(0, 19).map((e) => e.cui)]);
  expect(screen.queryByText(new RegExp(`^RO ${vechi[19].cui} · `))).toBeNull();

  // This code is already in the list. Checking it again has to move it to the front with a new
  // time, not add a second entry.
  const cod = vechi[5].cui;
  await userEvent.setup().press(screen.getByText(new RegExp(`^RO ${cod} · verificat `)));
  await waitFor(async () => expect((await istoricCui.citeste())[0]?.cui).toBe(cod));
  expect(afisaj()).toHaveTextContent(`RO ${cod}`);
  expect((await istoricCui.citeste()).filter((e) => e.cui === cod)).toHaveLength(1);
  // One lookup for 19 and one from pressing the history line; the line sends a real request.
  expect(await cereri('/api/billing/lookup_cui')).toHaveLength(2);

  await apasa('Șterge istoricul');
  await waitFor(async () => expect(await istoricCui.citeste()).toEqual([]));
  expect(screen.queryByText(/· verificat /)).toBeNull();
});

it('states no VAT regime that is not established, and shows the non-payer line for a known one', async () => {
  await server.comportament({
    cale: '/api/doc/verificare_anaf',
    corp: { ...VERIFICARE, platitor_tva: false, bilanturi: [] },
  });
  // The 300 ms delay keeps the verdict step open long enough for the reading line to be seen.
  await server.comportament({
    cale: '/api/doc/verificare_anaf',
    query: { ai_only: '1' },
    corp: {},
    intarziereMs: 300,
  });
  deseneaza(<EcranVerificaFirma />);
  // This code ends in 0000, so the lookup leaves the VAT regime unknown. Unknown is neither payer
  // nor non-payer, hence the three absent texts below.
  const rezultat = await cauta('80000');
  expect(rezultat.queryByText('Plătitor de TVA')).toBeNull();
  expect(screen.queryByText(/^Exemplu: /)).toBeNull();
  expect(screen.queryByText('Firma nu e plătitoare de TVA; nu deduci TVA de pe facturile ei.')).toBeNull();
  await apasa('Verifică la ANAF și ONRC (bilanțuri + verdictul Sorvei)');
  // The verification answers platitor_tva: false, which settles the regime and brings up the
  // non-payer line.
  await screen.findByText('Firma nu e plătitoare de TVA; nu deduci TVA de pe facturile ei.');
  expect(rezultat.getByText('niciunul în ultimii 5 ani')).toBeOnTheScreen();
  // the reading line shows while the verdict is asked, and goes with the step
  await rezultat.findByText('Sorvi citește bilanțurile…');
  await waitFor(() => expect(rezultat.queryByText('Sorvi citește bilanțurile…')).toBeNull());
  // The verdict's answer was an empty object, so the step ends without a verdict line.
  expect(rezultat.queryByText(/^Sorvi: /)).toBeNull();
});

it('shows a refused lookup’s reason and a failed verification’s message, keeping the history', async () => {
  // With odata the refusal is given once, so the second press of the same button gets the server's
  // normal answer.
  await server.comportament({
    cale: '/api/billing/lookup_cui',
    corp: { ok: false, error: 'CUI inexistent la ANAF.' },
    odata: true,
  });
  await server.comportament({
    cale: '/api/doc/verificare_anaf',
    status: 502,
    corp: { error: 'ANAF nu răspunde acum.' },
  });
  deseneaza(<EcranVerificaFirma />);
  await tasteaza('19');
  await apasa('Verifică');
  expect(await screen.findByTestId('eroare-verificare')).toHaveTextContent('CUI inexistent la ANAF.');
  expect(screen.queryByTestId('rezultat-verificare')).toBeNull();
  // A refused code must not enter the history.
  expect(await istoricCui.citeste()).toEqual([]);
  await apasa('Verifică');
  await screen.findByTestId('rezultat-verificare');
  expect(screen.queryByTestId('eroare-verificare')).toBeNull();
  await apasa('Verifică la ANAF și ONRC (bilanțuri + verdictul Sorvei)');
  expect(await screen.findByTestId('eroare-verificare')).toHaveTextContent('ANAF nu răspunde acum.');
  // Both steps use this path, so a single request shows that the verdict is not asked after a
  // failed verification.
  expect(await cereri('/api/doc/verificare_anaf')).toHaveLength(1);
});

it('shows only the empty state in the demonstration and sends nothing', async () => {
  // The switch is global, so it is turned back in finally; otherwise a failed assertion would
  // leave the following tests in the demonstration.
  comutaDemonstratia(true);
  try {
    deseneaza(<EcranVerificaFirma />);
    expect(screen.getByText('Fără date în demonstrație')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
  } finally {
    comutaDemonstratia(false);
  }
});

it('drops a lookup answered after the session changed, and writes no history', async () => {
  // The delay leaves time to lock the session while the answer is still on its way.
  await server.comportament({ cale: '/api/billing/lookup_cui', actiune: 'intarzie', intarziereMs: 400 });
  deseneaza(<EcranVerificaFirma />);
  await tasteaza('19');
  await apasa('Verifică');
  // The request must have reached the server before the lock. Locking earlier would test a lookup
  // that was not sent.
  await waitFor(async () => expect(await cereri('/api/billing/lookup_cui')).toHaveLength(1));
  await act(async () => blocheaza());
  // the busy step ends, without the answer
  await waitFor(() => expect(buton('Verifică')).toBeEnabled());
  expect(screen.queryByTestId('rezultat-verificare')).toBeNull();
  expect(screen.queryByTestId('eroare-verificare')).toBeNull();
  expect(await istoricCui.citeste()).toEqual([]);
  // Opens the session again, since the lock above acts on shared state and not on this screen
  // alone.
  await deblocheazaPeServer(server, FIRMA);
});
