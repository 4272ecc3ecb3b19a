/*
 * Drives the documents archive as a user would, pressing its controls while a local office server
 * answers real requests on the real clock. Each test first puts documents or a special behaviour
 * on the server and only then starts the screen or the download. It then waits for what appears,
 * and reads the recorded requests where the screen alone proves too little. Documents must not
 * carry over between tests: the second expects a total of 0 after the first added 120. The last
 * test renders nothing and calls the share function directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blocheaza } from '@/core/session';
import { seteazaLaIesireaInAltaAplicatie } from '@/core/share';
import { fisiere } from '@/platform/files/fals';
import { foaiePartajare } from '@/platform/share/fals';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import { EcranDocumente } from '../ecrane';
import { partajeazaOriginal } from '../index';

const CUI = 'RO12345678';
/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const server = firmaDeschisa({ cui: CUI, db: 'f_doc', firma: 'DOCUMENTE SRL' });
beforeAll(() => {
  // The handler runs the action it receives immediately, so sharing goes on without a further step
  // from the test.
  seteazaLaIesireaInAltaAplicatie((actiune) => actiune());
});
afterAll(() => {
  seteazaLaIesireaInAltaAplicatie(null);
});

/**
 * Call it after the server is prepared, because the screen sends its first requests once it is
 * rendered.
 */
const deseneaza = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICI}>
      <EcranDocumente />
    </SafeAreaProvider>,
  );

/**
 * The query comes as pairs, so all values are texts; that is why offsets are compared with '0' and
 * not 0.
 */
const cereriLista = async () =>
  (await server.cereri())
    .filter((c) => c.cale === '/api/documente/list')
    .map((c) => Object.fromEntries(c.query));

/**
 * A control without an accessibility state counts as enabled.
 */
const dezactivat = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('the documents archive against the office server', () => {
  it('pages of 50: older pages follow what came, the type filter keeps the state and starts over', async () => {
    // Odd positions get a type and even ones none, so 60 of the 120 match the type filter used
    // later.
    const documente = Array.from({ length: 120 }, (_, i) => ({
      filename_orig: `bon-${i}.jpg`,
      status: 'APPROVED',
      tip_document: i % 2 ? 'bonuri_fiscale' : null,
    }));
    await server.documente({ cui: CUI, adauga: documente });
    deseneaza();
    await screen.findByText('Afișate 1–50 din 120');
    // the counters come by a request of their own, answered in any order
    await waitFor(() =>
      expect(screen.getByTestId('contoare-documente')).toHaveTextContent(
        'Total 120 · în procesare 0 · primite 0 · citite de contabil 120',
      ),
    );
    expect(dezactivat('documente-mai-noi')).toBe(true);
    // a page of 50 mounts only the cards near the screen
    const montate = screen.getAllByLabelText(/^Deschide bon-/).length;
    // The lower bound keeps the next check honest: with no matching label at all, "fewer than 50"
    // would hold for nothing.
    expect(montate).toBeGreaterThan(0);
    expect(montate).toBeLessThan(50);
    // All documents are APPROVED, so this filter changes the request but not the range shown.
    fireEvent.press(screen.getByTestId('filtru-stare:approved'));
    expect(screen.getByText('Stare: Citit de contabil')).toBeOnTheScreen();
    await screen.findByText('Afișate 1–50 din 120');
    fireEvent.press(screen.getByTestId('documente-mai-vechi'));
    await screen.findByText('Afișate 51–100 din 120');
    fireEvent.press(screen.getByTestId('documente-mai-vechi'));
    // The last page starts after 100 and holds the remaining 20, so there is nothing older to ask
    // for.
    await screen.findByText('Afișate 101–120 din 120');
    expect(dezactivat('documente-mai-vechi')).toBe(true);
    expect(screen.getAllByText(/Tip în curs de identificare/).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('filtru-tip:bonuri_fiscale'));
    // The filter is pressed at offset 100, which lies beyond the 60 matches; going back to 0 is
    // what makes the first page appear.
    await screen.findByText('Afișate 1–50 din 60');
    expect(screen.getByText('Filtru: Bon fiscal')).toBeOnTheScreen();
    const ultima = (await cereriLista()).at(-1);
    expect(ultima).toMatchObject({
      cui: CUI,
      offset: '0',
      limit: '50',
      tip: 'bonuri_fiscale',
      status: 'APPROVED',
    });
    // One request each for opening, state filter, two older pages and type filter. The exact list
    // also rules out extra loads, such as a refresh with nothing in processing.
    expect((await cereriLista()).map((q) => q.offset)).toEqual(['0', '0', '50', '100', '0']);
  });

  it('an answer of another shape shows the error state under a title that is not loading, its retry, the counters stay', async () => {
    // The status is 200 but the body has no data, so the refusal comes from the reader of the page
    // and not from the HTTP status.
    await server.comportament({
      cale: '/api/documente/list',
      odata: true,
      status: 200,
      corp: { success: true },
    });
    deseneaza();
    await screen.findByText('Răspuns neașteptat (200).');
    // a failed page never says it is still loading
    expect(screen.queryByText(/Se încarcă arhiva/i)).toBeNull();
    expect(screen.getByText(/Arhiva documentelor/i)).toBeOnTheScreen();
    // The counters have their own request, so they stay readable beside the failed list.
    await waitFor(() => expect(screen.getByTestId('contoare-documente')).toHaveTextContent(/^Total 0 ·/));
    // The error text is itself the retry button. The second answer is a real, empty page.
    fireEvent.press(screen.getByText('Răspuns neașteptat (200).'));
    await screen.findByText('Niciun document în acest filtru');
  });

  it('a detail follows its state until it changes, and shares the stored original', async () => {
    // The name holds a direction mark. The screen shows a space in its place, and the shared file
    // below has an underscore there.
    const { ids } = await server.documente({
      cui: CUI,
      adauga: [
        {
          filename_orig: 'factura\u202E.pdf',
          status: 'PROCESSING',
          confidence_ai: 0.875,
          folder_an: 2026,
          folder_luna: 8,
          folder_slug: 'facturi',
          extras: { total: 119 },
          note_client: 'de la furnizor',
        },
      ],
    });
    const id = ids?.[0] as number;
    deseneaza();
    fireEvent.press(await screen.findByLabelText('Deschide factura .pdf'));
    await screen.findByText('Procesare în curs — starea se actualizează automat.');
    // 0.875 * 100 + 0.5 is 88 after rounding down.
    expect(screen.getByText('Acuratețe AI: 88%')).toBeOnTheScreen();
    expect(screen.getByText('Folder: 2026/08/facturi')).toBeOnTheScreen();
    expect(screen.getByTestId('extras-document')).toHaveTextContent(/"total": 119/);
    // Changed on the server only; the open detail has to find it by its own reload, with no press
    // from the test.
    await server.documente({ id, camp: { status: 'APPROVED' } });
    await waitFor(() => expect(screen.getByText('Citit de contabil')).toBeOnTheScreen());
    expect(screen.queryByText('Procesare în curs — starea se actualizează automat.')).toBeNull();

    fireEvent.press(screen.getByTestId('descarca-original'));
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
    expect(foaiePartajare.deschideri[0]).toMatchObject({
      uri: `file:///cache/${id}_factura_.pdf`,
      mime: 'application/pdf',
    });
    // The copy written for sharing must be gone once the share is over.
    await waitFor(() => expect(fisiere.date.size).toBe(0));

    fireEvent.press(screen.getByText('Înapoi la documente'));
    await screen.findByTestId('ecran-documente');
  });

  it('a download outliving the session ends "Sesiune blocată." and leaves no file', async () => {
    const { ids } = await server.documente({
      cui: CUI,
      adauga: [{ filename_orig: 'a.pdf', status: 'APPROVED' }],
    });
    const id = ids?.[0] as number;
    // The delay holds the file's answer back long enough for the session to be locked in between.
    await server.comportament({
      cale: `/api/documente/${id}/file`,
      odata: true,
      actiune: 'intarzie',
      intarziereMs: 300,
    });
    // Not awaited here, so the lock can fall while the download is running.
    const descarcare = partajeazaOriginal({ id, filename_orig: 'a.pdf' });
    // Locking before the server has seen the request would test a download that never started.
    await waitFor(async () =>
      expect((await server.cereri()).some((c) => c.cale.endsWith('/file'))).toBe(true),
    );
    blocheaza();
    await expect(descarcare).rejects.toMatchObject({ status: 401, mesaj: 'Sesiune blocată.' });
    // Even though the server still answers after the lock, no share sheet may open and no partial
    // file may stay.
    expect(foaiePartajare.deschideri).toHaveLength(0);
    expect(fisiere.date.size).toBe(0);
  });
});
