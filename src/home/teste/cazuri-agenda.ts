// Agenda cases that count days, run by one test file per clock zone.
import { iso } from '@/notifications';

import { construiesteAgenda } from '../agenda';

/**
 * The two texts differ in whose money is seized: the debtor's bank accounts here, which gives a
 * row, and sums a third party owes in the next one, which gives none.
 */
const CONTURI = 'S-a dispus infiintarea popririi asupra disponibilitatilor banesti ale debitorului.';
const TERT = 'Adresa de infiintare a popririi asupra sumelor datorate debitorului X SRL.';

export const calendar = (termene_60_zile: unknown[], acte: unknown[] = []) => ({
  calendar: { disponibil: true, termene_60_zile },
  acte: { disponibil: true, lista: acte },
});
/**
 * `zile_ramase` stays 5 whatever the due date, so the expected day counts can only come from
 * `scadenta`.
 */
const termen = (scadenta: string, extra: Record<string, unknown> = {}) => ({
  cod: 'D300',
  declaratie: 'Decontul de TVA',
  scadenta,
  scadenta_ro: '',
  zile_ramase: 5,
  depusa: false,
  data_depunerii: null,
  ...extra,
});
/**
 * Reads the local date, like the agenda's clock, so the text names the same day in both zones.
 */
const ddmmyyyy = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()}`;

// 20 October 2026: summer time ends in Bucharest on the 25th, inside every window below.
/** The day-count cases, run by one test file per clock zone. */
export function cazuriAgenda(tz: 'UTC' | 'Europe/Bucharest') {
  describe(`the agenda with the clock in ${tz}`, () => {
    // Half past eleven at night, local time: a count that divides elapsed hours, or that reads the
    // UTC date, can slip by a day here.
    const azi = () => new Date(2026, 9, 20, 23, 30);
    // Noon keeps the date fixed when the clock moves by an hour. Days past the month's end roll
    // over: n = 60 is 19 December, n = -30 is 20 September.
    const peste = (n: number) => new Date(2026, 9, 20 + n, 12);
    const ziua = (n: number) => iso(peste(n));

    it('the clock really is in that zone', () => {
      // Guards the cases below: if the zone were not applied, both runs would test the same clock.
      // The offset is UTC minus local time, hence -120 for Bucharest in winter.
      const iarna = new Date(2026, 11, 1).getTimezoneOffset();
      expect(iarna).toBe(tz === 'UTC' ? 0 : -120);
    });

    it('keeps 60 days ahead and 30 back, drops 61 and 31, across the clock change', () => {
      // Given out of order to show that rows come back sorted by day. With `declaratie` blank, the
      // row's text falls back to the code.
      const rows = construiesteAgenda(
        null,
        azi(),
        null,
        calendar([60, 61, -30, -31, 7].map((n) => termen(ziua(n), { cod: `C${n}`, declaratie: '' }))),
      );
      expect(rows.map((r) => [r.text, r.zile])).toEqual([
        ['C-30', -30],
        ['C7', 7],
        ['C60', 60],
      ]);
    });

    it('a summons of 20 days ago ended 5 days ago; an address about a third party gives no row', () => {
      // The summons runs 15 days from its creation: -20 + 15 = -5. The hour after its date must
      // not disturb the reading.
      const rows = construiesteAgenda(
        null,
        azi(),
        [
          { tip: 'SOMATII', data_creare: `${ddmmyyyy(peste(-20))} 09:12`, detalii: '' },
          { tip: 'ADRESE', data_creare: ddmmyyyy(peste(-1)), detalii: TERT },
        ],
        null,
      );
      expect(rows).toEqual([{ data: ziua(-5), zile: -5, tip: 'anaf', text: 'Termen somație de plată' }]);
    });

    it('same-day rows keep the order filings, documents, ANAF terms; the digest is silent under a calendar', () => {
      // This payment falls on the same day as the other rows, so it would show up if the digest
      // were not silenced.
      const digest = { termene: [{ declaratie: 'Plata TVA', scadenta: ziua(3) }] };
      // The address created today ends in 3 days and the summons of 12 days ago in -12 + 15 = 3,
      // so both tie with the filing and the mandate.
      const mesaje = [
        { tip: 'ADRESE', data_creare: ddmmyyyy(peste(0)), detalii: CONTURI },
        { tip: 'SOMATII', data_creare: ddmmyyyy(peste(-12)) },
      ];
      // The term with an unreadable due date and the document of type `altul` must leave no row.
      const obligatii = calendar(
        [termen(ziua(3), { depusa: true, data_depunerii: '2026-09-05 10:15' }), termen('fără dată')],
        [
          { tip: 'mandat', data_expirare: ziua(3), data_certificat: '2026-01-15' },
          { tip: 'altul', data_expirare: ziua(3) },
        ],
      );
      const rows = construiesteAgenda(digest, azi(), mesaje, obligatii);
      expect(rows.map((r) => [r.tip, r.text, r.zile])).toEqual([
        ['depunere', 'Decontul de TVA · depusă 05.09.2026', 3],
        [
          'act',
          `Mandatul administratorului expiră la ${ddmmyyyy(peste(3))} · după certificatul din 15.01.2026`,
          3,
        ],
        ['anaf', 'Termen adresă ANAF (virare poprire)', 3],
        ['anaf', 'Termen somație de plată', 3],
      ]);
      expect(rows[0].depusa).toBe(true);
      // an empty calendar still silences the digest
      expect(construiesteAgenda(digest, azi(), null, calendar([]))).toEqual([]);
      expect(construiesteAgenda(digest, azi(), null, null)).toEqual([
        { data: ziua(3), zile: 3, tip: 'plata', text: 'Plata TVA' },
      ]);
    });

    it('an unreadable filing date reads "depusă"; a mandate expired 40 days ago is out, 10 days ago in', () => {
      // The last document's date, 30 February, does not exist and gives no row; an unreadable
      // certificate date only drops the ending of the text.
      const rows = construiesteAgenda(
        null,
        azi(),
        null,
        calendar(
          [termen(ziua(1), { depusa: true, data_depunerii: 'ieri' })],
          [
            { tip: 'mandat', data_expirare: ziua(-40) },
            { tip: 'sediu', data_expirare: ziua(-10), data_certificat: 'necunoscut' },
            { tip: 'sediu', data_expirare: '2026-02-30' },
          ],
        ),
      );
      expect(rows.map((r) => r.text)).toEqual([
        `Actul de sediu a expirat la ${ddmmyyyy(peste(-10))}`,
        'Decontul de TVA · depusă',
      ]);
    });
  });
}
