// The reports screen against the fake office server: catalogue, gate, loads and their keys,
// the selection panel, the row detail and the export.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { aplicaLimba } from '@/texts';

import { deseneaza } from '../../shell/proba-ecrane';
import { DosarContabil } from './dosar';
import { AUGUST, apasa, din, scrie, serverulRapoartelor } from './proba-rapoarte';

// Mounts the reports screen on its own and checks what it draws together with the requests it
// sends. Tests follow one pattern: prepare the server's answers, draw the screen with a report id,
// act as a user, then read the texts and the request log. The answers must be prepared before the
// press or draw that starts the load. Navigation is mocked here, with the rest of the router
// module kept real, so going back does not need a navigator.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const { server: serverul, cereri, raspunde } = serverulRapoartelor();
/**
 * Spread into answers that state their period, so they match the month the screen opens on, August
 * 2026.
 */
const PERIOADA = { perioada: AUGUST };

const operatiune = (document: string, explicatie: string) => ({
  data: '2026-08-03',
  document,
  explicatie,
  incasare: 350,
  plata: 0,
  sold: 350,
});
/**
 * Names the same account as selected and as answered; the document number is what tests later look
 * for to tell one answer from another.
 */
const registru = (cont: string, document: string, explicatie = 'Încasare numerar') => ({
  ...PERIOADA,
  cont_selectat: cont,
  cont,
  moneda: 'RON',
  moneda_confirmata: true,
  tranzactii: [operatiune(document, explicatie)],
});
/**
 * A bare array without a period, unlike the registers. The closing balances follow from the
 * turnovers: 100 debit less 40 credit leaves 60 for 4111.
 */
const BALANTA = [
  { cont: '4111', denumire: 'Clienti', rulaj_debit: 100, rulaj_credit: 40, sf_debit: 60, sf_credit: 0 },
  {
    cont: '5121',
    denumire: 'Conturi la banci in lei',
    rulaj_debit: 40,
    rulaj_credit: 0,
    sf_debit: 40,
    sf_credit: 0,
  },
];

describe('the catalogue', () => {
  // The id passed in is not in the flavour's catalogue, so no report opens and the list appears.
  it('shows the catalogue for a report the flavour lacks; search and tabs survive opening a report', async () => {
    deseneaza(<DosarContabil tip="registru_incasari_plati" />);
    screen.getByText('Dosarul contabil');
    screen.getByText('ALFA SRL');
    expect(within(screen.getByTestId('catalog-rapoarte')).getAllByRole('button')).toHaveLength(22);
    await scrie('Caută un raport', 'registru');
    // A function, because the list must be queried again after the report is closed; buttons found
    // earlier belong to an unmounted list.
    const lista = () =>
      within(screen.getByTestId('catalog-rapoarte'))
        .queryAllByRole('button')
        .map((b) => b.props.testID);
    expect(lista()).toEqual(['raport-registru_jurnal', 'raport-registru_casa', 'raport-registru_banca']);
    screen.getByRole('button', { name: 'Registru de casă. Încasări și plăți în numerar, pe casierii' });
    // The search text stays while the tab changes, and no report in this group matches it, which
    // brings up the empty message.
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Gestiune' }));
    screen.getByText('Niciun raport nu corespunde căutării.');
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Toate' }));
    await raspunde('/api/doc/registru_jurnal', { ...PERIOADA, registru: [], totaluri: {} });
    await apasa(/^Registru jurnal\./);
    await screen.findByText('Nicio înregistrare pentru filtrele alese.');
    await apasa('Înapoi');
    // The same three rows and the text in the field show that both filters outlived the opened
    // report.
    expect(lista()).toEqual(['raport-registru_jurnal', 'raport-registru_casa', 'raport-registru_banca']);
    screen.getByDisplayValue('registru');
  });
});

describe('an opened report', () => {
  // Checks absence of traffic, which needs a fixed point in the log: a marker request sent by the
  // test itself after pending work has run.
  it('keeps the payroll report behind its gate and sends nothing until it is revealed', async () => {
    await raspunde('/api/doc/stat_salarii', {
      ...PERIOADA,
      angajati: [{ marca: 'M1', nume_complet: 'Ana Pop', venit_brut: 6000 }],
    });
    deseneaza(<DosarContabil tip="stat_salarii" />);
    screen.getByText('Raportul conține date personale și salariale.');
    screen.getByText('Date salariale');
    // let any load the screen would start go out, then mark the moment on the server
    await act(() => new Promise((r) => setTimeout(r, 0)));
    await serverul().comportament({ cale: '/api/marcaj', corp: {} });
    await fetch(`${serverul().adresa}/api/marcaj`);
    // The marker being the sole entry means that the screen had sent nothing before it, the
    // company information included.
    expect((await serverul().cereri()).map((c) => c.cale)).toEqual(['/api/marcaj']);
    // Pulling to refresh would be another way to load, so it is absent until the reveal.
    expect(screen.getByTestId('raport-deschis').props.refreshControl).toBeUndefined();
    await apasa('Arată raportul salarial');
    await screen.findByRole('button', { name: /Ana Pop/ });
    // Sorted because the report and the company information may be requested in either order.
    expect((await serverul().cereri()).map((c) => c.cale).sort()).toEqual([
      '/api/doc/info_firma',
      '/api/doc/stat_salarii',
      '/api/marcaj',
    ]);
  });

  // The answer is tied to account 5311, so the row appears only if the screen sends that account
  // without being asked for a selection.
  it('loads the cash register at once with 5311', async () => {
    await raspunde('/api/doc/registru_casa', registru('5311', 'CH-7'), { cont: '5311' });
    deseneaza(<DosarContabil tip="registru_casa" />);
    await screen.findByRole('button', { name: /CH-7/ });
    const [c] = await cereri('/api/doc/registru_casa');
    expect([din(c, 'cont'), din(c, 'db'), din(c, 'an'), din(c, 'luna')]).toEqual([
      '5311',
      'db_alfa',
      '2026',
      '8',
    ]);
    screen.getByText('Exportul are toate rândurile filtrate și toate coloanele.');
    screen.getByText('Selecție: 5311');
  });

  // Two answers on one path, told apart by the account: 5121 gets a list of options, 5121.01 gets
  // the register.
  it('asks for an exact account when the answer needs one, and applies the chosen register', async () => {
    await raspunde('/api/doc/registru_banca', registru('5121.01', 'OP-9', 'Plată furnizor'), {
      cont: '5121.01',
    });
    await raspunde(
      '/api/doc/registru_banca',
      {
        ...PERIOADA,
        cont_selectat: '5121',
        selectie_necesara: true,
        conturi: {},
        optiuni_conturi: [
          { cont: '5121.01', moneda: 'RON', moneda_confirmata: true },
          { cont: '5124.01', moneda: 'EUR', moneda_confirmata: false },
        ],
      },
      { cont: '5121' },
    );
    deseneaza(<DosarContabil tip="registru_banca" />);
    await screen.findByText('Alege un cont exact din lista de mai jos; fiecare monedă are registrul ei.');
    screen.getByRole('button', { name: 'Registrul 5124.01 · monedă de verificat' });
    // While an account is still to be chosen there is nothing to export and no dated row.
    expect([
      screen.queryByTestId('export-pdf'),
      screen.queryAllByRole('button', { name: /^03\.08\.2026/ }),
    ]).toEqual([null, []]);
    await apasa('Registrul 5121.01 · RON');
    await screen.findByRole('button', { name: /OP-9/ });
    // The log keeps the order: the general account first, then the one pressed.
    expect((await cereri('/api/doc/registru_banca')).map((c) => din(c, 'cont'))).toEqual(['5121', '5121.01']);
  });

  // The August answer is delayed and the July one is not, so the older request finishes last.
  it('never draws the answer of a month left while it loaded', async () => {
    await raspunde('/api/doc/registru_casa', registru('5311', 'AUG-1'), { luna: '8' }, 1500);
    await raspunde(
      '/api/doc/registru_casa',
      { ...registru('5311', 'IUL-1'), perioada: { an: 2026, luna: 7 } },
      {
        luna: '7',
      },
    );
    deseneaza(<DosarContabil tip="registru_casa" />);
    // The month may change only after the August request has reached the server; otherwise there
    // would be no late answer to ignore.
    await waitFor(async () => expect(await cereri('/api/doc/registru_casa')).toHaveLength(1));
    await apasa('Luna anterioară');
    await screen.findByRole('button', { name: /IUL-1/ });
    // Waits until the server has finished the August answer. Without this the last check would
    // pass merely because the answer had not arrived.
    await waitFor(async () => expect((await cereri('/api/doc/registru_casa'))[0].sfarsit).not.toBeNull());
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByRole('button', { name: /AUG-1/ })).toBeNull();
  });

  // One request in the log after the switch shows that the new titles come from data already held.
  it('retitles in another language without asking again, and opens an account’s detail', async () => {
    await raspunde('/api/doc/balanta_sintetica', BALANTA);
    deseneaza(<DosarContabil tip="balanta_sintetica" />);
    await screen.findByText('Clienti - 4111');
    // This report keeps the search but drops the sort controls.
    expect(screen.queryByPlaceholderText('Caută în raport')).not.toBeNull();
    expect(screen.queryByText('Sortează după')).toBeNull();
    act(() => aplicaLimba('en'));
    await screen.findByText('Trial balance');
    expect(await cereri('/api/doc/balanta_sintetica')).toHaveLength(1);
    // Back to Romanian, because the texts looked up below are Romanian.
    act(() => aplicaLimba('ro'));
    await apasa(/^Clienti - 4111/);
    const foaie = within(await screen.findByTestId('detaliu-rand'));
    foaie.getByText('Toate valorile rândului');
    // The account may appear several times in the sheet, so the check is for at least one; the
    // other account's absence shows that the detail belongs to the pressed row.
    expect([foaie.getAllByText('4111').length > 0, foaie.queryByText('5121')]).toEqual([true, null]);
  });

  it('reloads the report on a pull, ends the indicator and the "Raport actualizat" line', async () => {
    await raspunde('/api/doc/registru_casa', registru('5311', 'CH-7'));
    deseneaza(<DosarContabil tip="registru_casa" />);
    await screen.findByRole('button', { name: /CH-7/ });
    // Starts from a screen without the line, so that its absence at the end says something about
    // the refresh.
    await waitFor(() => expect(screen.queryByText('Raport actualizat')).toBeNull());
    // Prepared after the first load, so the new document number can come only from the second
    // request.
    await serverul().comportament({
      cale: '/api/doc/registru_casa',
      odata: true,
      corp: registru('5311', 'CH-8'),
    });
    // Calls the handler directly through the props, in place of a pull gesture, and waits for it
    // inside act.
    await act(() => screen.getByTestId('raport-deschis').props.refreshControl.props.onRefresh());
    await screen.findByRole('button', { name: /CH-8/ });
    expect(screen.getByTestId('raport-deschis').props.refreshControl.props.refreshing).toBe(false);
    await waitFor(() => expect(screen.queryByText('Raport actualizat')).toBeNull());
    expect(await cereri('/api/doc/registru_casa')).toHaveLength(2);
    // The refresh asks for the report again but not for the company information.
    expect(await cereri('/api/doc/info_firma')).toHaveLength(1);
  });

  // The selection belongs to the month it was made in: changing the month removes the rows,
  // returns to the unloaded state and empties the account field.
  it('starts a selector report over when the month changes', async () => {
    // The trial balance supplies the accounts offered in the panel.
    await raspunde('/api/doc/balanta_analitica', BALANTA);
    await raspunde('/api/doc/fisa_cont', {
      ...PERIOADA,
      cont: '4111',
      tranzactii: [operatiune('F-1', 'Vânzare')],
    });
    deseneaza(<DosarContabil tip="fisa_cont" />);
    await userEvent.setup().press(await screen.findByRole('button', { name: /^4111 · Clienti/ }));
    await screen.findByRole('button', { name: /F-1/ });
    await apasa('Luna anterioară');
    await screen.findByText('Raportul nu a fost încărcat');
    expect(screen.queryByRole('button', { name: /F-1/ })).toBeNull();
    expect(screen.getByPlaceholderText('Cont exact, de exemplu 5121.01').props.value).toBe('');
  });

  it('shows a row’s details 100 at a time', async () => {
    // These 230 fields join the operation's own six, 236 in all.
    const rand = Object.fromEntries(Array.from({ length: 230 }, (_, i) => [`camp_${i}`, i]));
    await raspunde('/api/doc/registru_casa', {
      ...registru('5311', 'CH-7'),
      tranzactii: [{ ...operatiune('CH-7', 'Multe'), ...rand }],
    });
    deseneaza(<DosarContabil tip="registru_casa" />);
    await userEvent.setup().press(await screen.findByRole('button', { name: /CH-7/ }));
    const foaie = within(await screen.findByTestId('detaliu-rand'));
    const ramase = (n: number) => foaie.getByRole('button', { name: `Mai arată câmpuri (${n} rămase)` });
    // After the first 100 of 236, 136 remain; one press leaves 36, and the next shows them all and
    // removes the button.
    await userEvent.setup().press(ramase(136));
    await userEvent.setup().press(ramase(36));
    expect(foaie.queryByRole('button', { name: /^Mai arată câmpuri/ })).toBeNull();
  });
});
