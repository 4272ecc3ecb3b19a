/*
 * Checks the pure functions that turn the merged inbox into what the screen shows: the active and
 * archive lists, the held-back old elements, the counts, the filters, the groups and the ids to
 * mark read. The current time is passed in as a fixed value, so the age limits can be tested to
 * the exact day. Elements come from a builder, and each test sets only the fields that matter to
 * it.
 */
import { element } from './teste/element';
import {
  ZILE_RECENTE,
  aseazaSectiunea,
  eVechi,
  idsDeMarcat,
  imparteIndicator,
  peTrepte,
  textChip,
  urmatorulFiltru,
  vedereInbox,
  type IntrareVedere,
} from './vedere-inbox';

/**
 * Months count from 0, so this is noon on 15 July 2026, local time.
 */
const ACUM = new Date(2026, 6, 15, 12, 0, 0).getTime();
const ZI = 86400000;
/**
 * Subtracts whole days of 24 hours: inUrma(30) falls on 15 June and inUrma(31) on 14 June.
 */
const inUrma = (zile: number) => new Date(ACUM - zile * ZI);

/**
 * The defaults describe an inbox whose notifications have arrived, with no filter and old elements
 * held back; extra overrides any of them.
 */
function vedere(extra: Partial<IntrareVedere>) {
  return vedereInbox({
    elemente: [],
    notifSosit: true,
    filtru: 'toate',
    aratVechi: false,
    acum: ACUM,
    ...extra,
  });
}

describe('eVechi', () => {
  // Old means read, dated and more than 30 days back. The limit itself is still recent, and an
  // unread element never becomes old, not even after a year.
  it.each([
    ['read, 31 days', { citita: true, data: inUrma(31) }, true],
    ['read, exactly 30 days', { citita: true, data: inUrma(ZILE_RECENTE) }, false],
    ['unread, a year', { citita: false, data: inUrma(365) }, false],
    ['read, undated', { citita: true, data: null }, false],
  ])('%s → %s', (_n, extra, vechi) => {
    expect(eVechi(element(extra), ACUM)).toBe(vechi);
  });
});

describe('vedereInbox', () => {
  it('before the office notifications arrive shows everything and holds nothing back', () => {
    const receipt = element({ tip: 'RECIPISA', treapta: 'info', data: inUrma(60) });
    const archived = element({ arhivata: true, data: inUrma(60) });
    // Until the notifications arrive, read and archived states are not settled, so even a
    // 60-day-old archived element stays in the active list.
    const v = vedere({ elemente: [receipt, archived], notifSosit: false });
    expect(v.activ).toEqual([receipt, archived]);
    expect(v.afisate).toEqual([receipt, archived]);
    expect(v.arhiva).toEqual([]);
    expect(v.vechi).toEqual([]);
  });

  it('once they arrive moves archived and unimportant elements to the archive and holds old ones back', () => {
    const critic = element({ treapta: 'critic', tip: 'SOMATII', citita: false, notificareId: 7 });
    const vechi = element({ data: inUrma(31) });
    const recent = element({ data: inUrma(30) });
    const receipt = element({ tip: 'RECIPISA', treapta: 'info' });
    const archived = element({ arhivata: true });
    const v = vedere({ elemente: [critic, vechi, recent, receipt, archived] });
    // vechi stays in activ although it is held back; only afisate leaves it out. The informative
    // receipt goes to the archive without being archived itself.
    expect(v.activ).toEqual([critic, vechi, recent]);
    expect(v.arhiva).toEqual([receipt, archived]);
    expect(v.vechi).toEqual([vechi]);
    expect(v.afisate).toEqual([critic, recent]);
    // The counts cover the whole active list, held-back elements included: critic, vechi and
    // recent make 3, of which two are important and one is unread.
    expect(v.numere).toEqual({ toate: 3, critic: 1, important: 2, necunoscuta: 0, info: 0, necitite: 1 });
    // With aratVechi the old element returns to its own place in the order, not to the end.
    expect(vedere({ elemente: [critic, vechi, recent], aratVechi: true }).afisate).toEqual([
      critic,
      vechi,
      recent,
    ]);
  });

  it.each([
    ['toate', ['a', 'b', 'c']],
    ['critic', ['a']],
    ['necitite', ['b']],
    ['necunoscuta', ['c']],
    ['info', []],
  ] as const)('filter %s keeps %j; the counts stay those of the active view', (filtru, chei) => {
    const elemente = [
      element({ cheie: 'a', treapta: 'critic' }),
      element({ cheie: 'b', citita: false }),
      element({ cheie: 'c', treapta: 'necunoscuta' }),
    ];
    const v = vedere({ elemente, filtru });
    expect(v.afisate.map((e) => e.cheie)).toEqual(chei);
    // Stays 3 under each filter, so the chips do not change their numbers when one is chosen.
    expect(v.numere.toate).toBe(3);
  });

  it('lists unread informative notification ids of the whole inbox, archived ones too', () => {
    const v = vedere({
      elemente: [
        element({ treapta: 'info', citita: false, notificareId: 1, sursa: 'notificare', tip: 'spv_mesaj' }),
        element({ treapta: 'info', citita: false, notificareId: 2, arhivata: true }),
        element({ treapta: 'info', citita: true, notificareId: 3 }),
        element({ treapta: 'important', citita: false, notificareId: 4 }),
      ],
    });
    // Id 2 counts although archived; 3 drops out because it is read and 4 because it is important.
    expect(v.informativeNecitite).toEqual([1, 2]);
  });

  // Being archived does not matter here, only level and date: 30 days is still recent, 31 is not,
  // and a missing date never is.
  it.each([
    ['an archived critical element 10 days old', { arhivata: true, data: inUrma(10) }, true],
    ['a critical element 30 days old', { data: inUrma(30) }, true],
    ['a critical element 31 days old', { data: inUrma(31) }, false],
    ['an undated critical element', { data: null }, false],
  ])('recent critical: %s → %s', (_n, extra, recent) => {
    expect(vedere({ elemente: [element({ treapta: 'critic', ...extra })] }).criticRecent).toBe(recent);
  });
});

describe('aseazaSectiunea', () => {
  it('groups read SPV receipts and sheets, receipts first, and keeps the rest single in order', () => {
    const fisa = element({ tip: 'RASPUNS SOLICITARE' });
    const r1 = element({ tip: 'RECIPISA' });
    const necitita = element({ tip: 'RECIPISA', citita: false });
    const dinNotificare = element({ tip: 'RECIPISA', sursa: 'notificare' });
    const decizie = element();
    const r2 = element({ tip: 'recipisa trezorerie' });
    // Only read elements that come from SPV are grouped, so the unread receipt and the one from a
    // notification stay single. The lower-case 'recipisa trezorerie' still counts as a receipt,
    // and receipts lead although the sheet came first in the input.
    expect(aseazaSectiunea([fisa, r1, necitita, dinNotificare, decizie, r2])).toEqual({
      singure: [necitita, dinNotificare, decizie],
      grupuri: [
        { fel: 'recipise', lista: [r1, r2] },
        { fel: 'fise', lista: [fisa] },
      ],
    });
  });
});

it('peTrepte gives the non-empty levels in level order', () => {
  const info = element({ treapta: 'info' });
  const critic = element({ treapta: 'critic' });
  // The input is in reverse order, and the levels without elements give no section at all.
  expect(peTrepte([info, critic]).map((s) => s.treapta)).toEqual(['critic', 'info']);
});

describe('chips and selection', () => {
  it('reads the count only above 0', () => {
    expect(textChip('Critice', 2)).toBe('Critice 2');
    expect(textChip('Critice', 0)).toBe('Critice');
  });

  it('pressing the chosen chip goes back to all', () => {
    // The first argument is the current filter and the second the pressed one; equal values clear
    // the choice.
    expect(urmatorulFiltru('critic', 'critic')).toBe('toate');
    expect(urmatorulFiltru('critic', 'info')).toBe('info');
  });

  it('marks only the unread, linked elements of the selection', () => {
    const elemente = [
      element({ cheie: 'spv:1' }),
      element({ cheie: 'spv:2', citita: false, notificareId: 5 }),
      element({ cheie: 'n:6', citita: true, notificareId: 6 }),
      element({ cheie: 'n:7', citita: false, notificareId: 7 }),
    ];
    // spv:1 and n:6 are read, and n:7 is unread but not selected, which leaves only the
    // notification id of spv:2.
    expect(idsDeMarcat(new Set(['spv:1', 'spv:2', 'n:6']), elemente)).toEqual([5]);
    expect(idsDeMarcat(new Set(['spv:1']), elemente)).toEqual([]);
  });
});

// The leading digits become the large part and the rest the small one, its first space included,
// so the two joined give the text back. A text that does not start with a digit leaves the large
// part empty.
it.each([
  ['1 necitită', '1', ' necitită'],
  ['20 de necitite', '20', ' de necitite'],
  ['0 necitite', '0', ' necitite'],
  ['20条未读', '20', '条未读'],
  ['未读', '', '未读'],
])('the indicator %p is cut into %p and %p', (text, mare, mic) => {
  expect(imparteIndicator(text)).toEqual({ mare, mic });
});
