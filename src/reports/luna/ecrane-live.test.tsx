// The month report and the month register in the live build, against the fake office server.
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { read, utils } from 'xlsx';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaPerioadaAleasa } from '@/core/period';
import { blocheaza, deblocheaza } from '@/core/session';
import { fisiere } from '@/platform/files/fals';
import { foaiePartajare } from '@/platform/share/fals';
import { aplicaLimba } from '@/texts';

import { firmaDeschisaLaFiecareTest } from '../../../tools/fake-server/deblocare';
import { deseneaza } from '../../shell/proba-ecrane';
import { EcranRaportLuna } from './ecran-raport-luna';
import { EcranRegistruLunii } from './ecran-registru-lunii';

// Leaves room for the export test, which delays one answer by 8 seconds and waits up to 30 for the
// alert.
jest.setTimeout(90000);

/**
 * The cui has no country prefix on purpose: the first test answers with "ro12345678" and expects
 * it to be taken as the same firm.
 */
const FIRMA = { cui: '12345678', db: 'luna_proba', firma: 'LUNA PROBA SRL' };
const AUGUST = { an: 2026, luna: 8 };

const server = firmaDeschisaLaFiecareTest(FIRMA);
/**
 * Filters the requests the server received by path, so the tests check what was really sent and
 * how many times.
 */
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);

// Month and language are set before each test, since the expected texts and queries depend on
// both.
beforeEach(() => {
  seteazaPerioadaAleasa(AUGUST);
  aplicaLimba('ro');
});

it('the company report made for "ro12345678" is the firm 12345678\'s; the taxes name the next deadline', async () => {
  // August is open and estimated, and seven months are processed, so the state section has to list
  // 01 to 07 apart from 08. The recorded taxes are available but empty, which must read as no tax
  // recorded and not as unavailable.
  await server.comportament({
    cale: '/api/client/raport_luna',
    corp: {
      firma: { cui: 'ro12345678' },
      perioada: AUGUST,
      stare: { inchisa: false, estimat: true, luni_prelucrate: [1, 2, 3, 4, 5, 6, 7], luni_estimate: [8] },
      cifre: { ca_luna: 5000 },
      taxe_inregistrate_luna: { disponibil: true, total: 0, randuri: [] },
    },
  });
  // Only the next deadline is given: 950.5 must be shown as 950,50 lei and 2026-09-25 as
  // 25.09.2026.
  await server.comportament({
    cale: '/api/doc/taxe_luna',
    corp: {
      perioada: AUGUST,
      urmatorul_termen: { disponibil: true, total_lei: 950.5, scadenta: '2026-09-25', perioada: AUGUST },
    },
  });
  deseneaza(<EcranRaportLuna />);
  await screen.findByText('Lună deschisă — rezultat estimat');
  screen.getByText('Luni prelucrate: 01, 02, 03, 04, 05, 06, 07');
  screen.getByText('Luni estimate: 08');
  screen.getByText('Nicio taxă înregistrată în luna selectată.');
  // The taxes are a separate request, so their text is awaited even though the report is already
  // on screen.
  await screen.findByText('Până la 25.09.2026');
  expect(screen.getByTestId('raport-luna-termen-suma')).toHaveTextContent('950,50 lei');
  const [raport] = await cereri('/api/client/raport_luna');
  // Values read back from the query are strings. The comparison is exact, so it also proves that
  // the firm's cui is not sent, only its db.
  expect(Object.fromEntries(raport.query)).toEqual({ an: '2026', luna: '8', db: FIRMA.db });
});

describe('the sole trader register', () => {
  // Keeps the same server and changes only the product; afterAll sets the configuration again
  // without it.
  beforeEach(() => seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '', produs: 'pfa' }));
  afterAll(() => seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '' }));

  // One bank receipt of 1210 with totals that agree with it. The extra fields are spread last, so
  // they can replace any part.
  const registru = (explicatie: string, extra: Record<string, unknown> = {}) => ({
    randuri: [
      {
        data: '2026-08-03',
        document: 'EXTRAS 1',
        explicatie,
        partener: 'Client Proba SRL',
        incasari_casa: 0,
        incasari_banca: 1210,
        plati_casa: 0,
        plati_banca: 0,
        deductibila: null,
      },
    ],
    total_luna: { incasari_casa: 0, incasari_banca: 1210, plati_casa: 0, plati_banca: 0 },
    luna_prelucrata: true,
    ...extra,
  });
  // Ties an answer to one pair of switch values and repeats the pair in parametri as booleans, so
  // "1" and "0" become true and false. The explanation is what tells the answers apart on screen.
  const pentru = async (fara_tva: string, cu_581: string, explicatie: string) =>
    server.comportament({
      cale: '/api/doc/registru_incasari_plati',
      query: { fara_tva, cu_581 },
      corp: registru(explicatie, { parametri: { fara_tva: fara_tva === '1', cu_581: cu_581 === '1' } }),
    });
  // Turns each register request into one string, such as "luna_proba|2026|8|1|0" for no VAT and no
  // internal transfers, so that order and count are compared together.
  const optiuni = async () =>
    (await cereri('/api/doc/registru_incasari_plati')).map((c) => {
      const q = Object.fromEntries(c.query);
      return `${q.db}|${q.an}|${q.luna}|${q.fara_tva}|${q.cu_581}`;
    });

  // The month report asks for the register without VAT and without transfers, the same options as
  // the second answer here. It must find that answer in the cache, so the count stays at two after
  // the second screen opens.
  it('the switches go on the wire as 1 or 0; the month report reads the same answer as "without VAT"', async () => {
    await pentru('0', '0', 'Încasare cu TVA');
    await pentru('1', '0', 'Încasare fără TVA');
    const { unmount } = deseneaza(<EcranRegistruLunii />);
    await screen.findByText('Încasare cu TVA');
    fireEvent(screen.getByRole('switch', { name: 'Fără TVA' }), 'valueChange', true);
    await screen.findByText('Încasare fără TVA');
    expect(await optiuni()).toEqual(['luna_proba|2026|8|0|0', 'luna_proba|2026|8|1|0']);
    unmount();
    deseneaza(<EcranRaportLuna />);
    await screen.findByTestId('totaluri-raport-luna');
    expect(await optiuni()).toHaveLength(2);
  });

  // The lock has to fall while the export is waiting. The slow firm record opens that gap: the
  // screen's own request is still pending, so the export sends a second one and stops there.
  it('an export after the session changed says so; after unlocking again the workbook is shared', async () => {
    await pentru('0', '0', 'Încasare');
    // the firm record is slow, so the export asks for it on the spot and waits
    await server.comportament({ cale: '/api/doc/info_firma', actiune: 'intarzie', intarziereMs: 8000 });
    deseneaza(<EcranRegistruLunii />);
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Excel' }));
    // The second request proves that the export has started and is waiting; locking earlier would
    // test something else.
    await waitFor(async () => expect(await cereri('/api/doc/info_firma')).toHaveLength(2));
    act(() => blocheaza());
    // The wait is longer than the 8 second delay, because the message can appear only after the
    // firm record has answered.
    expect(await screen.findByRole('alert', {}, { timeout: 30000 })).toHaveTextContent(
      'Sesiunea s-a schimbat. Redeschide raportul după deblocare.',
    );
    expect(foaiePartajare.deschideri).toEqual([]);

    // The register's answer is set again after the reset, this time with no delay asked for the
    // firm record.
    await server.reseteaza();
    await pentru('0', '0', 'Încasare');
    let caiet = '';
    // Takes the file's content at the moment the share sheet opens; the workbook is checked from
    // this copy.
    foaiePartajare.cuFoaiaDeschisa = (uri) => {
      caiet = fisiere.date.get(uri) ?? '';
    };
    expect(await act(() => deblocheaza())).toBe(true);
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Excel' }));
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
    // A new export clears the earlier message, so the alert from the locked session must be gone.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    const { mime } = foaiePartajare.deschideri[0];
    expect(mime).toMatch(/spreadsheetml/);
    // The file was written as base64, so it is decoded before the workbook is parsed.
    const carte = read(Buffer.from(caiet, 'base64'), { type: 'buffer' });
    // With header 1 the sheet is read as plain rows, and flattening them lets the test look for
    // values without fixing their cells.
    const celule = utils
      .sheet_to_json<unknown[]>(carte.Sheets[carte.SheetNames[0]], { header: 1, defval: null })
      .flat();
    // 1210 is expected as a number, so an amount written as text would fail. The first text shows
    // that the export states which switches it was made with.
    expect(celule).toEqual(
      expect.arrayContaining([
        'Sume cu TVA · fără mutările între casă și bancă',
        'Încasare · Client Proba SRL',
        1210,
      ]),
    );
  });
});
