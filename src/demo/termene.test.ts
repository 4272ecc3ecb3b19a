/*
 * Pins the demo answers of the tax calendar, the digest and the mandate alert to chosen dates.
 * Each test passes its own "today" as `azi`, so the expected days left, filing stamps and expiry
 * dates are exact numbers. One test leaves `azi` out and fakes the clock, to prove that the
 * default date is read at the call. The sheet's amounts are expected to stay the same on every
 * date tried, while its age follows `azi`.
 */
import { alerteDemonstratie, digestDemonstratie, expiraMandatul, obligatiiDemonstratie } from './termene';

// Local noon, so the day is the same whatever the zone's offset.
const zi = (a: number, l: number, z: number) => new Date(a, l - 1, z, 12, 0, 0);
const AUGUST = { an: 2026, luna: 8 };

/**
 * One deadline flattened to a tuple: code, due date, days left, filed or not, filing stamp,
 * reported month. The rows below follow this order.
 */
type Rand = [string, string, number, boolean, string | null, string];
const randuri = (query: object, azi: Date): Rand[] =>
  obligatiiDemonstratie(query as never, azi).calendar.termene_60_zile.map((t) => [
    t.cod,
    t.scadenta_ro,
    t.zile_ramase,
    t.depusa,
    t.data_depunerii,
    t.perioada_raportata,
  ]);

describe('the filing calendar against today', () => {
  // The two dates fall on either side of the August deadlines. On 20 August only D112 is filed,
  // stamped the day before. By 2 September all three are past and count as filed three days ahead
  // of their due date: 25.08 gives 22.08 and 30.08 gives 27.08.
  it.each<[string, Date, Rand[]]>([
    [
      '20 August',
      zi(2026, 8, 20),
      [
        ['D112', '25.08.2026', 5, true, '19.08.2026 10:15', '07/2026'],
        ['D300', '25.08.2026', 5, false, null, '07/2026'],
        ['D394', '30.08.2026', 10, false, null, '07/2026'],
        ['D112', '25.09.2026', 36, false, null, '08/2026'],
        ['D300', '25.09.2026', 36, false, null, '08/2026'],
      ],
    ],
    [
      '2 September',
      zi(2026, 9, 2),
      [
        ['D112', '25.08.2026', -8, true, '22.08.2026 10:15', '07/2026'],
        ['D300', '25.08.2026', -8, true, '22.08.2026 10:15', '07/2026'],
        ['D394', '30.08.2026', -3, true, '27.08.2026 10:15', '07/2026'],
        ['D112', '25.09.2026', 23, false, null, '08/2026'],
        ['D300', '25.09.2026', 23, false, null, '08/2026'],
      ],
    ],
  ])('August 2026 asked on %s', (_, azi, asteptat) => {
    expect(randuri(AUGUST, azi)).toEqual(asteptat);
  });

  it('the receipts list the filed deadlines and the answer names the firm, the month and the sheet', () => {
    const r = obligatiiDemonstratie(AUGUST, zi(2026, 8, 20));
    expect(r.recipise.gasite).toEqual([
      {
        declaratie: 'D112 — contribuții și impozit pe salarii',
        perioada_raportata: '07/2026',
        data_depunerii: '19.08.2026 10:15',
      },
    ]);
    // `termene` holds the asked month's three deadlines, while `termene_60_zile` also has the next
    // month's two.
    expect([r.cui, r.perioada, r.calendar.termene.length]).toEqual(['D99000001', AUGUST, 3]);
    // The gross balance is a sum over the accounts: 10283.7 + 17016 + 923 = 28222.7. The five
    // claims below add up to the same total, with 10250 + 4100 + 2666 making the 17016 of
    // CONT_UNIC.
    expect([r.anaf.total_de_plata_efectiv_lei, r.anaf.sold_brut_lei]).toEqual([28222.7, 28222.7]);
    expect(r.anaf.creante.map((c) => c.suma_lei)).toEqual([10283.7, 10250, 4100, 923, 2666]);
    expect(r.anaf.conturi.map((c) => [c.cheie, c.total_de_plata_efectiv_lei])).toEqual([
      ['TVA', 10283.7],
      ['CONT_UNIC', 17016],
      ['CAM', 923],
    ]);
  });

  // December must roll into January of the next year, and D394 falls on the last day of a February
  // that has no 30th. The third row passes strings, which the answer converts to numbers.
  it.each([
    [{ an: 2026, luna: 12 }, 'D112', '2027-01-25', '12/2026'],
    [{ an: 2027, luna: 2 }, 'D394', '2027-02-28', '01/2027'],
    [{ an: '2028', luna: '2' }, 'D394', '2028-02-29', '01/2028'],
  ])('%j crosses month ends and year ends', (query, cod, scadenta, perioada) => {
    const termene = obligatiiDemonstratie(query, zi(2026, 8, 20)).calendar.termene_60_zile;
    // D112 and D300 share a due date, so the filter can leave two rows; hence a containment check
    // and not equality.
    expect(
      termene.filter((t) => t.scadenta === scadenta).map((t) => [t.cod, t.perioada_raportata]),
    ).toContainEqual([cod, perioada]);
  });

  it('counts calendar days across the daylight-saving change', () => {
    expect(randuri(AUGUST, zi(2026, 10, 20)).map((r) => r[2])).toEqual([-56, -56, -51, -25, -25]);
    // At 23:30 the count must still start from that day's midnight: 24 October to 25 November is 7
    // + 25 = 32. In a zone that sets its clocks back in between, the span is an hour longer and is
    // rounded away.
    expect(randuri({ an: 2026, luna: 11 }, new Date(2026, 9, 24, 23, 30)).map((r) => r[2])).toEqual([
      32, 32, 37, 62, 62,
    ]);
  });
});

describe('the digest’s deadlines', () => {
  // A deadline due today is still open with 0 days left, as D300 is on 25 August; a day later it
  // counts as filed and drops out.
  it.each([
    [
      zi(2026, 8, 26),
      [
        ['D394', 4],
        ['D112', 30],
        ['D300', 30],
      ],
    ],
    [
      zi(2026, 8, 25),
      [
        ['D300', 0],
        ['D394', 5],
        ['D112', 31],
        ['D300', 31],
      ],
    ],
    [
      zi(2027, 1, 3),
      [
        ['D300', 22],
        ['D394', 27],
        ['D112', 53],
        ['D300', 53],
      ],
    ],
  ])('asked on %s list only open deadlines, never this month’s D112', (azi, asteptat) => {
    const d = digestDemonstratie(azi);
    expect(d.termene.map((t) => [t.cod, t.zile_ramase])).toEqual(asteptat);
    // The five keys show that the filing fields were stripped from the digest's deadlines.
    expect(d.termene.every((t) => Object.keys(t).length === 5)).toBe(true);
    expect([d.de_plata.de_plata_efectiv_lei, d.alerte.numar, d.generat_la]).toEqual([
      28222.7,
      2,
      '2026-09-25T23:21:33',
    ]);
  });

  it('is ahead of any day', () => {
    // On 31 December all of that month's deadlines are past, so the two of January are what keeps
    // the list from being empty.
    for (const azi of [zi(2024, 2, 29), zi(2026, 12, 31), zi(2031, 6, 30)]) {
      const d = digestDemonstratie(azi);
      expect(d.termene.length).toBeGreaterThanOrEqual(2);
      expect(d.termene.every((t) => t.zile_ramase >= 0)).toBe(true);
    }
  });
});

describe('the mandate about to expire', () => {
  it('expires 40 local days after today in the alert and in the obligations', () => {
    const azi = zi(2026, 8, 20);
    const a = alerteDemonstratie(AUGUST, azi);
    expect(a.alerte[0].cifre).toEqual({
      data_expirare: '2026-09-29',
      data_certificat: '2026-06-15',
      zile: 40,
    });
    expect(a.alerte[0].explicatie).toBe(
      'Mandatul administratorului expiră la 29.09.2026; reînnoiți-l la Registrul Comerțului.',
    );
    expect(obligatiiDemonstratie(AUGUST, azi).acte.lista[0].data_expirare).toBe('2026-09-29');
    expect([expiraMandatul(zi(2026, 12, 25)), expiraMandatul(zi(2028, 2, 1))]).toEqual([
      '2027-02-03',
      '2028-03-12',
    ]);
  });

  it('is computed at the request', () => {
    // `azi` is omitted below, so the default `new Date()` reads this faked clock.
    jest.useFakeTimers({ now: zi(2030, 1, 10) });
    try {
      expect(alerteDemonstratie(AUGUST).alerte[0].cifre.data_expirare).toBe('2030-02-19');
      expect(digestDemonstratie().termene[0]).toMatchObject({
        cod: 'D300',
        scadenta: '2030-01-25',
        zile_ramase: 15,
      });
    } finally {
      // Done in `finally` so that a failed assertion doesn't leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('the tax-account sheet’s age on the day the deadlines are dated', () => {
  // Ages count from 5 September 2026: 28 December gives 25 + 31 + 30 + 28 = 114. A date before the
  // issue gives 0, not a negative age.
  it.each<[string, Date, number]>([
    ['the day after it was issued', zi(2026, 9, 6), 1],
    ['late in December', zi(2026, 12, 28), 114],
    ['its own day', new Date(2026, 8, 5, 23, 30), 0],
    ['a clock set before it', zi(2026, 8, 20), 0],
  ])('%s', (_, azi, zile) => {
    expect(digestDemonstratie(azi).de_plata.fisa_veche_de_zile).toBe(zile);
    expect(obligatiiDemonstratie(AUGUST, azi).anaf.veche_de_zile).toBe(zile);
  });
});
