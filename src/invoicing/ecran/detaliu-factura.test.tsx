/*
 * Checks the invoice detail screen and the action guard against a fake server rather than mocked
 * services. The screen tests register an answer for invoice 5, draw the component and look for the
 * texts; the guard tests run the hook alone, mostly with a draft deletion, and watch its callbacks
 * and the requests that reached the server. Both parts share the server and the two firms opened
 * before each test. An answer has to be registered before the code that asks for it runs.
 */
import { act, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';

import { facturareStergeCiorna } from '@/core/servicii';
import { schimbaFirma, stareCurenta } from '@/core/session';
import { aplicaLimba } from '@/texts';

import { serverFals } from '../../../tools/fake-server/deblocare';
import { deseneaza, firmeDeschise } from '../../shell/proba-ecrane';
import type { Factura } from '../factura';
import { useGardaFactura } from '../formular';
import { DetaliuFacturaMobil } from './detaliu-factura';

let firmaB: string;

const server = serverFals();

beforeEach(async () => {
  [, firmaB] = await firmeDeschise(
    server,
    { cui: 'RO14399840', firma: 'ALFA SRL' },
    { cui: 'RO222', firma: 'BETA SRL' },
  );
});
afterEach(() => act(() => aplicaLimba('ro')));

/**
 * An issued invoice whose amounts agree: 100 + 19 = 119. `total_cu_tva` comes as text with a
 * decimal comma and the other totals as numbers, so the screen meets both forms; `suma_incasata`
 * and `data_scadent` are null to bring out the dashes. Overrides are spread last and win.
 */
const factura = (f: Partial<Factura> = {}): Factura =>
  ({
    id: 5,
    numar_complet: 'VNT 0042',
    tip: 'FISCAL',
    status: 'EMIS',
    client_nume: 'Beta SRL',
    client_cui: '',
    client_cnp: '1800101221144',
    client_tara: 'RO',
    client_adresa: 'Str. Mare 1',
    client_oras: 'Cluj-Napoca',
    client_judet_iso: 'RO-CJ',
    data_emit: '2026-03-15',
    data_scadent: null,
    emitent_is_vat_payer: true,
    tva_la_incasare: false,
    moneda: 'RON',
    total_fara_tva: 100,
    total_tva: 19,
    total_cu_tva: '119,00',
    total_de_plata: 119,
    total_creditat: 0,
    suma_incasata: null,
    sold: 119,
    suma_de_restituit: 0,
    ...f,
  }) as Factura;

/**
 * 2 × 50 = 100 and 19% of it is 19, the same sums as the invoice's totals.
 */
const linie = {
  id: 1,
  nr_linie: 1,
  descriere: 'Consultanță',
  cantitate: 2,
  um: 'H87',
  pret_unitar: 50,
  cota_tva: 19,
  discount_pct: 0,
  tax_category: 'S',
  valoare_fara_tva: 100,
  valoare_tva: 19,
};

/**
 * The answer is registered before drawing, because the screen asks for it as it mounts. The wait
 * is on the client's name, so a test that overrides `client_nume` would time out here.
 */
async function detaliu(f: Partial<Factura>, linii: unknown[] = [linie]) {
  await server.comportament({
    cale: '/api/billing/invoice/5',
    metoda: 'GET',
    corp: { ok: true, data: { invoice: factura(f), lines: linii, incasari: [], recipise: [] } },
  });
  const props = {
    onActualizat: jest.fn(),
    onDeschide: jest.fn(),
    onEditare: jest.fn(),
    onInchide: jest.fn(),
    onOcupat: jest.fn(),
  };
  deseneaza(<DetaliuFacturaMobil id={5} revizie={0} {...props} />);
  await screen.findByText('Beta SRL');
  return props;
}

/**
 * A string must match the whole text of an element, a regular expression any part of it. No match
 * gives null; several make the query throw, so a passing string lookup also proves the text is
 * there once.
 */
const text = (t: string | RegExp) => screen.queryByText(t);

describe('DetaliuFacturaMobil', () => {
  it('a payer invoice: number, state, client without its CNP, dates, regime, totals and lines', async () => {
    await detaliu({
      spv_termen: '2026-03-20',
      spv_zile_ramase: null,
      spv_erori_lizibile: ['Cod fiscal invalid'],
    });
    expect(text('VNT 0042')).toBeOnTheScreen();
    expect(text('EMIS')).toBeOnTheScreen();
    // With `client_cui` empty and a CNP present the client is described as a natural person; the
    // CNP itself must not appear, which the end of this test checks.
    expect(text('Persoană fizică · RO')).toBeOnTheScreen();
    expect(text('Str. Mare 1, Cluj-Napoca, RO-CJ')).toBeOnTheScreen();
    expect(text('Emitere 15.03.2026 · termen —')).toBeOnTheScreen();
    expect(text('Regim emitent la data documentului: plătitor TVA · TVA la încasare nu')).toBeOnTheScreen();
    expect(text('Termen SPV: 20.03.2026')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Cod fiscal invalid');
    expect(text('Calculat automat · RON')).toBeOnTheScreen();
    for (const r of [
      'Fără TVA',
      'TVA',
      'Total cu TVA',
      'De plată',
      'Creditat',
      'Încasat',
      'Sold rămas',
      'De restituit',
    ])
      expect(text(r)).toBeOnTheScreen();
    expect(screen.getAllByText('119,00 RON').length).toBeGreaterThan(0);
    // The one bare dash stands for the null `suma_incasata`: a missing amount is not shown as
    // 0,00.
    expect(text('—')).toBeOnTheScreen();
    // The unit code `H87` is shown as "buc", and no discount part appears because `discount_pct`
    // is 0.
    expect(text('2 buc × 50,00 RON · TVA 19%')).toBeOnTheScreen();
    expect(text('Fără TVA 100,00 RON · TVA 19,00 RON')).toBeOnTheScreen();
    expect(text(/1800101221144/)).toBeNull();
  });

  it.each([{ mesaj: 'Cod fiscal invalid' }, 'Cod fiscal invalid', 7])(
    'SPV errors given as %p are no list: the detail draws without an error line',
    async (erori) => {
      // the server's answer, as it may come: not the types the reader expects
      await detaliu({
        spv_erori_lizibile: erori as unknown as string[],
        spv_termen: 12 as unknown as string,
      });
      expect(screen.queryByRole('alert')).toBeNull();
      expect(text(/Termen SPV/)).toBeNull();
    },
  );

  it('a draft of a non-payer: the draft title, no regime line, one Total row, values without VAT', async () => {
    await detaliu({ status: 'CIORNA', emitent_is_vat_payer: false, client_cui: '1234' }, [
      { ...linie, discount_pct: 10 },
    ]);
    expect(text('Ciornă · numărul se alocă la emitere')).toBeOnTheScreen();
    expect(text('CIORNA')).toBeOnTheScreen();
    expect(text('CUI 1234 · RO')).toBeOnTheScreen();
    expect(text(/^Regim emitent/)).toBeNull();
    expect(text('Total')).toBeOnTheScreen();
    expect(text('Fără TVA')).toBeNull();
    expect(text('Total cu TVA')).toBeNull();
    expect(text('2 buc × 50,00 RON · reducere 10%')).toBeOnTheScreen();
    // 2 × 50 less 10% would be 90, yet 100 is expected: the value is the server's
    // `valoare_fara_tva`, not worked out again on the screen.
    expect(text('Valoare 100,00 RON')).toBeOnTheScreen();
  });

  it('an unknown regime and no currency are said as such', async () => {
    await detaliu({
      emitent_is_vat_payer: null,
      tva_la_incasare: null,
      moneda: '',
      client_cnp: '',
      client_tara: '',
    });
    // Null is kept apart from false: it reads "necunoscut", where the `false` of the first test
    // reads "nu".
    expect(
      text('Regim emitent la data documentului: necunoscut · TVA la încasare necunoscut'),
    ).toBeOnTheScreen();
    expect(text('Client fără identificator fiscal · Țară necunoscută')).toBeOnTheScreen();
    expect(text('Calculat automat · monedă necunoscută')).toBeOnTheScreen();
    expect(text('Total cu TVA')).toBeOnTheScreen();
    expect(screen.getAllByText('119,00 · monedă necunoscută').length).toBeGreaterThan(0);
  });

  it('a failed load shows the error and its retry asks again', async () => {
    // The refusal comes with status 200, so it is the `ok: false` in the body that has to make it
    // an error.
    await server.comportament({
      cale: '/api/billing/invoice/5',
      metoda: 'GET',
      odata: true,
      status: 200,
      corp: { ok: false, error: 'Factura nu există.' },
    });
    deseneaza(
      <DetaliuFacturaMobil
        id={5}
        revizie={0}
        onActualizat={jest.fn()}
        onDeschide={jest.fn()}
        onEditare={jest.fn()}
        onInchide={jest.fn()}
        onOcupat={jest.fn()}
      />,
    );
    expect(await screen.findByText('Factura nu există.')).toBeOnTheScreen();
    await server.comportament({
      cale: '/api/billing/invoice/5',
      metoda: 'GET',
      corp: { ok: true, data: { invoice: factura(), lines: [], incasari: [], recipise: [] } },
    });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Încearcă din nou' }));
    expect(await screen.findByText('VNT 0042')).toBeOnTheScreen();
    const citiri = (await server.cereri()).filter((c) => c.cale === '/api/billing/invoice/5');
    // Two reads in all: the failed one and the retry, with no hidden repeat between them.
    expect(citiri).toHaveLength(2);
  });
});

describe('useGardaFactura against the server', () => {
  const stergeri = async () =>
    (await server.cereri()).filter(
      (c) => c.metoda === 'DELETE' && c.cale === '/api/billing/invoice/5/ciorna',
    );

  it('two presses in one tick send one request, with the session of its start', async () => {
    await server.comportament({
      cale: '/api/billing/invoice/5/ciorna',
      corp: { ok: true, data: {} },
      intarziereMs: 50,
    });
    const ocupat = jest.fn();
    const { result } = renderHook(() => useGardaFactura(ocupat));
    const gata = jest.fn();
    // Both calls use the same `result.current`, before a render could have set `ocupat` or
    // disabled a button, so the refusal of the second cannot depend on rendered state. Its promise
    // still settles.
    await act(async () => {
      const a = result.current.executa((ctx) => facturareStergeCiorna(5, ctx), gata);
      const b = result.current.executa((ctx) => facturareStergeCiorna(5, ctx), gata);
      await Promise.all([a, b]);
    });
    expect(await stergeri()).toHaveLength(1);
    expect(gata).toHaveBeenCalledTimes(1);
    expect(ocupat.mock.calls).toEqual([[true], [false]]);
    expect(result.current.ocupat).toBe(false);
  });

  it('a refusal is worded under the actions, with the server’s validation lines', async () => {
    await server.comportament({
      cale: '/api/billing/invoice/5/ciorna',
      status: 422,
      corp: { ok: false, error: 'Nu se poate șterge.', validation_errors: ['Ciorna e blocată.'] },
    });
    const { result } = renderHook(() => useGardaFactura());
    const esec = jest.fn();
    await act(() => result.current.executa((ctx) => facturareStergeCiorna(5, ctx), jest.fn(), esec));
    expect(esec).toHaveBeenCalledTimes(1);
    // The server's message comes first, then the validation line after a line break.
    expect(result.current.eroare).toBe('Nu se poate șterge.\nCiorna e blocată.');
    act(() => result.current.setEroare('Altceva'));
    expect(result.current.eroare).toBe('Altceva');
  });

  it('a firm switch while the request runs shows no text and still reports the end', async () => {
    await server.comportament({
      cale: '/api/billing/invoice/5/ciorna',
      status: 500,
      corp: { ok: false, error: 'Pică' },
      intarziereMs: 300,
    });
    const ocupat = jest.fn();
    const { result } = renderHook(() => useGardaFactura(ocupat));
    const gata = jest.fn();
    const esec = jest.fn();
    // Kept outside `act` so the deletion can go on running across the firm switch and be awaited
    // at the end.
    let p: Promise<void> = Promise.resolve();
    const validaLaPornire = result.current.valida;
    act(() => {
      p = result.current.executa((ctx) => facturareStergeCiorna(5, ctx), gata, esec);
    });
    // The switch has to fall in the middle of the request, so the test waits until the server has
    // received it.
    await waitFor(async () => expect(await stergeri()).toHaveLength(1));
    await act(async () => {
      expect(await schimbaFirma(firmaB)).toBe(true);
    });
    // the other firm's request still runs: nothing of it stands busy in this session
    expect(result.current.ocupat).toBe(false);
    const aB = jest.fn();
    await act(() => result.current.executa(async () => 'B', aB));
    expect(aB).toHaveBeenCalledWith('B');
    await act(() => p);
    expect(result.current.ocupat).toBe(false);
    expect(stareCurenta().identitate?.cui).toBe('RO222');
    expect(gata).not.toHaveBeenCalled();
    expect(esec).not.toHaveBeenCalled();
    expect(result.current.eroare).toBe('');
    // In order: the deletion starts, B starts, B ends, the deletion ends. Starts and ends stay
    // balanced for the host across the switch, although the late answer runs neither callback and
    // sets no error.
    expect(ocupat.mock.calls).toEqual([[true], [true], [false], [false]]);
    expect(validaLaPornire()).toBe(false);
  });
});
