// The company home of the preview on the real route tree: the slots each card style draws,
// and the pull to refresh, read through the real loaders from the preview samples.
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { golesteCache } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaPerioadaAleasa } from '@/core/period';
import { stocare } from '@/core/storage';
import * as demo from '@/demo';
import { PREFERINTE_IMPLICITE, type StilCarduri } from '@/design/themes';
import { spatiuSecurizat } from '@/platform/secure-store/fals';

import '../shell/teste/mediu-ruter';

jest.mock('@/design/background', () => ({ FundalViu: () => null }));

seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });

/**
 * Runs the pending timers in several passes, because a load finished in one pass may start another
 * whose timers only the next one reaches. Use it after any press or pull that causes loading.
 */
async function aseaza(ori = 6) {
  for (let i = 0; i < ori; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

/**
 * Opens the home in the given style. Secure storage and the cache are emptied first, so neither a
 * stored style nor answers from an earlier test leak in; the closing lookup makes sure the month's
 * figures have arrived.
 */
async function acasa(stilCarduri: StilCarduri) {
  spatiuSecurizat.goleste();
  golesteCache();
  // The style is written only for 'grafice'; the classic case thus also proves that the defaults
  // lead to the classic home.
  await stocare.scrieAspect({
    ...PREFERINTE_IMPLICITE,
    ...(stilCarduri === 'grafice' ? { stilCarduri } : {}),
  });
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
  renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  screen.getByTestId('card-profit_net');
}

/**
 * The dot before 59 accepts whichever minus character the format uses. The figure comes from the
 * samples: 13,387 in August against 33,031 in July is a fall of about 59 percent.
 */
const PROFIL_BANDA = /^Profit: 13\.387 lei\. Față de luna trecută: .59%$/;

describe('the slots of each card style', () => {
  it.each([
    ['clasic', { banda: false, actiuniGrafice: false }],
    ['grafice', { banda: true, actiuniGrafice: true }],
  ] as const)('%s', async (stil, asteptat) => {
    await acasa(stil);
    // Turning presence into a boolean lets one table check both that a slot is drawn and that it
    // is not.
    expect(screen.queryByTestId('banda-lunii') !== null).toBe(asteptat.banda);
    expect(screen.queryByTestId('actiuni-grafice') !== null).toBe(asteptat.actiuniGrafice);
    screen.getByRole('button', { name: 'Factură nouă' });
    if (asteptat.banda) screen.getByLabelText(PROFIL_BANDA);
    // the slots both styles share
    screen.getByText('Offline');
    screen.getByTestId('provenienta');
    screen.getByRole('button', { name: 'Vitrina infrastructurii' });
  });
});

// The requests made of the offline router while `fa` runs.
async function cereriIn(fa: () => Promise<void>) {
  // Without a replacement body the spy passes calls through, so the samples still answer while the
  // requests are recorded.
  const cereri = jest.spyOn(demo, 'cerePrevizualizare');
  try {
    await fa();
    return cereri.mock.calls.map(([cale, optiuni]) => ({ cale, query: optiuni?.query ?? {} }));
  } finally {
    // Restored even when the action throws, so a failed test does not leave the spy for the next.
    // The calls are copied above before this, as restoring clears them.
    cereri.mockRestore();
  }
}
/**
 * Keeps the mod of each stock request, in the order asked: 'rezumat' for the summary, 'lista' for
 * the product list.
 */
const stocuri = (cereri: { cale: string; query: Record<string, unknown> }[]) =>
  cereri.filter((c) => c.cale === '/api/client/stoc').map((c) => c.query.mod);

describe('the goods section', () => {
  it('holds the classic grid, whose stock tile opens the goods sheet on the stock list', async () => {
    await acasa('clasic');
    const grila = screen.getByTestId('grila-carduri');
    // the grid takes the place of the section's own tiles
    expect(screen.queryByTestId('placi-bunuri')).toBeNull();
    within(screen.getByTestId('grila-rand-1')).getByTestId('flip-personal');
    within(screen.getByTestId('grila-rand-2')).getByTestId('flip-financiar');
    const cautare = 'Caută produsul după nume sau cod';
    // The search field must be absent before the press, otherwise finding it later would not prove
    // that the tile opened the sheet.
    expect(screen.queryByPlaceholderText(cautare)).toBeNull();
    fireEvent.press(within(grila).getByRole('button', { name: 'Stoc mărfuri' }));
    await aseaza();
    screen.getByPlaceholderText(cautare);
  });

  it('a financial face opens its month sheet, whose body arrives on first use', async () => {
    await acasa('clasic');
    fireEvent.press(within(screen.getByTestId('flip-financiar')).getByRole('button', { name: 'Venituri' }));
    await aseaza();
    screen.getByText('Toate veniturile lunii, inclusiv veniturile financiare și corecțiile.');
  });

  it('holds the chart-style grid in the chart style, fed by the month loads, its stock tile opening the goods sheet', async () => {
    await acasa('grafice');
    screen.getByTestId('grila-grafice');
    expect(screen.queryByTestId('grila-carduri')).toBeNull();
    expect(screen.queryByTestId('placi-bunuri')).toBeNull();
    // the payroll fund, the VAT status of the month's overview and the month result
    expect(screen.getByTestId('grafice:salarii:valoare')).toHaveTextContent('41.923 lei');
    screen.getByTestId('grafice:tva');
    screen.getByTestId('grafice:rezultat:curent');
    const cautare = 'Caută produsul după nume sau cod';
    expect(screen.queryByPlaceholderText(cautare)).toBeNull();
    fireEvent.press(screen.getByTestId('grafice:stoc'));
    await aseaza();
    screen.getByPlaceholderText(cautare);
  });

  // The order matters here: 'lista' may follow only after the 'rezumat' answer has shown goods,
  // which is the condition the home passes to its side loads.
  it.each([
    ['clasic', ['rezumat']],
    ['grafice', ['rezumat', 'lista']],
  ] as const)(
    '%s: the stock top is asked only in the chart style, once the stock shows goods',
    async (stil, moduri) => {
      const cai = await cereriIn(() => acasa(stil));
      expect(stocuri(cai)).toEqual(moduri);
    },
  );
});

describe('pull to refresh', () => {
  it('asks the goods again', async () => {
    await acasa('grafice');
    // A function and not a stored value, because each render gives the refresh control new props
    // and an old copy would keep an old handler and state.
    const tragere = () => screen.getByTestId('acasa-derulare').props.refreshControl.props;
    const cai = await cereriIn(async () => {
      await act(async () => tragere().onRefresh());
      await aseaza();
    });
    // Sorted, since after a pull the two stock loads are both restarted and their order carries no
    // meaning.
    expect(stocuri(cai).sort()).toEqual(['lista', 'rezumat']);
    expect(cai.map((c) => c.cale)).toEqual(
      expect.arrayContaining(['/api/doc/mijloace_fixe', '/api/doc/financiar_acasa', '/api/doc/fond_salarii']),
    );
    expect(tragere().refreshing).toBe(false);
  });

  it('asks the month again and shows the indicator while a load it started runs', async () => {
    await acasa('clasic');
    // the digest answers only when let go
    const original = demo.cerePrevizualizare;
    let lasa: () => void = () => undefined;
    // The digest waits on this promise, whose resolver is handed to lasa, so the test decides when
    // the load ends and can look at the indicator in between.
    const tinut = new Promise<void>((r) => (lasa = r));
    const cereri = jest.spyOn(demo, 'cerePrevizualizare').mockImplementation(async (cale, optiuni) => {
      // Matched by prefix because the path may carry a query, which is also why the recorded paths
      // are cut at the question mark further down.
      if (cale.startsWith('/api/ai/digest')) await tinut;
      return original(cale, optiuni);
    });
    const tragere = () => screen.getByTestId('acasa-derulare').props.refreshControl.props;
    const indicator = () => tragere().refreshing as boolean;
    expect(indicator()).toBe(false);

    await act(async () => tragere().onRefresh());
    await aseaza();
    // All the other loads have had time to finish by now, so the indicator can only be held up by
    // the digest.
    expect(indicator()).toBe(true);
    const cai = cereri.mock.calls.map(([cale]) => cale.split('?')[0]);
    expect(cai).toEqual(
      expect.arrayContaining(['/api/doc/alerte_firma', '/api/ai/digest', '/api/mobil/notificari']),
    );

    lasa();
    await aseaza();
    expect(indicator()).toBe(false);
    // The month's figure is still on the screen after the refresh has ended.
    screen.getByText('13.387 lei');
    cereri.mockRestore();
  });

  it('in the chart style asks the previous month again', async () => {
    await acasa('grafice');
    const tragere = () => screen.getByTestId('acasa-derulare').props.refreshControl.props;
    const cai = await cereriIn(async () => {
      await act(async () => tragere().onRefresh());
      await aseaza();
    });
    // August is the chosen month, so luna 7 proves that the comparison month was reloaded;
    // filtering by path alone would also accept August's own request.
    expect(cai.filter((c) => c.cale === '/api/doc/financiar_acasa').map((c) => c.query)).toEqual(
      expect.arrayContaining([expect.objectContaining({ an: 2026, luna: 7 })]),
    );
  });
});
