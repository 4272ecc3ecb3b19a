/*
 * Checks the agenda's view states, the wording of its days and rows, the debtor's age band and the
 * path a message opens. Most agenda cases start from a full set of ready inputs, override the few
 * fields under test and compare a flattened summary of the view. All dates are built relative to
 * one fixed day, so the expected weekdays and day counts do not depend on when the tests run.
 */
import { iso } from '@/notifications';

import {
  caleMesajSpv,
  explicatieRandAgenda,
  textZile,
  titluZi,
  transaCeaMaiVeche,
  vedereAgenda,
  type IntrariAgenda,
} from './reguli-file';

/**
 * Tuesday 20 October 2026, since months count from 0. Expected titles are worked out from this
 * day, so moving it changes their weekdays and dates.
 */
const azi = new Date(2026, 9, 20, 10, 0);
/**
 * The Date constructor rolls days over month ends, so any offset gives a real date: ziua(3) is
 * 2026-10-23 and ziua(-5) is 2026-10-15.
 */
const ziua = (n: number) => iso(new Date(2026, 9, 20 + n, 12));
/**
 * SPV messages carry their date as dd.mm.yyyy, unlike the filing dates: spv(-14) is 06.10.2026.
 */
const spv = (n: number) => {
  const d = new Date(2026, 9, 20 + n, 9);
  return `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()}`;
};
/**
 * The tests expect the term 15 days after receipt: received 14 days ago it falls tomorrow,
 * received 10 days ago it falls in 5 days.
 */
const somatie = (primitaInUrma: number) => ({
  tip: 'SOMATII',
  data_creare: spv(-primitaInUrma),
  detalii: '',
});
/**
 * A readable filing calendar, even when its list is empty. An object without this shape makes the
 * filings source count as failed.
 */
const calendar = (termene: unknown[]) => ({ calendar: { disponibil: true, termene_60_zile: termene } });
const DIGEST = { termene: [{ declaratie: 'Plata TVA', scadenta: ziua(3) }] };

/**
 * The overrides are spread last, so they win over the defaults, and an explicit null replaces a
 * default too.
 */
const intrari = (p: Partial<IntrariAgenda>): IntrariAgenda => ({
  digest: DIGEST,
  stareDigest: 'gata',
  eroareDigest: null,
  mesajeSpv: [],
  stareMesajeSpv: 'gata',
  eroareMesajeSpv: null,
  obligatii: calendar([]),
  stareObligatii: 'gata',
  eroareObligatii: null,
  azi,
  ...p,
});
/**
 * Reduces each day to its title followed by "type: text" rows, so a case compares what is read on
 * screen and not whole row objects. Views without days come back unchanged.
 */
const rezumat = (p: Partial<IntrariAgenda>) => {
  const v = vedereAgenda(intrari(p));
  return v.fel === 'zile'
    ? { zile: v.zile.map((z) => [z.titlu, ...z.randuri.map((r) => `${r.tip}: ${r.text}`)]), linii: v.linii }
    : v;
};

describe('the agenda tab', () => {
  // The load itself succeeded, but {} holds no calendar, so the source is turned into a failed
  // one. There is no error text, so the line ends after its first sentence.
  it('obligations without a filing calendar: the digest payments, and the filings cannot be checked', () => {
    expect(rezumat({ obligatii: {} })).toEqual({
      zile: [['vineri 23.10.2026 · peste 3 zile', 'plata: Plata TVA']],
      linii: ['Termenele de depunere nu au putut fi verificate acum.'],
    });
  });

  // The digest still holds its VAT payment here. It is held back because the obligations have not
  // arrived.
  it('obligations still loading: only the ANAF terms, no payments yet, and the filings load', () => {
    expect(rezumat({ stareObligatii: 'incarcare', obligatii: null, mesajeSpv: [somatie(14)] })).toEqual({
      zile: [['miercuri 21.10.2026 · mâine', 'anaf: Termen somație de plată']],
      linii: ['Termenele de depunere se încarcă.'],
    });
  });

  it('a failed SPV load keeps the filings and names the error after the line', () => {
    const v = rezumat({
      obligatii: calendar([{ cod: 'D300', declaratie: 'Decontul de TVA', scadenta: ziua(-5) }]),
      stareMesajeSpv: 'eroare',
      mesajeSpv: null,
      eroareMesajeSpv: 'Serverul nu răspunde.',
    });
    expect(v).toEqual({
      zile: [['joi 15.10.2026 · acum 5 zile', 'depunere: Decontul de TVA']],
      linii: ['Termenele ANAF nu au putut fi verificate acum. Serverul nu răspunde.'],
    });
  });

  // In the failed case 'nesincronizata' counts as a failure, and the filings error wins because
  // that source comes first. In the empty case the summons from 22 July had its term in early
  // August, too old to show, and the digest's payment gives no row once a filing calendar is
  // readable.
  it.each([
    [
      'every source loading',
      { stareObligatii: 'incarcare', obligatii: null, stareMesajeSpv: 'incarcare', mesajeSpv: null },
      { fel: 'incarcare' },
    ],
    [
      'both failed, no rows: the filings error',
      {
        digest: null,
        stareObligatii: 'eroare',
        obligatii: null,
        eroareObligatii: 'Obligațiile nu au venit.',
        stareMesajeSpv: 'nesincronizata',
        mesajeSpv: null,
        eroareMesajeSpv: 'Altceva.',
      },
      { fel: 'eroare', eroare: 'Obligațiile nu au venit.' },
    ],
    ['both ready, nothing in the window', { mesajeSpv: [somatie(90)] }, { fel: 'gol' }],
  ] as const)('%s', (_, p, asteptat) => {
    expect(vedereAgenda(intrari(p as Partial<IntrariAgenda>))).toEqual(asteptat);
  });

  // The throw narrows the union type, so the day list can be read below it.
  it('three summonses of one day make one group that lists them', () => {
    const v = vedereAgenda(intrari({ mesajeSpv: [somatie(10), somatie(10), somatie(10)] }));
    if (v.fel !== 'zile') throw new Error(v.fel);
    expect(v.zile).toHaveLength(1);
    const [grup] = v.zile[0].randuri;
    expect(grup.text).toBe('3 somații de plată');
    expect(grup.detalii).toHaveLength(3);
    expect(v.zile[0].titlu).toBe('duminică 25.10.2026 · peste 5 zile');
  });
});

describe('the texts of the tabs', () => {
  it.each([
    [0, 'azi'],
    [1, 'mâine'],
    [-1, 'ieri'],
    [2, 'peste 2 zile'],
    [-5, 'acum 5 zile'],
  ])('%p days: %p', (n, text) => expect(textZile(n)).toBe(text));

  // 30 February does not exist, so no weekday can be found. The digits are cut from the string
  // itself and the day count is passed in, so both survive.
  it('an unreadable date keeps its digits without a weekday', () => {
    expect(titluZi('2026-02-30', 3)).toBe('30.02.2026 · peste 3 zile');
  });

  // The ANAF case sets depusa to show that it has no effect on that type.
  it.each([
    [{ tip: 'act' }, 'Valabilitatea actului, conform certificatului disponibil.'],
    [{ tip: 'anaf', depusa: true }, 'Termen orientativ de la primirea în SPV. Verifică documentul și plata.'],
    [{ tip: 'depunere', depusa: true }, 'Depunerea declarației este confirmată de recipisa disponibilă.'],
    [{ tip: 'plata' }, 'Termen pentru depunerea declarației. Confirmarea depunerii nu este disponibilă.'],
  ] as const)('%o is explained as %p', (rand, text) => expect(explicatieRandAgenda(rand)).toBe(text));

  // The 0.05 in the first case is below the 0.1 threshold, so the band past 90 days is passed
  // over. In the second, equal sums go to the older band.
  it.each([
    [{ current: 100, '90+': 0.05 }, 'în termen'],
    [{ current: 100, '90+': 5, '1-30': 5 }, 'peste 90 de zile'],
    [{ '61-90': 0.2, '31-60': 4 }, '61–90 de zile'],
    [{ '31-60': 4, unknown: 2 }, '31–60 de zile · termen necunoscut'],
    [{ '1-30': 1 }, '1–30 de zile'],
    [{ current: 0, unknown: 7 }, 'termen necunoscut'],
    [{ current: 0 }, 'termen necunoscut'],
    [undefined, 'termen necunoscut'],
  ])('buckets %o: %p', (buckets, text) => expect(transaCeaMaiVeche(buckets)).toBe(text));

  // Without encoding, the slash and the question mark in the id would split the path or start a
  // query. A severity that is not recognised goes to the inbox.
  it('a critical message opens its page, its id one encoded segment; others open the inbox', () => {
    expect(caleMesajSpv({ id: 'a/b c?1', severitate: 'critic' })).toBe('/notificari/a%2Fb%20c%3F1');
    expect(caleMesajSpv({ id: 'x', severitate: 'important' })).toBe('/notificari');
    expect(caleMesajSpv({ id: 'x', severitate: 'ciudat' })).toBe('/notificari');
  });
});
