/*
 * Runs decidePoarta on plain values and compares the effects it returns, in order, and the records
 * it hands back, with no router or live session involved. Cases build their input with intrare and
 * their earlier records with rec; efecte is the shortcut when the effects alone matter. The groups
 * go through the phases, the last content screen, the enrolment codes, the cold-start link, and
 * the helpers for routes and first records.
 */
import type { FazaSesiune } from '@/core/session';

import {
  decidePoarta,
  esteRutaStart,
  inregistrariInitiale,
  originea,
  type InregistrariPoarta,
  type IntrarePoarta,
} from './decizie';

type Optiuni = Partial<Omit<IntrarePoarta, 'live'>> & { live?: Partial<IntrarePoarta['live']> };

/**
 * The default is a locked phase on firm d1 with the navigator ready. The live phase and refresh
 * flag copy the drawn ones unless a case overrides them, so the two agree by default. live has to
 * come after the spread: a partial live in the options is then merged instead of replacing the
 * whole object.
 */
function intrare(o: Optiuni = {}): IntrarePoarta {
  const faza: FazaSesiune = o.faza ?? 'blocat';
  const reinnoire = o.reinnoire ?? false;
  return {
    faza,
    reinnoire,
    dispozitiv: 'd1',
    segmente: [],
    parametri: {},
    areCheieNavigare: true,
    canal: null,
    tinuta: false,
    demonstratie: false,
    intentie: null,
    ...o,
    live: { faza, reinnoire, epoca: 0, ...o.live },
  };
}

/**
 * Nothing remembered. As the default of efecte it also means the gate did not mount locked, which
 * matters for links followed while unlocked.
 */
const GOL: InregistrariPoarta = {
  montatBlocat: null,
  navigareLink: null,
  ultimulEcran: null,
  blocareVazuta: false,
};
const rec = (o: Partial<InregistrariPoarta> = {}): InregistrariPoarta => ({ ...GOL, ...o });
const efecte = (o: Optiuni, r = GOL) => decidePoarta(intrare(o), r).efecte;

describe('the gate screen of every phase', () => {
  // A null target stands for an empty effect list, because the phase's own screen is already the
  // first segment.
  it.each<[FazaSesiune, string[], string | null]>([
    ['neinrolat', ['(file)'], '/inrolare'],
    ['neinrolat', ['inrolare'], null],
    ['blocat', ['(e5b)', 'setari'], '/blocat'],
    ['blocat', ['inrolare'], '/blocat'],
    ['blocat', ['blocat'], null],
    ['revocat', ['blocat'], '/biometrie-schimbata'],
    ['biometrie_schimbata', ['+not-found'], '/biometrie-schimbata'],
    ['biometrie_schimbata', ['biometrie-schimbata'], null],
  ])('%s on %j', (faza, segmente, tinta) => {
    expect(efecte({ faza, segmente })).toEqual(tinta ? [{ tip: 'popLa', tinta }] : []);
  });

  it.each<[FazaSesiune, boolean]>([
    ['pornire', false],
    ['deblocare', false],
  ])('moves nothing during %s', (faza, reinnoire) => {
    expect(efecte({ faza, reinnoire, segmente: ['(e5b)', 'setari'] })).toEqual([]);
  });

  it('marks a closed phase as seen, even when it moves nothing', () => {
    // This phase returns before a target is chosen, yet the flag is set ahead of that return. A
    // refresh counts as open, so the second check finds the flag untouched.
    expect(decidePoarta(intrare({ faza: 'pornire' }), GOL).inregistrari.blocareVazuta).toBe(true);
    expect(
      decidePoarta(intrare({ faza: 'deblocare', reinnoire: true }), GOL).inregistrari.blocareVazuta,
    ).toBe(false);
  });
});

describe('an open session', () => {
  it('on a content screen records it as the last one and forgets the lock', () => {
    // The flag starts as true, so the false expected below shows that reaching content clears it.
    const pas = decidePoarta(
      intrare({ faza: 'deblocat', segmente: ['(e5b)', 'fisa-client'], parametri: { id: '7' } }),
      rec({ blocareVazuta: true }),
    );
    expect(pas.efecte).toEqual([]);
    expect(pas.inregistrari).toMatchObject({
      blocareVazuta: false,
      ultimulEcran: { cale: '/(e5b)/fisa-client', parametri: { id: '7' }, dispozitiv: 'd1' },
    });
  });

  // Neither is a screen to come back to: the first is skipped by name, the second as a system
  // route.
  it.each([[['inrolare-adauga']], [['+not-found']]])('does not record %j', (segmente) => {
    expect(decidePoarta(intrare({ faza: 'deblocat', segmente }), GOL).inregistrari.ultimulEcran).toBeNull();
  });

  it('after an unlock on a gate screen opens the pending link target first', () => {
    // The target was read into the input before the run, so emptying the slot first loses nothing.
    expect(efecte({ faza: 'deblocat', segmente: ['blocat'], intentie: '/setari?x=1' })).toEqual([
      { tip: 'consumaIntentia' },
      { tip: 'popLa', tinta: '/setari?x=1' },
    ]);
  });

  it('after an ordinary lock starts again at home', () => {
    // The recorded screen is available here, but the closed phase seen in between outweighs it and
    // the target is home.
    const ultim = { cale: '/(e5b)/setari', parametri: {}, dispozitiv: 'd1' };
    expect(
      efecte({ faza: 'deblocat', segmente: ['blocat'] }, rec({ ultimulEcran: ultim, blocareVazuta: true })),
    ).toEqual([{ tip: 'consumaIntentia' }, { tip: 'popLa', tinta: '/' }]);
  });

  it('reopens the last screen only from the lock screen when no closed phase was seen', () => {
    const ultim = { cale: '/(e5b)/setari', parametri: { a: '1' }, dispozitiv: 'd1' };
    const r = rec({ ultimulEcran: ultim });
    expect(efecte({ faza: 'deblocat', segmente: ['blocat'] }, r)).toEqual([
      { tip: 'consumaIntentia' },
      { tip: 'popLa', tinta: { pathname: '/(e5b)/setari', params: { a: '1' } } },
    ]);
    // The same records from the enrolment screen give home, so the first segment matters as well
    // as the flag.
    expect(efecte({ faza: 'deblocat', segmente: ['inrolare'] }, r).at(-1)).toEqual({
      tip: 'popLa',
      tinta: '/',
    });
  });

  it('a token refresh moves nothing on a gate screen and sees no lock', () => {
    // No consumaIntentia is asked for, so the pending target stays in its slot for the run after
    // the refresh.
    const pas = decidePoarta(
      intrare({ faza: 'deblocare', reinnoire: true, segmente: ['blocat'], intentie: '/setari' }),
      GOL,
    );
    expect(pas.efecte).toEqual([]);
    expect(pas.inregistrari.blocareVazuta).toBe(false);
  });
});

describe('the last content screen', () => {
  // cu has a parameter and fara has none; the firm switch below treats them differently for that
  // reason alone.
  const cu = { cale: '/(e5b)/fisa-client', parametri: { id: '7' }, dispozitiv: 'd1' };
  const fara = { cale: '/(e5b)/setari', parametri: {}, dispozitiv: 'd1' };

  it.each<[FazaSesiune]>([['neinrolat'], ['revocat'], ['biometrie_schimbata']])(
    'is forgotten in %s',
    (faza) => {
      expect(
        decidePoarta(intrare({ faza, segmente: ['x'] }), rec({ ultimulEcran: fara })).inregistrari
          .ultimulEcran,
      ).toBeNull();
    },
  );

  it('after a firm switch is forgotten only when it has parameters', () => {
    // Both screens were recorded under d1 and the gate is now drawn for d2, so an id such as 7
    // must not be reopened under the other firm.
    const alta = { faza: 'blocat' as const, dispozitiv: 'd2', segmente: ['blocat'] };
    expect(decidePoarta(intrare(alta), rec({ ultimulEcran: cu })).inregistrari.ultimulEcran).toBeNull();
    expect(decidePoarta(intrare(alta), rec({ ultimulEcran: fara })).inregistrari.ultimulEcran).toEqual(fara);
  });
});

describe('enrolment codes on the enrolment route of an enrolled phone', () => {
  const parametri = { c: ['COD-AAAA1', 'COD-BBBB2'] };
  // Two codes become a repeated c parameter, in the order they arrived.
  const adauga = '/inrolare-adauga?c=COD-AAAA1&c=COD-BBBB2';

  it('unlocked: opens adding a firm at once', () => {
    expect(efecte({ faza: 'deblocat', segmente: ['inrolare'], parametri })).toEqual([
      { tip: 'popLa', tinta: adauga },
    ]);
  });

  it('during a token refresh: waits', () => {
    // Nothing is popped, so the codes are still on the route when the refresh ends and a later run
    // opens the target.
    expect(efecte({ faza: 'deblocare', reinnoire: true, segmente: ['inrolare'], parametri })).toEqual([]);
  });

  it('locked: keeps adding a firm for after the unlock and returns to the lock screen', () => {
    // The target has to be kept as well as popped away from, since leaving this route also leaves
    // the codes behind.
    expect(efecte({ faza: 'blocat', segmente: ['inrolare'], parametri })).toEqual([
      { tip: 'retineIntentia', cale: adauga },
      { tip: 'popLa', tinta: '/blocat' },
    ]);
  });

  it('in the demonstration: ends it and stays', () => {
    // No pop follows, so the codes remain on the route for a later run.
    expect(efecte({ faza: 'deblocat', demonstratie: true, segmente: ['inrolare'], parametri })).toEqual([
      { tip: 'iesiDinDemonstratie' },
    ]);
  });

  it.each<[FazaSesiune]>([['revocat'], ['biometrie_schimbata']])(
    'with access lost (%s): drops them',
    (faza) => {
      // Only the locked phase keeps the codes for later; here the pop is the sole effect.
      expect(efecte({ faza, segmente: ['inrolare'], parametri })).toEqual([
        { tip: 'popLa', tinta: '/biometrie-schimbata' },
      ]);
    },
  );

  it('not enrolled: leaves them to the enrolment screen', () => {
    expect(efecte({ faza: 'neinrolat', segmente: ['inrolare'], parametri })).toEqual([]);
  });

  it('invalid codes count as none', () => {
    // With no valid code the case falls through to the ordinary path of an unlocked session on a
    // gate screen: empty the slot, then go home.
    expect(efecte({ faza: 'deblocat', segmente: ['inrolare'], parametri: { c: 'scurt' } })).toEqual([
      { tip: 'consumaIntentia' },
      { tip: 'popLa', tinta: '/' },
    ]);
  });

  it('the hold keeps the enrolment screen whatever the phase', () => {
    // The hold needs both the flag and the enrolment screen as first segment. On '(file)' the flag
    // changes nothing and the locked phase pops as usual.
    expect(efecte({ faza: 'blocat', tinuta: true, segmente: ['inrolare'], parametri })).toEqual([]);
    expect(efecte({ faza: 'blocat', tinuta: true, segmente: ['(file)'] })).toEqual([
      { tip: 'popLa', tinta: '/blocat' },
    ]);
  });
});

describe('the cold-start enrolment link', () => {
  // Epoch 0 equals the default live epoch of intrare, so the link is current unless a case changes
  // one of them.
  const canal = { epoca: 0, cale: '/inrolare?c=COD-AAAA1' };

  it.each<[FazaSesiune, string[]]>([
    ['neinrolat', ['inrolare']],
    ['blocat', ['blocat']],
    ['blocat', []],
  ])('from a start route in %s: follows it and notes the navigation', (faza, segmente) => {
    const pas = decidePoarta(intrare({ faza, segmente, canal }), GOL);
    expect(pas.efecte).toEqual([{ tip: 'consumaCanal' }, { tip: 'popLa', tinta: canal.cale }]);
    // The noted origin is the route the navigation left from, not its target; a later run compares
    // against it to see whether the route has moved.
    expect(pas.inregistrari.navigareLink).toEqual({ origine: originea(segmente, {}), epoca: 0, faza });
  });

  it('unlocked: only when the gate mounted locked on this epoch and firm', () => {
    // Mounting locked on epoch 0 and firm d1 sets montatBlocat. Firm d2 clears it and GOL never
    // had it, so in those two cases the link is consumed without being followed.
    const r = inregistrariInitiale('blocat', false, 0, 'd1');
    expect(efecte({ faza: 'deblocat', segmente: ['(file)'], canal }, r).at(-1)).toEqual({
      tip: 'popLa',
      tinta: canal.cale,
    });
    expect(efecte({ faza: 'deblocat', segmente: ['(file)'], canal, dispozitiv: 'd2' }, r)).toEqual([
      { tip: 'consumaCanal' },
    ]);
    expect(efecte({ faza: 'deblocat', segmente: ['(file)'], canal }, GOL)).toEqual([{ tip: 'consumaCanal' }]);
  });

  it.each<[string, Optiuni]>([
    ['an older epoch', { live: { epoca: 1 } }],
    ['the hold on', { tinuta: true }],
    ['codes already on the route', { parametri: { c: 'COD-ZZZZ9' } }],
  ])('dropped with %s', (_caz, o) => {
    // Dropping a link still consumes it, and as the first effect. The second check rules out the
    // pop to the link wherever it might stand in the list.
    expect(efecte({ faza: 'neinrolat', segmente: ['inrolare'], canal, ...o })[0]).toEqual({
      tip: 'consumaCanal',
    });
    expect(efecte({ faza: 'neinrolat', segmente: ['inrolare'], canal, ...o })).not.toContainEqual({
      tip: 'popLa',
      tinta: canal.cale,
    });
  });

  it('dropped off a start route, kept while a closed session shows content', () => {
    expect(efecte({ faza: 'deblocat', segmente: ['(e5b)', 'setari'], canal })).toEqual([
      { tip: 'consumaCanal' },
    ]);
    // The link is not consumed here: the pop to the lock screen comes first, and from that start
    // route a later run can still follow it.
    expect(efecte({ faza: 'blocat', segmente: ['(e5b)', 'setari'], canal })).toEqual([
      { tip: 'popLa', tinta: '/blocat' },
    ]);
  });

  it('waits for the navigator and for a drawing that caught up with the session', () => {
    // Both cases leave the link unconsumed for a later run. In the second, the gate was drawn
    // locked while the live session is already unlocked.
    expect(efecte({ faza: 'blocat', segmente: ['blocat'], canal, areCheieNavigare: false })).toEqual([]);
    expect(efecte({ faza: 'blocat', segmente: ['(file)'], canal, live: { faza: 'deblocat' } })).toEqual([]);
  });

  it('does nothing until its own navigation has landed', () => {
    // Route, epoch and phase all equal the noted ones, so the run returns at once. Even
    // blocareVazuta stays false in a locked phase, because that return comes before it is set.
    // Once the first segment is inrolare the origin differs and the note is dropped.
    const r = rec({ navigareLink: { origine: originea(['blocat'], {}), epoca: 0, faza: 'blocat' } });
    expect(decidePoarta(intrare({ faza: 'blocat', segmente: ['blocat'] }), r)).toEqual({
      inregistrari: r,
      efecte: [],
    });
    const dupa = decidePoarta(
      intrare({ faza: 'blocat', segmente: ['inrolare'], parametri: { c: 'COD-AAAA1' } }),
      r,
    );
    expect(dupa.inregistrari.navigareLink).toBeNull();
  });
});

describe('records and routes', () => {
  it('the gate mounted locked forgets it on a new epoch, another firm, or content while unlocked', () => {
    const r = inregistrariInitiale('deblocare', false, 3, 'd1');
    // An unlock in progress counts as a locked start. With the refresh flag on, the same phase
    // belongs to an open session and nothing is remembered.
    expect(r.montatBlocat).toEqual({ epoca: 3, dispozitiv: 'd1' });
    expect(inregistrariInitiale('deblocare', true, 3, 'd1').montatBlocat).toBeNull();
    const faza = 'deblocat' as const;
    // Each call changes one thing against the same starting records: the epoch from 3 to 4, the
    // firm, or the route. The unchanged call keeps the record because '(file)' is a start route.
    const dupa = (o: Optiuni) =>
      decidePoarta(intrare({ faza, live: { epoca: 3 }, segmente: ['(file)'], ...o }), r).inregistrari
        .montatBlocat;
    expect(dupa({})).not.toBeNull();
    expect(dupa({ live: { epoca: 4 } })).toBeNull();
    expect(dupa({ dispozitiv: 'd2' })).toBeNull();
    expect(dupa({ segmente: ['(e5b)', 'setari'] })).toBeNull();
  });

  // The joined path has to match as a whole: '(file)/facturi' is refused although '(file)' alone
  // is accepted.
  it.each<[string[], boolean]>([
    [[], true],
    [['(file)'], true],
    [['(file)', 'index'], true],
    [['inrolare'], true],
    [['blocat'], true],
    [['(file)', 'facturi'], false],
    [['biometrie-schimbata'], false],
    [['inrolare-adauga'], false],
  ])('%j is a start route: %s', (segmente, da) => {
    expect(esteRutaStart(segmente)).toBe(da);
  });
});
