// The goods tiles and their sheet over the offline router with the preview's goods.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EroareApi } from '@/core/api';
import { golesteCache } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia, identitatePrevizualizare } from '@/core/flavour';
import { porneste } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';
import { inchideFoaiaDeSus } from '@/design/kit';
import { puneScalaText } from '@/platform/scala-text/fals';
import type { QueryOffline } from '@/demo/tipuri';
import { aplicaLimba } from '@/texts';

import { deseneaza } from '../../shell/proba-ecrane';
import { BunuriAcasa } from './bunuri-acasa';
import { usePatrimoniu } from './patrimoniu';
import type { ParametriLuna } from './tipuri';

type Raspuns = (q: QueryOffline) => unknown;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix on these four must stay.
 */
const mockCereri: QueryOffline[] = [];
let mockStoc: Raspuns | null = null;
let mockFisa: Raspuns | null = null;
let mockMif: (() => unknown) | null = null;
// Keeps the real offline router and replaces only its goods handlers. They read the `mock`
// variables at the moment of the request, so a test can change an answer halfway through. The real
// modules are fetched inside the factory because it cannot use the file's imports.
jest.mock('@/demo', () => {
  const { creeazaRuter } = jest.requireActual<typeof import('@/demo/ruter')>('@/demo/ruter');
  const demo = jest.requireActual<typeof import('@/demo/stoc')>('@/demo/stoc');
  return {
    cerePrevizualizare: creeazaRuter({
      stoc: (q) => {
        // A copy of the query is logged, with `cale` set last so that the label wins. Logging
        // comes before the answer, so a request whose answer throws is counted too.
        mockCereri.push({ ...q, cale: 'stoc' });
        return (mockStoc ?? demo.stocDemonstratie)(q);
      },
      fisaProdus: (q) => {
        mockCereri.push({ ...q, cale: 'fisa' });
        return (mockFisa ?? demo.fisaProdusDemonstratie)(q);
      },
      mijloaceFixe: () => {
        // This handler takes no query, so the log holds only the label.
        mockCereri.push({ cale: 'mif' });
        return mockMif ? mockMif() : demo.MIJLOACE_AUROVIA;
      },
    }),
    reseteazaFacturiPrevizualizare: jest.fn(),
  };
});

jest.setTimeout(90000);

const P: ParametriLuna = { db: identitatePrevizualizare().db, an: 2026, luna: 8 };
const CUI = identitatePrevizualizare().cui;

/**
 * Calls the hook in a parent and hands its loads down, since `BunuriAcasa` receives them as a
 * prop. The default `P` is one constant object, so its reference is the same on each render.
 */
function Gazda({ p = P }: { p?: ParametriLuna }) {
  const surse = usePatrimoniu(p, true);
  return <BunuriAcasa p={p} firma="AUROVIA" cui={CUI} surse={surse} />;
}

const cereri = (cale: string) => mockCereri.filter((q) => q.cale === cale);
/** The sheet's title: the text shows on its tile too. */
const titlu = (text: string) => waitFor(() => expect(screen.getAllByText(text)).toHaveLength(2));
/**
 * The accessible name starts with the title, a full stop and a space, followed by the value; the
 * anchored pattern finds the tile whatever its value is.
 */
const tileStoc = () => screen.getByRole('button', { name: /^Stoc mărfuri\. / });
const tileMif = () => screen.getByRole('button', { name: /^Mijloace fixe\. / });
const laptop = () => screen.findByRole('button', { name: /^Laptop business, cod AUR-LAP-01/ });
/** The laptop is not among the rows the list opens with: it is searched for, as a user would. */
async function cautaLaptopul(user: ReturnType<typeof userEvent.setup>) {
  await user.type(await screen.findByPlaceholderText('Caută produsul după nume sau cod'), 'lap');
  return laptop();
}

function seteazaFereastra(width: number, fontScale = 1) {
  Dimensions.set({
    window: { width, height: 844, scale: 3, fontScale },
    screen: { width, height: 844, scale: 3, fontScale },
  });
  puneScalaText(fontScale);
}

// The preview configuration goes in first and the session starts last, so that it starts under
// that configuration. This happens once; the tests share the session.
beforeAll(async () => {
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
  reseteazaSesiuneaPentruTeste();
  comutaDemonstratia(false);
  await porneste();
});
afterAll(() => seteazaConfiguratiePentruTeste(undefined));
// The cache is emptied so that each test makes its own requests. The log is cleared in place
// because the handlers hold that same array. Answers, language and window size return to their
// defaults, as tests change them.
beforeEach(() => {
  golesteCache();
  mockCereri.length = 0;
  mockStoc = mockFisa = null;
  mockMif = null;
  aplicaLimba('ro');
  seteazaFereastra(390);
});

describe('the sheet', () => {
  // Follows one path through the layers: tile, list, card, back by the button, the card again,
  // then system back twice. The search text must survive both returns from the card.
  it('stock: the card over the list, back as left, system back through the layers', async () => {
    const user = userEvent.setup();
    deseneaza(<Gazda />);
    await screen.findByRole('button', { name: 'Stoc mărfuri. 74.970,00 lei. Valoare în evidență' });
    expect(screen.queryByText('Închide foaia')).toBeNull();

    await user.press(tileStoc());
    await user.type(await screen.findByPlaceholderText('Caută produsul după nume sau cod'), 'lap');
    // The search request does not have to leave with the last key press, so the test waits for a
    // logged query holding the whole text.
    await waitFor(() => expect(cereri('stoc').at(-1)).toMatchObject({ q: 'lap' }));
    await user.press(await laptop());
    await screen.findByText('Mișcările produsului');
    expect(screen.getByText('Fișa produsului')).toBeOnTheScreen();
    // The card must ask for the snapshot its list came from; the generation ties the two answers
    // together.
    expect(cereri('fisa').at(-1)).toMatchObject({
      cod_produs: 'AUR-LAP-01',
      generatie: 'AUROVIA-FICTIV-2026-08',
    });
    // the list under the card is hidden from touch and from accessibility
    const lista = screen.getByTestId('foaie-bunuri-lista', { includeHiddenElements: true });
    expect(lista.props).toMatchObject({ pointerEvents: 'none', accessibilityElementsHidden: true });
    expect(screen.queryByPlaceholderText('Caută produsul după nume sau cod')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Înapoi la listă' }));
    await titlu('Stoc mărfuri');
    expect(screen.getByPlaceholderText('Caută produsul după nume sau cod').props.value).toBe('lap');
    // Counted after the first return, so the later comparison covers exactly one more opening and
    // closing of the card.
    const pagini = cereri('stoc').length;

    await user.press(await laptop());
    await screen.findByText('Mișcările produsului');
    // The first system back removes only the card. The list is there at once with its search text
    // and, by the count below, without a new stock request; the second back closes the sheet.
    act(() => inchideFoaiaDeSus());
    expect(screen.getByPlaceholderText('Caută produsul după nume sau cod').props.value).toBe('lap');
    expect(cereri('stoc')).toHaveLength(pagini);
    act(() => inchideFoaiaDeSus());
    expect(screen.queryByPlaceholderText('Caută produsul după nume sau cod')).toBeNull();
  });

  // Two ways out of the detail are compared. System back returns to the list, while the close
  // button shuts the whole sheet, and opening it again must start from the list rather than from
  // the asset last seen.
  it('fixed assets: the detail over the list, system back, the close button forgets the asset', async () => {
    const user = userEvent.setup();
    deseneaza(<Gazda />);
    await screen.findByRole('button', { name: /^Mijloace fixe\. 1\. 84\.000,00 lei$/ });
    await user.press(tileMif());
    await user.press(
      await screen.findByRole('button', { name: /^Autoutilitară distribuție\. Număr inventar AUR-MF-01/ }),
    );
    await screen.findByText('Detaliul activului');
    act(() => inchideFoaiaDeSus());
    await titlu('Mijloace fixe');
    expect(screen.getByPlaceholderText('Caută denumirea sau numărul de inventar')).toBeOnTheScreen();
    await user.press(
      screen.getByRole('button', { name: /^Autoutilitară distribuție\. Număr inventar AUR-MF-01/ }),
    );
    await screen.findByText('Detaliul activului');
    await user.press(screen.getByRole('button', { name: 'Închide foaia' }));
    expect(screen.queryByPlaceholderText('Caută denumirea sau numărul de inventar')).toBeNull();
    await user.press(tileMif());
    expect(await screen.findByPlaceholderText('Caută denumirea sau numărul de inventar')).toBeOnTheScreen();
    expect(screen.queryByText('Detaliul activului')).toBeNull();
  });

  it('a card that finds the snapshot changed rebuilds the list from its first page and reloads the summary', async () => {
    const user = userEvent.setup();
    deseneaza(<Gazda />);
    await user.press(await screen.findByRole('button', { name: /^Stoc mărfuri\. 74\.970,00 lei/ }));
    await cautaLaptopul(user);
    // Both marks are taken after the search has settled, so only requests caused by the reload are
    // counted afterwards.
    const rezumate = cereri('stoc').filter((q) => q.mod === 'rezumat').length;
    const inainte = mockCereri.length;
    // Set once the list is loaded, so the conflict strikes the card alone and the stock answers
    // keep working.
    mockFisa = () => {
      throw new EroareApi(409, 'Situația s-a schimbat. Reîncarcă lista.');
    };
    await user.press(await laptop());
    await user.press(await screen.findByRole('button', { name: 'Reîncarcă lista' }));
    await waitFor(() => expect(cereri('stoc').filter((q) => q.mod === 'rezumat')).toHaveLength(rezumate + 1));
    // The whole filtered log is compared, so a second list request, or one from a later page,
    // would fail the test.
    await waitFor(() =>
      expect(mockCereri.slice(inainte).filter((q) => q.mod === 'lista')).toEqual([
        expect.objectContaining({ offset: 0 }),
      ]),
    );
    // The new first page must not name a generation: the old one belongs to the snapshot the card
    // has just found to be out of date.
    expect(mockCereri.slice(inainte).find((q) => q.mod === 'lista')).not.toHaveProperty('generatie');
    expect(await laptop()).toBeOnTheScreen();
    expect(screen.queryByText('Mișcările produsului')).toBeNull();
  });
});

describe('the tiles', () => {
  // Starts from the real demonstration answer for the same query and replaces only the given
  // fields, so the rest keeps a realistic shape.
  const situatie = (q: QueryOffline, extra: object) => ({
    ...(jest.requireActual<typeof import('@/demo/stoc')>('@/demo/stoc').stocDemonstratie(q) as object),
    ...extra,
  });

  it('a firm without merchandise: the sentence in place of the value, no message, and the list explains', async () => {
    mockStoc = (q) => situatie(q, { eligibil_marfa: false, stare: 'fara_marfa', regim: 'fara_marfa' });
    deseneaza(<Gazda />);
    // The pattern ends right after the sentence, so a caption added to the accessible name would
    // fail it. The later count of two is the tile plus the opened sheet.
    const tile = await screen.findByRole('button', {
      name: /^Stoc mărfuri\. Societatea nu are stoc de mărfuri\.\s*$/,
    });
    expect(within(tile).queryByText('Valoare în evidență')).toBeNull();
    await userEvent.setup().press(tile);
    expect(await screen.findAllByText('Societatea nu are stoc de mărfuri')).toHaveLength(2);
  });

  it('duplicate asset cards leave the totals unconfirmed', async () => {
    const { MIJLOACE_AUROVIA } = jest.requireActual<typeof import('@/demo/stoc')>('@/demo/stoc');
    // One blocking code is added while the figures stay as they were, so the missing total can
    // only come from the warning.
    mockMif = () => ({ ...MIJLOACE_AUROVIA, avertismente: ['MIF_FISE_DUPLICATE'] });
    deseneaza(<Gazda />);
    const tile = await screen.findByRole('button', {
      name: 'Mijloace fixe. Număr neconfirmat. Valoare indisponibilă',
    });
    expect(await within(tile).findByText('Evidență incompletă · total neconfirmat')).toBeOnTheScreen();
    expect(within(tile).getByText('—')).toBeOnTheScreen();
  });

  it('a failed reload of the summary shows its error and "—", not the earlier value', async () => {
    const user = userEvent.setup();
    deseneaza(<Gazda />);
    await user.press(await screen.findByRole('button', { name: /^Stoc mărfuri\. 74\.970,00 lei/ }));
    await cautaLaptopul(user);
    mockFisa = () => {
      throw new EroareApi(409, 'Situația s-a schimbat. Reîncarcă lista.');
    };
    // The summary has already loaded with 74.970,00 lei, and only now do stock requests start to
    // fail. The reload therefore has an earlier value it could wrongly keep on the tile.
    mockStoc = () => {
      throw new EroareApi(503, 'Serverul nu răspunde.');
    };
    await user.press(await laptop());
    await user.press(await screen.findByRole('button', { name: 'Reîncarcă lista' }));
    expect(
      await screen.findByRole('button', { name: 'Stoc mărfuri. —. Serverul nu răspunde.' }),
    ).toBeOnTheScreen();
  });

  // The tiles are checked straight after drawing, without waiting, and the empty log shows that
  // nothing was requested for either of them.
  it('without a database neither load starts and both tiles stay on "—"', async () => {
    deseneaza(<Gazda p={{ ...P, db: '' }} />);
    expect(screen.getByRole('button', { name: 'Stoc mărfuri. —. Valoare în evidență' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Mijloace fixe. Număr neconfirmat. Valoare indisponibilă' }),
    ).toBeOnTheScreen();
    expect(within(tileMif()).getByText('Date indisponibile')).toBeOnTheScreen();
    expect(mockCereri).toEqual([]);
  });

  // At the normal text scale 390 points fit a row, but either a narrower window or a larger scale
  // is enough to stack the tiles.
  it.each([
    [340, 1, 'column'],
    [390, 1.3, 'column'],
    [390, 1, 'row'],
  ])('a window %i points wide at text scale %f lays the tiles in a %s', (latime, scara, directie) => {
    seteazaFereastra(latime, scara);
    deseneaza(<Gazda p={{ ...P, db: '' }} />);
    const placi = screen.getByTestId('placi-bunuri');
    // The style may be a nested array with empty entries. It is flattened and merged from left to
    // right, so a later entry wins, as in React Native itself.
    const stil = [placi.props.style].flat(Infinity).reduce((a, s) => ({ ...a, ...(s || {}) }), {});
    expect(stil.flexDirection).toBe(directie);
  });
});
