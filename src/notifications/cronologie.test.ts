/** @jest-environment ./src/notifications/mediu-bucuresti.js */
import { dataZilei, grupeazaPeZile } from './cronologie';
import { formatDataRo } from './date-mesaje';
import { element } from './teste/element';

/**
 * The default total of 15 is that of a summons; the garnishment below passes 3.
 */
const termen = (zileRamase: number, zileTotal = 15) => ({ zileRamase, zileTotal });

describe('grupeazaPeZile', () => {
  // The element b has 0 days left and still counts as running, because the limit is zileRamase >=
  // 0. It comes second in the input and first in the result, while a and c tie on 5 and rely on
  // the stable sort.
  it('lists running deadlines fewest days first, equal counts in inbox order, passed ones left out', () => {
    const a = element({ tip: 'SOMATII', termen: termen(5) });
    const b = element({ tip: 'ADRESE', termen: termen(0, 3) });
    const c = element({ tip: 'SOMATII', termen: termen(5) });
    const trecut = element({ tip: 'SOMATII', termen: termen(-1) });
    const { viitor } = grupeazaPeZile([a, b, c, trecut, element()]);
    expect(viitor.map((v) => [v.el, v.zile, v.text])).toEqual([
      [b, 0, 'Expiră termenul de virare al popririi'],
      [a, 5, 'Expiră termenul somației de plată'],
      [c, 5, 'Expiră termenul somației de plată'],
    ]);
  });

  // Month index 6 is July. The input mixes the days and puts morning before evening, so both sorts
  // have work to do. The archived element stays in the timeline.
  it('groups by local day, newest day first and latest time first; undated elements are in no day', () => {
    const dimineata = element({ data: new Date(2026, 6, 14, 9, 0) });
    const seara = element({ data: new Date(2026, 6, 14, 21, 0) });
    const ieri = element({ data: new Date(2026, 6, 13, 23, 59) });
    const arhivat = element({ data: new Date(2026, 6, 15, 8, 0), arhivata: true });
    const { zile } = grupeazaPeZile([ieri, dimineata, element(), seara, arhivat]);
    expect(zile).toEqual([
      { data: '2026-07-15', lista: [arhivat] },
      { data: '2026-07-14', lista: [seara, dimineata] },
      { data: '2026-07-13', lista: [ieri] },
    ]);
  });

  // With clocks at UTC+3, 22:30 on 14 July is 01:30 on 15 July. Reading the day back through
  // dataZilei must not shift it either.
  it('puts 22:30 UTC on the next local day three hours ahead of UTC', () => {
    const el = element({ sursa: 'notificare', data: new Date(Date.UTC(2026, 6, 14, 22, 30)) });
    const { zile } = grupeazaPeZile([el]);
    expect(zile.map((z) => z.data)).toEqual(['2026-07-15']);
    expect(formatDataRo(dataZilei(zile[0].data))).toBe('15.07.2026');
  });

  // A deadline alone gives no day: the second element would appear in viitor, not in zile.
  it('an all-undated inbox has no days', () => {
    expect(grupeazaPeZile([element(), element({ termen: termen(3) })]).zile).toEqual([]);
  });
});
