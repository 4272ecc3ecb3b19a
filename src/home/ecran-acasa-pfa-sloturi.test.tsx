// The sole trader's home of the preview: the chart style is not offered, so a stored choice of
// it draws the classic slots; the tile grid stands alone, without the goods section.
import { act, renderRouter, screen, within } from 'expo-router/testing-library';

import { golesteCache } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaPerioadaAleasa } from '@/core/period';
import { stocare } from '@/core/storage';
import * as demo from '@/demo';
import { PREFERINTE_IMPLICITE } from '@/design/themes';

import '../shell/teste/mediu-ruter';

// The live background is replaced with an empty component, as these tests look only at the content
// over it.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));

// Runs at module level, before any test renders the routes, because the home picks its data hook
// for the product as its module loads.
seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'pfa' });

/**
 * Each run starts from an empty cache, the stored chart style and August 2026, all set before the
 * router renders so that the first frame already sees them.
 */
async function acasa() {
  golesteCache();
  await stocare.scrieAspect({ ...PREFERINTE_IMPLICITE, stilCarduri: 'grafice' });
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
  renderRouter('src/shell/routes', { initialUrl: '/' });
  // Answers arrive in steps, and a timer set by one step runs only on the next pass, hence several
  // passes inside act. The card lookup after them fails here if the home never filled.
  for (let i = 0; i < 6; i += 1)
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  screen.getByTestId('card-taxe_la_zi');
}

it('draws the quick actions and no month band when the chart style is stored', async () => {
  await acasa();
  screen.getByRole('button', { name: 'Factură nouă' });
  expect(screen.queryByTestId('banda-lunii')).toBeNull();
});

describe('the tile grid without goods', () => {
  // Kept before any spy is set, so the mock can call the real function without calling itself.
  const original = demo.cerePrevizualizare;
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // the sample firm has no employees
    [undefined, { randuri: 2, goale: 0, angajati: false }],
    [true, { randuri: 3, goale: 1, angajati: true }],
  ])('employees %s', async (salariati, asteptat) => {
    const cereri = jest.spyOn(demo, 'cerePrevizualizare').mockImplementation(async (cale, optiuni) => {
      const r = await original(cale, optiuni);
      // Only the month figures are altered, and only when the case names a value; every other
      // request gets the sample answer untouched.
      if (cale !== '/api/doc/kpi_pfa' || salariati === undefined) return r;
      const kpi = r as { fel: Record<string, unknown> };
      return { ...kpi, fel: { ...kpi.fel, are_salariati: salariati } };
    });
    await acasa();
    const grila = screen.getByTestId('grila-carduri');
    // The missing next row and the present last row together fix the number of rows: for two rows,
    // the third must be absent and the second there.
    expect(within(grila).queryByTestId(`grila-rand-${asteptat.randuri + 1}`)).toBeNull();
    within(grila).getByTestId(`grila-rand-${asteptat.randuri}`);
    expect(within(grila).queryAllByTestId('celula-goala')).toHaveLength(asteptat.goale);
    expect(within(grila).queryByRole('button', { name: 'Angajați' }) !== null).toBe(asteptat.angajati);
    // the alerts tile reads the alerts load
    within(grila).getByRole('button', { name: 'Alerte' });
    expect(screen.queryByTestId('placi-bunuri')).toBeNull();
    // Checked on the requests as well as on the screen, since a hidden section could still load
    // the stock.
    expect(cereri.mock.calls.map(([cale]) => cale)).not.toContain('/api/client/stoc');
  });
});
