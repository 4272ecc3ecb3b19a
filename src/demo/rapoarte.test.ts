// The offline reports read through the application's own report reader, as the reports screen reads them.
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { optiuniRaport, raportContabil } from '@/core/servicii';
import { porneste } from '@/core/session';

import { esec } from '@/core/api/teste/esec';

/**
 * The month the samples cover. raportPrevizualizare puts an and luna through Number and compares
 * them with 2026 and 8, so another year or month is refused.
 */
const L = { db: 'f_aurovia_demo', an: 2026, luna: 8 };

// The mode is set before porneste, so the session starts with the preview configuration already in
// place.
beforeAll(async () => {
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
  await porneste();
});
afterAll(() => seteazaConfiguratiePentruTeste(undefined));

describe('the company catalogue’s reports pass the reader’s checks', () => {
  // An empty filter leaves a report to its defaults, such as account 5121 for registru_banca. The
  // ids situatie_datorii, fisa_furnizor and rezultat_luna are not keys of RAPOARTE, where
  // raportPrevizualizare would refuse them with 422, so their rows pass only when another provider
  // answers.
  it.each<[string, Record<string, string | number>]>([
    ['balanta_sintetica', {}],
    ['balanta_analitica', {}],
    ['fisa_cont', { cont: '5121', data_inceput: '2026-08-10', data_sfarsit: '2026-08-20' }],
    ['registru_jurnal', {}],
    ['registru_casa', { cont: '5311' }],
    ['registru_banca', {}],
    ['jurnal_cumparari', {}],
    ['jurnal_vanzari', {}],
    ['situatie_creante', {}],
    ['fisa_client', { cod: '64025818' }],
    ['top_parteneri', {}],
    ['notificari_sold', { cont: '411' }],
    ['vanzare_produse', {}],
    ['stocuri', {}],
    ['stat_salarii', {}],
    ['concedii', {}],
    ['mijloace_fixe', {}],
    ['fisa_magazie', { nume_produs: 'Monitor birou' }],
    ['situatie_datorii', {}],
    ['fisa_furnizor', { cod: '44102738' }],
    ['rezultat_luna', {}],
  ])('%s %j', async (tip, filtre) => {
    await expect(raportContabil(tip, L, filtre)).resolves.toMatchObject({
      tip,
      context: { cui: 'D99000001' },
    });
  });

  it('shows the supplementary analyses as unavailable beside the product and stock reports', async () => {
    const r = await raportContabil('vanzare_produse', L);
    expect(r.date).toMatchObject({ analiza_suplimentara: { disponibil: false } });
  });

  it('refuses another month through the reader', async () => {
    // Changing luna alone is enough: an is present and 7 is not 8, so the refusal comes before the
    // report id is even looked up.
    expect(await esec(raportContabil('balanta_sintetica', { ...L, luna: 7 }))).toMatchObject({
      status: 422,
      mesaj: 'Scenariul offline conține rapoarte pentru august 2026. Alege această lună.',
    });
  });

  it.each([
    ['fisa_cont', 30],
    ['fisa_client', 7],
    ['fisa_furnizor', 4],
    ['fisa_magazie', 5],
  ])('the choices of %s come from the samples (%i)', async (tip, numar) => {
    // Only the number of choices is held here, not their content.
    await expect(optiuniRaport(tip, L)).resolves.toHaveLength(numar);
  });
});
