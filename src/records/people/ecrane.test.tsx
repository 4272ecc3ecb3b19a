/*
 * Runs the people screens against a fake server with an opened firm, and checks both what is shown
 * and which requests were logged. Route parameters come from a variable that each test sets before
 * drawing, and navigation is read back from a mocked router. The certificate tests also watch fake
 * files and a fake share sheet, to see that a file exists while it is shared and is gone
 * afterwards. Fisa is also drawn alone with made-up answers for the figures and dates that are
 * hard to reach through the server.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { perioadaAnterioara, seteazaPerioadaAleasa } from '@/core/period';
import { blocheaza, deblocheaza } from '@/core/session';
import { fisiere } from '@/platform/files/fals';
import { foaiePartajare } from '@/platform/share/fals';
import { aplicaLimba } from '@/texts';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import { deseneaza } from '../../shell/proba-ecrane';
import { EcranAdeverinte } from './ecran-adeverinte';
import { EcranAngajat } from './ecran-angajat';
import { EcranAngajati } from './ecran-angajati';
import { Fisa } from './fisa';
import { fisaAngajatDin } from './fisa-date';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
let mockParametri: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  // Reads the variable at each call, so a test can swap the parameters between two renders.
  useLocalSearchParams: () => mockParametri,
}));

/**
 * Codes of two people from the fake list: the first is active, the second is a former employee.
 */
const IOANA = '2850312400017';
const DAN = '1700505400048';

const server = firmaDeschisa({ cui: 'RO12345678', db: 'db 1', firma: 'ALFA SRL' });
// The router mock and the parameters are shared by the whole file, so they are reset here. The
// expected texts are Romanian, hence the fixed language.
beforeEach(() => {
  fisiere.repara();
  mockParametri = {};
  jest.mocked(router.push).mockClear();
  aplicaLimba('ro');
});

/**
 * Gives the logged requests for one path, in the form the server saw them, so tests can count them
 * and read their query.
 */
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);
// the kinds of certificate are one choice among several
const apasa = async (nume: string | RegExp) =>
  userEvent
    .setup()
    .press(screen.queryByRole('radio', { name: nume }) ?? screen.getByRole('button', { name: nume }));

describe('the people screens before their list', () => {
  it.each([
    ['the employees', () => <EcranAngajati />, 'Angajați'],
    ['the certificates', () => <EcranAdeverinte />, 'Adeverințe'],
  ])('%s show a failed list under their title and read it again on a retry', async (_, ecran, titlu) => {
    // The failure applies to one answer: the retry below gets the normal list without any further
    // setup.
    await server.comportament({
      cale: '/api/doc/hr_employees',
      status: 500,
      odata: true,
      corp: { error: 'x' },
    });
    deseneaza(ecran());
    await screen.findByText('Nu am putut încărca');
    expect(screen.getByRole('header', { name: titlu })).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Încearcă din nou' }));
    expect(await screen.findByText('Ioana Țară')).toBeOnTheScreen();
    expect(screen.queryByText('Nu am putut încărca')).toBeNull();
  });
});

describe('EcranAngajati', () => {
  it('asks for the month before today whatever month is chosen, and lists active people then a closed former group', async () => {
    // A month far from today's, so the query below shows that the list ignores the chosen period.
    seteazaPerioadaAleasa({ an: 2024, luna: 5 });
    deseneaza(<EcranAngajati />);
    await screen.findByText('Ioana Țară');
    const [cerere] = await cereri('/api/doc/hr_employees');
    // Computed when the test runs, as the expected month moves with the calendar.
    const { an, luna } = perioadaAnterioara();
    // Compares the full set of parameters, so an extra or missing one fails too.
    expect(Object.fromEntries(cerere.query)).toEqual({
      db: 'db 1',
      an: String(an),
      luna: String(luna),
      include_fosti: '1',
      grupat: '1',
    });
    // Row labels have the form "name. job", so the pattern ". " picks the rows and leaves out the
    // toggle, whose label uses a middle dot.
    const randuri = screen.getAllByRole('button', { name: /\. / }).map((b) => b.props.accessibilityLabel);
    expect(randuri).toEqual([
      'Ana Popa. Funcție necompletată',
      'Ioana Țară. Contabil șef',
      'Mihai Stan. Consultant IT',
    ]);
    expect(
      within(screen.getByRole('button', { name: /^Mihai Stan/ })).getByText('Colaborator'),
    ).toBeOnTheScreen();
    const fosti = screen.getByRole('button', { name: 'Foști angajați · 1' });
    // The closed state is checked in two ways: the toggle reports it to screen readers, and the
    // former person's row is absent.
    expect(fosti.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByText('Dan Ene')).toBeNull();
    await apasa('Foști angajați · 1');
    expect(screen.getByRole('button', { name: 'Foști angajați · 1' }).props.accessibilityState).toMatchObject(
      {
        expanded: true,
      },
    );
    await apasa('Dan Ene. Șofer');
    // The id goes along with the code because the sheet draws its portrait from it.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/angajat', params: { cnp: DAN, id: '88' } });
  });

  it('shows nobody for an answer without employees', async () => {
    // A valid answer with no employees field at all must read as an empty list, not as a failure.
    await server.comportament({ cale: '/api/doc/hr_employees', corp: { an: 2026 } });
    deseneaza(<EcranAngajati />);
    expect(await screen.findByText('Niciun angajat în evidența firmei')).toBeOnTheScreen();
  });

  it('draws the same portrait on a row and on the sheet it opens', async () => {
    deseneaza(<EcranAngajati />);
    await screen.findByText('Ioana Țară');
    await apasa(/^Foști/);
    // Four people, active and former, since one match alone could be a coincidence of variants.
    for (const nume of ['Ioana Țară', 'Mihai Stan', 'Ana Popa', 'Dan Ene']) {
      const rand = screen.getByRole('button', { name: new RegExp(`^${nume}`) });
      // The search includes hidden elements, because a portrait without a label is hidden from the
      // default queries.
      const portret = within(rand).getByTestId(/^avatar-/, { includeHiddenElements: true }).props.testID;
      // Cleared before each press, so calls[0] below belongs to this row and not to the one
      // before.
      jest.mocked(router.push).mockClear();
      await userEvent.setup().press(rand);
      const { params } = jest.mocked(router.push).mock.calls[0][0] as unknown as {
        params: Record<string, string>;
      };
      // Feeds the sheet exactly what the row passed to the router, so the test covers the handover
      // as well as the drawing.
      mockParametri = params;
      const foaie = deseneaza(<EcranAngajat />);
      // screen follows the latest render, so this is the sheet's portrait, found by its label.
      expect(screen.getByRole('image', { name: 'Avatarul angajatului' }).props.testID).toBe(portret);
      foaie.unmount();
      // Draws the list again for the next round; the former group starts closed each time and has
      // to be reopened.
      deseneaza(<EcranAngajati />);
      await screen.findByText('Ioana Țară');
      await apasa(/^Foști/);
    }
  });
});

describe('EcranAngajat', () => {
  it('asks nothing before "Arată salariile", and shows the notice again on the next visit', async () => {
    seteazaPerioadaAleasa({ an: 2026, luna: 7 });
    mockParametri = { cnp: IOANA, id: '1234' };
    const prima = deseneaza(<EcranAngajat />);
    expect(screen.getByText('Aici sunt date personale și salariale ale angajatului.')).toBeOnTheScreen();
    // Leaves time for a request started by an effect to reach the log; counting at once could miss
    // it.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(await cereri('/api/doc/angajat')).toHaveLength(0);
    await apasa('Arată salariile');
    await screen.findByText('Ioana Țară');
    const [cerere] = await cereri('/api/doc/angajat');
    // Unlike the list, the sheet asks for the chosen period, here July 2026.
    expect(Object.fromEntries(cerere.query)).toEqual({ db: 'db 1', an: '2026', luna: '7', cnp: IOANA });
    expect(screen.getByText('Salariul din iulie 2026')).toBeOnTheScreen();
    expect(screen.getByText('3 contracte la firmă')).toBeOnTheScreen();
    expect(screen.getByText('01.02.2019 – 30.06.2020')).toBeOnTheScreen();
    expect(screen.getByText('din 01.03.2021')).toBeOnTheScreen();
    expect(screen.getByText('2 contracte în luna aceasta')).toBeOnTheScreen();
    // the month's net, and again as the first month of the history
    expect(screen.getAllByText('5.850,00 lei')).toHaveLength(2);
    expect(screen.getByText('10.000,00 lei')).toBeOnTheScreen();
    expect(screen.getByText('4.150,00 lei')).toBeOnTheScreen();
    expect(screen.getByText('nr. 17 din 01.03.2021')).toBeOnTheScreen();
    expect(screen.getByText('06.2026')).toBeOnTheScreen();
    expect(screen.getByText('5.720,50 lei')).toBeOnTheScreen();
    // Unmounting ends the visit and drops the consent held in the screen's state.
    prima.unmount();

    deseneaza(<EcranAngajat />);
    expect(screen.getByRole('button', { name: 'Arată salariile' })).toBeOnTheScreen();
    await apasa('Arată salariile');
    // from the cache of this session: at once, without a second request
    expect(screen.getByText('Ioana Țară')).toBeOnTheScreen();
    // The notice returns on the second visit but the data is not fetched again, so the log still
    // holds one request.
    expect(await cereri('/api/doc/angajat')).toHaveLength(1);

    await apasa('Adeverință pentru acest angajat');
    expect(router.push).toHaveBeenCalledWith({ pathname: '/adeverinte', params: { cnp: IOANA } });
  });

  // A leading space, twelve digits, a space inside at the full length of thirteen, and nothing at
  // all. The third shows that counting characters would not be enough.
  it.each([' 2850312400017', '285031240001', '2850312 00017', ''])(
    'opens nothing for the code %p',
    async (cnp) => {
      mockParametri = { cnp, id: '1234' };
      deseneaza(<EcranAngajat />);
      expect(screen.getByText('Angajatul nu poate fi deschis. Alege-l din listă.')).toBeOnTheScreen();
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Arată salariile' })).toBeNull();
      await act(() => new Promise((r) => setTimeout(r, 30)));
      // The whole log is checked, not just the sheet's path, so no request of any kind may leave.
      expect(await server.cereri()).toHaveLength(0);
    },
  );
});

describe('Fisa', () => {
  // Builds a sheet from a minimal answer for August 2026; each test overrides just the fields it
  // is about. The ! is there because the reader can also give no sheet.
  const fisa = (angajat: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
    fisaAngajatDin({
      perioada: { an: 2026, luna: 8 },
      angajat: { nume: 'X', activ: true, ...angajat },
      ...rest,
    })!;
  const perioade = [{ de_la: '2020-01-01' }, { pana_la: '2021-01-01' }];

  // Romanian puts "de" after a number whose last two digits are 00 or 20 to 99. So 20 takes it,
  // while 2 and 101, which ends in 01, do not.
  it.each([
    [2, '2 contracte la firmă'],
    [20, '20 de contracte la firmă'],
    [101, '101 contracte la firmă'],
  ])('%i contracts are titled %p', (contracte, titlu) => {
    deseneaza(<Fisa fisa={fisa({ contracte, perioade })} perioadaCeruta={{ an: 2026, luna: 8 }} />);
    expect(screen.getByText(titlu)).toBeOnTheScreen();
  });

  it('leaves out the contracts section for one contract or no periods', () => {
    // The count says three, but with an empty list of periods there is nothing to list, so the
    // section stays away.
    deseneaza(<Fisa fisa={fisa({ contracte: 3, perioade: [] })} perioadaCeruta={{ an: 2026, luna: 8 }} />);
    expect(screen.queryByText(/contracte la firmă/)).toBeNull();
  });

  // The "not filled in" flag wins over the 21 that comes with it, null reads as a dash, and a
  // number sent as text is accepted.
  it.each([
    [{ zile_cuvenite_necompletat: true, zile_cuvenite_anual: 21 }, 'drept necompletat'],
    [{ zile_cuvenite_anual: null }, '—'],
    [{ zile_cuvenite_anual: '20' }, '20'],
  ])('the yearly leave of %p reads %p', (cuvenite, text) => {
    // The other figures are 5 and 15, and the contract number and job are filled in, because
    // getByText fails when the expected text appears twice.
    const concedii = { zile_total_efectuat: 5, zile_rest_de_luat: 15, ...cuvenite };
    deseneaza(
      <Fisa
        fisa={fisa({ nr_contract: '1', functie: 'F' }, { concedii })}
        perioadaCeruta={{ an: 2026, luna: 8 }}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('an absent salary figure reads "—", never "0,00 lei"', () => {
    deseneaza(
      <Fisa
        fisa={fisa({}, { luna_curenta: { venit_brut: 5000, salariu_net: null, cas: 'x' } })}
        perioadaCeruta={{ an: 2026, luna: 8 }}
      />,
    );
    expect(screen.getByText('5.000,00 lei')).toBeOnTheScreen();
    expect(screen.queryByText('0,00 lei')).toBeNull();
    // The null net pay and the unreadable 'x' each give a dash, hence more than one.
    expect(screen.getAllByText('—').length).toBeGreaterThan(1);
  });

  it('reads a former person with an impossible end date and no month as such, titled with the answer’s month', () => {
    deseneaza(
      <Fisa
        fisa={fisa({ activ: false, data_incetare: '2025-02-30' })}
        perioadaCeruta={{ an: 2026, luna: 1 }}
      />,
    );
    expect(screen.getByText('Nu mai e în activitate')).toBeOnTheScreen();
    expect(screen.getByText('Salariul din august 2026')).toBeOnTheScreen();
    expect(screen.getByText('Nu are salariu în luna aleasă.')).toBeOnTheScreen();
    expect(screen.getByText('Funcție necompletată')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
  });
});

describe('EcranAdeverinte', () => {
  // Kinds are found as radios, since they form one group with a single choice.
  const tip = (nume: string) => screen.getByRole('radio', { name: nume });

  it('preselects the person of the sheet until "Schimbă", then the code passed in no longer applies', async () => {
    mockParametri = { cnp: IOANA };
    deseneaza(<EcranAdeverinte />);
    await screen.findByText('Ioana Țară');
    // The chosen person's row has no press handler, so the name is shown as text but not as a
    // button.
    expect(screen.queryByRole('button', { name: /^Ioana Țară/ })).toBeNull();
    await apasa('Adeverință de salariat');
    await apasa('Schimbă');
    expect(screen.getByText('Alege angajatul pentru care faci adeverința.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Adeverință de salariat' })).toBeNull();
    await apasa(/^Ana Popa/);
    // The person picked here has no employment contract: three kinds are barred for the same
    // reason, which explains the three notes below, and the income kind stays open.
    for (const slug of [
      'Adeverință de salariat',
      'Adeverință de asigurat (CNAS)',
      'Adeverință de vechime (REGES)',
    ])
      expect(tip(slug)).toBeDisabled();
    expect(screen.getAllByText('Doar pentru angajații cu contract de muncă.')).toHaveLength(3);
    expect(tip('Adeverință de venituri (12 luni)')).toBeEnabled();
    // The kind picked for the previous person was cleared with the change, so there is no send
    // button yet.
    expect(screen.queryByRole('button', { name: 'Trimite PDF' })).toBeNull();
  });

  it('closes the insured-status kind to a former employee', async () => {
    mockParametri = { cnp: DAN };
    deseneaza(<EcranAdeverinte />);
    await screen.findByText('Dan Ene');
    expect(screen.getByText('Fost angajat · Șofer')).toBeOnTheScreen();
    // This kind needs someone active, so a former employee is refused it but can still get the
    // employee certificate.
    expect(tip('Adeverință de asigurat (CNAS)')).toBeDisabled();
    expect(screen.getByText('Doar pentru angajații în activitate.')).toBeOnTheScreen();
    expect(tip('Adeverință de salariat')).toBeEnabled();
  });

  it('shows the picker for a code the list does not hold', async () => {
    // No row carries this code, so the search finds nobody and the screen offers the list instead
    // of failing.
    mockParametri = { cnp: '1111111111111' };
    deseneaza(<EcranAdeverinte />);
    expect(await screen.findByText('Alege angajatul pentru care faci adeverința.')).toBeOnTheScreen();
  });

  it('sends the birth date last, shares the file under its name and leaves nothing in the cache folder', async () => {
    mockParametri = { cnp: IOANA };
    let inCache: string[] = [];
    // The file is deleted after sharing, so its name can be caught only while the sheet is open.
    foaiePartajare.cuFoaiaDeschisa = () => {
      inCache = [...fisiere.date.keys()];
    };
    deseneaza(<EcranAdeverinte />);
    await screen.findByText('Ioana Țară');
    await apasa('Adeverință indemnizație creștere copil (Anexa 2)');
    const camp = screen.getByLabelText('Data nașterii copilului (zz.ll.aaaa)');
    // The first lacks leading zeros, the second has the right form but names a day that does not
    // exist. Both must show the hint and keep the button off.
    for (const gresita of ['1.2.2024', '31.02.2024']) {
      await userEvent.setup().clear(camp);
      await userEvent.setup().type(camp, gresita);
      expect(screen.getByText('Scrie data nașterii în format zz.ll.aaaa.')).toBeOnTheScreen();
      expect(screen.getByTestId('trimite-adeverinta')).toBeDisabled();
    }
    await userEvent.setup().clear(camp);
    await userEvent.setup().type(camp, '01.02.2024');
    await userEvent.setup().press(screen.getByTestId('trimite-adeverinta'));
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
    const [cerere] = await cereri('/api/adeverinte/crestere_copil');
    // Compares the raw query text, which also fixes the order and the encoding: the space in the
    // database name is %20 and the date comes last, turned to year-month-day.
    expect(cerere.queryBrut).toBe(`db=db%201&cnp=${IOANA}&format=pdf&data_nastere=2024-02-01`);
    // The file name carries today's local date as dd-mm-yyyy; getMonth counts from 0, so 5 March
    // gives 05-03. The name also loses its diacritics and gets underscores for spaces.
    const zi = new Date();
    const d = `${String(zi.getDate()).padStart(2, '0')}-${String(zi.getMonth() + 1).padStart(2, '0')}-${zi.getFullYear()}`;
    expect(inCache).toEqual([`file:///cache/Adeverinta_crestere_copil_Ioana_Tara_${d}.pdf`]);
    expect(foaiePartajare.deschideri[0]).toMatchObject({
      mime: 'application/pdf',
      titlu: 'Adeverință indemnizație creștere copil (Anexa 2)',
    });
    // An enabled button means the sending has ended, so the empty folder is checked only after the
    // clean-up.
    await waitFor(() => expect(screen.getByTestId('trimite-adeverinta')).toBeEnabled());
    expect(fisiere.date.size).toBe(0);
  });

  // Each row pairs a way to fail with its message. The first three share the general text; the
  // server error shows its own mesaj and not the error field.
  it.each([
    [
      'a share sheet that fails',
      async () => foaiePartajare.esueaza(),
      'Adeverința nu a putut fi pregătită. Încearcă din nou.',
    ],
    [
      'a phone that cannot share',
      async () => void (foaiePartajare.disponibil = false),
      'Adeverința nu a putut fi pregătită. Încearcă din nou.',
    ],
    [
      'a file that cannot be written',
      async () => fisiere.esueaza('scrieBase64', new Error('disc plin')),
      'Adeverința nu a putut fi pregătită. Încearcă din nou.',
    ],
    [
      'a server error',
      () =>
        server.comportament({
          cale: '/api/adeverinte/salariat',
          status: 422,
          corp: { mesaj: 'Lipsește statul de plată.', error: 'x' },
        }),
      'Lipsește statul de plată.',
    ],
  ])(
    'after %s the message shows under the button, nothing stays behind and the choice is kept',
    async (_, pregateste, text) => {
      // Awaited before drawing, so the failure is in place when the button is pressed, whether the
      // setup is immediate or goes to the server.
      await pregateste();
      mockParametri = { cnp: IOANA };
      deseneaza(<EcranAdeverinte />);
      await screen.findByText('Ioana Țară');
      await apasa('Adeverință de salariat');
      await userEvent.setup().press(screen.getByTestId('trimite-adeverinta'));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(fisiere.date.size).toBe(0);
      // Enabled without choosing anything again, which shows that person and kind survived the
      // failure.
      expect(screen.getByTestId('trimite-adeverinta')).toBeEnabled();
      expect(tip('Adeverință de salariat').props.accessibilityState).toMatchObject({ disabled: false });
      // Picking another kind must also clear the message of the failed attempt.
      await apasa('Adeverință de venituri (12 luni)');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('keeps person, kind and date through a pull to refresh', async () => {
    mockParametri = { cnp: IOANA };
    deseneaza(<EcranAdeverinte />);
    await screen.findByText('Ioana Țară');
    await apasa('Adeverință indemnizație creștere copil (Anexa 2)');
    await userEvent.setup().type(screen.getByLabelText('Data nașterii copilului (zz.ll.aaaa)'), '01.02.2024');
    const pagina = screen.getByTestId('ecran-adeverinte');
    // Calls the handler from the props in place of the pull gesture.
    await act(async () => pagina.props.refreshControl.props.onRefresh());
    // Two requests, one from opening and one from the pull, prove that the list was really read
    // again before the choices are checked.
    await waitFor(async () => expect(await cereri('/api/doc/hr_employees')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('trimite-adeverinta')).toBeEnabled());
    expect(screen.getByDisplayValue('01.02.2024')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Schimbă' })).toBeOnTheScreen();
  });

  it('shares nothing when the session locks during the download, and shows no message', async () => {
    // The 400 ms delay leaves room to lock the session while the download is still on its way.
    await server.comportament({
      cale: '/api/adeverinte/salariat',
      intarziereMs: 400,
      tip: 'application/pdf',
      corpText: '%PDF-1.4',
    });
    mockParametri = { cnp: IOANA };
    deseneaza(<EcranAdeverinte />);
    await screen.findByText('Ioana Țară');
    await apasa('Adeverință de salariat');
    await userEvent.setup().press(screen.getByTestId('trimite-adeverinta'));
    // Shows that the sending is in progress, so the lock on the next line falls inside it.
    expect(screen.getByText('Se pregătește adeverința…')).toBeOnTheScreen();
    await act(async () => blocheaza());
    // Longer than the 400 ms delay, so a late answer would have arrived and any share sheet or
    // message would be visible by now.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(foaiePartajare.deschideri).toHaveLength(0);
    expect(fisiere.date.size).toBe(0);
    expect(screen.queryByText('Adeverința nu a putut fi pregătită. Încearcă din nou.')).toBeNull();
    screen.unmount();
    // Opens the session this test locked, after the screen is gone, and checks that unlocking
    // worked.
    expect(await deblocheaza()).toBe(true);
  });
});
