/*
 * Drives the template tab against a fake server, from the profile read to the layout switch. Each
 * test sets the server's answers before drawing the tab, then checks the marked card and, where
 * requests matter, the log of what the server received. The profile path serves both the read and
 * the write, so answers and log entries for it are told apart by method.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { stareCurenta } from '@/core/session';

import type { ServerFals } from '../../../tools/fake-server/pornire';
import { ModelFactura } from './model-factura';
import { CUI_PROBA, deseneazaTab, serverAdministrare } from './proba-administrare';

/**
 * Called at module level because it registers test hooks. The running server is fetched later
 * through the returned getter, in a hook defined after those.
 */
const proba = serverAdministrare();
let server: ServerFals;
const CUI = CUI_PROBA;
const PROFIL = '/api/billing/firma/profil';
const MINIATURA = '/api/billing/firma/sablon_preview';

beforeEach(() => {
  server = proba();
});

/**
 * The extra fields are spread last, so a test can add a layout or replace the firm code itself.
 */
async function profil(extra: Record<string, unknown>) {
  await server.comportament({
    cale: PROFIL,
    metoda: 'GET',
    status: 200,
    corp: { ok: true, data: { cui: CUI, are_logo: false, ...extra } },
  });
}

/**
 * The answer is bound to one layout through the query, which lets the three cards get different
 * results from the same path.
 */
const miniatura = (sablon: string, tip: string, corpText: string) =>
  server.comportament({ cale: MINIATURA, query: { sablon }, status: 200, tip, corpText });

const card = (id: string) => within(screen.getByTestId(`sablon-${id}`));
/**
 * Gives every marked card, not just the first, so comparing with a one-element list also proves
 * that no second card is marked.
 */
const inUz = () => ['A', 'B', 'C'].filter((id) => card(id).queryByText('Folosit acum') !== null);
const deseneaza = () => deseneazaTab(<ModelFactura cui={CUI} epoca={stareCurenta().epoca} />);

describe('the template tab', () => {
  // A profile with no layout and one with the unknown code 'D' must both fall back to layout A.
  it.each([[{}], [{ sablon_factura: 'D' }]])(
    'a profile %j uses Clasic; each card loads its own thumbnail, a JPEG or an empty one fails alone',
    async (extra) => {
      await profil(extra);
      await miniatura('A', 'image/png', 'PNGDATA');
      await miniatura('B', 'image/jpeg', 'JPEGDATA');
      await miniatura('C', 'image/png', '');
      deseneaza();
      await screen.findByLabelText('Previzualizarea modelului Clasic');
      expect(inUz()).toEqual(['A']);
      // each card's thumbnail fails on its own answer, in whatever order they come
      await waitFor(() => {
        expect(card('B').getByText('Previzualizare indisponibilă.')).toBeTruthy();
        expect(card('C').getByText('Previzualizare indisponibilă.')).toBeTruthy();
      });
      // The three requests may arrive in any order, so they are sorted by layout before the
      // comparison.
      const cereri = (await server.cereri()).filter((c) => c.cale === MINIATURA);
      expect(
        cereri.map((c) => Object.fromEntries(c.query)).sort((x, y) => (x.sablon < y.sablon ? -1 : 1)),
      ).toEqual([
        { cui: CUI, sablon: 'A' },
        { cui: CUI, sablon: 'B' },
        { cui: CUI, sablon: 'C' },
      ]);
    },
  );

  it('switches to Grilă; pressing the layout in use sends nothing and keeps the message', async () => {
    const user = userEvent.setup();
    await profil({ sablon_factura: 'B' });
    deseneaza();
    await screen.findByText('Registru');
    expect(inUz()).toEqual(['B']);
    // Set after the tab has loaded, so the first read still gives B and only the write answers
    // with C.
    await server.comportament({
      cale: PROFIL,
      metoda: 'POST',
      status: 200,
      corp: { ok: true, data: { cui: CUI, are_logo: false, sablon_factura: 'C' } },
    });
    await user.press(screen.getByText('Grilă'));
    await screen.findByText('Modelul facturii a fost schimbat.');
    expect(inUz()).toEqual(['C']);
    // The second press hits the layout now in use, and the handler returns before it touches the
    // message.
    await user.press(screen.getByText('Grilă'));
    expect(screen.getByText('Modelul facturii a fost schimbat.')).toBeTruthy();
    const scrieri = (await server.cereri()).filter((c) => c.cale === PROFIL && c.metoda === 'POST');
    // Exactly one body is expected after two presses, and it carries the firm code beside the
    // layout.
    expect(scrieri.map((c) => c.corpJson)).toEqual([{ sablon_factura: 'C', cui: CUI }]);
  });

  it('an echo of another layout is a failed switch and the previous card stays marked', async () => {
    const user = userEvent.setup();
    await profil({ sablon_factura: 'A' });
    deseneaza();
    await screen.findByText('Registru');
    // The echo is lower-case 'b' while 'B' was asked: a success status is not enough, and the
    // layout must match exactly.
    await server.comportament({
      cale: PROFIL,
      metoda: 'POST',
      status: 200,
      corp: { ok: true, data: { cui: CUI, are_logo: false, sablon_factura: 'b' } },
    });
    await user.press(screen.getByText('Registru'));
    await screen.findByText('Modelul nu s-a schimbat. Încearcă din nou.');
    expect(inUz()).toEqual(['A']);
  });

  it('a profile of another firm is a load error with a retry', async () => {
    await profil({ cui: 'RO999', sablon_factura: 'C' });
    deseneaza();
    await screen.findByText('Nu am putut citi răspunsul. Încearcă din nou.');
    expect(screen.getByText('Încearcă din nou')).toBeTruthy();
    // A profile that fails the firm check draws no cards, so no layout can be chosen from it.
    expect(screen.queryByTestId('sablon-A')).toBeNull();
  });
});
