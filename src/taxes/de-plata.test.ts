/*
 * Checks the two summaries of the taxes: the ring that counts down to a deadline and the year's
 * estimated taxes. Both are pure calls on small literal inputs, so nothing has to be set up or put
 * back. Most cases compare only the fields they name, while the overdue ring and the list of taxes
 * are compared whole.
 */
import { inelTermen } from './de-plata';
import { taxeAnului } from './pfa';

// The ring fills over the last 30 days, so 2 days give 100 - 6.7 = 93.3, and 45 days stop at 0
// instead of going negative. The warning tone needs both a near deadline and a known amount above
// zero; an unknown amount stays neutral.
it.each([
  [
    'two days with money due',
    2,
    500,
    { procent: 100 - (2 / 30) * 100, text: '2', subtext: 'zile', ton: 'atentie' },
  ],
  ['two days with nothing due', 2, 0, { text: '2', ton: 'neutru' }],
  ['two days, amount unknown', 2, null, { ton: 'neutru' }],
  ['today', 0, 500, { procent: 100, text: 'azi', subtext: undefined, ton: 'atentie' }],
  ['45 days away', 45, 500, { procent: 0, text: '45', ton: 'neutru' }],
  ['no deadline', null, 500, { procent: 0, text: '—', ton: 'neutru' }],
])('the countdown ring: %s', (_, zile, suma, asteptat) => {
  const inel = inelTermen({ zile }, suma);
  expect(inel).toMatchObject(asteptat);
  if (zile === 2) expect(inel.procent).toBeCloseTo(93.3, 1);
});

// Here zile counts days late: 94 must not go through the 30-day formula, which would leave the
// ring empty.
it('an overdue amount fills the ring with its days late, never a countdown', () => {
  expect(inelTermen({ zile: 94, restant: true }, 28222.7)).toEqual({
    procent: 100,
    text: '94',
    subtext: 'restant',
    ton: 'atentie',
  });
  expect(inelTermen({ zile: 94, restant: true }, 0).ton).toBe('neutru');
});

// When there is no estimate, the total and the period are null and the reason explains why, even
// if the answer carries a total, as in the second case.
it.each([
  [
    'an estimate over the processed months',
    {
      contabil: { pana_la_luna: 8 },
      taxe: { estimare: true, total: 56725.5, impozit: 1, cas: { datorata: 2 } },
    },
    { perioada: 'pe lunile prelucrate până la august 2026', total: 56725.5, motiv: null },
  ],
  [
    'no processed month',
    { contabil: { pana_la_luna: null }, taxe: { estimare: true, total: 1 } },
    {
      perioada: null,
      total: null,
      randuri: [],
      motiv: 'Nicio lună din an nu e prelucrată încă; nu facem estimarea.',
    },
  ],
  [
    'no estimate, with the server reason',
    { contabil: { pana_la_luna: 8 }, taxe: { estimare: false, motiv: 'Regim la normă.' } },
    { perioada: null, randuri: [], motiv: 'Regim la normă.' },
  ],
])('the year taxes: %s', (_, kpi, asteptat) => {
  expect(taxeAnului(kpi, 2026)).toMatchObject(asteptat);
});

it('lists the three taxes of the estimate in order', () => {
  const kpi = {
    contabil: { pana_la_luna: 8 },
    taxe: { estimare: true, impozit: 1, cas: { datorata: 2 }, cass: {} },
  };
  // An empty cass gives null, not 0, and its row stays in the list.
  expect(taxeAnului(kpi, 2026).randuri).toEqual([
    ['Impozit pe venit', 1],
    ['Pensie (CAS)', 2],
    ['Sănătate (CASS)', null],
  ]);
});
