// The client and supplier sheets against the fake office server.
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { seteazaPerioadaAleasa } from '@/core/period';
import { aplicaLimba } from '@/texts';

import { firmaDeschisa } from '../../tools/fake-server/deblocare';
import { deseneaza } from '../shell/proba-ecrane';
import { EcranFisaClient, EcranFisaFurnizor } from './ecran-fise';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outside variable only
 * if the name begins with "mock". Renaming this one would break the file.
 */
let mockParametri: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Reads the variable at each call, so a test can assign its own route parameters just before
  // drawing.
  useLocalSearchParams: () => mockParametri,
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * U+2212, the minus sign used in drawn amounts; an ASCII hyphen would not match.
 */
const M = '\u2212';

const server = firmaDeschisa({ cui: 'RO24681357', db: 'f_alfa', firma: 'ALFA SRL' }, { produs: 'srl' });
// The calls are cleared so that pushes do not leak between tests. August 2026 must agree with the
// 31 August written into `inUrma`, or the expected delays would all shift.
beforeEach(() => {
  jest.mocked(router.push).mockClear();
  aplicaLimba('ro');
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
});

/**
 * Reads the server's record, so a request that was never sent can be proved absent.
 */
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);
const apasa = async (nume: string) => userEvent.setup().press(screen.getByRole('button', { name: nume }));
/** The day `zile` days before the chosen month's last day, the day the sheet ages its invoices at
 * as the receivables of that month do, whatever today is. */
const inUrma = (zile: number) =>
  new Date(Date.UTC(2026, 7, 31) - zile * 86_400_000).toISOString().slice(0, 10);
/**
 * One shape for both sheets, with the collected and the paid fields side by side. The invoice
 * total is the balance without its sign plus the 100 already settled, so the figures agree: a
 * balance of 500 comes from a total of 600.
 */
const rand = (document: string, scadenta: string | null, sold: number, status: string) => ({
  doc_id: document,
  data: '2026-01-05',
  data_scadenta: scadenta,
  document,
  tip: 'FACT',
  total_factura: Math.abs(sold) + 100,
  total_incasat: 100,
  total_platit: 100,
  incasari_detalii: [],
  plati_detalii: [],
  sold_ramas: sold,
  status,
});
/**
 * The texts of each point in drawing order: document, due date, amount, pill. The supplier test
 * takes index 3 for the pill, so a text added before it would shift that check.
 */
const pastile = () =>
  screen.getAllByTestId('punct-axa').map((p) =>
    within(p)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );

describe('client sheet', () => {
  // One row for each state of the timeline. F5 and F6 are both due on 5 September, after the
  // reference day, and differ by sign alone: a credit of 200 against 700 not yet due.
  const FISA = [
    rand('F1', inUrma(40), 0, 'INCASAT'),
    rand('F2', inUrma(1), 500, 'NEINCASAT'),
    rand('F3', inUrma(20), 1000, 'PARTIAL'),
    rand('F4', null, 300, 'NEINCASAT'),
    rand('F5', inUrma(-5), -200, 'NEINCASAT'),
    rand('F6', inUrma(-5), 700, 'NEINCASAT'),
  ];
  // The fiscal code equals the route's `cod`, and that match is what brings up the letter button.
  const NOTIFICARI = {
    perioada: { an: 2026, luna: 8 },
    notificari: [{ partener: { nume: 'Olmera SRL', cod_fiscal: '777' }, documente: [] }],
  };

  beforeEach(() => {
    mockParametri = { cod: '777', client: 'Olmera SRL' };
  });

  it('shows the timeline with its pills, the open balance, the letter and the question to the assistant', async () => {
    await server.comportament({ cale: '/api/doc/fisa_client', corp: FISA });
    await server.comportament({ cale: '/api/doc/notificari_sold', corp: NOTIFICARI });
    deseneaza(<EcranFisaClient />);
    await screen.findByText('5 documente cu sold');
    const [cerere] = await cereri('/api/doc/fisa_client');
    expect(Object.fromEntries(cerere.query)).toEqual({ db: 'f_alfa', cod: '777' });
    // 500 + 1000 + 300 - 200 + 700 = 2300. F1 is settled and left out of both the sum and the
    // count of five.
    expect(screen.getByText('2.300 lei')).toBeOnTheScreen();
    // F1 was due 40 days before the reference day, on 22.07.2026, and still reads as collected:
    // being settled comes before being late. F4 has no due date, so it gets a dash and no day
    // count.
    expect(pastile()).toEqual([
      ['F1', `termen ${inUrma(40).split('-').reverse().join('.')}`, '0 lei', 'încasată'],
      ['F2', expect.any(String), '500 lei', '1 zile'],
      ['F3', expect.any(String), '1.000 lei', '20 zile'],
      ['F4', 'termen —', '300 lei', 'termen necunoscut'],
      ['F5', expect.any(String), `${M}200 lei`, 'a plătit în plus'],
      ['F6', expect.any(String), '700 lei', 'în termen'],
    ]);
    // the notices answer on their own
    await screen.findByRole('button', { name: 'Confirmare de sold sau cerere de plată' });
    // Two pushes happen in this test, so each check looks at the last call.
    await apasa('Confirmare de sold sau cerere de plată');
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/notificare-plata', params: { cod: '777' } });
    await apasa('Întreab-o pe Sorvi despre acest client');
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/sorvi',
      params: { q: 'Cum stă Olmera SRL la plăți? Ce facturi are restante?' },
    });
  });

  it('puts the notices’ failure in place of the letter button without blocking the sheet', async () => {
    await server.comportament({ cale: '/api/doc/fisa_client', corp: [rand('F1', null, 0, 'INCASAT')] });
    await server.comportament({
      cale: '/api/doc/notificari_sold',
      status: 503,
      corp: { error: 'Notificările sunt în lucru.' },
    });
    deseneaza(<EcranFisaClient />);
    await screen.findByText('Notificările sunt în lucru.');
    expect(screen.getByText('0 documente cu sold')).toBeOnTheScreen();
    // One is the open balance in the card, the other the amount of the settled F1, which stays on
    // the timeline.
    expect(screen.getAllByText('0 lei')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Confirmare de sold sau cerere de plată' })).toBeNull();
  });

  it('reads a statement that is not a list as an empty timeline', async () => {
    // A successful answer of the wrong shape. The sheet must open with nothing on it rather than
    // break while going through the rows.
    await server.comportament({ cale: '/api/doc/fisa_client', corp: { ok: true } });
    deseneaza(<EcranFisaClient />);
    await screen.findByText('0 documente cu sold');
    expect(screen.queryAllByTestId('punct-axa')).toHaveLength(0);
  });

  it('makes no statement request without a code', async () => {
    mockParametri = { client: 'Fără cod' };
    deseneaza(<EcranFisaClient />);
    // Waits until the firm's details have been asked for once and answered. Checking for the
    // missing statement request any sooner could pass merely because nothing had been sent yet.
    await waitFor(async () =>
      expect((await cereri('/api/doc/info_firma')).map((c) => c.sfarsit !== null)).toEqual([true]),
    );
    expect(await cereri('/api/doc/fisa_client')).toHaveLength(0);
    expect(screen.queryByText(/documente cu sold$/)).toBeNull();
  });

  it('retries a failed statement', async () => {
    await server.comportament({ cale: '/api/doc/fisa_client', corp: FISA.slice(0, 2) });
    // The single 500 is used up by the first load, and the lasting answer set above it then serves
    // the retry. Of its two rows F1 is settled, so one document remains open.
    await server.comportament({ cale: '/api/doc/fisa_client', status: 500, corp: {}, odata: true });
    deseneaza(<EcranFisaClient />);
    await screen.findByText('Încearcă din nou');
    await apasa('Încearcă din nou');
    await screen.findByText('1 document cu sold');
    expect(await cereri('/api/doc/fisa_client')).toHaveLength(2);
  });
});

describe('supplier sheet', () => {
  // The balance is 400 + 600 - 100 = 900 over three documents. N4 is past its date, yet its
  // negative amount makes it an overpayment and not a delay.
  const FISA = [
    rand('N1', inUrma(30), 0, 'ACHITAT'),
    rand('N2', inUrma(1), 400, 'NEACHITAT'),
    rand('N3', inUrma(20), 600, 'PARTIAL'),
    rand('N4', inUrma(3), -100, 'NEACHITAT'),
  ];

  // Zero is an amount like any other and must be shown, not treated as missing. 1234.5 is drawn
  // without decimals, as 1.235.
  it.each([
    ['0', '0 lei'],
    ['1234.5', '1.235 lei'],
  ])('shows the amount to pay %p with the supplier pills', async (dePlatit, suma) => {
    mockParametri = { cod: '44', furnizor: 'Lemnaria SRL', dePlatit };
    await server.comportament({ cale: '/api/doc/fisa_furnizor', corp: FISA });
    deseneaza(<EcranFisaFurnizor />);
    await screen.findByText('3 documente cu sold');
    expect(screen.getByText('De plătit acestui furnizor')).toBeOnTheScreen();
    expect(screen.getByTestId('de-platit')).toHaveTextContent(suma);
    expect(screen.getByText('900 lei')).toBeOnTheScreen();
    // The supplier's day count follows Romanian grammar: "1 zi" for one, "20 de zile" from twenty
    // up.
    expect(pastile().map((p) => p[3])).toEqual(['plătită', '1 zi', '20 de zile', 'ai plătit în plus']);
    await apasa('Întreab-o pe Sorvi despre acest furnizor');
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/sorvi',
      params: { q: 'Cât am de plătit către Lemnaria SRL? Ce facturi au termenul depășit?' },
    });
  });

  // `Number` turns an empty or blank string into 0, so those two cases make sure that a missing
  // amount is not shown as "0 lei". 'abc' stands for text that is no number at all.
  it.each(['abc', '', '   '])('shows no amount to pay for %p', async (dePlatit) => {
    mockParametri = { cod: '44', furnizor: 'Lemnaria SRL', dePlatit };
    await server.comportament({ cale: '/api/doc/fisa_furnizor', corp: FISA.slice(0, 2) });
    deseneaza(<EcranFisaFurnizor />);
    await screen.findByText('1 document cu sold');
    expect(screen.queryByText('De plătit acestui furnizor')).toBeNull();
  });
});
