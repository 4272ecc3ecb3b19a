/*
 * Drives the whole invoicing screen against a fake billing server and checks both what the user
 * sees and which requests the server received. Each test first shapes the server's documents or
 * its next answer, then renders, waits for the first page and acts through the visible controls.
 * The request offsets are the main evidence: they show that paging neither skips, repeats nor
 * restarts. The link parameters live in one shared object that the mocked routes module reads, so
 * a test can change the address between renders; it is emptied before each test.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import { deseneaza } from '../../shell/proba-ecrane';
import { EcranFacturare } from './ecran-facturare';

/**
 * The routes mock reads this very object, so tests change its keys in place; assigning a new
 * object would not reach the mock.
 */
const parametri: Record<string, string> = {};
// Everything else in the routes module stays real. One jest.fn is created for the module and
// returned on each hook call, so its identity is stable; the screen's link effect lists it as a
// dependency and would otherwise rerun on each render.
jest.mock('@/core/routes', () => {
  const stergeParametri = jest.fn();
  return {
    ...jest.requireActual('@/core/routes'),
    // A copy is handed out, so a later change to the shared object shows up only when the screen
    // renders again, as with a real address.
    useParams: () => ({ ...parametri }),
    stergeParametri,
    useStergeParametri: () => stergeParametri,
  };
});
/**
 * Fetches the same jest.fn the factory made, so the link test can assert on the calls the screen
 * made.
 */
const { stergeParametri } = jest.requireMock('@/core/routes') as { stergeParametri: jest.Mock };
// A test may chain several waits of up to 30 seconds each, so the limit per test has to be well
// above a single wait.
jest.setTimeout(120000);

// Under a busy machine a page can take a while: wait for the new state, never for a fixed time.
const RABDARE = { timeout: 30000 };

const server = firmaDeschisa({ cui: 'RO14399840', firma: 'ALFA SRL', db: 'f_alfa' });
beforeEach(() => {
  // Without this, an "actiune" left by one test would open the editor over the list in the next.
  for (const k of Object.keys(parametri)) delete parametri[k];
});

/** 120 paid documents (the store's first one and CLIENT 001…119), one unpaid at position `neplatit`. */
async function lista120(neplatit: number | null = null) {
  // The store starts with document 101. Its balance is set to 0 and it gets another name, so it
  // matches neither the unpaid chip nor a search for "client".
  await server.facturare({ id: 101, modifica: { sold: 0, client_nume: 'PRIMA SRL' } });
  const { ids } = await server.facturare({ numar: 119, camp: { sold: 0 } });
  const toate = [101, ...ids];
  // The position counts from 0 with document 101 first, so 30 picks the thirtieth generated
  // document, CLIENT 030.
  if (neplatit !== null) await server.facturare({ id: toate[neplatit], modifica: { sold: 75 } });
  return toate;
}

/** The offsets of the list requests of one page size, in the order the server got them. */
const offseturi = async (limit = '50') =>
  (await server.cereri())
    .filter((c) => c.metoda === 'GET' && c.cale === '/api/billing/invoices')
    .filter((c) => c.query.some(([k, v]) => k === 'limit' && v === limit))
    .map((c) => Number(c.query.find(([k]) => k === 'offset')?.[1]));

// the chips are one choice among several
const buton = (nume: string | RegExp) =>
  screen.queryByRole('radio', { name: nume }) ?? screen.getByRole('button', { name: nume });
const cauta = () => screen.getByLabelText('Caută client, număr sau CUI');

describe('the invoice list read from the billing server', () => {
  // 120 documents in pages of 50 take offsets 0, 50 and 100, the last page holding 20. As no page
  // yields an unpaid document, the screen has to read to the end before it may say the list is
  // empty.
  it('with "Neîncasate" and nothing unpaid it reads the 120 documents page after page, to the empty list', async () => {
    await lista120();
    deseneaza(<EcranFacturare />);
    await screen.findByText('CLIENT 001 SRL', undefined, RABDARE);
    // Pins the state before the chip is pressed: just the first page was read, so the later
    // offsets are due to the chip.
    expect(await offseturi()).toEqual([0]);
    await userEvent.setup().press(buton('Neîncasate'));
    await screen.findByText('Nu sunt documente pentru filtrele alese.', undefined, RABDARE);
    // the chip asks as "Toate" does: only reading on, never the first page again
    expect(await offseturi()).toEqual([0, 50, 100]);
  });

  it('a server that caps its pages at 20 loses no document', async () => {
    // The screen still asks for 50 but gets 20, so the next offset must follow from the documents
    // received. Adding the requested size would jump to 50 and lose positions 20 to 49, CLIENT 030
    // among them.
    await server.facturare({ plafon: 20 });
    await lista120(30);
    deseneaza(<EcranFacturare />);
    await screen.findByText('CLIENT 001 SRL', undefined, RABDARE);
    await userEvent.setup().press(buton('Neîncasate'));
    await screen.findByText('CLIENT 030 SRL', undefined, RABDARE);
    // The second page covers positions 20 to 39 and brings the one unpaid document, so reading on
    // stops there.
    expect(await offseturi()).toEqual([0, 20]);
    expect(screen.queryByText('CLIENT 001 SRL')).toBeNull();
  });

  it('a later page that fails keeps what was read, offers the retry, and the retry reads that page', async () => {
    await lista120();
    // The failure is set for the page at offset 50 and for one request, so the first page loads
    // normally and the retry of the same page succeeds.
    await server.comportament({
      cale: '/api/billing/invoices',
      query: { offset: '50' },
      odata: true,
      status: 502,
      corp: { ok: false, error: 'Serverul de facturare nu răspunde.' },
    });
    deseneaza(<EcranFacturare />);
    await screen.findByText('CLIENT 001 SRL', undefined, RABDARE);
    await userEvent.setup().press(buton('Neîncasate'));
    await screen.findByText(
      'Serverul de facturare nu răspunde.\nNu știm dacă a reușit. Verifică lista înainte să repeți.',
      undefined,
      RABDARE,
    );
    // After the failure the screen waits for the user: offset 50 is not asked again and 100 is not
    // tried.
    expect(await offseturi()).toEqual([0, 50]);
    await userEvent.setup().press(buton('Încearcă din nou'));
    await screen.findByText('Nu sunt documente pentru filtrele alese.', undefined, RABDARE);
    // The failed page is read again from its own offset and reading then goes on to 100. A second
    // 0 would mean the list had been started over.
    expect(await offseturi()).toEqual([0, 50, 50, 100]);
  });
});

describe('the whole-list search', () => {
  it('a term that matches nothing read searches everything in pages of 500, with its banner', async () => {
    await lista120();
    deseneaza(<EcranFacturare />);
    await screen.findByText('CLIENT 001 SRL', undefined, RABDARE);
    // CLIENT 119 lies on the last page, so nothing among the first 50 documents matches and the
    // whole-list search begins. The mixed case also shows that matching ignores case.
    fireEvent.changeText(cauta(), 'Client 119');
    await screen.findByText(
      'Căutare încheiată · 120 din 120 documente citite · 1 rezultate',
      undefined,
      RABDARE,
    );
    expect(screen.getByText('CLIENT 119 SRL')).toBeOnTheScreen();
    // One page of 500 holds all 120 documents, so a single search request is enough.
    expect(await offseturi('500')).toEqual([0]);

    // back to the list: the search is not due again for this term, the list reads on by 50
    await userEvent.setup().press(buton('Înapoi la listă'));
    // The term stays in the field after going back, so the normal list keeps reading until it
    // reaches the match on the page at offset 100.
    await waitFor(async () => expect(await offseturi()).toEqual([0, 50, 100]), RABDARE);
    await screen.findByText('CLIENT 119 SRL', undefined, RABDARE);
    expect(screen.queryByText(/documente citite/)).toBeNull();
    expect(await offseturi('500')).toEqual([0]);
  });

  it('an empty search page before the total stops it as partial, with what it found', async () => {
    await lista120();
    // Only the first search page is replaced; the list's own requests have limit 50 and do not
    // match this query. The answer claims 120 documents but brings none, so continuing from the
    // same offset would never advance.
    await server.comportament({
      cale: '/api/billing/invoices',
      query: { limit: '500', offset: '0' },
      odata: true,
      corp: { ok: true, data: { invoices: [], total: 120 } },
    });
    deseneaza(<EcranFacturare />);
    await screen.findByText('CLIENT 001 SRL', undefined, RABDARE);
    // Matches CLIENT 110 to 119 but not CLIENT 011, so again nothing on the first page fits and
    // the search is due.
    fireEvent.changeText(cauta(), 'client 11');
    await screen.findByText(
      'Căutare parțială · 0 din 120 documente citite · 0 rezultate',
      undefined,
      RABDARE,
    );
    expect(
      screen.getByText('Căutare incompletă. Rezultate parțiale: citirea s-a oprit. Repetă căutarea.'),
    ).toBeOnTheScreen();
    expect(buton('Oprește căutarea')).toBeOnTheScreen();
    expect(screen.getByText('Rezultatele apar pe măsură ce citesc facturile.')).toBeOnTheScreen();
  });
});

describe('the filter sheet', () => {
  it('refuses a bad interval or fiscal code, then applies a code written with RO', async () => {
    await lista120();
    deseneaza(<EcranFacturare />);
    await screen.findByText('CLIENT 001 SRL', undefined, RABDARE);
    const user = userEvent.setup();
    await user.press(buton('Filtre'));
    // Well formed but not a calendar day, so a check of the pattern alone would let it through.
    fireEvent.changeText(screen.getByPlaceholderText('De la (zz.ll.aaaa)'), '31.02.2026');
    await user.press(buton('Aplică filtrele'));
    expect(
      screen.getAllByText('Verifică intervalul: date valide zz.ll.aaaa, de la ≤ până la.').length,
    ).toBeGreaterThan(0);
    // The date is cleared first, so the next refusal can come only from the fiscal code.
    fireEvent.changeText(screen.getByPlaceholderText('De la (zz.ll.aaaa)'), '');
    fireEvent.changeText(screen.getByPlaceholderText('CUI client (opțional)'), '12AB');
    await user.press(buton('Aplică filtrele'));
    expect(screen.getAllByText('CUI-ul pentru filtrare trebuie să aibă 2–10 cifre.').length).toBeGreaterThan(
      0,
    );
    // Neither refused attempt reached the server: the first page is still the only request.
    expect(await offseturi()).toEqual([0]);

    fireEvent.changeText(screen.getByPlaceholderText('CUI client (opțional)'), 'ro 1000004');
    await user.press(buton('Aplică filtrele'));
    await screen.findByText('CLIENT 005 SRL', undefined, RABDARE);
    // The row of the filtered client was already in the unfiltered list, so finding it proves
    // nothing by itself; the disappearance of CLIENT 001 shows that the filter took effect.
    await waitFor(() => expect(screen.queryByText('CLIENT 001 SRL')).toBeNull(), RABDARE);
    const ultima = (await server.cereri()).filter((c) => c.cale === '/api/billing/invoices').at(-1);
    // The prefix and the space are gone: "ro 1000004" reaches the server as digits only.
    expect(ultima?.query).toContainEqual(['client_cui', '1000004']);
    expect(buton('Filtre active')).toBeOnTheScreen();
  });
});

describe('the new-invoice link', () => {
  it('opens the editor once per token, also without a token, and never for another action', async () => {
    const user = userEvent.setup();
    const inchideEditorul = async () => {
      // Several sheets may offer the same close button; the last one in the tree is taken as the
      // editor's.
      await user.press(screen.getAllByRole('button', { name: 'Închide foaia' }).at(-1)!);
      await waitFor(() => expect(screen.queryByTestId('editor-factura')).toBeNull(), RABDARE);
    };
    // Set before the first render, so the link is already there when the screen mounts.
    Object.assign(parametri, { actiune: 'noua', t: '1.1' });
    const { rerender: inlocuieste } = deseneaza(<EcranFacturare />);
    // the same tree as `deseneaza`'s, so the screen keeps its state
    const rerender = (ecran: ReactElement) =>
      inlocuieste(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 24, left: 0, right: 0, bottom: 0 },
          }}
        >
          {ecran}
        </SafeAreaProvider>,
      );
    await screen.findByTestId('editor-factura', undefined, RABDARE);
    // the used link leaves the page's address
    expect(stergeParametri).toHaveBeenCalledWith('actiune', 't');
    await inchideEditorul();
    await screen.findByText('CLIENT TEST SRL', undefined, RABDARE);

    // The mocked clearing function leaves the parameters in place, so this render sees token 1.1
    // again. Only the remembered token keeps the editor closed.
    rerender(<EcranFacturare />);
    // A fresh token with an unknown action must open nothing, which shows that the action is
    // checked and not just the token.
    parametri.actiune = 'alta';
    parametri.t = '1.2';
    rerender(<EcranFacturare />);
    expect(screen.queryByTestId('editor-factura')).toBeNull();
    // A link without a token counts as the empty token. That differs from the last used one, 1.1,
    // so the editor opens once more.
    delete parametri.t;
    parametri.actiune = 'noua';
    rerender(<EcranFacturare />);
    await screen.findByTestId('editor-factura', undefined, RABDARE);
    await inchideEditorul();
    // The empty token is now the remembered one, so the same link does not open the editor a
    // second time.
    rerender(<EcranFacturare />);
    expect(screen.queryByTestId('editor-factura')).toBeNull();
  });
});
