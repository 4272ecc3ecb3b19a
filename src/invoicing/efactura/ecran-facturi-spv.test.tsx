/*
 * Draws the e-Factura tab against a fake server with one firm's session open, then checks both
 * what the screen shows and which requests it sent. Each test scripts the server's answer for a
 * path, acts on the screen and reads the recorded requests back. An answer has to be scripted
 * before the render or press that asks for it, since the list loads as soon as the screen mounts.
 * The window width is shared, mutable state, so a test that changes it must put it back.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { fisiere } from '@/platform/files/fals';
import { foaiePartajare } from '@/platform/share/fals';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import { deseneaza } from '../../shell/proba-ecrane';
import { EcranFacturiSpv } from './ecran-facturi-spv';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the declarations and refuses
 * factories that use outer variables named otherwise.
 */
let mockLatime = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is read at each call, not when the factory runs, so a test can change it just before
  // drawing.
  default: () => ({ width: mockLatime, height: 844, scale: 2, fontScale: 1 }),
}));
// Several waits of up to 30 seconds can add up within one test, which Jest's default limit would
// cut short.
jest.setTimeout(120000);

const RABDARE = { timeout: 30000 };
const server = firmaDeschisa({ cui: 'RO14399840', firma: 'ALFA SRL', db: 'f_alfa' });

/**
 * The older invoice comes first, so the order test proves that the screen sorts. The second row
 * has no invoice date, partner code or currency and a negative total, which exercises the
 * fallbacks and the credit note mark.
 */
const INDEX = {
  status: 'ok',
  mesaje: [
    {
      id_anaf: '4200',
      data_creare_anaf: '202608201015',
      data_factura: '2026-08-20',
      nr_factura: 'AUR-8',
      partner_name: 'Mirvano SRL',
      partner_cui: '64025818',
      total: 1210,
      valuta: 'RON',
    },
    {
      id_anaf: '4201',
      data_creare_anaf: '202608251015',
      nr_factura: 'AUR-9',
      partner_name: 'Olmera SRL',
      total: -50,
    },
  ],
  total: 2,
};

/**
 * `extra` is spread last, so it can replace `corp`: the sync test passes undefined here and brings
 * its own body.
 */
const cu = (cale: string, corp: unknown, extra: Record<string, unknown> = {}) =>
  server.comportament({ cale, corp, ...extra });
/**
 * Compares the path alone; the query is recorded separately, which lets tests check its pairs.
 */
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);
const buton = (nume: string | RegExp) => screen.getByRole('button', { name: nume });

/**
 * Scripts the index before drawing, then waits for the count line, so callers start with the list
 * loaded and exactly one index request made.
 */
async function deschide() {
  await cu('/api/efactura/list_indexed', INDEX);
  deseneaza(<EcranFacturiSpv inFila />);
  await screen.findByText(
    '2 afișate din 2 încărcate · 2 indexate. Filtrele se aplică numai listei încărcate (plafon 200).',
    undefined,
    RABDARE,
  );
  return userEvent.setup();
}

describe('the e-Factura tab', () => {
  // The two widths sit on either side of the limit: 389 gives the button its own row, 390 already
  // keeps it in the header.
  it.each([
    [389, true],
    [390, false],
  ])('at %i points wide the new-invoice button has a row of its own: %p', async (latime, randPropriu) => {
    mockLatime = latime;
    // Restoring the width in `finally` keeps a failed expectation from changing the layout of the
    // tests that follow.
    try {
      await deschide();
      const rand = screen.queryByTestId('rand-factura-noua');
      if (randPropriu) expect(within(rand!).getByTestId('efactura-factura-noua')).toBeOnTheScreen();
      else {
        expect(rand).toBeNull();
        expect(screen.getByTestId('efactura-factura-noua')).toBeOnTheScreen();
      }
    } finally {
      mockLatime = 390;
    }
  });

  it('a row whose id is an object and counts beyond any number draw as rows without an id and no counts', async () => {
    // Written as raw text because 1e999 parses to Infinity, which JSON.stringify would turn into
    // null. The id's `toString` is not a function, so converting that object to a string would
    // throw.
    const rand = '{"id_anaf":{"toString":"x"},"nr_factura":"AUR-10","partner_name":{"valueOf":1},"total":5}';
    await cu('/api/efactura/list_indexed', undefined, {
      tip: 'application/json',
      corpText: `{"status":"ok","mesaje":[${rand}],"total":1e999,"limit":1e999}`,
    });
    deseneaza(<EcranFacturiSpv inFila />);
    await screen.findByText(
      '1 afișate din 1 încărcate. Filtrele se aplică numai listei încărcate (plafon 200).',
      undefined,
      RABDARE,
    );
    expect(screen.getByText('Vezi factura AUR-10')).toBeOnTheScreen();
    expect(screen.queryByText(/Infinity/)).toBeNull();
  });

  it('lists newest first, narrows the loaded rows, and marks credit notes', async () => {
    await deschide();
    // The index lists AUR-8 first; the screen must reverse it, as AUR-9 was filed on 25 August and
    // AUR-8 on the 20th.
    expect(screen.getAllByText(/^Vezi factura/).map((t) => t.props.children)).toEqual([
      'Vezi factura AUR-9',
      'Vezi factura AUR-8',
    ]);
    // The sign is the typographic minus, not a hyphen, and RON comes from the fallback, as this
    // row has no currency.
    expect(screen.getByText('−50,00 RON')).toBeOnTheScreen();
    expect(screen.getByText('Stornare')).toBeOnTheScreen();
    act(() => fireEvent(screen.getByRole('switch', { name: 'Doar stornări' }), 'valueChange', true));
    await screen.findByText(/^1 afișate din 2 încărcate/, undefined, RABDARE);
    // Only the row of −50 passes the filter; the one of 1210 is gone from the screen though still
    // counted as loaded.
    expect(screen.queryByText('Mirvano SRL')).toBeNull();
    expect((await cereri('/api/efactura/list_indexed'))[0].query).toEqual([
      ['cui', 'RO14399840'],
      ['direction', 'ISSUED'],
    ]);
  });

  // Columns: the case, the sync's answer, the texts that must appear and those that must not. The
  // counts 0, 1 and 20 cover the Romanian forms: plural, singular and plural with "de".
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'nothing new',
      { corp: { status: 'ok', sync: { status: 'ok', new_indexed: 0 } } },
      ['0 facturi noi indexate.'],
      [],
    ],
    [
      'one new invoice',
      { corp: { status: 'ok', sync: { status: 'ok', new_indexed: 1 } } },
      ['1 factură nouă indexată.'],
      [],
    ],
    [
      'twenty new invoices',
      { corp: { status: 'ok', sync: { status: 'ok', new_indexed: 20 } } },
      ['20 de facturi noi indexate.'],
      [],
    ],
    [
      'an unfinished AI classification',
      { corp: { status: 'ok', sync: { status: 'ok', new_indexed: 3 }, ai: { error: 'timeout' } } },
      ['3 facturi noi indexate. Clasificarea AI nu s-a încheiat.'],
      [],
    ],
    [
      'a lost connection',
      { actiune: 'taie' },
      [
        'Sincronizarea poate fi încă în curs. Reîncarcă lista înainte de a reîncerca.',
        'Nu am putut ajunge la Vantorel. Verifică internetul și încearcă din nou.',
      ],
      [],
    ],
    [
      'an expired SPV authorisation',
      { corp: { status: 'ok', sync: { status: 'ok', need_reauth: true, error: 'Token SPV expirat' } } },
      ['Sesiunea SPV a expirat; contabilul trebuie s-o reînnoiască. Anunță biroul dacă e urgent.'],
      ['Token SPV expirat'],
    ],
  ])('a sync with %s', async (_, raspuns, vazute, absente) => {
    const user = await deschide();
    await cu('/api/efactura/sync', undefined, { odata: true, ...raspuns });
    await user.press(buton('Sincronizează cu ANAF'));
    for (const text of vazute) expect(await screen.findByText(text, undefined, RABDARE)).toBeOnTheScreen();
    for (const text of absente) expect(screen.queryByText(text)).toBeNull();
    await waitFor(() => expect(buton('Sincronizează cu ANAF')).toBeEnabled(), RABDARE);
    // Only a successful sync reloads the list, giving two index requests. The lost connection has
    // no body and the expired authorisation shows the "Sesiunea" text; both must stay at one.
    const reincarcat = raspuns.corp !== undefined && !vazute[0].startsWith('Sesiunea');
    await waitFor(
      async () => expect(await cereri('/api/efactura/list_indexed')).toHaveLength(reincarcat ? 2 : 1),
      RABDARE,
    );
  });

  it('opens an invoice by its ANAF filing month and shows what its UBL holds', async () => {
    const user = await deschide();
    // The null entries in the lines and the VAT breakdown check that the detail skips them. The
    // two dates come in different formats and must read alike.
    await cu('/api/efactura/view', {
      status: 'ok',
      id: 'AUR-8',
      currency: 'RON',
      antet: { invoice_id: 'AUR-8', issue_date: '2026-08-20', due_date: '20260919' },
      customer_full: { name: 'Mirvano SRL', cui: 'RO64025818', contact: { telefon: '0722 000 111' } },
      lines: [
        null,
        {
          description: 'Consultanță',
          quantity: 2,
          unit_code: 'H87',
          price: 500,
          total: 1000,
          vat_rate: 21,
          vat_amount: 210,
        },
      ],
      tax_breakdown: [null, { rate: 21, category: 'S', base: 1000, vat: 210 }],
      totals: { payable: 1210 },
    });
    await user.press(buton('Vezi factura AUR-8'));
    await screen.findByTestId('detaliu-efactura', undefined, RABDARE);
    // Year and month come from the filing stamp 202608201015; the month stays text with its
    // leading zero.
    expect((await cereri('/api/efactura/view'))[0].corpJson).toEqual({
      cui: 'RO14399840',
      id_descarcare: '4200',
      an: 2026,
      luna: '08',
    });
    // Searching inside the detail matters because the list behind it shows some of the same texts,
    // such as the amount.
    const detaliu = within(screen.getByTestId('detaliu-efactura'));
    for (const text of [
      'Factura AUR-8',
      'Emisă 20.08.2026 · termen 19.09.2026',
      // the supplier is missing: it says so
      'CUI: —',
      '0722 000 111',
      // the quantity as typed and the unit's short name, as on the invoice detail
      'Cantitate: 2 buc',
      'Cotă: 21,00% · categorie S',
      '21,00%',
      '500,0000 RON',
      'De plată',
      '1.210,00 RON',
    ])
      expect(detaliu.getAllByText(text).length).toBeGreaterThan(0);
    // The totals hold a payable amount, so the single "Total" fallback row must not be drawn.
    expect(detaliu.queryByText('Total')).toBeNull();
    expect(buton('Partajează PDF ANAF')).toBeOnTheScreen();
  });

  it('a row without a valid ANAF id says so and sends nothing', async () => {
    // The filing date is valid, so the refusal can come only from the slashes and dots in the id.
    await cu('/api/efactura/list_indexed', {
      status: 'ok',
      mesaje: [{ id_anaf: '12/../3', data_creare_anaf: '202608201015', nr_factura: 'RĂU-1', total: 5 }],
    });
    deseneaza(<EcranFacturiSpv inFila />);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Vezi factura RĂU-1' }, RABDARE));
    await screen.findByText(
      'Factura nu are o dată ANAF sau un identificator valid pentru vizualizare.',
      undefined,
      RABDARE,
    );
    expect(await cereri('/api/efactura/view')).toHaveLength(0);
    // no total: the indexed count is left out, the cap is 200
    expect(
      screen.getByText('1 afișate din 1 încărcate. Filtrele se aplică numai listei încărcate (plafon 200).'),
    ).toBeOnTheScreen();
  });

  it('reads ANAF’s errors on request, then again on the second press', async () => {
    const user = await deschide();
    // Of the two messages only the error type may be listed, and its empty details must give the
    // replacement text.
    await cu('/api/efactura/primite', {
      status: 'ok',
      mesaje: [
        { id: 77, tip: 'ERORI FACTURA', data_creare: '202608211200', detalii: '' },
        { id: 78, tip: 'FACTURA PRIMITA', data_creare: '202608211200', detalii: 'x' },
      ],
    });
    await user.press(buton('Erori ANAF'));
    // Opening the errors alone reads nothing; the first press below does.
    expect(screen.getByText('Mesajele nu au fost citite în această sesiune.')).toBeOnTheScreen();
    await user.press(buton('Citește erorile ANAF'));
    await screen.findByText('21.08.2026 · ID 77', undefined, RABDARE);
    expect(screen.getByText('ANAF nu a furnizat detalii.')).toBeOnTheScreen();
    expect(screen.queryByText('FACTURA PRIMITA')).toBeNull();
    expect((await cereri('/api/efactura/primite'))[0].query).toEqual([
      ['cif', 'RO14399840'],
      ['zile', '60'],
    ]);
    // The second press waits for the button to be enabled again, otherwise it could land while the
    // first reading runs.
    await waitFor(() => expect(buton('Citește erorile ANAF')).toBeEnabled(), RABDARE);
    await user.press(buton('Citește erorile ANAF'));
    await waitFor(async () => expect(await cereri('/api/efactura/primite')).toHaveLength(2), RABDARE);
  });

  it('ANAF’s PDF: a second press while it downloads starts nothing; the file is shared, then deleted', async () => {
    const user = await deschide();
    await cu('/api/efactura/view', { status: 'ok', id: 'AUR-8' });
    await user.press(buton('Vezi factura AUR-8'));
    await screen.findByTestId('detaliu-efactura', undefined, RABDARE);
    // The delay keeps the download open long enough for the second press to fall inside it.
    await cu('/api/efactura/pdf', undefined, {
      tip: 'application/pdf',
      corpText: '%PDF-1.7\n%%EOF\n',
      intarziereMs: 5000,
    });
    fireEvent.press(buton('Partajează PDF ANAF'));
    await screen.findByText('Se pregătește PDF-ul ANAF…', undefined, RABDARE);
    // Pressed through its new label, since the button's text changes while the PDF is prepared.
    fireEvent.press(screen.getByText('Se pregătește PDF-ul ANAF…'));
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1), RABDARE);
    expect(foaiePartajare.deschideri[0]).toMatchObject({ titlu: 'Factura AUR-8', mime: 'application/pdf' });
    // The fake file store must be empty again once the share is over.
    await waitFor(() => expect(fisiere.date.size).toBe(0), RABDARE);
    await screen.findByText('Partajează PDF ANAF', undefined, RABDARE);
    expect(await cereri('/api/efactura/pdf')).toHaveLength(1);
  });
});
