/** @jest-environment node */
// The preview's goods answers, asked through the real client and read by the screens' readers.
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { cereriStergereLista, cereriStergereTrimite } from '@/core/servicii';
import { porneste, stareCurenta } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';

import { esteUtilizabila, generatieSituatie, mifComplet } from './ajutoare';
import { fisaMagazie, situatieMijloaceFixe, situatieStoc } from './cereri';

/**
 * Asks the preview's goods answers for August 2026 through the session that `beforeAll` starts,
 * and compares what the readers return with fixed sample figures. The tests share one month, one
 * generation and one warehouse, so the stock list and the stock cards can be checked against each
 * other. Refusals go through `esec`, which hands back the rejected value for its status and text
 * to be checked.
 */
const P = { db: 'f_aurovia_demo', an: 2026, luna: 8 };
const AUGUST = { an: 2026, luna: 8 };
const GENERATIE = 'AUROVIA-FICTIV-2026-08';
const GESTIUNE = { sectia: '01', cont1: '371', cont2: '01', cont3: '' };

beforeAll(async () => {
  // The preview mode is set and the old session dropped before `porneste` runs, so the session
  // starts in that mode; each test relies on it.
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
  reseteazaSesiuneaPentruTeste();
  comutaDemonstratia(false);
  await porneste();
});

afterAll(() => seteazaConfiguratiePentruTeste(undefined));

/**
 * Gives what the promise was rejected with. The throw stands after the `try`, so its own `catch`
 * cannot swallow it and a request that unexpectedly succeeds fails the test.
 */
async function esec(p: Promise<unknown>) {
  try {
    await p;
  } catch (e) {
    return e as { status: number; mesaj: string };
  }
  throw new Error('expected a failure');
}

describe('every goods sample passes the readers', () => {
  it('the summary and the pages of the stock list', async () => {
    const rezumat = await situatieStoc(P);
    expect(esteUtilizabila(rezumat)).toBe(true);
    expect([rezumat.produse, rezumat.totaluri.valoare_stoc, generatieSituatie(rezumat)]).toEqual([
      [],
      74970,
      GENERATIE,
    ]);
    const pagina = await situatieStoc(P, 'lista', {
      q: '',
      gestiune: 'AUROVIA-DEPOZIT-FICTIV',
      sort: 'rotatie',
      sens: 'asc',
      include_fara_stoc: 0,
      limit: 30,
      offset: 0,
    });
    expect(pagina.produse.map((x) => x.cod)).toEqual([
      'AUR-SCA-01',
      'AUR-MON-01',
      'AUR-LAP-01',
      'AUR-TON-01',
      'AUR-HAR-01',
    ]);
    expect(pagina.produse[0]).toMatchObject({ cantitate: 18, rotatie: { stare: 'disponibil', valoare: 3 } });
    expect(pagina.gestiuni).toEqual([
      { id: 'AUROVIA-DEPOZIT-FICTIV', denumire: 'Depozit AUROVIA', disponibila: true, ...GESTIUNE },
    ]);
    // The sample has five products, so an offset of 30 lies past the end: the page is empty and no
    // further page is announced.
    const a2 = await situatieStoc(P, 'lista', { limit: 30, offset: 30, generatie: GENERATIE });
    expect([a2.produse, a2.paginare.are_urmatoare]).toEqual([[], false]);
  });

  it('a stale generation of a later page is refused with the list’s reload text', async () => {
    expect(await esec(situatieStoc(P, 'lista', { offset: 30, generatie: 'VECHE' }))).toMatchObject({
      status: 409,
      mesaj: 'Situația s-a schimbat. Reîncarcă lista.',
    });
  });

  it('the fixed assets, with their totals confirmed', async () => {
    const s = await situatieMijloaceFixe(P);
    expect(mifComplet(s)).toBe(true);
    // The figures agree with each other: 84000 of inventory value less 23800 of accumulated
    // depreciation leaves the 60200 in `sold_mif_sf`.
    expect(s.active).toEqual([
      expect.objectContaining({
        nr_inventar: 'AUR-MF-01',
        cont: '2133',
        durata_luni: 60,
        sold_mif_sf: 60200,
        valori: { inventar: 84000, amortizare_cumulata: 23800 },
      }),
    ]);
    expect(s.totaluri.valoare_inventar).toBe(84000);
  });

  it.each(['AUR-LAP-01', 'AUR-MON-01', 'AUR-SCA-01', 'AUR-TON-01', 'AUR-HAR-01'])(
    'the stock card of %s, for its warehouse and snapshot, ends on the product’s stock',
    async (cod) => {
      // Searching by the code leaves the wanted product first in the list, and the same answer
      // supplies the warehouses that the card request needs.
      const lista = await situatieStoc(P, 'lista', { q: cod });
      const fisa = await fisaMagazie(P, cod, AUGUST, AUGUST, GESTIUNE, lista.gestiuni, GENERATIE);
      expect(fisa.fise).toHaveLength(1);
      // The last move carries the running stock, which must equal the list's quantity and value. A
      // sheet with no moves gives undefined here and fails the comparison instead of throwing.
      const ultima = fisa.fise[0].tranzactii.at(-1);
      expect([ultima?.stoc, ultima?.valoare_stoc]).toEqual([
        lista.produse[0].cantitate,
        lista.produse[0].valoare_stoc,
      ]);
    },
  );

  it('the preview refuses another month with its own text', async () => {
    expect(await esec(situatieStoc({ ...P, luna: 7 }))).toMatchObject({
      status: 422,
      mesaj: 'Demonstrația bunurilor societății este disponibilă pentru august 2026.',
    });
  });

  it('the deletion requests pass their reader too', async () => {
    const s = stareCurenta();
    // The context comes from the running session, and the same one is used before and after the
    // request is sent, so the three lists can be compared.
    const ctx = {
      epoca: s.epoca,
      cui: s.identitate?.cui ?? '',
      dispozitiv_id: s.identitate?.dispozitiv_id ?? '',
    };
    await expect(cereriStergereLista(ctx)).resolves.toEqual([]);
    const cerere = await cereriStergereTrimite('3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f', ctx);
    expect(cerere).toMatchObject({ stare: 'primita', tip: 'stergere_acces_date' });
    await expect(cereriStergereLista(ctx)).resolves.toEqual([cerere]);
    // entering and leaving the demonstration forgets it
    comutaDemonstratia(true);
    comutaDemonstratia(false);
    await expect(cereriStergereLista(ctx)).resolves.toEqual([]);
  });
});
