// The selection panel and the export of an opened report against the fake office server.
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { seteazaPerioadaAleasa } from '@/core/period';
import { foaiePartajare } from '@/platform/share/fals';

import { deseneaza } from '../../shell/proba-ecrane';
import { DosarContabil } from './dosar';
import { AUGUST, apasa, din, scrie, serverulRapoartelor } from './proba-rapoarte';

// Drives the selection panel and the export buttons through the drawn screen, then compares the
// message shown, the parameters sent and the share sheets opened. Refusals are checked from both
// sides: the message appears and the request log stays empty. Accepted input is checked in the
// form in which the server receives it. The router is mocked as navigation plays no part in these
// tests.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const { cereri, raspunde } = serverulRapoartelor();

const sterge = (loc: string) => userEvent.setup().clear(screen.getByPlaceholderText(loc));
/**
 * Reads the message at the moment of the call, so it must be called again after each press.
 */
const mesaj = () => screen.getByTestId('mesaj-selectie').props.children;
/**
 * Accounts 1000 to 1084. Every fifth name begins with "Cheltuieli", 17 in all, which leaves 68
 * beginning with "Cont" for the search test.
 */
const CONTURI = Array.from({ length: 85 }, (_, i) => ({
  cont: String(1000 + i),
  denumire: i % 5 === 0 ? `Cheltuieli ${i}` : `Cont ${i}`,
  sf_debit: i,
  sf_credit: 0,
}));

describe('the selection panel', () => {
  it('refuses bad dates before any request, then sends typed dates as YYYY-MM-DD and shows them back', async () => {
    await raspunde('/api/doc/balanta_analitica', CONTURI);
    // The answer's interval ends on 31 March though the test asks for 15 March; the difference
    // shows which of the two the screen displays.
    await raspunde('/api/doc/fisa_cont', {
      perioada: AUGUST,
      cont: '5121',
      data_start: '2025-02-01',
      data_sfarsit: '2025-03-31',
      tranzactii: [{ data: '2025-02-10', document: 'EXT-1', debit: 10, credit: 0, sold: 10 }],
    });
    deseneaza(<DosarContabil tip="fisa_cont" />);
    screen.getByText('Alege contul, partenerul sau produsul de mai sus.');
    await scrie('Cont exact, de exemplu 5121.01', '5121');
    // Well formed but not a calendar date, so a check of the pattern alone would let it through.
    await scrie('De la data ZZ.LL.AAAA (opțional)', '31.02.2025');
    await apasa('Aplică selecția');
    expect(mesaj()).toBe('Scrie o dată calendaristică validă, în forma ZZ.LL.AAAA.');
    await sterge('De la data ZZ.LL.AAAA (opțional)');
    // An end without a start is refused. The message is about the missing start, so the slashes
    // and the single-digit month were accepted.
    await scrie('Până la data ZZ.LL.AAAA (opțional)', '15/3/2025');
    await apasa('Aplică selecția');
    expect(mesaj()).toBe('Completează data de început pentru intervalul fișei.');
    await scrie('De la data ZZ.LL.AAAA (opțional)', '1.2.2025');
    // Three texts typed and two presses so far, and still no request.
    expect(await cereri('/api/doc/fisa_cont')).toEqual([]);
    await apasa('Aplică selecția');
    // The displayed interval is the answer's, in whole months, not the one typed.
    await screen.findByText('Interval efectiv: 01.02.2025 — 31.03.2025 (luni întregi)');
    const [c] = await cereri('/api/doc/fisa_cont');
    // Typed as 1.2.2025 and 15/3/2025, sent padded and with the year first; the end stays the
    // 15th.
    expect([din(c, 'cont'), din(c, 'data_inceput'), din(c, 'data_sfarsit')]).toEqual([
      '5121',
      '2025-02-01',
      '2025-03-15',
    ]);
    await apasa('Schimbă selecția sau intervalul');
    // The reopened panel shows the user's own dates in one padded form, with the 15th kept and not
    // replaced by the answer's 31st.
    screen.getByDisplayValue('01.02.2025');
    screen.getByDisplayValue('15.03.2025');
  });

  // 85 options make pages of 40, 40 and 5, and the buttons at both ends are disabled.
  it('pages 85 options by 40 and a search goes back to the first page', async () => {
    await raspunde('/api/doc/balanta_analitica', CONTURI);
    deseneaza(<DosarContabil tip="fisa_cont" />);
    const pagina = async (text: string) =>
      expect((await screen.findByTestId('pagina-optiuni')).props.children).toBe(text);
    await pagina('85 opțiuni · pagina 1 din 3');
    expect(screen.getByRole('button', { name: 'Opțiuni anterioare' })).toBeDisabled();
    await apasa('Opțiuni următoare');
    await apasa('Opțiuni următoare');
    await pagina('85 opțiuni · pagina 3 din 3');
    expect(screen.getByRole('button', { name: 'Opțiuni următoare' })).toBeDisabled();
    // The last page holds accounts 1080 to 1084.
    expect(
      within(screen.getByTestId('optiuni-raport')).getAllByRole('button', { name: /^10\d\d · / }),
    ).toHaveLength(5);
    await scrie('Caută contul sau denumirea', 'cont');
    // 68 matches fill two pages. The search began on page 3, which no longer exists, so the return
    // to page 1 matters.
    await pagina('68 opțiuni · pagina 1 din 2');
  });

  it('refuses a blank partner code and sends nothing', async () => {
    deseneaza(<DosarContabil tip="fisa_client" />);
    // Spaces count as no code at all.
    await scrie('Codul intern al partenerului', '  ');
    await apasa('Aplică selecția');
    expect(mesaj()).toBe('Alege o înregistrare sau completează identificatorul.');
    expect(await cereri('/api/doc/fisa_client')).toEqual([]);
  });

  it('turns a first month into the interval up to the chosen month', async () => {
    // Set before drawing, so the screen opens on March 2025, which then serves as the end of the
    // interval.
    seteazaPerioadaAleasa({ an: 2025, luna: 3 });
    await raspunde('/api/doc/stocuri', { perioada: { an: 2025, luna: 3 }, lista_inventar: [] });
    await raspunde('/api/doc/fisa_magazie', {
      perioada: { an: 2025, luna: 3 },
      fise: [
        { produs: { cod: 'M1', nume: 'Mere' }, tranzactii: [{ data: '2025-01-10', document: 'NIR-4' }] },
      ],
    });
    deseneaza(<DosarContabil tip="fisa_magazie" />);
    await scrie('Denumirea produsului', 'Mere');
    // A month after the selected one, a well-formed month that is still refused, and a month
    // without its leading zero.
    for (const rau of ['2025-04', '1999-12', '2025-1']) {
      await sterge('Prima lună AAAA-LL (opțional)');
      await scrie('Prima lună AAAA-LL (opțional)', rau);
      await apasa('Aplică selecția');
      expect(mesaj()).toBe('Alege începutul intervalului în forma AAAA-LL, până la luna selectată.');
    }
    await sterge('Prima lună AAAA-LL (opțional)');
    await scrie('Prima lună AAAA-LL (opțional)', '2025-01');
    await apasa('Aplică selecția');
    await screen.findByText('01.2025 — 03.2025');
    const [c] = await cereri('/api/doc/fisa_magazie');
    // The typed 2025-01 is split into year 2025 and month 1 without the zero; the end comes from
    // the selected month.
    expect(['nume_produs', 'an_start', 'luna_start', 'an_end', 'luna_end'].map((k) => din(c, k))).toEqual([
      'Mere',
      '2025',
      '1',
      '2025',
      '3',
    ]);
  });
});

describe('the export', () => {
  const BALANTA = [
    { cont: '4111', denumire: 'Clienti', rulaj_debit: 100, rulaj_credit: 40, sf_debit: 60, sf_credit: 0 },
    {
      cont: '5121',
      denumire: 'Conturi la banci',
      rulaj_debit: 40,
      rulaj_credit: 0,
      sf_debit: 40,
      sf_credit: 0,
    },
  ];

  it('prints the trial balance in its own layout and tables it as the generic document', async () => {
    await raspunde('/api/doc/balanta_sintetica', BALANTA);
    deseneaza(<DosarContabil tip="balanta_sintetica" />);
    await screen.findByText('Clienti - 4111');
    // Waits for the company information request before exporting, so the final count can show that
    // the exports sent no second one.
    await waitFor(async () => expect(await cereri('/api/doc/info_firma')).toHaveLength(1));
    await apasa('PDF');
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
    expect(foaiePartajare.deschideri[0]).toMatchObject({
      mime: 'application/pdf',
      titlu: 'Balanță sintetică',
    });
    // The second export waits until its button is enabled again after the first.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Excel' })).toBeEnabled());
    await apasa('Excel');
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(2));
    // The two formats carry different titles: the PDF has the report's own, the table adds the
    // section's name.
    expect(foaiePartajare.deschideri[1].titlu).toBe('Balanță sintetică — Înregistrări');
    expect(await cereri('/api/doc/info_firma')).toHaveLength(1);
  });

  it('disables both exports when the search leaves no row', async () => {
    await raspunde('/api/doc/balanta_sintetica', BALANTA);
    deseneaza(<DosarContabil tip="balanta_sintetica" />);
    await screen.findByText('Clienti - 4111');
    await userEvent.setup().type(screen.getByPlaceholderText('Caută în raport'), 'zzz');
    // The rows follow typing in a transition, so the empty message must be awaited before the
    // buttons are checked.
    await screen.findByText('Nicio înregistrare pentru filtrele alese.');
    expect(screen.getByRole('button', { name: 'PDF' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Excel' })).toBeDisabled();
  });
});
