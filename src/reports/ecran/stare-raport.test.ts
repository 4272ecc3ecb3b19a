/*
 * Checks the state logic behind an opened report without drawing a component. Each test starts
 * from `stareInitialaRaport`, folds actions through `reduceRaport` and compares either the
 * resulting state or what `filtruInVigoare`, `randInVigoare` and `linieStare` read from it. Real
 * catalogue definitions and the real `verificaSelectia` supply most of the input, so a change to
 * those can also fail these tests. The groups follow the life of a report: opening and selecting,
 * the end of a load, then the status line.
 */
import { mesajUi } from '@/core/api';
import { T } from '@/texts';

import { definitieRaport, type DefinitieRaport } from '../catalog';
import { FILA_MAI_MULTE, verificaSelectia } from '../selectie';
import type { FiltruRaport, RandSectiune } from '../vedere';
import {
  filtruInVigoare,
  linieStare,
  PAS_DETALII,
  randInVigoare,
  reduceRaport,
  stareInitialaRaport,
  type ActiuneRaport,
  type StareRaport,
} from './stare-raport';

/**
 * The cast does no check at run time, so the ids used here must exist in the catalogue.
 */
const def = (id: string) => definitieRaport(id) as DefinitieRaport;
/**
 * Applies the actions from left to right, each to the state left by the one before.
 */
const aplica = (s: StareRaport, ...a: ActiuneRaport[]) => a.reduce(reduceRaport, s);
const AUGUST = { an: 2026, luna: 8 };
const filtru = (cautare: string): FiltruRaport => ({
  cautare,
  coloana: 'cont',
  valoare: '',
  sortare: '',
  descrescator: false,
});
const rand = { id: 'r1', valori: {}, original: null } as RandSectiune;

describe('an opened report', () => {
  // `toMatchObject` compares just the listed keys. The salary case is the subtle one: its filters
  // are ready (`{}`), yet it is not revealed, and the screen loads nothing until both hold.
  it.each([
    [
      'a report that loads at once',
      'balanta_sintetica',
      { aplicate: {}, panouDeschis: false, dezvaluit: true },
    ],
    [
      'a preset register',
      'registru_casa',
      { aplicate: { cont: '5311' }, panouDeschis: false, dezvaluit: true },
    ],
    [
      'a report that waits for an account',
      'fisa_cont',
      { aplicate: null, panouDeschis: true, dezvaluit: true },
    ],
    ['a salary report', 'concedii', { aplicate: {}, panouDeschis: false, dezvaluit: false }],
  ])('opens %s', (_c, id, asteptat) => {
    expect(stareInitialaRaport(def(id))).toMatchObject(asteptat);
  });

  it('applies a checked selection and keeps the applied one when a selection is refused', () => {
    const fisa = def('fisa_cont');
    let s = aplica(
      stareInitialaRaport(fisa),
      { tip: 'fila', id: 'a' },
      { tip: 'draft', draft: { cont: '' } },
    );
    // The empty account is refused, so `aplicate` stays null, the panel stays open and the chosen
    // tab `a` is kept.
    s = reduceRaport(s, { tip: 'aplica', rezultat: verificaSelectia(fisa, s.draft, '', AUGUST) });
    expect(s).toMatchObject({ aplicate: null, panouDeschis: true, sectiuneId: 'a' });
    expect(s.mesajSelectie).not.toBeNull();

    s = aplica(s, { tip: 'draft', draft: { cont: '5121' } });
    s = reduceRaport(s, { tip: 'aplica', rezultat: verificaSelectia(fisa, s.draft, '', AUGUST) });
    // An accepted selection clears the message, closes the panel and resets the tab, since the old
    // section may not exist in the new report.
    expect(s).toMatchObject({ mesajSelectie: null, panouDeschis: false, sectiuneId: '' });
    expect(s.aplicate?.cont).toBe('5121');
    expect(s.draft).toEqual(s.aplicate);

    const refuz = {
      ok: false,
      mesaj: mesajUi('Alege o înregistrare sau completează identificatorul.'),
    } as const;
    // `toBe` asks for the same object, not an equal one: a refusal must leave the applied filters
    // untouched, while the refused draft remains for the user to correct.
    const dupa = reduceRaport({ ...s, draft: { cont: '' } }, { tip: 'aplica', rezultat: refuz });
    expect(dupa.aplicate).toBe(s.aplicate);
    expect(dupa.draft).toEqual({ cont: '' });
  });

  it('toggles the extra tabs without changing the section, and picks a section by its tab', () => {
    const s = aplica(stareInitialaRaport(def('balanta_sintetica')), { tip: 'fila', id: 'clase' });
    // The "more" tab is a switch, not a section: its id flips `toate` and leaves `sectiuneId` on
    // `clase`. A second press flips it back.
    expect(aplica(s, { tip: 'fila', id: FILA_MAI_MULTE })).toMatchObject({
      toate: true,
      sectiuneId: 'clase',
    });
    expect(aplica(s, { tip: 'fila', id: FILA_MAI_MULTE }, { tip: 'fila', id: FILA_MAI_MULTE }).toate).toBe(
      false,
    );
  });

  it('keeps typed filters and the opened row only under the selection and tab they were made in', () => {
    const s = aplica(
      stareInitialaRaport(def('balanta_sintetica')),
      { tip: 'filtru', cheie: '{}|a', filtru: filtru('512') },
      { tip: 'deschideRand', cheie: '{}|a', rand },
      { tip: 'maiMulteDetalii' },
    );
    const initial = filtru('');
    expect(filtruInVigoare(s, '{}|a', initial)).toEqual(filtru('512'));
    // The tag `{}|b` stands for the same selection on another tab. `toBe` matters because the
    // screen memoises on the identity of the initial filter.
    expect(filtruInVigoare(s, '{}|b', initial)).toBe(initial);
    expect(randInVigoare(s, '{}|a')).toBe(rand);
    expect(randInVigoare(s, '{}|b')).toBeNull();
    // Opening the row shows one step of fields and `maiMulteDetalii` adds a second, hence twice
    // `PAS_DETALII`.
    expect(s.nDetalii).toBe(2 * PAS_DETALII);
    // a row opened again starts from the first fields
    expect(aplica(s, { tip: 'deschideRand', cheie: '{}|a', rand }).nDetalii).toBe(PAS_DETALII);
    expect(randInVigoare(aplica(s, { tip: 'inchideRand' }), '{}|a')).toBeNull();
  });
});

describe('the end of a load', () => {
  const incarcare = (seIncarca: boolean, cuEroare = false): ActiuneRaport => ({
    tip: 'incarcare',
    seIncarca,
    cuEroare,
  });
  // One starting state serves all the cases below, which relies on the reducer returning new
  // objects instead of changing the one it is given.
  const deschis = stareInitialaRaport(def('balanta_sintetica'));

  // The flag lights only when a load was seen running and then ended without an error. A first
  // report of `false` proves nothing, as the data may have been there at opening. Starting another
  // load puts the flag out, and a pull lasts until its own load ends.
  it.each([
    ['a load seen already ended at opening', [incarcare(false)], { actualizat: false }],
    [
      'a load seen running at opening, then ending',
      [incarcare(true), incarcare(false)],
      { actualizat: true },
    ],
    [
      'a load ending in a failure',
      [incarcare(false), incarcare(true), incarcare(false, true)],
      { actualizat: false },
    ],
    [
      'a pull that ends',
      [incarcare(false), { tip: 'trage' }, incarcare(true), incarcare(false)],
      { actualizat: true, tragere: false },
    ],
    [
      'a pull whose load still runs',
      [incarcare(false), { tip: 'trage' }, incarcare(true)],
      { tragere: true },
    ],
    [
      'a new load after the flash went out',
      [incarcare(true), incarcare(false), { tip: 'stingeActualizat' }, incarcare(true)],
      { actualizat: false },
    ],
  ] as [string, ActiuneRaport[], Partial<StareRaport>][])('%s', (_c, actiuni, asteptat) => {
    expect(aplica(deschis, ...actiuni)).toMatchObject(asteptat);
  });

  it('is the same state while the load does not change', () => {
    const s = aplica(deschis, incarcare(true));
    // The same object has to come back, because React can then skip the redraw.
    expect(reduceRaport(s, incarcare(true))).toBe(s);
  });
});

describe('the status line', () => {
  const s = stareInitialaRaport(def('balanta_sintetica'));
  // Export changes go through the reducer, which merges a partial change, while `actualizat` is
  // set by hand to avoid playing a whole load first.
  const cu = (exp: Partial<StareRaport['exp']>, actualizat = false): StareRaport => ({
    ...aplica(s, { tip: 'export', schimbare: exp }),
    actualizat,
  });
  const liniste = { eroareRaport: false, seIncarca: false };

  // Most cases light two signals at once to pin down which wins: export message, report failure,
  // running export, load, finished export, updated report, then null for nothing to show.
  it.each([
    [
      'an export failure over a report failure',
      cu({ mesaj: 'Disc plin' }),
      { eroareRaport: true, seIncarca: true },
      { text: 'Disc plin', fel: 'eroare' },
    ],
    [
      'a report failure over a running export',
      cu({ ocupat: true }),
      { eroareRaport: true, seIncarca: false },
      { text: T.rapoarte.eroare, fel: 'eroare' },
    ],
    [
      'a running export over a load',
      cu({ ocupat: true }),
      { eroareRaport: false, seIncarca: true },
      { text: T.rapoarte.seExporta, fel: 'lucru' },
    ],
    [
      'a load over a finished export',
      cu({ gata: true }),
      { eroareRaport: false, seIncarca: true },
      { text: T.rapoarte.seIncarca, fel: 'lucru' },
    ],
    [
      'a finished export over an updated report',
      cu({ gata: true }, true),
      liniste,
      { text: T.rapoarte.exportGata, fel: 'gata' },
    ],
    ['an updated report', cu({}, true), liniste, { text: T.rapoarte.gata, fel: 'gata' }],
    ['nothing', cu({}), liniste, null],
  ] as const)('shows %s', (_c, stare, context, asteptat) => {
    expect(linieStare(stare, context)).toEqual(asteptat);
  });

  it('puts out a finished export but keeps its warning', () => {
    const gata = aplica(s, {
      tip: 'export',
      schimbare: { ocupat: false, gata: true, mesaj: 'Text desenat în parte' },
    });
    // Only `gata` falls. The message has to outlive the timer, or a warning about the exported
    // document would vanish after a moment.
    expect(aplica(gata, { tip: 'stingeExport' }).exp).toEqual({
      ocupat: false,
      gata: false,
      mesaj: 'Text desenat în parte',
    });
  });
});
