// The product card against the fake office server: its range, its sheets, its exports and
// the list reload a stale snapshot asks for.
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { read, utils } from 'xlsx';

import { fisiere } from '@/platform/files/fals';
import { foaiePartajare } from '@/platform/share/fals';
import { citestePdf } from '@/printing/pdf/teste-pdf';
import { aplicaLimba } from '@/texts';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import { deseneaza } from '../../shell/proba-ecrane';
import { FisaProdus } from './fisa-produs';
import type { GestiuneStoc, ProdusStoc } from './tipuri';

// Draws the product card with `deschide` and lets it ask a fake server over HTTP, then checks the
// screen, the requests the server recorded and the exported files. The warehouses and the product
// builder are shared by the tests, while the file fake and the language are put back before each
// one. Exports end in the fake share sheet, where a test can read the written file or hold the
// sheet open.
jest.setTimeout(90000);

const FIRMA = { cui: 'RO24681357', db: 'f_bun', firma: 'BUNURI SRL' };
const P = { db: 'f_bun', an: 2026, luna: 3 };
const chei = (sectia: string, cont1: string, cont2 = '') => ({ sectia, cont1, cont2, cont3: '' });
/**
 * The list mixes the cases that matter: MAG keeps no quantities (`disponibila` is false) and OBI
 * sits on account 303, so a product in all of them shows only the sheets of DEP and SEC.
 */
const GESTIUNI: GestiuneStoc[] = [
  { id: 'DEP', denumire: 'Depozit central', ...chei('01', '371', '01'), disponibila: true },
  { id: 'MAG', denumire: 'Magazin', ...chei('02', '371'), disponibila: false },
  { id: 'OBI', denumire: 'Obiecte de inventar', ...chei('03', '303'), disponibila: true },
  { id: 'SEC', denumire: 'Depozit secundar', ...chei('04', '371', '02'), disponibila: true },
];
/**
 * Starts as available with no figure at all; a test names only the fields it needs, and these win
 * because they are spread last.
 */
const indicator = (extra: object) => ({
  stare: 'disponibil',
  motiv: null,
  valoare: null,
  venit_net: null,
  cantitate: null,
  cantitate_motiv: null,
  ...extra,
});
/**
 * The number becomes a three-digit code, so 65 gives F065, and the fake server answers by that
 * code.
 */
const produs = (n: number, extra: Partial<ProdusStoc> = {}): ProdusStoc => ({
  cod: `F${String(n).padStart(3, '0')}`,
  nume: `Produs fals ${n}`,
  um: 'buc',
  cantitate: 12.5,
  cantitate_motiv: null,
  valoare_stoc: 1250,
  rotatie: indicator({ valoare: 3 }),
  vanzari_luna: indicator({ venit_net: 400, cantitate: 4 }),
  vanzari_an: indicator({ venit_net: 1200, cantitate: 12 }),
  ...extra,
});

const server = firmaDeschisa(FIRMA);
beforeEach(() => {
  fisiere.repara();
  aplicaLimba('ro');
});

/**
 * Keeps only the stock-card requests from the server's log, so other traffic does not disturb the
 * counts or the positions the tests rely on.
 */
const cereriFisa = async () => (await server.cereri()).filter((c) => c.cale === '/api/doc/fisa_magazie');

/**
 * Without options no warehouse is chosen, as the empty id matches none in the list, and the
 * generation is one the server accepts. The reload callback is returned so that a test can count
 * its calls.
 */
function deschide(x: ProdusStoc, extra: { gestiune?: string; generatie?: string } = {}) {
  const onReincarcaLista = jest.fn();
  deseneaza(
    <FisaProdus
      p={P}
      produs={x}
      gestiune={extra.gestiune ?? ''}
      gestiuni={GESTIUNI}
      generatie={extra.generatie ?? 'FALS-GEN-1'}
      firma={FIRMA.firma}
      cui={FIRMA.cui}
      onInapoi={jest.fn()}
      onReincarcaLista={onReincarcaLista}
    />,
  );
  return { onReincarcaLista };
}

/**
 * Both month selectors have arrows with the same names, so each is looked up inside its own end of
 * the range.
 */
const sageata = (capat: 'fisa-de-la' | 'fisa-pana-la', nume: 'Luna anterioară' | 'Luna următoare') =>
  within(screen.getByTestId(capat)).getByRole('button', { name: nume });
const luna = (capat: 'fisa-de-la' | 'fisa-pana-la') =>
  within(screen.getByTestId(capat)).getByTestId('luna-aleasa').props.accessibilityLabel as string;

describe('the card', () => {
  it('shows the row figures, asks with every quantity warehouse, and gives a tab per merchandise sheet', async () => {
    deschide(produs(65, { vanzari_an: indicator({ stare: 'indisponibil', motiv: 'istoric_an_incomplet' }) }));
    await screen.findByText('Mișcările produsului');
    expect(screen.getByText('12,500 buc')).toBeOnTheScreen();
    expect(screen.getByText('4,000 buc')).toBeOnTheScreen();
    expect(
      screen.getByText('Istoricul anului este incomplet; vânzările anuale nu pot fi confirmate.'),
    ).toBeOnTheScreen();
    const [cerere] = await cereriFisa();
    const q = Object.fromEntries(cerere.query);
    expect(q).toMatchObject({
      cod_produs: 'F065',
      an_start: '2026',
      luna_start: '3',
      generatie: 'FALS-GEN-1',
    });
    // With no warehouse chosen the single-warehouse keys must stay out of the query, otherwise the
    // answer would be narrowed to one of them.
    expect(q).not.toHaveProperty('sectia');

    // No tab has been pressed yet, so this is the first sheet of the answer.
    expect(screen.getByText('03/2026 – 03/2026 · 371.01 · 01')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('tab', { name: '04 · 371.02' }));
    expect(await screen.findByText('03/2026 – 03/2026 · 371.02 · 04')).toBeOnTheScreen();
    // MAG has section 02 and keeps no quantities, so the card does not ask for it and no tab may
    // appear.
    expect(screen.queryByRole('tab', { name: /^02 / })).toBeNull();
    expect(screen.getAllByTestId('miscare-stoc')).toHaveLength(3);
  });

  it('a product held only in a value-only warehouse or outside 371 has no moves to show', async () => {
    deschide(produs(64));
    expect(await screen.findByText('Nu există mișcări pentru produs în intervalul ales.')).toBeOnTheScreen();
    // The export buttons belong to a sheet; an answer without sheets leaves nothing to export.
    expect(screen.queryByRole('button', { name: 'PDF' })).toBeNull();
  });

  it('the chosen warehouse is sent with its keys', async () => {
    deschide(produs(1), { gestiune: 'DEP' });
    await screen.findByText('Mișcările produsului');
    const q = Object.fromEntries((await cereriFisa())[0].query);
    // An empty account level is sent as an empty value, not dropped, so the query carries the
    // warehouse's four keys in full.
    expect(q).toMatchObject({ sectia: '01', cont1: '371', cont2: '01', cont3: '' });
  });

  it('the first month stops 23 months before the last; the last stays between the first and the chosen month', async () => {
    deschide(produs(1));
    await screen.findByText('Mișcările produsului');
    // The range opens as March 2026 to March 2026. The last month can go neither past the chosen
    // month nor before the first, and the first cannot pass the last, so these three arrows have
    // nowhere to go.
    expect(sageata('fisa-pana-la', 'Luna următoare')).toBeDisabled();
    expect(sageata('fisa-pana-la', 'Luna anterioară')).toBeDisabled();
    expect(sageata('fisa-de-la', 'Luna următoare')).toBeDisabled();
    const user = userEvent.setup();
    // Each press adds a month and two moves: after press i the range has i + 1 months and 1 + 2 ×
    // (i + 1) rows, so 5 after the first press and 49 after the last. Waiting for that count makes
    // sure the new answer is drawn before the next press.
    for (let i = 1; i <= 23; i++) {
      await user.press(sageata('fisa-de-la', 'Luna anterioară'));
      await waitFor(() => expect(screen.getAllByTestId('miscare-stoc')).toHaveLength(1 + 2 * (i + 1)));
    }
    // March 2026 less 23 months is April 2024, which makes a range of 24 months with both ends
    // counted.
    expect(luna('fisa-de-la')).toBe('Luna aleasă: aprilie 2024');
    expect(sageata('fisa-de-la', 'Luna anterioară')).toBeDisabled();
    const ultima = Object.fromEntries((await cereriFisa()).at(-1)!.query);
    expect(ultima).toMatchObject({ an_start: '2024', luna_start: '4', an_end: '2026', luna_end: '3' });

    await user.press(sageata('fisa-pana-la', 'Luna anterioară'));
    await waitFor(() => expect(luna('fisa-pana-la')).toBe('Luna aleasă: februarie 2026'));
    // The last month now stands at February, one below the chosen month, so it may move forward
    // again.
    expect(sageata('fisa-pana-la', 'Luna următoare')).toBeEnabled();
    // 24 answers over real HTTP: room for a busy machine
  }, 300000);
});

describe('the exports', () => {
  it('two quick PDF presses start one export, both buttons busy until it ends; the sheet is the shown one', async () => {
    deschide(produs(65));
    await screen.findByText('Mișcările produsului');
    // A placeholder until the share sheet opens; then it becomes the resolver of the promise that
    // keeps the sheet open, and with it the export running.
    let inchide = () => {};
    let continut = '';
    foaiePartajare.cuFoaiaDeschisa = (uri) => {
      continut = fisiere.date.get(uri) ?? '';
      return new Promise<void>((r) => (inchide = r));
    };
    const pdf = screen.getByRole('button', { name: 'PDF' });
    // Both presses fall in one `act`, before the card can redraw with its buttons busy. The busy
    // state alone would let the second one through; the card's ref has to stop it.
    act(() => {
      fireEvent.press(pdf);
      fireEvent.press(pdf);
    });
    await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'PDF' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Excel' })).toBeBusy();
    // Closing the sheet lets the export finish, and only then may the buttons be free again.
    await act(async () => inchide());
    await waitFor(() => expect(screen.getByRole('button', { name: 'PDF' })).not.toBeBusy());
    expect(screen.getByRole('button', { name: 'Excel' })).toBeEnabled();
    // Counted again after the end, so a second export that had merely waited for the first would
    // show up here.
    expect(foaiePartajare.deschideri).toHaveLength(1);
    expect(foaiePartajare.deschideri[0]).toMatchObject({ mime: 'application/pdf', titlu: 'Fișa produsului' });
    expect(foaiePartajare.deschideri[0].uri).toMatch(/Fisa_Magazie_F065_2026_03__2026_03\.pdf$/);
    const pagina = citestePdf(`data:application/pdf;base64,${continut}`)[0].texte;
    const texte = pagina.map((t) => t.text);
    expect(texte).toEqual(
      expect.arrayContaining(['Produs: Produs fals 65 (F065)', 'UM: buc | Cont: 371.01 | Secția: 01']),
    );
    // the product line starts below the header's rule at 40 mm (y is its baseline, in mm)
    const linie = pagina.find((t) => t.text.startsWith('Produs: '))!;
    // Subtracting the text's height from its baseline gives its top edge, and it is that edge
    // which must clear the rule.
    expect(linie.y - linie.inaltime).toBeGreaterThan(40);
  });

  // a document is a Romanian record, its file named in Romanian, whatever the interface
  it.each(['ro', 'ar', 'zh-Hans'] as const)(
    'the workbook (interface in %s) carries the Romanian title, columns and notes, and the moves as numbers',
    async (limba) => {
      // The language is set before the card is drawn. The buttons are still found by name because
      // PDF and Excel are not translated.
      aplicaLimba(limba);
      deschide(produs(1, { nume: 'Șurub & piuliță 8/10' }));
      await screen.findByRole('button', { name: 'Excel' });
      let continut = '';
      foaiePartajare.cuFoaiaDeschisa = (uri) => {
        continut = fisiere.date.get(uri) ?? '';
      };
      await userEvent.setup().press(screen.getByRole('button', { name: 'Excel' }));
      await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
      const { titlu, uri } = foaiePartajare.deschideri[0];
      expect(titlu).toBe('Fișa produsului · Șurub & piuliță 8/10 · 371.01 · 01');
      // The file name comes from the title: diacritics are dropped and each other sign becomes an
      // underscore, so the three characters of " · " give three underscores and 8/10 becomes 8_10.
      expect(uri).toMatch(/\/Fisa_produsului___Surub___piulita_8_10___371_01___01_\d+_\d+\.xlsx$/);
      const carte = read(Buffer.from(continut, 'base64'), { type: 'buffer' });
      // `header: 1` gives each row as an array, and `defval` fills empty cells with null, so a
      // cell's index is its column.
      const randuri = utils.sheet_to_json<unknown[]>(carte.Sheets.Raport, { header: 1, defval: null });
      const plat = randuri.flat();
      expect(plat).toEqual(
        expect.arrayContaining([
          titlu,
          'Cod produs: F001',
          'Gestiune: 01 · 371 · 01',
          'Data',
          'Ieșire',
          'Stoc scriptic',
        ]),
      );
      // Column 1 holds the document. From column 4 on come the entry, the exit, the stock and the
      // value: 5 in, 0 out, 15 in stock, worth 150. Cells written as text would fail this
      // comparison.
      const nir = randuri.find((r) => r[1] === 'NIR 3/2026');
      expect(nir?.slice(4)).toEqual([5, 0, 15, 150]);
    },
  );

  it.each([
    ['its own text', new Error('Spațiu insuficient.'), 'Spațiu insuficient.'],
    ['the general text when it has none', undefined, 'Exportul nu a reușit.'],
  ])('a failed export shows %s and leaves the card', async (_caz, eroare, text) => {
    deschide(produs(1));
    await screen.findByText('Mișcările produsului');
    // The failure is set once the card has loaded, so it strikes the workbook's writing alone. In
    // the second case the rejection carries no error, hence no message to show.
    fisiere.esueaza('scrieBase64', eroare);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Excel' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'PDF' })).toBeEnabled();
    expect(screen.getByText('Mișcările produsului')).toBeOnTheScreen();
  });
});

describe('failures of the card', () => {
  it('a stale generation offers the list reload', async () => {
    // This generation differs from the one the server accepts, so the card's request is refused.
    const { onReincarcaLista } = deschide(produs(1), { generatie: 'FALS-GEN-0' });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Situația s-a schimbat. Reîncarcă lista pentru datele actualizate.',
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Reîncarcă lista' }));
    expect(onReincarcaLista).toHaveBeenCalledTimes(1);
    // A plain retry would send the same stale generation again, so only the list reload is
    // offered.
    expect(screen.queryByRole('button', { name: 'Reîncearcă' })).toBeNull();
  });

  it('another failure shows its text, and the retry asks again', async () => {
    // `odata` makes the failure happen once, so the retry gets the normal answer and the log ends
    // with two requests.
    await server.comportament({
      cale: '/api/doc/fisa_magazie',
      status: 503,
      corp: { error: 'Indisponibil.' },
      odata: true,
    });
    deschide(produs(1));
    await screen.findByRole('button', { name: 'Reîncearcă' });
    expect(screen.queryByText('Reîncarcă lista')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Reîncearcă' }));
    expect(await screen.findByText('Mișcările produsului')).toBeOnTheScreen();
    expect(await cereriFisa()).toHaveLength(2);
  });
});
